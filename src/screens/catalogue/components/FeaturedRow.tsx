import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { LIST, ListRefreshControl, normalize } from '@/ui';

import { FIRST_BATCH, serviceKey, useServiceCells, type ServiceListProps } from './ServiceCell';

export interface FeaturedRowProps extends ServiceListProps {
  style?: StyleProp<ViewStyle>;
}

/** The featured services side by side in one row that scrolls sideways. */
export function FeaturedRow({
  items,
  isRefreshing = false,
  onRefresh,
  style,
  onItemPress,
  onWishlistToggle,
  showWishlist,
}: FeaturedRowProps) {
  const renderItem = useServiceCells({ onItemPress, onWishlistToggle, showWishlist });
  return (
    <FlatList
      {...LIST}
      horizontal
      data={items}
      renderItem={renderItem}
      keyExtractor={serviceKey}
      initialNumToRender={FIRST_BATCH}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      refreshControl={<ListRefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      style={style}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  // Room for the cards' shadows, and after the last card; a padding, as a footer would sit in the list.
  content: { paddingTop: normalize(5), paddingBottom: normalize(10), paddingRight: normalize(10) },
});
