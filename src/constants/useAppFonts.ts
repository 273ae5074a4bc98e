// Imported by face (and each icon family by its path) so that only these files are bundled.
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { fontFamily } from './fontFamily';

// What the Home tab draws with: the first screen waits for these alone. The icon fonts among them
// load with the faces, as an icon whose font is still loading takes no room and the screen would
// shift when it arrives: the tab bar's Ionicons and, of FontAwesome 5, the solid style of the menu
// button's "bars" (the drawer's and the notices' MaterialCommunityIcons come later).
const firstScreenFaces = {
  [fontFamily['regular-font']]: Roboto_400Regular,
  [fontFamily['medium-font']]: Roboto_500Medium,
  [fontFamily['bold-font']]: Roboto_700Bold,
  ...Ionicons.font,
  'FontAwesome5Free-Solid': FontAwesome5.font['FontAwesome5Free-Solid'],
};

// Fetched once the first screen is drawn, long before a passenger reaches a screen that uses them.
const laterFaces = {
  [fontFamily['bolder-font']]: Roboto_900Black,
  [fontFamily['light-font']]: Roboto_300Light,
  [fontFamily['Italic-font']]: Roboto_400Regular_Italic,
  ...MaterialCommunityIcons.font,
  ...FontAwesome5.font,
  ...MaterialIcons.font,
  ...Feather.font,
  ...FontAwesome.font,
};

/**
 * Loads the Roboto faces under the names of the font roles, and the icon fonts; true once the
 * first screen's can be drawn.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(firstScreenFaces);
  // A face that fails to load falls back to the system font rather than holding the app.
  const isReady = loaded || error != null;
  useEffect(() => {
    if (isReady) void loadAsync(laterFaces).catch(() => undefined);
  }, [isReady]);
  return isReady;
}
