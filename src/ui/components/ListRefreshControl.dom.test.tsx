/*
 * Mounts a real FlatList with the refresh control in a DOM and checks the web behaviour: a spinner
 * over the rows while loading, and a button in place of the pull gesture. The list helper builds
 * the same one-row list for each case, varying the loading flag, the handler and the direction.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FlatList, Text } from 'react-native';

import { setMotionReduced } from '../theme/motion';
import { ListRefreshControl } from './ListRefreshControl';

const list = (refreshing: boolean, onRefresh = jest.fn(), horizontal = false) => (
  <FlatList
    horizontal={horizontal}
    data={[{ id: 1, name: 'Wedding & Nikah Photography' }]}
    keyExtractor={(item) => String(item.id)}
    renderItem={({ item }) => <Text>{item.name}</Text>}
    refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
  />
);
const refreshButton = () => screen.getByRole('button', { name: 'Refresh' });

/**
 * Finds moving parts by their computed style: a CSS animation that repeats for ever counts as
 * turning.
 */
const turning = () =>
  Array.from(document.querySelectorAll('*')).filter(
    (node) => getComputedStyle(node).animationIterationCount === 'infinite',
  );

describe('a list loading again, in a browser', () => {
  // The motion setting lives outside the rendered tree, so it would carry over into the next test
  // if not put back.
  afterEach(() => setMotionReduced(false));

  it.each`
    refreshing | reduced  | spinners | turns
    ${true}    | ${false} | ${1}     | ${1}
    ${true}    | ${true}  | ${1}     | ${0}
    ${false}   | ${false} | ${0}     | ${0}
  `(
    'refreshing $refreshing, less motion $reduced: $spinners spinner ($turns turning) over the list, which stays drawn',
    ({ refreshing, reduced, spinners, turns }) => {
      // Set before rendering, so that the first drawing already follows it.
      setMotionReduced(reduced);
      render(list(refreshing));
      expect(screen.getByText('Wedding & Nikah Photography')).toBeTruthy();
      expect(screen.queryAllByRole('progressbar', { name: 'Loading' })).toHaveLength(spinners);
      expect(document.querySelectorAll('[aria-busy="true"]')).toHaveLength(spinners);
      expect(turning()).toHaveLength(turns);
    },
  );
});

describe('refreshing a list in a browser, where there is no pull-down', () => {
  // The first value only fills in the test's title; the second is passed on as the list's
  // horizontal flag.
  it.each([
    ['down', false],
    ['sideways', true],
  ])('a list scrolling %s has a "Refresh" over it that asks once', (_, horizontal) => {
    const onRefresh = jest.fn();
    render(list(false, onRefresh, horizontal));
    fireEvent.click(refreshButton());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Above the list, not beside it.
    const frame = refreshButton().closest('[aria-busy]') as HTMLElement;
    // The list is idle here, so the frame is found by the presence of aria-busy, not by its value.
    // A sideways list's own style lays out in a row; the frame's column has to win over it, or the
    // button would sit at the list's side.
    expect(getComputedStyle(frame).flexDirection).toBe('column');
  });

  it('is out of use while the list loads, so a second request never goes out behind the first', () => {
    const onRefresh = jest.fn();
    render(list(true, onRefresh));
    expect(refreshButton().getAttribute('aria-disabled')).toBe('true');
    // The click is still sent, to show that the handler is held back and not just that the
    // attribute is set.
    fireEvent.click(refreshButton());
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
