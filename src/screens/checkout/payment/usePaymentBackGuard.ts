import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { showAlert } from '@/services/platform/alert/showAlert';
import { useBrowserBackGuard } from '@/services/platform/browserBack/useBrowserBackGuard';
import { paymentTexts } from './paymentTexts';

/**
 * Holds the passenger's back action on a payment screen with the wait alert; the screen's own
 * navigation goes through `leave`, which the guard lets pass.
 */
export function usePaymentBackGuard(stack: NavigationProp<ParamListBase>) {
  const isLeaving = useRef(false);
  const showBackAlert = useCallback(() => {
    showAlert(paymentTexts.backAlertTitle, paymentTexts.backAlert, [{ text: 'OK' }]);
  }, []);

  useEffect(
    () =>
      stack.addListener('beforeRemove', (event) => {
        if (isLeaving.current) return;
        event.preventDefault();
        showBackAlert();
      }),
    [stack, showBackAlert],
  );
  useBrowserBackGuard(showBackAlert);

  return useCallback((go: () => void) => {
    isLeaving.current = true;
    go();
  }, []);
}
