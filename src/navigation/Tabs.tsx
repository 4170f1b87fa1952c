import { useEffect } from 'react';
import { PlatformPressable } from '@react-navigation/elements';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { createScreenStack, screenMotion } from './screenStack';
import { ROUTES, routesOf } from './routeCatalogue';
import { screenFor } from './screenTable';
import { shownOnceFocused } from './shownOnceFocused';
import { listenForTabKeys } from './tabKeyboard';
import { handleTabPress } from './tabPress';
import { TabIcon, tabBarItemStyle, tabBarStyle } from './TabBar';
import { TAB_KEYS, TAB_LABELS, type TabKey } from './tabKeys';
import type { TabParams } from './routes';

type StackTab = Exclude<TabKey, 'TabThree'>;

const BottomTabs = createBottomTabNavigator<TabParams>();

/** One tab's own stack, starting on its first route in the catalogue. */
function tabStack(tab: StackTab) {
  const Stack = createScreenStack();
  const names = routesOf(tab);
  function TabStack() {
    return (
      <Stack.Navigator
        initialRouteName={names[0]}
        screenLayout={shownOnceFocused}
        screenOptions={{ headerShown: false, ...screenMotion() }}
      >
        {names.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={screenFor(name)} />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

/** The centre tab never takes the focus: its press opens a screen of the root stack instead. */
function PostTab() {
  return null;
}

/**
 * Each tab's link in a browser: its first screen's address, and for the centre tab the page its press
 * opens. Set on the button, so the tab's own parameters stay those of the address it was opened with.
 */
export const TAB_LINKS: Record<TabKey, string> = {
  TabOne: `/${ROUTES.Home.path}`,
  TabTwo: `/${ROUTES.Featured.path}`,
  TabThree: `/${ROUTES.PostService.path}`,
  TabFour: `/${ROUTES.Wishlist.path}`,
  TabFive: `/${ROUTES.Profile.path}`,
};

// The bar is one Tab stop, on the tab on show; the arrow keys move between the tabs (tabKeyboard).
const linkedButton = (href: string) =>
  function TabLinkButton(props: BottomTabBarButtonProps) {
    return <PlatformPressable {...props} href={href} tabIndex={props['aria-selected'] ? 0 : -1} />;
  };

/** The bar is the app's navigation, a landmark a screen reader can jump to. */
function NavigationTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label="Main">
      <BottomTabBar {...props} />
    </View>
  );
}

const TAB_BUTTONS = Object.fromEntries(TAB_KEYS.map((key) => [key, linkedButton(TAB_LINKS[key])])) as Record<
  TabKey,
  ReturnType<typeof linkedButton>
>;

const TAB_SCREENS = TAB_KEYS.map((key) =>
  key === 'TabThree' ? { key, component: PostTab } : { key, component: tabStack(key) },
);

export function Tabs() {
  useEffect(listenForTabKeys, []);
  return (
    <BottomTabs.Navigator
      initialRouteName="TabOne"
      safeAreaInsets={{ bottom: 0 }}
      tabBar={NavigationTabBar}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle,
        tabBarItemStyle,
        tabBarAccessibilityLabel: TAB_LABELS[route.name],
        tabBarIcon: ({ focused }) => <TabIcon tab={route.name} focused={focused} />,
        tabBarButton: TAB_BUTTONS[route.name],
      })}
    >
      {TAB_SCREENS.map(({ key, component }) => (
        <BottomTabs.Screen
          key={key}
          name={key}
          component={component}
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
