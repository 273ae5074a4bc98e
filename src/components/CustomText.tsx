import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { fontFamily } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';
import { resolveColor } from './resolveColor';
import { resolveFontFace } from './resolveFontFace';

// The font-role table itself, offered here too because screens take their faces from the text module.
export { fontFamily };

export interface CustomTextProps extends Omit<TextProps, 'style'> {
  children?: ReactNode;
  /** A face name; screens pass the face of a font role (`fontFamily['medium-font']`). */
  fontFamily?: string;
  fontSize?: number;
  color?: string;
  lineHeight?: number;
  /** Alignment, letter case, decoration, margins; face, size, colour and line height come from the props. */
  style?: StyleProp<TextStyle>;
}

/** A run of text in the app's faces. */
export function CustomText({
  children,
  fontFamily: face,
  fontSize = 10,
  color,
  lineHeight,
  style,
  ...rest
}: CustomTextProps) {
  return (
    <Text
      {...rest}
      style={[
        style,
        {
          fontFamily: resolveFontFace(face, fontFamily['regular-font']),
          fontSize,
          color: resolveColor(color, themeColors['color-text']),
          lineHeight,
        },
      ]}
    >
      {children}
    </Text>
  );
}
