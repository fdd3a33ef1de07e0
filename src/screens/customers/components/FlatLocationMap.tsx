import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Colors } from '../../../config';
import { MapView } from '../../../platform/map';
import type { CustomerFlatRecord } from '../../../store/customer';
import { FLAT_CIRCLE_METRES, FLAT_MARKER_TITLE, flatRegion } from '../profile/profile';

/**
 * A flat on the map, with a circle of 500 m around it. The map only pictures what the texts
 * beside it say, so it is hidden from assistive technology.
 */
export function FlatLocationMap({
  flat,
  style,
  accessibilityLabel,
}: {
  flat: CustomerFlatRecord;
  style: StyleProp<ViewStyle>;
  accessibilityLabel: string;
}) {
  const region = flatRegion(flat);
  const centre = { latitude: region.latitude, longitude: region.longitude };
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <MapView
        style={style}
        initialRegion={region}
        markers={[{ ...centre, title: FLAT_MARKER_TITLE }]}
        circles={[
          {
            center: centre,
            radius: FLAT_CIRCLE_METRES,
            strokeColor: Colors.new,
            fillColor: 'rgba(0,168,254,0.15)',
          },
        ]}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
