/*
 * Draws a bars icon as a labelled button and hands each press to the caller, which decides what
 * opens.
 */
import { Pressable, StyleSheet } from 'react-native';
import { themeColors } from '@/constants/themeColors';
import { Icons } from '@/components/Icons';

export interface MenuButtonProps {
  onPress: () => void;
}

/** The Home tab's header button that opens the side drawer. */
export function MenuButton({ onPress }: MenuButtonProps) {
  // `hitSlop` widens the touch area by 10 above and below and 15 on the left; the right side gets
  // nothing extra.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      hitSlop={{ top: 10, bottom: 10, left: 15 }}
      onPress={onPress}
      style={styles.button}
    >
      <Icons.FontAwesome5 aria-hidden name="bars" size={22} color={themeColors['color-theme']} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 5 } });
