import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { themeColors } from '@/constants/themeColors';
import { Icons, type IconFamilyName, type IconFamilyOf, type IconGlyph } from './Icons';
import { resolveColor } from './resolveColor';

type GlyphComponent = ComponentType<{
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
  'aria-hidden'?: boolean;
}>;

/** A family and a glyph of that family's table. */
type FamilyAndGlyph = {
  [Family in IconFamilyName]: {
    /** The family: its name in `Icons` ("Feather") or the entry itself (`Icons.Feather`). */
    type?: Family | IconFamilyOf<Family>;
    /** The glyph's name inside the family ("arrow-left"). */
    name?: IconGlyph<Family>;
  };
}[IconFamilyName];

export type IconProps = FamilyAndGlyph & {
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
};

/** One glyph of an icon font. Without a family or a glyph name it draws nothing and takes no room. */
export function Icon({ type, name, color, size, style }: IconProps) {
  const family = typeof type === 'string' ? Icons[type] : type;
  if (!family || !name) return null;
  const Glyph = family as unknown as GlyphComponent;
  return (
    <Glyph
      name={name}
      size={size || 24}
      color={resolveColor(color, themeColors['color-text'])}
      style={style}
      // The glyphs decorate; the pressable around one carries the words a screen reader says. A
      // browser reads the glyph's private character otherwise, into the name of its button too.
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    />
  );
}
