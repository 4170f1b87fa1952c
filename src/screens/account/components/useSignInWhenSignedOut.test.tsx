/*
 * Tests the redirect of signed-out visitors from both places a page can sit: the root stack over
 * the tabs, and a stack inside a tab. The navigation double's route names decide which branch the
 * hook takes. Fake timers carry the tests past the animation frame that the second branch waits
 * for.
 */
import { act } from '@testing-library/react-native';

import { navigation, resetNavigation } from '@/screens/testing/navigationDouble';
import { renderScreen } from '@/screens/testing/renderScreen';
import { Actions } from '@/store/actions';

import { useSignInWhenSignedOut } from './useSignInWhenSignedOut';

/**
 * Only this list contains `SignIn`, the name the hook looks for when choosing to replace the page.
 */
const OVER_THE_TABS = ['Tab', 'SignIn'];
const IN_THE_PROFILE_TAB = ['Profile', 'Booking', 'MyServices'];

function Page() {
  useSignInWhenSignedOut();
  return null;
}

describe.each([
  ['over the tabs', OVER_THE_TABS],
  ['in a tab', IN_THE_PROFILE_TAB],
])('a page for signed-in users %s', (_, routeNames) => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetNavigation();
    navigation.getState.mockReturnValue({ routeNames });
  });
  afterEach(() => {
    jest.useRealTimers();
    // The navigation double is shared, so its route names are put back for whatever runs next.
    navigation.getState.mockReturnValue({ routeNames: OVER_THE_TABS });
  });

  it('sends a signed-out visitor to sign in once the saved session is known', () => {
    const { store } = renderScreen(<Page />);
    // Time passes before the session is known, so a redirect scheduled too early would show up
    // here.
    act(() => jest.advanceTimersByTime(50));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalledWith('SignIn');

    act(() => {
      store.dispatch(Actions.finishRehydrate());
    });
    act(() => jest.advanceTimersByTime(50));
    // Compared by reference, which works because `describe.each` passes the same array through.
    if (routeNames === OVER_THE_TABS) {
      expect(navigation.replace).toHaveBeenCalledWith('SignIn');
    } else {
      // Inside a tab the pop happens at once and `navigate` one frame later, within the 50 ms
      // advanced above.
      expect(navigation.popToTop).toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith('SignIn');
    }
  });

  it('leaves a signed-in user on the page', () => {
    // The token is set before rehydration finishes, so the hook never sees a known session without
    // one.
    renderScreen(<Page />, [Actions.setToken('session-token'), Actions.finishRehydrate()]);
    act(() => jest.advanceTimersByTime(50));
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalledWith('SignIn');
  });
});
