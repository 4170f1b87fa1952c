import { View, type DimensionValue } from 'react-native';

import { Colors, normalize } from '../theme';

export interface DividerProps {
  vertical?: DimensionValue;
  horizontal?: DimensionValue;
  backgroundColor?: string;
}

/** normalize(1) is 0 on Android, which would make the 1-high rule lines vanish. */
export function dividerSize(size: DimensionValue): DimensionValue {
  if (typeof size !== 'number') return size;
  return size > 0 ? Math.max(1, normalize(size)) : normalize(size);
}

/** A spacer, or a rule line when given a colour. */
export function Divider({
  vertical = 10,
  horizontal = '100%',
  backgroundColor = Colors.transparent,
}: DividerProps) {
  return <View style={{ height: dividerSize(vertical), width: dividerSize(horizontal), backgroundColor }} />;
}
