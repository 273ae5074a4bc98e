/*
 * Shows a picture, a short pitch and a button stacked in a card. The button is the only part that
 * reacts, and it navigates to the sign-up route without parameters. No state is kept; the window
 * width alone decides the picture's size.
 */
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomCard } from '@/components/CustomCard';
import { CustomText } from '@/components/CustomText';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import type { AppNavigation } from '@/navigation/navigation';

/**
 * A bundled image is a numeric id in React Native, hence the cast.
 */
const signupPicture = require('@/assets/images/restaurantSignup.webp') as number;

export interface BecomePartnerSectionProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/** The invitation to restaurants, leading to the partner sign-up form. */
export function BecomePartnerSection({ navigation }: BecomePartnerSectionProps) {
  // The picture spans the window and is 140 shorter than it is wide: 390 gives 390 by 250. Cover
  // crops the image rather than distorting it when the proportions differ.
  const { width } = useWindowDimensions();
  return (
    <CustomCard style={styles.card}>
      <Image
        source={signupPicture}
        resizeMode="cover"
        style={{ width, height: width - 140 }}
        accessibilityIgnoresInvertColors
      />
      <CustomText fontFamily={fontFamily['medium-font']} fontSize={14} style={styles.text}>
        Take your business online with IRCTC e-Catering. Become an authorized vendor for train food
        order delivery and expand your business.
      </CustomText>
      <CustomButton
        title="SIGN UP AS PARTNER"
        backgroundColor={themeColors['color-black']}
        titleStyle={styles.buttonTitle}
        style={styles.button}
        onPress={() => navigation.navigate('SignupAsPartner')}
      />
    </CustomCard>
  );
}

/**
 * Square corners and no side borders let the card run from edge to edge like its picture.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 0, borderLeftWidth: 0, borderRightWidth: 0, paddingBottom: 18 },
  text: { textAlign: 'center', marginHorizontal: 20, marginVertical: 14 },
  button: { alignSelf: 'center', borderRadius: 30, paddingHorizontal: 28 },
  buttonTitle: { fontSize: 14 },
});
