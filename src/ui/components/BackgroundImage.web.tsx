import { ImageBackground, StyleSheet, View } from 'react-native';

import { HomeBackdrop } from '../artwork/artwork.web';
import type { BackgroundImageProps } from './backgroundImageProps';

export type { BackgroundImageProps, BackgroundType } from './backgroundImageProps';

/**
 * In a browser the default backdrop is drawn inline (under 1 KB) rather than fetched (113 KB); a picture
 * of the caller's own is drawn as on the phones.
 */
export function BackgroundImage({ children, source, bgStyle, imageStyle }: BackgroundImageProps) {
  if (source)
    return (
      <ImageBackground
        source={source}
        resizeMode="cover"
        style={[styles.fill, bgStyle]}
        imageStyle={imageStyle}
      >
        {children}
      </ImageBackground>
    );
  return (
    <View style={[styles.fill, bgStyle]}>
      <HomeBackdrop />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
