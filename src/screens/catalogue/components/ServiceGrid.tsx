import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ServiceRecord } from '@/api/records';
import { Colors, normalize } from '@/ui';

import { CARD_ROW_HEIGHT } from './ServiceCard';
import { FIRST_BATCH, ServiceCell, serviceKey, type ServiceListProps } from './ServiceCell';
import { useOneByOne } from './useOneByOne';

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

const FIRST_ROWS = FIRST_BATCH / COLUMNS;

type GridRowProps = { row: Row; atOnce: boolean } & Handlers;

const GridRow = memo(function GridRow({ row, atOnce, ...handlers }: GridRowProps) {
  // The first rows are drawn with the list. A row that scrolls in holds its height and draws a card per
  // task, so a long scroll never holds the page for two cards at once.
  const drawn = useOneByOne(row.length, atOnce);
  return (
    <View style={styles.row}>
      {row.slice(0, drawn).map((item) => (
        <ServiceCell key={serviceKey(item)} item={item} {...handlers} />
      ))}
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
    ({ item, index }: { item: Row; index: number }) => (
      <GridRow
        row={item}
        atOnce={index < FIRST_ROWS}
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
      initialNumToRender={FIRST_ROWS}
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
