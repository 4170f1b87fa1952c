import { defaultRangeExtractor, useVirtualizer, type Range } from '@tanstack/react-virtual';
import { useEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import { Colors, RefreshBar, Spinner, getScreenHeight, normalize, themedSheet, useScreenWidth } from '@/ui';

import {
  COLUMNS,
  FIRST_ROWS,
  GRID_TOP,
  GridRow,
  listLength,
  rowKey,
  usePairedRows,
  type ServiceGridProps,
} from './gridRows';
import { CARD_ROW_HEIGHT, TWO_COLUMNS_FROM } from './cardSize';

export type { ServiceGridProps } from './gridRows';

// The first rows stay drawn, as the phones' list keeps them; the others come and go with the window.
const withFirstRows = (range: Range) => {
  const shown = defaultRangeExtractor(range);
  const first = Array.from({ length: Math.min(FIRST_ROWS, range.count) }, (_, n) => n);
  return [...new Set([...first, ...shown])].sort((a, b) => a - b);
};

const scroller: CSSProperties = {
  flex: '1 1 0%',
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  scrollbarWidth: 'none',
};

const rowBox = (top: number): CSSProperties => ({ position: 'absolute', top, left: 0, right: 0 });

/**
 * Every service of a list in two columns. react-native-web's FlatList draws every row of its window again
 * on each scroll step; this grid draws only the rows that come into view.
 */
export function ServiceGrid({
  items,
  style,
  onItemPress,
  onWishlistToggle,
  showWishlist,
  onEndReached,
  isLoadingMore = false,
  isRefreshing = false,
  onRefresh,
  listLabel = 'Services',
  total,
}: ServiceGridProps) {
  const width = useScreenWidth();
  const columns = width < TWO_COLUMNS_FROM ? 1 : COLUMNS;
  const rows = usePairedRows(items, columns);
  const scrollRef = useRef<HTMLDivElement>(null);
  // Its results are read afresh on each render; nothing here memoises them.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => CARD_ROW_HEIGHT,
    // On the server nothing is measured: the rows of a window's height are drawn, so a page the backend
    // draws shows its first cards. A browser measures first, as drawing them in the task that opened the
    // list made it longer.
    initialRect: typeof document === 'undefined' ? { width, height: getScreenHeight() } : undefined,
    paddingStart: GRID_TOP,
    overscan: 3,
    rangeExtractor: withFirstRows,
    // A scroll step's rows are drawn in a task of their own rather than inside the scroll event.
    useFlushSync: false,
  });
  const shown = virtualizer.getVirtualItems();
  // Only a window of cards is drawn, so each says its place and the list's length; one count for the
  // whole list keeps the cards on show as they were when a page is appended.
  const setSize = listLength(items.length, total);

  // Rows are of one height, so the list's length is known before anything is measured.
  const height = GRID_TOP + rows.length * CARD_ROW_HEIGHT;
  // Within a screen of the end: once for each length of the list, and again after scrolling away.
  const viewport = virtualizer.scrollRect?.height ?? 0;
  const nearEnd = viewport > 0 && height - (virtualizer.scrollOffset ?? 0) - viewport <= viewport;
  const askedAt = useRef(-1);
  useEffect(() => {
    if (!nearEnd) askedAt.current = -1;
    if (!nearEnd || askedAt.current === rows.length) return;
    askedAt.current = rows.length;
    onEndReached?.();
  }, [nearEnd, rows.length, onEndReached]);

  return (
    <View style={[styles.list, style]}>
      <RefreshBar refreshing={isRefreshing} onRefresh={onRefresh} />
      <div ref={scrollRef} style={scroller}>
        <div role="list" aria-label={listLabel} style={{ position: 'relative', height }}>
          {shown.map(({ index, start }) => (
            <div key={rowKey(rows[index])} style={rowBox(start)}>
              <GridRow
                row={rows[index]}
                atOnce={index < FIRST_ROWS}
                fill={columns === 1}
                firstPosition={index * columns + 1}
                setSize={setSize}
                onItemPress={onItemPress}
                onWishlistToggle={onWishlistToggle}
                showWishlist={showWishlist}
              />
            </div>
          ))}
        </div>
        {isLoadingMore ? (
          <Spinner color={Colors.primary} style={styles.more} accessibilityLabel="Loading more services" />
        ) : null}
      </div>
    </View>
  );
}

const styles = themedSheet(() => ({
  list: { flex: 1 },
  more: { marginVertical: normalize(15) },
}));
