import { PixelRatio, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// A line of Nunito is about 1.36 of its size; the check rounds up.
const LINE_HEIGHT = 1.4;
// React Native's size for a text that names none.
const DEFAULT_FONT_SIZE = 14;

export interface ClippedText {
  text: string;
  needs: number;
  box: number;
}

const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style ?? {}) as ViewStyle & TextStyle;
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
const padding = (style: ViewStyle) => {
  const value = (key: keyof ViewStyle) =>
    typeof style[key] === 'number' ? (style[key] as number) : undefined;
  const top = value('paddingTop') ?? value('paddingVertical') ?? value('padding') ?? 0;
  const bottom = value('paddingBottom') ?? value('paddingVertical') ?? value('padding') ?? 0;
  return top + bottom;
};

/**
 * The texts drawn in a box of fixed height that one line of them, at the system's font scale, no longer
 * fits: the text grows with the user's font size and the box does not. A text that caps its scaling
 * (maxFontSizeMultiplier, allowFontScaling false) counts at its cap.
 */
export function textsClippedAtFontScale(
  root: ReactTestInstance,
  fontScale = PixelRatio.getFontScale(),
): ClippedText[] {
  const clipped: ClippedText[] = [];
  // The test renderer names host elements by a string its element types do not list.
  const isText = (node: ReactTestInstance | null) => (node?.type as unknown) === 'Text';
  for (const node of root.findAll(isText)) {
    if (isText(node.parent)) continue;
    const style = flat(node);
    const cap = node.props.allowFontScaling === false ? 1 : (node.props.maxFontSizeMultiplier ?? Infinity);
    const lines = Math.max(1, Math.min(node.props.numberOfLines ?? 1, 1));
    const line =
      typeof style.lineHeight === 'number'
        ? style.lineHeight
        : (style.fontSize ?? DEFAULT_FONT_SIZE) * LINE_HEIGHT;
    let needs = line * Math.min(fontScale, cap) * lines;
    for (let parent = node.parent; parent; parent = parent.parent) {
      if (typeof parent.type !== 'string') continue;
      const box = flat(parent);
      needs += padding(box);
      if (typeof box.height === 'number') {
        if (needs > box.height + 0.5)
          clipped.push({ text: textOf(node), needs: Math.ceil(needs), box: box.height });
        break;
      }
    }
  }
  return clipped;
}
