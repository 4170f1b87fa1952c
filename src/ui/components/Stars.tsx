import { StyleSheet, View } from 'react-native';

import { Colors, normalize } from '../theme';
import { Icon } from './Icon';

export const STAR_COUNT = 5;

/** The whole-number part of a rating; texts are cut at the first non-digit, so "4.9" gives 4. */
export function wholeRating(value: number | string | null | undefined): number {
  const whole = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isNaN(whole) ? 0 : whole;
}

export interface StarsProps {
  value: number | string;
  size?: number;
}

export function Stars({ value, size = 10 }: StarsProps) {
  const filled = wholeRating(value);
  return (
    <View style={styles.row} accessibilityLabel={`${Math.min(Math.max(filled, 0), STAR_COUNT)} of 5 stars`}>
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        <View key={index} testID={filled > index ? 'star-filled' : 'star-empty'}>
          <Icon
            family="FontAwesome"
            name="star"
            size={normalize(size)}
            color={filled > index ? Colors.secondary : Colors.divider}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
