// The stretch of the home page, by its vertical scroll offset, in which the promotional video
// stands in view. Both edges count as outside.
const VIDEO_WINDOW_START = 150;
const VIDEO_WINDOW_END = 760;

export function isInVideoWindow(offsetY: number): boolean {
  return offsetY > VIDEO_WINDOW_START && offsetY < VIDEO_WINDOW_END;
}
