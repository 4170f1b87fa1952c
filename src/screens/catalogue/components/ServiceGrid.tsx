import { ActivityIndicator, FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, normalize } from '@/ui';

import { FIRST_BATCH, serviceKey, useServiceCells, type ServiceListProps } from './ServiceCell';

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
      numColumns={2}
      initialNumToRender={FIRST_BATCH}
      // Small batches keep each frame of a long scroll short.
      maxToRenderPerBatch={4}
      windowSize={9}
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
  content: { paddingTop: normalize(10) },
  more: { marginVertical: normalize(15) },
});
