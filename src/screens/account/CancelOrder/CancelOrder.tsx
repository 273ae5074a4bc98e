/*
 * Shows one order's summary above a two-page pager and sends the cancellation once a reason is
 * picked. The refund is worked out from the route's order details at mount, while the reasons are
 * fetched from the server; both pages are mounted from the start. The first footer button slides
 * to the reasons, and the second sends the chosen one through a guard whose busy state also drives
 * the loader. An accepted reply opens the success dialog and schedules a notice, a refused one
 * leaves the screen, and a thrown error keeps the customer here to try again.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomCard } from '@/components/CustomCard';
import { CustomHeader } from '@/components/CustomHeader';
import { CustomLoaderSecond } from '@/components/CustomLoaderSecond';
import { CustomText, fontFamily } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { showError } from '@/components/flashNotices';
import { noticeText } from '@/services/platform/notice/noticeText';
import { SuccessDialog } from '@/components/SuccessDialog';
import { useInFlightGuard } from '@/components/useInFlightGuard';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';
import type { RootStackScreenProps } from '@/navigation/routes';
import type { CancelReason } from '@/records/orders';
import { logger } from '@/services/logger';
import { getCancelSubStatus, updateOrderStatus } from '@/services/orderHistoryService';
import { useAppSelector } from '@/store/hooks';
import { calculateRefund } from '../orders/calculateRefund';
import { formatOrderDate } from '../orders/orderDate';
import { statusCode } from '../orders/orderStatus';
import { setInAppNotification } from './cancellationNotice';
import { ReasonList, WRITTEN_REASON_ID } from './ReasonList';
import { RefundCard } from './RefundCard';

const noImage = require('@/assets/images/picturePlaceholder.png');
const TRY_AGAIN = 'Something went wrong, please try again';

/**
 * Only undefined, null and the empty string become a dash. A payable amount of 0 still reads '0',
 * which a plain falsy check would hide.
 */
