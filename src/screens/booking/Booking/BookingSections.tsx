import { memo, useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, type ListRenderItem } from 'react-native';

import type { BookingRecord } from '@/api/records';
import { ListRefreshControl, SECTION_HEADING, Title, normalize } from '@/ui';

import { groupBookings, type BookingSide } from './bookingSections';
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

const keyOf = (booking: BookingRecord) => String(booking.id);

/** One side's bookings under "Latest" and "History", refreshed by a pull-down. */
export const BookingSections = memo(function BookingSections({
  items,
  isRefreshing = false,
  onRefresh,
  onViewPress,
  side,
}: BookingSectionsProps) {
  const Card = CARDS[side];
  const sections = useMemo(() => groupBookings(items), [items]);
  const renderItem: ListRenderItem<BookingRecord> = useCallback(
    ({ item }) => <Card booking={item} onViewPress={onViewPress} />,
    [Card, onViewPress],
  );
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <Title
          text={section.title}
          size="s"
          variant="bold"
          containerStyle={styles.heading}
          {...SECTION_HEADING}
        />
      )}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      initialNumToRender={30}
      refreshControl={<ListRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  heading: { paddingVertical: normalize(15) },
  content: { paddingBottom: normalize(15) },
});
