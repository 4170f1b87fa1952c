import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, type ColorToken } from './colors';
import { Font, type FontSize, type FontWeight } from './typography';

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
}

const justifyByAlign: Record<TitleAlign, ViewStyle['justifyContent']> = {
  center: 'center',
  left: 'flex-start',
  right: 'flex-end',
};

/** Missing or empty inputs fall back to the defaults, as the callers often pass ''. */
export function resolveTitleStyle({
  color,
  size,
  variant,
  align,
}: Pick<TitleProps, 'color' | 'size' | 'variant' | 'align'>): TextStyle {
  return {
    color: Colors[color || 'dark'],
    ...Font[size || 'l'][variant || 'regular'],
    ...(align ? { textAlign: align } : null),
  };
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
  ...textProps
}: TitleProps) {
  const container = [
    styles.container,
    align ? { justifyContent: justifyByAlign[align] } : null,
    containerStyle,
  ];
  const content = (
    <Text {...textProps} style={[resolveTitleStyle({ color, size, variant, align }), style]}>
      {text}
    </Text>
  );
  if (onPress) {
    return (
      <Pressable onPress={onPress} style={({ pressed }) => [container, pressed && styles.pressed]}>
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

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
});
