import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomCard } from '@/components/CustomCard';
import { CustomText, fontFamily } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { Motion } from '@/components/motion/Motion';
import { themeColors } from '@/constants/themeColors';
import type { Outlet } from '@/records/journey';
import {
  cardFoodMarks,
  cardPictureUri,
  cuisinesText,
  firstCouponText,
  minimumOrderText,
  ratingText,
} from './outletCardTexts';

/**
 * The bundler resolves these pictures at build time, so each path must stay a literal string.
 */
const loadingImage = require('@/assets/images/loadingImage.jpeg');
const vegIcon = require('@/assets/images/vegIcon.png');
const nonVegIcon = require('@/assets/images/nonVegIcon.png');

/**
 * Both props may be missing: without an outlet the card draws its fallback texts, and without
 * `onPress` a press on the card does nothing.
 */
export interface RestrauantCardProps {
  /** The outlet with the results screen's `stationName` and `itemCategory` added. */
  outlet?: Outlet;
  onPress?: () => void;
}

/**
 * One shared object serves as the default, so its identity stays the same between renders. The
 * cast hides that every field is undefined, so whatever reads the outlet has to cope with missing
 * values.
 */
const noOutlet = {} as Outlet;

/** The coupon glyph turns endlessly, one turn in four seconds, to draw the eye to the offer. */
function TurningCouponGlyph() {
  return (
    <View style={styles.couponGlyph}>
      <Motion look="turn" easing="easeOut" isLooping>
        <Icon
          type="MaterialCommunityIcons"
          name="brightness-percent"
          size={24}
          color={themeColors['color-coupon']}
        />
      </Motion>
      <View style={styles.couponBadge}>
        <Icon
          type="MaterialCommunityIcons"
          name="percent"
          size={10}
          color={themeColors['color-white']}
        />
      </View>
    </View>
  );
}

/** One outlet of a station in the results list; the whole card, like its button, orders. */
export function RestrauantCard({ outlet = noOutlet, onPress }: RestrauantCardProps) {
  const name = outlet.outletName || '-';
  const { marks, isJainFoodAvailable } = cardFoodMarks(outlet.itemCategory);
  const coupon = firstCouponText(outlet.coupons);

  return (
    // A tap anywhere on the card orders, as its button does. For the keyboard and a screen reader
    // the button is the card's one control (a button may hold no other); they read the rest.
    <Pressable
      accessible={false}
      tabIndex={-1}
      testID="outlet-card"
      onPress={onPress}
      style={styles.pressable}
    >
      <CustomCard style={styles.card}>
        <CustomText
          fontFamily={fontFamily['medium-font']}
          fontSize={17}
          color={themeColors['color-alt-black']}
          style={styles.name}
        >
          {name}
        </CustomText>
        <View style={styles.row}>
          <Image
            source={{ uri: cardPictureUri(outlet.outletImage) }}
            defaultSource={loadingImage}
            progressiveRenderingEnabled
            resizeMode="cover"
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.details}>
            <CustomText fontFamily={fontFamily['medium-font']} fontSize={16}>
              {`Station: ${outlet.stationName || '-'} `}
            </CustomText>
            <CustomText fontFamily={fontFamily['regular-font']} fontSize={14}>
              {cuisinesText(outlet.cuisines)}
            </CustomText>
            <CustomText fontFamily={fontFamily['regular-font']} fontSize={12}>
              {minimumOrderText(outlet.minimumOrderValue)}
            </CustomText>
            <View style={styles.marksRow}>
              <View style={styles.marks}>
                {isJainFoodAvailable ? (
                  <View style={styles.jainLabel}>
                    <CustomText
                      fontFamily={fontFamily['bold-font']}
                      fontSize={9}
                      color={themeColors['color-white']}
                      style={styles.upper}
                    >
                      JAIN FOOD AVAILABLE
                    </CustomText>
                  </View>
                ) : null}
                {marks.map((mark) => (
                  <Image
                    key={mark}
                    accessible
                    accessibilityRole="image"
                    source={mark === 'veg' ? vegIcon : nonVegIcon}
                    style={styles.mark}
                    accessibilityLabel={mark === 'veg' ? 'Vegetarian' : 'Non-vegetarian'}
                  />
                ))}
              </View>
              <View style={styles.rating}>
                <CustomText
                  fontFamily={fontFamily['medium-font']}
                  fontSize={12}
                  color={themeColors['color-white']}
                >
                  {`${ratingText(outlet.outletRating)} `}
                </CustomText>
                <Icon type="FontAwesome" name="star" size={11} color={themeColors['color-white']} />
              </View>
            </View>
          </View>
        </View>
        {coupon !== null ? (
          <View style={styles.couponRow}>
            <TurningCouponGlyph />
            <CustomText
              fontFamily={fontFamily['medium-font']}
              fontSize={14}
              color={themeColors['color-coupon']}
              style={styles.couponText}
            >
              {` ${coupon}`}
            </CustomText>
          </View>
        ) : null}
        <CustomButton
          title="ORDER NOW"
          accessibilityLabel={`Order now from ${name}`}
          titleStyle={styles.buttonTitle}
          onPress={onPress}
          style={styles.button}
        />
      </CustomCard>
    </Pressable>
  );
}

/**
 * `elevation` gives the shadow on Android and the `shadow*` values give it on iOS, so a change of
 * depth needs both. The coupon badge is absolute without offsets and is placed by its parent's
 * centring: 12 points in a box of 24 leave 6 on each side. `flexShrink` lets the marks give way
 * when they and the rating do not fit in one row.
 */
const styles = StyleSheet.create({
  pressable: { marginHorizontal: 12, marginBottom: 12 },
  card: {
    padding: 10,
    gap: 10,
    elevation: 2,
    shadowColor: themeColors['color-black'],
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  name: { textAlign: 'center', textTransform: 'uppercase' },
  row: { flexDirection: 'row', gap: 10 },
  picture: {
    width: 160,
    height: 160,
    borderRadius: 8,
    backgroundColor: themeColors['color-picture-ground'],
  },
  details: { flex: 1, gap: 6, justifyContent: 'space-between' },
  marksRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  mark: { width: 16, height: 16, borderRadius: 2 },
  jainLabel: {
    backgroundColor: themeColors['color-jain'],
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  upper: { textTransform: 'uppercase' },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors['color-rating-dark'],
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  couponRow: { flexDirection: 'row', alignItems: 'center' },
  couponGlyph: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  couponBadge: {
    position: 'absolute',
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: themeColors['color-coupon'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  couponText: { flex: 1 },
  button: { borderRadius: 50 },
  buttonTitle: { fontSize: 18 },
});
