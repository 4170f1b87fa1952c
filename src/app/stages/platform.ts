// Expo and react-native-web, evaluated in a turn of their own. A named import keeps the export shaking that
// a bare require of the package would undo.
export { registerRootComponent } from 'expo';
