/** The design's colour tokens; screens and the kit name these, never a raw colour. */
export const DESIGN_COLORS = {
  primary: '#F05A30',
  secondary: '#652D90',
  white: '#FFFFFF',
  background: '#F9F9F9',
  border: '#E6E6E6',
  divider: '#CECECE',
  lightGray: '#8C8C8C',
  gray: '#606060',
  dark: 'rgb(17,17,17)',
  black: '#000000',
  transparent: 'transparent',
  yellow: '#FFE000',
  inputPlaceholder: '#9E9E9E',
  inputValue: '#111111',
  inputTint: '#1B8BBA',
  inputBg: '#FCFCFC',
  inputBorder: '#ECF0F1',
  checkboxBg: '#F3F3F3',
  checkboxBgActive: 'rgb(28,139,195)',
  modalBg: 'rgba(0, 0, 0, 0.5)',
  modalBgGray: 'rgba(230,230,230, 0.7)',
  error: '#ff0000',
  tab: 'rgb(242,242,242)',
  overlay: 'rgba(55, 55, 55, 0.7)',
} as const;

export type ColorToken = keyof typeof DESIGN_COLORS;
export type Palette = Readonly<Record<ColorToken, string>>;

/**
 * Darker shades of the same colours for a user who asks for more contrast: text in them reaches 4.5:1 on
 * white, the background and the tab grey, and the field underlines and dividers reach 3:1.
 */
export const MORE_CONTRAST_COLORS: Palette = {
  ...DESIGN_COLORS,
  primary: '#BC4725',
  lightGray: '#6B6B6B',
  inputPlaceholder: '#6B6B6B',
  divider: '#6E6E6E',
  border: '#8A8A8A',
  inputTint: '#1A75A3',
  checkboxBgActive: '#1A75A3',
  error: '#D40000',
};

export const PALETTES = { design: DESIGN_COLORS, moreContrast: MORE_CONTRAST_COLORS } as const;
export type Look = keyof typeof PALETTES;

let look: Look = 'design';

/** The look the app draws in now. */
export const currentLook = (): Look => look;

/** Switches the palette; what is drawn after this reads the new shades (the app redraws itself). */
export function setLook(next: Look): void {
  look = next;
}

/** The current shade of every token, read when it is drawn. */
// defineProperties types its result as the empty object it was given; every token has a getter.
export const Colors: Palette = Object.defineProperties(
  {},
  Object.fromEntries(
    (Object.keys(DESIGN_COLORS) as ColorToken[]).map((token) => [
      token,
      { enumerable: true, get: () => PALETTES[look][token] },
    ]),
  ),
) as Palette;
