/* eslint-disable @typescript-eslint/no-require-imports -- a face is an asset the bundler resolves from its require */
import { FontFamilies } from './typography';

/**
 * Each face in a browser: WOFF2 holding the Latin letters, made from the package's file by
 * `npm run fonts:web` (a third of the size of the full TTF, which also carries Cyrillic and Vietnamese).
 */
export const FACES = {
  [FontFamilies.light]: require('../../../assets/fonts/web/Nunito_300Light.woff2'),
  [FontFamilies.regular]: require('../../../assets/fonts/web/Nunito_400Regular.woff2'),
  [FontFamilies.bold]: require('../../../assets/fonts/web/Nunito_700Bold.woff2'),
};
