/*
 * Runs the sales thunks against a scripted backend and checks both ends: the request that goes out
 * and the state, toast or outcome that results. Tests begin with a signed-in sales user, whose ids
 * the requests carry unless a thunk names its own. The later groups cover timing, where an answer
 * arrives after a newer request or after another user's sign-in and must not land.
 */
import { actionTypes } from './actionTypes';
import {
  envelope,
  fakeHttp,
  salesUser,
  scriptBackend,
  settle,
  signedInStore,
  type ScriptedAnswer,
} from './testing';
import { initialSalesState, salesActions } from './sales';
import { cpSets } from './testing/partnerReports';

// Puts spied functions back after each test, so a replacement made in one cannot carry over into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('agent names and the lead list', () => {
  test('the empty role asks for the user own role; another role fills the pre-sales names', async () => {
    const store = signedInStore();
    // The answer echoes the requested role as EmployeeId, so the state shows which request filled
    // which list: 3 belongs in the sales names and 5 in the pre-sales names.
    const { sent } = scriptBackend((request) =>
      envelope([{ EmployeeId: Number(request.params?.Role), Name: 'x' }]),
    );
    await store.dispatch(salesActions.getSalesAgentByRole(''));
    await store.dispatch(salesActions.getSalesAgentByRole('5'));
    expect(sent.map((request) => request.params)).toEqual([{ Role: 3 }, { Role: '5' }]);
    expect(store.getState().sales.SalesAgentNames).toEqual([{ EmployeeId: 3, Name: 'x' }]);
    expect(store.getState().sales.PresalesAgentNames).toEqual([{ EmployeeId: 5, Name: 'x' }]);
  });

  test('the reload asks for the last filter: the empty text at first, then the one last used', async () => {
    const store = signedInStore();
    const { sent } = scriptBackend(() => envelope([{ ReferralId: 1 }]));
    // Nothing has been loaded yet, so the reload reads the initial filter, the empty text, and
    // sends it as Status.
    await store.dispatch(salesActions.updateLeadDetails());
    await store.dispatch(salesActions.getReferralDetails('Hot'));
    // The argument is not read: the filter comes from MyLeadFilter, which the load before set to
    // Hot.
    await store.dispatch(salesActions.updateLeadDetails('ignored'));
    expect(sent.map((request) => request.params?.Status)).toEqual(['', 'Hot', 'Hot']);
    expect(store.getState().sales).toMatchObject({ MyLeads: [{ ReferralId: 1 }], MyLeadFilter: 'Hot' });
  });

  test('a lead by id: its first row, null without rows, and cleared without a request', async () => {
    const store = signedInStore();
    const { sent } = scriptBackend((request) =>
      envelope(request.params?.ReferralId === 7 ? [{ ReferralId: 7 }] : []),
    );
    await store.dispatch(salesActions.getLeadById(7));
    expect(store.getState().sales.LeadData).toEqual({ ReferralId: 7 });
    // With the clear flag the thunk dispatches null itself and never calls the client, so the
    // number of sent requests stays at one.
    await store.dispatch(salesActions.getLeadById(7, true));
    expect(store.getState().sales.LeadData).toBeNull();
    expect(sent).toHaveLength(1);
  });
});

// The thunks are wrapped in functions so that each is built inside its own test. Their return
// types differ, hence unknown here and the cast at the dispatch.
test.each<[string, () => unknown, string[]]>([
  [
    'pending orders',
    () => salesActions.getPendingOrderApprovalDetails(),
    ['UserId', 'TenantId', 'EntityId', 'UserType'],
  ],
  [
    'building types',
    () => salesActions.getBuildingType('Zel Skyline'),
    ['UserId', 'TenantId', 'EntityId', 'UserType', 'ProjectName'],
  ],
  ['the CRO report', () => salesActions.getCRODataReport(), ['UserId', 'EntityId', 'UserType', 'TenantId']],
])('the %s read sends its query keys in the order the backend lists them', async (_, make, keys) => {
  const store = signedInStore();
  const { sent } = scriptBackend(() => envelope([]));
  await store.dispatch(make() as Parameters<typeof store.dispatch>[0]);
  // Object.keys lists text keys in the order they were inserted, and toEqual on arrays compares
  // positions, so the right keys in another order would fail.
  expect(Object.keys(sent[0].params ?? {})).toEqual(keys);
});

