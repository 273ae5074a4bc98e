/*
 * Draws a placeholder card: five shimmering text lines on the left, a picture and a button-sized
 * block on the right. It takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';
import { CustomCard } from '@/components/CustomCard';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';

/**
 * Widths of the text lines from top to bottom, relative to the left column. The list never
 * changes, so the index is a stable key.
 */
const lines = ['100%', '30%', '20%', '100%', '100%'] as const;

/** A dish card's shape, shimmering while the menu is being laid out. */
export function CardSkeleton() {
  return (
    <CustomCard style={styles.card}>
      <View style={styles.lines}>
        {lines.map((width, i) => (
          <ShimmerPlaceholder key={i} width={width} height={12} />
        ))}
      </View>
      <View style={styles.right}>
        <ShimmerPlaceholder width={120} height={110} style={styles.picture} />
        <ShimmerPlaceholder width={80} height={30} />
      </View>
    </CustomCard>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', marginHorizontal: 10, marginVertical: 5, padding: 12 },
  lines: { flex: 1, gap: 10, paddingRight: 12, paddingTop: 4 },
  right: { alignItems: 'center' },
  picture: { borderRadius: 8, marginBottom: 8 },
});
