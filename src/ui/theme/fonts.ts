// One module per face: the package's index packages every weight and italic with the app.
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { FontDisplay, useFonts } from 'expo-font';

import { DRAW_BEFORE_FONTS } from './fontGate';
import { FontFamilies } from './typography';

// The kit names the faces by these family names, so they are loaded under them. A browser draws the text
// at once in a fallback face and swaps Nunito in when it arrives.
const faces = {
  [FontFamilies.light]: { uri: Nunito_300Light, display: FontDisplay.SWAP },
  [FontFamilies.regular]: { uri: Nunito_400Regular, display: FontDisplay.SWAP },
  [FontFamilies.bold]: { uri: Nunito_700Bold, display: FontDisplay.SWAP },
};

/** True once the app may draw: the faces are loaded, loading gave up, or the platform swaps them in later. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(faces);
  return DRAW_BEFORE_FONTS || loaded || error !== null;
}
