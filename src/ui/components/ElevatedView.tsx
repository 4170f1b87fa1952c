import { Platform, View, type ViewProps, type ViewStyle } from 'react-native';

import { Colors } from '../theme';
import { sharedStyle } from '../theme/sharedStyle';

export interface ElevatedViewProps extends ViewProps {
  elevation?: number;
}

function buildElevationStyle(elevation: number, os: string): ViewStyle {
  if (os === 'android') return { elevation, backgroundColor: Colors.white };
  if (elevation === 0) return {};
  return {
    shadowColor: Colors.black,
    shadowOpacity: 0.0015 * elevation + 0.18,
    shadowRadius: 0.54 * elevation,
    shadowOffset: { width: 0, height: 0.6 * elevation },
  };
}

// Every raised button, card and avatar asks for one of a handful of elevations: build each style once.
export const elevationStyle = (elevation: number, os: string = Platform.OS): ViewStyle =>
  sharedStyle(`elevation:${os}:${elevation}`, () => buildElevationStyle(elevation, os));

/** Raises its content: platform elevation on Android, an equivalent shadow elsewhere. */
export function ElevatedView({ elevation = 0, style, ...rest }: ElevatedViewProps) {
  return <View {...rest} style={[elevationStyle(elevation), style]} />;
}
