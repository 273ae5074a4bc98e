/*
 * Draws a centred card with a fixed heading, the caller's message and one or two buttons. It holds
 * no state: both ways on are callbacks, and the caller must replace the notice itself.
 * ErrorBoundary uses it this way, clearing its failure flag on "Try again".
 */
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';

export interface RecoveryNoticeProps {
  /**
   * Shown to the user word for word, so pass a readable sentence and not a raw error.
   */
  message: string;
  onTryAgain: () => void;
  /** Offered where there is a screen to go back to. */
  onGoBack?: () => void;
}

/** What a page shows in place of content it could not load or draw: words and a way on. */
export function RecoveryNotice({ message, onTryAgain, onGoBack }: RecoveryNoticeProps) {
  // The alert role marks the card as important to screen readers. Without onGoBack the second
  // button is not drawn at all.
  return (
    <View style={styles.page}>
      <View style={styles.card} accessibilityRole="alert">
        <CustomText
          fontFamily={fontFamily['bold-font']}
          fontSize={18}
          color={themeColors['color-black']}
          style={styles.centred}
        >
          Something Went Wrong
        </CustomText>
        <CustomText fontSize={14} lineHeight={20} style={[styles.centred, styles.message]}>
          {message}
        </CustomText>
        <CustomButton title="Try again" loader={false} onPress={onTryAgain} style={styles.button} />
        {onGoBack ? (
          <CustomButton
            title="Go back"
            loader={false}
            onPress={onGoBack}
            backgroundColor={themeColors['color-white']}
            titleStyle={styles.secondaryCaption}
            style={[styles.button, styles.secondary]}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card fills the width up to 360: a 320 wide screen less 24 of padding on both sides leaves it
 * 272.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: themeColors['screen-background'],
  },
  card: {
    width: '100%',
    maxWidth: 360,
    padding: 20,
    borderRadius: 8,
    backgroundColor: themeColors['color-white'],
  },
  centred: { textAlign: 'center' },
  message: { marginTop: 8, marginBottom: 16 },
  button: { marginTop: 8 },
  secondary: { borderWidth: 1, borderColor: themeColors['color-theme'] },
  secondaryCaption: { color: themeColors['color-theme'] },
});
