/*
 * Shows photographs as a horizontal strip of equal slides with a row of dots below. One index is
 * the shared state: the timer and a finished swipe both set it, and an effect scrolls the strip to
 * match, while the dots are drawn from it. Slide sizes follow the window, so a rotation also leads
 * to a new scroll position.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../../config';

const ADVANCE_MS = 3000;

/** The building's photographs, one slide each, advancing by themselves. */
export function ProjectImageCarousel({ photos }: { photos: string[] }) {
  const { width, height } = useWindowDimensions();
  // In a window 400 wide and 800 high a slide is 390 by 360. The picture inside is 360 wide and
  // centred, which leaves 15 on either side.
  const slideWidth = width - 10;
  const slideHeight = height / 2 - 40;
  const list = useRef<FlatList<string>>(null);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    // With one photograph there is nothing to advance to, and with none the remainder by 0 would
    // make the index NaN.
    if (photos.length < 2) return;
    // The updater form reads the latest index, so the interval need not be rebuilt on each step or
    // swipe. Three photographs run 0, 1, 2, 0.
    const timer = setInterval(() => setIndex((current) => (current + 1) % photos.length), ADVANCE_MS);
    return () => clearInterval(timer);
  }, [photos.length]);

  // It depends on slideWidth as well, so the current slide is realigned when the window changes:
  // index 2 at width 390 scrolls to 780.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: index * slideWidth, animated: true });
  }, [index, slideWidth]);

  return (
    <View>
      <FlatList
        ref={list}
        // Scrolled from the keyboard too, so the strip itself takes the focus.
        focusable
        role="group"
        aria-label="Photographs"
        horizontal
        pagingEnabled
        data={photos}
        keyExtractor={(photo, position) => `${position}-${photo}`}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, position) => ({
          length: slideWidth,
          offset: slideWidth * position,
          index: position,
        })}
        onMomentumScrollEnd={(event) => setIndex(Math.round(event.nativeEvent.contentOffset.x / slideWidth))}
        style={{ width: slideWidth, height: slideHeight }}
        renderItem={({ item, index: position }) => (
          <View style={[styles.slide, { width: slideWidth, height: slideHeight }]}>
            <Image
              source={{ uri: item }}
              resizeMode="stretch"
              style={{ width: width - 40, height: height / 2 - 40 }}
              accessibilityLabel={`Photograph ${position + 1} of ${photos.length}`}
            />
          </View>
        )}
      />
      <View style={styles.dots} accessible={false}>
        {photos.map((photo, position) => (
          <View
            key={`${position}-${photo}`}
            style={[styles.dot, position === index ? styles.current : null]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 6 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: Colors.chipe },
  current: { backgroundColor: Colors.new },
});
