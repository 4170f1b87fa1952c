import {
  NavigationContainer,
  createNavigationContainerRef,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { keepStore, type AppStore } from '@/app/storeHandle';
import { Actions } from '@/store/actions';
import { rootReducer } from '@/store/rootReducer';

import { linkingConfig } from './linking';
import { RootStack } from './RootStack';
import { ROUTES, type CatalogueRoute, type RouteEntry, type StackKey } from './routeCatalogue';

// The guard takes the navigator's own hooks.
jest.unmock('@/screens/navigation');

// The guard alone: every route keeps its flags but draws the placeholder, so no screen's own fetch runs.
jest.mock('./routeCatalogue', () => {
  const actual = jest.requireActual<typeof import('./routeCatalogue')>('./routeCatalogue');
  const routes = Object.fromEntries(
    Object.entries(actual.ROUTES).map(([name, entry]) => [name, { ...entry, load: undefined }]),
  );
  return { ...actual, ROUTES: routes };
});

type State = NavigationState | PartialState<NavigationState> | undefined;

/** Every route name in the navigation state, the tabs' own stacks included. */
function namesIn(state: State): string[] {
  return (state?.routes ?? []).flatMap((route) => [route.name, ...namesIn(route.state as State)]);
}

function open(address: string, session: { rehydrated: boolean; token?: string }) {
  const store: AppStore = createStore(rootReducer);
  keepStore(store);
  if (session.rehydrated) store.dispatch(Actions.finishRehydrate());
  if (session.token) store.dispatch(Actions.setToken(session.token));
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={getStateFromPath(address, linkingConfig)}>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  const current = () => (ref.getCurrentRoute() as { name: string } | undefined)?.name;
  return { current, history: () => namesIn(ref.getRootState()) };
}

// A tab's page goes to sign-in a frame after it leaves, so a page that stays is read a frame later.
const settled = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

const entries = Object.entries(ROUTES) as [CatalogueRoute, RouteEntry<object, StackKey>][];
/** Each route's address with its parameters filled in, as a visitor would type it. */
const addressOf = (path = '') => `/${path.replace(/:[a-z]+/g, '5')}`;
const signedInPages = entries
  .filter(([, entry]) => entry.signedIn)
  .map(([name, entry]) => ({ name, address: addressOf(entry.path) }));
const openPages = entries
  .filter(([name, entry]) => !entry.signedIn && !['SignIn', 'NotFound', 'Gallery'].includes(name))
  .map(([name, entry]) => ({ name, address: addressOf(entry.path) }));

describe('a page for signed-in users, opened by its address', () => {
  it.each(signedInPages)(
    '$name ($address) sends a signed-out visitor to sign in',
    async ({ name, address }) => {
      const app = open(address, { rehydrated: true });
      await waitFor(() => expect(app.current()).toBe('SignIn'));
      // Going back from sign-in does not land on the page again.
      expect(app.history()).not.toContain(name);
    },
  );

  it.each(signedInPages)('$name shows to a signed-in visitor', async ({ name, address }) => {
    const app = open(address, { rehydrated: true, token: 'session-token' });
    await settled();
    expect(app.current()).toBe(name);
    expect(app.history()).not.toContain('SignIn');
  });

  it.each(signedInPages)(
    '$name waits for the saved session before it sends anyone away',
    async ({ name, address }) => {
      const app = open(address, { rehydrated: false });
      await settled();
      expect(app.current()).toBe(name);
    },
  );
});

it.each(openPages)('$name ($address) shows to a signed-out visitor', async ({ name, address }) => {
  const app = open(address, { rehydrated: true });
  await settled();
  expect(app.current()).toBe(name);
  expect(app.history()).not.toContain('SignIn');
});
