/*
 * Checks that the spinner keeps the same role, name, range and size whether it turns or, with less
 * motion asked for, stands still as a ring.
 */
import { render, screen } from '@testing-library/react';

import { setMotionReduced } from '../theme/motion';
import { Spinner } from './Spinner';

/**
 * querySelectorAll returns descendants only, so the root is added by hand.
 */
const turning = (root: Element) =>
  [root, ...Array.from(root.querySelectorAll('*'))].filter(
    (node) => getComputedStyle(node).animationIterationCount === 'infinite',
  );
// The spinner strokes its circles in the colour; the still ring draws its arc as a border.
const colourOf = (bar: Element) =>
  bar.querySelector('circle')?.style.stroke ?? getComputedStyle(bar.lastElementChild!).borderTopColor;

afterEach(() => setMotionReduced(false));

describe('a spinner in a browser', () => {
  // Both colours are the same one: hex aa is 170 and 77 is 119. The stroke is read back as it was
  // written, the border in computed form.
  it.each`
    reduced  | size       | side      | turns | colour
    ${false} | ${'small'} | ${'20px'} | ${1}  | ${'#00aa77'}
    ${false} | ${'large'} | ${'36px'} | ${1}  | ${'#00aa77'}
    ${true}  | ${'small'} | ${'20px'} | ${0}  | ${'rgba(0,170,119,1.00)'}
    ${true}  | ${'large'} | ${'36px'} | ${0}  | ${'rgba(0,170,119,1.00)'}
  `(
    'asked for less motion $reduced: a $size busy bar with $turns turning part',
    ({ reduced, size, side, turns, colour }) => {
      setMotionReduced(reduced);
      render(<Spinner color="#00aa77" size={size} accessibilityLabel="Loading" />);
      const bar = screen.getByRole('progressbar', { name: 'Loading' });
      expect(bar.getAttribute('aria-valuemin')).toBe('0');
      expect(bar.getAttribute('aria-valuemax')).toBe('1');
      expect(turning(bar)).toHaveLength(turns);
      // In both forms the first child carries the size, 20px for small and 36px for large.
      expect(getComputedStyle(bar.firstElementChild!)).toMatchObject({ width: side, height: side });
      expect(colourOf(bar)).toBe(colour);
    },
  );
});
