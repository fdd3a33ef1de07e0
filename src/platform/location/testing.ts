import type { Coordinates, Location, LocationPermission, PositionResult } from './types';

type PendingFix = { resolve: (result: PositionResult) => void };

// Stand-in for location: a test sets the permission answer and the next fix, or holds the fix and answers it later.
function createFakeLocation() {
  let permission: LocationPermission = 'granted';
  let position: PositionResult = { ok: true, coords: { latitude: 19.076, longitude: 72.8777 } };
  let holding = false;
  let pending: PendingFix[] = [];
  let permissionRequests = 0;
  let positionRequests = 0;

  const api: Location = {
    async requestLocationPermission() {
      permissionRequests += 1;
      return permission;
    },
    getCurrentPosition() {
      positionRequests += 1;
      if (!holding) return Promise.resolve(position);
      return new Promise<PositionResult>((resolve) => pending.push({ resolve }));
    },
  };

  return {
    // Listed one by one: spreading would freeze the getters below at creation.
    requestLocationPermission: api.requestLocationPermission,
    getCurrentPosition: api.getCurrentPosition,
    setPermission(answer: LocationPermission): void {
      permission = answer;
    },
    setPosition(coords: Coordinates): void {
      position = { ok: true, coords };
    },
    failPosition(): void {
      position = { ok: false };
    },
    // While held, fixes wait until answerHeldFixes() gives them the current position.
    holdFixes(): void {
      holding = true;
    },
    answerHeldFixes(): void {
      const waiting = pending;
      pending = [];
      holding = false;
      waiting.forEach((fix) => fix.resolve(position));
    },
    get permissionRequests(): number {
      return permissionRequests;
    },
    get positionRequests(): number {
      return positionRequests;
    },
    reset(): void {
      permission = 'granted';
      position = { ok: true, coords: { latitude: 19.076, longitude: 72.8777 } };
      holding = false;
      pending = [];
      permissionRequests = 0;
      positionRequests = 0;
    },
  };
}

export const fakeLocation = createFakeLocation();
