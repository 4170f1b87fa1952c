// The stack and tab navigators, evaluated in a turn of their own.
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
export { createStackNavigator } from '@react-navigation/stack';
