// Imported by face so that only these six files are bundled.
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { useFonts } from 'expo-font';
import { fontFamily } from './fontFamily';

const faces = {
  [fontFamily['regular-font']]: Roboto_400Regular,
  [fontFamily['medium-font']]: Roboto_500Medium,
  [fontFamily['bold-font']]: Roboto_700Bold,
  [fontFamily['bolder-font']]: Roboto_900Black,
  [fontFamily['light-font']]: Roboto_300Light,
  [fontFamily['Italic-font']]: Roboto_400Regular_Italic,
};

/** Loads the Roboto faces under the names of the font roles; true once they can be drawn. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  // A face that fails to load falls back to the system font rather than holding the app.
  return loaded || error != null;
}
