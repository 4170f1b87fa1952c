import { GLYPHS, type IconFamily } from './glyphs';

/** A face a browser fetches: the committed WOFF2 file, the package's TTF it is cut from, and what it keeps. */
export interface WebFaceFile {
  file: string;
  /** Under node_modules. */
  source: string;
  codePoints: readonly number[];
}

const ICON_SOURCES: Record<IconFamily, string> = {
  FontAwesome: 'FontAwesome.ttf',
  Ionicons: 'Ionicons.ttf',
  MaterialIcons: 'MaterialIcons.ttf',
  Feather: 'Feather.ttf',
  FontAwesome5: 'FontAwesome5_Solid.ttf',
};

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, n) => from + n);

// The letters a Malaysian market writes in: Latin with its accents, punctuation and the currency signs.
// Text in another script is drawn in the system's face, as it was: Nunito has none of those glyphs.
const LATIN = [
  ...range(0x20, 0x7e),
  ...range(0xa0, 0x17f),
  ...range(0x2010, 0x2027),
  ...range(0x2030, 0x203a),
  0x20ac,
  0x2122,
];

export const WEB_FACE_FILES: readonly WebFaceFile[] = [
  ...(Object.keys(ICON_SOURCES) as IconFamily[]).map((family) => ({
    file: `assets/fonts/web/${family}.woff2`,
    source: `@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${ICON_SOURCES[family]}`,
    codePoints: Object.values(GLYPHS[family]),
  })),
  ...['300Light', '400Regular', '700Bold'].map((face) => ({
    file: `assets/fonts/web/Nunito_${face}.woff2`,
    source: `@expo-google-fonts/nunito/${face}/Nunito_${face}.ttf`,
    codePoints: LATIN,
  })),
];

/** The text a face is cut down to. */
export const textOf = (face: WebFaceFile) => String.fromCodePoint(...face.codePoints);
