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

/** How high a text draws at the font scale, with its cap. */
function textNeeds(node: ReactTestInstance, fontScale: number): number {
  const style = flat(node);
  const cap = node.props.allowFontScaling === false ? 1 : (node.props.maxFontSizeMultiplier ?? Infinity);
  const line =
    typeof style.lineHeight === 'number'
      ? style.lineHeight
      : (style.fontSize ?? DEFAULT_FONT_SIZE) * LINE_HEIGHT;
  return line * Math.min(fontScale, cap);
}

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
// The test renderer names host elements by a string its element types do not list.
const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

/**
 * The texts drawn in a box of fixed height that their lines, at the system's font scale, no longer fit:
 * the texts grow with the user's font size and the box does not. Texts stacked in a column add up; side by
 * side the highest counts. A text that caps its scaling (maxFontSizeMultiplier, allowFontScaling false)
 * counts at its cap.
 */
export function textsClippedAtFontScale(
  root: ReactTestInstance,
  fontScale = PixelRatio.getFontScale(),
): ClippedText[] {
  // The estimate of a box's content is rough: a box it already finds too low at the usual size is left out,
  // so what is found is what the larger font size alone breaks.
  const tooLowAtFirst = new Set(overflowingBoxes(root, 1).map(({ node }) => node));
  return overflowingBoxes(root, fontScale)
    .filter(({ node }) => !tooLowAtFirst.has(node))
    .map(({ clipped }) => clipped);
}

function overflowingBoxes(root: ReactTestInstance, fontScale: number) {
  const found: { node: ReactTestInstance; clipped: ClippedText }[] = [];
  const needs = (node: ReactTestInstance, inRow: boolean): number => {
    if (isText(node)) return textNeeds(node, fontScale);
    const children = node.children.filter((child): child is ReactTestInstance => typeof child !== 'string');
    if (!isHost(node)) {
      const parts = children.map((child) => needs(child, inRow));
      return inRow ? Math.max(0, ...parts) : parts.reduce((sum, part) => sum + part, 0);
    }
    const style = flat(node);
    if (style.position === 'absolute' || style.display === 'none') return 0;
    const row = style.flexDirection === 'row' || style.flexDirection === 'row-reverse';
    const parts = children.map((child) => needs(child, row));
    const content =
      padding(style) + (row ? Math.max(0, ...parts) : parts.reduce((sum, part) => sum + part, 0));
    if (typeof style.height === 'number' && content > style.height + 0.5) {
      const texts = node.findAll(isText).filter((text) => !isText(text.parent!));
      found.push({
        node,
        clipped: { text: texts.map(textOf).join(' / '), needs: Math.ceil(content), box: style.height },
      });
    }
    if (typeof style.height === 'number') return style.height;
    return Math.max(content, typeof style.minHeight === 'number' ? style.minHeight : 0);
  };
  needs(root, false);
  return found;
}
