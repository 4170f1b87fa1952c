import type { CSSProperties } from 'react';
import { Image } from 'react-native';

import { PHOTO_HEIGHT, PHOTO_RADIUS, photoStyles, type CardPhotoProps } from './cardPhotoStyle';

// The browser's own picture: react-native-web's Image watches the size of every picture and measures it
// when it appears, which a long grid pays for on each card that scrolls in.
const photoStyle: CSSProperties = {
  display: 'block',
  flexShrink: 0,
  width: '100%',
  height: PHOTO_HEIGHT,
  objectFit: 'contain',
  borderTopLeftRadius: PHOTO_RADIUS,
  borderTopRightRadius: PHOTO_RADIUS,
};

/** A card's photo across its top; the app's logo, a bundled picture, is drawn as everywhere else. */
export function CardPhoto({ source }: CardPhotoProps) {
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  if (!uri) return <Image source={source} resizeMode="contain" style={photoStyles.photo} />;
  return <img src={uri} alt="" draggable={false} decoding="async" style={photoStyle} />;
}
