import { Text, View } from 'react-native';

import type { MapViewProps } from './types';

// Stand-in for the map: records the props of each render and lists the markers as text.
function createFakeMap() {
  const renders: MapViewProps[] = [];

  function MapView(props: MapViewProps) {
    renders.push(props);
    return (
      <View accessibilityLabel={props.accessibilityLabel ?? 'Map'} style={props.style}>
        {(props.markers ?? []).map((marker, index) => (
          <Text key={index}>{marker.title ?? 'Marker'}</Text>
        ))}
      </View>
    );
  }

  return {
    MapView,
    renders,
    lastProps(): MapViewProps | undefined {
      return renders[renders.length - 1];
    },
    reset(): void {
      renders.length = 0;
    },
  };
}

export const fakeMap = createFakeMap();
