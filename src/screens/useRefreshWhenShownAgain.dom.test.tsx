/*
 * Runs the hook in a bare component and plays the browser by changing the page's visibility and
 * firing its event. The navigation double decides whether the screen has focus, and a mock refresh
 * counts the requests.
 */
import { act, render } from '@testing-library/react';

import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';

import { useRefreshWhenShownAgain } from './useRefreshWhenShownAgain';

// The hook must get the same double this test imports, or changing isFocused here would not reach
// it.
jest.mock('@/screens/navigation', () => jest.requireActual('@/screens/testing/navigationDouble'));

function List({ refresh, enabled }: { refresh: () => void; enabled?: boolean }) {
  useRefreshWhenShownAgain(refresh, enabled);
  return null;
}

/** The browser hides or shows the page, as a tab switch does. */
function pageBecomes(state: 'visible' | 'hidden') {
  // An own property hides the browser's getter; configurable lets it be redefined by the next call
  // and deleted after the test.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

beforeEach(() => resetNavigation());
afterEach(() => {
  Reflect.deleteProperty(document, 'visibilityState');
  // resetNavigation clears recorded calls but keeps implementations, so an unfocused screen would
  // otherwise carry over into the next test.
  navigation.isFocused.mockImplementation(() => true);
});

describe('a list in a browser, when its page is shown again', () => {
  it('asks for the list once each time the page comes back, not when it goes', () => {
    const refresh = jest.fn();
    render(<List refresh={refresh} />);
    pageBecomes('hidden');
    expect(refresh).not.toHaveBeenCalled();
    pageBecomes('visible');
    pageBecomes('hidden');
    pageBecomes('visible');
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it.each`
    case                                      | focused  | enabled
    ${'a screen under the one on show'}       | ${false} | ${true}
    ${'a screen that has no list to ask for'} | ${true}  | ${false}
  `('$case asks for nothing', ({ focused, enabled }) => {
    navigation.isFocused.mockImplementation(() => focused);
    const refresh = jest.fn();
    render(<List refresh={refresh} enabled={enabled} />);
    pageBecomes('visible');
    expect(refresh).not.toHaveBeenCalled();
  });

  it('stops listening once the screen is gone, and calls the newest refresh it was given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = render(<List refresh={first} />);
    view.rerender(<List refresh={second} />);
    pageBecomes('visible');
    // The rerender only swaps the function in the hook's ref, so the one subscription calls second
    // and never first.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    view.unmount();
    pageBecomes('visible');
    expect(second).toHaveBeenCalledTimes(1);
  });
});
