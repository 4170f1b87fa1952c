import { useRef, type Ref } from 'react';
import { Platform, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { useKeyboardOverlap } from './useKeyboardOverlap';

/**
 * The body's scroll view on a phone, which keeps the focused input above the keyboard. iOS insets the
 * content by the keyboard and scrolls the focused input into view itself. On Android the body gives up
 * what the keyboard covers, and the scroll view, now shorter, scrolls its focused input back into view.
 */
export function BaseViewScroll({ ref, ...props }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const frame = useRef<View>(null);
  const keyboardOverlap = useKeyboardOverlap(frame, Platform.OS === 'android');
  return (
    <View ref={frame} style={[styles.fill, { paddingBottom: keyboardOverlap }]}>
      <ScrollView ref={ref} automaticallyAdjustKeyboardInsets {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
