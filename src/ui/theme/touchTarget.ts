import { Platform, type ViewStyle } from 'react-native';

/** The smallest control a finger or a pointer is sure to hit: 44 points on a phone, 24 CSS pixels. */
export const MIN_TARGET = Platform.OS === 'web' ? 24 : 44;

/** How far a phone's touch reaches beyond a drawing `size` points wide, so the control takes MIN_TARGET. */
export function hitSlopFor(size: number): number | undefined {
  if (Platform.OS === 'web') return undefined;
  const reach = Math.ceil((MIN_TARGET - size) / 2);
  return reach > 0 ? reach : undefined;
}

/** A browser has no reach beyond the box (react-native-web drops hitSlop): the box itself is never smaller. */
export const MIN_TARGET_BOX: ViewStyle | undefined =
  Platform.OS === 'web' ? { minWidth: MIN_TARGET, minHeight: MIN_TARGET } : undefined;
