/*
 * Computes the contrast ratios of the higher-contrast shades, then checks that drawing follows the
 * look in force. The look is one module variable that `setLook` assigns and `Colors` reads on each
 * access, so the later tests switch it midway and a hook puts it back after each test.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors, DESIGN_COLORS, MORE_CONTRAST_COLORS, setLook, type ColorToken } from './colors';
import { themedSheet } from './themedSheet';
import { Title } from './Title';

/** WCAG's contrast ratio of two #RRGGBB colours. */
function contrast(a: string, b: string): number {
  // Works on six hex digits after the `#` only: an `rgb(...)` token would parse to NaN, so the tab
  // grey has to stand in `GROUNDS` as a hex value.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // With the lighter colour first, the order of the arguments does not matter and the ratio is at
  // least 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

afterEach(() => setLook('design'));

// What the screens draw on: white cards, the body, the tab grey and a field's fill.
const GROUNDS = ['#FFFFFF', DESIGN_COLORS.background, '#F2F2F2', DESIGN_COLORS.inputBg];

describe('the shades for more contrast', () => {
  it.each<[ColorToken, number]>([
    ['primary', 4.5],
    ['lightGray', 4.5],
    ['inputPlaceholder', 4.5],
    ['error', 4.5],
    ['gray', 4.5],
    ['divider', 4.5],
    ['inputTint', 4.5],
    ['border', 3],
  ])('%s reaches %s:1 on every ground', (token, ratio) => {
    // '#F2F2F2' is the darkest ground and so the tightest: `border` (#8A8A8A) reaches only about
    // 3.08:1 there.
    for (const ground of GROUNDS)
      expect(contrast(MORE_CONTRAST_COLORS[token], ground)).toBeGreaterThanOrEqual(ratio);
  });

  it('white text on the primary and checked colours reaches 4.5:1', () => {
    expect(contrast('#FFFFFF', MORE_CONTRAST_COLORS.primary)).toBeGreaterThanOrEqual(4.5);
    expect(contrast('#FFFFFF', MORE_CONTRAST_COLORS.checkboxBgActive)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the design where it already reached the threshold', () => {
    const kept = (Object.keys(DESIGN_COLORS) as ColorToken[]).filter(
      (token) => MORE_CONTRAST_COLORS[token] === DESIGN_COLORS[token],
    );
    expect(kept).toEqual(expect.arrayContaining(['secondary', 'gray', 'dark', 'white', 'background']));
  });
});

describe('drawing in the look asked for', () => {
  it('reads every token from the look in force', () => {
    setLook('moreContrast');
    expect({ ...Colors }).toEqual(MORE_CONTRAST_COLORS);
    setLook('design');
    expect({ ...Colors }).toEqual(DESIGN_COLORS);
  });

  it('builds a sheet again for a look, once, and keeps the other look its own', () => {
    const build = jest.fn(() => ({ mark: { color: Colors.primary } }));
    const styles = themedSheet(build);
    expect(styles.mark.color).toBe('#F05A30');
    setLook('moreContrast');
    expect(styles.mark.color).toBe('#BC4725');
    expect(styles.mark.color).toBe('#BC4725');
    setLook('design');
    expect(styles.mark.color).toBe('#F05A30');
    // Going back to the design look must reuse its first sheet; a third build would mean switching
    // throws sheets away.
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('draws a title drawn after the switch in the new shade', () => {
    const { rerender } = render(<Title text="Required" color="error" size="xs" />);
    expect(screen.getByText('Required')).toHaveStyle({ color: '#ff0000' });
    setLook('moreContrast');
    // `setLook` redraws nothing itself. The key of the shared title style includes the look, so
    // this draw cannot pick up the design's cached red.
    rerender(<Title text="Required" color="error" size="xs" />);
    expect(screen.getByText('Required')).toHaveStyle({ color: '#D40000' });
  });
});
