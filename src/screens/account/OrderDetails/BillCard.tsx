/*
 * Shows the bill of one order as a card that opens and closes on a press of its head. Some figures
 * are read from the order record, while the discount label, the amount paid online and the balance
 * arrive already calculated from the caller. The sub total and the balance stay visible in both
 * states; the rows between them are mounted only while the card is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomCard } from '@/components/CustomCard';
import { CustomText, fontFamily } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { themeColors } from '@/constants/themeColors';
import { deliveryWithGst } from '@/money/orderFigures';
import { amountOf } from '@/money/paise';
import { lessRupees, rupees, rupeeText, writtenRupees } from '@/money/rupeeFigure';
import type { OrderRecord } from '@/records/orders';
import type { OrderAmounts } from '../orders/calculateAmount';
import { animateNextLayout } from './animateNextLayout';
import { TellyField } from './TellyField';

/**
 * Both props must describe the same order, since the card mixes their figures without comparing
 * them.
 */
export interface BillCardProps {
  order: OrderRecord;
  amounts: OrderAmounts;
}

/** The bill: the sub total, and on a press the breakdown; the balance to pay always. */
export function BillCard({ order, amounts }: BillCardProps) {
  // Local to the card, so it starts closed whenever the card is mounted anew.
  const [isOpen, setOpen] = useState(false);
  const green = themeColors['color-green-button'];
  const delivery = deliveryWithGst(order);
  // A sub total that amounts to zero shows "-" instead of "0". Any other is printed as the record
  // holds it: 250 becomes "250".
  const subTotal = amountOf(order.totalAmount) ? String(order.totalAmount) : '-';

  // In the breakdown, platform fees and round-off get a row only when they are not zero; the other
  // rows stay even at zero. The test is for inequality, not for a positive amount, so a negative
  // round-off is shown too.
  return (
    <CustomCard style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        onPress={() => {
          // Has to come before the state change, because it applies to the next layout, the one
          // that opening or closing brings about.
          animateNextLayout();
          setOpen(!isOpen);
        }}
        style={styles.head}
      >
        <CustomText fontSize={14} fontFamily={fontFamily['medium-font']} style={styles.grow}>
          {'Sub Total  '}
          <Icon
            type="MaterialCommunityIcons"
            name="information-outline"
            size={14}
            color={themeColors['color-text']}
          />
        </CustomText>
        <Icon
          type="MaterialCommunityIcons"
          name="currency-inr"
          size={14}
          color={themeColors['color-black']}
        />
        <CustomText
          fontSize={14}
          fontFamily={fontFamily['medium-font']}
          color={themeColors['color-black']}
        >
          {subTotal}
        </CustomText>
      </Pressable>
      {isOpen ? (
        <View>
          <TellyField
            label={amounts.discountLabel ? `Discount (${amounts.discountLabel})` : 'Discount'}
            value={lessRupees(amountOf(order.discount))}
            color={green}
          />
          <TellyField label="Item Total" value={rupeeText(order.discountedTotalAmount)} />
          <View style={styles.thin} />
          <TellyField label="GST on Food" value={writtenRupees(order.gst)} />
          <TellyField label="Delivery Charge (Incl. GST)" value={rupees(delivery)} />
          {amountOf(order.gatewayPlatformFees) !== 0 ? (
            <TellyField
              label="Gateway Platform Fees (Inc. GST)"
              value={writtenRupees(order.gatewayPlatformFees)}
            />
          ) : null}
          {amountOf(order.roundOff) !== 0 ? (
            <TellyField label="RoundOff" value={writtenRupees(order.roundOff)} color={green} />
          ) : null}
          <TellyField
            label="Order Total"
            value={writtenRupees(order.totalPayableAmount)}
            color={green}
          />
          <TellyField label="Paid Online" value={lessRupees(amounts.paidOnline)} />
        </View>
      ) : null}
      <View style={styles.divider} />
      <TellyField
        label="Balance To Pay"
        value={rupees(amounts.balance)}
        color={themeColors['color-black']}
      />
    </CustomCard>
  );
}

/**
 * The growing label takes the free width of the head, which pushes the rupee sign and the figure
 * to the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, padding: 10 },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  grow: { flex: 1 },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: themeColors['color-border'] },
  divider: { height: 1, backgroundColor: themeColors['color-border'], marginVertical: 6 },
});
