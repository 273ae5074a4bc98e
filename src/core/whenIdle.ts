/** Runs `task` when the page or the app is next idle (soon after, where idle moments are not told). */
export function whenIdle(task: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 1);
}
