/*
 * Draws three fixed steps, each a picture above its caption, in a single row. Nothing here can be
 * pressed, and only the window width affects the layout.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';

/**
 * The array order is the order on screen. Captions double as React keys, so they must stay
 * distinct.
 */
const steps = [
  {
    caption: 'Choose Delivery Station & Restaurant',
    picture: require('@/assets/images/howItWorks/chooseStation.webp'),
  },
  {
    caption: 'Select Menu & Create Order',
    picture: require('@/assets/images/howItWorks/createOrder.webp'),
  },
  {
    caption: 'Enjoy Tasty Food On Train',
    picture: require('@/assets/images/howItWorks/enjoyFood.webp'),
  },
] as const satisfies readonly { caption: string; picture: number }[];

/** The three steps of an order, side by side. */
export function HowItWorksSection() {
  // Dividing by 3.2 rather than 3 leaves a gap: at 390 each step is about 122 wide, three take
  // about 366, and the row spreads the remaining 24 evenly. A fourth step would not fit at this
  // width.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      {steps.map((step) => (
        <View key={step.caption} style={[styles.step, { width: width / 3.2 }]}>
          <Image source={step.picture} resizeMode="contain" style={styles.picture} />
          <CustomText fontFamily={fontFamily['medium-font']} fontSize={12} style={styles.caption}>
            {step.caption}
          </CustomText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingVertical: 14,
    backgroundColor: themeColors['color-white'],
  },
  step: { alignItems: 'center', gap: 8 },
  picture: { width: 70, height: 70 },
  caption: { textAlign: 'center' },
});
