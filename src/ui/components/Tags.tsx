import { View } from 'react-native';

import { Colors, Title, normalize } from '../theme';
import { Button } from './Button';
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
    <View style={[styles.wrap, !showAll && styles.collapsed]}>
      {shown.map((item) => (
        <Button
          key={item.id}
          text={`#${item.value}`}
          type="outline"
          isElevated={false}
          disabled
          textSize="xs"
          textColor="gray"
          style={[styles.tag, showAll ? styles.tagGrows : styles.tagInRow]}
          maxFontSizeMultiplier={showAll ? undefined : IN_ROW_FONT_SCALE}
        />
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
    width: 'auto',
    height: TAG_HEIGHT,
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
