/*
 * Lays the pictures out in a horizontal list sized from the window, and reports taps by index so
 * the caller can open its viewer at the same place in the same array.
 */
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Colors } from '../../../config';
import type { GuestProjectImage } from '../../../config/guestArea';

/** The project's pictures side by side; a tap hands over the picture's index. */
export function ProjectGallery({
  images,
  onOpen,
}: {
  images: GuestProjectImage[];
  onOpen: (index: number) => void;
}) {
  const { width, height } = useWindowDimensions();
  // Less than the full width, so the next picture shows at the edge: at 400 wide a picture takes
  // 368, the gap 6, and 26 remain.
  const pictureWidth = Math.round(width * 0.92);
  const pictureHeight = Math.round(height / 3);
  return (
    <FlatList
      horizontal
      data={images}
      keyExtractor={(_image, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_data, index) => ({
        length: pictureWidth + 6,
        offset: (pictureWidth + 6) * index,
        index,
      })}
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Gallery picture ${index + 1} of ${images.length}`}
          onPress={() => onOpen(index)}
          style={styles.item}
        >
          <Image
            source={{ uri: item.uri }}
            style={[styles.picture, { width: pictureWidth, height: pictureHeight }]}
            resizeMode="cover"
          />
        </Pressable>
      )}
    />
  );
}

/**
 * This margin is the 6 added in getItemLayout; change both together or the computed offsets drift.
 * With pictures 368 wide, index 2 starts at 374 * 2 = 748.
 */
const styles = StyleSheet.create({
  item: { marginEnd: 6 },
  picture: { backgroundColor: Colors.chipe },
});
