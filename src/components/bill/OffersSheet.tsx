import { useMemo } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { couponCardModel, couponsSheetTexts } from '@/money/couponRules';
import type { Coupon } from '@/records/journey';
import { useAppSelector } from '@/store/hooks';
import { CouponCard } from './CouponCard';

export interface OffersSheetProps {
  isOpen: boolean;
  coupons: readonly Coupon[];
  /** The coupons are being fetched; an empty list then shows a spinner. */
  isLoading: boolean;
  /** The close button, a press outside the sheet and the back button. */
  onClose: () => void;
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
  const { height } = useWindowDimensions();
  const bill = useAppSelector((state) => state.myCart.bill);
  // The validity runs seven days from the moment the sheet is drawn.
  const models = useMemo(() => {
    const now = new Date();
    return coupons.map((coupon) => ({ coupon, model: couponCardModel(coupon, bill, now) }));
  }, [coupons, bill]);

  return (
    <Modal transparent visible={isOpen} animationType="slide" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss the offers"
          onPress={onClose}
          style={styles.outside}
        />
        <View style={[styles.sheet, { maxHeight: height * 0.9 }]}>
          <View style={styles.header}>
            <CustomText
              fontFamily={fontFamily['bold-font']}
              fontSize={16}
              color={themeColors['color-white']}
            >
              {couponsSheetTexts.title}
            </CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close the offers"
              hitSlop={8}
              onPress={onClose}
            >
              <Icon
                type="MaterialCommunityIcons"
                name="close"
                size={24}
                color={themeColors['color-white']}
              />
            </Pressable>
          </View>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  outside: { ...StyleSheet.absoluteFill, backgroundColor: themeColors['color-scrim'] },
  sheet: {
    backgroundColor: themeColors['screen-background'],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: themeColors['color-theme'],
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  scroller: { flexShrink: 1 },
  list: { padding: 12, gap: 12, paddingBottom: 24 },
  spinner: { marginVertical: 32 },
  empty: { textAlign: 'center', marginVertical: 32 },
});
