/*
 * Formats one line of journey text from a label and a value that may both be missing.
 */
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';

export interface DetailsFieldProps {
  label: string | null | undefined;
  value: string | null | undefined;
}

/** One journey row: the label, ": " and the value; "--" stands in for either when absent. */
export function DetailsField({ label, value }: DetailsFieldProps) {
  // The test is for falsy values, so an empty string is treated like null: label "PNR" with value
  // '' reads "PNR: --".
  return (
    <View style={styles.row}>
      <CustomText
        fontFamily={fontFamily['medium-font']}
        fontSize={13}
        color={themeColors['color-black']}
      >
        {`${label || '--'}: ${value || '--'}`}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 3 },
});
