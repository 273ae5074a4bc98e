import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the cart's celebration stays over the sheet after a discount is applied. */
export const CELEBRATION_MS = 2000;

/** The cart's celebration flag: on at once, off again 2000 ms after the last discount. */
export function useCelebration() {
  const [isCelebrating, setCelebrating] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const celebrate = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    setCelebrating(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCelebrating(false);
    }, CELEBRATION_MS);
  }, []);
  return { isCelebrating, celebrate };
}
