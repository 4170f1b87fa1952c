import { useEffect } from 'react';

// Stands in for the screens' navigation hooks, so a test reads where a screen went.
export const navigation = {
  setOptions: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  replace: jest.fn(),
  setParams: jest.fn(),
  popToTop: jest.fn(),
  popTo: jest.fn(),
  reset: jest.fn(),
  // A screen opened in the app has one below it; a test of a fresh web load says otherwise.
  canGoBack: jest.fn(() => true),
  // The screen drawn is the one on show, unless a test says otherwise.
  isFocused: jest.fn(() => true),
  // A screen over the tabs by default: its navigator holds every root route, sign-in among them.
  getState: jest.fn(() => ({ routeNames: ['Tab', 'SignIn'] })),
};
export const route: { params: object } = { params: {} };

export const useAppNavigation = () => navigation;
// The real steps, taken on the double: a test reads each of them.
export const { closeAndOpenInTab } = jest.requireActual<typeof import('../navigation')>('../navigation');
export const useRouteParams = () => route.params;
/** Hands the title to the double's setOptions, as the real hook does to the navigator's. */
export function usePageTitle(title: string | undefined) {
  useEffect(() => {
    if (title?.trim()) navigation.setOptions({ title });
  }, [title]);
}

export function resetNavigation(params: object = {}) {
  Object.values(navigation).forEach((fn) => fn.mockClear());
  route.params = params;
}
