// A drawn stand-in for the map in the browser: the native map library blanks
// the page on web, and tiles would need the network. Markers and circles are
// placed by their coordinates inside the initial region; the view does not pan.
import { useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { metresToPixels, placeInBox } from './projection';
import type { MapViewProps } from './types';

export type { LatLng, MapCircle, MapMarker, MapViewProps, Region } from './types';

/**
 * Width and height of a marker dot in pixels. Placement subtracts half of it (7) to centre the dot
 * on its point, and the callout's offset builds on it.
 */
const MARKER_SIZE = 14;

/**
 * Each render projects every item from initialRegion and the measured size, so a changed region
 * moves the drawing at once. onRegionChangeComplete is not taken, since nothing here changes the
 * region.
 */
export function MapView({
  initialRegion,
  markers = [],
  circles = [],
  style,
  accessibilityLabel = 'Map',
}: MapViewProps) {
  // Zero until the first layout event. The scale is then 0 as well, so circles have no diameter
  // and the points fall together at the top left corner until onLayout stores the real size.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Index of the marker whose callout is open, or null. One value for the whole map means that
  // opening a callout closes the one before; pressing the same marker again closes its own.
  const [openMarker, setOpenMarker] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    // A named group: a label on a plain element is not announced (and axe refuses it).
    <View
      style={[styles.map, style]}
      onLayout={onLayout}
      role="group"
      accessibilityLabel={accessibilityLabel}
    >
      {circles.map((circle, index) => {
        // This is the circle's centre, while the style needs its top left corner, hence the
        // subtraction of half the diameter below.
        const { x, y } = placeInBox(initialRegion, size, circle.center);
        // The radius is in metres. With spans of 0.0922 by 0.0421 degrees near latitude 18.52 and
        // a 300 x 200 box, the scale is about 0.0195 pixels per metre, so a 100 m radius gives a
        // diameter of about 3.9.
        const diameter = 2 * metresToPixels(initialRegion, size, circle.radius);
        return (
          <View
            key={`circle-${index}`}
            pointerEvents="none"
            // The legend below says the same in words.
            aria-hidden
            style={[
              styles.circle,
              {
                left: x - diameter / 2,
                top: y - diameter / 2,
                width: diameter,
                height: diameter,
                borderRadius: diameter / 2,
                borderColor: circle.strokeColor ?? '#1565c0',
                borderWidth: circle.strokeWidth ?? 1,
                backgroundColor: circle.fillColor ?? 'transparent',
              },
            ]}
          />
        );
      })}
      {markers.map((marker, index) => {
        // A marker carries its own latitude and longitude, so it can be passed as the point
        // itself.
        const { x, y } = placeInBox(initialRegion, size, marker);
        // The button needs a name even when the marker has no title; the callout, in contrast, is
        // drawn only for a title.
        const label = marker.title ?? 'Map marker';
        // A point at (150, 100) puts this box at left 143, top 93. The callout is positioned
        // absolutely, so opening it neither enlarges the box nor shifts the dot off its point.
        return (
          <View
            key={`marker-${index}`}
            testID={`map-marker-${index}`}
            style={[styles.markerBox, { left: x - MARKER_SIZE / 2, top: y - MARKER_SIZE / 2 }]}
          >
            {openMarker === index && marker.title ? <Text style={styles.callout}>{marker.title}</Text> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => setOpenMarker(openMarker === index ? null : index)}
              style={[styles.marker, { backgroundColor: marker.pinColor ?? '#d32f2f' }]}
            />
          </View>
        );
      })}
      <View style={styles.legend} pointerEvents="none">
        {markers.map((marker, index) => (
          <Text key={`legend-marker-${index}`} style={styles.legendText}>
            {`${marker.title ?? 'Marker'} (${marker.latitude.toFixed(4)}, ${marker.longitude.toFixed(4)})`}
          </Text>
        ))}
        {circles.map((circle, index) => (
          <Text key={`legend-circle-${index}`} style={styles.legendText}>
            {`${circle.radius} m around (${circle.center.latitude.toFixed(4)}, ${circle.center.longitude.toFixed(4)})`}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The map's overflow setting cuts off items that fall outside the box. The callout's bottom
 * offset, 14 + 4 = 18, leaves a gap of 4 pixels above the dot.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#e8f0e3', minHeight: 120 },
  circle: { position: 'absolute' },
  markerBox: { position: 'absolute', alignItems: 'center' },
  marker: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    borderWidth: 2,
    borderColor: '#fff',
  },
  callout: {
    position: 'absolute',
    bottom: MARKER_SIZE + 4,
    backgroundColor: '#fff',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    fontSize: 12,
    color: '#212121',
    minWidth: 80,
    textAlign: 'center',
  },
  legend: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    backgroundColor: 'rgba(255,255,255,0.8)',
    padding: 4,
    borderRadius: 3,
  },
  legendText: { fontSize: 11, color: '#424242' },
});
