/*
 * Gives form fields of different kinds one common row shape, so text inputs and choice boxes
 * passed as children line up at the same left edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/Icon';
import type { IconGlyph } from '@/components/Icons';
import { themeColors } from '@/constants/themeColors';

export interface FieldRowProps {
  icon: IconGlyph<'MaterialCommunityIcons'>;
  children: ReactNode;
}

/** A field of the group form with its icon in a square of the theme colour at its left. */
export function FieldRow({ icon, children }: FieldRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        <Icon
          type="MaterialCommunityIcons"
          name={icon}
          size={22}
          color={themeColors['color-white']}
        />
      </View>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/**
 * The icon square stretches with a field taller than 44. Its width of 44 plus the gap of 8 puts
 * the field 52 from the left, an offset GroupOrdersScreen repeats for its band list.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  iconBox: {
    width: 44,
    minHeight: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors['color-theme'],
  },
  field: { flex: 1, justifyContent: 'center' },
});
