/*
 * Lays out shimmer blocks where an order card has its picture, text lines and footer, with no
 * props or state.
 */
import { StyleSheet, View } from 'react-native';
import { CustomCard } from '@/components/CustomCard';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';

/** A history card's shape, shimmering while the first page loads. */
export function CardSkeleton() {
  // The 60 by 60 block has the size of the picture in OrderHistoryCard; the percentages are shares
  // of the column beside it.
  return (
    <CustomCard style={styles.card}>
      <View style={styles.head}>
        <ShimmerPlaceholder width={60} height={60} />
        <View style={styles.lines}>
          <ShimmerPlaceholder width="100%" height={12} />
          <ShimmerPlaceholder width="30%" height={12} />
          <ShimmerPlaceholder width="20%" height={12} />
        </View>
      </View>
      <ShimmerPlaceholder width={120} height={10} />
      <ShimmerPlaceholder width={90} height={10} />
      <ShimmerPlaceholder width="100%" height={28} />
    </CustomCard>
  );
}

/**
 * Card margins and padding equal those in OrderHistoryCard, so keep them in step.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, padding: 10, gap: 10 },
  head: { flexDirection: 'row', gap: 10 },
  lines: { flex: 1, gap: 8 },
});
