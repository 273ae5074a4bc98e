import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { themeColors } from '@/constants/themeColors';
import { OverlayModal } from './OverlayModal';

export interface CustomLoaderSecondProps {
  /** True raises the blocking spinner over the screen; only the screen takes it down again. */
  isLoading?: boolean;
}

/** A blocking spinner that a screen raises over itself while a request runs. */
export function CustomLoaderSecond({ isLoading = false }: CustomLoaderSecondProps) {
  if (!isLoading) return null;
  return (
    <OverlayModal
      label="Loading, please wait"
      visible
      overlayLabel="Please wait"
      contentStyle={styles.centre}
    >
      <View style={styles.box}>
        <ActivityIndicator
          size="small"
          color={themeColors['color-theme']}
          accessibilityRole="progressbar"
          accessibilityLabel="Loading"
        />
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  box: { backgroundColor: themeColors['color-white'], borderRadius: 8, padding: 20 },
});
