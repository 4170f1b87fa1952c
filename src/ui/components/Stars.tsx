import { Text, View } from 'react-native';

import { Colors, normalize } from '../theme';
import { GLYPHS } from './glyphs';
import { Icon } from './Icon';
import { themedSheet } from '../theme/themedSheet';

export const STAR_COUNT = 5;

/** The whole-number part of a rating; texts are cut at the first non-digit, so "4.9" gives 4. */
export function wholeRating(value: number | string | null | undefined): number {
  const whole = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);
  return Number.isNaN(whole) ? 0 : whole;
}

/** How many of the five stars a rating fills. */
export const filledStars = (value: number | string | null | undefined) =>
  Math.min(Math.max(wholeRating(value), 0), STAR_COUNT);

/** What a screen reader says for the stars. */
export const starsLabel = (filled: number) => `${filled} of ${STAR_COUNT} stars`;

export interface StarsProps {
  value: number | string;
  size?: number;
}

const STAR = String.fromCodePoint(GLYPHS.FontAwesome.star);

/**
 * Five stars as one run of glyphs, the filled ones first: a list draws a rating on every card, and five
 * icons would cost each card ten page elements.
 */
export function Stars({ value, size = 10 }: StarsProps) {
  const filled = filledStars(value);
  // The icon draws the first star; the rest of the run follows it in the same face.
  const firstFilled = filled > 0;
  const moreFilled = STAR.repeat(Math.max(filled - 1, 0));
  const empty = STAR.repeat(STAR_COUNT - Math.max(filled, 1));
  return (
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={starsLabel(filled)}>
      <Icon
        family="FontAwesome"
        name="star"
        size={normalize(size)}
        color={firstFilled ? Colors.secondary : Colors.divider}
        testID="stars"
      >
        {moreFilled}
        {firstFilled && empty ? (
          <Text style={styles.empty} testID="stars-empty">
            {empty}
          </Text>
        ) : (
          empty
        )}
      </Icon>
    </View>
  );
}

const styles = themedSheet(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  empty: { color: Colors.divider },
}));
