/*
 * Turns the coupon state worked out by useCouponRow into one of two layouts: an applied code with
 * its discount and a remove icon, or a single row leading to the offers. The store decides whether
 * anything is drawn at all, and the hook supplies the texts, the disabled flag and the "OR" above.
 * Nothing is changed here: presses go to the parent through two callbacks, and the new state
 * returns through the hook. The row and the link below it share the offers callback but not the
 * disabled flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { Motion } from '@/components/motion/Motion';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import type { BillUsage } from '@/money/billDisplay';
import { useAppSelector } from '@/store/hooks';
import { useCouponRow } from './useCartBill';

/**
 * Opening the offers and removing the coupon are separate callbacks because the applied layout
 * shows a target for each.
 */
export interface CouponRowProps {
  /**
   * Passed on to useCouponRow unchanged; this component makes no decision from it directly.
   */
  usage: BillUsage;
  /** The row and "All Discounts": on through the pay-later gate to the offers sheet. */
  onPressOffers: () => void;
  /** The applied coupon's close icon. */
  onPressRemove: () => void;
}

/**
 * The outlet's coupons: the applied one with its discount, or the way to the offers. Shown only
 * while the outlet has coupons. The row waits while the wallet discount is in use; "All Discounts"
 * never does, so a coupon can take the wallet's place.
 */
export function CouponRow({ usage, onPressOffers, onPressRemove }: CouponRowProps) {
  // Selecting a boolean instead of the list means this selector causes a render only when the list
  // becomes empty or stops being so. Going from one coupon to three gives true both times.
  const hasCoupons = useAppSelector((state) => state.orderData.outletCoupons.length > 0);
  // Must stay above the early return: hooks have to run in the same order on every render,
  // including those where the outlet has no coupons.
  const row = useCouponRow(usage);
  // Hides the whole block, with the "OR" and the link, even if the hook reports an applied coupon.
  if (!hasCoupons) return null;
  const medium = fontFamily['medium-font'];
  const veg = themeColors['color-veg'];
  const theme = themeColors['color-theme'];

  // isDisabled blocks only the main row's press; the remove icon and the link stay active in that
  // state. In the applied layout the spoken label joins the trimmed code directly to appliedText,
  // so any space between them has to come from appliedText itself. The visible code is left
  // untrimmed.
  return (
    <View>
      {row.hasOrAbove ? (
        <CustomText
          fontFamily={medium}
          fontSize={13}
          color={themeColors['color-text']}
          style={styles.or}
        >
          OR
        </CustomText>
      ) : null}
      {row.isApplied ? (
        // The remove button stands beside the row's own button, not inside it: one press target
        // each, as a screen reader and a browser need them.
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${row.codeText.trim()}${row.appliedText}`}
            aria-disabled={row.isDisabled}
            disabled={row.isDisabled}
            onPress={onPressOffers}
            style={({ pressed }) => [styles.rowButton, pressed ? styles.pressed : null]}
          >
            <View style={styles.codeBox}>
              <Motion look="bounceIn" duration={3000} easing="ease">
                <Icon type="MaterialCommunityIcons" name="check-decagram" size={18} color={veg} />
              </Motion>
              <CustomText fontFamily={fontFamily['bold-font']} fontSize={13} color={veg}>
                {row.codeText}
              </CustomText>
            </View>
            <CustomText fontFamily={medium} fontSize={13} color={veg} style={styles.text}>
              {row.appliedText}
            </CustomText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove coupon"
            hitSlop={8}
            onPress={onPressRemove}
          >
            <Icon type="MaterialCommunityIcons" name="close-circle" size={22} color={theme} />
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={row.idleText}
          aria-disabled={row.isDisabled}
          disabled={row.isDisabled}
          onPress={onPressOffers}
          style={({ pressed }) => [styles.row, styles.padded, pressed ? styles.pressed : null]}
        >
          <Icon
            type="MaterialCommunityIcons"
            name="ticket-percent-outline"
            size={22}
            color={theme}
          />
          <CustomText
            fontFamily={medium}
            fontSize={14}
            color={row.isIdleTextGrey ? themeColors['color-disabled'] : themeColors['color-black']}
            style={styles.text}
          >
            {row.idleText}
          </CustomText>
          <Icon
            type="MaterialCommunityIcons"
            name="chevron-right"
            size={22}
            color={themeColors['color-text']}
          />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={row.linkText}
        onPress={onPressOffers}
        hitSlop={6}
        style={({ pressed }) => [styles.link, pressed ? styles.pressed : null]}
      >
        <CustomText fontFamily={medium} fontSize={13} color={theme}>
          {row.linkText}
        </CustomText>
        <Icon type="MaterialCommunityIcons" name="chevron-right" size={18} color={theme} />
      </Pressable>
    </View>
  );
}

/**
 * The row style serves both layouts. The idle one adds its vertical padding through padded, while
 * the applied one has it inside rowButton, so using both there would double the height added. The
 * flex on rowButton gives it the width left beside the remove icon, and the flex on text lets long
 * wording wrap instead of pushing the icons out. The link aligns to the start so that its press
 * area does not span the full width.
 */
const styles = StyleSheet.create({
  or: { textAlign: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  padded: { paddingVertical: 6 },
  rowButton: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: themeColors['color-veg'],
    borderRadius: 4,
    paddingVertical: 2,
    paddingHorizontal: 6,
  },
  text: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingTop: 4 },
  pressed: { opacity: 0.6 },
});
