/*
 * Lays a success animation over its parent while `isShown` is true. It has no timer: the caller
 * decides when it ends.
 */
import { StyleSheet, View } from 'react-native';
import { successTickAnimation } from '@/assets/animations/successTickAnimation';
import { LottiePlayer } from '@/services/platform/lottie/LottiePlayer';

export interface CelebrationProps {
  isShown: boolean;
}

/** Played once over the whole sheet when a discount has been applied; it takes no touches. */
export function Celebration({ isShown }: CelebrationProps) {
  // Hiding removes the player altogether, so showing it again mounts a new one that plays from the
  // start.
  if (!isShown) return null;
  return (
    <View pointerEvents="none" style={styles.cover} accessibilityLabel="Discount applied">
      <LottiePlayer
        source={successTickAnimation}
        autoPlay
        loop={false}
        resizeMode="cover"
        style={styles.animation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', height: '100%' },
});
