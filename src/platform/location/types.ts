// 'never_ask_again': refused for good; the system will not show its dialog again.
export type LocationPermission = 'granted' | 'denied' | 'never_ask_again';

export type Coordinates = { latitude: number; longitude: number };

export type PositionResult = { ok: true; coords: Coordinates } | { ok: false };

export type Location = {
  // Checks the fine-location permission and asks for it when it is missing.
  requestLocationPermission(): Promise<LocationPermission>;
  // One fresh fix with high accuracy, never a cached position.
  getCurrentPosition(): Promise<PositionResult>;
};
