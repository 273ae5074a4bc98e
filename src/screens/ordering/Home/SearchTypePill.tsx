import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { View as AnimatableView } from 'react-native-animatable';
import { CustomText } from '@/components/CustomText';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';

const PULSE_MS = 600;

export interface SearchTypePillProps {
  label: string;
  isSelected: boolean;
  /** Called once the label's pulse has run. */
  onChosen: () => void;
}

/** One half of the hero's toggle. */
export function SearchTypePill({ label, isSelected, onChosen }: SearchTypePillProps) {
  const labelRef = useRef<AnimatableView>(null);

  const choose = () => {
    const pulse = labelRef.current?.pulse?.(PULSE_MS) ?? Promise.resolve();
    // An interrupted pulse still counts as the press.
    pulse.then(onChosen, onChosen);
  };

  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isSelected}
      onPress={choose}
      style={[styles.pill, isSelected ? styles.selected : null]}
    >
      <AnimatableView ref={labelRef}>
        <CustomText
          fontFamily={fontFamily['medium-font']}
          fontSize={14}
          color={isSelected ? themeColors['color-theme'] : themeColors['color-black']}
          style={styles.label}
        >
          {label}
        </CustomText>
      </AnimatableView>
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
