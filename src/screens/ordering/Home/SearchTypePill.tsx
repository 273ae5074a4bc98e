/*
 * Draws one radio-style pill whose label swells and shrinks back when pressed. The parent hears of
 * a press twice: immediately, and again when the animation ends or is cut short. The pill doesn't
 * select itself; its look depends on isSelected coming back from the parent.
 */
import { useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';

/**
 * Covers the whole pulse: 600 ms splits into 300 ms growing to 1.05 and 300 ms returning to 1.
 */
const PULSE_MS = 600;

export interface SearchTypePillProps {
  label: string;
  isSelected: boolean;
  /** Called at the press, before the pulse. */
  onPressed: () => void;
  /** Called once the label's pulse has run. */
  onChosen: () => void;
}

/** One half of the hero's toggle. */
export function SearchTypePill({ label, isSelected, onPressed, onChosen }: SearchTypePillProps) {
  // The lazy initialiser creates one animated value per mounted pill and keeps it across renders,
  // so a render in mid-pulse doesn't restart the scale.
  const [scale] = useState(() => new Animated.Value(1));

  // onPressed must come first: starting a new pulse stops a running one, whose callback then fires
  // straight away.
  const choose = () => {
    onPressed();
    const half = { duration: PULSE_MS / 2, useNativeDriver: false };
    // An interrupted pulse still counts as the press.
    Animated.sequence([
      Animated.timing(scale, { ...half, toValue: 1.05 }),
      Animated.timing(scale, { ...half, toValue: 1 }),
    ]).start(() => onChosen());
  };

  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      onPress={choose}
      style={[styles.pill, isSelected ? styles.selected : null]}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <CustomText
          fontFamily={fontFamily['medium-font']}
          fontSize={14}
          color={isSelected ? themeColors['color-theme'] : themeColors['color-black']}
          style={styles.label}
        >
          {label}
        </CustomText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderRadius: 20,
  },
  selected: { backgroundColor: themeColors['color-white'] },
  label: { textTransform: 'uppercase' },
});
