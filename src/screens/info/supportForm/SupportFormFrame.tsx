import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { CustomHeader } from '@/components/CustomHeader';
import { SuccessDialog } from '@/components/SuccessDialog';
import { themeColors } from '@/constants/themeColors';
import { useAppNavigation } from '@/navigation/navigation';

/** The dialog a form shows once its request is accepted. */
export interface SupportFormSuccess {
  isVisible: boolean;
  title?: string;
  message?: string;
  /** Hides the dialog; its "Go Back" then leads Home. */
  onHide: () => void;
  /** Only the feedback's dialog may be dismissed, leaving the form filled to send again. */
  isDismissable?: boolean;
}

export interface SupportFormFrameProps {
  title: string;
  success: SupportFormSuccess;
  /** The group form's page is white; the others stand on the screens' ground. */
  isWhite?: boolean;
  /** The contact form's column keeps its height when the keyboard opens; the others give way. */
  givesWayToKeyboard?: boolean;
  /** Drawn over the page after the dialog (the group form's date picker). */
  overlay?: ReactNode;
  /** The scrolling content. */
  children: ReactNode;
}

/** The page of a request form: the header with its back arrow, the scrolling form, its dialog. */
export function SupportFormFrame({
  title,
  success,
  isWhite = false,
  givesWayToKeyboard = true,
  overlay,
  children,
}: SupportFormFrameProps) {
  const navigation = useAppNavigation();
  // A tap outside the fields and buttons puts the keyboard away.
  const column = <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>;
  return (
    <View style={[styles.page, isWhite ? styles.white : null]}>
      <CustomHeader title={title} back headerBg={themeColors['color-white']} />
      {givesWayToKeyboard ? (
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          {column}
        </KeyboardAvoidingView>
      ) : (
        column
      )}
      <SuccessDialog
        isVisible={success.isVisible}
        title={success.title}
        message={success.message}
        onDismiss={success.isDismissable ? success.onHide : undefined}
        onGoBack={() => {
          success.onHide();
          navigation.goHome();
        }}
      />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors['screen-background'] },
  white: { backgroundColor: themeColors['color-white'] },
  body: { flex: 1 },
});
