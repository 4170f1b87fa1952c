/*
 * Mounts the placeholder in real navigators to pin down when it offers a way back: above another
 * screen of its own stack, but not on the first screen of a tab. The tests move through a
 * container ref inside `act`, then read the drawn texts and the Back label.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RoutePlaceholder } from './RoutePlaceholder';

const Stack = createNativeStackNavigator();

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
  // Home is at index 0 of its stack's routes, and the bar needs an index above 0.
  expect(screen.queryByLabelText('Back')).toBeNull();

  act(() => ref.navigate('ServiceDetail'));
  // Named as its page title names it, in the bar and in the body.
  expect(await screen.findAllByText('Service')).toHaveLength(2);
  fireEvent.press(screen.getByLabelText('Back'));
  expect(ref.getCurrentRoute()?.name).toBe('Home');
});

it("draws no back bar on a tab's first screen, also after switching tabs", async () => {
  const Tabs = createBottomTabNavigator();
  const FeaturedStack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  function FeaturedTab() {
    return (
      <FeaturedStack.Navigator screenOptions={{ headerShown: false }}>
        <FeaturedStack.Screen name="Featured" component={RoutePlaceholder} />
      </FeaturedStack.Navigator>
    );
  }
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="TabOne" component={RoutePlaceholder} />
        <Tabs.Screen name="TabTwo" component={FeaturedTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate('TabTwo'));
  // Waits for the text, since a tab's content is first drawn when the tab is visited.
  expect(await screen.findByText('Featured')).toBeTruthy();
  // Keeps the next assertion meaningful: the tabs could go back to TabOne, yet Featured is at
  // index 0 of its own stack, so no bar is drawn.
  expect(ref.canGoBack()).toBe(true);
  expect(screen.queryByLabelText('Back')).toBeNull();
});
