/*
 * Checks in a DOM what BaseView does with its body and the keyboard focus while isLoading is on.
 * Each test renders the page idle, switches loading on and off through rerender, and then looks at
 * which element holds the focus.
 */
import { act, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { BaseView } from './BaseView';

/**
 * The same tree comes back for both flags, so rerender updates the mounted button rather than
 * building a new one, and the focus checks compare one element.
 */
const page = (isLoading: boolean) => (
  <BaseView isLoading={isLoading}>
    <Pressable accessibilityRole="button" onPress={() => undefined}>
      <Text>Book Now</Text>
    </Pressable>
  </BaseView>
);

describe('the body while a request runs, in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is hidden, so no key reaches the button under the overlay, and the focus comes back after', () => {
    const { rerender } = render(page(false));
    const button = screen.getByRole('button', { name: 'Book Now' });
    expect(button.closest('[aria-hidden="true"]')).toBeNull();
    act(() => button.focus());

    rerender(page(true));
    expect(button.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The page marks what is hidden inert, and the browser takes the focus off it.
    act(() => button.blur());

    rerender(page(false));
    // The focus is checked only after pending timers have run, since its return may be scheduled
    // rather than immediate.
    act(() => jest.runAllTimers());
    expect(button.closest('[aria-hidden="true"]')).toBeNull();
    expect(document.activeElement).toBe(button);
  });

  it('leaves the focus where a dialog took it meanwhile', () => {
    const { rerender } = render(
      <>
        {page(false)}
        <button type="button">OK</button>
      </>,
    );
    act(() => screen.getByRole('button', { name: 'Book Now' }).focus());
    rerender(
      <>
        {page(true)}
        <button type="button">OK</button>
      </>,
    );
    // The focus moves to OK while loading is still on, so the end of loading finds it already
    // taken.
    act(() => screen.getByRole('button', { name: 'OK' }).focus());
    rerender(
      <>
        {page(false)}
        <button type="button">OK</button>
      </>,
    );
    // Running the timers out gives a late refocus its chance to happen; OK must still hold the
    // focus afterwards.
    act(() => jest.runAllTimers());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'OK' }));
  });
});
