/*
 * Asks for foreground location permission and takes single position fixes, turning errors into
 * plain results so that neither function rejects. getCurrentPosition does not ask for permission
 * itself, so callers request it first.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import type { LocationPermission, PositionResult } from './types';

export type { Coordinates, Location, LocationPermission, PositionResult } from './types';

export async function requestLocationPermission(): Promise<LocationPermission> {
  try {
    const current = await getForegroundPermissionsAsync();
    if (current.granted) return 'granted';
    const answer = await requestForegroundPermissionsAsync();
    if (answer.granted) return 'granted';
    // A refusal that cannot be asked again is kept apart, since another request would show no
    // prompt.
    return answer.canAskAgain ? 'denied' : 'never_ask_again';
  } catch {
    return 'denied';
  }
}

export async function getCurrentPosition(): Promise<PositionResult> {
  try {
    const position = await getCurrentPositionAsync({ accuracy: Accuracy.Highest });
    return { ok: true, coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } };
  } catch {
    return { ok: false };
  }
}
