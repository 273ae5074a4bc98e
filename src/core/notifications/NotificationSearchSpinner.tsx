/*
 * Draws a small loading box in the middle of a transparent modal, leaving the screen beneath in
 * view.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { DialogModal } from '@/components/DialogModal';
import { themeColors } from '@/constants/themeColors';

/** Blocks the screen while a notification's search runs; it cannot be dismissed. */
export function NotificationSearchSpinner() {
  // Visible for as long as it is mounted, so the parent ends it by no longer rendering it. The
  // empty onRequestClose swallows the Android back button.
  return (
    <DialogModal
      label="Opening the notification"
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <ActivityIndicator
            size="small"
            color={themeColors['color-theme']}
            accessibilityLabel="Loading"
          />
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: themeColors['color-white'], padding: 20, borderRadius: 8 },
});
