/*
 * Drives the presales thunks through a signed-in store with a scripted backend, checking both the
 * exact address and body sent and what the slice holds afterwards. The user behind the requests
 * has user id 101, entity id 1001 and tenant 1, which is where those numbers in the expected
 * addresses come from. Tests that expect no change compare by reference, so an equal copy of the
 * state would fail them.
 */
import { actionTypes } from './actionTypes';
import { envelope, scriptBackend, signedInStore, type ScriptedAnswer } from './testing';
import { initialPresalesState, presalesActions } from './presales';

afterEach(() => jest.restoreAllMocks());

const enquiry = { EnquiryId: 8123, TEnquiryId: 'ENQ-8123', FirstName: 'Rohan', EnquiryStatus: 'New#Warm' };

describe('getAllEnquiry', () => {
  test('posts the select record for the status and keeps result set 0', async () => {
    const store = signedInStore();
    const { sent } = scriptBackend(() => envelope([[enquiry], [{ Total: 1 }]]));
    await store.dispatch(presalesActions.getAllEnquiry('Todays FollowUp'));

    expect(sent[0].url).toBe(
      'http://127.0.0.1:5107/api/PresalesDashboard/GetAllEnquiry/UserId,EntityId,UserType,Status' +
        '?UserId=101&EntityId=1001&UserType=Employee&Status=Todays%20FollowUp',
    );
    // The two ids are easy to confuse: `assignedTo` takes the entity id 1001, while 101 appears
    // only as `userId`.
    expect(sent[0].data).toEqual({
      enquirySelectParameter: {
        entityId: 1001,
        userType: 'Employee',
        status: 'Todays FollowUp',
        assignedTo: 1001,
        fromDate: '',
        toDate: '',
        tenantId: 1,
      },
      userParameter: { userId: 101, entityId: 1001, userType: 'Employee', tenantId: 1, userDetail: '' },
    });
    // The second result set, with its total, is dropped; only set 0 reaches the slice.
    expect(store.getState().presales.allEnquiry).toEqual([enquiry]);
  });

  test('a status text cannot add parameters to the address', async () => {
    const store = signedInStore();
    const { sent } = scriptBackend(() => envelope([[]]));
    await store.dispatch(presalesActions.getAllEnquiry('All - (Unqualified/Lost)&UserId=1'));
    // The `&`, `=` and `/` of the status must arrive encoded, or `UserId=1` would become a
    // parameter of its own. Parentheses stay as they are, and the `$` shows that nothing follows
    // the status.
    expect(sent[0].url).toMatch(/&Status=All%20-%20\(Unqualified%2FLost\)%26UserId%3D1$/);
  });

  // The two cases fail at different points: the 500 never yields rows, while the null answer
  // succeeds as a request and is rejected by the thunk's own check for a list. In both the
  // dispatch still resolves.
  test.each<[string, ScriptedAnswer]>([
    ['an error status', { fail: 500 }],
    ['an answer without result sets', envelope(null)],
  ])('%s leaves the slice identical', async (_, answer) => {
    const store = signedInStore();
    scriptBackend(() => answer);
    const before = store.getState().presales;
    await store.dispatch(presalesActions.getAllEnquiry('Hot'));
    expect(store.getState().presales).toBe(before);
  });
});

// The third column doubles as the expected outcome: a null toast means the write must report `ok:
// false` and leave `ToastMsg` null.
test.each<[string, ScriptedAnswer, string | null]>([
  ['success', envelope({ EnquiryId: 8124 }), 'Enquiry created successfully'],
  ['an error status', { fail: 500 }, null],
])('submitEnquiry ending in %s', async (_, answer, toast) => {
  const store = signedInStore();
  const { sent } = scriptBackend(() => answer);
  const outcome = await store.dispatch(presalesActions.submitEnquiry({ firstName: 'Rohan' }));
  expect(outcome.ok).toBe(toast !== null);
  expect(store.getState().login.ToastMsg).toBe(toast);
  expect(sent[0].url).toBe(
    'http://127.0.0.1:5107/api/PresalesDashboard/InsertEnquiry/UserId,EntityId,UserType?UserId=101&EntityId=1001&UserType=Employee',
  );
});

test('interactions are read for the enquiry, by the user and tenant', async () => {
  const store = signedInStore();
  const rows = [{ InteractionId: 1, CreatedOn: '2026-12-29T10:00:00', Details: 'Called' }];
  const { sent } = scriptBackend(() => envelope(rows));
  await store.dispatch(presalesActions.getIntractionDetails(8123, 'Enquiry'));
  // `EntityId` is the enquiry's 8123 and not the user's 1001, and `UserType` is 'Enquiry': the
  // arguments override the identity values, while `UserId` and `TenantId` still come from the
  // user.
  expect(sent[0].url).toBe(
    'http://127.0.0.1:5103/api/Interaction/GetEntity/UserId,EntityId,UserType?UserId=101&EntityId=8123&UserType=Enquiry&TenantId=1',
  );
  expect(store.getState().presales.interactionDetail).toEqual(rows);
});

test('the lead statistics carry the period, "SALES" and the user level', async () => {
  const store = signedInStore();
  const { sent } = scriptBackend(() => envelope([[{ Leads: 40 }]]));
  // Only the two dates are passed by the caller. Their slashes are encoded as `%2F`.
  await store.dispatch(presalesActions.getReport('12/01/2026', '12/31/2026'));
  expect(sent[0].url).toMatch(
    /\?UserId=101&EntityId=1001&UserType=Employee&TenantId=1&StartDate=12%2F01%2F2026&EndDate=12%2F31%2F2026&Status=SALES&Level=L2$/,
  );
  // The nested array is kept whole, unlike the enquiry list, which is unwrapped to set 0.
  expect(store.getState().presales.allReport).toEqual([[{ Leads: 40 }]]);
});

test('the enquiry update and the site-visit schedule change no slice', async () => {
  const store = signedInStore();
  scriptBackend(() => envelope({ updated: true }));
  const before = store.getState();
  await store.dispatch(presalesActions.UpdateEnquiry({ enquiryId: 8123 }));
  await store.dispatch(presalesActions.createSiteVisit({ enquiryId: 8123 }));
  // Both writes dispatch an action on success, so this also shows that no reducer in the store
  // reacts to those types.
  expect(store.getState()).toBe(before);
});

test('sign-out puts the slice back to its initial record', async () => {
  const store = signedInStore();
  scriptBackend(() => envelope([[enquiry]]));
  await store.dispatch(presalesActions.getAllEnquiry('Hot'));
  // The presales reducer has no case for `LOGIN`, so the reset has to come from above it; the list
  // is filled first so that there is something to clear.
  store.dispatch({ type: actionTypes.LOGIN, value: {}, auth: false });
  expect(store.getState().presales).toEqual(initialPresalesState);
});
