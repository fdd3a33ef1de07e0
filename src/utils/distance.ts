/** Metres per degree of arc: 60 minutes of arc, 1.1515 miles each, in metres. */
const METRES_PER_DEGREE = 60 * 1.1515 * 1.609344 * 1000;

const toRadians = (degrees: number): number => (Math.PI * degrees) / 180;

/** Great-circle distance in metres (spherical law of cosines). */
export function findDistance(
  lat1: number | string,
  lon1: number | string,
  lat2: number | string,
  lon2: number | string,
): number {
  const [la1, lo1, la2, lo2] = [lat1, lon1, lat2, lon2].map(Number);
  if (la1 === la2 && lo1 === lo2) return 0;
  const phi1 = toRadians(la1);
  const phi2 = toRadians(la2);
  const theta = toRadians(lo1 - lo2);
  const cosine = Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(theta);
  // Rounding can push the sum just outside [-1, 1], where acos gives NaN.
  const clamped = Math.min(1, Math.max(-1, cosine));
  const angle = (Math.acos(clamped) * 180) / Math.PI;
  return angle * METRES_PER_DEGREE;
}
