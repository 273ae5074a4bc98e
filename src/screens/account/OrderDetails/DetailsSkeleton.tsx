/*
 * Draws seven shimmer blocks in a padded column, standing in for the headings and cards until the
 * order arrives.
 */
import { StyleSheet, View } from 'react-native';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';

/** The page's shape while the order loads. */
export function DetailsSkeleton() {
  // The column is one accessible element, so a screen reader announces "Loading order" once
  // instead of walking through seven empty blocks.
  return (
    <View
      style={styles.page}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading order"
    >
      <ShimmerPlaceholder width="40%" height={18} />
      <ShimmerPlaceholder height={48} />
      <ShimmerPlaceholder height={120} />
      <ShimmerPlaceholder height={80} />
      <ShimmerPlaceholder width="40%" height={18} />
      <ShimmerPlaceholder height={140} />
      <ShimmerPlaceholder height={90} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { padding: 12, gap: 14 } });
