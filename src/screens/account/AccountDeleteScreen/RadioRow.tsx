/*
 * Draws one pressable row with a radio mark in front of whatever content the parent passes, and
 * announces it to screen readers as a radio button. It holds no state: a press calls `onPress`,
 * and the mark changes once the parent passes a new `isChecked`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/components/Icon';

export interface RadioRowProps {
  /**
   * Spoken for the row as a whole, so it should say what `children` shows.
   */
  label: string;
  isChecked: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function RadioRow({ label, isChecked, onPress, style, children }: RadioRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Icon
        type="MaterialCommunityIcons"
        name={isChecked ? 'radiobox-marked' : 'radiobox-blank'}
        size={20}
        color="color-theme"
      />
      <View style={styles.content}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  content: { flex: 1 },
});
