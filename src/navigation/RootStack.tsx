import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';

// Interim root stack; the screen map replaces it.
const Stack = createStackNavigator();

function TabPlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Tab</Text>
    </View>
  );
}

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Tab" screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <Stack.Screen name="Tab" component={TabPlaceholder} />
    </Stack.Navigator>
  );
}

export const linking = undefined;
