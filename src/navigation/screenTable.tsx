import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoutePlaceholder } from '@/screens/placeholders';
import { Colors } from '@/ui';
import { deferredComponent } from '@/ui/deferred';

import type { RouteName } from './routes';
import type { ScreenModuleKey, ScreenRecord } from './screenModuleTypes';
import { screenModules } from './screenModules';

type Screen = ComponentType<object>;

// Which module holds each route's screen. Routes whose screens are still to come are left out and draw the
// placeholder until their module joins this table.
const SCREEN_MODULE_OF: Partial<Record<RouteName, ScreenModuleKey>> = {
  Landing: 'account',
  SignIn: 'account',
  ForgotPassword: 'account',
  WebView: 'account',
  Profile: 'account',
  Gallery: 'gallery',
};

const pick = (screens: ScreenRecord, route: RouteName) =>
  (screens[route] as Screen | undefined) ?? RoutePlaceholder;

function Loading() {
  return <View style={styles.loading} />;
}

function loadRoute(route: RouteName, key: ScreenModuleKey): Screen {
  return deferredComponent<object>(() => {
    const screens = screenModules[key]();
    return screens instanceof Promise ? screens.then((loaded) => pick(loaded, route)) : pick(screens, route);
  }, Loading);
}

const cache = new Map<RouteName, Screen>();

/** The screen of a route, for a navigator's getComponent: the real one once it exists, else the placeholder. */
export function screenFor(route: RouteName): () => Screen {
  return () => {
    let screen = cache.get(route);
    if (!screen) {
      const key = SCREEN_MODULE_OF[route];
      screen = key ? loadRoute(route, key) : (RoutePlaceholder as Screen);
      cache.set(route, screen);
    }
    return screen;
  };
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: Colors.background } });
