import { Pressable, StyleSheet } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { inputColors } from '@/components/CustomInputField';
import { themeColors } from '@/constants/themeColors';

export interface ChoiceBoxProps {
  text: string;
  /** What the box chooses; a screen reader says it before the text shown. */
  label: string;
  isError: boolean;
  /** The date box colours its text red too when it is flagged. */
  isTextFlagged?: boolean;
  chevron?: boolean;
  isExpanded?: boolean;
  onPress: () => void;
}

/** A box that looks like the form's fields and opens a choice (the band list, the date picker). */
export function ChoiceBox({
  text,
  label,
  isError,
  isTextFlagged = false,
  chevron = false,
  isExpanded,
  onPress,
}: ChoiceBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text}`}
      accessibilityState={isExpanded === undefined ? undefined : { expanded: isExpanded }}
      aria-expanded={isExpanded}
      onPress={onPress}
      style={[
        styles.box,
        { borderColor: isError ? inputColors.error : themeColors['color-border'] },
      ]}
    >
      <CustomText
        fontSize={14}
        color={isTextFlagged ? inputColors.error : 'color-text'}
        style={styles.text}
      >
        {text}
      </CustomText>
      {chevron ? (
        <Icon type="MaterialCommunityIcons" name="chevron-down" size={22} color="#777" />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  text: { flex: 1 },
});
