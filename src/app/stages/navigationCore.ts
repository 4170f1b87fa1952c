// React Navigation's core, routers and container, evaluated in a turn of their own.
export { NavigationContainer } from '@react-navigation/native';
