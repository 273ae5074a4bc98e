/*
 * Draws one order of the history as a card and hands that order back through callbacks when the
 * card or its "Cancel" button is pressed. The order's status decides the layout: the number of
 * colours returned for it picks between a single status row and a two-stage track, and the booked
 * status adds the button and the room it needs. The card holds no state, so what it shows follows
 * from its props alone, and it is memoised to sit cheaply in a long list.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CustomCard } from '@/components/CustomCard';
import { CustomText, fontFamily } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { themeColors } from '@/constants/themeColors';
import type { OrderHistoryEntry } from '@/records/orders';
import { formatOrderDate } from '../orders/orderDate';
import { OrderStatusColor, statusCode } from '../orders/orderStatus';
import { paymentModeLabel } from '../orders/paymentModeLabel';

/**
 * Used when the order has no picture address, whether null or empty. The loading image below is
 * for the time a remote picture takes to arrive.
 */
const noImage = require('@/assets/images/picturePlaceholder.png');
const loadingImage = require('@/assets/images/loadingImage.jpeg');

/**
 * Both callbacks should keep their identity between renders of the list. A new function on each
 * render would defeat the memo and redraw every card.
 */
export interface OrderHistoryCardProps {
  data: OrderHistoryEntry;
  /** Handed the card's order, so one function serves every card and a card redraws only for its own. */
  onViewDetails: (order: OrderHistoryEntry) => void;
  /**
   * Reached only from the button drawn for a booked order; the history screen checks the status
   * once more before it navigates.
   */
  onCancel: (order: OrderHistoryEntry) => void;
}

/**
 * Shared by the card's padding and the offsets of the absolutely placed "Cancel", so the button
 * lines up with the card's content. Change it here and both move together.
 */
const CARD_PADDING = 10;
/**
 * Shared by the button and the minimum height of the foot beside it, so the two rows match.
 */
const CANCEL_HEIGHT = 28;

/**
 * Only undefined, null and the empty string become a dash. Zero is a real figure and stays:
 * orText(0) gives "0", where a plain truthiness test would give "-".
 */
