// React Navigation's shared views (headers, pressables), evaluated in a turn of their own.
export { PlatformPressable } from '@react-navigation/elements';
