import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomHeader } from '@/components/CustomHeader';
import { CustomText } from '@/components/CustomText';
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
import { PaymentStatusView, statusColors } from '../payment/PaymentStatusView';
import { paymentTexts } from '../payment/paymentTexts';
import {
  gatewaySaysPaid,
  verifyPayment,
  VERIFY_AFTER_FAILURE,
  VERIFY_AFTER_SUCCESS,
} from '../payment/paymentVerification';
import { useBackGuard } from '../useBackGuard';

type GatewayView = 'waiting' | 'paid' | 'failed' | 'pending' | 'notStarted';

const showWaitAlert = () =>
  showAlert(paymentTexts.backAlertTitle, paymentTexts.backAlert, [{ text: 'OK' }]);

/**
 * "PaytmPaymentScreen": pays a booked order through the wallet gateway. Whatever the gateway
 * answers, the order is asked of the server, and only its word that the order is paid leads to
 * the confirmation.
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

  const pay = useCallback(async () => {
    setView('waiting');
    const { authToken, customerId } = store.getState().auth;
    const mobile = store.getState().profileData.mobile ?? '';
    const orderId = constantValues.ruvotransactionId;
    const amount = Number(billDetail.totalPayableAmount);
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
      // A cancel or an error of the gateway: the server still says what became of the order.
    }
    const { outcome } = await verifyPayment(
      () => historyOrderDetails(authToken, customerId, constantValues.ruvoOrderId),
      gatewaySaysPaid(result) ? VERIFY_AFTER_SUCCESS : VERIFY_AFTER_FAILURE,
    );
    if (outcome === 'paid') {
      setView('paid');
      leave(() => navigation.navigate('BookingConfirmation', { billDetail, cartItems }));
    } else {
      setView(outcome);
    }
  }, [billDetail, cartItems, leave, navigation]);

  // One payment per opening, also under StrictMode's second mount.
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    void pay();
  }, [pay]);

  const goHome = () => leave(() => navigation.navigate('Home'));

  return (
    <View style={styles.page}>
      <CustomHeader
        title={paymentTexts.header}
        back={false}
        headerBg={themeColors['color-white']}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {view === 'waiting' || view === 'paid' ? (
          <>
            <WaitingAnimation isDone={view === 'paid'} />
            <CustomText fontSize={15} color="color-black" style={styles.caption}>
              {view === 'paid' ? paymentTexts.received : paymentTexts.waiting}
            </CustomText>
          </>
        ) : null}
        {view === 'failed' ? (
          <PaymentStatusView
            icon="close-circle-outline"
            iconColor={statusColors.failed}
            title={paymentTexts.failed}
            hint={paymentTexts.failedHint}
            actions={[
              { title: 'PAY AGAIN', onPress: () => void pay() },
              { title: 'GO HOME', onPress: goHome },
            ]}
          />
        ) : null}
        {view === 'pending' ? (
          <PaymentStatusView
            icon="clock-outline"
            iconColor={statusColors.pending}
            title={paymentTexts.pending}
            hint={paymentTexts.pendingHint}
            actions={[
              { title: 'MY ORDERS', onPress: () => leave(() => navigation.navigate('MyOrders')) },
              { title: 'GO HOME', onPress: goHome },
            ]}
          />
        ) : null}
        {view === 'notStarted' ? (
          <PaymentStatusView
            icon="alert-circle-outline"
            iconColor={statusColors.failed}
            title={paymentTexts.notStarted}
            hint={paymentTexts.notStartedHint}
            actions={[
              {
                title: 'VIEW ORDER',
                onPress: () =>
                  leave(() =>
                    navigation.navigate('OrderDetails', { orderId: constantValues.ruvoOrderId }),
                  ),
              },
              { title: 'GO HOME', onPress: goHome },
            ]}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors['color-white'] },
  body: { flexGrow: 1 },
  caption: { textAlign: 'center', marginHorizontal: 24 },
});
