/*
 * Lays out an icon, a title, a hint and a column of buttons purely from props, without state. The
 * caller decides which outcome is shown and what each button does; the colours exported at the end
 * are there to be passed as the icon's colour.
 */
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { CustomText, fontFamily } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import type { IconGlyph } from '@/components/Icons';
import { themeColors } from '@/constants/themeColors';

export interface PaymentAction {
  /**
   * Also the React key of its button, so titles within one list must differ.
   */
  title: string;
  onPress: () => void;
}

export interface PaymentStatusViewProps {
  icon: IconGlyph<'MaterialCommunityIcons'>;
  iconColor: string;
  title: string;
  hint: string;
  /**
   * Buttons appear in array order; an empty array leaves just the icon and texts.
   */
  actions: PaymentAction[];
}

/** A payment's end short of a confirmation: what happened, and the ways on. */
export function PaymentStatusView({
  icon,
  iconColor,
  title,
  hint,
  actions,
}: PaymentStatusViewProps) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Icon type="MaterialCommunityIcons" name={icon} size={64} color={iconColor} />
      <CustomText
        fontSize={18}
        fontFamily={fontFamily['medium-font']}
        color="color-black"
        style={styles.text}
      >
        {title}
      </CustomText>
      <CustomText fontSize={14} style={styles.text}>
        {hint}
      </CustomText>
      {actions.map((action) => (
        <CustomButton
          key={action.title}
          title={action.title}
          onPress={action.onPress}
          style={styles.action}
        />
      ))}
    </View>
  );
}

/**
 * `stretch` overrides the box's centring, so the buttons fill its width.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24, gap: 12 },
  text: { textAlign: 'center' },
  action: { alignSelf: 'stretch' },
});

export const statusColors = {
  failed: themeColors['color-order-failed'],
  pending: themeColors['color-order-pending'],
} as const;
