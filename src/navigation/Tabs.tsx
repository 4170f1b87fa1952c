import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { screenFor } from './screenTable';
import { handleTabPress } from './tabPress';
import { TabIcon, tabBarItemStyle, tabBarStyle } from './TabBar';
import type {
  FeaturedStackParams,
  HomeStackParams,
  ProfileStackParams,
  TabKey,
  TabParams,
  WishlistStackParams,
} from './routes';

const headerless = { headerShown: false } as const;

const HomeStack = createStackNavigator<HomeStackParams>();
const FeaturedStack = createStackNavigator<FeaturedStackParams>();
const WishlistStack = createStackNavigator<WishlistStackParams>();
const ProfileStack = createStackNavigator<ProfileStackParams>();
const BottomTabs = createBottomTabNavigator<TabParams>();

function HomeTab() {
  return (
    <HomeStack.Navigator initialRouteName="Home" screenOptions={headerless}>
      <HomeStack.Screen name="Home" getComponent={screenFor('Home')} />
      <HomeStack.Screen name="Services" getComponent={screenFor('Services')} />
    </HomeStack.Navigator>
  );
}

function FeaturedTab() {
  return (
    <FeaturedStack.Navigator screenOptions={headerless}>
      <FeaturedStack.Screen name="Featured" getComponent={screenFor('Featured')} />
    </FeaturedStack.Navigator>
  );
}

function WishlistTab() {
  return (
    <WishlistStack.Navigator screenOptions={headerless}>
      <WishlistStack.Screen name="Wishlist" getComponent={screenFor('Wishlist')} />
    </WishlistStack.Navigator>
  );
}

function ProfileTab() {
  return (
    <ProfileStack.Navigator initialRouteName="Profile" screenOptions={headerless}>
      <ProfileStack.Screen name="Profile" getComponent={screenFor('Profile')} />
      <ProfileStack.Screen name="Booking" getComponent={screenFor('Booking')} />
      <ProfileStack.Screen name="MyServices" getComponent={screenFor('MyServices')} />
    </ProfileStack.Navigator>
  );
}

/** The centre tab never takes the focus: its press opens a screen of the root stack instead. */
function PostTab() {
  return null;
}

const tabScreens: { key: TabKey; component: () => React.JSX.Element | null }[] = [
  { key: 'TabOne', component: HomeTab },
  { key: 'TabTwo', component: FeaturedTab },
  { key: 'TabThree', component: PostTab },
  { key: 'TabFour', component: WishlistTab },
  { key: 'TabFive', component: ProfileTab },
];

export function Tabs() {
  return (
    <BottomTabs.Navigator
      initialRouteName="TabOne"
      safeAreaInsets={{ bottom: 0 }}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle,
        tabBarItemStyle,
        tabBarAccessibilityLabel: route.name,
        tabBarIcon: ({ focused }) => <TabIcon tab={route.name} focused={focused} />,
      })}
    >
      {tabScreens.map(({ key, component }) => (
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
