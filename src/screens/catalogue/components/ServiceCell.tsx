import { memo, useCallback } from 'react';

import type { ServiceRecord } from '@/api/records';

import type { ServiceCardProps } from './cardSize';
import { ServiceCard } from './ServiceCard';
import { sameCard } from './serviceCardContent';

export interface ServiceListProps {
  items: ServiceRecord[];
  isRefreshing?: boolean;
  /** Pull-down: called with no arguments. */
  onRefresh: () => void;
  onItemPress: (service: ServiceRecord) => void;
  onWishlistToggle: (service: ServiceRecord) => void;
  showWishlist: boolean;
}

type CellProps = { item: ServiceRecord } & Pick<ServiceCardProps, 'fill' | 'position' | 'setSize'> &
  Pick<ServiceListProps, 'onItemPress' | 'onWishlistToggle' | 'showWishlist'>;

function ServiceCellView({
  item,
  fill,
  position,
  setSize,
  onItemPress,
  onWishlistToggle,
  showWishlist,
}: CellProps) {
  const press = useCallback(() => onItemPress(item), [onItemPress, item]);
  const toggle = useCallback(() => onWishlistToggle(item), [onWishlistToggle, item]);
  return (
    <ServiceCard
      data={item}
      fill={fill}
      position={position}
      setSize={setSize}
      onItemPress={press}
      onWishlistToggle={toggle}
      showWishlist={showWishlist}
    />
  );
}

/**
 * A card of a list. The list's handlers take the service; a refetched list brings new records for every
 * service, so a cell draws again only when what its card shows changed.
 */
export const ServiceCell = memo(
  ServiceCellView,
  (before, after) =>
    sameCard(before.item, after.item) &&
    before.onItemPress === after.onItemPress &&
    before.onWishlistToggle === after.onWishlistToggle &&
    before.showWishlist === after.showWishlist &&
    before.fill === after.fill &&
    before.position === after.position &&
    before.setSize === after.setSize,
);

export const serviceKey = (service: ServiceRecord) => String(service.id);

/** Drawn at once; the rest as they scroll into view. */
export const FIRST_BATCH = 30;

/** A list's `renderItem`: one memoised cell per service, made again only when the handlers change. */
export function useServiceCells({
  onItemPress,
  onWishlistToggle,
  showWishlist,
}: Pick<ServiceListProps, 'onItemPress' | 'onWishlistToggle' | 'showWishlist'>) {
  return useCallback(
    ({ item }: { item: ServiceRecord }) => (
      <ServiceCell
        item={item}
        onItemPress={onItemPress}
        onWishlistToggle={onWishlistToggle}
        showWishlist={showWishlist}
      />
    ),
    [onItemPress, onWishlistToggle, showWishlist],
  );
}
