import { AccessibilityInfo, type HostInstance, type ScrollView, type View } from 'react-native';

import { normalize } from '../theme';

// The field's label sits above it.
const ABOVE = normalize(40);

// React Native's scroll view has the method; its published types name only the older node handle.
type ScrollWithContent = ScrollView & { getInnerViewRef?: () => HostInstance | null };

/**
 * Scrolls the body so that the field shows near its top, then focuses it: a text box takes the keyboard,
 * any other field the screen reader's focus.
 */

export function revealField(host: View, scroll: ScrollView | null, focus?: () => void): void {
  const content = (scroll as ScrollWithContent | null)?.getInnerViewRef?.();
  if (scroll && content) {
    host.measureLayout(
      content,
      (_x, y) => scroll.scrollTo({ y: Math.max(0, y - ABOVE), animated: true }),
      () => undefined,
    );
  }
  if (focus) focus();
  else AccessibilityInfo.sendAccessibilityEvent(host, 'focus');
}
