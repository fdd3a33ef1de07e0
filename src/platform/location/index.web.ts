import type { LocationPermission, PositionResult } from './types';

export type { Coordinates, Location, LocationPermission, PositionResult } from './types';

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function locate(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) {
      reject(new Error('no geolocation'));
      return;
    }
    geo.getCurrentPosition(resolve, reject, { enableHighAccuracy: true, maximumAge: 0 });
  });
}

// The browser asks only when a position is requested, and a refusal there sticks
// until the user changes the site's settings, so "denied" at the check is for good.
export async function requestLocationPermission(): Promise<LocationPermission> {
  if (!geolocation()) return 'denied';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'granted') return 'granted';
    if (status?.state === 'denied') return 'never_ask_again';
  } catch {
    // No permissions API: find out by asking for a position.
  }
  try {
    await locate();
    return 'granted';
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    return code === PERMISSION_DENIED ? 'denied' : 'granted';
  }
}

export async function getCurrentPosition(): Promise<PositionResult> {
  try {
    const position = await locate();
    return { ok: true, coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } };
  } catch {
    return { ok: false };
  }
}
