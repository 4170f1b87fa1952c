// A browser keeps the focused input in view itself: a plain scroll view, without the keyboard library
// (and the Reanimated it brings) on the first load.
export { ScrollView as BaseViewScroll } from 'react-native';
