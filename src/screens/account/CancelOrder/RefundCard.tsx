/*
 * Lays out a refund that has already been calculated: the amount as a headline, then the online
 * payment, the deduction and the refund again as a breakdown. It does no arithmetic, so a change
 * to the sums belongs in the calculation that supplies the prop.
 */
import { StyleSheet, View } from 'react-native';
import { CustomCard } from '@/components/CustomCard';
import { CustomText, fontFamily } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { themeColors } from '@/constants/themeColors';
import type { Refund } from '../orders/calculateRefund';

export interface RefundCardProps {
  refund: Refund;
}

/**
 * NaN and the infinities become a dash, so a sum that could not be worked out never shows as
 * 'NaN'. Zero is finite and reads '0', and 120.5 reads '120.5', with no rounding or padding.
 */
const shown = (value: number) => (Number.isFinite(value) ? String(value) : '-');

/** What comes back when the order is cancelled. */
export function RefundCard({ refund }: RefundCardProps) {
  const green = themeColors['color-green-button'];
  // The headline and the last row print the same refund.refund value, so the two cannot disagree.
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <CustomText
          fontSize={15}
          fontFamily={fontFamily['medium-font']}
          color={themeColors['color-black']}
          style={styles.grow}
        >
          Refund Calculated
        </CustomText>
        <Icon type="MaterialCommunityIcons" name="currency-inr" size={15} color={green} />
        <CustomText fontSize={15} fontFamily={fontFamily['medium-font']} color={green}>
          {shown(refund.refund)}
        </CustomText>
      </View>
      <CustomCard style={styles.card}>
        <View style={styles.row}>
          <CustomText fontSize={13} style={styles.grow}>
            Paid Online
          </CustomText>
          <CustomText fontSize={13}>{shown(refund.paidOnline)}</CustomText>
        </View>
        <View style={styles.row}>
          <CustomText fontSize={13} style={styles.grow}>
            Deduction
          </CustomText>
          <CustomText fontSize={13}>{String(refund.deduction)}</CustomText>
        </View>
        <View style={styles.divider} />
        <View style={styles.row}>
          <CustomText fontSize={14} fontFamily={fontFamily['medium-font']} style={styles.grow}>
            Refund Amount
          </CustomText>
          <CustomText fontSize={14} fontFamily={fontFamily['medium-font']} color={green}>
            {shown(refund.refund)}
          </CustomText>
        </View>
      </CustomCard>
    </View>
  );
}

/**
 * grow lets each label take the spare width of its row, which pushes the amounts to the right
 * edge.
 */
const styles = StyleSheet.create({
  page: { padding: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  grow: { flex: 1 },
  card: { padding: 10 },
  divider: { height: 1, backgroundColor: themeColors['color-border'], marginVertical: 4 },
});
