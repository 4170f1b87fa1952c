// A browser keeps the focused input in view itself: a plain scroll view, with nothing listening for a
// keyboard.
export { ScrollView as BaseViewScroll } from 'react-native';
