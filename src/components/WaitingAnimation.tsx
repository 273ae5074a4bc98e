import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { successTickAnimation } from '@/assets/animations/successTickAnimation';
import { waitingAnimation } from '@/assets/animations/waitingAnimation';
import { LottiePlayer } from '@/services/platform/lottie/LottiePlayer';

export interface WaitingAnimationProps {
  /** While false the waiting animation loops; once true the success tick plays once instead. */
  isDone: boolean;
  accessibilityLabel?: string;
}

/** The payment and confirmation screens' box, half the window's height. */
export function WaitingAnimation({ isDone, accessibilityLabel }: WaitingAnimationProps) {
  const { height } = useWindowDimensions();
  return (
    // Named, the animation is a picture of what it says; unnamed, it only decorates.
    <View
      style={[styles.box, { height: height / 2 }]}
      role={accessibilityLabel === undefined ? undefined : 'img'}
      accessibilityLabel={accessibilityLabel}
    >
      {isDone ? (
        <LottiePlayer
          key="done"
          source={successTickAnimation}
          autoPlay
          loop={false}
          style={styles.animation}
        />
      ) : (
        <LottiePlayer
          key="waiting"
          source={waitingAnimation}
          autoPlay
          loop
          style={styles.animation}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', height: '100%' },
});
