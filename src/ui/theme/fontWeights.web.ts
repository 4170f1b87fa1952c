import type { TextStyle } from 'react-native';

import type { FontWeight } from './typography';

// The browser, and whoever checks contrast in it, learns from the weight how heavy a face is; the global
// style turns off synthesised bold, so the weight never thickens a face that is already bold.
export const FONT_WEIGHTS: Partial<Record<FontWeight, TextStyle['fontWeight']>> = {
  light: '300',
  regular: '400',
  bold: '700',
};
