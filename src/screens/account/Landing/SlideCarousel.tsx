import { useState } from 'react';
import { Image, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Colors, Title, getScreenHeight, getScreenWidth, normalize, themedSheet } from '@/ui';

import type { Slide } from './slides';

const SLIDE_WIDTH = getScreenWidth();
const SLIDE_HEIGHT = getScreenHeight() * 0.4;

/** Slides the user swipes through, one screen wide each, with a dot per slide; no next or done button. */
export function SlideCarousel({ slides }: { slides: readonly Slide[] }) {
  const [current, setCurrent] = useState(0);
  // The web has no momentum events, so the page is read from every scroll.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrent(Math.round(nativeEvent.contentOffset.x / SLIDE_WIDTH));

  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.strip}
        // A keyboard reaches the slides too, and moves through them with the arrow keys.
        focusable
        accessibilityLabel={`Slides, ${current + 1} of ${slides.length}`}
      >
        {slides.map((slide) => (
          <View key={slide.key} style={styles.slide}>
            <Image source={slide.picture} style={styles.picture} resizeMode="contain" />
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

const DOT = normalize(8);

const styles = themedSheet(() => ({
  strip: { width: SLIDE_WIDTH, flexGrow: 0 },
  slide: {
    width: SLIDE_WIDTH,
    height: SLIDE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(20),
  },
  picture: { width: SLIDE_WIDTH / 2, height: SLIDE_HEIGHT * 0.6 },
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
