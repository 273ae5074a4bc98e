/**
 * What a scrolling region that holds nothing focusable needs for the keyboard: a Tab stop, from
 * which a browser scrolls it with the arrow keys, and the name it is announced by on the way.
 */
export function keyboardScrollable(label: string) {
  return { tabIndex: 0, role: 'region', 'aria-label': label } as const;
}
