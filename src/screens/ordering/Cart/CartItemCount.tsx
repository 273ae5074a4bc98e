import { CustomText } from '@/components/CustomText';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { useItemCountText } from '@/components/bill/useCartBill';

/** "3 Item(s)": the units in the cart, redrawn with every step. */
export function CartItemCount() {
  const text = useItemCountText('cart');
  return (
    <CustomText
      fontFamily={fontFamily['medium-font']}
      fontSize={14}
      color={themeColors['color-text']}
    >
      {text}
    </CustomText>
  );
}
