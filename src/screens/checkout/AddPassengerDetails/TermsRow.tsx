/*
 * Shows the terms checkbox beside a link to the terms; the acceptance itself lives with the
 * parent, which passes `isAccepted` down and changes it on `onToggle`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';

export interface TermsRowProps {
  isAccepted: boolean;
  /**
   * Carries no value: the parent derives the next state from the one it holds.
   */
  onToggle: () => void;
  onPressTerms: () => void;
}

export function TermsRow({ isAccepted, onToggle, onPressTerms }: TermsRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel="I accept the Terms & Conditions"
        accessibilityState={{ checked: isAccepted }}
        aria-checked={isAccepted}
        hitSlop={8}
        onPress={onToggle}
      >
        <Icon
          type="MaterialCommunityIcons"
          name={isAccepted ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={20}
          color={isAccepted ? themeColors['color-veg'] : themeColors['color-text']}
        />
      </Pressable>
      <CustomText fontSize={13} color={themeColors['color-text']}>
        I accept{' '}
      </CustomText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Terms & Conditions"
        onPress={onPressTerms}
      >
        <CustomText
          fontFamily={fontFamily['medium-font']}
          fontSize={13}
          color={themeColors['color-theme']}
        >
          Terms & Conditions
        </CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});
