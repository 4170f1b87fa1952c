import { ActivityIndicator, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { isMotionReduced } from '../theme/motion';
import { themedSheet } from '../theme/themedSheet';

export interface SpinnerProps {
  color: ColorValue;
  /** Said by screen readers, as the spinner's own label. */
  accessibilityLabel: string;
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
}

// The sizes ActivityIndicator gives itself on every platform.
const SIZES = { small: 20, large: 36 } as const;
// The ring's width, as react-native-web draws it (4 of 32).
const RING = 1 / 8;

/**
 * The platform's spinner; asked for less motion, a still ring of the same size and colour in its place, for
 * as long as the work goes on. Both are a progress bar with the label (what is busy says so itself).
 */
export function Spinner({ color, accessibilityLabel, size = 'small', style }: SpinnerProps) {
  if (!isMotionReduced()) {
    return (
      <ActivityIndicator
        color={color}
        size={size}
        style={style}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  const side = SIZES[size];
  const ring = {
    width: side,
    height: side,
    borderRadius: side / 2,
    borderWidth: side * RING,
    borderColor: color,
  };
  return (
    <View
      style={[styles.frame, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={1}
    >
      <View style={[ring, styles.track]} />
      {/* A quarter of the ring drawn in full, where the spinner's arc would be. */}
      <View style={[ring, styles.arc, { borderTopColor: color }]} />
    </View>
  );
}

const styles = themedSheet(() => ({
  frame: { alignItems: 'center', justifyContent: 'center' },
  track: { opacity: 0.2 },
  arc: { position: 'absolute', borderColor: 'transparent' },
}));
