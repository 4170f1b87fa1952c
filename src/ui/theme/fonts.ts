// One module per face: the package's index packages every weight and italic with the app.
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { useFonts } from 'expo-font';

import { FontFamilies } from './typography';

// The kit names the faces by these family names, so they are loaded under them.
const faces = {
  [FontFamilies.light]: Nunito_300Light,
  [FontFamilies.regular]: Nunito_400Regular,
  [FontFamilies.bold]: Nunito_700Bold,
};

/** True once the three Nunito faces can be drawn (or loading gave up, so the app still opens). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  return loaded || error !== null;
}
