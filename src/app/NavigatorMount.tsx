import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';

import { RootStack, linking } from '@/navigation/RootStack';

import { setTopLevelNavigator } from './NavigationService';

const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** Draws the screen map and hands the navigator to the workflows as soon as it exists. */
export function NavigatorMount() {
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={() => setTopLevelNavigator(navigationRef)}
    >
      <RootStack />
    </NavigationContainer>
  );
}
