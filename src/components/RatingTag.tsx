import { StyleSheet, View } from 'react-native';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { round } from '@/money/round';
import { CustomText } from './CustomText';
import { Icon } from './Icon';

export interface RatingTagProps {
  /** The rating as a number or as a text that holds one ("4.2"); the menu passes "-" when there is none. */
  count?: number | string;
}

/**
 * One decimal place, rounded on the decimal text as every rating of the app is (4.35 is 4.4, where
 * toFixed(1) would give 4.3); a value whose text does not begin with a number shows "-".
 */
export function ratingFigure(count: number | string): string {
  const value = Number.parseFloat(String(count));
  return Number.isFinite(value) ? round(value, 1).toFixed(1) : '-';
}

/** The rating chip of an outlet, with its "Rating" caption. */
export function RatingTag({ count = 0 }: RatingTagProps) {
  const figure = ratingFigure(count);
  return (
    <View style={styles.card} accessible accessibilityLabel={`Rating ${figure}`}>
      <View style={styles.chip}>
        <CustomText
          fontFamily={fontFamily['medium-font']}
          fontSize={14}
          color={themeColors['color-white']}
        >
          {`${figure} `}
        </CustomText>
        <Icon type="FontAwesome" name="star" size={16} color={themeColors['color-white']} />
      </View>
      <CustomText
        fontFamily={fontFamily['medium-font']}
        fontSize={12}
        color={themeColors['color-text']}
      >
        Rating
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors['color-white'],
    borderRadius: 5,
    padding: 4,
    elevation: 2,
    shadowColor: themeColors['color-black'],
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColors['color-rating-dark'],
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 2,
  },
});
