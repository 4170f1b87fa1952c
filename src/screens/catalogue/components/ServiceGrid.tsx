import { ActivityIndicator, FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, normalize } from '@/ui';

import { CARD_ROW_HEIGHT } from './ServiceCard';
import { FIRST_BATCH, serviceKey, useServiceCells, type ServiceListProps } from './ServiceCell';

const COLUMNS = 2;
const TOP = normalize(10);

// The list counts rows, not cards. Rows are of one height, so none is measured as it appears.
const rowLayout = (_rows: unknown, index: number) => ({
  length: CARD_ROW_HEIGHT,
  offset: TOP + CARD_ROW_HEIGHT * index,
  index,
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
  const renderItem = useServiceCells({ onItemPress, onWishlistToggle, showWishlist });
  return (
    <FlatList
      data={items}
      renderItem={renderItem}
      keyExtractor={serviceKey}
      numColumns={COLUMNS}
      getItemLayout={rowLayout}
      initialNumToRender={FIRST_BATCH / COLUMNS}
      // Small batches keep each frame of a long scroll short.
      maxToRenderPerBatch={2}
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
  more: { marginVertical: normalize(15) },
});
