import { StyleSheet } from 'react-native';
import { CustomInputField } from '@/components/CustomInputField';

export interface NoteFieldProps {
  placeholder: string;
  onChangeText: (text: string) => void;
}

/** The free text of a form (a description, a message, preferences): two lines, read from the top. */
export function NoteField({ placeholder, onChangeText }: NoteFieldProps) {
  return (
    <CustomInputField
      placeholder={placeholder}
      multiline
      numberOfLines={2}
      textAlignVertical="top"
      style={styles.note}
      onChangeText={onChangeText}
    />
  );
}

const styles = StyleSheet.create({
  note: { minHeight: 60 },
});
