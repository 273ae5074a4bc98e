/*
 * Draws the wallet check box with its title and subtitle, and the balance beside it. Every text
 * and flag comes from `useWalletRow`; the component stores nothing. A press only calls
 * `onPressWallet`, so the box changes once the caller has updated the state that the hook reads.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { useWalletRow } from '@/components/bill/useCartBill';

export interface WalletRowProps {
  /** The check box: turns the wallet discount on or off. */
  onPressWallet: () => void;
}

/** The cart's wallet discount: a fixed amount of the balance per order, never with a coupon. */
export function WalletRow({ onPressWallet }: WalletRowProps) {
  const row = useWalletRow();
  // Checked is tested before disabled: a row that is both keeps the checked colour on its box
  // while its title is greyed.
  const boxColor = row.isChecked
    ? themeColors['color-veg']
    : row.isDisabled
      ? themeColors['color-disabled']
      : themeColors['color-black'];
  // The pressable part covers the box and its two texts, not the balance. `disabled` is what stops
  // the press; the aria values only tell assistive technology about it.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={row.title}
        aria-checked={row.isChecked}
        aria-disabled={row.isDisabled}
        disabled={row.isDisabled}
        onPress={onPressWallet}
        hitSlop={6}
        style={styles.choice}
      >
        <Icon
          type="MaterialCommunityIcons"
          name={row.isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={boxColor}
        />
        <View style={styles.texts}>
          <CustomText
            fontFamily={fontFamily['medium-font']}
            fontSize={14}
            color={row.isDisabled ? themeColors['color-disabled'] : themeColors['color-black']}
          >
            {row.title}
          </CustomText>
          <CustomText
            fontFamily={fontFamily['regular-font']}
            fontSize={12}
            color={themeColors['color-text']}
          >
            {row.subtitle}
          </CustomText>
        </View>
      </Pressable>
      <View style={styles.balance}>
        <CustomText
          fontFamily={fontFamily['regular-font']}
          fontSize={12}
          color={themeColors['color-text']}
        >
          {row.balanceLabel}
        </CustomText>
        <CustomText
          fontFamily={fontFamily['bold-font']}
          fontSize={14}
          color={themeColors['color-black']}
        >
          {row.balanceText}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * `choice` and `texts` take the remaining width, so a long subtitle wraps instead of pushing the
 * balance out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, gap: 2 },
  balance: { alignItems: 'flex-end', gap: 2 },
});
