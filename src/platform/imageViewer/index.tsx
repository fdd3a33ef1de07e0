/*
 * Shows a gallery in a modal, one window-sized page per picture, with a counter, a close button
 * and arrows. The page index is the shared state: arrows set it and scroll the list, while swipes
 * come back through the scroll handler and set it from the offset. That index lives in the inner
 * component, which is unmounted while the viewer is hidden, so no page is remembered between
 * showings.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { Modal } from '../modal';

export type ViewerImage = { uri: string };

export type ImageViewerProps = {
  images: ViewerImage[];
  /**
   * Zero-based; a value outside the gallery is clamped to its nearest end.
   */
  imageIndex: number;
  visible: boolean;
  /**
   * Only a request: the viewer stays open until the caller passes visible as false.
   */
  onRequestClose: () => void;
};

// Full-screen pictures, one page each, swiped sideways; the arrows serve a mouse.
export function ImageViewer(props: ImageViewerProps) {
  return (
    <Modal
      visible={props.visible}
      transparent={false}
      animationType="fade"
      onRequestClose={props.onRequestClose}
    >
      {props.visible ? <Pages {...props} /> : null}
    </Modal>
  );
}

// Mounted afresh for each showing, so it opens at imageIndex.
function Pages({ images, imageIndex, onRequestClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  // With three pictures, 5 becomes 2 and -1 becomes 0. The inner Math.max keeps the upper bound at
  // 0 rather than -1 for an empty gallery.
  const start = Math.min(Math.max(imageIndex, 0), Math.max(images.length - 1, 0));
  // Read on mount only, so a changed imageIndex does not move a viewer that is already open.
  const [index, setIndex] = useState(start);
  const list = useRef<FlatList<ViewerImage>>(null);

  const goTo = (next: number) => {
    // scrollToIndex throws for an index outside the data, so such a step is dropped here.
    if (next < 0 || next >= images.length) return;
    setIndex(next);
    list.current?.scrollToIndex({ index: next, animated: true });
  };
  // Followed on every scroll: the browser build never reports the end of a swipe's momentum.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A zero width would make the division below NaN or infinite, and an empty gallery would clamp
    // the index to -1.
    if (width <= 0 || images.length === 0) return;
    // Rounds to the nearest page, so the counter turns halfway through a swipe: at width 400,
    // offset 180 gives 0 and 220 gives 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // An edge bounce can overshoot the gallery: offset -220 at width 400 rounds to page -1, which
    // is held at 0.
    setIndex(Math.min(Math.max(page, 0), images.length - 1));
  };

  // getItemLayout gives the list each page's place without measuring, so it can open at, or jump
  // to, a page not yet rendered: at width 400, index 2 starts at 800. The bar and arrows come
  // after the list so that they lie over it.
  return (
    <View style={styles.screen}>
      {images.length > 0 ? (
        <FlatList
          ref={list}
          data={images}
          // A tab stop, so the keyboard can reach the strip and scroll it with the arrow keys.
          focusable
          accessibilityLabel="Pictures"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
          keyExtractor={(_image, i) => String(i)}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index: i }) => (
            <Image
              source={{ uri: item.uri }}
              style={{ width, height }}
              resizeMode="contain"
              accessibilityLabel={`Picture ${i + 1} of ${images.length}`}
            />
          )}
        />
      ) : null}
      <View style={styles.topBar}>
        <Text style={styles.counter}>{images.length > 0 ? `${index + 1} / ${images.length}` : ''}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onRequestClose}
          style={styles.control}
        >
          <Text style={styles.controlText}>✕</Text>
        </Pressable>
      </View>
      {index > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous picture"
          onPress={() => goTo(index - 1)}
          style={[styles.control, styles.previous]}
        >
          <Text style={styles.controlText}>‹</Text>
        </Pressable>
      ) : null}
      {index < images.length - 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next picture"
          onPress={() => goTo(index + 1)}
          style={[styles.control, styles.next]}
        >
          <Text style={styles.controlText}>›</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  topBar: {
    position: 'absolute',
    top: 24,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  counter: { color: '#fff', fontSize: 15 },
  control: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  controlText: { color: '#fff', fontSize: 24 },
  previous: { position: 'absolute', left: 12, top: '50%' },
  next: { position: 'absolute', right: 12, top: '50%' },
});
