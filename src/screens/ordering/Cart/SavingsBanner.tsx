/*
 * Draws a dividing rule and a bordered box with the amount saved. Nothing is calculated here:
 * `useCartBill` supplies both the decision to show the banner and the finished text, so a change
 * to the sum belongs there.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { useCartBill } from '@/components/bill/useCartBill';

/** What the passenger saves on this order: the discount, and the charge of a free delivery. */
export function SavingsBanner() {
  const { savings } = useCartBill();
  // The rule is part of this component, so it disappears with the box and leaves no stray line or
  // margin in the cart.
  if (!savings.isShown) return null;
  return (
    <View>
      <View style={styles.rule} />
      <View style={styles.box}>
        <View style={styles.label}>
          <Icon
            type="MaterialCommunityIcons"
            name="check-decagram"
            size={18}
            color={themeColors['color-order-booked']}
          />
          <CustomText
            fontFamily={fontFamily['medium-font']}
            fontSize={14}
            color={themeColors['color-order-booked']}
          >
            {' Your total savings'}
          </CustomText>
        </View>
        <CustomText
          fontFamily={fontFamily['bold-font']}
          fontSize={15}
          color={themeColors['color-order-booked']}
        >
          {savings.text}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * `space-between` holds the label at the left edge and the amount at the right, and
 * `hairlineWidth` is the thinnest line the device draws.
 */
const styles = StyleSheet.create({
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: themeColors['color-border'],
    marginVertical: 8,
  },
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: themeColors['color-order-booked'],
    backgroundColor: themeColors['color-savings-background'],
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  label: { flexDirection: 'row', alignItems: 'center' },
});
