import { useEffect, useState } from 'react';

/**
 * Keeps a view that is no longer shown drawn for `leaveMs`, the time of its leaving look: while
 * `isLeaving` it plays that look, then `isDrawn` turns false.
 */
export function usePresence(isShown: boolean, leaveMs: number) {
  const [isKept, setIsKept] = useState(isShown);
  if (isShown && !isKept) setIsKept(true);
  useEffect(() => {
    if (isShown || !isKept) return undefined;
    const timer = setTimeout(() => setIsKept(false), leaveMs);
    return () => clearTimeout(timer);
  }, [isShown, isKept, leaveMs]);
  return { isDrawn: isShown || isKept, isLeaving: !isShown && isKept };
}