test('search results that are not lists leave the buckets empty', () => {
  const store = signedInStore();
  store.dispatch(salesActions.setSearchReferralEnquiry([{ ReferralId: 1 }], [{ EnquiryId: 2 }]));
  expect(store.getState().sales).toMatchObject({
    SearchLeads: [{ ReferralId: 1 }],
    SearchEnquiry: [{ EnquiryId: 2 }],
  });
  // The buckets were filled just before, so empty lists prove that a missing result set replaces
  // old results instead of leaving them. The casts let values through that the types forbid.
  store.dispatch(salesActions.setSearchReferralEnquiry(undefined as unknown as [], null as unknown as []));
  expect(store.getState().sales).toMatchObject({ SearchLeads: [], SearchEnquiry: [] });
});

describe('the call observation questionnaire', () => {
  const path = '/PresalesDashboard/CallObservation/UserId,EntityId,UserType';
  // The question text repeats the requested EntityId, which shows whose answer ended up in the
  // slice.
  const questions = (request: { params?: Record<string, unknown> }) => [
    { TagId: 1, Tag: `Asked for ${String(request.params?.EntityId)}`, SubTag: 'Yes,No', Answer: null },
  ];

  test('names the lead it belongs to; a late answer for the lead asked for before is dropped', async () => {
    const store = signedInStore();
    const http = fakeHttp();
    // The first request is held open. The handler registered after it answers at once, so the
    // request for 6001 finishes before the one for 4471.
    http.hold('GET', path, questions);
    const earlier = store.dispatch(salesActions.getCallObservation(4471, 'Lead'));
    http.on('GET', path, questions);
    await store.dispatch(salesActions.getCallObservation(6001, 'Lead'));
    // Only now does the answer for 4471 arrive. A newer request with the same latestOf key has
    // been made since, so it is dropped and both the questions and their owner stay with 6001.
    await http.release(path);
    await earlier;
    expect(store.getState().sales).toMatchObject({
      CallObservationData: [{ Tag: 'Asked for 6001' }],
      CallObservationOf: '6001|Lead',
    });
    // Index 1 is the second request. EntityId and UserType are the lead's and stand in place of
    // the signed-in user's own, while UserId and TenantId remain the user's.
    expect(http.requests[1].params).toEqual({ UserId: 101, EntityId: 6001, UserType: 'Lead', TenantId: 1 });

    store.dispatch(salesActions.clearCallObservation());
    expect(store.getState().sales).toMatchObject({ CallObservationData: [], CallObservationOf: '' });
  });
});

