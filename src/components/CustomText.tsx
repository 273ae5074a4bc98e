import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { fontFamily, type FontRole } from '@/constants/fontFamily';
import { themeColors } from '@/constants/themeColors';

export interface CustomTextProps {
  children?: ReactNode;
  font?: FontRole;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

export function CustomText({
  children,
  font = 'regular-font',
  size = 14,
  color = themeColors['color-text'],
  style,
  numberOfLines,
}: CustomTextProps) {
  return (
    <Text
      numberOfLines={numberOfLines}
      style={[{ fontFamily: fontFamily[font], fontSize: size, color }, style]}
    >
      {children}
    </Text>
  );
}
