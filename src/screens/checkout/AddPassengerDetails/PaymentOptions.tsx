/*
 * Draws the checkout's payment choice as radio rows and holds no state of its own. The flags in
 * `payment` decide which rows exist, its `paymentGateway` decides which one is marked, and a press
 * only calls the matching callback. A mark therefore moves when the parent passes a new `payment`,
 * not at the press itself, which leaves room for a dialog or a refusal in between. While the
 * pay-later row is off and linking is required, a grey notice stands above the heading instead.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import type { CheckoutPaymentState } from './checkoutPaymentState';

export interface PaymentOptionsProps {
  /**
   * The row flags and the choice are independent fields: hiding a row does not clear
   * `paymentGateway`. Code that turns a flag off has to change the choice as well, as
   * `payLaterFallback` does by spreading `selections.none` beside `isActivesimpl: false`.
   */
  payment: CheckoutPaymentState;
  onPressWalletGateway: () => void;
  /**
   * Fired by the radio mark alone, not by the whole row as for the other two options, because this
   * row also holds the info button. The `hitSlop` of 8 makes up for the small target.
   */
  onPressPayLater: () => void;
  onPressCashOnDelivery: () => void;
  /**
   * Kept apart from `onPressPayLater`, so asking about pay-later does not send the selecting
   * callback.
   */
  onPressPayLaterInfo: () => void;
}

const medium = fontFamily['medium-font'];
const bold = fontFamily['bold-font'];

/**
 * Only a picture: the `Pressable` around it carries the radio role and the checked state. Both
 * must be given the same gateway comparison, or a screen reader would announce something other
 * than what is drawn.
 */
function Radio({ isSelected }: { isSelected: boolean }) {
  return (
    <Icon
      type="MaterialCommunityIcons"
      name={isSelected ? 'radiobox-marked' : 'radiobox-blank'}
      size={22}
      color={isSelected ? themeColors['color-theme'] : themeColors['color-grey']}
    />
  );
}

/**
 * Grey is for the unavailable notice; the selectable row keeps the default colour.
 */
function PayLaterLogo({ isGrey = false }: { isGrey?: boolean }) {
  return (
    <CustomText
      fontFamily={fontFamily['bolder-font']}
      fontSize={18}
      color={isGrey ? themeColors['color-grey'] : themeColors['color-simpl']}
    >
      simpl
    </CustomText>
  );
}

/** "CHOOSE PAYMENT OPTION": the rows the outlet allows for this order, the chosen one marked. */
export function PaymentOptions({
  payment,
  onPressWalletGateway,
  onPressPayLater,
  onPressCashOnDelivery,
  onPressPayLaterInfo,
}: PaymentOptionsProps) {
  // The gateway is compared rather than `paymentTypeId`, because both prepaid options share type
  // 2: `selections.paytm` has gateway 2 and `selections.simpl` gateway 4. It is null under
  // `selections.none`, so no row is marked then.
  const gateway = payment.paymentGateway;
  return (
    <View style={styles.section}>
      {!payment.isActivesimpl && payment.isLinkingRequired ? (
        <View style={styles.unavailable}>
          <Icon
            type="MaterialCommunityIcons"
            name="block-helper"
            size={18}
            color={themeColors['color-grey']}
          />
          <PayLaterLogo isGrey />
          <CustomText
            fontFamily={medium}
            fontSize={12}
            color={themeColors['color-grey']}
            style={styles.grow}
          >
            Oops! Simpl is temporarily unavailable. Please choose other payment options.
          </CustomText>
        </View>
      ) : null}
      <CustomText fontFamily={bold} fontSize={14} color={themeColors['color-black']}>
        CHOOSE PAYMENT OPTION
      </CustomText>
      {payment.isActivePaytm ? (
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel="Paytm"
          accessibilityState={{ checked: gateway === 2 }}
          aria-checked={gateway === 2}
          onPress={onPressWalletGateway}
          style={styles.row}
        >
          <Radio isSelected={gateway === 2} />
          <CustomText
            fontFamily={fontFamily['bolder-font']}
            fontSize={18}
            color={themeColors['color-paytm']}
          >
            Paytm
          </CustomText>
        </Pressable>
      ) : null}
      {payment.isActivesimpl ? (
        <View style={styles.payLater}>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel="Simpl, Pay After Delivery"
              accessibilityState={{ checked: gateway === 4 }}
              aria-checked={gateway === 4}
              hitSlop={8}
              onPress={onPressPayLater}
            >
              <Radio isSelected={gateway === 4} />
            </Pressable>
            <PayLaterLogo />
            <View style={styles.grow}>
              <CustomText fontFamily={medium} fontSize={13} color={themeColors['color-black']}>
                Pay After Delivery
              </CustomText>
              <CustomText fontSize={11} color={themeColors['color-grey']}>
                No cash payments
              </CustomText>
            </View>
            <CustomText
              fontFamily={medium}
              fontSize={10}
              color={themeColors['color-white']}
              style={styles.badge}
            >
              {'  1 Click Pay  '}
            </CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="About Simpl"
              hitSlop={8}
              onPress={onPressPayLaterInfo}
            >
              <Icon
                type="Ionicons"
                name="information-circle-outline"
                size={20}
                color={themeColors['color-text']}
              />
            </Pressable>
          </View>
          <CustomText fontSize={11} color={themeColors['color-success']}>
            Additional ₹50 Cashback on order above ₹349
          </CustomText>
        </View>
      ) : null}
      {payment.isActiveCod ? (
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel="Cash on Delivery"
          accessibilityState={{ checked: gateway === 1 }}
          aria-checked={gateway === 1}
          onPress={onPressCashOnDelivery}
          style={styles.row}
        >
          <Radio isSelected={gateway === 1} />
          <CustomText
            fontFamily={medium}
            fontSize={14}
            color={gateway === 1 ? themeColors['color-black'] : themeColors['color-grey']}
          >
            Cash on Delivery
          </CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `grow` takes the spare width, which pushes the badge and the info icon to the row's end. `badge`
 * has vertical padding only: its side room comes from the spaces inside the quoted text, which JSX
 * would trim if they were written bare.
 */
const styles = StyleSheet.create({
  section: { gap: 10, paddingVertical: 8 },
  unavailable: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  payLater: { gap: 2 },
  grow: { flex: 1 },
  badge: {
    backgroundColor: themeColors['color-success'],
    borderRadius: 8,
    overflow: 'hidden',
    paddingVertical: 2,
  },
});
