/*
 * Shows the FSSAI logo and the outlet's licence number centred under the list.
 */
import { Image, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { themeColors } from '@/constants/themeColors';

/**
 * Drawn with a tint, which recolours its opaque pixels to match the grey text.
 */
const fssaiLogo = require('@/assets/images/fssai.png');

export interface LicenceFootProps {
  /**
   * A missing or empty number prints as "Lic. No. : -", so the line keeps its place.
   */
  fssaiNo?: string;
}

/** The outlet's food-safety licence at the foot of the menu, with room below for the cart bar. */
export function LicenceFoot({ fssaiNo }: LicenceFootProps) {
  return (
    <View style={styles.foot}>
      <Image
        accessibilityLabel="FSSAI"
        source={fssaiLogo}
        style={styles.logo}
        tintColor={themeColors['color-grey']}
      />
      <CustomText fontSize={12} color="color-grey">
        {`Lic. No. : ${fssaiNo ? fssaiNo : '-'}`}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { alignItems: 'center', gap: 4, paddingTop: 16, paddingBottom: 70 },
  logo: { width: 44, height: 20, resizeMode: 'contain' },
});
