import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, currentLook, type ColorToken } from './colors';
import { sharedStyle } from './sharedStyle';
import { Font, type FontSize, type FontWeight } from './typography';
import { themedSheet } from './themedSheet';

export type TitleAlign = 'center' | 'left' | 'right';

export interface TitleProps extends Omit<TextProps, 'style' | 'onPress'> {
  text: string | number;
  color?: ColorToken;
  size?: FontSize;
  variant?: FontWeight;
  align?: TitleAlign;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** A pressable title is a button, or a link where it opens a page. */
  pressRole?: 'button' | 'link';
}

const justifyByAlign = themedSheet(() => ({
  center: { justifyContent: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
}));

/**
 * Missing or empty inputs fall back to the defaults, as the callers often pass ''. Titles are drawn by the
 * hundred (every card, row and label): each resolved style is built once and shared.
 */
export function resolveTitleStyle({
  color,
  size,
  variant,
  align,
}: Pick<TitleProps, 'color' | 'size' | 'variant' | 'align'>): TextStyle {
  const token = color || 'dark';
  const key = size || 'l';
  const weight = variant || 'regular';
  return sharedStyle(`title:${currentLook()}|${token}|${key}|${weight}|${align ?? ''}`, () => ({
    color: Colors[token],
    ...Font[key][weight],
    ...(align ? { textAlign: align } : null),
  }));
}

export function Title({
  text,
  color,
  size,
  variant,
  align,
  style,
  containerStyle,
  onPress,
  pressRole = 'button',
  ...textProps
}: TitleProps) {
  const container = [styles.container, align ? justifyByAlign[align] : null, containerStyle];
  const content = (
    <Text {...textProps} style={[styles.text, resolveTitleStyle({ color, size, variant, align }), style]}>
      {text}
    </Text>
  );
  if (onPress) {
    return (
      <Pressable
        accessibilityRole={pressRole}
        accessibilityLabel={String(text)}
        onPress={onPress}
        style={({ pressed }) => [container, pressed && styles.pressed]}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View style={container} pointerEvents="none">
      {content}
    </View>
  );
}

const styles = themedSheet(() => ({
  container: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
  // In its row a text wraps within the space it has rather than run out of it.
  text: { flexShrink: 1 },
}));
