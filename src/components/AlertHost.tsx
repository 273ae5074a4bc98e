/*
 * Draws the front entry of a queue of alerts as a modal dialog, and nothing while the queue is
 * empty. The queue belongs to the alert service: this component subscribes on mount, copies what
 * it receives into state, and asks the service to drop the front entry when a button is pressed.
 * The next alert then takes its place.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { dismissFrontAlert, subscribeToAlerts } from '@/services/platform/alert/showAlert';
import type { AlertButton, AlertRequest } from '@/services/platform/alert/types';
import { CustomText } from './CustomText';
import { DialogModal } from './DialogModal';

// The browser's stand-in for the platform alert: same title, text and buttons, one at a time.
export function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  // The subscription's return value is handed to React as the cleanup, so unmounting ends it; the
  // empty dependency list keeps one subscription per mount.
  useEffect(() => subscribeToAlerts(setQueue), []);
  const alert = queue[0];
  if (!alert) return null;

  const press = (button: AlertButton) => {
    // Dismissing comes before the button's own handler, so a handler that throws cannot keep the
    // alert open. A button without a handler just closes it.
    dismissFrontAlert();
    button.onPress?.();
  };

  // A close request, such as the Escape key, is deliberately ignored: the alert waits for one of
  // its buttons.
  return (
    <DialogModal
      label={alert.title}
      transparent
      animationType="fade"
      visible
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <CustomText
            accessibilityRole="header"
            fontFamily={fontFamily['medium-font']}
            fontSize={18}
            color={themeColors['color-black']}
          >
            {alert.title}
          </CustomText>
          {alert.message ? (
            <CustomText fontSize={14} lineHeight={20} style={styles.message}>
              {alert.message}
            </CustomText>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
              >
                <CustomText
                  fontFamily={fontFamily['medium-font']}
                  fontSize={15}
                  color={themeColors['color-info']}
                >
                  {button.text}
                </CustomText>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The box fills the width inside the backdrop's padding up to 340: a 320-wide window gives 320 - 2
 * × 24 = 272, an 800-wide one gives 340.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    backgroundColor: themeColors['color-white'],
    borderRadius: 8,
    padding: 20,
    width: '100%',
    maxWidth: 340,
  },
  message: { marginTop: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
});
