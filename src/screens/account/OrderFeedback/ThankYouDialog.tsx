/*
 * Shows a centered card over a dimmed screen, with a tick animation that plays once, the thanks
 * and a link home. It keeps no state: isVisible alone decides whether it shows, and each way out
 * only calls back.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { successTickAnimation } from '@/assets/animations/successTickAnimation';
import { CustomText, fontFamily } from '@/components/CustomText';
import { themeColors } from '@/constants/themeColors';
import { LottiePlayer } from '@/services/platform/lottie/LottiePlayer';

export interface ThankYouDialogProps {
  isVisible: boolean;
  /**
   * The press does not close the dialog by itself; the caller has to turn isVisible off.
   */
  onGoHome: () => void;
  /** A tap outside or the back button: the screen stays as it was. */
  onDismiss: () => void;
}

/** The thanks once the feedback has reached the server. */
export function ThankYouDialog({ isVisible, onGoHome, onDismiss }: ThankYouDialogProps) {
  // The full-size Pressable comes before the card, so it lies beneath it: a tap beside the card
  // dismisses, a tap on the card does not. Swapping the two would cover the link.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onDismiss}
        />
        <View style={styles.card} accessibilityRole="alert">
          <LottiePlayer
            source={successTickAnimation}
            autoPlay
            loop={false}
            style={styles.animation}
          />
          <CustomText
            fontSize={18}
            fontFamily={fontFamily['bold-font']}
            color={themeColors['color-black']}
          >
            Thankyou
          </CustomText>
          <CustomText fontSize={14} style={styles.text}>
            Feedback is submitted successfully
          </CustomText>
          <Pressable accessibilityRole="button" onPress={onGoHome} style={styles.link}>
            <CustomText
              fontSize={15}
              fontFamily={fontFamily['medium-font']}
              color={themeColors['color-theme']}
            >
              GO TO HOME
            </CustomText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop sets no alignItems, so the card stretches to the width left by the padding: 360 on
 * a 400 wide screen.
 */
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
  link: { marginTop: 16, paddingVertical: 8, paddingHorizontal: 24 },
});
