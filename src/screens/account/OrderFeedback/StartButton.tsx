/*
 * Draws a pressable star that acts as one radio option; the parent keeps the rating.
 */
import { Pressable } from 'react-native';
import { Icon } from '@/components/Icon';

export interface StartButtonProps {
  onPress: () => void;
  color?: string;
  /** What a screen reader says: "3 stars". */
  label: string;
  /**
   * Affects only what assistive technology is told; the visible state comes from color.
   */
  isSelected: boolean;
}

/** One star of the rating row. */
export function StartButton({ onPress, color = '#d5d5d5', label, isSelected }: StartButtonProps) {
  // The 4 points of extra touch area stay within the parent's gap of 10, so neighbouring stars
  // don't overlap.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={onPress}
      hitSlop={4}
    >
      <Icon type="FontAwesome" name="star" size={30} color={color} />
    </Pressable>
  );
}
