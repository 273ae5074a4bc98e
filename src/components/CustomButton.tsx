import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { CustomText } from './CustomText';
import { resolveColor } from './resolveColor';

const DISABLED_FILL = '#d2d2d2';
const AMBER = '#ffc107';

export interface CustomButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** A text, or an element such as an `Icon`; give an element caption an `accessibilityLabel`. */
  title?: ReactNode;
  backgroundColor?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** A spinner in place of the caption while the button is held down. */
  loader?: boolean;
}

/** The app's push button. */
export function CustomButton({
  title = 'title',
  backgroundColor,
  onPress,
  disabled = false,
  style,
  titleStyle,
  loader = true,
  onPressIn,
  onPressOut,
  ...rest
}: CustomButtonProps) {
  // Follows the finger, not any work started by onPress: the caption returns on release.
  const [held, setHeld] = useState(false);
  const isText = typeof title === 'string' || typeof title === 'number';
  const fill = disabled ? DISABLED_FILL : resolveColor(backgroundColor, themeColors['color-theme']);
  // The text component takes face, size and colour as props only, so a caption style's own are lifted out.
  const caption = StyleSheet.flatten(titleStyle) ?? {};

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isText ? String(title) : undefined}
      accessibilityState={{ disabled, busy: held && loader }}
      {...rest}
      disabled={disabled}
      onPressIn={(e) => {
        setHeld(true);
        onPressIn?.(e);
      }}
      onPressOut={(e) => {
        setHeld(false);
        onPressOut?.(e);
      }}
      style={[styles.button, { backgroundColor: fill }, held ? styles.held : null, style]}
      android_ripple={{ color: AMBER, radius: 166 }}
      onPress={onPress}
    >
      {held && loader ? (
        <ActivityIndicator size="small" color={AMBER} accessibilityLabel="Please wait" />
      ) : isText ? (
        <CustomText
          fontFamily={caption.fontFamily ?? fontFamily['medium-font']}
          fontSize={caption.fontSize ?? 18}
          color={typeof caption.color === 'string' ? caption.color : themeColors['color-white']}
          lineHeight={caption.lineHeight}
          style={[styles.caption, titleStyle]}
        >
          {title}
        </CustomText>
      ) : (
        title
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 12, borderRadius: 4 },
  held: { transform: [{ scale: 0.99 }] },
  caption: { textTransform: 'uppercase' },
});
