// A press on the station strip aims at a row that may not be laid out yet; the list then reports
// a failed scroll. It is retried a few times with more rows rendered, and never after the screen
// has gone: an unbounded retry would keep a timer and a reference to a dead list alive.

export const SCROLL_RETRY_LIMIT = 3;
export const SCROLL_RETRY_DELAY_MS = 3000;

export interface ScrollRetry {
  /** A new press: earlier retries no longer apply. */
  reset(): void;
  /** The list could not reach the row; false once the retries are used up. */
  failed(): boolean;
  /** The screen is leaving: any pending retry is dropped. */
  dispose(): void;
}

export function createScrollRetry(
  retry: () => void,
  limit = SCROLL_RETRY_LIMIT,
  delayMs = SCROLL_RETRY_DELAY_MS,
): ScrollRetry {
  let attempts = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let isDisposed = false;
  const clear = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    reset() {
      clear();
      attempts = 0;
    },
    failed() {
      if (isDisposed || attempts >= limit) return false;
      attempts += 1;
      clear();
      timer = setTimeout(() => {
        timer = null;
        if (!isDisposed) retry();
      }, delayMs);
      return true;
    },
    dispose() {
      isDisposed = true;
      clear();
    },
  };
}
