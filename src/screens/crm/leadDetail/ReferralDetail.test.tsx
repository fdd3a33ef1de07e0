/*
 * Drives the lead detail screen against a fake backend that answers two GET paths, the lead by its
 * id and the lead's interactions. A test registers the answers with serveLead, draws the screen
 * with openDetail and, where it needs the facts, moves on with openDetailsTab. The checks look
 * both at the screen and at the requests the backend recorded, because how often the lead is read
 * matters as much as what is shown. Registering a path again changes the answer for the reads that
 * follow.
 */
import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { aditi } from '../testing/leadFixtures';

const BY_ID = '/api/LeadDashboard/GetLeadById/UserId,EntityId,UserType,ReferralId';
const INTERACTIONS = '/api/Interaction/GetEntity/UserId,EntityId,UserType';

/**
 * The second row has no details on purpose: it must still get a line, with "NA" in place of the
 * text. Both rows carry a time of day that the screen leaves out.
 */
const interactions = [
  { InteractionId: 1, CreatedOn: '2026-12-11T17:45:00', Details: 'Wants to compare with a project nearby' },
  { InteractionId: 2, CreatedOn: '2026-11-20T19:57:50', Details: null },
];

/**
 * Takes a backend or makes one, and returns it so that a test can count requests or replace an
 * answer later.
 */
function serveLead(backend = fakeBackend(), lead = aditi) {
  backend.on('GET', BY_ID, envelope([lead]));
  backend.on('GET', INTERACTIONS, envelope(interactions));
  return backend;
}

/**
 * MyLeads lies below the detail so that the back button has a screen to return to.
 */
async function openDetail(backend: ReturnType<typeof fakeBackend>, params = aditi) {
  return renderScreen(
    { navigator: 'MyLeadsStack', below: [{ route: 'MyLeads' }], route: 'LeadDetail', params },
    { user: 'sales', backend },
  );
}

/** Gives the pager its size, as the phone does once it has drawn it. */
function layOutPager() {
  // The test renderer does no native layout, so the event is sent by hand to whichever nodes
  // listen for it. Without a size the pager would not draw the neighbouring tabs.
  const laidOut = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } } };
  for (const node of screen.UNSAFE_root.findAll((found) => typeof found.props.onLayout === 'function'))
    fireEvent(node, 'layout', laidOut);
}

/**
 * Waits for the tab's own header, so a caller that awaits this knows the Details tab is drawn and
 * not merely pressed.
 */
async function openDetailsTab() {
  await userEvent.press(await screen.findByRole('tab', { name: 'Details' }));
  return screen.findByRole('header', { name: 'Referral Details' });
}

