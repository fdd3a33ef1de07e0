import {
  doubles,
  envelope,
  fakeBackend,
  renderScreen,
  type FakeBackend,
} from '../../../testing/renderScreen';

import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import type { EnquiryRecord } from '../../../store/records';

// The assigned agent's four sheets, opened from the enquiry list as the agent does.

const LIST_PATH = /GetAllEnquiry\/UserId,EntityId,UserType,Status/;
const VISIT_PATH = 'LeadDashboard/SiteVisitTime/UserId,EntityId,UserType';
const REMARK_PATH = 'Interaction/Insert/UserId,EntityId,UserType';
const FOLLOW_UP_PATH = 'LeadDashboard/ScheduleFollowUp/UserId,EntityId,UserType';
const CALL_PATH = 'Employees/CallCustomer/UserId,UserType,EntityId';

const enquiry: EnquiryRecord = {
  EnquiryId: 40001,
  TEnquiryId: 'ZR-E-40001',
  ReferralId: 60001,
  FirstName: 'rAMESH',
  MobileNo: '9823011201',
  EnquiryStatus: 'Incoming',
  PresalesAgentAssigned: '1002',
  PresalesAgentAssignedId: 1002,
  UserType: 'Enquiry',
  FollowUpDate: null,
  FollowupTime: null,
};

async function openSheet(bar: string, row: EnquiryRecord = enquiry, backend = fakeBackend()) {
  backend.on('POST', LIST_PATH, envelope([[row]]));
  const view = await renderScreen(
    { navigator: 'EnquiryStack', route: 'AllEnquiry' },
    { user: 'presales', backend },
  );
  await screen.findByText(/\(40001\)$/);
  await userEvent.press(screen.getByRole('button', { name: bar }));
  return view;
}

const snackbarTexts = () => doubles.snackbar.shown.map((bar) => bar.text);

