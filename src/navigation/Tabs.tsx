import { useEffect } from 'react';
import { PlatformPressable } from '@react-navigation/elements';
import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES, routesOf } from './routeCatalogue';
import { screenFor } from './screenTable';
import { listenForTabKeys } from './tabKeyboard';
import { handleTabPress } from './tabPress';
import { TabIcon, tabBarItemStyle, tabBarStyle } from './TabBar';
import { TAB_KEYS, TAB_LABELS, type TabKey } from './tabKeys';
import type { TabParams } from './routes';

type StackTab = Exclude<TabKey, 'TabThree'>;

const BottomTabs = createBottomTabNavigator<TabParams>();

/** One tab's own stack, starting on its first route in the catalogue. */
function tabStack(tab: StackTab) {
  const Stack = createStackNavigator();
  const names = routesOf(tab);
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={names[0]} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={screenFor(name)} />
        ))}
      </Stack.Navigator>
    );
  }
  return { component: TabStack, first: names[0] };
}

/** The centre tab never takes the focus: its press opens a screen of the root stack instead. */
function PostTab() {
  return null;
}

// In a browser the centre tab's link is the page its press opens.
function PostTabButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} href={`/${ROUTES.PostService.path}`} />;
}

const TAB_SCREENS = TAB_KEYS.map((key) =>
  key === 'TabThree' ? { key, component: PostTab, first: undefined } : { key, ...tabStack(key) },
);

export function Tabs() {
  useEffect(listenForTabKeys, []);
  return (
    <BottomTabs.Navigator
      initialRouteName="TabOne"
      safeAreaInsets={{ bottom: 0 }}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle,
        tabBarItemStyle,
        tabBarAccessibilityLabel: TAB_LABELS[route.name],
        tabBarIcon: ({ focused }) => <TabIcon tab={route.name} focused={focused} />,
        ...(route.name === 'TabThree' ? { tabBarButton: PostTabButton } : null),
      })}
    >
      {TAB_SCREENS.map(({ key, component, first }) => (
        <BottomTabs.Screen
          key={key}
          name={key}
          component={component}
          // Naming the first screen gives the tab's link in a browser that screen's address.
          initialParams={first ? ({ screen: first } as never) : undefined}
          listeners={({ navigation, route }) => ({
            tabPress: (event) => {
              event.preventDefault();
              handleTabPress(navigation, route);
            },
          })}
        />
      ))}
    </BottomTabs.Navigator>
  );
}
