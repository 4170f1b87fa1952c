import { memo } from 'react';
import { Image, View } from 'react-native';

import { Colors, Images, normalize, themedSheet } from '@/ui';

/** The service's picture cropped to its square, or the full logo drawn whole when it has none. */
export const ServicePicture = memo(function ServicePicture({
  image,
  side,
  rounded = 5,
}: {
  image: string | null | undefined;
  /** The side of the square, in points already scaled. */
  side: number;
  rounded?: number;
}) {
  const box = { width: side, height: side, borderRadius: normalize(rounded) };
  return (
    <View style={[styles.ground, box]}>
      {image ? (
        <Image source={{ uri: image }} style={box} resizeMode="cover" accessibilityLabel="Service picture" />
      ) : (
        <Image
          source={Images.common.fullLogo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Tarvio logo"
        />
      )}
    </View>
  );
});

const styles = themedSheet(() => ({
  ground: {
    backgroundColor: Colors.primary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '80%', height: '80%' },
}));
