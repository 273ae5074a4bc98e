/** At most one item is open: pressing the open one closes it, any other takes its place. */
export function toggleOpen(open: number | null, pressed: number): number | null {
  return open === pressed ? null : pressed;
}

/** The words of an item's heading without its markup, for screen readers. */
export function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .trim();
}
