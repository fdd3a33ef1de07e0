import {
  doubles,
  envelope,
  fakeBackend,
  renderScreen,
  type FakeBackend,
} from '../../../../testing/renderScreen';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { ReferralRecord } from '../../../../store/records';
import { FollowUp } from './FollowUp';
import { followUpRequest, isActiveFollowUp, type FollowUpForm } from './followUpForm';

/**
 * Requests are looked up by these exact paths, including the parameter names at the end.
 */
const followUpPath = '/LeadDashboard/ScheduleFollowUp/UserId,EntityId,UserType';
const leadPath = '/LeadDashboard/GetLeadById/UserId,EntityId,UserType,ReferralId';

// 31 December 2026, 10:00:00 in the phone's time zone.
const now = new Date(2026, 11, 31, 10, 0, 0);

// The pair at 30 and 90 seconds marks the limit: 0.5 minutes rounds down to 0 and is not active,
// 1.5 rounds down to 1 and is. For another day the time is not compared, though it must not be
// blank.
describe('isActiveFollowUp', () => {
  test.each<[string, unknown, unknown, unknown, boolean]>([
    ['"scheduled" for a later day, whatever its time', 'scheduled', '2027-01-01', '01:00:00', true],
    ['"scheduled" for an earlier day', 'scheduled', '2026-12-30', '23:59:00', false],
    ['"Scheduled" with a capital', 'Scheduled', '2027-01-01', '11:00:00', false],
    ['"Done"', 'Done', '2027-01-01', '11:00:00', false],
    ['today, 30 seconds ahead', 'scheduled', '2026-12-31', '10:00:30', false],
    ['today, a minute and a half ahead', 'scheduled', '2026-12-31', '10:01:30', true],
    ['today, an hour back', 'scheduled', '2026-12-31', '09:00:00', false],
    ['today without a time', 'scheduled', '2026-12-31', '', false],
    ['without a date', 'scheduled', null, '11:00:00', false],
  ])('%s: %p', (_, status, date, time, active) => {
    expect(isActiveFollowUp(status, date, time, now)).toBe(active);
  });
});

describe('followUpRequest', () => {
  const user = { UserId: 101, EntityId: 1001 };
  // The time is built from local parts and stored as ISO text; formatting reads it back as local
  // time, so the expected hour holds in any time zone.
  const form = (changes: Partial<FollowUpForm>): FollowUpForm => ({
    active: false,
    date: '2027-01-04',
    time: new Date(2027, 0, 4, 0, 30, 5).toISOString(),
    notes: 'Share the cost sheet',
    ...changes,
  });

  // Half past midnight is sent as "24:30:05", not "00:30:05", because the request formats hours
  // from 1 to 24.
  test('a time in the first hour goes with the hour 24; a new one is "scheduled"', () => {
    expect(followUpRequest(user, { ReferralId: 6001 }, form({}))).toEqual({
      entityId: 1001,
      id: 101,
      followUp: 'yes',
      followUpDate: '2027-01-04',
      followUpDetails: 'Share the cost sheet',
      followUpTime: '24:30:05',
      followUpStatus: 'scheduled',
      referralId: 6001,
    });
  });

  // The status sent depends on form.active alone, so the same function serves both saving and
  // cancelling.
  test('an active one is cancelled with "Canceled"; an afternoon time keeps its hour', () => {
    const time = new Date(2027, 0, 4, 15, 45, 0).toISOString();
    expect(followUpRequest(user, { ReferralId: 6001 }, form({ active: true, time }))).toMatchObject({
      followUpTime: '15:45:00',
      followUpStatus: 'Canceled',
    });
  });
});

/**
 * Taken from the real clock, because the screen judges whether a follow-up is active against the
 * current time and not against the fixed date above.
 */
const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
const lead: ReferralRecord = { ReferralId: 6001, Name: 'Aditya Kulkarni', UserType: 'Lead' };
/**
 * The time of 00:30 is usually past for today, yet the follow-up counts as active because its day
 * is later.
 */
const scheduled: ReferralRecord = {
  ...lead,
  FollowUpStatus: 'scheduled',
  FollowUpDate: tomorrow,
  FollowUPTime: '00:30:00',
  FollowUpDetails: 'Share revised cost sheet',
};

/**
 * The record goes in as route params, the way the tab receives its lead.
 */
async function openFollowUp(record: ReferralRecord, backend: FakeBackend = fakeBackend()) {
  const view = await renderScreen({ component: FollowUp, route: 'FollowUp', params: record }, { backend });
  return { ...view, backend };
}

async function pick(field: 'Follow Up Date' | 'Follow Up Time', at: Date) {
  await userEvent.press(screen.getByRole('button', { name: field }));
  // The confirmation reaches the screen from outside a user event, so act is needed to apply the
  // state change before the test goes on.
  act(() => doubles.dateTimePicker.confirm(at));
}

