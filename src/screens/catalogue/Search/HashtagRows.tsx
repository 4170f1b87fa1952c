import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { SearchSuggestionTag } from '@/api/records';
import { Images, LIST, LIST_ITEM, Title, normalize } from '@/ui';

interface HashtagRowsProps {
  tags: SearchSuggestionTag[];
  /** Browsing shows how many services each hashtag has. */
  showCounts: boolean;
  onPick: (tag: SearchSuggestionTag) => void;
}

const countText = (tag: SearchSuggestionTag) => `(${tag.total_services ?? 0})`;

/**
 * One row per suggested hashtag, as a list of them (none when nothing matches); drawn again only when the
 * suggestions or the handler change.
 */
export const HashtagRows = memo(function HashtagRows({ tags, showCounts, onPick }: HashtagRowsProps) {
  if (tags.length === 0) return null;
  return (
    <View {...LIST} accessibilityLabel="Hashtags">
      {tags.map((tag) => (
        <View key={tag.id} {...LIST_ITEM}>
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
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(10) },
  count: { marginLeft: normalize(3) },
  fill: { flex: 1 },
  goTo: { width: normalize(15), height: normalize(15) },
});
