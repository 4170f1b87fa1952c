import type { TextStyle } from 'react-native';

import type { FontWeight } from './typography';

// On a phone each face is a family of its own; naming a weight as well would make Android pick another face.
export const FONT_WEIGHTS: Partial<Record<FontWeight, TextStyle['fontWeight']>> = {};
