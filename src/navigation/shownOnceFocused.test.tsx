/*
 * Renders the real root stack from an address and looks at which screens have drawn anything. A
 * screen beneath the opened one must stay empty until going back focuses it, and one that has been
 * focused must stay drawn when another covers it.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  getStateFromPath,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { rootReducer } from '@/store/rootReducer';

import { linkingConfig } from './linking';
import { RootStack } from './RootStack';

// Every route draws the placeholder, which names its route: what is on the page is what was drawn.
jest.mock('./screenTable', () => {
  // Jest hoists this mock above the imports, so the factory has to require the placeholder itself.
  const { RoutePlaceholder } = jest.requireActual('@/screens/placeholders');
  // Two arrows, because screenFor returns a getComponent function, which in turn returns the
  // component.
  return { screenFor: () => () => RoutePlaceholder };
});

function open(path: string) {
  const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
  render(
    <Provider store={createStore(rootReducer)}>
      <NavigationContainer ref={ref} initialState={getStateFromPath(path, linkingConfig)}>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

/**
 * Hidden elements count too: a covered screen may be mounted but hidden, and skipping it would let
 * a screen drawn too early pass as undrawn.
 */
const drawn = (title: string) => screen.queryAllByText(title, { includeHiddenElements: true }).length > 0;

describe('screens under the one an address opens', () => {
  // The first two addresses open root screens over the tabs; the last two open a screen over the
  // first route of its own tab's stack.
  it.each`
    path                   | shown            | under
    ${'/service/1'}        | ${'Service'}     | ${'Home'}
    ${'/sign-in'}          | ${'Sign In'}     | ${'Home'}
    ${'/services/wedding'} | ${'Services'}    | ${'Home'}
    ${'/profile/services'} | ${'My Services'} | ${'Profile'}
  `('$path draws $shown alone, and $under once going back reaches it', async ({ path, shown, under }) => {
    const ref = open(path);
    expect(drawn(shown)).toBe(true);
    expect(drawn(under)).toBe(false);
    // The focus change makes OnceFocused render its children, so act has to finish before the page
    // is read.
    await act(async () => ref.goBack());
    expect(drawn(under)).toBe(true);
  });

  it('keeps a screen drawn once it has shown, under the next one', async () => {
    const ref = open('/');
    expect(drawn('Home')).toBe(true);
    await act(async () => ref.navigate('ServiceDetail', { id: 1 }));
    expect(drawn('Service')).toBe(true);
    expect(drawn('Home')).toBe(true);
  });
});
