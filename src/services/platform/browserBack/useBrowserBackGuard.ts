import { useEffect, useRef } from 'react';
import type { UseBrowserBackGuard } from './types';

/**
 * The browser's back button leaves the page's history entry; an entry of our own is pushed on
 * mount, so a press lands on it, and is pushed again after each press so the next is held too.
 */
export const useBrowserBackGuard: UseBrowserBackGuard = (onBack) => {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (typeof window === 'undefined' || !window.history) return undefined;
    window.history.pushState({ held: true }, '');
    const onPopState = () => {
      window.history.pushState({ held: true }, '');
      latest.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, []);
};
