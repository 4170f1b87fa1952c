import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { titleOf } from '@/navigation/routeCatalogue';
import { RootStack, linking } from '@/navigation/RootStack';

import { setTopLevelNavigator } from './NavigationService';
import { showPageTitle } from './pageTitle';
import { followScreen } from './screenFocus';

const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

type NavigationState = Parameters<
  NonNullable<ComponentProps<typeof NavigationContainer>['onStateChange']>
>[0];

// The map is drawn again when the look changes; it comes back where the user was.
let lastState: NavigationState;

// A screen may name its page by what it shows (a service by its name) through its `title` option.
const screenTitleOf = (options: object | undefined) => {
  const title = (options as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? title : undefined;
};

// The title follows every move, also one inside a tab's stack that changes no screen options, which the
// container's own title keeping misses ("Sign In - Tarvio").
function showTitleOfCurrentRoute(options = navigationRef.getCurrentOptions()) {
  const route = navigationRef.getCurrentRoute();
  if (!route) return;
  const title = titleOf(route.name, route.params, screenTitleOf(options));
  showPageTitle(title);
  followScreen(route.key, title);
}

let followsOptions = false;
function followScreenTitles() {
  if (followsOptions) return;
  followsOptions = true;
  navigationRef.addListener('options', ({ data }) => showTitleOfCurrentRoute(data.options));
}

/** Draws the screen map and hands the navigator to the workflows as soon as it exists. */
export function NavigatorMount() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ enabled: false }}
      onReady={() => {
        setTopLevelNavigator(navigationRef);
        followScreenTitles();
        showTitleOfCurrentRoute();
      }}
      initialState={lastState}
      onStateChange={(state) => {
        lastState = state;
        showTitleOfCurrentRoute();
      }}
    >
      <RootStack />
    </NavigationContainer>
  );
}
