import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { themeColors } from '@/constants/themeColors';

export interface TellyFieldProps {
  label: string;
  value: string;
  color?: string;
}

/** One row of the bill: the label on the wider left part, the amount at the right. */
export function TellyField({ label, value, color = themeColors['color-text'] }: TellyFieldProps) {
  return (
    <View style={styles.row}>
      <CustomText fontSize={13} style={styles.label}>
        {label}
      </CustomText>
      <CustomText fontSize={13} color={color}>
        {value}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { flex: 3 },
});
