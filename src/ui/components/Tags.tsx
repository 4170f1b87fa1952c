import { StyleSheet, View } from 'react-native';

import { Colors, Title, normalize } from '../theme';
import { Button } from './Button';

export interface TagItem {
  id: number | string;
  value: string;
}

export interface TagsProps {
  items: TagItem[];
  showAll?: boolean;
}

const COLLAPSED_COUNT = 2;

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
          style={styles.tag}
        />
      ))}
      {!showAll && items.length > COLLAPSED_COUNT ? <Title text="..." size="s" color="lightGray" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  collapsed: { height: normalize(33), overflow: 'hidden' },
  tag: {
    width: 'auto',
    height: normalize(20),
    paddingHorizontal: normalize(8),
    marginRight: normalize(5),
    marginVertical: normalize(3),
    backgroundColor: Colors.background,
    borderColor: Colors.transparent,
  },
});
