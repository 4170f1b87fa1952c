/*
 * Draws the bar with the lowest price, the star rating and the booking button. It keeps no state:
 * the loosely typed values come in as props, are made fit to draw here, and a press goes straight
 * to the caller's `onBook`. The bottom padding grows by the device's safe-area inset.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Colors, Stars, Title, formatRating, getScreenWidth, normalize, themedSheet } from '@/ui';

export interface DetailFooterProps {
  /**
   * 150 reads "RM150"; null or undefined leaves a bare "RM".
   */
  minPrice: unknown;
  rating: unknown;
  onBook: () => void;
}

/** Stays below the scrolling body: the starting price, the rating and "Book". */
export function DetailFooter({ minPrice, rating, onBook }: DetailFooterProps) {
  // Tall iPhones keep their home indicator clear of the button.
  const bottom = useSafeAreaInsets().bottom;
  // `Stars` gets a number or a string; other values, such as undefined while no record is here,
  // count as 0. `formatRating` is handed the raw value instead.
  const stars = typeof rating === 'number' || typeof rating === 'string' ? rating : 0;
  return (
    <View style={[styles.footer, { paddingBottom: normalize(15) + bottom }]}>
      <View>
        <View style={styles.price}>
          <Title text="min" size="xs" variant="light" />
          <Title text={`RM${minPrice ?? ''}`} size="l" containerStyle={styles.amount} />
        </View>
        <View style={styles.rating}>
          <Stars value={stars} size={10} />
          <Title text={formatRating(rating)} size="xs" color="lightGray" containerStyle={styles.ratingText} />
        </View>
      </View>
      <Button text="Book" onPress={onBook} style={styles.book} />
    </View>
  );
}

const styles = themedSheet(() => ({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderColor: Colors.border,
    padding: normalize(15),
  },
  price: { flexDirection: 'row', alignItems: 'baseline' },
  amount: { marginLeft: normalize(5) },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { marginLeft: normalize(3) },
  book: { width: getScreenWidth() / 2, maxWidth: '100%', flexShrink: 1, height: normalize(40) },
}));
