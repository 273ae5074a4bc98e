/*
 * Lays out a ready-made card model: description, validity, then a footer with the code and either
 * an apply button or the applied mark. The texts and the applied state are worked out beforehand,
 * so the card decides nothing about the coupon itself. A press goes back to the parent without
 * arguments.
 */
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { type CouponCardModel, couponsSheetTexts } from '@/money/couponRules';

export interface CouponCardProps {
  model: CouponCardModel;
  /**
   * Carries no coupon, so the parent must bind the right one for each card, as `OffersSheet` does
   * with a closure.
   */
  onPressApply: () => void;
}

/** One offer of the sheet: what it gives, until when, its code, and its apply button. */
export function CouponCard({ model, onPressApply }: CouponCardProps) {
  // `isApplied` replaces the button with plain text, so an applied coupon can't be applied again
  // from its card. The button's accessibility label adds the code, which lets a screen reader tell
  // apart cards whose visible titles are the same. `loader` is fixed at false: the card has no
  // busy state.
  return (
    <View style={styles.card}>
      <CustomText
        fontFamily={fontFamily['medium-font']}
        fontSize={15}
        color={themeColors['color-black']}
      >
        {model.description}
      </CustomText>
      <CustomText
        fontFamily={fontFamily['regular-font']}
        fontSize={12}
        color={themeColors['color-text']}
      >
        {model.validityText}
      </CustomText>
      <View style={styles.footer}>
        <View style={styles.codeBox}>
          <CustomText
            fontFamily={fontFamily['bold-font']}
            fontSize={14}
            color={themeColors['color-theme']}
            style={styles.code}
          >
            {model.codeText}
          </CustomText>
        </View>
        {model.isApplied ? (
          <CustomText
            fontFamily={fontFamily['bold-font']}
            fontSize={14}
            color={themeColors['color-veg']}
            style={styles.capitals}
          >
            {couponsSheetTexts.applied}
          </CustomText>
        ) : (
          <CustomButton
            title={couponsSheetTexts.apply}
            accessibilityLabel={`${couponsSheetTexts.apply} ${model.codeText}`}
            onPress={onPressApply}
            loader={false}
            style={styles.apply}
            titleStyle={styles.applyTitle}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The card's `gap` of 6 and the footer's `marginTop` of 6 add up to 12 between the validity line
 * and the footer. `capitals` changes how the text is drawn, not the string.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors['color-white'],
    borderWidth: 1,
    borderColor: themeColors['color-border'],
    borderRadius: 8,
    padding: 12,
    gap: 6,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  codeBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: themeColors['color-theme'],
    borderRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
  code: { letterSpacing: 1 },
  capitals: { textTransform: 'uppercase' },
  apply: { paddingVertical: 6, paddingHorizontal: 18 },
  applyTitle: { fontSize: 14 },
});
