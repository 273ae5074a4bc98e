// The glyphs the app draws, family by family. The web build's cut-down icon fonts keep these and
// no others (scripts/subsetFonts.mjs reads this table), and the icon components take their names
// from it (`IconGlyph`), so a glyph the cut-down font lacks cannot be named: it would be drawn as
// the font's fallback, a "?". A new glyph is added here first.
import type Feather from '@expo/vector-icons/Feather';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type fontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import type { ComponentProps } from 'react';

/** Every glyph name of each family, as its package types them (FontAwesome 5 by its glyph map). */
interface FamilyGlyphNames {
  MaterialCommunityIcons: ComponentProps<typeof MaterialCommunityIcons>['name'];
  MaterialIcons: ComponentProps<typeof MaterialIcons>['name'];
  Ionicons: ComponentProps<typeof Ionicons>['name'];
  Feather: ComponentProps<typeof Feather>['name'];
  FontAwesome: ComponentProps<typeof FontAwesome>['name'];
  FontAwesome5: keyof typeof fontAwesome5Glyphs;
}

export const iconGlyphs = {
  MaterialCommunityIcons: [
    'account',
    'account-cancel-outline',
    'account-check-outline',
    'account-edit-outline',
    'account-group',
    'account-group-outline',
    'alert-circle',
    'alert-circle-outline',
    'arrow-left',
    'basket-outline',
    'block-helper',
    'book-account-outline',
    'book-open-outline',
    'brightness-percent',
    'calendar-month',
    'calendar-month-outline',
    'cancel',
    'chat-processing-outline',
    'check-circle',
    'check-decagram',
    'checkbox-blank-outline',
    'checkbox-marked',
    'chevron-down',
    'chevron-right',
    'circle-slice-8',
    'clock-outline',
    'close',
    'close-circle',
    'close-circle-outline',
    'content-copy',
    'currency-inr',
    'download',
    'email',
    'email-outline',
    'exit-to-app',
    'food',
    'frequently-asked-questions',
    'headset',
    'home-outline',
    'information',
    'information-outline',
    'magnify',
    'map-marker',
    'minus',
    'note-outline',
    'notebook-remove-outline',
    'numeric-10-circle',
    'percent',
    'phone',
    'phone-in-talk',
    'phone-in-talk-outline',
    'play-circle-outline',
    'plus',
    'radiobox-blank',
    'radiobox-marked',
    'refresh',
    'seat-recline-extra',
    'share-outline',
    'star-outline',
    'ticket-percent-outline',
    'wifi-alert',
  ],
  MaterialIcons: ['close', 'local-dining'],
  Ionicons: [
    'calendar-outline',
    'call',
    'cash-outline',
    'gift',
    'gift-outline',
    'home',
    'home-outline',
    'information-circle-outline',
    'location-sharp',
    'logo-whatsapp',
    'person',
    'person-outline',
    'receipt-outline',
    'search',
    'send-outline',
    'train',
    'train-outline',
    'wallet',
    'wallet-outline',
  ],
  Feather: ['arrow-left', 'external-link', 'search', 'shopping-cart'],
  FontAwesome: ['angle-down', 'long-arrow-right', 'star', 'train', 'user-o'],
  FontAwesome5: ['bars', 'caret-right', 'minus', 'plus', 'trash', 'window-close'],
} as const satisfies { [Family in keyof FamilyGlyphNames]: readonly FamilyGlyphNames[Family][] };

export type IconFamilyName = keyof typeof iconGlyphs;
/** A glyph of the table, by its family. */
export type IconGlyph<Family extends IconFamilyName> = (typeof iconGlyphs)[Family][number];
