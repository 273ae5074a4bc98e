// Each family by its own path: the package index would bundle every glyph map of every family.
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** The icon-font families the screens draw from, by name. */
export const Icons = {
  MaterialCommunityIcons,
  MaterialIcons,
  Ionicons,
  Feather,
  FontAwesome,
  FontAwesome5,
} as const;

export type IconFamilyName = keyof typeof Icons;
/** One family's component; the FontAwesome5 set is typed loosely by its package and fits any. */
export type IconFamily = (typeof Icons)[Exclude<IconFamilyName, 'FontAwesome5'>];
