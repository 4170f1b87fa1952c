import { Pressable } from 'react-native';

import { Colors, Icon, Title, normalize, themedSheet } from '@/ui';

/** The "close" cross with the word "Cancel": one control that leaves the screen. */
export function CancelRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onPress} style={styles.row}>
      <Icon family="MaterialIcons" name="close" size={normalize(30)} color={Colors.gray} />
      <Title text="Cancel" size="xs" />
    </Pressable>
  );
}

const styles = themedSheet(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: normalize(15),
  },
}));
