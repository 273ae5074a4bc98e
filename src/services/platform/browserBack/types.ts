/**
 * Holds the browser's back button on the screen while it is mounted: a press stays on the page
 * and calls `onBack` instead. On a phone the hardware back button reaches the navigator, which
 * the screen guards itself.
 */
export type UseBrowserBackGuard = (onBack: () => void) => void;
