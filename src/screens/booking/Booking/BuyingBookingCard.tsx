/*
 * Draws one booking as the buyer sees it, in two rows with a rule between them. The card holds no
 * state: what it shows comes from the booking, and a press on the reference button hands the whole
 * booking back with the side "buyer". It is memoised, so it draws again when the booking or the
 * handler changes identity.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Avatar, Button, Card, Colors, Divider, Title, getScreenWidth, normalize, themedSheet } from '@/ui';

import { BookingFacts } from '../components/BookingFacts';
import { bookingDate } from '../components/bookingStatus';
import { ServicePicture } from '../components/ServicePicture';
import type { BookingCardProps } from './bookingCard';

/** A booking the user made: the seller, the service and its facts; the reference button opens it. */
export const BuyingBookingCard = memo(function BuyingBookingCard({ booking, onViewPress }: BookingCardProps) {
  // A booking may come without its service. The card is then drawn with empty texts and still
  // opens, since the reference belongs to the booking itself.
  const service = booking.service ?? { name: '' };
  return (
    <Card elevation={3} border style={styles.card}>
      <View style={styles.row}>
        <Avatar size={40} />
        <View style={styles.who}>
          <Title text={service.company_name ?? ''} size="s" variant="bold" color="dark" />
          <Title text={`Booked on ${bookingDate(booking.created_at)}`} size="xxs" color="gray" />
        </View>
        <Button
          text={booking.ref}
          textSize="xxs"
          accessibilityLabel={`View booking ${booking.ref}`}
          onPress={() => onViewPress(booking, 'buyer')}
          style={styles.ref}
        />
      </View>
      <View style={styles.rule}>
        <Divider vertical={1} backgroundColor={Colors.border} />
      </View>
      <View style={styles.row}>
        <ServicePicture image={service.image} side={(getScreenWidth() - normalize(50)) / 6} />
        <View style={styles.service}>
          <Title text={service.name ?? ''} size="xs" variant="bold" color="dark" />
          <View style={styles.facts}>
            <BookingFacts booking={booking} labelSize="xxs" valueSize="xs" />
          </View>
        </View>
      </View>
    </Card>
  );
});

/**
 * The reference button asks for 30% of the screen width, 120 on a screen 400 wide, and never more
 * than its row. `who` takes the width that is left, so a long company name wraps instead of
 * pushing the button out.
 */
const styles = themedSheet(() => ({
  card: { padding: normalize(10), marginBottom: normalize(15) },
  row: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: normalize(10) },
  ref: { width: getScreenWidth() * 0.3, maxWidth: '100%', height: normalize(30) },
  rule: { marginVertical: normalize(12) },
  service: { flex: 1, marginLeft: normalize(12) },
  facts: { marginTop: normalize(12) },
}));
