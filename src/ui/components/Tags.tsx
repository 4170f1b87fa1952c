import { StyleSheet, View } from 'react-native';

import { Colors, LIST, LIST_ITEM, Title, normalize } from '../theme';

export interface TagItem {
  id: number | string;
  value: string;
}

export interface TagsProps {
  items: TagItem[];
  showAll?: boolean;
}

const COLLAPSED_COUNT = 2;
const ROW_HEIGHT = normalize(33);
const TAG_HEIGHT = normalize(20);

export function Tags({ items, showAll = false }: TagsProps) {
  const shown = showAll ? items : items.slice(0, COLLAPSED_COUNT);
  return (
    // Tags are text to read, not controls: a disabled button for each said there was something to press.
    <View style={[styles.wrap, !showAll && styles.collapsed]} {...LIST} accessibilityLabel="Hashtags">
      {shown.map((item) => (
        <View key={item.id} style={[styles.tag, !showAll && styles.tagInRow]} {...LIST_ITEM}>
          <Title text={`#${item.value}`} size="xs" variant="bold" color="gray" />
        </View>
      ))}
      {!showAll && items.length > COLLAPSED_COUNT ? <Title text="..." size="s" color="lightGray" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  collapsed: { height: ROW_HEIGHT, overflow: 'hidden' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: TAG_HEIGHT,
    borderRadius: normalize(28),
    borderWidth: 1,
    paddingHorizontal: normalize(8),
    marginRight: normalize(5),
    marginVertical: normalize(3),
    backgroundColor: Colors.background,
    borderColor: Colors.transparent,
  },
  // A tag that wraps starts below the one row, so none of it shows.
  tagInRow: { marginVertical: (ROW_HEIGHT - TAG_HEIGHT) / 2 },
});
