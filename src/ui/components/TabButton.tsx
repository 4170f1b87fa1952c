/*
 * Draws a row of buttons as one bar, with one of them marked as selected. The selected button is a
 * flat outline in the tab colours, the others are raised and plain. The component keeps no
 * selection of its own: a press runs the item's onPress, and the look changes when the parent
 * passes a new selected value.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { normalize } from '../theme';
import { Button } from './Button';

export interface TabButtonItem {
  id: number | string;
  label: string;
  onPress: () => void;
}

export interface TabButtonProps {
  items: TabButtonItem[];
  selected: number;
}

const radius = normalize(28);

/** Square inner corners so the buttons join into one bar. */
function cornersAt(index: number, count: number): ViewStyle {
  // Of three items, index 0 rounds its left corners, index 2 its right ones and index 1 none. A
  // single item is both first and last, so all its corners are round.
  const first = index === 0;
  const last = index === count - 1;
  return {
    borderTopLeftRadius: first ? radius : 0,
    borderBottomLeftRadius: first ? radius : 0,
    borderTopRightRadius: last ? radius : 0,
    borderBottomRightRadius: last ? radius : 0,
  };
}

export function TabButton({ items, selected }: TabButtonProps) {
  return (
    <View style={styles.row}>
      {items.map((item, index) => {
        // The match is by position in items, not by the item's id.
        const isSelected = index === selected;
        return (
          <Button
            key={item.id}
            text={item.label}
            onPress={item.onPress}
            selected={isSelected}
            flex
            textSize="s"
            textVariant="light"
            color={isSelected ? 'tab' : 'secondary'}
            type={isSelected ? 'outline' : 'plain'}
            textColor={isSelected ? 'gray' : 'secondary'}
            isElevated={!isSelected}
            elevation={3}
            style={[styles.item, cornersAt(index, items.length)]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { height: normalize(40) },
});
