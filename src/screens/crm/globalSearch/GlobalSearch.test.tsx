/*
 * Runs the search screen against a fake backend and checks what is shown, what was requested and
 * what the store holds. Each test sets the answer for one search path, opens the screen, then acts
 * on the field or its buttons. Held answers let a test look at the screen while a request is
 * waiting, or let an old answer arrive after a newer one. The last group ends one editing in
 * several ways and expects a single request from each.
 */
import { envelope, fakeBackend, renderScreen, type FakeBackend } from '../../../testing/renderScreen';

import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import type { EnquiryRecord, ReferralRecord } from '../../../store/records';

/**
 * Both the answers and the recorded requests are looked up by this path.
 */
const searchPath = '/PresalesDashboard/SearchEnquiryForFrontDeskOrAdmin/UserId,EntityId,UserType,Search';

/**
 * `TReferralId` makes up the card's button name, so finding "Open lead ZR-L-6001" proves that this
 * row is drawn.
 */
const lead: ReferralRecord = {
  ReferralId: 6001,
  TReferralId: 'ZR-L-6001',
  Name: 'Aditya Kulkarni',
  ReferralStatus: 'New#Hot',
};
/**
 * Values chosen to show the card's formatting: `meera` appears as "Meera (7301)", `Incoming#Warm`
 * as "Warm", and the null project as "NA" in "Pune, NA".
 */
const enquiry: EnquiryRecord = {
  EnquiryId: 7301,
  TEnquiryId: 'ZR-E-7301',
  FirstName: 'meera',
  EnquiryStatus: 'Incoming#Warm',
  PresalesAgentAssigned: 'Sneha Kulkarni',
  SalesAgentAssigned1: 'Rahul Deshmukh',
  PreferredCity: 'Pune',
  PreferredProject: null,
};

async function openSearch(backend: FakeBackend) {
  return renderScreen({ navigator: 'GlobalSearchStack', route: 'GlobalSearch' }, { backend });
}

/**
 * A function, so each use finds the field as it is rendered at that moment.
 */
const field = () => screen.getByLabelText('Search lead or enquiry');

