import { useCallback, useRef, useState } from 'react';

export interface InFlightGuard {
  /**
   * Runs `send` unless a run of this guard is still under way; a press that comes while one is
   * resolves with undefined and sends nothing. The guard is released when `send` settles.
   */
  run: <T>(send: () => Promise<T>) => Promise<T | undefined>;
  /** Whether a run is under way, for the button's busy look (the ref, not this, stops a tap). */
  isBusy: boolean;
}

/**
 * One request per tap for a button that sends one. The ref is set synchronously on the first
 * press: a React state would only be seen after the next render, too late for a second tap or an
 * SMS callback arriving in the same frame.
 */
export function useInFlightGuard(): InFlightGuard {
  const inFlight = useRef(false);
  const [isBusy, setBusy] = useState(false);
  const run = useCallback(async <T>(send: () => Promise<T>): Promise<T | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setBusy(true);
    try {
      return await send();
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);

  return { run, isBusy };
}
