/*
 * Draws a full row of a menu-like list: an optional picture on the left, the text beside it, and a
 * thin line below. The whole row is one button that fades while held down.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Title, normalize } from '../theme';
import { themedSheet } from '../theme/themedSheet';

export interface ListButtonProps extends Omit<PressableProps, 'style' | 'onPress'> {
  text: string;
  onPress: () => void;
  icon?: ImageSourcePropType;
  /**
   * Set on the top row: the others draw only a bottom line, so the list would have no line above
   * it.
   */
  first?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function ListButton({ text, onPress, icon, first = false, style, ...rest }: ListButtonProps) {
  // The rest props may replace the button role, but onPress and style are set after them. In the
  // style array the caller's entry wins, even over the pressed look.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      onPress={onPress}
      style={({ pressed }) => [styles.row, first && styles.first, pressed && styles.pressed, style]}
    >
      <View style={styles.iconBox}>
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      </View>
      <View style={styles.label}>
        <Title text={text} size="m" color="lightGray" />
      </View>
    </Pressable>
  );
}

/**
 * With flex 1 against 2, the picture's column takes a third of the row. It is kept when there is
 * no icon, so labels line up from row to row.
 */
const styles = themedSheet(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(15),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  first: { borderTopWidth: 1, borderTopColor: Colors.divider },
  pressed: { opacity: 0.6 },
  iconBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: normalize(30), height: normalize(30) },
  label: { flex: 2 },
}));
