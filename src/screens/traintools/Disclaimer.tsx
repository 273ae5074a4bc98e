/*
 * Renders the shared otherServicesDisclaimer message as one small, italic, justified paragraph,
 * with an asterisk and a label in front; it takes no props and keeps no state.
 */
import { StyleSheet } from 'react-native';
import { CustomText, fontFamily } from '@/components/CustomText';
import { messages } from '@/constants/messages';

/** The train tools' note that their figures are indicative. */
export function Disclaimer() {
  return (
    <CustomText fontFamily={fontFamily['Italic-font']} fontSize={12} style={styles.text}>
      {`*Disclaimer: ${messages.otherServicesDisclaimer}`}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'justify', padding: 10 },
});
