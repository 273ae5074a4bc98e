import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { webNoOutline } from './webNoOutline';

export const inputColors = {
  focused: '#898c8b',
  error: 'red',
  readOnlyText: '#a9a9a9',
} as const;

export interface CustomInputFieldProps extends Omit<TextInputProps, 'style'> {
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /** Marks the field as wrong: red border (unless focused) and red placeholder. */
  isError?: boolean;
  editable?: boolean;
  /** Applied last: a border colour here replaces both the focus and the error border. */
  style?: StyleProp<TextStyle>;
}

/** The text field of every form and search box. */
export function CustomInputField({
  placeholder,
  onChangeText,
  isError = false,
  editable = true,
  style,
  ...rest
}: CustomInputFieldProps) {
  const [isFocused, setIsFocused] = useState(false);
  const borderColor = isFocused
    ? inputColors.focused
    : isError
      ? inputColors.error
      : themeColors['color-border'];
  const paddingVertical = Platform.OS === 'ios' ? (rest.multiline ? 20 : 12) : 6;

  return (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={isError ? inputColors.error : themeColors['color-text']}
      editable={editable}
      style={[
        styles.field,
        webNoOutline,
        {
          borderColor,
          paddingVertical,
          color: editable ? themeColors['color-text'] : inputColors.readOnlyText,
        },
        style,
      ]}
      onFocus={() => setIsFocused(true)}
      onBlur={() => setIsFocused(false)}
      onChangeText={(text) => onChangeText?.(text)}
      // Everything else the caller gives comes last and wins, placeholder colour included.
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontSize: 14,
    fontFamily: fontFamily['regular-font'],
  },
});
