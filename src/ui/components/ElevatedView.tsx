import { Platform, View, type ViewProps, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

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
const elevationStyles = new Map<string, ViewStyle>();

export function elevationStyle(elevation: number, os: string = Platform.OS): ViewStyle {
  const key = `${os}:${elevation}`;
  let style = elevationStyles.get(key);
  if (!style) {
    style = buildElevationStyle(elevation, os);
    elevationStyles.set(key, style);
  }
  return style;
}

/** Raises its content: platform elevation on Android, an equivalent shadow elsewhere. */
export function ElevatedView({ elevation = 0, style, ...rest }: ElevatedViewProps) {
  return <View {...rest} style={[elevationStyle(elevation), style]} />;
}
