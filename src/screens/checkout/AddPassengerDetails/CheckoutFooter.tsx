/*
 * Shows the item count and payable total beside the button that starts the booking. Both figures
 * come from the cart hooks, not from props, so the parent supplies just the label, the busy state
 * and the press handler, and the bar follows the cart by itself.
 */
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { useCartBill, useItemCountText } from '@/components/bill/useCartBill';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { rupees } from '@/money/rupeeFigure';

export interface CheckoutFooterProps {
  label: string;
  /**
   * Disables the button during a booking. The button's own loader stays off, as the screen shows
   * one over everything.
   */
  isBusy: boolean;
  onPressProceed: () => void;
}

/** The item count, the order total with all taxes, and the button that books or pays. */
export function CheckoutFooter({ label, isBusy, onPressProceed }: CheckoutFooterProps) {
  const count = useItemCountText('checkout');
  // The total comes from the shared cart bill and is only formatted here, not calculated.
  const { totals } = useCartBill();
  return (
    <View style={styles.footer}>
      <View>
        <CustomText
          fontFamily={fontFamily['medium-font']}
          fontSize={12}
          color={themeColors['color-white']}
        >
          {count}
        </CustomText>
        <CustomText
          fontFamily={fontFamily['bold-font']}
          fontSize={15}
          color={themeColors['color-white']}
        >
          {`${rupees(totals.totalPayableAmount)} (inc. all taxes)`}
        </CustomText>
      </View>
      <CustomButton
        title={label}
        onPress={onPressProceed}
        disabled={isBusy}
        loader={false}
        backgroundColor={themeColors['color-white']}
        titleStyle={styles.buttonTitle}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The row pushes the figures and the button to opposite edges and keeps at least 12 between them.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: themeColors['color-theme'],
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  button: { width: undefined, paddingHorizontal: 16 },
  buttonTitle: { color: themeColors['color-theme'] },
});
