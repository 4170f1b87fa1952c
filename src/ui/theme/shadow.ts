import type { ViewStyle } from 'react-native';

import { Colors } from './colors';

export const shadow: ViewStyle = {
  // Read when a sheet is built, so each look's sheet takes its own shade.
  get shadowColor() {
    return Colors.divider;
  },
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.1,
  shadowRadius: 10,
  elevation: 1,
};
