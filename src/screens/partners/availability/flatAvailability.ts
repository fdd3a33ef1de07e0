// The body of a flat's block or release, apart from the screen that asks for it.

import type { AvailableFlatRecord, FlatAvailabilityUpdateRequest } from '../../../store/customer';
import { identityBody } from '../../../store/identity';
import type { UserRecord } from '../../../store/userRecord';

/** "No" blocks a free flat; "Yes" frees one the user blocked (`blocked`). */
export function flatAvailabilityBody(
  flat: AvailableFlatRecord,
  user: UserRecord,
  blocked: boolean,
): FlatAvailabilityUpdateRequest {
  return {
    projectId: flat.ProjectId,
    buildingType: flat.BuildingType,
    flatNo: flat.FlatNo,
    id: String(identityBody(user).id),
    availibility: blocked ? 'Yes' : 'No',
  };
}
