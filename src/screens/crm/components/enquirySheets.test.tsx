/*
 * Tests the details sheet and the status sheet on their own, each wrapped in a small component and
 * drawn by renderScreen. The time and grid helpers are called directly. The close callback is a
 * mock that removes nothing, so closing is judged by its calls and not by what has left the
 * screen. Picks and snackbars go through the doubles.
 */
import { doubles, envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { EnquiryRecord } from '../../../store/records';
import { clockText, enquirySheetRows, EnquiryDetailsSheet } from './EnquiryDetailsSheet';
import { LeadStatusUpdateSheet } from './LeadStatusUpdateSheet';

// The card's details sheet and its status sheet, which no control of the app opens yet.

const UPDATE_PATH = /UpdateEnquiry\/UserId,EntityId,UserType/;
const EMPLOYEES_PATH = '/api/GetAllEmployeeNames_ByRole';

/**
 * TEnquiryId is null and there is no ReferralStatus or TReferralId, so the missing-value paths are
 * taken; the odd capitals in FirstName test the title.
 */
const enquiry: EnquiryRecord = {
  EnquiryId: 40001,
  TEnquiryId: null,
  ReferralId: 60001,
  FirstName: 'rAMESH',
  Name: 'Ramesh Joshi',
  EnquiryStatus: 'Incoming#Warm',
  PreferredCity: 'Pune',
  PreferredProject: 'Zel Greens',
  SalesAgentAssignedId: 1001,
  PreferredTime: '15:30:00',
  FollowupTime: '09:05:00',
  InteractionComments: 'Asked for the brochure',
};

// The hour stays as given and only the seconds give way to AM or PM. Empty, null and unreadable
// values all become "NA".
test.each([
  ['15:30:00', '15:30 PM'],
  ['09:05:00', '09:05 AM'],
  ['', 'NA'],
  [null, 'NA'],
  ['half past three', 'NA'],
])('the time %p shows as %p', (value, shown) => {
  expect(clockText(value)).toBe(shown);
});

test('the details grid: "NA" for a missing id, the city twice, the broker never known', () => {
  // Keyed by label, so two rows with the same label would merge and bring the size below 19.
  const rows = new Map(enquirySheetRows(enquiry).map((row) => [row.label, row.value]));
  expect(rows.size).toBe(19);
  expect(rows.get('Enquiry Id')).toBe('NA');
  expect(rows.get('Preferred Location')).toBe('Pune');
  expect(rows.get('Broker Assigned')).toBe('NA');
  expect(rows.get('Status')).toBe('Incoming#Warm');
  expect(rows.get('FollowUp Time')).toBe('09:05 AM');
  expect(rows.get('Planned Site Visit Time')).toBe('15:30 PM');
  // The comments come last and are marked as full text.
  expect(enquirySheetRows(enquiry).at(-1)).toEqual({
    label: 'Interaction details',
    value: 'Asked for the brochure',
    fullText: true,
  });
});

test("closing the details sheet is its caller's to decide", async () => {
  const onModalToggle = jest.fn();
  function Sheet() {
    return <EnquiryDetailsSheet lead={enquiry} onModalToggle={onModalToggle} />;
  }
  await renderScreen({ component: Sheet }, { user: 'presales' });
  await userEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onModalToggle).toHaveBeenCalledTimes(1);
});

describe('the status sheet', () => {
  // Mounts the sheet with its agent lists answered: Role 3 gets the sales agent, any other role
  // the presales agent. A test may pass a backend that already has its own answers.
  async function openStatusSheet(backend = fakeBackend()) {
    backend.on('GET', EMPLOYEES_PATH, (request) =>
      envelope(
        request.query.get('Role') === '3'
          ? [{ EmployeeId: 1011, Name: 'Amit Jadhav' }]
          : [{ EmployeeId: 1021, Name: 'Rutuja More' }],
      ),
    );
    const onModalToggle = jest.fn();
    function Sheet() {
      return <LeadStatusUpdateSheet lead={enquiry} onModalToggle={onModalToggle} />;
    }
    await renderScreen({ component: Sheet }, { user: 'presales', backend });
    // Both lists are asked for at once, although the presales picker is not shown yet.
    await waitFor(() => expect(backend.requestsTo(EMPLOYEES_PATH)).toHaveLength(2));
    return { backend, onModalToggle };
  }

  // A picker's button is named after its present value, or its placeholder while empty. That is
  // why a second pick names the first, as in going from "Lost" to "Cold".
  async function choose(button: string, row: string) {
    await userEvent.press(screen.getByRole('button', { name: button }));
    // The double is called outside userEvent, so act is needed to apply the state change it
    // causes.
    act(() => doubles.actionSheet.choose(row));
  }

  test('a reason chosen under "Lost" carries over to "Cold", and the update is said once stored', async () => {
    const backend = fakeBackend();
    backend.on('PUT', UPDATE_PATH, envelope([{ message: 'Enquiry updated' }]));
    const { onModalToggle } = await openStatusSheet(backend);
    // The first name is recapitalised, and the missing id leaves the brackets empty.
    expect(screen.getByText('Ramesh ()')).toBeOnTheScreen();
    await choose('Reassigned Sales Agent', 'Amit Jadhav');
    await choose('Lead Status', 'Lost');
    await choose('Lost Reason', 'Low Budget');
    await choose('Lost', 'Cold');
    await userEvent.type(screen.getByLabelText('Remark'), 'Call after Diwali');
    await userEvent.press(screen.getByRole('button', { name: 'Update Status' }));
    await waitFor(() => expect(onModalToggle).toHaveBeenCalledTimes(1));
    expect(doubles.snackbar.shown.map((bar) => bar.text)).toEqual(['Lead Updated']);
    // Only the listed fields are compared. The project was never picked here; it comes from the
    // lead's PreferredProject.
    expect(backend.requestsTo(UPDATE_PATH)[0].body).toMatchObject({
      enquiryId: 40001,
      referralStatus: 'Cold',
      salesAgentAssinged: 1011,
      remarks: 'Call after Diwali',
      statusChangeReason: 'Low Budget',
      projectVisited: 'Zel Greens',
    });
  });

  test('"Site Visit Scheduled" stops at the missing date; a refused update keeps the sheet open', async () => {
    const backend = fakeBackend();
    backend.on('PUT', UPDATE_PATH, { fail: 500 });
    backend.on('GET', /GetAll\/ProjectNames/, envelope([{ ProjectName: 'Zel Skyline', ProjectId: 1 }]));
    const { onModalToggle } = await openStatusSheet(backend);
    await choose('Lead Status', 'Site Visit Scheduled');
    await choose('Select Preferred Project', 'Zel Skyline');
    await userEvent.press(screen.getByRole('button', { name: 'Update Status' }));
    // The check runs before anything is sent, so the caption shows and no request is made.
    expect(screen.getByText('Please Select Preferred Date')).toBeOnTheScreen();
    expect(backend.requestsTo(UPDATE_PATH)).toEqual([]);

    // "Hot" asks for no date, so the same button now gets past the check and meets the failing
    // backend.
    await choose('Site Visit Scheduled', 'Hot');
    await userEvent.press(screen.getByRole('button', { name: 'Update Status' }));
    await waitFor(() =>
      expect(doubles.snackbar.shown.map((bar) => bar.text)).toEqual(['Something went wrong!']),
    );
    // The failure is told in a snackbar and the close callback stays uncalled, so the choices are
    // kept for another try.
    expect(onModalToggle).not.toHaveBeenCalled();
  });
});
