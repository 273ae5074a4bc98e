import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomHeader } from '@/components/CustomHeader';
import { CustomText } from '@/components/CustomText';
import type { IconGlyph } from '@/components/Icons';
import { WaitingAnimation } from '@/components/WaitingAnimation';
import { config } from '@/constants/config';
import { constantValues } from '@/constants/constantValues';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackScreenProps } from '@/navigation/routes';
import { historyOrderDetails } from '@/services/orderHistoryService';
import { generateTxnToken } from '@/services/paymentService';
import { showAlert } from '@/services/platform/alert/showAlert';
import { paytm } from '@/services/platform/payments/paytm';
import type { GatewayResult } from '@/services/platform/payments/types';
import { store } from '@/store/store';
import { type PaymentAction, PaymentStatusView, statusColors } from '../payment/PaymentStatusView';
import { paymentTexts } from '../payment/paymentTexts';
import {
  gatewaySaysPaid,
  verifyPayment,
  VERIFY_AFTER_FAILURE,
  VERIFY_AFTER_SUCCESS,
} from '../payment/paymentVerification';
import { useBackGuard } from '../useBackGuard';

type SettledView = 'failed' | 'cancelled' | 'pending' | 'notStarted';
type GatewayView = 'waiting' | 'paid' | SettledView;

const settledViews: Record<
  SettledView,
  {
    header: string;
    icon: IconGlyph<'MaterialCommunityIcons'>;
    iconColor: string;
    title: string;
    hint: string;
  }
> = {
  failed: {
    header: paymentTexts.failedHeader,
    icon: 'close-circle-outline',
    iconColor: statusColors.failed,
    title: paymentTexts.failed,
    hint: paymentTexts.failedHint,
  },
  cancelled: {
    header: paymentTexts.cancelledHeader,
    icon: 'cancel',
    iconColor: statusColors.failed,
    title: paymentTexts.cancelled,
    hint: paymentTexts.cancelledHint,
  },
  pending: {
    header: paymentTexts.pendingHeader,
    icon: 'clock-outline',
    iconColor: statusColors.pending,
    title: paymentTexts.pending,
    hint: paymentTexts.pendingHint,
  },
  notStarted: {
    header: paymentTexts.notStartedHeader,
    icon: 'alert-circle-outline',
    iconColor: statusColors.failed,
    title: paymentTexts.notStarted,
    hint: paymentTexts.notStartedHint,
  },
};

const showWaitAlert = () =>
  showAlert(paymentTexts.backAlertTitle, paymentTexts.backAlert, [{ text: 'OK' }]);

/**
 * "PaytmPaymentScreen": pays a booked order through the wallet gateway. Whatever the gateway
 * answers, the order is asked of the server, and only its word that the order is paid leads to
 * the confirmation. An order the server still holds unpaid can be paid again from here: it is the
 * only place that can take its payment.
 */
