import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomHeader } from '@/components/CustomHeader';
import { CustomText } from '@/components/CustomText';
import { showError, showInfo } from '@/components/flashNotices';
import { WaitingAnimation } from '@/components/WaitingAnimation';
import { constantValues } from '@/constants/constantValues';
import { billOfOrder } from '@/money/billDetail';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackScreenProps } from '@/navigation/routes';
import { logger } from '@/services/logger';
import { historyOrderDetails } from '@/services/orderHistoryService';
import { getJuspayOrderStatus, getJuspaySdkPayload } from '@/services/paymentService';
import { paymentSdk } from '@/services/platform/payments/paymentSdk';
import { store } from '@/store/store';
import { paymentTexts } from '../payment/paymentTexts';
import {
  verifyPayment,
  VERIFY_AFTER_FAILURE,
  VERIFY_AFTER_SUCCESS,
} from '../payment/paymentVerification';
import { sdkEventMeaning } from '../payment/sdkEvents';

/**
 * "JuspayPaymentScreen": runs the provider's payment page for the session that `data` asks for.
 * Its events are only the provider's word; the server's word on the order decides where it goes.
 */
export function JuspayPaymentScreen({
  navigation: stack,
  route,
}: RootStackScreenProps<'JuspayPaymentScreen'>) {
  const navigation = useAppNavigation();
  const { data } = route.params;
  const providerOrderId = useRef('');
  const isDeciding = useRef(false);
  // Set once the screen leaves by itself: that navigation is no back press to offer the SDK.
  const isLeaving = useRef(false);

  useEffect(() => {
    const { customerId } = store.getState().auth;
    const headers = { 'x-customerid': customerId, source: 'APP' };

    const decide = async (afterClaim: boolean) => {
      if (isDeciding.current) return;
      isDeciding.current = true;
      const { authToken } = store.getState().auth;
      const { outcome, order } = await verifyPayment(
        () => historyOrderDetails(authToken, customerId, constantValues.ruvoOrderId),
        afterClaim ? VERIFY_AFTER_SUCCESS : VERIFY_AFTER_FAILURE,
      );
      isLeaving.current = true;
      if (outcome === 'paid' && order) {
        // The confirmation reports the purchase with the bill as the server booked it.
        navigation.navigate('BookingConfirmation', {
          billDetail: billOfOrder(order),
          cartItems: [],
        });
        return;
      }
      navigation.navigate('Home');
      if (outcome === 'failed') showError(paymentTexts.failed);
      else showInfo(`${paymentTexts.pending} ${paymentTexts.pendingHint}`);
    };

    const unsubscribe = paymentSdk.onEvent((eventText) => {
      const meaning = sdkEventMeaning(eventText);
      if (meaning === 'ignore') return;
      if (meaning !== 'abandoned') {
        const version = dayjs().format('YYYY-MM-DD');
        void getJuspayOrderStatus({ ...headers, version }, providerOrderId.current).catch(
          () => undefined,
        );
      }
      void decide(meaning === 'paid');
    });

    void getJuspaySdkPayload(headers, data)
      .then((reply) => {
        const payload = reply.status === true ? reply.data?.sdk_payload : undefined;
        if (!payload || Object.keys(payload).length <= 1) return;
        const inner = (payload as { payload?: { orderId?: unknown } }).payload;
        providerOrderId.current = String(inner?.orderId ?? '');
        paymentSdk.process(JSON.stringify(payload));
      })
      .catch((error: unknown) => {
        logger.warn('payment session failed', error instanceof Error ? error.message : 'failed');
      });

    return unsubscribe;
  }, [data, navigation]);

  // While the SDK's page is up, a back press is offered to it first; one it does not take goes
  // back as on any other screen.
  useEffect(
    () =>
      stack.addListener('beforeRemove', (event) => {
        if (isLeaving.current || paymentSdk.isNull()) return;
        if (paymentSdk.onBackPressed()) event.preventDefault();
      }),
    [stack],
  );

  return (
    <View style={styles.page}>
      <CustomHeader
        title={paymentTexts.header}
        back={false}
        headerBg={themeColors['color-white']}
      />
      <WaitingAnimation isDone={false} />
      <CustomText fontSize={15} color="color-black" style={styles.caption}>
        {paymentTexts.waiting}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors['color-white'] },
  caption: { textAlign: 'center', marginHorizontal: 24 },
});
