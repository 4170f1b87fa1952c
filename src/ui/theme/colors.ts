/** The app's colour tokens; screens and the kit name these, never a raw colour. */
export const Colors = {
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

/**
 * Follows the keys of Colors, so a new entry is accepted at once and a removed one fails to
 * compile wherever it is still named. The theme test lists every token too, and has to change with
 * them.
 */
export type ColorToken = keyof typeof Colors;
