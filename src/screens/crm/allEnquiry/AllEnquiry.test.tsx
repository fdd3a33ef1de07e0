/*
 * Runs the enquiry list inside its navigator against a fake backend, signed in as a pre-sales
 * user. Each test sets the answer for the list request, opens the screen, picks statuses as a user
 * would, and then checks the cards, the requests sent or the current route. The two sample
 * enquiries differ in status and in assigned agent, which is what the colour and action bar tests
 * rely on.
 */
import { envelope, fakeBackend, renderScreen, type FakeBackend } from '../../../testing/renderScreen';

import { screen, userEvent, waitFor } from '@testing-library/react-native';

import type { EnquiryRecord } from '../../../store/records';

const LIST_PATH = /GetAllEnquiry\/UserId,EntityId,UserType,Status/;

/**
 * Assigned to agent 1002, the signed-in user. The status has two parts joined by "#", and the card
 * shows the last one, Warm. The lower-case name and the empty project are there for the "Ramesh"
 * and "Pune, NA" checks.
 */
const ramesh: EnquiryRecord = {
  EnquiryId: 40001,
  TEnquiryId: 'ZR-E-40001',
  FirstName: 'ramesh',
  MobileNo: '9823011201',
  EnquiryStatus: 'Incoming#Warm',
  PresalesAgentAssigned: '1002',
  PresalesAgentAssignedId: 1002,
  SalesAgentAssignedId: 1001,
  PreferredCity: 'Pune',
  PreferredProject: '',
  Source: 'Website',
};
/**
 * The same enquiry in another agent's hands (1021), so its card must have no action bar.
 */
const geeta: EnquiryRecord = {
  ...ramesh,
  EnquiryId: 40002,
  TEnquiryId: 'ZR-E-40002',
  FirstName: 'Geeta',
  EnquiryStatus: 'Hot',
  PresalesAgentAssignedId: 1021,
};

/**
 * The rows are wrapped once more because the answer is a list of result sets and the screen reads
 * the first.
 */
function listBackend(rows: EnquiryRecord[] = [ramesh, geeta]): FakeBackend {
  const backend = fakeBackend();
  backend.on('POST', LIST_PATH, envelope([rows]));
  return backend;
}

/**
 * The status of each list request in the order sent, so a repeated pick shows up as a repeated
 * entry.
 */
const sentStatus = (backend: FakeBackend) =>
  backend
    .requestsTo(LIST_PATH)
    .map(
      (request) =>
        (request.body as { enquirySelectParameter: { status: string } }).enquirySelectParameter.status,
    );

/**
 * The first press opens the drop-down, the second takes the option.
 */
async function pickStatus(status: string) {
  await userEvent.press(screen.getByRole('button', { name: 'Select Referral Status' }));
  await userEvent.press(screen.getByRole('button', { name: status }));
}

