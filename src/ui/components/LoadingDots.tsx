/*
 * Draws a row of full stops, each with its own animated opacity, and runs one endless loop that
 * takes them in turn. The values are made once and shared by the effect that animates them and the
 * text that shows them.
 */
import { useEffect, useState } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { resolveTitleStyle } from '../theme/Title';
import type { ColorToken, FontSize, FontWeight } from '../theme';
import { isMotionReduced } from '../theme/motion';
import { themedSheet } from '../theme/themedSheet';

export interface LoadingDotsProps {
  number?: number;
  opacity?: number;
  delay?: number;
  color?: ColorToken;
  size?: FontSize;
  variant?: FontWeight;
  style?: StyleProp<ViewStyle>;
}

/** Dots that fade out and in one after another, for as long as they are shown. */
export function LoadingDots({
  number = 3,
  opacity = 0,
  delay = 200,
  color = 'dark',
  size = 'm',
  variant = 'regular',
  style,
}: LoadingDotsProps) {
  // The initializer runs on the first render only, so changing number later does not add or remove
  // dots.
  const [values] = useState(() => Array.from({ length: number }, () => new Animated.Value(1)));

  useEffect(() => {
    // Asked for less motion, the dots stand still.
    if (isMotionReduced()) return undefined;
    // Each dot takes delay milliseconds to fade out and as many to return, and the next waits for
    // it. With 3 dots at 200, a round lasts 3 × 400 = 1200 ms.
    const steps = values.map((value) =>
      Animated.sequence([
        Animated.timing(value, { toValue: opacity, duration: delay, useNativeDriver: false }),
        Animated.timing(value, { toValue: 1, duration: delay, useNativeDriver: false }),
      ]),
    );
    const loop = Animated.loop(Animated.sequence(steps));
    loop.start();
    // Stops the old loop on unmount, and before a new one starts on the same values when opacity
    // or delay changes.
    return () => loop.stop();
  }, [values, opacity, delay]);

  const textStyle = resolveTitleStyle({ color, size, variant });
  return (
    <View style={[styles.row, style]}>
      {values.map((value, index) => (
        <Animated.Text key={index} style={[textStyle, { opacity: value }]}>
          .
        </Animated.Text>
      ))}
    </View>
  );
}

const styles = themedSheet(() => ({ row: { flexDirection: 'row' } }));
