/*
 * Names the bundled backgrounds and types the props that pick one by name or by source.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { Images } from '../images';

/**
 * satisfies checks the images yet keeps the literal keys that BackgroundType is made from.
 */
export const backgrounds = { default: Images.home.background } satisfies Record<string, ImageSourcePropType>;

export type BackgroundType = keyof typeof backgrounds;

export interface BackgroundImageProps {
  children: ReactNode;
  source?: ImageSourcePropType;
  type?: BackgroundType;
  bgStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}
