import { Image } from 'react-native';

import { photoStyles, type CardPhotoProps } from './cardPhotoStyle';

/** A card's photo across its top, rounded at the top corners. */
export function CardPhoto({ source }: CardPhotoProps) {
  return <Image source={source} resizeMode="contain" style={photoStyles.photo} />;
}
