/*
 * Draws an icon that becomes a labelled button once it has a press handler, and stays a bare
 * picture without one.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, normalize } from '../theme';
import { MIN_TARGET_BOX, hitSlopFor } from '../theme/touchTarget';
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

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });

export function IconButton({
  name,
  family = 'FontAwesome',
  size = 30,
  color = Colors.dark,
  onPress,
  style,
  accessibilityLabel,
}: IconButtonProps) {
  const glyph = <Icon family={family} name={name} size={normalize(size)} color={color} />;
  // Without a handler there is no button role, label or minimum touch size, only the caller's
  // style.
  if (!onPress) return <View style={style}>{glyph}</View>;
  // The glyph is hidden from screen readers, so its name stands in when no label is given. The
  // caller's style follows MIN_TARGET_BOX and can override it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? name}
      onPress={onPress}
      hitSlop={hitSlopFor(normalize(size)) ?? 8}
      style={[MIN_TARGET_BOX, styles.centred, style]}
    >
      {glyph}
    </Pressable>
  );
}
