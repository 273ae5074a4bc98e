import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { themeColors } from '@/constants/themeColors';

export interface DetailsFieldProps {
  label?: string;
  /** A text, or an element of the caller's (the pay-later link). */
  value?: ReactNode;
  color?: string;
}

const orDashes = (text: ReactNode) => (text === undefined || text === null ? '--' : text);

/** One row of the order, passenger and journey cards: the label left, the value right-aligned. */
export function DetailsField({
  label,
  value,
  color = themeColors['color-text'],
}: DetailsFieldProps) {
  const isText = typeof value === 'string' || typeof value === 'number' || value == null;
  return (
    <View style={styles.row}>
      <CustomText fontSize={13} style={styles.half}>
        {orDashes(label)}
      </CustomText>
      <View style={[styles.half, styles.valueBox]}>
        {isText ? (
          <CustomText fontSize={13} color={color} style={styles.value}>
            {orDashes(value)}
          </CustomText>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 5 },
  half: { flex: 1 },
  valueBox: { alignItems: 'flex-end' },
  value: { textAlign: 'right' },
});