describe('GlobalSearch', () => {
  test('"Search" sends the text as typed; the answer fills both buckets; clearing keeps them', async () => {
    const backend = fakeBackend();
    // The order of the two row sets matters: enquiries come first, leads second.
    backend.on('GET', searchPath, envelope([[enquiry], [lead]]));
    const view = await openSearch(backend);
    // The leading blank shows that the text is not trimmed before it is sent.
    await userEvent.type(field(), ' Kulkarni');
    await userEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByRole('button', { name: 'Open lead ZR-L-6001' })).toBeOnTheScreen();
    const sent = backend.requestsTo(searchPath).at(-1)!;
    expect(Object.fromEntries(sent.query)).toEqual({
      EntityId: '1001',
      Search: ' Kulkarni',
      TenantId: '1',
      UserId: '101',
      UserType: 'Employee',
    });
    expect(view.store.getState().sales).toMatchObject({ SearchLeads: [lead], SearchEnquiry: [enquiry] });

    await userEvent.press(screen.getByRole('tab', { name: 'Presales Bucket' }));
    expect(await screen.findByText('Meera (7301)')).toBeOnTheScreen();
    expect(screen.getByText('Warm')).toHaveStyle({ color: '#DB8B0A' });
    // The search's rows name the sales agent by SalesAgentAssigned1.
    expect(screen.getByText('Rahul Deshmukh')).toBeOnTheScreen();
    expect(screen.getByText('Pune, NA')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Open enquiry ZR-E-7301' }));
    // The detail gets the whole record as its params, not just an id.
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'EnquiryDetail', params: enquiry }));
  });

  test('"Search" spins until its answer is in', async () => {
    const backend = fakeBackend();
    const held = backend.hold('GET', searchPath, envelope([[enquiry], [lead]]));
    await openSearch(backend);
    await userEvent.type(field(), 'Aditya');
    const search = screen.getByRole('button', { name: 'Search' });
    await userEvent.press(search);
    // Waits until the request has reached the backend, so the spinner is looked for while the
    // answer is surely still held.
    await waitFor(() => expect(held.waiting).toBeGreaterThan(0));
    expect(within(search).getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => held.release());
    expect(await screen.findByRole('button', { name: 'Open lead ZR-L-6001' })).toBeOnTheScreen();
    expect(within(search).queryByLabelText('Loading')).toBeNull();
  });

  test('the clear icon empties the text only; the QR icon then opens the scanner', async () => {
    const backend = fakeBackend();
    backend.on('GET', searchPath, envelope([[enquiry], [lead]]));
    const view = await openSearch(backend);
    await userEvent.type(field(), 'Aditya');
    await userEvent.press(screen.getByRole('button', { name: 'Search' }));
    await screen.findByRole('button', { name: 'Open lead ZR-L-6001' });
    // Counted before the clearing, so an equal count afterwards proves that clearing sends
    // nothing.
    const sentBefore = backend.requestsTo(searchPath).length;

    await userEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field()).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'Open lead ZR-L-6001' })).toBeOnTheScreen();
    expect(backend.requestsTo(searchPath)).toHaveLength(sentBefore);
    // The bar offers the QR icon only while the text is empty, so this press depends on the
    // clearing above.
    await userEvent.press(screen.getByRole('button', { name: "Scan a lead's QR code" }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('QRScanLead'));
  });

  test('leaving the empty field searches for the empty text; finding nothing says so and empties both buckets', async () => {
    const backend = fakeBackend();
    backend.on('GET', searchPath, envelope([[enquiry], [lead]]));
    const view = await openSearch(backend);
    // Fills the buckets first; otherwise finding them empty at the end would prove nothing.
    fireEvent(field(), 'submitEditing');
    await screen.findByRole('button', { name: 'Open lead ZR-L-6001' });

    backend.on('GET', searchPath, envelope([[], []]));
    // The submit above ended the editing, and the bar ignores a blur outside one. This focus
    // begins the next, which also hides the menu icon.
    fireEvent(field(), 'focus');
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    fireEvent(field(), 'blur');
    expect(await screen.findByText('No Data Found')).toBeOnTheScreen();
    expect(backend.requestsTo(searchPath).at(-1)!.query.get('Search')).toBe('');
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    expect(view.store.getState().sales).toMatchObject({ SearchLeads: [], SearchEnquiry: [] });
  });

  test('an answer to an earlier search never replaces the later one; a failed one says so and keeps the rows', async () => {
    const backend = fakeBackend();
    // The held answer carries another lead, `ZR-L-1`, so the store would show it if the old answer
    // won.
    const earlier = backend.hold('GET', searchPath, envelope([[], [{ ...lead, TReferralId: 'ZR-L-1' }]]));
    const view = await openSearch(backend);
    await userEvent.type(field(), 'A');
    await userEvent.press(screen.getByRole('button', { name: 'Search' }));
    backend.on('GET', searchPath, envelope([[enquiry], [lead]]));
    // The submit key calls the search directly, not through the button's press guard, so it can
    // start a second search while the first is waiting.
    fireEvent(field(), 'submitEditing');
    await screen.findByRole('button', { name: 'Open lead ZR-L-6001' });
    earlier.release();
    // The store is checked only after the old answer has left the backend.
    await waitFor(() => expect(earlier.waiting).toBe(0));
    expect(view.store.getState().sales.SearchLeads).toEqual([lead]);

    backend.on('GET', searchPath, { fail: 500 });
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open lead ZR-L-6001' })).toBeOnTheScreen();
  });

  // Each case pairs the words for the test's name with the events that end the editing.
  test.each([
    [
      'the submit key, then the focus leaving',
      () => {
        fireEvent(field(), 'submitEditing');
        fireEvent(field(), 'blur');
      },
    ],
    [
      '"Search", which takes the focus from the field on its way',
      () => {
        const button = screen.getByRole('button', { name: 'Search' });
        // The order is the point: the press begins before the blur, so the bar leaves the search
        // to the press.
        fireEvent(button, 'pressIn');
        fireEvent(field(), 'blur');
        fireEvent(button, 'pressOut');
        fireEvent.press(button);
      },
    ],
    ['the focus leaving alone', () => fireEvent(field(), 'blur')],
  ])('one editing ended by %s sends one search', async (_, end) => {
    const backend = fakeBackend();
    backend.on('GET', searchPath, envelope([[enquiry], [lead]]));
    await openSearch(backend);
    fireEvent(field(), 'focus');
    // Sets the whole text in one change, and starts no search by itself.
    fireEvent.changeText(field(), 'Aditya');
    end();
    await screen.findByRole('button', { name: 'Open lead ZR-L-6001' });
    // Comparing the full list checks count and text together: a second search would give two
    // entries.
    expect(backend.requestsTo(searchPath).map((request) => request.query.get('Search'))).toEqual(['Aditya']);
  });
});
