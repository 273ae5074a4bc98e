/*
 * Collects the passenger's details and a payment choice, then books the order and opens the
 * payment, confirmation or order screen. The typed form lives in a ref and the payment choice is
 * read through payment.paymentRef, so async steps see current values without waiting for a render.
 * A press passes through runBooking, decideProceed and processOrderBooking to handOff, with a
 * pay-later check in between when a token is needed. A token obtained outside a press enters
 * through bookWithToken instead. Both routes end in handOff, which alone empties the cart.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BillBreakdown } from '@/components/bill/BillBreakdown';
import { CouponRow } from '@/components/bill/CouponRow';
import { OffersSheet } from '@/components/bill/OffersSheet';
import { type AppliedCoupon, useBillPanel } from '@/components/bill/useBillPanel';
import { CustomCard } from '@/components/CustomCard';
import { CustomHeader } from '@/components/CustomHeader';
import { CustomLoaderSecond } from '@/components/CustomLoaderSecond';
import { showError, showInfo } from '@/components/flashNotices';
import { useInFlightGuard } from '@/components/useInFlightGuard';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import type { BookingChoice, PassengerForm } from '@/records/orderBooking';
import { logger } from '@/services/logger';
import { bookOrder, emptyBookedCart } from '@/store/flows/bookOrder';
import { passPayLaterGate } from '@/store/flows/cartGate';
import { ELIGIBILITY_FAILED_NOTICE } from '@/store/flows/simplWindowGate';
import { showAlert } from '@/services/platform/alert/showAlert';
import { useAppSelector } from '@/store/hooks';
import { store } from '@/store/store';
import { CheckoutFooter } from './CheckoutFooter';
import { type CheckoutPaymentState, footerLabel, selections } from './checkoutPaymentState';
import { initialCheckout } from './initialCheckout';
import { JourneyRows } from './JourneyRows';
import { PassengerFields } from './PassengerFields';
import { PayLaterLinking } from './PayLaterLinking';
import { PaymentDialog } from './PaymentDialog';
import { PaymentOptions } from './PaymentOptions';
import { checkBooking, decideProceed, type FormFlags } from './proceedChecks';
import { TermsRow } from './TermsRow';
import { useCheckoutPayment } from './useCheckoutPayment';

/**
 * The starting state: no field is marked as wrong until a press on the footer button has run the
 * checks.
 */
const NO_FLAGS: FormFlags = { fullName: false, mobile: false, email: false };

/**
 * These texts must match what each outcome means for a retry: here the order may exist, so the
 * passenger is sent to "My Orders" first, while the next two state that nothing was booked.
 */
const UNCERTAIN_BOOKING_MESSAGE =
  'We could not confirm your order. It may have been placed: please check "My Orders" before trying again.';
const UNCHECKED_BOOKING_MESSAGE =
  'We could not check whether your earlier order was placed, so nothing was booked. Please try again in a moment.';
const EXPIRED_LOGIN_MESSAGE = 'Your login has expired. Please log in again. Nothing was booked.';
const PLACED_EARLIER_NOTICE = 'Your order was placed already, so it was not booked again.';

/**
 * Keyed by the gateway of a booked outcome, so a gateway added to that outcome needs an entry here
 * too.
 */
const handOffNotices = {
  1: 'Requesting IRCTC , please wait...',
  2: 'Requesting payment, please wait...',
  4: 'Requesting IRCTC, please wait...',
} as const;

/**
 * "AddPassengerDetails": the journey, the passenger form, the coupons, the bill, the payment
 * options and the booking. The order is booked once per press, and the cart is emptied only when
 * the server has booked it.
 */
