/*
 * Puts a fixed country prefix beside a number input and passes what is typed to the caller. No
 * value is passed down to the input, so the form learns the number only through `onChangeText`.
 */
import { StyleSheet, View } from 'react-native';
import { CustomInputField } from '@/components/CustomInputField';
import { CustomText } from '@/components/CustomText';
import { themeColors } from '@/constants/themeColors';

export interface MobileFieldProps {
  placeholder: string;
  /**
   * Decided by the form; this field checks nothing itself.
   */
  isError: boolean;
  /**
   * Gets the text without the prefix. The number pad only chooses the keyboard and `maxLength`
   * only caps the length, so a short number or pasted letters are left to the form's check.
   */
  onChangeText: (text: string) => void;
}

/** The ten-digit mobile field behind a fixed "+91", which is never part of the number. */
export function MobileField({ placeholder, isError, onChangeText }: MobileFieldProps) {
  return (
    <View style={styles.row}>
      <View style={styles.prefix}>
        <CustomText fontSize={14} color="color-text">
          +91
        </CustomText>
      </View>
      <CustomInputField
        placeholder={placeholder}
        isError={isError}
        keyboardType="number-pad"
        maxLength={10}
        onChangeText={onChangeText}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  prefix: {
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: themeColors['color-border'],
  },
  field: { flex: 1 },
});
