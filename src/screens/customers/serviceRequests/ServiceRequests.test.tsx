/*
 * Drives the service request screens in a rendered app against a fake backend: the list and its
 * search, the detail, and the form for a new request. Each test prepares its answers with
 * backendWith, opens the list with openList, then presses and types as a user would. It checks
 * both what the screen shows and which inserts reached the backend.
 */
import { envelope, fakeBackend, renderScreen, type FakeBackend } from '../../../testing/renderScreen';

import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

const LIST_PATH = '/ServiceRequest/GetAll/UserId,EntityId,UserType';
const NAMES = '/ProjectDetails/GetAll/ProjectNames/UserId,EntityId,UserType';
const INSERT = '/ServiceRequest/Insert/UserId,EntityId,UserType';

/**
 * The first row has a null flat, and the second lacks building, flat, date, author and details
 * altogether, so both kinds of missing value are drawn.
 */
const rows = [
  {
    IssueId: 9001,
    IssueStatus: 'RESOLVED',
    ProjectName: 'Zel Skyline',
    IssueSubject: 'Seepage in bedroom',
    IssueSubType: 'Water Leakage',
    Building: 'A Wing',
    Flat: null,
    IssueDate: '2026-12-04',
    IssueType: 'Post-Sales: Water Leakage',
    CreatedBy: 'Ananya Iyer',
    ModuleName: 'CRM',
    Details: 'Seepage.*##*Reported on call.*##*Visit needed.',
  },
  {
    IssueId: 9002,
    IssueStatus: 'Assigned',
    ProjectName: 'Zel Greens',
    IssueSubject: 'Sockets',
    IssueSubType: 'Support',
    IssueType: 'IT Support',
  },
];

/**
 * Answers the two reads only. A test that gets as far as sending an insert sets that answer
 * itself, with hold or on.
 */
function backendWith(list: unknown[] = rows): FakeBackend {
  const backend = fakeBackend();
  backend.on('GET', LIST_PATH, envelope(list));
  backend.on(
    'GET',
    NAMES,
    envelope([
      { ProjectName: 'Zel Skyline', ProjectId: 11 },
      { ProjectName: 'Zel Greens', ProjectId: 12 },
    ]),
  );
  return backend;
}

/**
 * The two kinds of user reach the same list through different drawers and route names, so the user
 * decides both.
 */
const openList = (backend: FakeBackend, user: 'customer' | 'presales' = 'customer') =>
  renderScreen(
    user === 'customer'
      ? { drawer: 'menu', route: 'ServiesIssues' }
      : { drawer: 'employee', route: 'Service Request' },
    { user, backend },
  );

/**
 * The row is awaited because it appears only once the selector is open. A pattern such as
 * /^Project/ takes a label that begins with the word, not one that has it further on.
 */
async function pick(label: RegExp, row: string) {
  await userEvent.press(screen.getByRole('button', { name: label }));
  await userEvent.press(await screen.findByRole('button', { name: row }));
}

/**
 * Fills just what issueFormError requires, so building, subject and date go out as the empty form
 * has them.
 */
async function fillRequired() {
  await pick(/^Project/, 'Zel Skyline');
  await pick(/^Issue type/, 'IT Support');
  fireEvent.changeText(screen.getByLabelText('Issue Details'), 'Receipt download fails');
}

const submit = () => userEvent.press(screen.getByRole('button', { name: 'Submit' }));
const inserts = (backend: FakeBackend) => backend.requestsTo(INSERT, 'POST');

