// The stack and tab navigators, evaluated in a turn of their own.
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
export { createScreenStack } from '@/navigation/screenStack';