describe('FollowUp', () => {
  test('without an active follow-up it asks for a date, then a time, and sends nothing until both are set', async () => {
    // The record still has its date and details, so the empty notes show that an inactive
    // follow-up is not copied into the form.
    const { backend } = await openFollowUp({ ...scheduled, FollowUpStatus: 'Canceled' });
    expect(screen.getByLabelText('Agenda/Notes')).toHaveDisplayValue('');
    await userEvent.press(screen.getByRole('button', { name: 'Save Follow Up' }));
    expect(await screen.findByText('Please select follow up date')).toBeOnTheScreen();
    await pick('Follow Up Date', new Date(2027, 0, 4, 12));
    await userEvent.press(screen.getByRole('button', { name: 'Save Follow Up' }));
    expect(await screen.findByText('Please select follow up time')).toBeOnTheScreen();
    // Both presses stopped at the checks that come before the request.
    expect(backend.requestsTo(followUpPath)).toHaveLength(0);
  });

  // The lead read back differs from what was typed, in its notes and usually its date, so the
  // values shown at the end can be traced to the second read.
  test('a saved follow-up is read back and then offered for cancelling', async () => {
    const backend = fakeBackend();
    backend.on('PUT', followUpPath, envelope([{ Result: 'Updated' }]));
    backend.on('GET', leadPath, envelope([scheduled]));
    await openFollowUp(lead, backend);
    await pick('Follow Up Date', new Date(2027, 0, 4, 12));
    await pick('Follow Up Time', new Date(2027, 0, 4, 16, 15));
    await userEvent.type(screen.getByLabelText('Agenda/Notes'), 'Bring the loan papers');
    await userEvent.press(screen.getByRole('button', { name: 'Save Follow Up' }));

    expect(await screen.findByText('Referral follow up updated')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Cancel Follow Up' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Status')).toHaveDisplayValue('scheduled');
    // The typed text was "Bring the loan papers"; the form now holds the backend's text instead.
    expect(screen.getByLabelText('Agenda/Notes')).toHaveDisplayValue('Share revised cost sheet');
    expect(backend.requestsTo(followUpPath)[0].body).toMatchObject({
      followUpDate: '2027-01-04',
      followUpTime: '16:15:00',
      followUpDetails: 'Bring the loan papers',
      followUpStatus: 'scheduled',
      referralId: 6001,
    });
    // The hook passes just ReferralId, so this also checks that the identity parameters are added
    // on the way. Query values arrive as text, hence "1001" for 1001.
    expect(Object.fromEntries(backend.requestsTo(leadPath)[0].query)).toEqual({
      EntityId: '1001',
      UserId: '101',
      UserType: 'Employee',
      ReferralId: '6001',
    });
  });

  test('an active follow-up locks its date and time; cancelling sends them back with the notes as edited', async () => {
    const backend = fakeBackend();
    backend.on('PUT', followUpPath, envelope([{ Result: 'Updated' }]));
    backend.on('GET', leadPath, envelope([{ ...scheduled, FollowUpStatus: 'Canceled' }]));
    await openFollowUp(scheduled, backend);
    await userEvent.press(screen.getByRole('button', { name: 'Follow Up Date' }));
    // Pressing a locked field must not open the picker.
    expect(doubles.dateTimePicker.current()).toBeNull();

    await userEvent.clear(screen.getByLabelText('Agenda/Notes'));
    await userEvent.type(screen.getByLabelText('Agenda/Notes'), 'Customer travelling');
    await userEvent.press(screen.getByRole('button', { name: 'Cancel Follow Up' }));
    // The button changes back because the lead read after the cancellation carries "Canceled",
    // which makes the form inactive.
    expect(await screen.findByRole('button', { name: 'Save Follow Up' })).toBeOnTheScreen();
    // The stored "00:30:00" becomes an instant in the form and leaves as "24:30:00", the same time
    // of day in the request's notation.
    expect(backend.requestsTo(followUpPath)[0].body).toMatchObject({
      followUpDate: tomorrow,
      followUpTime: '24:30:00',
      followUpDetails: 'Customer travelling',
      followUpStatus: 'Canceled',
    });
  });

  // A failed request must skip the read back, since that would refill the form from the lead and
  // lose the entries.
  test('a refused save says so and keeps what was entered; the lead is not read again', async () => {
    const backend = fakeBackend();
    backend.on('PUT', followUpPath, { fail: 500 });
    await openFollowUp(lead, backend);
    await pick('Follow Up Date', new Date(2027, 0, 4, 12));
    await pick('Follow Up Time', new Date(2027, 0, 4, 16, 15));
    await userEvent.type(screen.getByLabelText('Agenda/Notes'), 'Bring the loan papers');
    await userEvent.press(screen.getByRole('button', { name: 'Save Follow Up' }));
    expect(await screen.findByText("Something wen't wrong")).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getByLabelText('Agenda/Notes')).toHaveDisplayValue('Bring the loan papers'),
    );
    expect(screen.getByRole('button', { name: 'Follow Up Time' })).toBeOnTheScreen();
    expect(backend.requestsTo(leadPath)).toHaveLength(0);
  });
});
