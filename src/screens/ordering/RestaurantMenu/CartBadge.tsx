/*
 * Shows the number of items in the cart as a small round label, and nothing for an empty cart. The
 * number is read straight from the store, so the label redraws by itself when it changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { amountOf } from '@/money/paise';
import { useAppSelector } from '@/store/hooks';

/** The count on the header's cart icon; the header itself does not follow the cart. */
function CartBadgeInner() {
  const quantity = useAppSelector((state) => amountOf(state.myCart.bill.totalQuantity));
  // Without this an empty cart would show a 0.
  if (quantity <= 0) return null;
  return (
    <View style={styles.badge} accessibilityLabel={`${quantity} in cart`}>
      <CustomText fontFamily={fontFamily['bold-font']} fontSize={10} color="color-white">
        {quantity}
      </CustomText>
    </View>
  );
}

export const CartBadge = memo(CartBadgeInner);
CartBadge.displayName = 'CartBadge';

/**
 * At 16 by 16 with radius 8 one digit sits in a circle; minWidth lets a longer number stretch it
 * into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors['color-theme'],
  },
});
