/*
 * Draws one line of the cart, with its mark, name, price and any struck price, beside a stepper
 * that changes its quantity or removes it. The parent hands over only an id; the row reads what it
 * shows through useCartLineView, and the stepper's presses go to the store through the cart
 * dispatchers. The changed line then comes back through the same hook.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AddButton } from '@/components/AddButton';
import { CustomText } from '@/components/CustomText';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import type { CartLine } from '@/records/cart';
import type { Id } from '@/records/journey';
import {
  decrementQuantity,
  incrementQuantity,
  removeFromCart,
} from '@/store/dispatchers/cartDispatch';
import { cartLineOf, useCartLineView } from '@/components/bill/useCartBill';
import { VegMark } from './VegMark';

/**
 * memo compares this one prop, so a redraw of the list with the same id skips the row.
 */
export interface CartLineRowProps {
  itemId: Id;
}

/** Runs a stepper action on the line as the store holds it at the press. */
function onLine(itemId: Id, action: (line: CartLine) => void) {
  // The line is looked up at the press, not when the row is drawn, so the action never works on a
  // quantity from an older render. If the line has already gone, the press does nothing.
  return () => {
    const line = cartLineOf(itemId);
    if (line) action(line);
  };
}

/**
 * One cart line with its stepper. It follows its own line only, so a step on another line does not
 * redraw it.
 */
export const CartLineRow = memo(function CartLineRow({ itemId }: CartLineRowProps) {
  const line = useCartLineView(itemId);
  // A line can leave the store before the list drops its row; nothing is drawn in between.
  if (!line) return null;
  const regular = fontFamily['regular-font'];
  return (
    <View style={styles.row} accessibilityLabel={line.itemName}>
      <View style={styles.details}>
        <View style={styles.nameLine}>
          <VegMark categoryId={line.categoryId} />
          <CustomText
            fontFamily={fontFamily['medium-font']}
            fontSize={14}
            color={themeColors['color-black']}
            numberOfLines={2}
            style={styles.name}
          >
            {line.itemName}
          </CustomText>
        </View>
        <CustomText fontFamily={regular} fontSize={14} color={themeColors['color-black']}>
          {line.price}
          {line.struckPrice ? (
            <>
              {'  '}
              <CustomText
                fontFamily={regular}
                fontSize={13}
                color={themeColors['color-text']}
                style={styles.struck}
              >
                {line.struckPrice}
              </CustomText>
            </>
          ) : null}
        </CustomText>
      </View>
      <AddButton
        count={line.quantity}
        onPressPlus={onLine(itemId, incrementQuantity)}
        onPressMinus={onLine(itemId, decrementQuantity)}
        remove={onLine(itemId, removeFromCart)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    gap: 12,
  },
  details: { flex: 1, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1 },
  struck: { textDecorationLine: 'line-through' },
});
