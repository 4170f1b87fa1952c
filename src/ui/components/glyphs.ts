import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// The glyphs the app draws, by family. A family's full map is tens of kilobytes in every bundle and the
// app draws a handful of its glyphs; a test checks each code point against the icon package's own map.
export const GLYPHS = {
  FontAwesome: { check: 61452, 'chevron-left': 61523, search: 61442, star: 61445, user: 61447 },
  Ionicons: {
    'arrow-back': 61735,
    'chevron-back': 61993,
    close: 62026,
    heart: 62314,
    'heart-outline': 62327,
    search: 62815,
    'share-social': 62836,
  },
  MaterialIcons: { close: 58829, 'date-range': 59670 },
  Feather: { 'chevron-down': 61742 },
  // Drawn in the solid style, the only one the app uses.
  FontAwesome5: { 'check-circle': 61528, 'times-circle': 61527 },
} as const satisfies Record<string, Record<string, number>>;

export type IconFamily = keyof typeof GLYPHS;

// Glyphs renamed since the screens were designed: old name -> the icon set's current name.
export const renamedGlyphs = {
  'md-arrow-back': 'arrow-back',
  'md-close': 'close',
  'md-search': 'search',
  'md-heart': 'heart',
  'md-heart-empty': 'heart-outline',
  'md-share': 'share-social',
  'ios-arrow-back': 'chevron-back',
} as const satisfies Record<string, keyof (typeof GLYPHS)['Ionicons']>;

/** Every name an icon may be given: a glyph of some family, or an old name of one. */
export type GlyphName =
  { [F in IconFamily]: keyof (typeof GLYPHS)[F] }[IconFamily] | keyof typeof renamedGlyphs;

// The icon package's own font names, so a face loaded by either the kit or the package is shared.
export const ICON_FACE_NAMES: Record<IconFamily, string> = {
  FontAwesome: 'FontAwesome',
  Ionicons: 'ionicons',
  MaterialIcons: 'material',
  Feather: 'feather',
  FontAwesome5: 'FontAwesome5Free-Solid',
};

export interface GlyphProps {
  name: string;
  /** Text drawn after the glyph, in its face. */
  children?: ReactNode;
  testID?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
}

/** One family's glyphs as a component, and the way to fetch its face before a glyph asks for it. */
export type GlyphSet = ComponentType<GlyphProps> & { loadFont: () => Promise<void> };
