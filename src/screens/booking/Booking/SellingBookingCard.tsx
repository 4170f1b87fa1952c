/*
 * Draws one booking as the seller sees it: facts in a column on the left, and on the right the
 * service above the buyer, with a vertical line between the halves. It keeps no state and hands
 * the booking back with the side "seller" when "View Order" is pressed. The button's label adds
 * the reference, since the same visible text repeats on each card.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Avatar, Button, Card, Colors, Divider, Title, getScreenWidth, normalize, themedSheet } from '@/ui';

import { BookingFacts } from '../components/BookingFacts';
import { bookingDate } from '../components/bookingStatus';
import { ServicePicture } from '../components/ServicePicture';
import type { BookingCardProps } from './bookingCard';

/** A booking of one of the user's services: its facts, the service, and the buyer with "View Order". */
export const SellingBookingCard = memo(function SellingBookingCard({
  booking,
  onViewPress,
}: BookingCardProps) {
  // Stands in for a service the booking came without; the name is then empty and the price line
  // reads "min RM" with no figure.
  const service = booking.service ?? { name: '', min_price: '' };
  // Can be absent too, hence the optional reads below. An empty image text counts as no picture:
  // the avatar gets null and not a source with an empty address.
  const buyer = booking.user;
  return (
    <Card elevation={3} border style={styles.card}>
      <View style={styles.left}>
        <BookingFacts booking={booking} labelSize="xxs" valueSize="xs" column gap={normalize(10)} />
      </View>
      <View style={styles.line} />
      <View style={styles.right}>
        <View style={styles.row}>
          <ServicePicture image={service.image} side={(getScreenWidth() - normalize(50)) / 7} />
          <View style={styles.service}>
            <Title text={service.name ?? ''} size="s" variant="bold" color="dark" />
            <Title text={`min RM${service.min_price ?? ''}`} size="xs" variant="bold" color="gray" />
          </View>
        </View>
        <View style={styles.rule}>
          <Divider vertical={1} backgroundColor={Colors.border} />
        </View>
        <View style={styles.row}>
          <Avatar size={30} image={buyer?.image ? { uri: buyer.image } : null} />
          <View style={styles.buyer}>
            <Title text={buyer?.name ?? ''} size="xs" variant="bold" color="dark" />
            <Title text={`Booked on ${bookingDate(booking.created_at)}`} size="xxs" color="gray" />
          </View>
          <Button
            text="View Order"
            type="outline"
            color="secondary"
            textSize="xxs"
            accessibilityLabel={`View order ${booking.ref}`}
            onPress={() => onViewPress(booking, 'seller')}
            style={styles.view}
          />
        </View>
      </View>
    </Card>
  );
});

/**
 * The card drops its own padding and the two halves pad themselves, so the line between them runs
 * the full height of the card. `right` takes the width the facts leave over.
 */
const styles = themedSheet(() => ({
  card: { flexDirection: 'row', padding: 0, marginBottom: normalize(15) },
  left: { padding: normalize(10) },
  line: { width: 1, backgroundColor: Colors.border },
  right: { flex: 1, padding: normalize(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  service: { flex: 1, marginLeft: normalize(10) },
  rule: { marginVertical: normalize(10) },
  buyer: { flex: 1, marginLeft: normalize(10) },
  view: { width: 'auto', height: normalize(30), paddingHorizontal: normalize(12) },
}));
