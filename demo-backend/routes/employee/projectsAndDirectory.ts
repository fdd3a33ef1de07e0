/*
 * Blocks or releases a flat for a user and serves the employee directory. A block needs a flat
 * that is available and records who took it; a release needs that same user and clears the record.
 * Refusals return before the flat row is touched.
 */
import { envelope, type DemoRequest, type RouteEntry } from '../../core/types';
import { employeeDirectory } from '../../seed/meetings';
import { projectFlats } from '../../seed/projects';

// The employee backend's flat block / release and the employee directory of the meeting forms.

function updateFlatAvailability(req: DemoRequest) {
  // A body that is not an object becomes {}. Its projectId then turns into NaN, which equals no
  // ProjectId, so the answer is 404.
  const body = req.body !== null && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
  const userId = Number(body.id);
  const flat = projectFlats().find(
    (f) =>
      f.ProjectId === Number(body.projectId) &&
      f.BuildingType === body.buildingType &&
      f.FlatNo === String(body.flatNo),
  );
  if (!flat) return { status: 404, body: { message: 'No such flat' } };
  if (body.availibility === 'No') {
    if (flat.Available !== 'YES') return { status: 409, body: { message: 'The flat is not available' } };
    flat.Available = 'NO';
    flat.FlatBlockBy = userId;
  } else if (body.availibility === 'Yes') {
    // A flat blocked by user 7 answers 409 to user 8, and so does one that nobody has blocked.
    if (flat.FlatBlockBy !== userId)
      return { status: 409, body: { message: 'The flat is not blocked by this user' } };
    flat.Available = 'YES';
    flat.FlatBlockBy = null;
  } else {
    return { status: 400, body: { message: 'availibility must be Yes or No' } };
  }
  return envelope([{ Result: 'Updated' }]);
}

export const projectsAndDirectoryRoutes: RouteEntry[] = [
  {
    method: 'PUT',
    path: '/api/ProjectDetails/UpdateFlatAvailibility/UserId,EntityId,UserType',
    handle: updateFlatAvailability,
  },
  { method: 'GET', path: '/api/GetAllEmployeeNames', handle: () => envelope(employeeDirectory()) },
];
