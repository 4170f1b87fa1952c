import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RoutePlaceholder } from '@/screens/placeholders';
import { Colors } from '@/ui/theme';
import { deferredComponent } from '@/ui/deferred';

import { ROUTES, type CatalogueRoute } from './routeCatalogue';

type Screen = ComponentType<object>;

// In a browser a screen's chunk can take a while: the one of the screens that draw a form is some 40 KB.
function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={Colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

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
      screen = load ? deferredComponent<object>(load, Loading) : (RoutePlaceholder as Screen);
      cache.set(name, screen);
    }
    return screen;
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
});