export function PaytmPaymentScreen({
  navigation: stack,
  route,
}: RootStackScreenProps<'PaytmPaymentScreen'>) {
  const navigation = useAppNavigation();
  const { billDetail, cartItems } = route.params;
  const [view, setView] = useState<GatewayView>('waiting');
  const leave = useBackGuard(stack, showWaitAlert);
  const hasStarted = useRef(false);
  const amount = Number(billDetail.totalPayableAmount);
  // The gateway charges whole rupees as booked; anything else is never sent to it.
  const isPayable = Number.isFinite(amount) && amount > 0;

  const pay = useCallback(
    async (isAgain: boolean) => {
      setView('waiting');
      const { authToken, customerId } = store.getState().auth;
      const mobile = store.getState().profileData.mobile ?? '';
      const orderId = constantValues.ruvotransactionId;
      const fetchOrder = () =>
        historyOrderDetails(authToken, customerId, constantValues.ruvoOrderId);
      const confirm = () => {
        setView('paid');
        leave(() => navigation.navigate('BookingConfirmation', { billDetail, cartItems }));
      };
      if (!isPayable) {
        setView('notStarted');
        return;
      }
      if (isAgain) {
        // The last attempt may have gone through after its page closed: a paid order is never
        // charged twice, and one the server cannot be asked about is not charged at all.
        const before = await verifyPayment(fetchOrder, VERIFY_AFTER_FAILURE);
        if (before.outcome === 'paid') {
          confirm();
          return;
        }
        if (!before.order) {
          setView('notStarted');
          return;
        }
      }
      let txnToken: string;
      try {
        ({ txnToken } = await generateTxnToken(
          config.PAYTM_MID,
          orderId,
          amount,
          customerId,
          mobile,
          '',
          'DEFAULT',
          authToken,
        ));
      } catch {
        setView('notStarted');
        return;
      }
      let result: GatewayResult | null = null;
      let wasCancelled = false;
      try {
        result = await paytm.startTransaction({
          orderId,
          mid: config.PAYTM_MID,
          txnToken,
          amount,
          callbackUrl: '',
          isStaging: false,
          restrictAppInvoke: false,
          urlScheme: '',
        });
      } catch {
        // The customer's cancel, or the gateway's page gave up: the server still says what became
        // of the order.
        wasCancelled = true;
      }
      const claimsPaid = gatewaySaysPaid(result);
      const { outcome, order } = await verifyPayment(
        fetchOrder,
        claimsPaid ? VERIFY_AFTER_SUCCESS : VERIFY_AFTER_FAILURE,
      );
      if (outcome === 'paid') confirm();
      // Unpaid by the server's own word after a cancel or a decline: nothing is on its way, so the
      // order waits to be paid again. A claimed payment, or no word at all, may still settle.
      else if (outcome === 'pending' && order && !claimsPaid) {
        setView(wasCancelled ? 'cancelled' : 'failed');
      } else setView(outcome);
    },
    [amount, billDetail, cartItems, isPayable, leave, navigation],
  );

  // One payment per opening, also under StrictMode's second mount.
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    void pay(false);
  }, [pay]);

  const goHome = () => leave(() => navigation.navigate('Home'));
  const payAgain: PaymentAction = { title: 'PAY AGAIN', onPress: () => void pay(true) };
  const actionsOf: Record<SettledView, PaymentAction[]> = {
    failed: [payAgain, { title: 'GO HOME', onPress: goHome }],
    cancelled: [payAgain, { title: 'GO HOME', onPress: goHome }],
    pending: [
      { title: 'MY ORDERS', onPress: () => leave(() => navigation.navigate('MyOrders')) },
      { title: 'GO HOME', onPress: goHome },
    ],
    notStarted: [
      ...(isPayable ? [payAgain] : []),
      {
        title: 'VIEW ORDER',
        onPress: () =>
          leave(() => navigation.navigate('OrderDetails', { orderId: constantValues.ruvoOrderId })),
      },
      { title: 'GO HOME', onPress: goHome },
    ],
  };
  const settledView = view === 'waiting' || view === 'paid' ? null : view;
  const settled = settledView ? settledViews[settledView] : null;

  return (
    <View style={styles.page}>
      <CustomHeader
        title={settled ? settled.header : paymentTexts.header}
        back={false}
        headerBg={themeColors['color-white']}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {settledView && settled ? (
          <PaymentStatusView
            icon={settled.icon}
            iconColor={settled.iconColor}
            title={settled.title}
            hint={settled.hint}
            actions={actionsOf[settledView]}
          />
        ) : (
          <>
            <WaitingAnimation isDone={view === 'paid'} />
            <CustomText fontSize={15} color="color-black" style={styles.caption}>
              {view === 'paid' ? paymentTexts.received : paymentTexts.waiting}
            </CustomText>
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors['color-white'] },
  body: { flexGrow: 1 },
  caption: { textAlign: 'center', marginHorizontal: 24 },
});
