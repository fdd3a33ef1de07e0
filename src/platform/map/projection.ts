import type { LatLng, Region } from './types';

const METRES_PER_DEGREE_LATITUDE = 111_320;

// Position of a point inside the region's box, 0..1 from the left and from the top
// (outside that range when the point lies beyond the region).
export function placeInRegion(region: Region, point: LatLng): { x: number; y: number } {
  return {
    x: 0.5 + (point.longitude - region.longitude) / region.longitudeDelta,
    y: 0.5 - (point.latitude - region.latitude) / region.latitudeDelta,
  };
}

// Half-axes of a circle of `radius` metres, as fractions of the box's width and height.
export function circleExtent(region: Region, center: LatLng, radius: number): { rx: number; ry: number } {
  const latDegrees = radius / METRES_PER_DEGREE_LATITUDE;
  const lngDegrees =
    radius / (METRES_PER_DEGREE_LATITUDE * Math.max(Math.cos((center.latitude * Math.PI) / 180), 1e-6));
  return { rx: lngDegrees / region.longitudeDelta, ry: latDegrees / region.latitudeDelta };
}
