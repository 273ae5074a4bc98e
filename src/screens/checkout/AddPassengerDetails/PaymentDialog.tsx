/*
 * Asks for confirmation before a payment change, with the text chosen by the dialog id. It keeps
 * no state: the id decides whether it is visible, and the two callbacks report the answer to the
 * parent, which must change the id to close it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { DialogModal } from '@/components/DialogModal';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import type { PaymentDialog as DialogId } from './useCheckoutPayment';

/**
 * Every id except 'none' and 'simplLinking' needs a text. A new id in the union fails type
 * checking here until one is added.
 */
export const paymentDialogTexts: Record<Exclude<DialogId, 'none' | 'simplLinking'>, string> = {
  codAlert:
    "Discounts are not applicable for Cash On Delivery. Press 'Confirm' to continue without discounts.",
  wallet_simpl_alert:
    "Wallet balance cannot be used for Simpl. Press 'Confirm' to continue without wallet balance.",
  simpl_discount_alert:
    "Switching payment mode will result in removal of this discount code. Please Press 'Confirm' to change.",
};

export interface PaymentDialogProps {
  /**
   * The same id also drives the linking page, so at most one of the two is open at a time.
   */
  dialog: DialogId;
  onConfirm: () => void;
  onCancel: () => void;
}

/** A payment change that drops a discount asks first; Cancel and a press outside change nothing. */
export function PaymentDialog({ dialog, onConfirm, onCancel }: PaymentDialogProps) {
  // Null means hidden. 'simplLinking' counts as hidden because PayLaterLinking shows that state
  // itself.
  const text = dialog === 'none' || dialog === 'simplLinking' ? null : paymentDialogTexts[dialog];
  // The full-size Pressable comes before the box and so lies behind it: a press outside the box
  // cancels, one on the box does not. The modal's own close request, such as Android's back
  // button, cancels too.
  return (
    <DialogModal
      label={text ?? ''}
      transparent
      visible={text !== null}
      animationType="fade"
      onRequestClose={onCancel}
    >
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the dialog"
          onPress={onCancel}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.box} accessibilityRole="alert">
          <CustomText
            fontFamily={fontFamily['medium-font']}
            fontSize={14}
            color={themeColors['color-black']}
            style={styles.text}
          >
            {text ?? ''}
          </CustomText>
          <View style={styles.buttons}>
            <CustomButton
              title="Cancel"
              onPress={onCancel}
              loader={false}
              style={styles.button}
              backgroundColor={themeColors['color-grey']}
            />
            <CustomButton
              title="Confirm"
              onPress={onConfirm}
              loader={false}
              style={styles.button}
            />
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * Flex 1 gives Cancel and Confirm equal widths.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: themeColors['color-scrim'],
    justifyContent: 'center',
    padding: 24,
  },
  box: { backgroundColor: themeColors['color-white'], borderRadius: 8, padding: 16, gap: 16 },
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, width: undefined },
});
