import type { TextStyle } from 'react-native';

import { FONT_WEIGHTS } from './fontWeights';
import { normalize } from './metrics';

export const FontSizes = {
  xxxl: 30,
  xxl: 25,
  xl: 22,
  l: 20,
  ml: 18,
  m: 16,
  s: 14,
  xs: 12,
  xxs: 9,
  xxxs: 7,
} as const;

/** No text is drawn smaller than this, however small its key and the screen. */
export const MIN_TEXT_SIZE = 12;

/** A key's size on this screen, never below the floor. */
export const textSizeOf = (designSize: number, scaled: (size: number) => number = normalize): number =>
  Math.max(scaled(designSize), MIN_TEXT_SIZE);

export const FontFamilies = {
  light: 'Nunito-Light',
  regular: 'Nunito-Regular',
  bold: 'Nunito-Bold',
} as const;

export type FontSize = keyof typeof FontSizes;
export type FontWeight = keyof typeof FontFamilies;
export type FontStyle = Required<Pick<TextStyle, 'fontSize' | 'fontFamily'>> & Pick<TextStyle, 'fontWeight'>;

/**
 * Object.entries types its keys as plain strings; the cast keeps the literal names, so
 * FONT_WEIGHTS[weight] type-checks.
 */
const entries = <K extends string, V>(record: Record<K, V>) => Object.entries(record) as [K, V][];

/** Every size by every weight, looked up as Font[size][weight]. */
export const Font = Object.fromEntries(
  entries(FontSizes).map(([size, designSize]) => [
    size,
    Object.fromEntries(
      entries(FontFamilies).map(([weight, fontFamily]) => [
        weight,
        {
          fontSize: textSizeOf(designSize),
          fontFamily,
          ...(FONT_WEIGHTS[weight] ? { fontWeight: FONT_WEIGHTS[weight] } : null),
        },
      ]),
    ),
  ]),
) as Record<FontSize, Record<FontWeight, FontStyle>>;
