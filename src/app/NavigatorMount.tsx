import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { titleOf } from '@/navigation/routeCatalogue';
import { RootStack, linking } from '@/navigation/RootStack';

import { setTopLevelNavigator } from './NavigationService';
import { showPageTitle } from './pageTitle';

const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

type NavigationState = Parameters<
  NonNullable<ComponentProps<typeof NavigationContainer>['onStateChange']>
>[0];

// The map is drawn again when the look changes; it comes back where the user was.
let lastState: NavigationState;

// The title follows every move, also one inside a tab's stack that changes no screen options, which the
// container's own title keeping misses ("Sign In - Tarvio").
function showTitleOfCurrentRoute() {
  const route = navigationRef.getCurrentRoute();
  if (route) showPageTitle(titleOf(route.name, route.params));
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
