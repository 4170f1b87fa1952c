import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ServiceRecord } from '@/api/records';
import { Colors, normalize } from '@/ui';

import { CARD_ROW_HEIGHT } from './ServiceCard';
import { FIRST_BATCH, ServiceCell, serviceKey, type ServiceListProps } from './ServiceCell';

const COLUMNS = 2;
const TOP = normalize(10);

type Row = readonly ServiceRecord[];
type Handlers = Pick<ServiceListProps, 'onItemPress' | 'onWishlistToggle' | 'showWishlist'>;

/**
 * The services two by two. A row whose two records are the ones it held keeps its identity, so a page
 * appended, or another card's heart, leaves the rows on show as they were.
 */
export function pairUp(items: ServiceRecord[], known: WeakMap<ServiceRecord, Row>): Row[] {
  const rows: Row[] = [];
  for (let start = 0; start < items.length; start += COLUMNS) {
    const held = known.get(items[start]);
    const row =
      held &&
      held.length === Math.min(COLUMNS, items.length - start) &&
      held.every((item, n) => item === items[start + n])
        ? held
        : items.slice(start, start + COLUMNS);
    known.set(items[start], row);
    rows.push(row);
  }
  return rows;
}

const rowKey = (row: Row) => row.map(serviceKey).join(':');

// Rows are of one height, so none is measured as it appears.
const rowLayout = (_rows: unknown, index: number) => ({
  length: CARD_ROW_HEIGHT,
  offset: TOP + CARD_ROW_HEIGHT * index,
  index,
});

const GridRow = memo(function GridRow({ row, ...handlers }: { row: Row } & Handlers) {
  // A row mounts empty and draws its cards in a transition, which React can pause for the page.
  const drawn = useDeferredValue(true, false);
  return (
    <View style={styles.row}>
      {drawn && row.map((item) => <ServiceCell key={serviceKey(item)} item={item} {...handlers} />)}
    </View>
  );
});

export interface ServiceGridProps extends ServiceListProps {
  style?: StyleProp<ViewStyle>;
  /** Reached the last card: the screen fetches the next page when the backend has more. */
  onEndReached?: () => void;
  /** A next page is on its way. */
  isLoadingMore?: boolean;
}

/** Every service of a list in two columns, drawn as they scroll in. */
export function ServiceGrid({
  items,
  isRefreshing = false,
  onRefresh,
  style,
  onItemPress,
  onWishlistToggle,
  showWishlist,
  onEndReached,
  isLoadingMore = false,
}: ServiceGridProps) {
  const [known] = useState(() => new WeakMap<ServiceRecord, Row>());
  const rows = useMemo(() => pairUp(items, known), [items, known]);
  const renderRow = useCallback(
    ({ item }: { item: Row }) => (
      <GridRow
        row={item}
        onItemPress={onItemPress}
        onWishlistToggle={onWishlistToggle}
        showWishlist={showWishlist}
      />
    ),
    [onItemPress, onWishlistToggle, showWishlist],
  );
  return (
    <FlatList
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      getItemLayout={rowLayout}
      initialNumToRender={FIRST_BATCH / COLUMNS}
      // One row per batch, batches close together: each frame of a long scroll draws two cards at most.
      maxToRenderPerBatch={1}
      updateCellsBatchingPeriod={20}
      windowSize={5}
      showsVerticalScrollIndicator={false}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      ListFooterComponent={
        isLoadingMore ? (
          <ActivityIndicator
            color={Colors.primary}
            style={styles.more}
            accessibilityLabel="Loading more services"
          />
        ) : null
      }
      style={[styles.list, style]}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: TOP },
  row: { flexDirection: 'row', height: CARD_ROW_HEIGHT },
  more: { marginVertical: normalize(15) },
});
