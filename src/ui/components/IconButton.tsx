/*
 * Draws a single glyph that is a button when it has an onPress and a plain picture otherwise.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, normalize } from '../theme';
import { Icon, type GlyphName } from './Icon';

export interface IconButtonProps {
  name: GlyphName;
  family?: string;
  size?: number;
  color?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export function IconButton({
  name,
  family = 'FontAwesome',
  size = 30,
  color = Colors.dark,
  onPress,
  style,
  accessibilityLabel,
}: IconButtonProps) {
  // The size is scaled here, because Icon passes its size on as given; callers hand in the
  // unscaled number.
  const glyph = <Icon family={family} name={name} size={normalize(size)} color={color} />;
  // Without a handler there is no button role, and accessibilityLabel is not used.
  if (!onPress) return <View style={style}>{glyph}</View>;
  // A screen reader hears the glyph's name when no label is given, so a caller should pass one
  // where that name says little.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      onPress={onPress}
      hitSlop={8}
      style={style}
    >
      {glyph}
    </Pressable>
  );
}
