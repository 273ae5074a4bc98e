import { Image, StyleSheet } from 'react-native';

const vegIcon = require('@/assets/images/vegIcon.png') as number;
const nonVegIcon = require('@/assets/images/nonVegIcon.png') as number;

export interface VegMarkProps {
  /** 1 vegetarian, 2 non-vegetarian; any other value shows no mark. */
  categoryId: unknown;
}

/** The veg or non-veg mark of a dish. */
export function VegMark({ categoryId }: VegMarkProps) {
  const category = Number(categoryId);
  if (category === 1) {
    return <Image source={vegIcon} style={styles.mark} accessibilityLabel="Veg" />;
  }
  if (category === 2) {
    return <Image source={nonVegIcon} style={styles.mark} accessibilityLabel="Non-veg" />;
  }
  return null;
}

const styles = StyleSheet.create({
  mark: { width: 14, height: 14, borderRadius: 2 },
});