describe('the service request list', () => {
  test('cards show status, colour by status, building with its flat; the search finds by status as typed', async () => {
    await openList(backendWith());
    expect(await screen.findByText('A Wing (NA)')).toBeTruthy();
    expect(screen.getByText('04, December 2026')).toBeTruthy();
    // A style prop may be a nested array; flattening gives the one object that the colour can be
    // compared with.
    expect(StyleSheet.flatten(screen.getByText('RESOLVED').props.style)).toMatchObject({ color: '#008000' });
    // "Assigned" is in neither row's project, subject or sub-type, so row 9002 is found by its
    // status. That comparison minds the case, which is why "assigned" finds nothing afterwards.
    fireEvent.changeText(screen.getByPlaceholderText('Search by project / subject / type'), 'Assigned');
    expect(screen.queryByText('9001')).toBeNull();
    expect(screen.getByText('9002')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search by project / subject / type'), 'assigned');
    expect(screen.queryByText('9002')).toBeNull();
  });

  test('a card opens the detail with its lines; back returns to the list as it was', async () => {
    const backend = backendWith();
    await openList(backend, 'presales');
    await userEvent.press(await screen.findByRole('button', { name: 'Open issue 9001' }));
    expect(await screen.findByRole('header', { name: 'Issue Id 9001' })).toBeTruthy();
    // The stored text holds "*##*" twice, which detailsText turns into two line breaks and so
    // three lines.
    expect(screen.getByText('Seepage.\nReported on call.\nVisit needed.')).toBeTruthy();
    // This label is in requestDetailRows but not in requestCardRows, so it can only come from the
    // detail.
    expect(screen.getByText('Module name')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('9002')).toBeTruthy();
  });
});

describe('a new service request', () => {
  test('the three checks, in order, each said as a toast; nothing is sent', async () => {
    const backend = backendWith();
    await openList(backend);
    await userEvent.press(await screen.findByRole('button', { name: '+ Create SR' }));
    await screen.findByRole('header', { name: 'Create New Issue' });
    // Each "Submit" gets one check further: first the project is missing, then the type, then the
    // details.
    await submit();
    expect(await screen.findByText('Please select project')).toBeTruthy();
    await pick(/^Project/, 'Zel Skyline');
    await submit();
    expect(await screen.findByText('Please select issue type')).toBeTruthy();
    await pick(/^Issue type/, 'Other');
    await submit();
    expect(await screen.findByText('Please select issue details')).toBeTruthy();
    // submit returns before it calls the client when a check fails, so three presses leave no
    // request behind.
    expect(inserts(backend)).toHaveLength(0);
  });

  test('a second "Submit" while the insert runs raises nothing; success empties the form and the list shows it', async () => {
    const backend = backendWith();
    await openList(backend);
    await userEvent.press(await screen.findByRole('button', { name: '+ Create SR' }));
    await screen.findByRole('header', { name: 'Create New Issue' });
    await fillRequired();
    // hold leaves the insert unanswered until release, which gives the test time to press "Submit"
    // again.
    const held = backend.hold('POST', INSERT, envelope([{ Result: 'Inserted' }]));
    await submit();
    // The first insert must have arrived before the second press, or the count of one below could
    // not tell the two presses apart.
    await waitFor(() => expect(inserts(backend)).toHaveLength(1));
    expect(screen.getByTestId('header-spinner')).toBeTruthy();
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(inserts(backend)).toHaveLength(1);
    const sent = inserts(backend)[0];
    // Arrays are compared by position, so this fixes the order of the query keys as well as their
    // names.
    expect([...sent.query.keys()]).toEqual(['DeviceDetails', 'EntityId', 'TenantId', 'UserId', 'UserType']);
    expect(sent.query.get('DeviceDetails')).toBe('ZEL Realty Mobile App');
    expect(sent.body).toMatchObject({
      files: null,
      serviceRequestModelInsert: { projectName: 'Zel Skyline', issueDate: 'NA' },
    });
    // Set before the insert is released, so that the read on going back to the list already finds
    // row 9100.
    backend.on(
      'GET',
      LIST_PATH,
      envelope([{ ...rows[1], IssueId: 9100, IssueSubject: 'Receipt download fails' }, ...rows]),
    );
    held.release();
    expect(await screen.findByText('Service request generated successfully')).toBeTruthy();
    // The form stays open after a success, emptied by submit; the test itself presses "Back".
    expect(screen.queryByDisplayValue('Receipt download fails')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('9100')).toBeTruthy();
  });

  test('a failed insert says so and keeps every field', async () => {
    const backend = backendWith();
    // An answer that is not ok takes submit past the reset of the form, so the typed fields are
    // still there for another try.
    backend.on('POST', INSERT, envelope(null, 500));
    await openList(backend);
    await userEvent.press(await screen.findByRole('button', { name: '+ Create SR' }));
    await screen.findByRole('header', { name: 'Create New Issue' });
    await fillRequired();
    fireEvent.changeText(screen.getByLabelText('Issue Subject'), 'Receipts');
    await submit();
    expect(await screen.findByText("Something wen't wrong")).toBeTruthy();
    expect(screen.getByDisplayValue('Receipt download fails')).toBeTruthy();
    expect(screen.getByDisplayValue('Receipts')).toBeTruthy();
    // Looks inside the project's own selector, so the same name elsewhere on the screen cannot
    // satisfy the check.
    expect(
      within(screen.getByRole('button', { name: 'Project' })).getByDisplayValue('Zel Skyline'),
    ).toBeTruthy();
  });
});
