/*
 * Takes its texts from the shared contacts config, so a change there shows here without touching
 * this component. A thin line in the theme colour divides the phone and email from the postal
 * address.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText, fontFamily } from '@/components/CustomText';
import { contacts } from '@/constants/config';
import { themeColors } from '@/constants/themeColors';

/** The care number, the support address and the postal address, in white on black. */
export function AddressBox() {
  return (
    <View style={styles.box}>
      <CustomText fontSize={12} fontFamily={fontFamily['bold-font']} color="color-white">
        {contacts.supportPhone}
      </CustomText>
      <CustomText fontSize={12} fontFamily={fontFamily['bold-font']} color="color-white">
        {contacts.supportEmail}
      </CustomText>
      <View style={styles.rule} />
      <CustomText fontSize={12} color="color-white">
        {contacts.postalAddress}
      </CustomText>
    </View>
  );
}

/**
 * The box has no width of its own: flex 1 makes it share the contact screen's office row equally
 * with the map, which has the same flex.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: themeColors['color-black'], padding: 12, gap: 4 },
  rule: { height: 1, backgroundColor: themeColors['color-theme'], marginVertical: 6 },
});
