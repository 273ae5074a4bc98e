/*
 * Shows how many items the cart holds and what they come to, and hands a press on to its owner.
 * Both figures come straight from the bill in the store, so the owner passes only a handler and
 * need not follow the cart itself. The quantity alone decides whether the bar is up, and Presence
 * plays the slide in and out as that changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { Presence } from '@/components/motion/Presence';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { amountOf } from '@/money/paise';
import { useAppSelector } from '@/store/hooks';

export interface FooterButtonProps {
  /**
   * Optional: without it the bar still shows the figures, and a press does nothing.
   */
  onPress?: () => void;
}

/** The cart bar under the menu and the item search: the items and their amount, then "Next". */
function FooterButtonInner({ onPress }: FooterButtonProps) {
  const quantity = useAppSelector((state) => amountOf(state.myCart.bill.totalQuantity));
  // The bill's total is worked in whole paise, so it shows exact as held (428.58, not 428.58000000000004).
  const amount = useAppSelector((state) => String(amountOf(state.myCart.bill.totalAmount)));
  // An empty cart gives 0 and no bar; the first dish gives 1 and brings it in. The same flag
  // steers Presence and its child, so the Pressable is no longer handed over once the cart is
  // empty.
  const isShown = quantity >= 1;

  // The button has no label of its own, so this text begins the name by which a screen reader and
  // the tests know it, such as "3 ITEM(s) ₹ 428.58 plus taxes".
  const items = `${quantity} ITEM(s)`;
  return (
    <Presence isShown={isShown} enter="slideInDown" leave="slideOutDown" style={styles.frame}>
      {isShown ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [styles.bar, pressed ? styles.pressed : null]}
        >
          <View>
            <CustomText fontFamily={fontFamily['medium-font']} fontSize={13} color="color-white">
              {items}
            </CustomText>
            <CustomText fontFamily={fontFamily['bold-font']} fontSize={15} color="color-white">
              {`₹ ${amount}`}
              <CustomText fontSize={11} color="color-white">
                {' plus taxes'}
              </CustomText>
            </CustomText>
          </View>
          <View style={styles.next}>
            <CustomText fontFamily={fontFamily['bold-font']} fontSize={16} color="color-white">
              {'Next '}
            </CustomText>
            <Icon type="FontAwesome5" name="caret-right" size={18} color="color-white" />
          </View>
        </Pressable>
      ) : null}
    </Presence>
  );
}

/**
 * The screen passes a handler kept by useCallback, so memo can skip this bar when the screen
 * redraws.
 */
export const FooterButton = memo(FooterButtonInner);
FooterButton.displayName = 'FooterButton';

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 10, paddingBottom: 6, paddingTop: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: themeColors['color-rating-dark'],
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.85 },
  next: { flexDirection: 'row', alignItems: 'center' },
});
