/*
 * Presses tabs in the real root navigator, over a store with the real root reducer, and checks
 * which route shows, which tab is focused and which actions went out. `mount` builds a fresh store
 * and container and hands back the recorded action types with ways to press a tab and read the
 * current route. Where one press alone matters, the test empties that record just before it, so
 * that earlier fetches do not count.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  getStateFromPath,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware } from 'redux';

import * as NavigationService from '@/app/NavigationService';
import { closeAndOpenInTab, type AppNavigation } from '@/screens/navigation';
import { keepStore, type AppStore } from '@/app/storeHandle';
import { Actions } from '@/store/actions';
import { rootReducer } from '@/store/rootReducer';

import { linkingConfig } from './linking';
import { RootStack } from './RootStack';
import { TAB_LABELS, type TabKey } from './tabKeys';

// The rules alone: every route draws the placeholder, so a screen's own fetch on focus is not counted here.
jest.mock('./screenTable', () => {
  const { RoutePlaceholder } = jest.requireActual('@/screens/placeholders');
  return { screenFor: () => () => RoutePlaceholder };
});

function mount({ signedIn, path }: { signedIn: boolean; path?: string }) {
  const dispatched: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push((action as { type: string }).type);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record)) as unknown as AppStore;
  // `handleTabPress` takes the store from `getStore()`, not from the `Provider`, so both must hold
  // the same one; otherwise a press would read its token and dispatch its fetch elsewhere,
  // unrecorded.
  keepStore(store);
  if (signedIn) store.dispatch(Actions.setToken('session-token'));
  // Drops the sign-in action. The array is emptied in place because the middleware and the
  // returned `dispatched` share it.
  dispatched.length = 0;

  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={ref}
        initialState={path ? getStateFromPath(path, linkingConfig) : undefined}
        onReady={() => NavigationService.setTopLevelNavigator(ref)}
      >
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  const press = (tab: TabKey) => act(() => fireEvent.press(screen.getByLabelText(TAB_LABELS[tab])));
  const current = () => (ref.getCurrentRoute() as { name: string } | undefined)?.name;
  return { dispatched, press, current, ref };
}

describe('tab-press rules', () => {
  // TabThree expects index 0 because it only opens a screen over the tabs, and TabOne stays
  // focused beneath. TabFour and TabFive fetch only with a token, as `signedInOnly` asks; TabTwo
  // fetches either way.
  it.each`
    tab           | signedIn | route            | tabIndex | fetched
    ${'TabTwo'}   | ${false} | ${'Featured'}    | ${1}     | ${['SERVICE/FETCH_FEATURED_SERVICES']}
    ${'TabTwo'}   | ${true}  | ${'Featured'}    | ${1}     | ${['SERVICE/FETCH_FEATURED_SERVICES']}
    ${'TabThree'} | ${false} | ${'SignIn'}      | ${0}     | ${[]}
    ${'TabThree'} | ${true}  | ${'PostService'} | ${0}     | ${[]}
    ${'TabFour'}  | ${false} | ${'Wishlist'}    | ${3}     | ${[]}
    ${'TabFour'}  | ${true}  | ${'Wishlist'}    | ${3}     | ${['WISHLIST/FETCH_WISHLIST']}
    ${'TabFive'}  | ${false} | ${'Profile'}     | ${4}     | ${[]}
    ${'TabFive'}  | ${true}  | ${'Profile'}     | ${4}     | ${['PROFILE/FETCH_PROFILE']}
  `(
    '$tab signed in $signedIn shows $route on tab $tabIndex',
    async ({ tab, signedIn, route, tabIndex, fetched }) => {
      const app = mount({ signedIn });
      await waitFor(() => expect(app.current()).toBe('Home'));

      app.press(tab);

      await waitFor(() => expect(app.current()).toBe(route));
      expect(NavigationService.getCurrentTabIndex()).toBe(tabIndex);
      expect(app.dispatched.filter((type) => !type.startsWith('@@'))).toEqual(fetched);
    },
  );

  it('pressing the focused tab at its first screen fetches nothing', async () => {
    const app = mount({ signedIn: true });
    app.press('TabTwo');
    await waitFor(() => expect(app.current()).toBe('Featured'));
    // The first press fetched the featured services; with that cleared, the list shows the second
    // press alone. It finds tab index 1 focused already and the tab's stack at index 0, so it
    // neither pops nor reaches the fetch.
    app.dispatched.length = 0;

    app.press('TabTwo');
    expect(app.current()).toBe('Featured');
    expect(app.dispatched).toEqual([]);
  });

  it.each`
    tab          | deeper        | first
    ${'TabOne'}  | ${'Services'} | ${'Home'}
    ${'TabFive'} | ${'Booking'}  | ${'Profile'}
  `(
    'pressing $tab again on $deeper returns to $first and fetches nothing',
    async ({ tab, deeper, first }) => {
      const app = mount({ signedIn: true });
      app.press(tab);
      act(() => NavigationService.navigate(deeper, { tag: 'plumbing' }));
      await waitFor(() => expect(app.current()).toBe(deeper));
      app.dispatched.length = 0;

      // The deeper screen sits above index 0 of the tab's stack, so this press pops to the first
      // screen and returns before the rule's fetch.
      app.press(tab);
      await waitFor(() => expect(app.current()).toBe(first));
      expect(app.dispatched).toEqual([]);
    },
  );

  it.each`
    signedIn | route
    ${false} | ${'SignIn'}
    ${true}  | ${'PostService'}
  `('the centre tab opens $route and leaves the tab focused before in focus', async ({ signedIn, route }) => {
    const app = mount({ signedIn });
    // Moves to index 3 first, so that a focus wrongly falling back to the initial 0 would show.
    app.press('TabFour');
    await waitFor(() => expect(app.current()).toBe('Wishlist'));

    app.press('TabThree');
    await waitFor(() => expect(app.current()).toBe(route));
    expect(NavigationService.getCurrentTabIndex()).toBe(3);
    // Looks in the container's own state as well: the first root route holds the tabs. If `index`
    // were missing, the fallback 0 would name TabOne and fail the check.
    const tabs = app.ref.getRootState()?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe('TabFour');
  });
});

describe('a tab screen opened from a screen over the tabs', () => {
  it('opened at its address, the home tab returns to Home when pressed', async () => {
    // The starting state comes from the path. A press on the focused tab pops only when its
    // stack's index is above 0, so Home has to lie under Services in that state.
    const app = mount({ signedIn: false, path: '/services/event' });
    await waitFor(() => expect(app.current()).toBe('Services'));
    app.press('TabOne');
    await waitFor(() => expect(app.current()).toBe('Home'));
  });

  const stacks = (app: ReturnType<typeof mount>) => {
    const root = app.ref.getRootState();
    const tabs = root?.routes[0]?.state;
    const home = tabs?.routes[0]?.state;
    return { root: root?.routes.map((r) => r.name), home: home?.routes.map((r) => r.name) };
  };

  const SERVICES = { screen: 'TabOne', params: { screen: 'Services', params: { tag: 'wedding' } } } as const;

  it('goes back to the tabs under it rather than opening a second set', async () => {
    const app = mount({ signedIn: false });
    await waitFor(() => expect(app.current()).toBe('Home'));
    await act(async () => app.ref.navigate('Search', {}));
    await waitFor(() => expect(app.current()).toBe('Search'));

    // What Search does with a hashtag; the container's handle acts on the root stack, as Search's does.
    await act(async () => closeAndOpenInTab(app.ref as unknown as AppNavigation, SERVICES));

    await waitFor(() => expect(app.current()).toBe('Services'));
    // A second set of tabs would show as another `Tab` in `root`, a Search left open as `Search`.
    // Home must stay under Services, or the press that follows would have nothing to pop to.
    expect(stacks(app)).toEqual({ root: ['Tab'], home: ['Home', 'Services'] });
    app.press('TabOne');
    await waitFor(() => expect(app.current()).toBe('Home'));
  });
});
