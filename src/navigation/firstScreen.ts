import { getStateFromPath } from '@react-navigation/native';

import { linkingConfig } from './linking';
import { ROUTES, type CatalogueRoute } from './routeCatalogue';

type StateOfPath = ReturnType<typeof getStateFromPath>;

/** The route an address shows and its parameters: the focused route at the deepest level of its state. */
export function routeAt(path: string): { name: CatalogueRoute; params: object } | undefined {
  let state: StateOfPath = getStateFromPath(path, linkingConfig);
  let shown: { name: string; params?: object } | undefined;
  while (state) {
    const route: NonNullable<StateOfPath>['routes'][number] | undefined =
      state.routes[state.index ?? state.routes.length - 1];
    shown = route;
    state = route?.state as StateOfPath;
  }
  return shown !== undefined && Object.hasOwn(ROUTES, shown.name)
    ? { name: shown.name as CatalogueRoute, params: shown.params ?? {} }
    : undefined;
}

/** The route an address shows. */
export const routeShownAt = (path: string): CatalogueRoute | undefined => routeAt(path)?.name;

/**
 * Starts fetching the screen an address shows while the app is still starting: its chunk was asked for
 * only once the navigators drew. The screen's own load shares the fetch; a failed one is tried again there.
 */
export function preloadScreenAt(path: string): void {
  const name = routeShownAt(path);
  const load = name === undefined ? undefined : ROUTES[name].load;
  if (load) void Promise.resolve(load()).catch(() => undefined);
}
