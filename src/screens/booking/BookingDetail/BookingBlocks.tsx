/*
 * Lays out a booking's details as a stack of ruled blocks: request date, service, status facts,
 * free texts and, last, the other party. The booking is read and never changed, and nothing here
 * fetches or navigates; the one action, calling the buyer, is passed up through `onCallBuyer`. The
 * side decides which party is drawn: a seller sees the buyer with a call button, a buyer sees the
 * seller without one.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { BookingRecord } from '@/api/records';
import {
  Avatar,
  Button,
  Colors,
  SplitTitle,
  Stars,
  Title,
  formatRating,
  getScreenWidth,
  normalize,
  themedSheet,
} from '@/ui';

import { BookingFacts } from '../components/BookingFacts';
import { bookingDate } from '../components/bookingStatus';
import { ServicePicture } from '../components/ServicePicture';
import { textBlocks } from './bookingBlocks';
import type { BookingSide } from './bookingControls';

/** One block of the detail, padded and ruled off from the next. */
export function Block({ children, last = false }: { children: ReactNode; last?: boolean }) {
  // For the last block the second entry is `false`, which React Native skips in a style array, so
  // the block keeps its padding and loses the rule.
  return <View style={[styles.block, !last && styles.ruled]}>{children}</View>;
}

/**
 * Null, undefined and an empty text all give null, so an avatar is not handed a source with an
 * empty address.
 */
const pictureOf = (image: string | null | undefined) => (image ? { uri: image } : null);

function ServiceBlock({ booking }: { booking: BookingRecord }) {
  // Keeps the block drawable when the booking has no service. The stars need a number, so a
  // missing rating counts as 0 there, while `formatRating` gets the value as it came and decides
  // on its text.
  const service = booking.service ?? { name: '', avg_rating: 0, min_price: '' };
  return (
    <Block>
      <View style={styles.row}>
        <ServicePicture image={service.image} side={normalize(80)} rounded={0} />
        <View style={styles.service}>
          <Title text={service.name ?? ''} size="s" variant="bold" accessibilityRole="header" />
          <View style={styles.rating}>
            <Stars value={service.avg_rating ?? 0} size={15} />
            <Title
              text={formatRating(service.avg_rating)}
              size="xs"
              color="lightGray"
              containerStyle={styles.ratingText}
            />
          </View>
          <SplitTitle
            text={`min |*RM${service.min_price ?? ''}|`}
            size="xs"
            sizeBold="xs"
            color="gray"
            colorBold="gray"
          />
        </View>
      </View>
    </Block>
  );
}

function SellerParty({ booking }: { booking: BookingRecord }) {
  const service = booking.service;
  return (
    <View style={styles.centred}>
      <Avatar image={pictureOf(service?.company_image)} />
      <Title text={service?.company_name ?? ''} size="s" variant="bold" containerStyle={styles.gapAbove} />
      <Title text={service?.contact_person ?? ''} size="xs" color="gray" />
    </View>
  );
}

/**
 * Without a mobile number the button stays visible but disabled, so `onCall` is not reached with
 * nothing to dial. Its label names the person, as in "Call Aisyah Rahman", and falls back to "the
 * buyer" when the name is missing.
 */
function BuyerParty({ booking, onCall }: { booking: BookingRecord; onCall: () => void }) {
  const buyer = booking.user;
  return (
    <View style={styles.row}>
      <Avatar size={50} image={pictureOf(buyer?.image)} />
      <View style={styles.buyer}>
        <Title text={buyer?.name ?? ''} size="s" variant="bold" />
        <Title text={buyer?.email ?? ''} size="xs" color="gray" />
      </View>
      <Button
        text="Call"
        type="outline"
        color="secondary"
        textSize="xs"
        accessibilityLabel={`Call ${buyer?.name ?? 'the buyer'}`}
        disabled={!buyer?.mobile}
        onPress={onCall}
        style={styles.call}
      />
    </View>
  );
}

/** Everything the detail shows of a booking, above the completion form and the controls. */
export function BookingBlocks({
  booking,
  side,
  onCallBuyer,
}: {
  booking: BookingRecord;
  /**
   * Also settles the closing rule: the party block is ruled off for a seller and left open for a
   * buyer.
   */
  side: BookingSide;
  /**
   * Reached from the seller's view alone; on the buyer's side no button is wired to it.
   */
  onCallBuyer: () => void;
}) {
  // The text blocks vary in number, as `textBlocks` can leave some out. Their labels serve as
  // React keys, so two blocks of one booking must not share a label.
  return (
    <>
      <Block>
        <Title text={`Requested on ${bookingDate(booking.created_at)}`} size="xs" color="gray" />
      </Block>
      <ServiceBlock booking={booking} />
      <Block>
        <BookingFacts booking={booking} labelSize="xs" valueSize="s" />
      </Block>
      {textBlocks(booking).map((block) => (
        <Block key={block.label}>
          <Title text={block.label} size="xs" color="gray" />
          <Title text={block.value} size="s" variant="bold" color="gray" />
        </Block>
      ))}
      <Block last={side === 'buyer'}>
        {side === 'seller' ? (
          <BuyerParty booking={booking} onCall={onCallBuyer} />
        ) : (
          <SellerParty booking={booking} />
        )}
      </Block>
    </>
  );
}

const styles = themedSheet(() => ({
  block: { paddingVertical: normalize(20) },
  ruled: { borderBottomWidth: 1, borderBottomColor: Colors.border },
  row: { flexDirection: 'row', alignItems: 'center' },
  service: { flex: 1, marginLeft: normalize(20) },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingText: { marginLeft: normalize(3) },
  centred: { alignItems: 'center' },
  gapAbove: { marginTop: normalize(10) },
  buyer: { flex: 1, marginLeft: normalize(20) },
  call: { width: getScreenWidth() / 4, maxWidth: '100%', height: normalize(40) },
}));
