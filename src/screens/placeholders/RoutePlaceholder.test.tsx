import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RoutePlaceholder } from './RoutePlaceholder';

const Stack = createStackNavigator();

it('names its route and goes back from a screen opened above another', async () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={RoutePlaceholder} />
        <Stack.Screen name="ServiceDetail" component={RoutePlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(screen.getByText('Home')).toBeTruthy();
  expect(screen.queryByLabelText('Back')).toBeNull();

  act(() => ref.navigate('ServiceDetail'));
  expect(await screen.findAllByText('ServiceDetail')).toHaveLength(2);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(ref.getCurrentRoute()?.name).toBe('Home');
});
