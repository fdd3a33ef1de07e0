/*
 * The props shared by the native map, its browser form and the test double.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

// Centre and spans in degrees.
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapMarker = LatLng & { title?: string; pinColor?: string };

export type MapCircle = {
  center: LatLng;
  radius: number; // metres
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
};

/**
 * Only the region is required. The components themselves fill in empty lists and the label 'Map'
 * when those are left out.
 */
export type MapViewProps = {
  initialRegion: Region;
  markers?: MapMarker[];
  circles?: MapCircle[];
  style?: StyleProp<ViewStyle>;
  onRegionChangeComplete?: (region: Region) => void;
  accessibilityLabel?: string;
};
