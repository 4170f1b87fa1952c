import { useState } from 'react';
import { Image, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Colors, Title, getScreenHeight, normalize, themedSheet, useScreenWidth } from '@/ui';

import type { Slide } from './slides';

const SLIDE_HEIGHT = getScreenHeight() * 0.4;

/** Slides the user swipes through, one screen wide each, with a dot per slide; no next or done button. */
export function SlideCarousel({ slides }: { slides: readonly Slide[] }) {
  const [current, setCurrent] = useState(0);
  // As wide as the app now: a browser window narrowed or zoomed after start keeps one slide in view.
  const width = useScreenWidth();
  // The web has no momentum events, so the page is read from every scroll.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(nativeEvent.contentOffset.x / width));

  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[styles.strip, { width }]}
        // A keyboard reaches the slides too, and moves through them with the arrow keys.
        focusable
        accessibilityLabel={`Slides, ${current + 1} of ${slides.length}`}
      >
        {slides.map((slide) => (
          <View key={slide.key} style={[styles.slide, { width }]}>
            <Image
              source={slide.picture}
              style={[styles.picture, { width: width / 2 }]}
              resizeMode="contain"
            />
            <Title
              text={slide.title}
              size="m"
              variant="bold"
              color="white"
              align="center"
              containerStyle={styles.title}
            />
            <Title text={slide.text} size="s" color="white" align="center" />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {slides.map((slide, index) => (
          <View key={slide.key} style={[styles.dot, index !== current && styles.dotIdle]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Width and height use the same value and the radius is half of it, which makes the dot a circle.
 */
const DOT = normalize(8);

const styles = themedSheet(() => ({
  strip: { flexGrow: 0 },
  // A slide's texts wrap to more lines in a narrow window or at a large font size: it grows with them.
  slide: {
    minHeight: SLIDE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(20),
  },
  picture: { height: SLIDE_HEIGHT * 0.6 },
  title: { marginTop: normalize(20), marginBottom: normalize(5) },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: normalize(10) },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: normalize(4),
    backgroundColor: Colors.white,
  },
  dotIdle: { opacity: 0.4 },
}));
