// One module per face: the package's index packages every weight and italic with the app.
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';

import { FontFamilies } from './typography';

/** The bundled file of each face, under the family name the kit's text styles use. */
export const FACES = {
  [FontFamilies.light]: Nunito_300Light,
  [FontFamilies.regular]: Nunito_400Regular,
  [FontFamilies.bold]: Nunito_700Bold,
};
