/*
 * Checks the two pure steps from a tab's picks to its request: reportPicks chooses what each kind
 * asks for, and callDetailsBody turns that into the body sent.
 */
import { demoUser } from '../../../../testing/renderScreen';

import { callDetailsBody, reportPicks } from './callReport';

test('the report body carries the period, the picks or null, and the user', () => {
  const user = demoUser('seniorManagement');
  expect(callDetailsBody(user, { start: '07/17/2021', end: '08/15/2021' }, { level: 'L1' })).toEqual({
    EndDate: '08/15/2021',
    EntityId: 1005,
    Level: 'L1',
    PresalesId: null,
    ProjectId: null,
    StartDate: '07/17/2021',
    TenantId: 1,
  });
  // The period texts pass through unparsed, so "a" and "b" will do; toMatchObject checks just the
  // three picked fields.
  expect(
    callDetailsBody(user, { start: 'a', end: 'b' }, { level: 'L5', projectId: 12, presalesId: 1021 }),
  ).toMatchObject({ Level: 'L5', ProjectId: 12, PresalesId: 1021 });
});

// Both kinds get the same project and agent, yet the sales row expects no presalesId: agent 1021
// must be dropped there.
test.each([
  ['sales', { level: 'L5', projectId: 12 }],
  ['presales', { level: 'L1', presalesId: 1021, projectId: 12 }],
] as const)('the %s tab asks with %o', (kind, picks) => {
  const project = { ProjectId: 12, ProjectName: 'Zel Greens' };
  const agent = { EmployeeId: 1021, Name: 'Pooja Wankhede' };
  expect(reportPicks(kind, demoUser('seniorManagement'), project, agent)).toEqual(picks);
});
