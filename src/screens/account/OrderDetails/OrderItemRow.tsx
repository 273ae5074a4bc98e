/*
 * Shows one dish of an order with its quantity, price and line total. The item's figures are first
 * turned into numbers, and these decide between two layouts: the plain price, or the discounted
 * price next to the struck original. Line totals come from the shared money helpers, not from
 * arithmetic in the markup.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText, fontFamily } from '@/components/CustomText';
import { themeColors } from '@/constants/themeColors';
import { orderLineTotal } from '@/money/orderFigures';
import { amountOf } from '@/money/paise';
import { rupeesToPaisa, wholeRupees } from '@/money/rupeeFigure';
import type { OrderRecord } from '@/records/orders';
import { FoodMark } from '@/components/FoodMark';

/**
 * Taken from the order record, so the row follows the record's shape; NonNullable is needed
 * because the list itself may be missing.
 */
type OrderedItem = NonNullable<OrderRecord['items']>[number];

export interface OrderItemRowProps {
  item: OrderedItem;
  /** The order had a discount: items with a discounted price show both prices. */
  isDiscounted: boolean;
}

/** One ordered dish: its mark and name, its description, quantity times price and the line total. */
export function OrderItemRow({ item, isDiscounted }: OrderItemRowProps) {
  const quantity = amountOf(item.quantity);
  const basePrice = amountOf(item.basePrice);
  const discounted = amountOf(item.discountedBasePrice);
  // Both the order and the dish must have a discount. A dish whose discounted price is 0 keeps its
  // own price even in a discounted order, instead of appearing as free.
  const showsDiscount = isDiscounted && discounted > 0;

  // With quantity 2, price 100.5 and discounted price 90, the left side reads "2 x 90" and a
  // struck 100.5, the right side a struck ₹201 and then ₹180.00. Without the discount it reads "2
  // x 100.5" and ₹201.00.
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        <FoodMark categoryId={item.categoryId} size={12} />
        <CustomText
          fontSize={14}
          fontFamily={fontFamily['medium-font']}
          color={themeColors['color-black']}
        >
          {` ${item.itemName ?? '-'}`}
        </CustomText>
      </View>
      {item.itemDescription ? (
        <CustomText fontSize={11} color={themeColors['color-text']}>
          {item.itemDescription}
        </CustomText>
      ) : null}
      <View style={styles.prices}>
        {showsDiscount ? (
          <>
            <CustomText fontSize={13}>
              {`${quantity} x ${discounted}  `}
              <CustomText fontSize={13} style={styles.struck}>
                {String(basePrice)}
              </CustomText>
            </CustomText>
            <CustomText fontSize={13}>
              <CustomText fontSize={13} style={styles.struck}>
                {wholeRupees(orderLineTotal(basePrice, quantity))}
              </CustomText>
              {`  ${rupeesToPaisa(orderLineTotal(discounted, quantity))}`}
            </CustomText>
          </>
        ) : (
          <>
            <CustomText fontSize={13}>{`${quantity} x ${basePrice}`}</CustomText>
            <CustomText fontSize={13}>
              {rupeesToPaisa(orderLineTotal(basePrice, quantity))}
            </CustomText>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The struck style sits on a nested text, so the line crosses out the old price and not the new
 * one beside it.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 6, gap: 3 },
  name: { flexDirection: 'row', alignItems: 'center' },
  prices: { flexDirection: 'row', justifyContent: 'space-between' },
  struck: { textDecorationLine: 'line-through' },
});
