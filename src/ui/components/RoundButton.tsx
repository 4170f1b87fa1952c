/*
 * Draws a picture or an icon centred in a white circle, raised or bordered, and makes it a button
 * when a press handler is given. Sizes all follow from one scaled diameter, and the size-dependent
 * styles go through sharedStyle under keys that carry those sizes.
 */
import {
  Image,
  Platform,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, normalize } from '../theme';
import { sharedStyle } from '../theme/sharedStyle';
import { MIN_TARGET_BOX, hitSlopFor } from '../theme/touchTarget';
import { elevationStyle } from './ElevatedView';
import { Icon, type GlyphName } from './Icon';
import { themedSheet } from '../theme/themedSheet';

export interface RoundButtonProps {
  size?: number;
  image?: ImageSourcePropType;
  iconName?: GlyphName;
  iconFamily?: string;
  iconColor?: string;
  /**
   * Share of the diameter taken by the content, image or icon: at 0.6 a diameter of 50 leaves 30.
   */
  iconSizeRatio?: number;
  isElevated?: boolean;
  elevation?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export function RoundButton({
  size = 50,
  image,
  iconName = 'user',
  iconFamily,
  iconColor = Colors.divider,
  iconSizeRatio = 0.6,
  isElevated = false,
  elevation = 5,
  onPress,
  style,
  accessibilityLabel,
}: RoundButtonProps) {
  const diameter = normalize(size);
  const inner = diameter * iconSizeRatio;
  // The key holds the diameter alone, which is enough because all three values derive from it; a
  // value depending on anything else would need to be in the key. A raised circle has no border.
  const circle = [
    styles.circle,
    sharedStyle(`round:${diameter}`, () => ({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
    })),
    isElevated ? elevationStyle(elevation) : styles.border,
    style,
  ];
  // An image takes precedence, and the icon props are then ignored.
  const content = image ? (
    <Image
      source={image}
      resizeMode="contain"
      style={sharedStyle(`square:${inner}`, () => ({ width: inner, height: inner }))}
    />
  ) : (
    <Icon family={iconFamily} name={iconName} size={inner} color={iconColor} />
  );
  if (!onPress) return <View style={circle}>{content}</View>;
  // MIN_TARGET_BOX comes after the circle, which already includes the caller's style, so that
  // style cannot undo the minimum.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={hitSlopFor(diameter)}
      style={[circle, MIN_TARGET_BOX]}
    >
      {content}
    </Pressable>
  );
}

/**
 * Clipping keeps the content inside the circle on Android; on iOS it would also cut off the
 * shadow, which is drawn outside the view's bounds.
 */
const styles = themedSheet(() => ({
  circle: {
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
  },
  border: { borderWidth: 1, borderColor: Colors.divider },
}));
