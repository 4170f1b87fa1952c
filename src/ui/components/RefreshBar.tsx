import { StyleSheet, View } from 'react-native';

import { normalize } from '../theme';
import { Button } from './Button';

export interface RefreshBarProps {
  refreshing?: boolean;
  onRefresh?: () => void;
}

/**
 * A browser has no pull-down: over a list's top it offers a labelled "Refresh" instead, taken out of use
 * while the list loads, so a press never sends a second request behind the first.
 */
export function RefreshBar({ refreshing = false, onRefresh }: RefreshBarProps) {
  return (
    <View style={styles.bar}>
      <Button
        text="Refresh"
        type="outline"
        color="secondary"
        textSize="xs"
        isElevated={false}
        disabled={refreshing || !onRefresh}
        onPress={onRefresh}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: normalize(15) },
  button: {
    width: 'auto',
    height: normalize(30),
    paddingHorizontal: normalize(12),
    marginBottom: normalize(5),
  },
});
