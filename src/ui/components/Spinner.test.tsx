/*
 * Renders the spinner with motion allowed and then reduced, and checks which views come out: the
 * platform's own spinner, or two still views of the same size. The motion setting is kept outside
 * the component and read during render, so a test sets it before rendering. Both states must
 * answer to the same progressbar role and label.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setMotionReduced } from '../theme/motion';
import { Spinner } from './Spinner';

// The test renderer names the platform's spinner by a string its element types do not list.
const spinners = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'ActivityIndicator');
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

// The setting outlives a render, so left on it would make later tests draw the still ring.
afterEach(() => setMotionReduced(false));

describe('a spinner on a phone', () => {
  it.each(['small', 'large'] as const)('as it is, the platform spins a %s one', (size) => {
    render(<Spinner color="#00aa77" size={size} accessibilityLabel="Loading" />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(spinners().map((node) => node.props)).toEqual([
      expect.objectContaining({ color: '#00aa77', size }),
    ]);
  });

  it.each`
    size       | side
    ${'small'} | ${20}
    ${'large'} | ${36}
  `('asked for less motion, a $size one is a still ring as large, in the colour', ({ size, side }) => {
    setMotionReduced(true);
    render(<Spinner color="#00aa77" size={size} accessibilityLabel="Loading" />);
    expect(spinners()).toHaveLength(0);
    const bar = screen.getByRole('progressbar', { name: 'Loading' });
    // The order matters: the full ring is drawn first and the arc lies over it.
    const [track, arc] = bar.children as ReactTestInstance[];
    expect(styleOf(track)).toMatchObject({ width: side, height: side, borderColor: '#00aa77' });
    // The arc's other borders are transparent, so its colour shows in borderTopColor alone.
    expect(styleOf(arc)).toMatchObject({ width: side, height: side, borderTopColor: '#00aa77' });
  });
});
