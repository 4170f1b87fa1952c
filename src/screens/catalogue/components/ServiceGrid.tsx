import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { Colors, LIST, Spinner, normalize, themedSheet } from '@/ui';

import {
  FIRST_ROWS,
  GRID_TOP,
  GridRow,
  rowKey,
  usePairedRows,
  type Row,
  type ServiceGridProps,
} from './gridRows';
import { CARD_ROW_HEIGHT } from './cardSize';

export type { ServiceGridProps } from './gridRows';

// Rows are of one height, so none is measured as it appears.
const rowLayout = (_rows: unknown, index: number) => ({
  length: CARD_ROW_HEIGHT,
  offset: GRID_TOP + CARD_ROW_HEIGHT * index,
  index,
});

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
  listLabel = 'Services',
}: ServiceGridProps) {
  const rows = usePairedRows(items);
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
      {...LIST}
      accessibilityLabel={listLabel}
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
          <Spinner color={Colors.primary} style={styles.more} accessibilityLabel="Loading more services" />
        ) : null
      }
      style={[styles.list, style]}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = themedSheet(() => ({
  list: { flex: 1 },
  content: { paddingTop: GRID_TOP },
  more: { marginVertical: normalize(15) },
}));