describe('AllEnquiry', () => {
  test("opens on today's calls, asking for the user's own enquiries, and every pick asks again", async () => {
    const backend = listBackend();
    const { user } = await renderScreen(
      { navigator: 'EnquiryStack', route: 'AllEnquiry' },
      { user: 'presales', backend },
    );
    // Waiting for a card makes sure the first request has been answered before its content is
    // checked.
    expect(await screen.findByText('Ramesh (40001)')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('My Todays Calls')).toBeOnTheScreen();
    const [first] = backend.requestsTo(LIST_PATH);
    // The signed-in user's entity id goes into the query as text as well as into the body.
    expect(first.query.get('EntityId')).toBe('1002');
    expect(first.body).toEqual({
      enquirySelectParameter: {
        entityId: user?.EntityId,
        userType: 'Employee',
        status: 'My Todays Calls',
        assignedTo: user?.EntityId,
        fromDate: '',
        toDate: '',
        tenantId: user?.TenantId,
      },
      userParameter: {
        userId: user?.UserId,
        entityId: user?.EntityId,
        userType: 'Employee',
        tenantId: user?.TenantId,
        userDetail: '',
        deviceDetails: 'ZEL android app',
      },
    });

    await pickStatus('Hot');
    // Picking the status already chosen must send a request too, hence two Hot entries below.
    await pickStatus('Hot');
    await waitFor(() => expect(sentStatus(backend)).toEqual(['My Todays Calls', 'Hot', 'Hot']));
  });

  test('a card shows the current status in its colour and the grid, "NA" for what is missing', async () => {
    await renderScreen(
      { navigator: 'EnquiryStack', route: 'AllEnquiry' },
      { user: 'presales', backend: listBackend() },
    );
    await screen.findByText('Ramesh (40001)');
    expect(screen.getByText('Warm')).toHaveStyle({ color: '#DB8B0A' });
    expect(screen.getByText('Hot')).toHaveStyle({ color: '#ff0000' });
    // Both cards have the city Pune and an empty project, which gives "Pune, NA" twice.
    expect(screen.getAllByText('Pune, NA')).toHaveLength(2);
    expect(screen.getAllByText('1001')).toHaveLength(2);
  });

  test("only the enquiry's own pre-sales agent gets the action bar; anybody opens the detail", async () => {
    const view = await renderScreen(
      { navigator: 'EnquiryStack', route: 'AllEnquiry' },
      { user: 'presales', backend: listBackend() },
    );
    await screen.findByText('Ramesh (40001)');
    // Two cards, one of them the agent's own: one bar.
    for (const name of ['Site visit stopwatch', 'Message', 'Call', 'Follow-up or remark'])
      expect(screen.getAllByRole('button', { name })).toHaveLength(1);

    await userEvent.press(screen.getByRole('button', { name: 'Open enquiry ZR-E-40002' }));
    // The route gets the whole record as its params, not just the id.
    await waitFor(() => expect(view.currentRoute()).toMatchObject({ name: 'EnquiryDetail', params: geeta }));
  });

  test('an agent id sent as text is not the signed-in agent', async () => {
    // The id has the same digits as the user's but is a string, so '1002' must not match the
    // number 1002 and the card gets no action bar.
    await renderScreen(
      { navigator: 'EnquiryStack', route: 'AllEnquiry' },
      { user: 'presales', backend: listBackend([{ ...ramesh, PresalesAgentAssignedId: '1002' }]) },
    );
    await screen.findByText('Ramesh (40001)');
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
  });

  test('a failed list says so; a failed re-read of the same status keeps the rows', async () => {
    const backend = listBackend();
    await renderScreen({ navigator: 'EnquiryStack', route: 'AllEnquiry' }, { user: 'presales', backend });
    await screen.findByText('Ramesh (40001)');
    // From here on the list request fails, while the rows of the first answer are still on screen.
    backend.on('POST', LIST_PATH, { fail: 500 });
    await pickStatus('My Todays Calls');
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('Ramesh (40001)')).toBeOnTheScreen();

    // A different status must not show the old rows, since they would pass for Cold enquiries.
    await pickStatus('Cold');
    await screen.findByText('Could not load. Please try again.');
    expect(screen.queryByText('Ramesh (40001)')).toBeNull();
  });

  test('an answer for an earlier pick never replaces the list of the later one', async () => {
    const backend = listBackend();
    await renderScreen({ navigator: 'EnquiryStack', route: 'AllEnquiry' }, { user: 'presales', backend });
    await screen.findByText('Ramesh (40001)');
    // The answer to Hot is held back, so that the later pick, Cold, is answered first.
    const slow = backend.hold('POST', LIST_PATH, envelope([[{ ...geeta, FirstName: 'Late' }]]));
    await pickStatus('Hot');
    backend.on('POST', LIST_PATH, envelope([[{ ...geeta, FirstName: 'Cold one', EnquiryStatus: 'Cold' }]]));
    await pickStatus('Cold');
    expect(await screen.findByText('Cold one (40002)')).toBeOnTheScreen();
    slow.release();
    // Waits until the held answer has gone out; checking earlier would prove nothing, as Late
    // could not have arrived yet.
    await waitFor(() => expect(slow.waiting).toBe(0));
    expect(screen.queryByText('Late (40002)')).toBeNull();
    expect(screen.getByText('Cold one (40002)')).toBeOnTheScreen();
  });

  test('an answer without a first result set empties the list', async () => {
    const backend = fakeBackend();
    // No result set at all, unlike envelope([[]]), which holds one without rows. The screen must
    // treat it as empty, not as failed.
    backend.on('POST', LIST_PATH, envelope([]));
    await renderScreen({ navigator: 'EnquiryStack', route: 'AllEnquiry' }, { user: 'presales', backend });
    expect(await screen.findByLabelText('No enquiries')).toBeOnTheScreen();
  });
});
