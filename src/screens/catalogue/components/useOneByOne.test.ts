/*
 * Drives useOneByOne with fake timers, so each zero-delay timeout runs only when a test advances
 * it. The tests read the count after each turn and use the number of pending timers to show that
 * the hook stops scheduling when done or unmounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOneByOne } from './useOneByOne';

describe('useOneByOne', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives none at first, then one more on each turn of the timers, up to the total', () => {
    const { result } = renderHook(() => useOneByOne(2, false));
    const seen = [result.current];
    // Two turns reach the total of 2; the third finds no timer waiting, so the count stays at 2.
    for (let turn = 0; turn < 3; turn += 1) {
      act(() => jest.advanceTimersToNextTimer());
      seen.push(result.current);
    }
    expect(seen).toEqual([0, 1, 2, 2]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('gives all at once when asked, and no timer is left', () => {
    const { result } = renderHook(() => useOneByOne(2, true));
    expect(result.current).toBe(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('clears its timer when the row goes away before it is drawn', () => {
    const { unmount } = renderHook(() => useOneByOne(2, false));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws the newcomer of a row that grew, and never more than the row holds', () => {
    const { result, rerender } = renderHook(({ total }: { total: number }) => useOneByOne(total, true), {
      initialProps: { total: 1 },
    });
    expect(result.current).toBe(1);
    // atOnce only seeds the initial state, so the second item arrives through a timer.
    rerender({ total: 2 });
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(2);
    // The stored count is still 2 here; the hook returns the smaller of it and the total, 1.
    rerender({ total: 1 });
    expect(result.current).toBe(1);
  });
});
