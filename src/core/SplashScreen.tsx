/*
 * Draws a static page in the theme colour with the logo, a tagline and a round badge near the
 * bottom. It takes no props and sets no timer, so whoever renders it decides when it goes.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';

// Shown while the saved searches are read back and the fonts load (for a few seconds at most). No
// touch.
export function SplashScreen() {
  // The "dark" style means dark status bar text and icons, not a dark bar.
  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <Image
        source={require('@/assets/images/ruvologowhite.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Ruvo"
      />
      <CustomText
        fontFamily={fontFamily['medium-font']}
        fontSize={14}
        lineHeight={22}
        color={themeColors['color-white']}
      >
        Your Hunger Manager In Train
      </CustomText>
      <View style={styles.badge}>
        <Image
          source={require('@/assets/images/irctc_logo.png')}
          style={styles.irctc}
          resizeMode="contain"
          accessibilityLabel="IRCTC"
        />
      </View>
    </View>
  );
}

/**
 * Absolute placement takes the badge out of the column, so the logo and tagline are centred as if
 * it were not there. Its radius of 30 is half of 60, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: themeColors['color-theme'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 150, height: 70 },
  badge: {
    position: 'absolute',
    bottom: 40,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: themeColors['color-white'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  irctc: { width: 44, height: 44 },
});
