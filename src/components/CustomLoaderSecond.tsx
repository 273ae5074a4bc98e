import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { themeColors } from '@/constants/themeColors';
import { OverlayModal } from './OverlayModal';

export interface CustomLoaderSecondProps {
  /** True raises the blocking spinner over the screen; only the screen takes it down again. */
  isLoading?: boolean;
  /**
   * Raised only once the wait has lasted this long, so a quick answer opens its screen without a
   * spinner flashing up and down (the screen refuses a second press meanwhile).
   */
  showAfterMs?: number;
}

/** A blocking spinner that a screen raises over itself while a request runs. */
export function CustomLoaderSecond({
  isLoading = false,
  showAfterMs = 0,
}: CustomLoaderSecondProps) {
  if (!isLoading) return null;
  return showAfterMs > 0 ? <SpinnerAfter ms={showAfterMs} /> : <Spinner />;
}

/** Mounted as a wait begins, so every wait counts its time afresh. */
function SpinnerAfter({ ms }: { ms: number }) {
  const [isDue, setDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDue(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return isDue ? <Spinner /> : null;
}

function Spinner() {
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