const orText = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/** Cancels a booked order in two steps: the refund it gives, then the reason. */
export function CancelOrder({ route }: RootStackScreenProps<'CancelOrder'>) {
  const { details } = route.params;
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const { authToken, customerId } = useAppSelector((state) => state.auth);
  const pager = useRef<ScrollView>(null);
  const guard = useInFlightGuard();
  const [step, setStep] = useState<1 | 2>(1);
  const [reasons, setReasons] = useState<CancelReason[]>([]);
  const [chosen, setChosen] = useState<CancelReason | null>(null);
  const [comment, setComment] = useState('');
  const [successMessage, setSuccessMessage] = useState('');
  const [isDialogShown, setDialogShown] = useState(false);
  // The lazy initialiser runs at mount only, so the figures stay the same through every later
  // re-render of the screen.
  const [refund] = useState(() => calculateRefund(details));

  // Runs once per mount. If the request fails or its status is not true, the list stays empty, so
  // nothing can be chosen and the cancel button stays disabled.
  useEffect(() => {
    let isCurrent = true;
    getCancelSubStatus().then(
      (reply) => {
        // A reply that lands after the screen has gone is dropped through isCurrent. An accepted
        // reply without data counts as an empty list.
        if (isCurrent && reply.status === true) setReasons(reply.data ?? []);
      },
      (error: unknown) => logger.warn('The cancellation reasons did not load', error),
    );
    return () => {
      isCurrent = false;
    };
  }, []);

  // The second page starts one window width in: on a window 390 wide the pager moves to x = 390.
  // Swiping is off, so the page changes through this call, and setting the step with it keeps the
  // bars and the footer in line with the page in view.
  const moveForward = () => {
    pager.current?.scrollTo({ x: width, animated: true });
    setStep(2);
  };

  // Pressing the chosen reason again clears it. With id 7 chosen, pressing 7 gives null and
  // disables the cancel button, while pressing 9 replaces the choice.
  const onSelection = (reason: CancelReason) =>
    setChosen(chosen?.orderSubStatusId === reason.orderSubStatusId ? null : reason);

  // The checks sit inside the guarded run, so a missing reason or comment ends the run before any
  // request is made.
  const cancelOrder = () =>
    guard.run(async () => {
      if (!chosen) return;
      const isWritten = chosen.orderSubStatusId === WRITTEN_REASON_ID;
      // A comment of spaces alone counts as empty. The trim serves this check only; the text goes
      // out as it was typed.
      if (isWritten && comment.trim() === '') {
        showError('Write your comment...');
        return;
      }
      const headers = { 'x-auth-token': authToken, 'x-customerid': customerId };
      // The comment travels only with the written reason. Text typed under id 15 is sent as '' if
      // the customer then switches to id 7.
      const body = {
        comment: isWritten ? comment : '',
        orderStatus: statusCode.cancelled,
        orderSubStatusId: chosen.orderSubStatusId,
      };
      try {
        const reply = await updateOrderStatus(headers, details.orderId, body);
        // Only a strict true counts as accepted; any other status value takes the refusal branch.
        if (reply.status === true) {
          setSuccessMessage(noticeText(reply.message));
          setDialogShown(true);
          // Not awaited, so neither the dialog nor the end of the guarded run waits for the notice
          // to be scheduled.
          void setInAppNotification(details);
        } else {
          // A refusal closes the screen before the error is shown. The server's own text is
          // preferred, with the general one used when it comes out empty.
          navigation.goBack();
          showError(noticeText(reply.error) || TRY_AGAIN);
        }
      } catch {
        // Reached when the request throws. The reason and comment are kept, so the same press can
        // be repeated.
        showError(TRY_AGAIN);
      }
    });

  // Each page is given the window width explicitly, because moveForward scrolls by exactly that
  // distance; a page of another width would leave the second one out of place.
  return (
    <View style={styles.page}>
      <CustomHeader title="Cancel Order" titleAlight="left" back headerBg="#ffff" />
      <CustomCard style={styles.summary}>
        <View style={styles.summaryRow}>
          <Image
            source={details.outletImage ? { uri: details.outletImage } : noImage}
            style={styles.picture}
          />
          <View style={styles.grow}>
            <CustomText
              fontSize={14}
              fontFamily={fontFamily['medium-font']}
              color={themeColors['color-black']}
            >
              {orText(details.outletName)}
            </CustomText>
            <CustomText fontSize={12}>
              {`(${details.stationCode ?? ''}) ${details.stationName ?? ''}`}
            </CustomText>
          </View>
          <View style={styles.amounts}>
            <CustomText fontSize={11}>{orText(details.ruvoTransactionNo)}</CustomText>
            <View style={styles.amountRow}>
              <Icon
                type="MaterialCommunityIcons"
                name="currency-inr"
                size={13}
                color={themeColors['color-green-button']}
              />
              <CustomText
                fontSize={14}
                fontFamily={fontFamily['medium-font']}
                color={themeColors['color-green-button']}
              >
                {orText(details.totalPayableAmount)}
              </CustomText>
            </View>
          </View>
        </View>
        <CustomText fontSize={12} style={styles.delivery}>
          {`Delivery Date : ${formatOrderDate(details.eta)}`}
        </CustomText>
      </CustomCard>
      <CustomCard style={styles.stepCard}>
        <CustomText fontSize={14} fontFamily={fontFamily['medium-font']} style={styles.grow}>
          {`Step ${step} of 2`}
        </CustomText>
        <View style={[styles.bar, { width: step === 1 ? 20 : 10 }, styles.firstBar]} />
        <View
          style={[
            styles.bar,
            {
              width: step === 2 ? 20 : 10,
              backgroundColor:
                step === 2 ? themeColors['color-theme'] : themeColors['color-border'],
            },
          ]}
        />
      </CustomCard>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.grow}
      >
        <View style={{ width }}>
          <RefundCard refund={refund} />
        </View>
        <View style={{ width }}>
          <ReasonList
            reasons={reasons}
            chosen={chosen}
            onReasonPressed={onSelection}
            onCommentChanged={setComment}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {step === 1 ? (
          <CustomButton title="PICK CANCELLATION REASON" onPress={moveForward} />
        ) : (
          <CustomButton
            title="PROCEED TO CANCEL"
            disabled={!chosen || guard.isBusy}
            accessibilityState={{ disabled: !chosen || guard.isBusy, busy: guard.isBusy }}
            onPress={() => void cancelOrder()}
          />
        )}
      </View>
      <CustomLoaderSecond isLoading={guard.isBusy} />
      <SuccessDialog
        isVisible={isDialogShown}
        title="Thankyou"
        message={successMessage}
        onGoBack={() => {
          // The dialog is hidden before the screen is left, so closing it also ends the
          // cancellation flow.
          setDialogShown(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * The longer bar marks the current step: widths are 20 and 10 on step 1, then 10 and 20 on step 2.
 * firstBar keeps the theme colour on both steps, while the second bar takes it only on step 2.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors['screen-background'] },
  grow: { flex: 1 },
  summary: { marginHorizontal: 12, marginTop: 8, padding: 10 },
  summaryRow: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  picture: { width: 60, height: 60, borderRadius: 4 },
  amounts: { alignItems: 'flex-end', gap: 2 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  delivery: { marginTop: 8 },
  stepCard: {
    marginHorizontal: 12,
    marginTop: 8,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  bar: { height: 4, borderRadius: 2 },
  firstBar: { backgroundColor: themeColors['color-theme'] },
  footer: { padding: 12 },
});
