import type { LatLng, Region } from './types';

const METRES_PER_DEGREE = 111_320;

export type BoxSize = { width: number; height: number };

// Like a real map, the whole region fits in the box at one scale for both
// axes, so circles stay round whatever the box's shape.
function pixelsPerMetre(region: Region, size: BoxSize): number {
  const widthMetres = region.longitudeDelta * METRES_PER_DEGREE * Math.cos((region.latitude * Math.PI) / 180);
  const heightMetres = region.latitudeDelta * METRES_PER_DEGREE;
  if (widthMetres <= 0 || heightMetres <= 0) return 0;
  return Math.min(size.width / widthMetres, size.height / heightMetres);
}

// Pixel position of a point in the box, the region's centre in the middle, north up.
export function placeInBox(region: Region, size: BoxSize, point: LatLng): { x: number; y: number } {
  const scale = pixelsPerMetre(region, size);
  const east =
    (point.longitude - region.longitude) * METRES_PER_DEGREE * Math.cos((region.latitude * Math.PI) / 180);
  const north = (point.latitude - region.latitude) * METRES_PER_DEGREE;
  return { x: size.width / 2 + east * scale, y: size.height / 2 - north * scale };
}

export function metresToPixels(region: Region, size: BoxSize, metres: number): number {
  return metres * pixelsPerMetre(region, size);
}
