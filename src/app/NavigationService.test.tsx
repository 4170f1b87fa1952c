/*
 * Exercises the navigation service first without a navigator and then against a real container
 * holding a stack with five tabs at its root. The service keeps its navigator in a module variable
 * that a null cannot clear, so the group that expects no navigator has to run before the first
 * mount.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as NavigationService from './NavigationService';

describe('navigation service before the navigator exists', () => {
  // Each operation is wrapped in a function so that it runs inside the assertion, where a throw is
  // caught and reported.
  it.each([
    ['navigate', () => NavigationService.navigate('ServiceDetail', { id: 1 })],
    ['goBack', () => NavigationService.goBack()],
    ['popToTop', () => NavigationService.popToTop()],
  ])('%s does nothing', (_, operation) => {
    expect(operation).not.toThrow();
  });

  it('reports no focused tab', () => {
    // Undefined means no navigator is ready; a ready one whose tabs have no state yet reports 0
    // instead.
    expect(NavigationService.getCurrentTabIndex()).toBeUndefined();
  });
});

describe('navigation service on the screen map', () => {
  const Stack = createNativeStackNavigator();
  const Tabs = createBottomTabNavigator();
  const screenNamed = (name: string) =>
    function Named() {
      return <Text>{name} screen</Text>;
    };
  const TabBar = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {['TabOne', 'TabTwo', 'TabThree', 'TabFour', 'TabFive'].map((name) => (
        <Tabs.Screen key={name} name={name} component={screenNamed(name)} />
      ))}
    </Tabs.Navigator>
  );

  function mount() {
    const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
    // The service gets the ref only once the container is ready, the same handover the app's
    // navigator mount makes.
    render(
      <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
        <Stack.Navigator initialRouteName="Tab" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Tab" component={TabBar} />
          <Stack.Screen name="ServiceDetail" component={screenNamed('ServiceDetail')} />
          <Stack.Screen name="BookService" component={screenNamed('BookService')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  it('keeps the focused tab while screens are open above the tabs, and pops back to them', async () => {
    mount();
    expect(NavigationService.getCurrentTabIndex()).toBe(0);

    act(() => NavigationService.navigate('TabFour'));
    // With the tabs at root index 0, this opens index 1 and the next call index 2, while the
    // focused tab is still read from the first root route.
    act(() => NavigationService.navigate('ServiceDetail', { id: 3 }));
    act(() => NavigationService.navigate('BookService', { id: 3 }));
    expect(await screen.findByText('BookService screen')).toBeTruthy();
    // Tab indexes count from zero, so TabFour is 3.
    expect(NavigationService.getCurrentTabIndex()).toBe(3);

    act(() => NavigationService.goBack());
    expect(await screen.findByText('ServiceDetail screen')).toBeTruthy();

    act(() => NavigationService.navigate('BookService', { id: 3 }));
    // The root stack is at index 2 again here; popping it to 0 removes both upper screens at once
    // and leaves the tab choice untouched.
    act(() => NavigationService.popToTop());
    expect(await screen.findByText('TabFour screen')).toBeTruthy();
    expect(screen.queryByText('BookService screen')).toBeNull();
    expect(NavigationService.getCurrentTabIndex()).toBe(3);
  });
});
