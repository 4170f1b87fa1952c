import { useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ServiceImage } from '@/api/records';
import { Colors, getScreenHeight, getScreenWidth, normalize } from '@/ui';

import { PhotoSlide } from './PhotoSlide';

const SLIDE_WIDTH = getScreenWidth();
export const SLIDER_HEIGHT = getScreenHeight() * 0.4;

/** The service's photos, one screen wide each, swiped page by page with a dot per photo. */
export function PhotoSlider({ images, name }: { images: readonly ServiceImage[]; name: string }) {
  const [current, setCurrent] = useState(0);
  // The web has no momentum events, so the page is read from every scroll.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(nativeEvent.contentOffset.x / SLIDE_WIDTH));

  return (
    <View style={styles.slider}>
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
            style={styles.photo}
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

const styles = StyleSheet.create({
  slider: { width: SLIDE_WIDTH, height: SLIDER_HEIGHT },
  photo: { width: SLIDE_WIDTH, height: SLIDER_HEIGHT },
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
});
