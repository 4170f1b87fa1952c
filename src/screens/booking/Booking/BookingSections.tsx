import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BookingRecord } from '@/api/records';
import { EntryList, ListRefreshControl, SECTION_HEADING, Title, normalize } from '@/ui';

import { groupBookings, type BookingSection, type BookingSide } from './bookingSections';
import type { BookingCardProps } from './bookingCard';
import { BuyingBookingCard } from './BuyingBookingCard';
import { SellingBookingCard } from './SellingBookingCard';

// The two tabs differ only in the card they draw and the side they pass on.
const CARDS = { buyer: BuyingBookingCard, seller: SellingBookingCard } as const;

export interface BookingSectionsProps {
  items: readonly BookingRecord[];
  isRefreshing?: boolean;
  onRefresh: () => void;
  onViewPress: BookingCardProps['onViewPress'];
  side: BookingSide;
}

type SectionProps = { section: BookingSection } & Pick<BookingSectionsProps, 'onViewPress' | 'side'>;

// Its heading sits above the list, not in it: a list holds only its entries.
const Section = memo(function Section({ section, onViewPress, side }: SectionProps) {
  const Card = CARDS[side];
  return (
    <View>
      <Title
        text={section.title}
        size="s"
        variant="bold"
        containerStyle={styles.heading}
        {...SECTION_HEADING}
      />
      <EntryList
        label={section.title}
        entries={section.data}
        keyOf={(booking) => booking.id}
        renderEntry={(booking) => <Card booking={booking} onViewPress={onViewPress} />}
      />
    </View>
  );
});

/**
 * One side's bookings under "Latest" and "History", each section a list of its own, refreshed by a
 * pull-down. The backend sends every booking in one reply; a section list would put the headings among
 * the entries, as cells of one element.
 */
export const BookingSections = memo(function BookingSections({
  items,
  isRefreshing = false,
  onRefresh,
  onViewPress,
  side,
}: BookingSectionsProps) {
  const sections = useMemo(() => groupBookings(items), [items]);
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      refreshControl={<ListRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      contentContainerStyle={styles.content}
    >
      {sections.map((section) => (
        <Section key={section.title} section={section} onViewPress={onViewPress} side={side} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  heading: { paddingVertical: normalize(15) },
  content: { paddingBottom: normalize(15) },
});
