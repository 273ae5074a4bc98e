/*
 * Confirms a booking that has already been made. On opening, one effect starts three independent
 * jobs: the status request, the purchase events and the local notice. Only the request affects the
 * view, and only by settling: its answer is not read, and success and failure both replace the
 * shimmer bars with the booked text. The back alert and the HOME link both go through `leave` from
 * the back guard.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomHeader } from '@/components/CustomHeader';
import { CustomText } from '@/components/CustomText';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';
import { WaitingAnimation } from '@/components/WaitingAnimation';
import { constantValues } from '@/constants/constantValues';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackScreenProps } from '@/navigation/routes';
import { AF_Purchase } from '@/services/attributionService';
import { purchase_FBA } from '@/services/analyticsService';
import { getIrctc } from '@/services/journeyService';
import { logger } from '@/services/logger';
import {
  clearAllPreviousNotifications,
  createSimpleScheduledNotification,
} from '@/services/notifications/scheduledNotifications';
import { showAlert } from '@/services/platform/alert/showAlert';
import { store } from '@/store/store';
import { type Leave, useBackGuard } from '../useBackGuard';
import { BOOKING_NOTICE_SECONDS, bookingNotice, bookingNoticeData } from './bookingNotice';

/**
 * Two widths are equal, so the width cannot serve as the key; the index can, because this list
 * never changes.
 */
const bars = ['80%', '50%', '50%', '20%'] as const;

/**
 * "BookingConfirmation": the landing screen after every booking. The order is booked by the time
 * it opens, so whatever the status request answers (or fails with) the booked view shows: it
 * never invites the passenger to book again. Every way out leads Home.
 */
export function BookingConfirmationScreen({
  navigation: stack,
  route,
}: RootStackScreenProps<'BookingConfirmation'>) {
  const navigation = useAppNavigation();
  const [isWaiting, setWaiting] = useState(true);
  // Never reset, so new `route.params` on the mounted screen, which do rerun the effect, send
  // nothing a second time.
  const hasStarted = useRef(false);

  // The guard hands in its own `leave`, and navigation runs inside it only after OK is pressed.
  const showBackAlert = useCallback(
    (leave: Leave) => {
      showAlert('Alert', 'You Order Has Been Booked Successfully, Thankyou', [
        { text: 'OK', onPress: () => leave(() => navigation.navigate('Home')) },
      ]);
    },
    [navigation],
  );
  const leave = useBackGuard(stack, showBackAlert);
  // Uses the `leave` the guard returned, so the HOME link goes straight out without the alert.
  const goHome = () => leave(() => navigation.navigate('Home'));

  // Once, also under StrictMode's second mount: the events and the notice are not repeated.
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    // A route without `cartItems` still reports the purchase, with an empty list.
    const { billDetail, cartItems = [] } = route.params;
    const { authToken } = store.getState().auth;
    // `catch` turns a failure into a log entry, and `finally` then ends the waiting in either
    // case. Nothing below waits for this request.
    getIrctc({ 'x-auth-token': authToken }, constantValues.ruvoOrderId)
      .catch((error: unknown) => {
        logger.warn(
          'error at getIrctcOrderId :>',
          error instanceof Error ? error.message : 'failed',
        );
      })
      .finally(() => setWaiting(false));
    void purchase_FBA(cartItems, billDetail);
    AF_Purchase(cartItems, billDetail);
    // An effect may return only a cleanup function, not a promise, so the awaiting code sits in
    // its own async function.
    void (async () => {
      try {
        // Without the train's number there is nothing to cancel; no id would cancel every notice.
        if (constantValues.notificationId) {
          // Awaited so that the clearing has finished before the new notice is scheduled. If it
          // throws, the error is logged and no new notice is scheduled.
          await clearAllPreviousNotifications(constantValues.notificationId);
        }
        void createSimpleScheduledNotification(
          BOOKING_NOTICE_SECONDS,
          bookingNotice(constantValues.orderValue, constantValues.stationCode),
          bookingNoticeData,
        );
      } catch (error) {
        logger.error(
          'error at setInAppNotification :>',
          error instanceof Error ? error.message : 'failed',
        );
      }
    })();
  }, [route.params]);

  // `isWaiting` alone drives the animation, its spoken label and the choice between bars and
  // booked text, so they change together.
  return (
    <View style={styles.root}>
      <CustomHeader
        title="Booking Confirmation"
        back={false}
        headerBg={themeColors['color-white']}
      />
      <WaitingAnimation
        isDone={!isWaiting}
        accessibilityLabel={isWaiting ? 'Confirming your order' : 'Order booked'}
      />
      {isWaiting ? (
        <View style={styles.bars}>
          {bars.map((width, index) => (
            <ShimmerPlaceholder key={index} width={width} height={20} style={styles.bar} />
          ))}
        </View>
      ) : (
        <View style={styles.booked}>
          <CustomText
            fontFamily={fontFamily['bold-font']}
            fontSize={16}
            color={themeColors['color-black']}
            style={styles.centred}
          >
            Yay!! Order Booked Successfully. Enjoy your meal.
          </CustomText>
          <CustomText
            fontFamily={fontFamily['medium-font']}
            fontSize={14}
            color={themeColors['color-text']}
            style={styles.centred}
          >
            Thanks for Ordering with Ruvo.
          </CustomText>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="HOME"
            hitSlop={8}
            onPress={goHome}
          >
            <CustomText
              fontFamily={fontFamily['bold-font']}
              fontSize={16}
              color={themeColors['color-theme']}
            >
              HOME
            </CustomText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeColors['color-white'] },
  bars: { alignItems: 'center', gap: 12, paddingTop: 16 },
  bar: { borderRadius: 4 },
  booked: { alignItems: 'center', paddingHorizontal: 24, gap: 18 },
  centred: { textAlign: 'center' },
});
