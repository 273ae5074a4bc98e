/*
 * Covers the screen with the provider's web page while the passenger links a pay-later account.
 * The parent owns the open state and the address, and judges the result from the load events
 * passed to onLoadEnd; nothing here reads the page. Closing is a request: the parent hears of it
 * only after the passenger has confirmed the alert.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { DialogModal } from '@/components/DialogModal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { logger } from '@/services/logger';
import { showAlert } from '@/services/platform/alert/showAlert';
import type { WebPageLoadEnd } from '@/services/platform/webView/types';
import { WebPage } from '@/services/platform/webView/WebPage';

export interface PayLaterLinkingProps {
  /**
   * Controls both the modal and the web page inside it.
   */
  isOpen: boolean;
  uri: string;
  /**
   * Handed to the web page unchanged, so the parent sees its load events directly.
   */
  onLoadEnd: (event: WebPageLoadEnd) => void;
  /** The passenger confirmed leaving the page. */
  onClosed: () => void;
}

/**
 * The pay-later provider's account-linking page over the whole screen. Leaving it (the Close
 * control, the back button) asks first, since it may cancel the pay-later payment. The page's
 * messages may carry the customer's details: only that one arrived is logged.
 */
export function PayLaterLinking({ isOpen, uri, onLoadEnd, onClosed }: PayLaterLinkingProps) {
  const insets = useSafeAreaInsets();
  // Shared by the Close control and the modal's own close request, so neither skips the question.
  // Cancel has no handler and the page stays open; OK calls onClosed, and the modal goes away once
  // the parent sets isOpen to false.
  const requestClose = () =>
    showAlert('Alert!', 'This action may cancel your simpl payment', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: onClosed },
    ]);
  // The web page is mounted only while isOpen is true, so nothing loads beforehand and each
  // opening starts with a new page. The top padding adds 24 to the safe area: an inset of 40 gives
  // 64.
  return (
    <DialogModal
      label="Simpl account linking"
      transparent
      visible={isOpen}
      animationType="slide"
      onRequestClose={requestClose}
    >
      <View style={[styles.backdrop, { paddingTop: insets.top + 24 }]}>
        <View style={styles.page}>
          <View style={styles.bar}>
            <CustomText
              fontFamily={fontFamily['bold-font']}
              fontSize={14}
              color={themeColors['color-black']}
            >
              Simpl
            </CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={8}
              onPress={requestClose}
            >
              <Icon
                type="MaterialCommunityIcons"
                name="close"
                size={22}
                color={themeColors['color-text']}
              />
            </Pressable>
          </View>
          {isOpen ? (
            <WebPage
              uri={uri}
              accessibilityLabel="Simpl account linking"
              style={styles.web}
              onLoadEnd={onLoadEnd}
              onMessage={() => logger.info('simpl linking page posted a message')}
            />
          ) : null}
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The hidden overflow clips the web page to the rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: themeColors['color-scrim'] },
  page: {
    flex: 1,
    backgroundColor: themeColors['color-white'],
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors['color-border'],
  },
  web: { flex: 1 },
});
