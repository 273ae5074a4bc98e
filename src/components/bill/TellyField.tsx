import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';

export interface TellyFieldProps {
  label: string;
  value: string;
  /** Label and value; black when none is given. */
  color?: string;
  fontSize?: number;
  /** Shown struck through just before `value`, in the row's colour. */
  struckValue?: string;
  /** The value's own colour, over `color`. */
  valueColor?: string;
}

/** One row of the bill: the label on the left, the amount on the right. */
export function TellyField({
  label,
  value,
  color = themeColors['color-black'],
  fontSize = 14,
  struckValue,
  valueColor,
}: TellyFieldProps) {
  const face = fontFamily['regular-font'];
  return (
    <View style={styles.row}>
      <CustomText fontFamily={face} fontSize={fontSize} color={color} style={styles.label}>
        {label || '-'}
      </CustomText>
      {struckValue ? (
        <CustomText fontFamily={face} fontSize={fontSize} color={color}>
          <CustomText fontFamily={face} fontSize={fontSize} color={color} style={styles.struck}>
            {struckValue}
          </CustomText>
          <CustomText fontFamily={face} fontSize={fontSize} color={valueColor ?? color}>
            {value || '-'}
          </CustomText>
        </CustomText>
      ) : (
        <CustomText fontFamily={face} fontSize={fontSize} color={valueColor ?? color}>
          {value || '-'}
        </CustomText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 3,
  },
  label: { flex: 1, marginRight: 12 },
  struck: { textDecorationLine: 'line-through' },
});
