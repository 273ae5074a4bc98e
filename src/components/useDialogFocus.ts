import { useEffect, type RefObject } from 'react';

// Whatever lies under an inert or hidden layer (a covered screen, the closed drawer) cannot take
// the focus back: it would leave a keyboard user behind what shows.
function isReachable(element: HTMLElement): boolean {
  return element.isConnected && element.closest('[inert], [aria-hidden="true"]') === null;
}

/**
 * Moves the focus into a sheet or dialog while it is open (onto its frame, which a screen reader
 * then announces by name) and, when it closes, gives it back to what had it before: the button
 * that opened it. Only when the focus would otherwise be lost, not when it has moved on elsewhere.
 */
export function useDialogFocus(frame: RefObject<unknown>, isOpen = true): void {
  useEffect(() => {
    if (!isOpen || typeof document === 'undefined') return;
    const opener = document.activeElement;
    const dialog = frame.current instanceof HTMLElement ? frame.current : null;
    dialog?.focus({ preventScroll: true });
    return () => {
      const active = document.activeElement;
      const isLost = active === null || active === document.body || !!dialog?.contains(active);
      if (isLost && opener instanceof HTMLElement && isReachable(opener)) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [frame, isOpen]);
}
