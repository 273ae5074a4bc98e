// Each family by its own path: the package index would bundle every glyph map of every family.
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Icon } from '@expo/vector-icons/build/createIconSet';
import type { IconFamilyName, IconGlyph } from '@/constants/iconGlyphs';

export type { IconFamilyName, IconGlyph };

/** A family's component as the glyph table types it: the package's own, naming the table's glyphs. */
export type IconFamilyOf<Family extends IconFamilyName> = Icon<IconGlyph<Family>, string>;

/** The icon-font families the screens draw from, by name; every glyph is one of the table's. */
export const Icons: { readonly [Family in IconFamilyName]: IconFamilyOf<Family> } = {
  MaterialCommunityIcons: MaterialCommunityIcons as IconFamilyOf<'MaterialCommunityIcons'>,
  MaterialIcons: MaterialIcons as IconFamilyOf<'MaterialIcons'>,
  Ionicons: Ionicons as IconFamilyOf<'Ionicons'>,
  Feather: Feather as IconFamilyOf<'Feather'>,
  FontAwesome: FontAwesome as IconFamilyOf<'FontAwesome'>,
  // Typed `any` by its package.
  FontAwesome5: FontAwesome5 as IconFamilyOf<'FontAwesome5'>,
};

/** A glyph as a table row holds one: its family and its name in that family. */
export type GlyphRef = {
  [Family in IconFamilyName]: { type: Family; name: IconGlyph<Family> };
}[IconFamilyName];
