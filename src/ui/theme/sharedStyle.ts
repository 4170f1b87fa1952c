import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

const shared = new Map<string, AnyStyle>();

/**
 * A style built once per key and registered with the style sheet. In a browser a registered style becomes
 * a shared class, where a plain object is written out again as inline style on every element that draws.
 */
export function sharedStyle<S extends AnyStyle>(key: string, build: () => S): S {
  let style = shared.get(key);
  if (!style) {
    style = StyleSheet.create({ style: build() }).style;
    shared.set(key, style);
  }
  return style as S;
}
