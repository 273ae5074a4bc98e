import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { themeColors } from '@/constants/themeColors';

export interface CustomLoaderSecondProps {
  /** True raises the blocking spinner over the screen; only the screen takes it down again. */
  isLoading?: boolean;
}

/** A blocking spinner that a screen raises over itself while a request runs. */
export function CustomLoaderSecond({ isLoading = false }: CustomLoaderSecondProps) {
  if (!isLoading) return null;
  return (
    // In a portal, so that it covers the whole window wherever the screen places it.
    <Portal>
      <Modal
        visible
        dismissable={false}
        dismissableBackButton={false}
        overlayAccessibilityLabel="Please wait"
        contentContainerStyle={styles.centre}
      >
        <View style={styles.box}>
          <ActivityIndicator
            size="small"
            color={themeColors['color-theme']}
            accessibilityRole="progressbar"
            accessibilityLabel="Loading"
          />
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center', backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
  box: { backgroundColor: themeColors['color-white'], borderRadius: 8, padding: 20 },
});