export function AddPassengerDetails() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // The function is passed, not called, so React runs it for the first render only. The start
  // values then stay fixed for the life of the screen, even if the store changes.
  const [start] = useState(initialCheckout);
  // A ref, because typing needs no render of this screen and the booking callbacks must read the
  // latest text at the time of the press.
  const form = useRef<PassengerForm>(start.form);
  const [flags, setFlags] = useState<FormFlags>(NO_FLAGS);
  const [isTermsAccepted, setTermsAccepted] = useState(true);
  const [isKeyboardShown, setKeyboardShown] = useState(false);
  const [spinner, setSpinner] = useState<'none' | 'coupons' | 'simplApi'>('none');
  // Both ways into a booking, the footer press and a pay-later token, share this one guard. While
  // isBusy is true, the footer button is disabled and the loader is shown.
  const { run: runBooking, isBusy } = useInFlightGuard();
  const scroll = useRef<ScrollView>(null);

  // Kept stable for the hook that receives it. Hiding resets the spinner to 'none' whatever it
  // showed before.
  const setPayLaterSpinner = useCallback(
    (isShown: boolean) => setSpinner(isShown ? 'simplApi' : 'none'),
    [],
  );

  const goHomeAlert = useCallback(() => {
    showAlert('Mandatory Field Alert!!', 'Oops !! Mandatory Field missing. Please try again.', [
      { text: 'OK', onPress: () => navigation.navigate('Home') },
    ]);
  }, [navigation]);

  // Turns each outcome of bookOrder into an alert or a navigation. The token is null unless the
  // pay-later provider supplied one. Refused, uncertain, unchecked and expired return before
  // emptyBookedCart, so the passenger can try again with the same cart.
  const handOff = useCallback(
    async (choice: BookingChoice, token: string | null) => {
      const outcome = await bookOrder(form.current, choice, token);
      switch (outcome.kind) {
        case 'refused':
          showAlert('Alert!', outcome.error, [{ text: 'OK' }]);
          return;
        case 'uncertain':
          showAlert('Alert!!', UNCERTAIN_BOOKING_MESSAGE, [{ text: 'OK' }]);
          return;
        case 'unchecked':
          showAlert('Alert!!', UNCHECKED_BOOKING_MESSAGE, [{ text: 'OK' }]);
          return;
        case 'expired':
          // The cart and the journey stay: once logged in again, the same press books them.
          showAlert('Alert!', EXPIRED_LOGIN_MESSAGE, [
            { text: 'OK', onPress: () => navigation.navigate('LoginScreen') },
          ]);
          return;
        case 'placedEarlier':
          showInfo(PLACED_EARLIER_NOTICE);
          // An order placed earlier may still be unpaid; then the passenger goes on to pay for it
          // rather than to its details.
          if (outcome.awaitsPayment) {
            navigation.navigate('PaytmPaymentScreen', outcome.params);
          } else {
            // The order is booked: its details open over Home, not over an emptied checkout.
            navigation.navigate('Home');
            navigation.navigate('OrderDetails', { orderId: outcome.orderId });
          }
          // Comes after the navigation calls, which take what they need from the outcome and not
          // from the cart.
          emptyBookedCart();
          return;
        case 'booked':
          showInfo(handOffNotices[outcome.gateway]);
          // Gateway 2 still has to collect the payment; gateways 1 and 4 go straight to the
          // confirmation.
          navigation.navigate(
            outcome.gateway === 2 ? 'PaytmPaymentScreen' : 'BookingConfirmation',
            outcome.params,
          );
          emptyBookedCart();
      }
    },
    [navigation],
  );

  // Defined before useCheckoutPayment because that hook takes it as an argument.
  const bookWithToken = useCallback(
    async (token: string, current: CheckoutPaymentState) => {
      // The spread order matters: selections.simpl overwrites the keys it shares with the current
      // state, and the other keys are kept.
      await runBooking(() => handOff({ ...current, ...selections.simpl } as BookingChoice, token));
    },
    [runBooking, handOff],
  );

  const payment = useCheckoutPayment({
    initial: start.payment,
    setPayLaterSpinner,
    bookWithToken,
  });
  // Taken out on its own so that the callbacks and the effect below depend on this function, not
  // on the whole payment object.
  const { onChangePaymentOption } = payment;

  // A coupon may be tied to a payment option; applying it then switches to that option. Without
  // one the choice stays as it is.
  const onCouponApplied = useCallback(
    (decision: AppliedCoupon) => {
      if (decision.paymentOption) void onChangePaymentOption(decision.paymentOption);
    },
    [onChangePaymentOption],
  );
  const {
    panel,
    coupons,
    isLoadingCoupons,
    toggleBillDetails,
    closePanel,
    getCouponsList,
    applySheetCoupon,
    removeAppliedCoupon,
  } = useBillPanel({ usage: 'checkout', initialCoupons: [], onCouponApplied });

  // Once, also under StrictMode's second mount: the row the outlet's rule chooses.
  const isPreselected = useRef(false);
  useEffect(() => {
    if (isPreselected.current) return;
    // The effect runs again whenever onChangePaymentOption gets a new identity. Without this flag
    // such a run would put the preselected option back over the one the passenger has chosen
    // since.
    isPreselected.current = true;
    if (start.preselected) void onChangePaymentOption(start.preselected);
  }, [start.preselected, onChangePaymentOption]);

  // Tracks the keyboard so that the footer can be left out while it is open. Both listeners are
  // removed on unmount.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onChangeField = useCallback((field: keyof PassengerForm, text: string) => {
    // Replaces the object instead of changing it: form.current begins as start.form itself, which
    // is still passed to PassengerFields as the initial values.
    form.current = { ...form.current, [field]: text };
    if (field === 'fullName' || field === 'mobile' || field === 'email') {
      // Typing clears the mark of that field only. When it has no mark, the same object is
      // returned and React has no state change to render.
      setFlags((current) => (current[field] ? { ...current, [field]: false } : current));
    }
  }, []);

  // The gate must finish first, since the coupon request uses its isPromotional and eta. A failed
  // eligibility check only shows a notice and the coupons are still requested; a thrown error is
  // logged and the sheet request ends there.
  const openOffers = useCallback(async () => {
    try {
      const passage = await passPayLaterGate(
        payment.paymentRef.current.deliveryDate || undefined,
        (isShown) => setSpinner(isShown ? 'simplApi' : 'none'),
      );
      if (passage.eligibilityFailed) showError(ELIGIBILITY_FAILED_NOTICE);
      await getCouponsList(passage.isPromotional, passage.eta);
    } catch (error) {
      logger.error(
        'error at onPressApplyDiscount :>',
        error instanceof Error ? error.message : 'failed',
      );
    }
  }, [getCouponsList, payment.paymentRef]);

  // Runs inside the guard held by onPressProceed, so it calls handOff directly and not
  // bookWithToken, which would enter the guard a second time.
  const processOrderBooking = useCallback(async () => {
    // One snapshot serves the whole booking: the checks and the choice sent to handOff come from
    // the same state, even if the ref changes during an await.
    const current = payment.paymentRef.current;
    const check = checkBooking({
      paymentTypeId: current.paymentTypeId,
      paymentOptionName: current.paymentOptionName,
      pnrString: store.getState().orderData.pnrString,
      deliveryDate: current.deliveryDate,
      deliveryTime: current.deliveryTime,
      mobile: form.current.mobile,
    });
    if (check.kind === 'noPayment') {
      showError('Please select any payment method!!');
      return;
    }
    if (check.kind === 'mandatoryMissing') {
      goHomeAlert();
      return;
    }
    // The cast relies on the two returns above having dealt with a missing payment method and
    // missing mandatory data, so keep it below them.
    const choice = current as BookingChoice;
    // No pay-later token is needed here. Any other remaining result goes on to the pay-later
    // check.
    if (check.kind === 'book') {
      await handOff(choice, null);
      return;
    }
    // Number(...) || 0 turns a missing or non-numeric discount into 0: '50' gives 50, undefined
    // gives NaN and then 0.
    const answer = await payment.checkPayLater(Number(store.getState().myCart.bill.discount) || 0);
    if (!answer) return;
    // The order of the cases decides the result. An unusable answer falls back with a notice, a
    // required linking opens the provider's page and ends this press without a booking, a token
    // books at once with gateway 4, and an answer with none of these falls back without a notice.
    if (!answer.usable) {
      payment.payLaterFallback();
      showError('Something went Wrong With Simpl, Please Try Another Payment Option');
    } else if (answer.errorCode === 'linking_required') {
      payment.openLinking();
    } else if (answer.token) {
      await handOff({ ...choice, paymentGateway: 4 }, answer.token);
    } else {
      payment.payLaterFallback();
    }
  }, [goHomeAlert, handOff, payment]);

  // The checks run inside the guard too, not just the booking. Form, payment type and discount are
  // read at press time; isTermsAccepted comes from the render, which is why it is a dependency.
  const onPressProceed = useCallback(() => {
    void runBooking(async () => {
      const { bill } = store.getState().myCart;
      const { flags: found, decision } = decideProceed({
        form: form.current,
        isTermsAccepted,
        paymentTypeId: payment.paymentRef.current.paymentTypeId,
        discount: bill.discount,
      });
      // Set before the decision is acted on, so each press that gets this far replaces the marks
      // of the previous one. A codAlert decision then asks for payment option 1 again and books
      // nothing in this press.
      setFlags(found);
      if (decision.kind === 'notice') showError(decision.message);
      else if (decision.kind === 'codAlert') void onChangePaymentOption(1);
      else await processOrderBooking();
    });
  }, [runBooking, isTermsAccepted, onChangePaymentOption, payment.paymentRef, processOrderBooking]);

  const { payment: state } = payment;
  // Selects a boolean, so this selector causes a render only when the list changes between empty
  // and not empty.
  const hasCoupons = useAppSelector((s) => s.orderData.outletCoupons.length > 0);
  // A change in the content's height scrolls the view to y 200, so adding or removing a card also
  // moves the page.
  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]}>
      <CustomHeader title="Add Passenger Details" back headerBg={themeColors['color-white']} />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => scroll.current?.scrollTo({ y: 200, animated: true })}
      >
        <CustomCard style={styles.card}>
          <JourneyRows deliveryDate={state.deliveryDate} deliveryTime={state.deliveryTime} />
          <PassengerFields initial={start.form} flags={flags} onChange={onChangeField} />
        </CustomCard>
        {hasCoupons ? (
          <CustomCard style={styles.card}>
            <CouponRow
              usage="checkout"
              onPressOffers={() => void openOffers()}
              onPressRemove={removeAppliedCoupon}
            />
          </CustomCard>
        ) : null}
        <CustomCard style={styles.card}>
          <BillBreakdown isOpen={panel === 'billDetails'} onPressOrderTotal={toggleBillDetails} />
        </CustomCard>
        <PaymentOptions
          payment={state}
          onPressWalletGateway={() =>
            void onChangePaymentOption(2, store.getState().myCart.bill.couponCode)
          }
          onPressPayLater={() =>
            void onChangePaymentOption(4, store.getState().myCart.bill.couponType)
          }
          onPressCashOnDelivery={() => void onChangePaymentOption(1)}
          onPressPayLaterInfo={() => navigation.navigate('SimplInfoScreen')}
        />
      </ScrollView>
      <TermsRow
        isAccepted={isTermsAccepted}
        onToggle={() => setTermsAccepted((accepted) => !accepted)}
        onPressTerms={() => navigation.navigate('TermsAndConditions')}
      />
      {isKeyboardShown ? null : (
        <CheckoutFooter
          label={footerLabel(state.paymentGateway)}
          isBusy={isBusy}
          onPressProceed={onPressProceed}
        />
      )}
      <OffersSheet
        isOpen={panel === 'coupons'}
        coupons={coupons}
        isLoading={isLoadingCoupons || spinner === 'coupons'}
        onClose={closePanel}
        onPressApply={applySheetCoupon}
      />
      <PaymentDialog
        dialog={payment.dialog}
        onConfirm={payment.confirmDialog}
        onCancel={payment.closeDialog}
      />
      <PayLaterLinking
        isOpen={payment.dialog === 'simplLinking'}
        uri={payment.linkingUrl}
        onLoadEnd={payment.onLinkingLoadEnd}
        onClosed={payment.removeOffer}
      />
      <CustomLoaderSecond isLoading={spinner === 'simplApi' || isBusy} />
    </View>
  );
}

/**
 * The bottom padding of 24 takes precedence over the general 12, leaving more room below the last
 * card.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeColors['screen-background'] },
  content: { padding: 12, gap: 10, paddingBottom: 24 },
  card: { padding: 12 },
});
