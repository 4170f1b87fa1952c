import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ServiceRecord } from '@/api/records';
import { normalize } from '@/ui';

import { CARD_ROW_HEIGHT } from './cardSize';
import { FIRST_BATCH, ServiceCell, serviceKey, type ServiceListProps } from './ServiceCell';
import { useOneByOne } from './useOneByOne';

export const COLUMNS = 2;
/** The space above the first row. */
export const GRID_TOP = normalize(10);
/** Rows drawn with the list; the rest as they scroll in. */
export const FIRST_ROWS = FIRST_BATCH / COLUMNS;

export type Row = readonly ServiceRecord[];
type Handlers = Pick<ServiceListProps, 'onItemPress' | 'onWishlistToggle' | 'showWishlist'>;

export interface ServiceGridProps extends ServiceListProps {
  style?: StyleProp<ViewStyle>;
  /** Reached the last card: the screen fetches the next page when the backend has more. */
  onEndReached?: () => void;
  /** A next page is on its way. */
  isLoadingMore?: boolean;
  /** What a screen reader calls the list of services. */
  listLabel?: string;
  /** How many services the backend holds for the list, of which `items` are the pages fetched so far. */
  total?: number;
}

/**
 * The services two by two. A row whose two records are the ones it held keeps its identity, so a page
 * appended, or another card's heart, leaves the rows on show as they were.
 */
export function pairUp(
  items: ServiceRecord[],
  known: WeakMap<ServiceRecord, Row>,
  columns: number = COLUMNS,
): Row[] {
  const rows: Row[] = [];
  for (let start = 0; start < items.length; start += columns) {
    const held = known.get(items[start]);
    const row =
      held &&
      held.length === Math.min(columns, items.length - start) &&
      held.every((item, n) => item === items[start + n])
        ? held
        : items.slice(start, start + columns);
    known.set(items[start], row);
    rows.push(row);
  }
  return rows;
}

/** The list's rows, keeping each row that holds the same records from one list to the next. */
export function usePairedRows(items: ServiceRecord[], columns: number = COLUMNS): Row[] {
  const [known] = useState(() => new WeakMap<ServiceRecord, Row>());
  return useMemo(() => pairUp(items, known, columns), [items, known, columns]);
}

/**
 * The list's length as a screen reader is told it: the backend's count, while pages are still to come,
 * and never fewer than the cards held. Without a count no further page is asked for.
 */
export const listLength = (held: number, total: number | undefined) =>
  typeof total === 'number' ? Math.max(held, total) : held;

export const rowKey = (row: Row) => row.map(serviceKey).join(':');

type GridRowProps = {
  row: Row;
  atOnce: boolean;
  fill?: boolean;
  /** The list's place of the row's first card, from 1, and the list's length (a browser's grid). */
  firstPosition?: number;
  setSize?: number;
} & Handlers;

export const GridRow = memo(function GridRow({
  row,
  atOnce,
  fill,
  firstPosition,
  setSize,
  ...handlers
}: GridRowProps) {
  // The first rows are drawn with the list. A row that scrolls in holds its height and draws a card per
  // task, so a long scroll never holds the page for two cards at once.
  const drawn = useOneByOne(row.length, atOnce);
  return (
    <View style={styles.row}>
      {row.slice(0, drawn).map((item, n) => (
        <ServiceCell
          key={serviceKey(item)}
          item={item}
          fill={fill}
          position={firstPosition === undefined ? undefined : firstPosition + n}
          setSize={setSize}
          {...handlers}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: CARD_ROW_HEIGHT },
});
