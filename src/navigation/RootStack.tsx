/*
 * Draws the app's outer stack: the tabs first, then the catalogue's 'root' routes as modals over
 * them. Those routes are given through getComponent, so a screen's component is asked for only
 * when it is to be drawn. The options from screenMotion are spread last and win over the ones
 * before them.
 */
import { createScreenStack, screenMotion } from './screenStack';
import { routesOf } from './routeCatalogue';
import type { RootStackParams } from './routes';
import { screenFor } from './screenTable';
import { shownOnceFocused } from './shownOnceFocused';
import { Tabs } from './Tabs';

export { linking } from './linking';

const Stack = createScreenStack<RootStackParams>();

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="Tab"
      screenLayout={shownOnceFocused}
      screenOptions={{ headerShown: false, presentation: 'modal', ...screenMotion() }}
    >
      <Stack.Screen name="Tab" component={Tabs} />
      {routesOf('root').map((name) => (
        <Stack.Screen key={name} name={name} getComponent={screenFor(name)} />
      ))}
    </Stack.Navigator>
  );
}
