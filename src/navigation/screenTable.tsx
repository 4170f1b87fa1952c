import type { ComponentType } from 'react';

import { RoutePlaceholder } from '@/screens/placeholders';
import { deferredComponent } from '@/ui/deferred';

import { ROUTES, type CatalogueRoute } from './routeCatalogue';

type Screen = ComponentType<object>;

const cache = new Map<CatalogueRoute, Screen>();

/**
 * The screen of a route, for a navigator's getComponent. Its module loads the first time the route shows
 * (in the browser as a chunk of its own); a route whose screen is still to come draws the placeholder.
 */
export function screenFor(name: CatalogueRoute): () => Screen {
  return () => {
    let screen = cache.get(name);
    if (!screen) {
      const load = ROUTES[name].load;
      screen = load ? deferredComponent<object>(load, 'page') : (RoutePlaceholder as Screen);
      cache.set(name, screen);
    }
    return screen;
  };
}
