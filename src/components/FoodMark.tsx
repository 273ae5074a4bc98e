import { Image, StyleSheet } from 'react-native';
import { dishFoodMark } from '@/records/foodMarks';

const marks = {
  veg: { source: require('@/assets/images/vegIcon.png'), label: 'Vegetarian' },
  'non-veg': { source: require('@/assets/images/nonVegIcon.png'), label: 'Non-vegetarian' },
} as const;

export interface FoodMarkProps {
  categoryId: unknown;
  size: number;
}

/** The veg or non-veg mark of a dish; a category that is neither shows no mark at all. */
export function FoodMark({ categoryId, size }: FoodMarkProps) {
  const mark = dishFoodMark(categoryId);
  if (!mark) return null;
  return (
    <Image
      accessible
      accessibilityRole="image"
      accessibilityLabel={marks[mark].label}
      source={marks[mark].source}
      style={[styles.mark, { width: size, height: size }]}
    />
  );
}

const styles = StyleSheet.create({ mark: { resizeMode: 'contain' } });
