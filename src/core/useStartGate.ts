import { useEffect, useState } from 'react';
import type { Persistor } from 'redux-persist';

/** The longest the splash stays up waiting for the saved searches and the fonts. */
export const SPLASH_LIMIT_MS = 4000;

function useIsRestored(persistor: Persistor): boolean {
  const [isRestored, setRestored] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    const check = () => {
      if (persistor.getState().bootstrapped) setRestored(true);
    };
    check();
    return persistor.subscribe(check);
  }, [persistor]);
  return isRestored;
}

/**
 * Whether the app may leave the splash: once the saved searches are back and the fonts can be
 * drawn, or after `SPLASH_LIMIT_MS` with what is there. A storage read or font load that never
 * ends must not hold the passenger at the splash; a late restore still fills the recent searches.
 */
export function useStartGate(persistor: Persistor, fontsReady: boolean): boolean {
  const isRestored = useIsRestored(persistor);
  const [isPastLimit, setPastLimit] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setPastLimit(true), SPLASH_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return (isRestored && fontsReady) || isPastLimit;
}
