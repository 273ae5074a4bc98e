import { CustomInputField } from '@/components/CustomInputField';

export interface EmailFieldProps {
  placeholder: string;
  isError: boolean;
  onChangeText: (text: string) => void;
}

/** An e-mail address, on the keyboard made for one and never capitalised. */
export function EmailField({ placeholder, isError, onChangeText }: EmailFieldProps) {
  return (
    <CustomInputField
      placeholder={placeholder}
      keyboardType="email-address"
      autoCapitalize="none"
      isError={isError}
      onChangeText={onChangeText}
    />
  );
}
