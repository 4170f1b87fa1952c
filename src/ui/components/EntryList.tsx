import type { Key, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LIST, LIST_ITEM } from '../theme/structure';

export interface EntryListProps<Entry> {
  /** What a screen reader calls the list. */
  label: string;
  entries: readonly Entry[];
  keyOf: (entry: Entry) => Key;
  renderEntry: (entry: Entry, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A list for screen readers that holds only its entries, each one a list item. */
export function EntryList<Entry>({ label, entries, keyOf, renderEntry, style }: EntryListProps<Entry>) {
  return (
    <View {...LIST} accessibilityLabel={label} style={style}>
      {entries.map((entry, index) => (
        <View key={keyOf(entry)} {...LIST_ITEM}>
          {renderEntry(entry, index)}
        </View>
      ))}
    </View>
  );
}
