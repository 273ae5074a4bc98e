import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Lets the screen's own navigation pass the guard. */
export type Leave = (go: () => void) => void;

/**
 * Holds the passenger's back action on a screen that must not be left that way (the payment, the
 * booked order): a phone's back button and the browser's Back both reach the navigator as a going
 * back, which this refuses and answers with `onBack` (the browser's history is put back where it
 * was). The screen's own navigation goes through the `leave` it returns, which `onBack` is handed
 * too.
 */
export function useBackGuard(stack: NavigationProp<ParamListBase>, onBack: (leave: Leave) => void) {
  const isLeaving = useRef(false);
  const leave = useCallback<Leave>((go) => {
    isLeaving.current = true;
    go();
  }, []);
  const holdBack = useCallback(() => onBack(leave), [onBack, leave]);

  useEffect(
    () =>
      stack.addListener('beforeRemove', (event) => {
        if (isLeaving.current) return;
        event.preventDefault();
        holdBack();
      }),
    [stack, holdBack],
  );

  return leave;
}
