/*
 * Checks the lead thunks from request to slice: what they send, how the rows become texts, lists
 * and verdicts, and what happens to answers that fail, come late or outlive the session. Most
 * tests use `scriptBackend`, which answers by request and records what was sent. The tests on late
 * answers use `fakeHttp` instead, because they must hold one answer back while a later request
 * completes. Failed look-ups are proved harmless by comparing the slice by identity.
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
import { initialLeadState, interactionText, leadActions } from './lead';

// Undoes jest's spies after each test; tests that use `fakeHttp` restore it themselves.
afterEach(() => jest.restoreAllMocks());

describe('look-ups of the lead form', () => {
  test('areas and projects become the texts of their rows, in answer order', async () => {
    const store = signedInStore();
    // One script serves both look-ups, so it chooses the rows by the address asked for.
    const { sent } = scriptBackend((request) =>
      request.url.includes('GetLocationByCity')
        ? envelope([{ Location: 'Baner' }, { Location: 'Wakad' }])
        : envelope([{ ProjectName: 'Zel Skyline', ProjectId: 11 }]),
    );

    await store.dispatch(leadActions.getArea('Pune'));
    expect(store.getState().lead.Area).toEqual(['Baner', 'Wakad']);
    await store.dispatch(leadActions.getProjectByArea('Baner'));
    expect(store.getState().lead.Project).toEqual(['Zel Skyline']);
    // `AUTH` holds the texts "true" and "false", not booleans, so the text "false" is truthy in a
    // plain condition.
    expect(store.getState().lead.AUTH).toBe('true');
    expect(sent[0].params).toEqual({
      UserId: 101,
      TenantId: 1,
      EntityId: 1001,
      UserType: 'Employee',
      City: 'Pune',
    });
    expect(sent[1].url).toMatch(/\/api\/ProjectDetails\/GetProjectNames\/UserId,EntityId,UserType,location$/);
    // The address spells `location` in lower case, but the parameter sent is `Location`.
    expect(sent[1].params).toMatchObject({ Location: 'Baner' });
  });

  // `AUTH` has three states: "true" after projects were found, "false" after an empty project
  // answer, and undefined once areas are loaded, when the earlier project result no longer
  // applies.
  test('an empty project answer clears the list and marks it "false"; an area answer clears the mark', async () => {
    const store = signedInStore();
    scriptBackend(() => envelope([]));
    await store.dispatch(leadActions.getProjectByArea(''));
    expect(store.getState().lead).toMatchObject({ Project: [], AUTH: 'false' });
    await store.dispatch(leadActions.getArea('Pune'));
    expect(store.getState().lead.AUTH).toBeUndefined();
  });

  // The third row is a successful answer whose body has no list. It must count as a failure and
  // not as an empty result, which would wipe the areas already shown.
  test.each<[string, ScriptedAnswer]>([
    ['an error status', { fail: 500 }],
    ['no answer', 'no-answer'],
    ['an answer without a row list', { body: {} }],
  ])('%s leaves the slice identical', async (_, answer) => {
    const store = signedInStore();
    scriptBackend(() => answer);
    const before = store.getState().lead;
    const outcome = await store.dispatch(leadActions.getArea('Pune'));
    expect(outcome.ok).toBe(false);
    expect(store.getState().lead).toBe(before);
  });

  test('the sales agents are always asked for role 3', async () => {
    // The user's own role is set to 7, so a request that took the role from the signed-in record
    // would be caught.
    const store = signedInStore({ ...salesUser, Role: 7 });
    const { sent } = scriptBackend(() => envelope([{ EmployeeId: 1001, Name: 'Rahul Deshmukh' }]));
    await store.dispatch(leadActions.getAllEmployee());
    expect(sent[0].params).toEqual({ Role: 3, TenantId: 1 });
    expect(store.getState().lead.AllEmployee).toEqual([{ EmployeeId: 1001, Name: 'Rahul Deshmukh' }]);
  });
});

describe('a late answer for an earlier request', () => {
  // Each row gives a label, the path, the action, the rows to answer with, a reader for the slice
  // and the wanted list. The rows are built from the request's own parameter, so the text stored
  // tells which request it answered: "Mumbai East" can only come from the second one.
  test.each([
    [
      'areas',
      'GetLocationByCity/UserId,EntityId,UserType,City',
      (value: string) => leadActions.getArea(value),
      (request: { params?: Record<string, unknown> }) => [
        { Location: `${String(request.params?.City)} East` },
      ],
      (state: ReturnType<ReturnType<typeof signedInStore>['getState']>) => state.lead.Area,
      ['Mumbai East'],
    ],
    [
      'projects',
      'GetProjectNames/UserId,EntityId,UserType,location',
      (value: string) => leadActions.getProjectByArea(value),
      (request: { params?: Record<string, unknown> }) => [
        { ProjectName: `${String(request.params?.Location)} Towers` },
      ],
      (state: ReturnType<ReturnType<typeof signedInStore>['getState']>) => state.lead.Project,
      ['Mumbai Towers'],
    ],
  ] as const)(
    'of %s never replaces the list of the later one',
    async (_, path, action, rows, read, wanted) => {
      const store = signedInStore();
      const http = fakeHttp();
      // Holds the answer for Pune. The handler set further down answers Mumbai at once, while the
      // first request is still waiting.
      http.hold('GET', path, rows);
      const first = store.dispatch(action('Pune'));
      await settle();
      http.on('GET', path, rows);
      await store.dispatch(action('Mumbai'));
      expect(read(store.getState())).toEqual(wanted);

      await http.release(path);
      await first;
      // Checked again after the Pune answer has landed: the order of asking decides, not the order
      // of arrival.
      expect(read(store.getState())).toEqual(wanted);
      http.restore();
    },
  );

  // `EntityId` carries the lead's id here, so the notes name their lead. The slice keeps that id
  // as text next to the notes, so a reader can tell whether they belong to the lead on screen.
  test('of interactions is dropped; the text says whose interactions it holds', async () => {
    const store = signedInStore();
    const http = fakeHttp();
    const path = 'Interaction/GetEntity/UserId,EntityId,UserType';
    const rows = (request: { params?: Record<string, unknown> }) => [
      { CreatedOn: '2026-01-05T10:00:00', Details: `Notes of ${String(request.params?.EntityId)}` },
    ];
    http.hold('GET', path, rows);
    const first = store.dispatch(leadActions.getLeadInteraction(5001, 'Lead'));
    await settle();
    http.on('GET', path, rows);
    await store.dispatch(leadActions.getLeadInteraction(5002, 'Lead'));
    await http.release(path);
    await first;
    expect(store.getState().lead).toMatchObject({
      leadInteraction: '(2026-01-05) Notes of 5002',
      leadInteractionOf: '5002',
    });
    http.restore();
  });
});

describe('getValidMobileNo', () => {
  // The last column is the `IsMobNumValid` expected in the slice; undefined means that nothing may
  // be written. An unknown verdict therefore never looks like a free or a taken number.
  test.each<[string, ScriptedAnswer, string, boolean | undefined]>([
    ['a free number', envelope([{ IsAvailable: 'Available' }]), 'free', true],
    ['a registered number', envelope([{ IsAvailable: 'Not Available' }]), 'taken', false],
    ['an empty answer', envelope([]), 'unknown', undefined],
    ['an error status', { fail: 500 }, 'unknown', undefined],
    ['no answer', 'no-answer', 'unknown', undefined],
  ])('%s gives its verdict and never throws', async (_, answer, availability, valid) => {
    const store = signedInStore();
    scriptBackend(() => answer);
    const outcome = await store.dispatch(leadActions.getValidMobileNo('9876543210'));
    expect(outcome.availability).toBe(availability);
    if (valid === undefined) {
      // Identity with the initial record shows that neither the verdict nor the checked number was
      // stored.
      expect(store.getState().lead).toBe(initialLeadState);
    } else {
      expect(store.getState().lead).toMatchObject({ IsMobNumValid: valid, checkMobileNo: '9876543210' });
    }
  });

  // "+" becomes %2B, the space %20, "&" %26 and "=" %3D. Left as typed, the "&" would end the
  // number and start a second parameter, `Role`.
  test('the number is encoded into the address', async () => {
    const store = signedInStore();
    const { sent } = scriptBackend(() => envelope([]));
    await store.dispatch(leadActions.getValidMobileNo('+91 98&Role=9'));
    expect(sent[0].url).toBe('http://127.0.0.1:5101/api/IsDuplicate/mobileNo?MobileNo=%2B91%2098%26Role%3D9');
  });

  // Unlike the mobile check, which leaves the slice alone on an empty answer, this one stores
  // false together with the address it checked.
  test('the e-mail check encodes the address and records an empty answer as not free', async () => {
    const store = signedInStore();
    const { sent } = scriptBackend(() => envelope([]));
    await store.dispatch(leadActions.getValidEmail('a+b@x.in'));
    expect(sent[0].url).toMatch(/\/api\/IsDuplicate\/emailId\?EmailId=a%2Bb%40x\.in$/);
    expect(store.getState().lead).toMatchObject({ IsEmailValid: false, checkEmail: 'a+b@x.in' });
  });
});

describe('interactionText', () => {
  // An entry counts unless its details are null or absent; 0, false and the empty text are kept.
  // The date is what stands before the first "T", so "2027-01-31T23:59:59T1" gives "(2027-01-31)",
  // a lone "T" gives "()", and a date without a "T" stays whole. Entries are joined by a comma
  // without a space, and repeats are not merged.
  test.each([
    [
      'two dated entries',
      [
        { CreatedOn: '2021-03-04T10:00:00', Details: 'Called' },
        { CreatedOn: '2021-03-05T11:30:00', Details: 'Visited' },
      ],
      '(2021-03-04) Called,(2021-03-05) Visited',
    ],
    [
      'one entry, no comma',
      [{ CreatedOn: '2026-12-20T09:00:00', Details: 'Asked for brochure' }],
      '(2026-12-20) Asked for brochure',
    ],
    [
      'entries without details',
      [{ CreatedOn: '2026-12-20T09:00:00', Details: null }, { CreatedOn: '2026-12-21' }],
      '',
    ],
    ['no rows', [], ''],
    [
      'dates cut at the first "T" or kept whole, blank or missing dates, numbers and texts as details',
      [
        { CreatedOn: '2027-01-31T23:59:59T1', Details: 'late' },
        { CreatedOn: '31 Jan 2027', Details: 0 },
        { CreatedOn: null, Details: '' },
        { Details: false },
        { CreatedOn: 'T', Details: 'x' },
        { CreatedOn: 20270101, Details: 'number date' },
      ],
      '(2027-01-31) late,(31 Jan 2027) 0,() ,() false,() x,(20270101) number date',
    ],
    [
      'what is not a record is skipped, repeated entries kept',
      [
        null,
        'x',
        ['y'],
        { CreatedOn: '2027-02-01', Details: 'Same' },
        { CreatedOn: '2027-02-01', Details: 'Same' },
      ],
      '(2027-02-01) Same,(2027-02-01) Same',
    ],
    ['not a list', { CreatedOn: '2027-02-01', Details: 'x' }, ''],
  ])('%s', (_, rows, text) => {
    expect(interactionText(rows)).toBe(text);
  });

  test('the lead sheet asks with the lead id and type, the user id and tenant', async () => {
    const store = signedInStore();
    const { sent } = scriptBackend(() => envelope([{ CreatedOn: '2026-12-28T10:00:00', Details: 'Called' }]));
    await store.dispatch(leadActions.getLeadInteraction(4471, 'Referral'));
    // `EntityId` and `UserType` describe the lead, 4471 and "Referral", in place of the employee's
    // own 1001 and "Employee"; only the user id and tenant come from the session.
    expect(sent[0].params).toEqual({ UserId: 101, TenantId: 1, EntityId: 4471, UserType: 'Referral' });
    expect(store.getState().lead.leadInteraction).toBe('(2026-12-28) Called');
  });
});

describe('session', () => {
  test('sign-out puts the slice back to its initial record', async () => {
    const store = signedInStore();
    scriptBackend(() => envelope([{ ReferralId: 1, Name: 'Meera Nair' }]));
    await store.dispatch(leadActions.getLeadStatus());
    // Makes sure there is something to reset before signing out.
    expect(store.getState().lead.LeadData).toHaveLength(1);

    // Signing out is a `LOGIN` action with an empty record and `auth` false.
    store.dispatch({ type: actionTypes.LOGIN, value: {}, auth: false });
    expect(store.getState().lead).toEqual(initialLeadState);
  });

  test('an answer that lands after sign-out is dropped', async () => {
    const store = signedInStore();
    scriptBackend(() => envelope([{ ReferralId: 1, Name: 'Meera Nair' }]));
    const pending = store.dispatch(leadActions.getLeadStatus());
    // Dispatched while the request is still pending, so its answer finds a session that has ended
    // and must not write Meera's row.
    store.dispatch({ type: actionTypes.LOGIN, value: {}, auth: false });
    await pending;
    expect(store.getState().lead).toEqual(initialLeadState);
  });
});
