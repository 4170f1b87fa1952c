import type { ComponentType } from 'react';

import { useSignInWhenSignedOut } from '@/screens/account/components/useSignInWhenSignedOut';
import { RoutePlaceholder } from '@/screens/placeholders';
import { deferredComponent } from '@/ui/deferred';

import { ROUTES, type CatalogueRoute } from './routeCatalogue';

type Screen = ComponentType<object>;

const cache = new Map<CatalogueRoute, Screen>();

/** A page for signed-in users: a signed-out visitor goes to sign in, so no screen can forget to send them. */
function signedInOnly(Page: Screen): Screen {
  function SignedInOnly(props: object) {
    useSignInWhenSignedOut();
    return <Page {...props} />;
  }
  return SignedInOnly;
}

/**
 * The screen of a route, for a navigator's getComponent. Its module loads the first time the route shows
 * (in the browser as a chunk of its own); a route whose screen is still to come draws the placeholder.
 */
export function screenFor(name: CatalogueRoute): () => Screen {
  return () => {
    let screen = cache.get(name);
    if (!screen) {
      const entry: { load?: () => Promise<Screen>; signedIn?: boolean } = ROUTES[name];
      const page = entry.load ? deferredComponent<object>(entry.load, 'page') : (RoutePlaceholder as Screen);
      screen = entry.signedIn ? signedInOnly(page) : page;
      cache.set(name, screen);
    }
    return screen;
  };
}
