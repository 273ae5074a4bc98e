/**
 * Fetches an on-demand group when the page is next idle, where a press is about to need it. A
 * failed fetch is left for the press, which asks again and says so.
 */
export function prefetchAtIdle(...loads: (() => Promise<unknown>)[]) {
  const fetchAll = () => {
    for (const load of loads) void load().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll);
  else setTimeout(fetchAll, 1);
}
