/*
 * Gives a card's photo its source prop type and its style: full width, fixed height, and rounding
 * on the top corners only.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { normalize } from '@/ui';

export interface CardPhotoProps {
  source: ImageSourcePropType;
}

export const PHOTO_HEIGHT = normalize(100);
export const PHOTO_RADIUS = normalize(10);

export const photoStyles = StyleSheet.create({
  photo: {
    width: '100%',
    height: PHOTO_HEIGHT,
    borderTopLeftRadius: PHOTO_RADIUS,
    borderTopRightRadius: PHOTO_RADIUS,
  },
});
