/*
 * Drives the enquiry detail screen and its update form through a fake backend, covering who may
 * update, what the form demands and what it sends. A shared enquiry and a backend with default
 * answers serve as the starting point; a test overrides one field or one answer to reach its case.
 * The helpers build on each other: opening the form first opens the detail, and each waits for its
 * own header before going on. Those headers also tell the two views apart, "Ramesh ( 40001 )" for
 * the details and "Ramesh Joshi" for the form.
 */
import {
  doubles,
  envelope,
  fakeBackend,
  renderScreen,
  type FakeBackend,
} from '../../../testing/renderScreen';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { actionTypes } from '../../../store/actionTypes';
import type { EnquiryRecord } from '../../../store/records';
import { createAppStore } from '../../../store/store';

const INTERACTIONS_PATH = /Interaction\/GetEntity\/UserId,EntityId,UserType/;
const EMPLOYEES_PATH = '/api/GetAllEmployeeNames_ByRole';
const PROJECTS_PATH = /GetAll\/ProjectNames/;
const UPDATE_PATH = /UpdateEnquiry\/UserId,EntityId,UserType/;

/**
 * The agent's id is text in PresalesAgentAssigned and a number in PresalesAgentAssignedId, so
 * matching it with the signed-in user has to cope with both. The odd casing of FirstName is
 * deliberate: the header is expected to read "Ramesh". Having no budget field is what yields one
 * of the "NA" values.
 */
const enquiry: EnquiryRecord = {
  EnquiryId: 40001,
  TEnquiryId: 'ZR-E-40001',
  ReferralId: 60001,
  FirstName: 'rAMESH',
  Name: 'Ramesh Joshi',
  EnquiryStatus: 'Incoming#Warm',
  PresalesAgentAssigned: '1002',
  PresalesAgentAssignedId: 1002,
  SalesAgentAssignedId: 1001,
  PreferredCity: 'Pune',
  PreferredProject: 'Zel Greens',
  CreatedOn: '2026-12-20T10:15:00',
  FollowUpDate: '2027-01-01',
  FollowUpDate1: '10:30 AM',
  Source: 'Website',
  UserType: 'Enquiry',
};

/**
 * Default answers for the four requests the screen and its form make. A test that needs another
 * answer registers it on the returned backend before opening the screen.
 */
function detailBackend(): FakeBackend {
  const backend = fakeBackend();
  backend.on(
    'GET',
    INTERACTIONS_PATH,
    envelope([
      { InteractionId: 1, CreatedOn: '2026-12-20T10:15:00', Details: 'Enquiry received from Website' },
    ]),
  );
  // One path serves both agent lists, so the answer depends on the Role asked for: '3' gives the
  // sales agent, any other role the pre-sales agent.
  backend.on('GET', EMPLOYEES_PATH, (request) =>
    envelope(
      request.query.get('Role') === '3'
        ? [{ EmployeeId: 1011, Name: 'Amit Jadhav' }]
        : [{ EmployeeId: 1021, Name: 'Rutuja More' }],
    ),
  );
  backend.on('GET', PROJECTS_PATH, envelope([{ ProjectName: 'Zel Skyline', ProjectId: 1 }]));
  backend.on('PUT', UPDATE_PATH, envelope([{ message: 'Enquiry updated' }]));
  return backend;
}

/**
 * Opens the screen above the list it is normally reached from, in either navigator. Waiting for
 * the header means callers can press buttons as soon as this returns.
 */
async function openDetail(
  user: 'presales' | 'frontDesk' | 'hr' = 'presales',
  record: EnquiryRecord = enquiry,
  backend = detailBackend(),
  navigator: 'EnquiryStack' | 'GlobalSearchStack' = 'EnquiryStack',
) {
  const view = await renderScreen(
    navigator === 'EnquiryStack'
      ? { navigator, route: 'EnquiryDetail', params: record, below: [{ route: 'AllEnquiry' }] }
      : { navigator, route: 'EnquiryDetail', params: record, below: [{ route: 'GlobalSearch' }] },
    { user, backend },
  );
  await screen.findByRole('header', { name: 'Ramesh ( 40001 )' });
  return { ...view, backend };
}

const snackbarTexts = () => doubles.snackbar.shown.map((bar) => bar.text);

/**
 * Chooses a row from a dropdown: the first press opens it by its label, and the second waits for
 * the row, since the options may still be loading.
 */
async function pick(label: string, row: string) {
  await userEvent.press(screen.getByRole('button', { name: label }));
  await userEvent.press(await screen.findByRole('button', { name: row }));
}

