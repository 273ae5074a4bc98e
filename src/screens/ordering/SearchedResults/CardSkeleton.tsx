/*
 * Lays out shimmering blocks where a card has its picture, text lines and button; it takes no
 * props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { CustomCard } from '@/components/CustomCard';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';

/** An outlet card's shape, shown while there is nothing to list yet. */
export function CardSkeleton() {
  return (
    <CustomCard style={styles.card}>
      <View style={styles.row}>
        <ShimmerPlaceholder width={85} height={85} style={styles.picture} />
        <View style={styles.lines}>
          <ShimmerPlaceholder width="100%" height={12} />
          <ShimmerPlaceholder width="30%" height={12} />
          <ShimmerPlaceholder width="20%" height={12} />
          <ShimmerPlaceholder width="100%" height={12} />
        </View>
      </View>
      <ShimmerPlaceholder width="100%" height={36} />
    </CustomCard>
  );
}

/**
 * The row is as high as the 85-point picture, so the four 12-point bars leave 37 points, shared
 * out as three gaps of about 12.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 12, padding: 10, gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  picture: { borderRadius: 8 },
  lines: { flex: 1, justifyContent: 'space-between' },
});
