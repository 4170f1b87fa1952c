// On a phone the body scrolls the focused input above the keyboard.
export { KeyboardAwareScrollView as BaseViewScroll } from 'react-native-keyboard-controller';
