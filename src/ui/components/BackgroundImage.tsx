/*
 * Fills its box with a picture scaled to cover it, behind the children. A caller's source wins;
 * type picks a stock background only when source is null or undefined.
 */
import { ImageBackground, StyleSheet } from 'react-native';

import { backgrounds, type BackgroundImageProps } from './backgroundImageProps';

export type { BackgroundImageProps, BackgroundType } from './backgroundImageProps';

export function BackgroundImage({
  children,
  source,
  type = 'default',
  bgStyle,
  imageStyle,
}: BackgroundImageProps) {
  return (
    <ImageBackground
      source={source ?? backgrounds[type]}
      resizeMode="cover"
      style={[styles.fill, bgStyle]}
      imageStyle={imageStyle}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
