import { useEffect, useState, type RefObject } from 'react';

// Whatever lies under an inert or hidden layer (a covered screen, the closed drawer) cannot take
// the focus back: it would leave a keyboard user behind what shows.
function isReachable(element: HTMLElement): boolean {
  return element.isConnected && element.closest('[inert], [aria-hidden="true"]') === null;
}

const focusedNow = () => (typeof document === 'undefined' ? null : document.activeElement);

/**
 * Moves the focus into a sheet or dialog while it is open (onto its frame, which a screen reader
 * then announces by name, unless a field inside took it as it mounted) and, when it closes, gives
 * it back to what had it before: the button that opened it. Only when the focus would otherwise
 * be lost, not when it has moved on elsewhere.
 */
export function useDialogFocus(frame: RefObject<unknown>, isOpen = true): void {
  // Read as the dialog first draws: by its first effect a field's autoFocus has the focus already.
  const [openedWith] = useState(focusedNow);
  useEffect(() => {
    if (!isOpen || typeof document === 'undefined') return;
    const dialog = frame.current instanceof HTMLElement ? frame.current : null;
    const opener = dialog?.contains(document.activeElement) ? openedWith : document.activeElement;
    if (!dialog?.contains(document.activeElement)) dialog?.focus({ preventScroll: true });
    return () => {
      const active = document.activeElement;
      const isLost = active === null || active === document.body || !!dialog?.contains(active);
      if (isLost && opener instanceof HTMLElement && isReachable(opener)) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [frame, isOpen, openedWith]);
}
