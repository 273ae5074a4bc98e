import { useCallback, useRef, useState } from 'react';
import { showError } from '@/components/flashNotices';
import { constantValues, setConstantValue } from '@/constants/constantValues';
import { discountValue } from '@/money/billArithmetic';
import type { PaymentGateway } from '@/records/orderBooking';
import { logger } from '@/services/logger';
import { setBillData, setDiscountToCart } from '@/store/dispatchers/cartDispatch';
import type { MerchantPayload } from '@/store/flows/merchantPayload';
import {
  checkPayLater as checkPayLaterFlow,
  linkedPayLaterToken,
  startPayLaterLinking,
} from '@/store/flows/payLaterLinking';
import type { EligibilityAnswer } from '@/store/flows/simplEligibility';
import { isPayLaterOn } from '@/store/flows/simplWindowGate';
import { store } from '@/store/store';
import {
  type CheckoutPaymentState,
  isPaymentOptionOn,
  isPayLaterReady,
  redirectionUrlOf,
  selections,
} from './checkoutPaymentState';

export type PaymentDialog =
  'none' | 'codAlert' | 'wallet_simpl_alert' | 'simpl_discount_alert' | 'simplLinking';

const WALLET_GATEWAY_OPTION = 1;
const OPTION_OFF_NOTICE = 'Something Went Wrong ';

const options = () =>
  Array.isArray(constantValues.prepaidPaymentOptions) ? constantValues.prepaidPaymentOptions : [];
const isWalletGatewayOn = () => isPaymentOptionOn(options(), WALLET_GATEWAY_OPTION);

export interface CheckoutPaymentOptions {
  initial: CheckoutPaymentState;
  /** The blocking spinner of the pay-later check. */
  setPayLaterSpinner: (isShown: boolean) => void;
  /** Books with a pay-later token the linking gave. */
  bookWithToken: (token: string, payment: CheckoutPaymentState) => Promise<void>;
}

/**
 * The checkout's payment choice: the rows' presses and their dialogs, the pay-later check, the
 * provider's account linking and the token after it. The state has a ref beside it, read by the
 * steps that run on after an await.
 */
export function useCheckoutPayment({
  initial,
  setPayLaterSpinner,
  bookWithToken,
}: CheckoutPaymentOptions) {
  const [payment, setPaymentState] = useState(initial);
  const paymentRef = useRef(initial);
  const update = useCallback((patch: Partial<CheckoutPaymentState>) => {
    paymentRef.current = { ...paymentRef.current, ...patch };
    setPaymentState(paymentRef.current);
  }, []);
  const [dialog, setDialog] = useState<PaymentDialog>('none');
  const [linkingUrl, setLinkingUrl] = useState('');
  const payload = useRef<MerchantPayload | null>(null);
  // One token request per linking, and at most one booking from it, however many loads end.
  const linkingStep = useRef<'idle' | 'running' | 'done'>('done');

  /** The pay-later check; null (with a notice) while pay-later is switched off. */
  const checkPayLater = useCallback(
    (discountOverride = 0): Promise<EligibilityAnswer | null> =>
      checkPayLaterFlow(setPayLaterSpinner, discountOverride),
    [setPayLaterSpinner],
  );

  const onChangePaymentOption = useCallback(
    async (option: PaymentGateway, guard?: string | null) => {
      const guardText = guard ?? '';
      if (option === 1) {
        if (discountValue(store.getState().myCart.bill.discount) !== 0) setDialog('codAlert');
        else update(selections.cod);
        return;
      }
      if (option === 2) {
        if (guardText.includes('SIMPL')) setDialog('simpl_discount_alert');
        else if (!isWalletGatewayOn()) showError(OPTION_OFF_NOTICE);
        else update(selections.paytm);
        return;
      }
      if (guardText.includes('WALLET')) {
        setDialog('wallet_simpl_alert');
        return;
      }
      if (!isPayLaterOn(options())) {
        showError(OPTION_OFF_NOTICE);
        return;
      }
      if (isPayLaterReady(constantValues.simpl_SMSOD)) {
        update({ ...selections.simpl, isActivesimpl: true });
        return;
      }
      const answer = await checkPayLater();
      if (!answer) return;
      // A usable answer that needs the account linked selects pay-later all the same: the booking
      // opens the linking page, where asking again here would only get the same answer.
      if (answer.usable) update({ ...selections.simpl, isActivesimpl: true });
      else update({ ...selections.paytm, isActivesimpl: false });
    },
    [checkPayLater, update],
  );

  /** Clears the coupon and the wallet discount, and closes whichever dialog is open. */
  const removeOffer = useCallback(() => {
    setBillData({
      discount: 0,
      couponId: 0,
      couponCode: '',
      couponValue: 0,
      couponType: '',
      isCouponApplied: false,
      walletAmount: 0,
    });
    setDiscountToCart();
    setDialog('none');
  }, []);

  const setCODOption = useCallback(() => {
    update(selections.cod);
    setDialog('none');
  }, [update]);

  /** Pay-later is given up for this order: no discount, no pay-later row, the wallet gateway. */
  const payLaterFallback = useCallback(
    (keepProduct = false) => {
      removeOffer();
      update({ ...selections.none, isActivesimpl: false });
      if (!keepProduct) setConstantValue('simpl_SMSOD', []);
      void onChangePaymentOption(2);
    },
    [onChangePaymentOption, removeOffer, update],
  );

  const confirmDialog = useCallback(() => {
    const open = dialog;
    removeOffer();
    if (open === 'codAlert') setCODOption();
    else if (open === 'wallet_simpl_alert') void onChangePaymentOption(4);
    else if (open === 'simpl_discount_alert') void onChangePaymentOption(2);
  }, [dialog, onChangePaymentOption, removeOffer, setCODOption]);

  const closeDialog = useCallback(() => setDialog('none'), []);

  /** Opens the provider's linking page with a fresh hand-shake value. */
  const openLinking = useCallback(() => {
    const linking = startPayLaterLinking(redirectionUrlOf(constantValues.simpl_SMSOD));
    payload.current = linking.payload;
    setLinkingUrl(linking.url);
    linkingStep.current = 'idle';
    setDialog('simplLinking');
  }, []);

  const getSimplTxnToken = useCallback(async () => {
    if (linkingStep.current !== 'idle') return;
    linkingStep.current = 'running';
    try {
      if (paymentRef.current.simplToken) {
        payLaterFallback();
        return;
      }
      const outcome = await linkedPayLaterToken(payload.current);
      if (outcome.kind === 'givenUp') {
        payLaterFallback(outcome.keepsProduct);
        return;
      }
      update({ isLinkingRequired: false, simplToken: outcome.token, ...selections.simpl });
      setDialog('none');
      await bookWithToken(outcome.token, paymentRef.current);
    } catch (error) {
      logger.error(
        'error at getSimplTxnToken :>',
        error instanceof Error ? error.message : 'failed',
      );
    } finally {
      linkingStep.current = 'done';
    }
  }, [bookWithToken, payLaterFallback, update]);

  const onLinkingLoadEnd = useCallback(
    ({ canGoBack }: { canGoBack: boolean }) => {
      if (canGoBack) void getSimplTxnToken();
    },
    [getSimplTxnToken],
  );

  return {
    payment,
    paymentRef,
    update,
    dialog,
    linkingUrl,
    checkPayLater,
    onChangePaymentOption,
    removeOffer,
    payLaterFallback,
    confirmDialog,
    closeDialog,
    openLinking,
    onLinkingLoadEnd,
  };
}
