import { createStackNavigator } from '@react-navigation/stack';

import { ActionSheetProvider } from '@/platform/actionSheet';

import { screenFor } from './screenTable';
import type { RootRoute, RootStackParams } from './routes';
import { Tabs } from './Tabs';

export { linking } from './linking';

const Stack = createStackNavigator<RootStackParams>();

/** Every screen opened over the tabs, in the map's order; the gallery exists in development only. */
const ROOT_SCREENS: RootRoute[] = [
  'PostService',
  'Landing',
  'SignIn',
  'ForgotPassword',
  'EditProfile',
  'WebView',
  'ServiceDetail',
  'Search',
  'BookService',
  'SendFeedback',
  'ReferFriend',
  'BookingDetail',
  'EditOrder',
  'ReviewService',
  'VerifyMobile',
  'EditService',
  ...(__DEV__ ? (['Gallery'] as const) : []),
];

export function RootStack() {
  return (
    <ActionSheetProvider>
      <Stack.Navigator initialRouteName="Tab" screenOptions={{ headerShown: false, presentation: 'modal' }}>
        <Stack.Screen name="Tab" component={Tabs} />
        {ROOT_SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={screenFor(name)} />
        ))}
      </Stack.Navigator>
    </ActionSheetProvider>
  );
}
