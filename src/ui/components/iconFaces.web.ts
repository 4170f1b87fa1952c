/* eslint-disable @typescript-eslint/no-require-imports -- a face is an asset the bundler resolves from its require */
import type { IconFamily } from './glyphs';

/**
 * Each icon family's face in a browser: WOFF2 holding only the glyphs the app draws, made from the
 * package's file by `npm run fonts:web` (the full faces were 297 KiB for the first screens).
 */
export const ICON_FACES: Record<IconFamily, number> = {
  FontAwesome: require('../../../assets/fonts/web/FontAwesome.woff2'),
  Ionicons: require('../../../assets/fonts/web/Ionicons.woff2'),
  MaterialIcons: require('../../../assets/fonts/web/MaterialIcons.woff2'),
  Feather: require('../../../assets/fonts/web/Feather.woff2'),
  FontAwesome5: require('../../../assets/fonts/web/FontAwesome5.woff2'),
};
