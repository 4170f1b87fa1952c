import type { ComponentType } from 'react';

import { RoutePlaceholder } from '@/screens/placeholders';

import type { RouteName } from './routes';

type Screen = ComponentType<object>;
type Loader = () => Screen | undefined;

// Each loader requires its screen module only when the route is first shown (React Navigation's
// getComponent), so the first tab starts without the modules, and libraries, of the other screens.
function accountScreen(name: string): Screen | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  const { accountScreens } = require('@/screens/account') as typeof import('@/screens/account');
  return accountScreens[name] as Screen | undefined;
}

function galleryScreen(): Screen {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  return (require('@/ui/gallery/GalleryScreen') as typeof import('@/ui/gallery/GalleryScreen')).GalleryScreen;
}

const account =
  (name: string): Loader =>
  () =>
    accountScreen(name);

// Routes whose screens are still to come draw the placeholder until their screens join this table.
const loaders: Partial<Record<RouteName, Loader>> = {
  Landing: account('Landing'),
  SignIn: account('SignIn'),
  ForgotPassword: account('ForgotPassword'),
  WebView: account('WebView'),
  Profile: account('Profile'),
  Gallery: galleryScreen,
};

/** The screen of a route, for a navigator's getComponent: the real one once it exists, else the placeholder. */
export function screenFor(route: RouteName): () => Screen {
  return () => loaders[route]?.() ?? (RoutePlaceholder as Screen);
}
