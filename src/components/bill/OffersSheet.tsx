/*
 * Draws a slide-up sheet that lists coupons, one card for each, or a spinner or a two-line text
 * when there are none. The coupons and the flags arrive as props and the bill comes from the
 * store; couponCardModel combines them into what a card draws. The sheet keeps no state of its
 * own: presses and closing go back to the parent through callbacks, and the parent decides what
 * changes.
 */
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { BottomSheet } from '@/components/BottomSheet';
import { DialogModal } from '@/components/DialogModal';
import { CustomText } from '@/components/CustomText';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { couponCardModel, couponsSheetTexts } from '@/money/couponRules';
import type { Coupon } from '@/records/journey';
import { useAppSelector } from '@/store/hooks';
import { CouponCard } from './CouponCard';

export interface OffersSheetProps {
  isOpen: boolean;
  /**
   * Ids must differ within the list, since couponId is the card's React key. A list with entries
   * is shown even while isLoading is true.
   */
  coupons: readonly Coupon[];
  /** The coupons are being fetched; an empty list then shows a spinner. */
  isLoading: boolean;
  /** The close button, a press outside the sheet and the back button. */
  onClose: () => void;
  /**
   * Gets the coupon object from the list, not the card's model. Applying does not close the sheet
   * here; that is left to the parent through isOpen.
   */
  onPressApply: (coupon: Coupon) => void;
}

/** "BEST OFFERS FOR YOU": the outlet's coupons, the applied one marked. */
export function OffersSheet({
  isOpen,
  coupons,
  isLoading,
  onClose,
  onPressApply,
}: OffersSheetProps) {
  // Follows rotation and resizing, so the height limit does too: a window 800 high lets the sheet
  // grow to 720.
  const { height } = useWindowDimensions();
  const bill = useAppSelector((state) => state.myCart.bill);
  // The validity runs seven days from the moment the sheet is drawn.
  const models = useMemo(() => {
    // One time is taken for the whole list, so the cards agree with each other. It stays put over
    // redraws such as a rotation, and moves on when the coupons or the bill are replaced.
    const now = new Date();
    // The coupon travels beside its model so that a press can hand the original record back.
    return coupons.map((coupon) => ({ coupon, model: couponCardModel(coupon, bill, now) }));
  }, [coupons, bill]);

  return (
    <DialogModal
      label={couponsSheetTexts.title}
      transparent
      visible={isOpen}
      animationType="slide"
      onRequestClose={onClose}
    >
      <BottomSheet
        onClose={onClose}
        backdropLabel="Dismiss the offers"
        closeLabel="Close the offers"
        title={
          <CustomText
            fontFamily={fontFamily['bold-font']}
            fontSize={16}
            color={themeColors['color-white']}
          >
            {couponsSheetTexts.title}
          </CustomText>
        }
        closeIconColor={themeColors['color-white']}
        headerStyle={styles.header}
        sheetStyle={[styles.sheet, { maxHeight: height * 0.9 }]}
      >
        <ScrollView style={styles.scroller} contentContainerStyle={styles.list}>
          {models.length > 0 ? (
            models.map(({ coupon, model }) => (
              <CouponCard
                key={String(coupon.couponId)}
                model={model}
                onPressApply={() => onPressApply(coupon)}
              />
            ))
          ) : isLoading ? (
            <ActivityIndicator
              size="small"
              color={themeColors['color-theme']}
              accessibilityLabel="Loading the offers"
              style={styles.spinner}
            />
          ) : (
            <CustomText
              fontFamily={fontFamily['regular-font']}
              fontSize={14}
              color={themeColors['color-text']}
              style={styles.empty}
            >
              {couponsSheetTexts.emptyFirstLine}
              {'\n'}
              {couponsSheetTexts.emptySecondLine}
            </CustomText>
          )}
        </ScrollView>
      </BottomSheet>
    </DialogModal>
  );
}

/**
 * The bottom padding of 24 overrides the general 12 on that edge.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: themeColors['screen-background'], overflow: 'hidden' },
  header: {
    backgroundColor: themeColors['color-theme'],
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  scroller: { flexShrink: 1 },
  list: { padding: 12, gap: 12, paddingBottom: 24 },
  spinner: { marginVertical: 32 },
  empty: { textAlign: 'center', marginVertical: 32 },
});