describe('writes that report on the global toast', () => {
  // Only the exact spelling with two l counts as saved. A non-empty list with another message
  // gives the failure toast; an empty list, an answer that is not a list and an error status give
  // no toast, yet all of them resolve not ok.
  test.each<[string, ScriptedAnswer, string | null, boolean]>([
    ['"Successfull"', { body: [{ message: 'Successfull' }] }, 'Data Updated Sussessfully.', true],
    ['"Successful" with one l', { body: [{ message: 'Successful' }] }, 'Something went wrong.', false],
    ['a failure message', { body: [{ message: 'Failed' }] }, 'Something went wrong.', false],
    ['an empty list', { body: [] }, null, false],
    ['an enveloped record', envelope({ message: 'Successfull' }), null, false],
    ['an error status', { fail: 500 }, null, false],
  ])('a call observation answered with %s', async (_, answer, toast, ok) => {
    const store = signedInStore();
    const { sent } = scriptBackend(() => answer);
    const outcome = await store.dispatch(salesActions.insertCallObservation({ entityId: 4471 }));
    expect(outcome.ok).toBe(ok);
    expect(store.getState().login.ToastMsg).toBe(toast);
    if (toast !== null) expect(store.getState().login.ToastStatus).toBe('');
    // The identity in the query is the signed-in user's, 1001, although the body names lead 4471.
    expect(sent[0].url).toMatch(
      /CallObservationTransaction\/UserId,EntityId,UserType\?UserId=101&EntityId=1001&UserType=Employee&TenantId=1$/,
    );
  });

  // Success does not depend on the data, which is null here. An error status and a missing answer
  // both lead to the same failure toast.
  test.each<[string, ScriptedAnswer, string, string]>([
    ['success', { body: { data: null } }, 'Site visit duration added successfully', 'correct'],
    ['an error status', { fail: 500 }, 'Failed to add site visit duration, please try again', 'wrong'],
    ['no answer', 'no-answer', 'Failed to add site visit duration, please try again', 'wrong'],
  ])('a site-visit duration ending in %s', async (_, answer, toast, status) => {
    const store = signedInStore();
    const { sent } = scriptBackend(() => answer);
    await store.dispatch(salesActions.insertSVDuration(4471, '01:12:09'));
    expect(store.getState().login).toMatchObject({ ToastMsg: toast, ToastStatus: status });
    // Only the lead id and the duration come from the caller. The other fields are taken from the
    // login record when the request is sent, with id holding the user's UserId.
    expect(sent[0].data).toEqual({
      referralId: 4471,
      entityId: 1001,
      siteVisitDuration: '01:12:09',
      userType: 'Employee',
      id: 101,
    });
  });

  test('the enquiry card writes resolve with their outcome and change no slice', async () => {
    const store = signedInStore();
    const { sent } = scriptBackend(() => ({ fail: 500 }));
    const before = store.getState();
    // A failed write resolves with ok false instead of rejecting, so Promise.all yields all three
    // outcomes even though each request failed.
    const outcomes = await Promise.all([
      store.dispatch(salesActions.insertScheduleFollowUp({})),
      store.dispatch(salesActions.insertInteraction({})),
      store.dispatch(salesActions.connectLeadCall({})),
    ]);
    expect(outcomes.every((outcome) => !outcome.ok)).toBe(true);
    // The same root object means the failures were not recorded anywhere in the store: no toast
    // and no failure count.
    expect(store.getState()).toBe(before);
    expect(sent[2].url).toMatch(/\/api\/Employees\/CallCustomer\/UserId,UserType,EntityId\?/);
  });
});

describe('session', () => {
  test('sign-out puts the slice back to its initial record', async () => {
    const store = signedInStore();
    // Reports and search results are loaded first so that the reset has something to clear;
    // comparing with the whole initial record then covers each field of the slice.
    scriptBackend(() => envelope(cpSets));
    await store.dispatch(salesActions.getChannelPartnersDataReport());
    store.dispatch(salesActions.setSearchReferralEnquiry([{ ReferralId: 1 }], [{ EnquiryId: 2 }]));
    store.dispatch({ type: actionTypes.LOGIN, value: {}, auth: false });
    expect(store.getState().sales).toEqual(initialSalesState);
  });

  test('a sign-in of somebody else drops the answer the previous user was waiting for', async () => {
    const store = signedInStore();
    scriptBackend(() => envelope([{ ReferralId: 1 }]));
    // The thunk is deliberately not awaited, so the other user signs in while the answer is still
    // outstanding.
    const pending = store.dispatch(salesActions.getReferralDetails('Hot'));
    store.dispatch({
      type: actionTypes.LOGIN,
      value: { ...salesUser, UserId: 999, EntityId: 9999 },
      auth: true,
    });
    await pending;
    await settle();
    // Had the old answer landed, MyLeads would hold one record and MyLeadFilter would be Hot.
    // Equality with the initial record shows that neither was written after the reset.
    expect(store.getState().sales).toEqual(initialSalesState);
  });
});
