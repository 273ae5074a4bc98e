import type { AnimationObject } from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { themeColors } from '@/constants/themeColors';
import { LottiePlayer } from '@/services/platform/lottie/LottiePlayer';
import { CustomText, fontFamily } from './CustomText';
import { DialogModal } from './DialogModal';

export interface SuccessDialogProps {
  isVisible: boolean;
  title?: string;
  message?: string;
  /** "Go Back": where it leads is the screen's to say. */
  onGoBack: () => void;
  /** The link's text, "Go Back" when not given. */
  goBackLabel?: string;
  /** Another animation than the dialog's own (the order feedback plays the success tick). */
  animation?: AnimationObject;
  /**
   * Given only where the dialog may be dismissed (a tap outside or the back button); without it
   * the dialog stays until "Go Back".
   */
  onDismiss?: () => void;
}

/** The confirmation after a request succeeded: the animation played once, the texts, "Go Back". */
// The animation document is fetched the first time a dialog shows: it stays out of the code that
// the screens using the dialog share, which the web build would otherwise load at start.
let loaded: AnimationObject | null = null;
function useSuccessAnimation(isVisible: boolean): AnimationObject | null {
  const [animation, setAnimation] = useState(loaded);
  useEffect(() => {
    if (!isVisible || animation) return;
    let isCurrent = true;
    void import('@/assets/animations/successDialogAnimation').then((m) => {
      loaded = m.successDialogAnimation;
      if (isCurrent) setAnimation(loaded);
    });
    return () => {
      isCurrent = false;
    };
  }, [isVisible, animation]);
  return animation;
}

export function SuccessDialog({
  isVisible,
  title,
  message,
  onGoBack,
  goBackLabel = 'Go Back',
  animation: given,
  onDismiss,
}: SuccessDialogProps) {
  const ownAnimation = useSuccessAnimation(isVisible && !given);
  const animation = given ?? ownAnimation;
  return (
    <DialogModal
      label={title ?? message ?? goBackLabel}
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => onDismiss?.()}
    >
      <View style={styles.backdrop}>
        {onDismiss ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onDismiss}
          />
        ) : null}
        <View style={styles.card} accessibilityRole="alert">
          {animation ? (
            <LottiePlayer source={animation} autoPlay loop={false} style={styles.animation} />
          ) : (
            <View style={styles.animation} />
          )}
          {title ? (
            <CustomText
              fontSize={18}
              fontFamily={fontFamily['bold-font']}
              color="color-black"
              style={styles.text}
            >
              {title}
            </CustomText>
          ) : null}
          {message ? (
            <CustomText fontSize={14} style={styles.text}>
              {message}
            </CustomText>
          ) : null}
          <Pressable accessibilityRole="button" onPress={onGoBack} style={styles.goBack}>
            <CustomText fontSize={15} fontFamily={fontFamily['medium-font']} color="color-theme">
              {goBackLabel}
            </CustomText>
          </Pressable>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    backgroundColor: themeColors['color-white'],
    borderRadius: 10,
    paddingBottom: 16,
    alignItems: 'center',
  },
  animation: { width: '100%', height: 180 },
  text: { textAlign: 'center', marginHorizontal: 16, marginTop: 8 },
  goBack: { marginTop: 16, paddingVertical: 8, paddingHorizontal: 24 },
});
