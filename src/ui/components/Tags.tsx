import { View } from 'react-native';

import { Colors, LIST, LIST_ITEM, Title, normalize } from '../theme';
import { themedSheet } from '../theme/themedSheet';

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
// The row of a card is one line in a box of fixed height (the grid's rows are all alike): its tags grow
// with the system's font size only as far as the line holds them.
const IN_ROW_FONT_SCALE = 1.15;

export function Tags({ items, showAll = false }: TagsProps) {
  const shown = showAll ? items : items.slice(0, COLLAPSED_COUNT);
  return (
    // Tags are text to read, not controls: a disabled button for each said there was something to press.
    <View style={[styles.wrap, !showAll && styles.collapsed]} {...LIST} accessibilityLabel="Hashtags">
      {shown.map((item) => (
        <View key={item.id} style={[styles.tag, showAll ? styles.tagGrows : styles.tagInRow]} {...LIST_ITEM}>
          <Title
            text={`#${item.value}`}
            size="xs"
            variant="bold"
            color="gray"
            maxFontSizeMultiplier={showAll ? undefined : IN_ROW_FONT_SCALE}
          />
        </View>
      ))}
      {!showAll && items.length > COLLAPSED_COUNT ? (
        <Title text="..." size="s" color="lightGray" maxFontSizeMultiplier={IN_ROW_FONT_SCALE} />
      ) : null}
    </View>
  );
}

const styles = themedSheet(() => ({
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
  // Shown in full, a tag grows with its text.
  tagGrows: { height: 'auto', minHeight: TAG_HEIGHT },
  // A tag that wraps starts below the one row, so none of it shows.
  tagInRow: { marginVertical: (ROW_HEIGHT - TAG_HEIGHT) / 2 },
}));
