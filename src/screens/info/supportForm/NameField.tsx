import { CustomInputField } from '@/components/CustomInputField';

export interface NameFieldProps {
  placeholder: string;
  isError: boolean;
  onChangeText: (text: string) => void;
}

/** A person's or a restaurant's name: at most 32 characters, each word begun in capitals. */
export function NameField({ placeholder, isError, onChangeText }: NameFieldProps) {
  return (
    <CustomInputField
      placeholder={placeholder}
      maxLength={32}
      autoCapitalize="words"
      isError={isError}
      onChangeText={onChangeText}
    />
  );
}