describe('ReferralDetail', () => {
  test('reads the lead afresh, is titled with its name and id, and offers its five tabs, "Actions" first', async () => {
    const backend = serveLead();
    await openDetail(backend);
    expect(await screen.findByRole('header', { name: 'ADITI JOSHI (ZR-L-6001)' })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    for (const label of ['Actions', 'Details', 'Site Visit', 'Follow Up', 'Observation'])
      expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Actions' })).toBeSelected();
    expect(Object.fromEntries(backend.requestsTo(BY_ID)[0].query)).toEqual({
      EntityId: '1001',
      ReferralId: '6001',
      UserId: '101',
      UserType: 'Employee',
    });
  });

  test('opening the detail reads the lead once, whichever tabs the pager draws beside the first', async () => {
    const backend = serveLead();
    await openDetail(backend);
    await screen.findByRole('header', { name: 'ADITI JOSHI (ZR-L-6001)' });
    layOutPager();
    // Laid out, the pager draws the tabs beside the one on show: the Details tab reads the
    // interactions when it is drawn.
    await waitFor(() => expect(backend.requestsTo(INTERACTIONS).length).toBeGreaterThan(0));
    // Lets promises that are already pending settle, so that an unwanted second read would be
    // counted before the next line checks for exactly one.
    await act(() => Promise.resolve());
    expect(backend.requestsTo(BY_ID)).toHaveLength(1);

    // Each tab reads it again when it is shown.
    await openDetailsTab();
    await waitFor(() => expect(backend.requestsTo(BY_ID)).toHaveLength(2));
  });

  test('a row with only a LeadId is read by it', async () => {
    const backend = serveLead();
    // With no ReferralId in the params, the LeadId 7002 has to be sent under the name ReferralId.
    await openDetail(backend, { LeadId: 7002, Name: 'Card row' });
    await screen.findByRole('header', { name: 'ADITI JOSHI (ZR-L-6001)' });
    expect(backend.requestsTo(BY_ID)[0].query.get('ReferralId')).toBe('7002');
  });

  test.each([
    ['an error status', { fail: 500 } as const],
    ['no lead in the answer', envelope([])],
  ])('with %s the title stays "Loading..." and the screen says so', async (_, answer) => {
    // Interactions are not served here: the tabs are drawn from a lead that was read, so a failed
    // read never gets as far as asking for them.
    const backend = fakeBackend();
    backend.on('GET', BY_ID, answer);
    const view = await openDetail(backend);
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Loading...' })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MyLeads'));
  });

  test('the Details tab shows the facts and the interactions of the lead', async () => {
    const backend = serveLead();
    await openDetail(backend);
    await openDetailsTab();
    expect(
      await screen.findByText('( 2026-12-11 ) : Wants to compare with a project nearby'),
    ).toBeOnTheScreen();
    expect(screen.getByText('( 2026-11-20 ) : NA')).toBeOnTheScreen();
    expect(screen.getByText('New#Warm')).toBeOnTheScreen();
    expect(screen.getByText('+91 9822011001')).toBeOnTheScreen();
    expect(screen.getByText('03:30 PM')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Interaction Details' })).toBeOnTheScreen();
    // The interactions are the lead's own: its id as text and its own user type.
    const query = Object.fromEntries(backend.requestsTo(INTERACTIONS)[0].query);
    // EntityId is the lead's 6001 here, whereas in the read of the lead itself the same name
    // carries the user's 1001.
    expect(query).toEqual({ TenantId: '1', UserId: '101', EntityId: '6001', UserType: 'Lead' });
  });

  test('coming back to the tab reads the lead again, and the edit button hands on the lead as read', async () => {
    const backend = serveLead();
    const view = await openDetail(backend);
    await openDetailsTab();
    await screen.findByText('New#Warm');
    // The count is taken as a baseline instead of a fixed number, so the test holds however many
    // reads it took to get here.
    const reads = backend.requestsTo(BY_ID).length;

    // The answer changes while the screen is open. "New#Warm#Hot" is in neither the route params
    // nor the first read, so seeing it proves a fresh read, and finding it in the params of
    // UpdateReferral proves that the edit button does not hand on the stale lead.
    backend.on('GET', BY_ID, envelope([{ ...aditi, ReferralStatus: 'New#Warm#Hot' }]));
    await userEvent.press(screen.getByRole('tab', { name: 'Site Visit' }));
    await userEvent.press(screen.getByRole('tab', { name: 'Details' }));
    expect(await screen.findByText('New#Warm#Hot')).toBeOnTheScreen();
    expect(backend.requestsTo(BY_ID).length).toBeGreaterThan(reads);

    await userEvent.press(screen.getByRole('button', { name: 'Update lead status' }));
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({
        name: 'UpdateReferral',
        params: { ...aditi, ReferralStatus: 'New#Warm#Hot' },
      }),
    );
  });

  test('failed interactions say so in their place; the facts stay', async () => {
    const backend = serveLead();
    // Replaces the good answer that serveLead registered; the lead itself still reads well, so its
    // facts must remain beside the failure text.
    backend.on('GET', INTERACTIONS, { fail: 503 });
    await openDetail(backend);
    await openDetailsTab();
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('New#Warm')).toBeOnTheScreen();
  });
});
