/*
 * Draws a heading and, below it, a sideways list of round pictures with captions, fed from a fixed
 * table in this module. The width of a badge comes from the window, so that a full page of the
 * list holds a whole number of badges. The section takes no props and keeps no state; a change of
 * the window's size is what makes it lay itself out again.
 */
import { FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { keyboardScrollable } from '@/components/keyboardScrollable';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { SectionHeading } from './SectionHeading';

interface Benefit {
  /**
   * React Native's `require` of an image gives a number that stands for the bundled asset, which
   * `Image` accepts as its source.
   */
  picture: number;
  /**
   * The `\n` sets the line break by hand, since the caption has only a quarter of the window's
   * width at font size 10.
   */
  caption: string;
}

// The eighth badge repeats the third one's caption under a picture of its own.
const benefits: readonly Benefit[] = [
  { picture: require('@/assets/images/benefits/benefit01.png'), caption: 'Contactless\nDelivery' },
  {
    picture: require('@/assets/images/benefits/benefit02.png'),
    caption: 'Trained Staff &\nDelivery Boy',
  },
  {
    picture: require('@/assets/images/benefits/benefit03.png'),
    caption: 'Sanitized Delivery\nBags',
  },
  {
    picture: require('@/assets/images/benefits/benefit04.png'),
    caption: 'Regular Hand\nSanitization',
  },
  { picture: require('@/assets/images/benefits/benefit05.png'), caption: 'Compulsary Face\nMask' },
  { picture: require('@/assets/images/benefits/benefit06.png'), caption: 'Temperature Check' },
  {
    picture: require('@/assets/images/benefits/benefit07.png'),
    caption: 'FSSAI Approved\nRestaurants',
  },
  {
    picture: require('@/assets/images/benefits/benefit08.png'),
    caption: 'Sanitized Delivery\nBags',
  },
];

/**
 * Divides the window's width below. With eight badges it gives two full pages; a table whose
 * length is no multiple of four would leave the last page partly filled.
 */
const BADGES_PER_PAGE = 4;

/** The benefit badges, a page of four at a time. */
export function BenefitsSection() {
  const { width } = useWindowDimensions();
  // On a window 360 wide a badge gets 90, so four fill the 360 that one paging step moves. Padding
  // or gaps between badges would break that match and let pages stop in the middle of a badge.
  const badgeWidth = width / BADGES_PER_PAGE;

  return (
    <View style={styles.section}>
      <SectionHeading title="Benefits" style={styles.heading} />
      <FlatList
        {...keyboardScrollable('Benefits')}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        data={benefits}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <View style={[styles.badge, { width: badgeWidth }]}>
            <Image source={item.picture} style={styles.picture} />
            <CustomText
              fontFamily={fontFamily['medium-font']}
              fontSize={10}
              color={themeColors['color-text']}
              style={styles.caption}
            >
              {item.caption}
            </CustomText>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 10, marginBottom: 30 },
  heading: { marginTop: 0 },
  badge: { alignItems: 'center', gap: 6 },
  picture: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: themeColors['color-theme'],
  },
  caption: { textAlign: 'center' },
});
