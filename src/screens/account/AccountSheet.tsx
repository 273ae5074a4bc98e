import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet } from 'react-native';
import { DialogFrame } from '@/components/DialogFrame';
import { themeColors } from '@/constants/themeColors';

export interface AccountSheetProps {
  /** What a screen reader calls the sheet. */
  dialogLabel: string;
  /** A tap on the dimmed part above the sheet. */
  onBackdropPress: () => void;
  /** What a reader hears for the dimmed part. */
  backdropLabel: string;
  children: ReactNode;
}

// On a phone a tap inside the sheet but off its fields puts the keyboard away. A browser moves the
// focus by itself, and there a click on a field reaches this press too: dismissing would take the
// focus from the field just clicked, so nothing could be typed.
const dismissKeyboard = Platform.OS === 'web' ? undefined : Keyboard.dismiss;

/**
 * The bottom sheet of the login and the profile editor: the screen beneath dimmed, the sheet at
 * the bottom with curved top corners, lifted by the keyboard; a tap inside puts the keyboard away.
 */
export function AccountSheet({
  dialogLabel,
  onBackdropPress,
  backdropLabel,
  children,
}: AccountSheetProps) {
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={backdropLabel}
        onPress={onBackdropPress}
        style={StyleSheet.absoluteFill}
      />
      <Pressable accessible={false} onPress={dismissKeyboard} style={styles.sheet}>
        <DialogFrame label={dialogLabel}>{children}</DialogFrame>
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: themeColors['color-scrim'] },
  sheet: {
    backgroundColor: themeColors['color-white'],
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 20,
  },
});