describe('EnquiryDetail', () => {
  test('shows the details and the interactions read for this enquiry', async () => {
    const { backend } = await openDetail('hr');
    for (const value of [
      'Incoming#Warm',
      '2026-12-20T10:15:00',
      '2027-01-01',
      '10:30 AM',
      'Zel Greens',
      '1002',
    ])
      expect(screen.getByText(value)).toBeOnTheScreen();
    // No budget; the broker and the date of birth are never known here.
    expect(screen.getAllByText('NA')).toHaveLength(3);
    // The city is held in one field of the record but appears in two places, so a single-match
    // query would throw here.
    expect(screen.getAllByText('Pune')).toHaveLength(2);
    expect(await screen.findByText('( 2026-12-20 ) : Enquiry received from Website')).toBeOnTheScreen();
    const [read] = backend.requestsTo(INTERACTIONS_PATH);
    // EntityId and UserType name the enquiry here, while the dashboard's requests carry the
    // signed-in employee's under the same keys.
    expect(read.query.get('EntityId')).toBe('40001');
    expect(read.query.get('UserType')).toBe('Enquiry');
    // Neither the agent nor the front desk: no "Update".
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
  });

  test("another enquiry's rows are never shown while this one's are read; none found says so", async () => {
    // The store is filled with another enquiry's interaction before the screen mounts, as if that
    // one had been viewed earlier.
    const store = createAppStore();
    store.dispatch({
      type: actionTypes.INTERACTION,
      value: [{ InteractionId: 9, Details: 'Older enquiry' }],
    });
    const backend = detailBackend();
    const held = backend.hold('GET', INTERACTIONS_PATH, envelope([]));
    await renderScreen(
      { navigator: 'EnquiryStack', route: 'EnquiryDetail', params: enquiry },
      { user: 'presales', backend, store },
    );
    // The request must be on its way and unanswered before the absence is checked; otherwise the
    // old row could be missing simply because the new answer had landed.
    await waitFor(() => expect(held.waiting).toBe(1));
    expect(screen.queryByText(/Older enquiry/)).toBeNull();
    act(() => held.release());
    expect(await screen.findByText('No interaction found')).toBeOnTheScreen();
  });

  test('a failed interaction read says so', async () => {
    const backend = detailBackend();
    backend.on('GET', INTERACTIONS_PATH, { fail: 500 });
    await openDetail('presales', enquiry, backend);
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen();
  });

  // The signed-in agent's id is 1002. Text and number forms must both match, and an empty
  // assignment must not count as a match.
  test.each([
    ['the text of their id', '1002', true],
    ['their id as a number', 1002, true],
    ["another agent's id", '1021', false],
    ['no agent', '', false],
  ])(
    'the agent sees "Update" on an enquiry assigned to %s: %p',
    async (_case, PresalesAgentAssigned, shown) => {
      await openDetail('presales', { ...enquiry, PresalesAgentAssigned });
      expect(screen.queryByRole('button', { name: 'Update' }) !== null).toBe(shown);
    },
  );

  // Both navigators contain this screen, and each has to be able to reach the lead form from it.
  test.each(['EnquiryStack', 'GlobalSearchStack'] as const)(
    'in the %s the front desk\'s "Update" opens the lead form with the enquiry',
    async (navigator) => {
      // The enquiry belongs to agent 1021, so the button appears because of the front desk role.
      // Passing undefined lets the default backend apply.
      const view = await openDetail(
        'frontDesk',
        { ...enquiry, PresalesAgentAssigned: '1021' },
        undefined,
        navigator,
      );
      await userEvent.press(screen.getByRole('button', { name: 'Update' }));
      await waitFor(() =>
        expect(view.currentRoute()).toMatchObject({ name: 'LeadGeneration', params: { EnquiryId: 40001 } }),
      );
      // A navigate call to a route the navigator does not know would be recorded here.
      expect(view.unhandledActions).toEqual([]);
    },
  );

  describe('update form', () => {
    async function openForm(backend = detailBackend()) {
      const view = await openDetail('presales', enquiry, backend);
      await userEvent.press(screen.getByRole('button', { name: 'Update' }));
      // The form's header uses the full Name, so finding it proves that the view has changed.
      await screen.findByRole('header', { name: 'Ramesh Joshi' });
      return view;
    }

    test('offers the sales role as sales agents and the pre-sales role as pre-sales agents', async () => {
      const { backend } = await openForm();
      // The two lists are requested separately and their order is not fixed, so the roles are
      // sorted before the comparison.
      await waitFor(() => expect(backend.requestsTo(EMPLOYEES_PATH)).toHaveLength(2));
      expect(
        backend
          .requestsTo(EMPLOYEES_PATH)
          .map((request) => request.query.get('Role'))
          .sort(),
      ).toEqual(['3', '5']);
      await userEvent.press(screen.getByRole('button', { name: 'Reassigned Sales Agent' }));
      expect(await screen.findByRole('button', { name: 'Amit Jadhav' })).toBeOnTheScreen();
      // Both lists are loaded by now, so a pre-sales agent appearing here would mean that the
      // lists were swapped.
      expect(screen.queryByRole('button', { name: 'Rutuja More' })).toBeNull();
    });

    // The rows follow the order of the checks: with the project filled the date is missed next,
    // then the time. "Site Visit Done" stops at the project although the enquiry has
    // PreferredProject 'Zel Greens', so a project already on the record does not count as chosen.
    test.each([
      ['Site Visit Scheduled', ['project'], 'Please Select Preferred Date'],
      ['Site Visit Scheduled', ['project', 'date'], 'Please Select Preferred Time'],
      ['Site Visit Done', [], 'Please Select Project'],
      ['Cold', [], 'Please Select Status Change Reason'],
    ])('"%s" with %p stops at "%s" for a second and sends nothing', async (status, filled, caption) => {
      const { backend } = await openForm();
      await pick('Lead Status', status);
      if (filled.includes('project')) await pick('Preferred Project', 'Zel Skyline');
      if (filled.includes('date')) {
        await userEvent.press(screen.getByRole('button', { name: 'Site visit date' }));
        // The picker is a test double, so the date is confirmed by a direct call; act lets the
        // resulting state change render before the next step.
        act(() => doubles.dateTimePicker.confirm(new Date('2027-01-05T06:30:00.000Z')));
      }
      // Fake timers start after the form is filled, so opening and picking run on real time. The
      // three excluded functions stay real so that pending asynchronous work can still complete.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        await userEvent.press(screen.getByRole('button', { name: 'Update' }));
        expect(screen.getByText(caption)).toBeOnTheScreen();
        // The caption clears itself after one second, and advancing the clock avoids a real wait.
        act(() => jest.advanceTimersByTime(1000));
        expect(screen.queryByText(caption)).toBeNull();
      } finally {
        // Restoring in the finally block keeps a failed expectation from leaving fake timers on
        // for the tests that follow.
        jest.useRealTimers();
      }
      expect(backend.requestsTo(UPDATE_PATH)).toEqual([]);
    });

    test('a reason chosen under "Lost" is kept for "Cold", and the update is sent and said once stored', async () => {
      const { backend } = await openForm();
      await pick('Lead Status', 'Lost');
      await pick('Lost Reasons', 'Low Budget');
      await pick('Lead Status', 'Cold');
      // Lost and Cold share one reason value, so switching between them must not clear it.
      expect(screen.getByDisplayValue('Low Budget')).toBeOnTheScreen();
      await pick('Reassigned Sales Agent', 'Amit Jadhav');
      await userEvent.type(screen.getByLabelText('Remark'), 'Call after Diwali');
      await userEvent.press(screen.getByRole('button', { name: 'Update' }));

      // The detail header comes back once the update has been stored, so the message and the
      // request can be checked right after it.
      await screen.findByRole('header', { name: 'Ramesh ( 40001 )' });
      expect(snackbarTexts()).toEqual(['Lead Updated']);
      // The exact comparison fixes the field names as the backend gets them, including the
      // spelling salesAgentAssinged. The value 1011 is the EmployeeId behind 'Amit Jadhav'. No
      // project was picked, so the record's 'Zel Greens' is sent, and the visit date and time go
      // out as empty strings.
      expect(backend.requestsTo(UPDATE_PATH)[0].body).toEqual({
        enquiryId: 40001,
        referralId: 60001,
        referralStatus: 'Cold',
        projectVisited: 'Zel Greens',
        remarks: 'Call after Diwali',
        salesAgentAssinged: 1011,
        id: 102,
        interactionType: 'Note',
        tenantId: 1,
        preferredTime: '',
        preferredDate: '',
        statusChangeReason: 'Low Budget',
      });
      // The interactions are read again, with the update's note among them.
      await waitFor(() => expect(backend.requestsTo(INTERACTIONS_PATH)).toHaveLength(2));
    });

    test('"Site Visit Done" with a project and no date passes; a refused update says so and keeps the form', async () => {
      const backend = detailBackend();
      // This answer takes the place of the successful one that detailBackend registered for the
      // same path.
      backend.on('PUT', UPDATE_PATH, { fail: 500 });
      await openForm(backend);
      await pick('Lead Status', 'Site Visit Done');
      await pick('Preferred Project', 'Zel Skyline');
      await userEvent.press(screen.getByRole('button', { name: 'Update' }));
      await waitFor(() => expect(snackbarTexts()).toEqual(['Something went wrong!']));
      // No agent was reassigned, so the enquiry's own SalesAgentAssignedId of 1001 is sent, while
      // the project picked replaces the one on the record.
      expect(backend.requestsTo(UPDATE_PATH)[0].body).toMatchObject({
        referralStatus: 'Site Visit Done',
        projectVisited: 'Zel Skyline',
        salesAgentAssinged: 1001,
        interactionType: 'Note',
      });
      // The form header and the chosen project both remain, so the user can try again without
      // entering everything anew.
      expect(screen.getByRole('header', { name: 'Ramesh Joshi' })).toBeOnTheScreen();
      expect(screen.getByDisplayValue('Zel Skyline')).toBeOnTheScreen();
    });

    test('"Cancel" goes back to the details and sends nothing', async () => {
      const { backend } = await openForm();
      // Changing the status first shows that Cancel drops an edit already made, not just an
      // untouched form.
      await pick('Lead Status', 'Hot');
      await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await screen.findByRole('header', { name: 'Ramesh ( 40001 )' });
      expect(backend.requestsTo(UPDATE_PATH)).toEqual([]);
    });
  });
});
