import { StyleSheet, View } from 'react-native';

import { formatRating, readDecimal } from '../format/decimals';
import { normalize, Title } from '../theme';
import { Stars } from './Stars';

export interface RatingLineProps {
  /** A number or numeric text, as the backend sends it; anything else reads as no rating. */
  rating: unknown;
  starSize?: number;
}

/** A service's rating as every card draws it: the stars, a gap of 3, and the rating in brackets. */
export function RatingLine({ rating, starSize = 10 }: RatingLineProps) {
  return (
    <View style={styles.row}>
      <Stars value={readDecimal(rating) ?? 0} size={starSize} />
      <Title text={formatRating(rating)} size="xs" color="lightGray" containerStyle={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: normalize(3) },
});