describe('site-visit stopwatch', () => {
  let now = 1_767_000_000_000;
  let clock: jest.SpyInstance;
  beforeEach(() => {
    clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => clock.mockRestore());

  async function timeVisit(backend: FakeBackend, seconds: number) {
    await openSheet('Site visit stopwatch', enquiry, backend);
    expect(screen.getByText('Ramesh (ZR-E-40001)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Site visit time')).toHaveTextContent('00:00:00');
    await userEvent.press(screen.getByRole('button', { name: 'Start Site Visit' }));
    now += seconds * 1000;
    await waitFor(() => expect(screen.getByLabelText('Site visit time')).not.toHaveTextContent('00:00:00'));
  }

  test('End sends the time shown with the enquiry id, and closes once it is stored', async () => {
    const backend = fakeBackend();
    backend.on('PUT', VISIT_PATH, envelope([{ Result: 'Updated' }]));
    await timeVisit(backend, 65);
    expect(screen.getByLabelText('Site visit time')).toHaveTextContent('00:01:05');
    await userEvent.press(screen.getByRole('button', { name: 'End Site Visit' }));
    await waitFor(() => expect(screen.queryByLabelText('Site visit time')).toBeNull());
    expect(backend.requestsTo(VISIT_PATH)[0].body).toEqual({
      referralId: 40001,
      entityId: 1002,
      siteVisitDuration: '00:01:05',
      userType: 'Employee',
      id: 102,
    });
    expect(snackbarTexts()).toEqual(['Site visit duration added successfully']);
  });

  test('a failed send keeps the time for another try, which sends it again', async () => {
    const backend = fakeBackend();
    backend.on('PUT', VISIT_PATH, { fail: 500 });
    await timeVisit(backend, 25 * 3600 + 180);
    // Whole days are dropped.
    expect(screen.getByLabelText('Site visit time')).toHaveTextContent('01:03:00');
    await userEvent.press(screen.getByRole('button', { name: 'End Site Visit' }));
    expect(await screen.findByText('Failed to add site visit duration, please try again')).toBeOnTheScreen();
    now += 60_000;
    expect(screen.getByLabelText('Site visit time')).toHaveTextContent('01:03:00');

    backend.on('PUT', VISIT_PATH, envelope([{ Result: 'Updated' }]));
    await userEvent.press(screen.getByRole('button', { name: 'End Site Visit' }));
    await waitFor(() => expect(screen.queryByLabelText('Site visit time')).toBeNull());
    expect(
      backend
        .requestsTo(VISIT_PATH)
        .map((request) => (request.body as { siteVisitDuration: string }).siteVisitDuration),
    ).toEqual(['01:03:00', '01:03:00']);
  });

  test('"End Site Visit" spins while the time is sent', async () => {
    const backend = fakeBackend();
    const visit = backend.hold('PUT', VISIT_PATH, envelope([{ Result: 'Updated' }]));
    await timeVisit(backend, 30);
    const end = screen.getByRole('button', { name: 'End Site Visit' });
    await userEvent.press(end);
    await waitFor(() => expect(visit.waiting).toBe(1));
    expect(within(end).getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => visit.release());
    await waitFor(() => expect(screen.queryByLabelText('Site visit time')).toBeNull());
  });

  test('Cancel while running sends nothing, and the next opening starts from nothing', async () => {
    const backend = fakeBackend();
    await timeVisit(backend, 30);
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await userEvent.press(screen.getByRole('button', { name: 'Site visit stopwatch' }));
    expect(screen.getByLabelText('Site visit time')).toHaveTextContent('00:00:00');
    expect(screen.getByRole('button', { name: 'Start Site Visit' })).toBeOnTheScreen();
    expect(backend.requestsTo(VISIT_PATH)).toEqual([]);
  });
});

describe('message and call', () => {
  test.each([
    ['9823011201', 'sms:+919823011201?body=Hi', 'whatsapp://send?text=hello&phone=+919823011201'],
    ['98230112011', 'sms:98230112011?body=Hi', 'whatsapp://send?text=hello&phone=98230112011'],
    ['+447700900123', 'sms:+447700900123?body=Hi', 'whatsapp://send?text=hello&phone=+447700900123'],
    ['98?body=x&', 'sms:+9198%3Fbody%3Dx%26?body=Hi', 'whatsapp://send?text=hello&phone=+9198%3Fbody%3Dx%26'],
  ])('%s: the links go to %s and %s', async (MobileNo, sms, whatsapp) => {
    await openSheet('Message', { ...enquiry, MobileNo });
    expect(screen.getByText(`Mobile No. :- ${MobileNo}`)).toBeOnTheScreen();
    // The sheet's own button stands after the card's.
    await userEvent.press(screen.getAllByRole('button', { name: 'Message' })[1]);
    await userEvent.press(screen.getByRole('button', { name: 'Message' }));
    await userEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(doubles.links.openedLinks).toEqual([sms, whatsapp]);
  });

  test('a number of nine digits is not called; ten are called as they are, by SIM or the call service', async () => {
    const backend = fakeBackend();
    backend.on('POST', CALL_PATH, envelope({ Status: 'queued' }));
    await openSheet('Call', { ...enquiry, MobileNo: '982301120' }, backend);
    expect(screen.getByText('Ramesh (ZR-E-40001)')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'SIM' }));
    await userEvent.press(screen.getByRole('button', { name: 'App' }));
    expect(screen.getByText('Mobile No. 982301120')).toBeOnTheScreen();
    expect(doubles.phoneCall.placedCalls).toEqual([]);
    expect(backend.requestsTo(CALL_PATH)).toEqual([]);
    screen.unmount();

    await openSheet('Call', enquiry, backend);
    await userEvent.press(screen.getByRole('button', { name: 'App' }));
    await waitFor(() => expect(backend.requestsTo(CALL_PATH)).toHaveLength(1));
    expect(backend.requestsTo(CALL_PATH)[0].body).toEqual({
      to: '9823011201',
      from: '9822011002',
      callerEntityId: 40001,
      callerUserType: 'Employee',
      entityId: 1002,
      tenantId: 1,
    });
    // The call service rings the phone; the sheet stays.
    expect(screen.getByText('Mobile No. 9823011201')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'SIM' }));
    expect(doubles.phoneCall.placedCalls).toEqual(['9823011201']);
    expect(screen.queryByText('Mobile No. 9823011201')).toBeNull();
  });

  test('"App" spins while the call service is asked', async () => {
    const backend = fakeBackend();
    const call = backend.hold('POST', CALL_PATH, envelope({ Status: 'queued' }));
    await openSheet('Call', enquiry, backend);
    const app = screen.getByRole('button', { name: 'App' });
    await userEvent.press(app);
    await waitFor(() => expect(call.waiting).toBe(1));
    expect(within(app).getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => call.release());
    await waitFor(() => expect(within(app).queryByLabelText('Loading')).toBeNull());
  });

  test('a call service that fails says so', async () => {
    const backend = fakeBackend();
    backend.on('POST', CALL_PATH, { fail: 400 });
    await openSheet('Call', enquiry, backend);
    await userEvent.press(screen.getByRole('button', { name: 'App' }));
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
  });
});

