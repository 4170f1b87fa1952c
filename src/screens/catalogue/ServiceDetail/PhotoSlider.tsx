import { useState } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ServiceImage } from '@/api/records';
import { Colors, getScreenHeight, normalize, themedSheet, useScreenWidth } from '@/ui';

import { PhotoSlide } from './PhotoSlide';

export const SLIDER_HEIGHT = getScreenHeight() * 0.4;

/** The service's photos, one screen wide each, swiped page by page with a dot per photo. */
export function PhotoSlider({ images, name }: { images: readonly ServiceImage[]; name: string }) {
  const [current, setCurrent] = useState(0);
  // One photo as wide as the app, also after the window has narrowed.
  const width = useScreenWidth();
  const slide = { width, height: SLIDER_HEIGHT };
  // The web has no momentum events, so the page is read from every scroll.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(nativeEvent.contentOffset.x / width));

  return (
    <View style={slide}>
      <FlatList
        data={images}
        keyExtractor={(image) => String(image.id)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // A keyboard reaches the photos too, and moves through them with the arrow keys.
        focusable
        // A name holds only on an element with a role.
        role="group"
        accessibilityLabel={`Photos of ${name}, ${current + 1} of ${images.length}`}
        renderItem={({ item, index }) => (
          <PhotoSlide
            uri={item.url}
            first={index === 0}
            style={slide}
            label={`Photo ${index + 1} of ${images.length} of ${name}`}
          />
        )}
      />
      {images.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {images.map((image, index) => (
            <View key={image.id} style={[styles.dot, index !== current && styles.dotIdle]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const DOT = normalize(8);

const styles = themedSheet(() => ({
  dots: {
    position: 'absolute',
    bottom: normalize(55),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: normalize(4),
    backgroundColor: Colors.white,
  },
  dotIdle: { opacity: 0.5 },
}));
