import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';

import { titleOf } from '@/navigation/routeCatalogue';
import { RootStack, linking } from '@/navigation/RootStack';

import { setTopLevelNavigator } from './NavigationService';

const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

// The browser tab names the screen on show, as "Sign In - Tarvio".
const documentTitle = {
  formatter: (_options: unknown, route?: { name: string; params?: object }) =>
    route ? titleOf(route.name, route.params) : 'Tarvio',
};

/** Draws the screen map and hands the navigator to the workflows as soon as it exists. */
export function NavigatorMount() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onReady={() => setTopLevelNavigator(navigationRef)}
    >
      <RootStack />
    </NavigationContainer>
  );
}
