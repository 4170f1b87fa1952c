import { getStateFromPath } from '@react-navigation/native';

import { linkingConfig } from './linking';
import { ROUTES, type CatalogueRoute } from './routeCatalogue';

type StateOfPath = ReturnType<typeof getStateFromPath>;

/** The route an address shows: the focused route at the deepest level of the state it resolves to. */
export function routeShownAt(path: string): CatalogueRoute | undefined {
  let state: StateOfPath = getStateFromPath(path, linkingConfig);
  let shown: string | undefined;
  while (state) {
    const route: NonNullable<StateOfPath>['routes'][number] | undefined =
      state.routes[state.index ?? state.routes.length - 1];
    shown = route?.name;
    state = route?.state as StateOfPath;
  }
  return shown !== undefined && Object.hasOwn(ROUTES, shown) ? (shown as CatalogueRoute) : undefined;
}

/**
 * Starts fetching the screen an address shows while the app is still starting: its chunk was asked for
 * only once the navigators drew. The screen's own load shares the fetch; a failed one is tried again there.
 */
export function preloadScreenAt(path: string): void {
  const name = routeShownAt(path);
  const load = name === undefined ? undefined : ROUTES[name].load;
  if (load) void Promise.resolve(load()).catch(() => undefined);
}
