/*
 * Draws a photo with React Native's `Image`, cropped to fill the box `style` gives.
 */
import { Image } from 'react-native';

import type { PhotoSlideProps } from './photoSlideProps';

/** One photo of the slider. */
export function PhotoSlide({ uri, label, style }: PhotoSlideProps) {
  return <Image source={{ uri }} style={style} resizeMode="cover" accessibilityLabel={label} />;
}