describe('follow-up or remark', () => {
  const withFollowUp = { ...enquiry, FollowUpDate: '2027-01-01', FollowupTime: '10:30:00' };

  test.each([
    ['Mark As Done', 'Follow-Up marked as done', withFollowUp],
    ['Save', 'Remark/Comment added successfully', { ...enquiry, FollowUpDate: '2027-01-01' }],
  ])('"%s" sends the remark and says "%s" once it is stored', async (submit, said, row) => {
    const backend = fakeBackend();
    const remark = backend.hold('POST', REMARK_PATH, envelope([{ Result: 'Inserted' }]));
    await openSheet('Follow-up or remark', row, backend);
    if (submit === 'Mark As Done') {
      expect(screen.getByText('Scheduled Follow-Up')).toBeOnTheScreen();
      expect(screen.getByText('10:30:00')).toBeOnTheScreen();
    }
    await userEvent.type(screen.getByLabelText('Note/Agenda*'), 'Wants a corner flat');
    await userEvent.press(screen.getByRole('button', { name: submit }));
    await waitFor(() => expect(remark.waiting).toBe(1));
    expect(snackbarTexts()).toEqual([]);
    await act(async () => remark.release());
    await waitFor(() => expect(snackbarTexts()).toEqual([said]));
    expect(screen.queryByLabelText('Note/Agenda*')).toBeNull();
    expect(backend.requestsTo(REMARK_PATH)[0].body).toEqual({
      entityId: 60001,
      creatorId: 102,
      userType: 'Enquiry',
      creatorUserType: 'Employee',
      id: 102,
      details: 'Wants a corner flat',
    });
  });

  test.each([
    ['refused', { fail: 400 } as const],
    ['refused for an expired sign-in', { fail: 401 } as const],
    ['unanswered', 'no-answer' as const],
    ['answered with a page', { text: '<html><body>Bad gateway</body></html>' }],
    ['answered with a cut-off body', { text: '{"data":[{"Res' }],
  ])('a remark %s says so, claims nothing and keeps the note', async (_, failure) => {
    const backend = fakeBackend();
    backend.on('POST', REMARK_PATH, failure);
    await openSheet('Follow-up or remark', enquiry, backend);
    await userEvent.type(screen.getByLabelText('Note/Agenda*'), 'Call back');
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.getByLabelText('Note/Agenda*')).toHaveDisplayValue('Call back');
    expect(snackbarTexts()).toEqual([]);
  });

  test('a follow-up refused for an expired sign-in says so and keeps the note, the date and the time', async () => {
    const backend = fakeBackend();
    backend.on('PUT', FOLLOW_UP_PATH, { fail: 401 });
    await openSheet('Follow-up or remark', enquiry, backend);
    await userEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    await userEvent.press(screen.getByRole('button', { name: 'Pick a Date' }));
    act(() => doubles.dateTimePicker.confirm(new Date('2027-01-05T06:30:00.000Z')));
    await userEvent.press(screen.getByRole('button', { name: 'Pick a Time' }));
    act(() => doubles.dateTimePicker.confirm(new Date('2027-01-01T10:15:00.000Z')));
    await userEvent.type(screen.getByLabelText('Note/Agenda*'), 'Loan papers');
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.getByLabelText('Note/Agenda*')).toHaveDisplayValue('Loan papers');
    expect(screen.getByText('January, Tue 5 2027')).toBeOnTheScreen();
    expect(screen.getByText('03:45 PM')).toBeOnTheScreen();
  });

  test('"Yes" needs a note, a date and a time, then sends the follow-up and closes', async () => {
    const backend = fakeBackend();
    backend.on('PUT', FOLLOW_UP_PATH, envelope([{ Result: 'Updated' }]));
    await openSheet('Follow-up or remark', enquiry, backend);
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    // Any press flips the choice: the chosen "No" gives "Yes", and "Yes" again gives "No".
    await userEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    await userEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(screen.getByRole('radio', { name: 'No' })).toBeChecked();
    await userEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    expect(screen.getByText('Please Select Date')).toBeOnTheScreen();

    const date = new Date('2027-01-05T06:30:00.000Z');
    const time = new Date('2027-01-01T10:15:00.000Z');
    await userEvent.press(screen.getByRole('button', { name: 'Pick a Date' }));
    act(() => doubles.dateTimePicker.confirm(date));
    expect(screen.getByText('January, Tue 5 2027')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    await userEvent.type(screen.getByLabelText('Note/Agenda*'), 'Loan papers');
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(backend.requestsTo(FOLLOW_UP_PATH)).toEqual([]);

    await userEvent.press(screen.getByRole('button', { name: 'Pick a Time' }));
    act(() => doubles.dateTimePicker.confirm(time));
    expect(screen.getByText('03:45 PM')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByLabelText('Note/Agenda*')).toBeNull());
    expect(backend.requestsTo(FOLLOW_UP_PATH)[0].body).toEqual({
      referralId: 60001,
      entityId: 1002,
      followUpDetails: 'Loan papers',
      followUpStatus: 'Scheduled',
      followUp: 'Yes',
      followUpDate: date.toISOString(),
      followUpTime: time.toISOString(),
      followUpType: 'FollowUp',
      id: 102,
    });
    expect(backend.requestsTo(REMARK_PATH)).toEqual([]);
    expect(snackbarTexts()).toEqual([]);
  });

  test('"No" drops a picked date, and "Yes" again starts without it', async () => {
    await openSheet('Follow-up or remark');
    await userEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    await userEvent.press(screen.getByRole('button', { name: 'Pick a Date' }));
    act(() => doubles.dateTimePicker.confirm(new Date('2027-01-05T06:30:00.000Z')));
    await userEvent.press(screen.getByRole('radio', { name: 'No' }));
    await userEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(screen.getByText('Please Select Date')).toBeOnTheScreen();
  });
});
