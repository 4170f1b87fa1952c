import { StyleSheet, type ImageStyle } from 'react-native';

import type { PhotoSlideProps } from './photoSlideProps';

/**
 * One photo of the slider in a browser, as a plain picture the browser fetches itself: the first is the
 * page's largest paint and comes first, the others only as they scroll into view. react-native-web's
 * `Image` asked for each photo from a script once it had drawn, all of them at once.
 */
export function PhotoSlide({ uri, label, first, style }: PhotoSlideProps) {
  const { width, height } = StyleSheet.flatten(style) as ImageStyle;
  return (
    <img
      src={uri}
      alt={label}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      style={{ display: 'block', objectFit: 'cover', width, height } as React.CSSProperties}
      loading={first ? 'eager' : 'lazy'}
      fetchPriority={first ? 'high' : 'low'}
      decoding="async"
      draggable={false}
    />
  );
}
