/*
 * Renders small buttons and checks that a touch can reach at least 44 points across each of them.
 * For the round buttons the width is added up from the rendered style and hit slop, while the icon
 * button is measured from its glyph size. The last table pins the arithmetic of hitSlopFor
 * directly.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconButton } from '../components/IconButton';
import { RoundButton } from '../components/RoundButton';
import { DeleteButton } from '../photos/UploadButton';
import { normalize } from './metrics';
import { MIN_TARGET, hitSlopFor } from './touchTarget';

/** How far a touch reaches across a control: its drawn width and its reach on both sides. */
function reachOf(name: string): number {
  const control = screen.getByRole('button', { name });
  const width = Number(StyleSheet.flatten(control.props.style)?.width ?? 0);
  const slop = control.props.hitSlop;
  // React Native takes hitSlop as one number for all sides or as an object of insets. For an
  // object the left inset is counted twice, so the sum holds for equal left and right insets.
  const side = typeof slop === 'number' ? slop : (slop?.left ?? 0);
  return width + 2 * side;
}

describe('small controls on a phone', () => {
  it.each`
    control                      | name                 | draw
    ${'a heart'}                 | ${'Add to wishlist'} | ${() => <RoundButton size={25} onPress={jest.fn()} accessibilityLabel="Add to wishlist" />}
    ${'the close-search cross'}  | ${'Close search'}    | ${() => <RoundButton size={25} iconSizeRatio={0.4} onPress={jest.fn()} accessibilityLabel="Close search" />}
    ${'the delete-photo button'} | ${'Delete photo'}    | ${() => <DeleteButton onPress={jest.fn()} />}
  `('$control takes a touch of 44 points at least', ({ name, draw }) => {
    render(draw());
    // MIN_TARGET is 24 on the web, so this also pins that the suite runs as a phone.
    expect(MIN_TARGET).toBe(44);
    expect(reachOf(name)).toBeGreaterThanOrEqual(44);
  });

  it('an icon button reaches 44 points round its glyph', () => {
    render(<IconButton name="search" size={18} onPress={jest.fn()} accessibilityLabel="Search" />);
    const slop = screen.getByRole('button', { name: 'Search' }).props.hitSlop;
    expect(normalize(18) + 2 * slop).toBeGreaterThanOrEqual(44);
  });

  it.each`
    size  | reach
    ${20} | ${12}
    ${43} | ${1}
    ${44} | ${undefined}
    ${60} | ${undefined}
  `('a drawing $size points wide reaches $reach beyond it', ({ size, reach }) => {
    // For 20, ceil((44 - 20) / 2) gives 12. For 43, half a point rounds up to 1. From 44 upwards
    // the result is zero or less and becomes undefined.
    expect(hitSlopFor(size)).toBe(reach);
  });
});
