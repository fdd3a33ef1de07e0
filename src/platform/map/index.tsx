/*
 * Draws the map with the native react-native-maps view, turning plain marker and circle props into
 * its Marker and Circle children. Omitted lists count as empty, so a bare map needs only a region.
 */
import NativeMapView, { Circle, Marker } from 'react-native-maps';

import type { MapViewProps } from './types';

export type { LatLng, MapCircle, MapMarker, MapViewProps, Region } from './types';

export function MapView({
  initialRegion,
  markers = [],
  circles = [],
  style,
  onRegionChangeComplete,
  accessibilityLabel = 'Map',
}: MapViewProps) {
  // Array positions serve as keys, so after a reorder an element is reused for whichever item now
  // has its index. The wrapper passes on the region alone and drops further arguments of the
  // native event.
  return (
    <NativeMapView
      style={style}
      initialRegion={initialRegion}
      onRegionChangeComplete={onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {markers.map((marker, index) => (
        <Marker
          key={`marker-${index}`}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          pinColor={marker.pinColor}
        />
      ))}
      {circles.map((circle, index) => (
        <Circle
          key={`circle-${index}`}
          center={circle.center}
          radius={circle.radius}
          strokeColor={circle.strokeColor}
          strokeWidth={circle.strokeWidth}
          fillColor={circle.fillColor}
        />
      ))}
    </NativeMapView>
  );
}
