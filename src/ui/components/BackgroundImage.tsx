/*
 * Fills its parent with a cover-scaled picture and draws the children over it. An explicit source
 * wins over the picture chosen by type, so type matters only when source is null or undefined.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../images';

/**
 * Using satisfies instead of an annotation keeps the exact keys, so BackgroundType follows this
 * table and a new entry here becomes a valid type by itself.
 */
const backgrounds = { default: Images.home.background } satisfies Record<string, ImageSourcePropType>;

export type BackgroundType = keyof typeof backgrounds;

export interface BackgroundImageProps {
  children: ReactNode;
  source?: ImageSourcePropType;
  type?: BackgroundType;
  bgStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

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
