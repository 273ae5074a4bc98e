/*
 * Draws a fixed, centred strip: the logo and a short partner caption in one row, with a tagline
 * underneath. It takes no props and holds no state, so it looks the same on each render.
 */
import { Image, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';

/**
 * The bundler resolves the path at build time, so it has to stay a literal string. What comes back
 * is a numeric asset id, which Image accepts directly as its source.
 */
const irctcLogo = require('@/assets/images/irctc_logo.png') as number;

/** The IRCTC partnership line under the hero. */
export function PartnerStrip() {
  return (
    <View style={styles.strip}>
      <View style={styles.row}>
        <Image source={irctcLogo} style={styles.logo} accessibilityLabel="IRCTC" />
        <CustomText
          fontFamily={fontFamily['medium-font']}
          fontSize={14}
          color={themeColors['color-order-pending']}
        >
          {' Official IRCTC Partner'}
        </CustomText>
      </View>
      <CustomText
        fontFamily={fontFamily['medium-font']}
        fontSize={13}
        color={themeColors['color-alt-black']}
        style={styles.line}
      >
        Experience Delicious Train Food Delivery with Ruvo
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 25, height: 25 },
  line: { textAlign: 'center' },
});
