import { useEffect, type RefObject } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/** The phones' side: a screen reader's focus moves onto the sheet or dialog when it opens. */
export function useDialogFocus(frame: RefObject<View | null>, isOpen = true): void {
  useEffect(() => {
    if (isOpen && frame.current) AccessibilityInfo.sendAccessibilityEvent(frame.current, 'focus');
  }, [frame, isOpen]);
}
