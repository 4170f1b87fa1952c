import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { SearchSuggestionTag } from '@/api/records';
import { EntryList, Images, Title, normalize } from '@/ui';

/**
 * The memo below compares these props shallowly, so the parent must keep the array and the handler
 * identical between draws to gain from it.
 */
interface HashtagRowsProps {
  tags: SearchSuggestionTag[];
  /** Browsing shows how many services each hashtag has. */
  showCounts: boolean;
  onPick: (tag: SearchSuggestionTag) => void;
}

/**
 * A count that is null or undefined reads "(0)". The spoken label and the visible text both use
 * it, so they agree.
 */
const countText = (tag: SearchSuggestionTag) => `(${tag.total_services ?? 0})`;

/**
 * One row per suggested hashtag, as a list of them (none when nothing matches); drawn again only when the
 * suggestions or the handler change.
 */
export const HashtagRows = memo(function HashtagRows({ tags, showCounts, onPick }: HashtagRowsProps) {
  if (tags.length === 0) return null;
  return (
    <EntryList
      label="Hashtags"
      entries={tags}
      keyOf={(tag) => tag.id}
      renderEntry={(tag) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={showCounts ? `#${tag.slug} ${countText(tag)} services` : `#${tag.slug}`}
          onPress={() => onPick(tag)}
          style={styles.row}
        >
          <Title text={`#${tag.slug}`} size="xs" color="primary" />
          {showCounts ? <Title text={countText(tag)} size="xs" containerStyle={styles.count} /> : null}
          <View style={styles.fill} />
          <Image source={Images.common.goTo} resizeMode="contain" style={styles.goTo} />
        </Pressable>
      )}
    />
  );
});

/**
 * The empty filler takes the free width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(10) },
  count: { marginLeft: normalize(3) },
  fill: { flex: 1 },
  goTo: { width: normalize(15), height: normalize(15) },
});
