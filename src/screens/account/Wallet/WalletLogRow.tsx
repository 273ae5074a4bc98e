/*
 * Draws one wallet transaction, with name and label on the left, date and amount on the right. The
 * raw entry is interpreted entirely by walletRow; here only the layout and the color are decided.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { walletRow } from './walletRows';

export interface WalletLogRowProps {
  entry: Record<string, unknown>;
}

export function WalletLogRow({ entry }: WalletLogRowProps) {
  // An entry with the amount -25 reads "- 25" and "Debited From Wallet". The color follows
  // isDebit, not the sign in the text.
  const row = walletRow(entry);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <CustomText fontSize={13} fontFamily={fontFamily['medium-font']} color="color-black">
          {row.name}
        </CustomText>
        <CustomText fontSize={11}>{row.label}</CustomText>
      </View>
      <View style={styles.right}>
        <CustomText fontSize={11}>{row.date}</CustomText>
        <CustomText
          fontSize={14}
          fontFamily={fontFamily['bold-font']}
          color={row.isDebit ? 'color-order-failed' : 'color-order-verified'}
        >
          {row.amount}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The left column takes the spare width, so a long name wraps rather than pushing the amount out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors['color-border'],
  },
  left: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 2 },
});
