import {
  getPathFromState as defaultPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { ROUTES, routesOf, unlistedParams, type StackKey } from './routeCatalogue';
import type { AppParams } from './routes';
import { TAB_KEYS, type TabKey } from './tabKeys';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Only plain values go into an address: callbacks cannot, and records may hold personal details, as may
 * the parameters a route keeps unlisted.
 */
function isAddressValue(value: unknown): boolean {
  return ['string', 'number', 'boolean'].includes(typeof value);
}

export function withAddressParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(
            Object.entries(route.params).filter(
              ([key, value]) => isAddressValue(value) && !unlistedParams(route.name).includes(key),
            ),
          )
        : route.params,
      state: route.state ? withAddressParams(route.state) : route.state,
    })),
  } as S;
}

type ScreenPaths = Record<string, string>;

function pathsOf(stack: StackKey): ScreenPaths {
  return Object.fromEntries(
    routesOf(stack).flatMap((name) => {
      const path: string | undefined = ROUTES[name].path;
      return path === undefined ? [] : [[name, path]];
    }),
  );
}

function tabConfig(tab: TabKey) {
  const names = routesOf(tab);
  return { initialRouteName: names[0], screens: pathsOf(tab) };
}

export const linkingConfig: LinkingOptions<AppParams>['config'] = {
  initialRouteName: 'Tab',
  screens: {
    Tab: {
      // The centre tab has no address: it never takes the focus, so no address may open it.
      screens: Object.fromEntries(
        TAB_KEYS.filter((tab) => tab !== 'TabThree').map((tab) => [tab, tabConfig(tab)]),
      ),
    },
    ...pathsOf('root'),
  } as NonNullable<LinkingOptions<AppParams>['config']>['screens'],
};

export const linking: LinkingOptions<AppParams> = {
  // The app's own scheme on the phone; the browser reads the page address itself.
  prefixes: ['tarvio://'],
  config: linkingConfig,
  getPathFromState: (state, options) => defaultPathFromState(withAddressParams(state), options),
};