const orText = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/** One order of the history: outlet, amount, where the order stands, and "Cancel" while booked. */
function OrderHistoryCardInner({ data, onViewDetails, onCancel }: OrderHistoryCardProps) {
  const { status } = data;
  // An empty label leaves its line out altogether, as for a payment type the label function does
  // not know.
  const label = paymentModeLabel(data);
  // One colour means a single row with the order's own status and its booking date, as for a
  // failed payment. Otherwise the first two colours are read as a track from "Booked" to the
  // current status: a delivered order shows "Booked" with the booking date, then "Delivered" with
  // the date of its last update.
  const dots = OrderStatusColor.historyDots(status);
  // Drives three places that must agree: the "Journey Yet To Begin" text in place of a second
  // date, the wider foot, and the "Cancel" button.
  const isBooked = status === statusCode.booked;

  // The "#" line prints the transaction number but depends on another field, irctcOrderId: without
  // that id the line is left out even when a transaction number exists.
  return (
    // The card's button opens the details; "Cancel" lies over its corner beside it, not inside it
    // (a button may hold no other), and the foot keeps its room.
    <CustomCard style={styles.card} testID="order-card">
      <Pressable accessibilityRole="button" onPress={() => onViewDetails(data)}>
        <View style={styles.head}>
          <Image
            source={data.outletImage ? { uri: data.outletImage } : noImage}
            defaultSource={loadingImage}
            style={styles.picture}
          />
          <View style={styles.outlet}>
            <CustomText
              fontSize={14}
              fontFamily={fontFamily['medium-font']}
              color={themeColors['color-black']}
            >
              {orText(data.outletName)}
            </CustomText>
            <CustomText
              fontSize={12}
            >{`${data.stationName ?? ''} (${data.stationCode ?? ''})`}</CustomText>
          </View>
          <View style={styles.amounts}>
            {data.irctcOrderId ? (
              <CustomText fontSize={11}>{`#${orText(data.ruvoTransactionNo)}`}</CustomText>
            ) : null}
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
                {orText(data.totalPayableAmount)}
              </CustomText>
            </View>
            {label ? (
              <CustomText fontSize={11} color={themeColors['color-green-button']}>
                {label}
              </CustomText>
            ) : null}
          </View>
        </View>
        <View style={styles.divider} />
        {dots.length === 1 ? (
          <View style={styles.statusRow}>
            <View style={[styles.dot, { backgroundColor: dots[0] }]} />
            <CustomText fontSize={13} color={themeColors['color-black']} style={styles.statusText}>
              {`${orText(data.orderStatus)} \n`}
              <CustomText fontSize={11}>{formatOrderDate(data.bookingDate)}</CustomText>
            </CustomText>
          </View>
        ) : (
          <View style={styles.statusRow}>
            <View style={styles.track}>
              <View style={styles.line} />
              <View style={[styles.dot, { backgroundColor: dots[0] }]} />
              <View style={[styles.dot, { backgroundColor: dots[1] }]} />
            </View>
            <View style={styles.stages}>
              <CustomText fontSize={13} color={themeColors['color-black']}>
                {'Booked \n'}
                <CustomText fontSize={11}>{formatOrderDate(data.bookingDate)}</CustomText>
              </CustomText>
              {isBooked ? (
                <CustomText fontSize={13} color={themeColors['color-black']}>
                  {'\nJourney Yet To Begin'}
                </CustomText>
              ) : (
                <CustomText fontSize={13} color={themeColors['color-black']}>
                  {`${orText(data.orderStatus)} \n`}
                  <CustomText fontSize={11}>{formatOrderDate(data.updated)}</CustomText>
                </CustomText>
              )}
            </View>
          </View>
        )}
        <View style={styles.divider} />
        <View style={[styles.foot, isBooked ? styles.footBesideCancel : null]}>
          <CustomText fontSize={12} style={styles.delivery}>
            {`Delivery Date : ${formatOrderDate(data.eta)}`}
          </CustomText>
        </View>
      </Pressable>
      {isBooked ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={() => onCancel(data)}
          style={({ pressed }) => [styles.cancel, pressed ? styles.pressed : null]}
        >
          <CustomText
            fontSize={13}
            fontFamily={fontFamily['medium-font']}
            color={themeColors['color-theme']}
          >
            Cancel
          </CustomText>
        </Pressable>
      ) : null}
    </CustomCard>
  );
}

/**
 * The comparison is shallow, so a card is skipped while its order object and both callbacks are
 * the same references. An order changed in place would not be redrawn; it has to be replaced by a
 * new object.
 */
export const OrderHistoryCard = memo(OrderHistoryCardInner);

/**
 * The track stretches to the height of the stages beside it and pushes its two dots to the ends.
 * The line is inset by 7, about half of a 15-high dot, so it runs from centre to centre, and it
 * comes before the dots in the track so that they cover its ends.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, padding: CARD_PADDING },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  picture: { width: 60, height: 60, borderRadius: 4 },
  outlet: { flex: 1, gap: 4 },
  amounts: { alignItems: 'flex-end', gap: 2 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: themeColors['color-border'],
    marginVertical: 8,
  },
  statusRow: { flexDirection: 'row', alignItems: 'stretch', gap: 10 },
  statusText: { flex: 1 },
  track: { width: 15, justifyContent: 'space-between', alignItems: 'center' },
  line: {
    position: 'absolute',
    top: 7,
    bottom: 7,
    width: 2,
    backgroundColor: 'green',
  },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  stages: { flex: 1, gap: 6 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // As high as "Cancel", and clear of it.
  footBesideCancel: { minHeight: CANCEL_HEIGHT, paddingRight: 84 },
  delivery: { flex: 1 },
  cancel: {
    position: 'absolute',
    right: CARD_PADDING,
    bottom: CARD_PADDING,
    height: CANCEL_HEIGHT,
    justifyContent: 'center',
    backgroundColor: themeColors['color-white'],
    borderWidth: 1,
    borderColor: themeColors['color-theme'],
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 5,
  },
  pressed: { transform: [{ scale: 0.98 }] },
});
