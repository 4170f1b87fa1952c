/*
 * Lays out the wishlist entries in a scroll view, followed by a hint that leads to the featured
 * services. Entries and handlers come from the parent; the list binds each entry to its handlers
 * in a memoised cell and passes those to the card. The one thing it does itself is navigate to the
 * "Explore" target.
 */
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { WishlistEntry } from '@/api/records';
import type { AppNavigation } from '@/screens/navigation';
import { Button, EntryList, ListRefreshControl, Title, getScreenWidth, normalize } from '@/ui';

import { WishlistCard } from './WishlistCard';

export interface WishlistListProps {
  items: WishlistEntry[];
  isRefreshing?: boolean;
  onRefresh: () => void;
  onWishlistPress: (entry: WishlistEntry) => void;
  onServicePress: (entry: WishlistEntry) => void;
  onBookPress: (entry: WishlistEntry) => void;
  /**
   * Narrowed to the one method used, so a test can pass a plain object with navigate.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
}

type CellProps = { item: WishlistEntry } & Pick<
  WishlistListProps,
  'onWishlistPress' | 'onServicePress' | 'onBookPress'
>;

/**
 * A component of its own because hooks cannot be called inside renderEntry. That function is new
 * on each drawing, but the cell's props are the entry and the parent's handlers, so unchanged
 * entries are skipped while the parent keeps its handlers stable.
 */
const WishlistCell = memo(function WishlistCell({
  item,
  onWishlistPress,
  onServicePress,
  onBookPress,
}: CellProps) {
  // The card calls back without arguments; each of these three adds the entry and changes only
  // with it or with the handler.
  const heart = useCallback(() => onWishlistPress(item), [onWishlistPress, item]);
  const open = useCallback(() => onServicePress(item), [onServicePress, item]);
  const book = useCallback(() => onBookPress(item), [onBookPress, item]);
  return <WishlistCard data={item} onWishlistPress={heart} onServicePress={open} onBookPress={book} />;
});

function ExploreHint({ onExplore }: { onExplore: () => void }) {
  return (
    <View style={styles.hint}>
      <View style={styles.hintText}>
        <Title
          text="Add more services to your wishlist for future usage. Tap the heart icon to add in."
          size="xs"
          color="gray"
          align="center"
        />
      </View>
      <Button
        text="Explore"
        type="outline"
        textSize="xs"
        isElevated={false}
        onPress={onExplore}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The wishlisted services, then the way to find more, below the list rather than in it: a list holds only
 * its entries. The backend sends the whole wishlist in one reply.
 */
export function WishlistList({
  items,
  isRefreshing = false,
  onRefresh,
  onWishlistPress,
  onServicePress,
  onBookPress,
  navigation,
}: WishlistListProps) {
  // Featured lives in its own tab.
  const explore = useCallback(() => navigation.navigate('TabTwo', { screen: 'Featured' }), [navigation]);
  // With no entries the list is left out, so no empty list is announced, yet the hint and the
  // refresh control remain.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      refreshControl={<ListRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      style={styles.list}
    >
      {items.length > 0 ? (
        <EntryList
          label="Wishlisted services"
          entries={items}
          keyOf={(item) => item.id}
          renderEntry={(item) => (
            <WishlistCell
              item={item}
              onWishlistPress={onWishlistPress}
              onServicePress={onServicePress}
              onBookPress={onBookPress}
            />
          )}
        />
      ) : null}
      <ExploreHint onExplore={explore} />
    </ScrollView>
  );
}

/**
 * The widths are worked out once, when the module loads: a screen 400 wide gives a hint text of
 * 240 and a button of 200.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginTop: normalize(10) },
  hint: { alignItems: 'center', marginTop: normalize(10), marginBottom: normalize(40) },
  hintText: { width: getScreenWidth() * 0.6, maxWidth: '100%', marginBottom: normalize(10) },
  // It grows with the system's font size.
  button: { width: getScreenWidth() / 2, maxWidth: '100%', height: 'auto', minHeight: normalize(30) },
});
