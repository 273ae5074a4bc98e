/*
 * Draws one pressable menu row, an icon beside a label, and passes a press on to the callback it
 * was given. It keeps no state of its own: whether a callback came decides both whether the row
 * reacts and whether a screen reader announces it as disabled.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import type { IconGlyph } from '@/components/Icons';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';

export interface ProfileMenuRowProps {
  icon: IconGlyph<'MaterialCommunityIcons'>;
  label: string;
  /** Without it the row is shown but does nothing. */
  onPress?: () => void;
  /**
   * Drops the thin bottom border, so that the line separates rows and none hangs under the final
   * one. Left out, it counts as false and the border is drawn.
   */
  isLast?: boolean;
}

export function ProfileMenuRow({ icon, label, onPress, isLast = false }: ProfileMenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, isLast ? null : styles.divided]}
    >
      <Icon type="MaterialCommunityIcons" name={icon} size={22} color="color-text" />
      <View style={styles.label}>
        <CustomText fontSize={14} fontFamily={fontFamily['medium-font']}>
          {label}
        </CustomText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12 },
  divided: { borderBottomWidth: 0.5, borderBottomColor: themeColors['color-border'] },
  label: { flex: 1 },
});
