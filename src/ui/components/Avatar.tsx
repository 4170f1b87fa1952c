/*
 * Draws a round picture, or a smaller placeholder when there is none, inside an elevated circle.
 * hasPicture decides between the two, and a caller's onPress wraps whichever was chosen in a
 * button.
 */
import {
  Image,
  Platform,
  Pressable,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../images';
import { Colors, normalize } from '../theme';
import { ElevatedView } from './ElevatedView';
import { themedSheet } from '../theme/themedSheet';

export type PictureSource = ImageSourcePropType | { uri: string };

export interface AvatarProps {
  image?: PictureSource | null;
  size?: number;
  elevation?: number;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A record with an empty address counts as no picture, so the empty-profile picture shows. */
export function hasPicture(image: PictureSource | null | undefined): image is PictureSource {
  // The type has no empty string, but one that arrives at run time must still lead to the
  // placeholder.
  if (image === null || image === undefined || (image as unknown) === '') return false;
  // Only a single record is judged by its uri, so { uri: '' } fails. A bundled picture's number
  // and an array of sources both pass.
  if (typeof image === 'object' && 'uri' in image && !Array.isArray(image)) return Boolean(image.uri);
  return true;
}

export function Avatar({ image, size = 90, elevation = 5, onPress, containerStyle }: AvatarProps) {
  const diameter = normalize(size);
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  // The placeholder is inset rather than cropped: a diameter of 90 gives a 54 by 54 picture.
  const picture = hasPicture(image) ? (
    <Image source={image} style={circle} resizeMode="cover" accessibilityLabel="Profile picture" />
  ) : (
    <Image
      source={Images.profile.emptyProfile}
      style={{ width: diameter * 0.6, height: diameter * 0.6 }}
      resizeMode="contain"
      accessibilityLabel="Empty profile picture"
    />
  );
  return (
    <ElevatedView elevation={elevation} style={[styles.circle, circle, containerStyle]}>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={[styles.fill, circle]}>
          {picture}
        </Pressable>
      ) : (
        picture
      )}
    </ElevatedView>
  );
}

/**
 * On iOS, clipping a view also cuts off its shadow, so the outer circle clips on Android alone and
 * the pressable inside clips for itself.
 */
const styles = themedSheet(() => ({
  circle: {
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
  },
  fill: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
}));
