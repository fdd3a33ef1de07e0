/*
 * Exercises the "My Leads" screen through its real navigator against a fake backend: picking a
 * status, searching the loaded leads, empty and failed loads, and opening a lead. Each test
 * registers its answer before the screen opens, because opening it already sends the first
 * request. From then on the tests act as a user would, through the picker, the search box and the
 * cards, and check what is drawn, what was requested or which route is current. An answer
 * registered later with `backend.on` serves the loads that follow it.
 */
import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { FlatList, StyleSheet } from 'react-native';

import { Colors } from '../../../config';
import { aditi, meera, rohit } from '../testing/leadFixtures';

/**
 * One path serves every status; the choice travels in the query, which is why the tests tell
 * requests apart with `statusOf`.
 */
const BY_STATUS = '/api/LeadDashboard/GetByName/UserId,EntityId,UserType';

async function openMyLeads(backend: ReturnType<typeof fakeBackend>) {
  return renderScreen({ navigator: 'MyLeadsStack', route: 'MyLeads' }, { user: 'sales', backend });
}

const statusOf = (request: { query: URLSearchParams }) => request.query.get('status');
/**
 * Reads the cards' accessibility labels in drawn order, so one comparison checks both which leads
 * are kept and their order. The query form gives an empty array when no card is there, where the
 * get form would throw.
 */
const shownIds = () =>
  screen.queryAllByRole('button', { name: /^Open lead/ }).map((button) => button.props.accessibilityLabel);

/**
 * Takes the text shown in the picker, not the key that is sent. The option is awaited because it
 * appears only after the picker's button is pressed.
 */
async function choose(shown: string) {
  await userEvent.press(screen.getByRole('button', { name: 'Select Referral Status' }));
  await userEvent.press(await screen.findByRole('button', { name: shown }));
}

describe('MyLeads', () => {
  test("opens on today's work, and a choice asks for its key", async () => {
    const backend = fakeBackend();
    backend.on('GET', BY_STATUS, (request) =>
      envelope(statusOf(request) === 'Cold' ? [rohit] : [aditi, meera]),
    );
    await openMyLeads(backend);
    expect(await screen.findByText('Aditi joshi')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('My Todays Work')).toBeOnTheScreen();

    await choose('Cold / Not Responding');
    expect(await screen.findByText('Rohit patil')).toBeOnTheScreen();
    expect(screen.queryByText('Aditi joshi')).toBeNull();
    await choose('No Action Planned');
    // The full sequence is compared, so an extra or repeated request fails too. It also shows the
    // translation from text to key: "Cold / Not Responding" goes out as `Cold`, and "No Action
    // Planned" as `NoActionPlanned`.
    await waitFor(() =>
      expect(backend.requestsTo(BY_STATUS).map(statusOf)).toEqual([
        'MyTodaysWork',
        'Cold',
        'NoActionPlanned',
      ]),
    );
    expect(backend.requestsTo(BY_STATUS)[0].query.get('TenantId')).toBe('1');
  });

  test('the search keeps names in any case, and digits of a mobile number or display id', async () => {
    const backend = fakeBackend();
    backend.on('GET', BY_STATUS, envelope([aditi, rohit, meera]));
    await openMyLeads(backend);
    const search = await screen.findByPlaceholderText('Search leads by name / mobile / id');
    await screen.findByText('Aditi joshi');
    // Names are compared in lower case on both sides, so "PATIL" finds "Rohit patil".
    await userEvent.type(search, 'PATIL');
    expect(shownIds()).toEqual(['Open lead ZR-L-6002']);
    // Typing adds to what the box already holds, so it is cleared between searches; otherwise the
    // next text would be "PATIL9822".
    await userEvent.clear(search);
    await userEvent.type(search, '9822');
    expect(shownIds()).toEqual(['Open lead ZR-L-6001']);
    await userEvent.clear(search);
    await userEvent.type(search, '6002');
    expect(shownIds()).toEqual(['Open lead ZR-L-6002']);
    await userEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(shownIds()).toHaveLength(3);
  });

  test('a card whose lead a longer search keeps stays as it was drawn, in the order of the list', async () => {
    const backend = fakeBackend();
    backend.on('GET', BY_STATUS, envelope([aditi, rohit, meera]));
    await openMyLeads(backend);
    const search = await screen.findByPlaceholderText('Search leads by name / mobile / id');
    await screen.findByText('Aditi joshi');
    await userEvent.type(search, 'i');
    expect(shownIds()).toEqual(['Open lead ZR-L-6001', 'Open lead ZR-L-6002']);
    const drawn = screen.getByText('Aditi joshi');
    // The box now holds "it", which both "Aditi" and "Rohit" contain, so the same two cards must
    // remain.
    await userEvent.type(search, 't');
    expect(shownIds()).toEqual(['Open lead ZR-L-6001', 'Open lead ZR-L-6002']);
    // `toBe` compares the node itself, not its text: a card that was unmounted and drawn afresh
    // would fail here even if it looked the same. This relies on a row keeping its list key from
    // one search to the next.
    expect(screen.getByText('Aditi joshi')).toBe(drawn);
    await userEvent.clear(search);
    expect(shownIds()).toEqual(['Open lead ZR-L-6001', 'Open lead ZR-L-6002', 'Open lead']);
  });

  test('a search keeping more than a screenful ends with all it keeps listed, in order', async () => {
    // Nine rows with ids of their own, 100 to 108. The remainder of i / 3 is 1 for i = 1, 4 and 7,
    // so those three are Rohit's and the other six are Aditi's.
    const many = Array.from({ length: 9 }, (_, i) => ({
      ...(i % 3 === 1 ? rohit : aditi),
      ReferralId: 100 + i,
      TReferralId: `ZR-L-7${i}`,
    }));
    const backend = fakeBackend();
    backend.on('GET', BY_STATUS, envelope(many));
    await openMyLeads(backend);
    const search = await screen.findByPlaceholderText('Search leads by name / mobile / id');
    await screen.findAllByText('Aditi joshi');
    // Reads the list's `data` rather than the drawn cards, since a virtualized list may not have
    // drawn every row it holds.
    const listed = () =>
      (screen.UNSAFE_getByType(FlatList).props.data as { TReferralId: string }[]).map(
        (row) => row.TReferralId,
      );
    // The rows "aditi" should keep: 0, 2, 3, 5, 6 and 8, in list order.
    const kept = many.filter((row) => row !== many[1] && row !== many[4] && row !== many[7]);
    await userEvent.type(search, 'aditi');
    await waitFor(() => expect(listed()).toEqual(kept.map((row) => row.TReferralId)));
    // A second key starts again from its own first screenful.
    await userEvent.type(search, 'x');
    // The text is now "aditix", which no row holds.
    await waitFor(() => expect(listed()).toEqual([]));
    await userEvent.clear(search);
    await waitFor(() => expect(listed()).toEqual(many.map((row) => row.TReferralId)));
  });

  test('a new load starts from the whole list; an answer for an earlier choice never replaces a later one', async () => {
    const backend = fakeBackend();
    backend.on('GET', BY_STATUS, envelope([aditi, rohit]));
    await openMyLeads(backend);
    const search = await screen.findByPlaceholderText('Search leads by name / mobile / id');
    await screen.findByText('Aditi joshi');
    await userEvent.type(search, 'rohit');

    // The answer for "Hot" is held back until `release`, so that the one for "Lost" can arrive
    // before it.
    const late = backend.hold('GET', BY_STATUS, envelope([meera]));
    await choose('Hot');
    // The new choice has emptied the search box, although "Hot" has not been answered yet.
    expect(screen.getByPlaceholderText('Search leads by name / mobile / id')).toHaveDisplayValue('');
    backend.on('GET', BY_STATUS, envelope([rohit]));
    await choose('Lost');
    expect(await screen.findByText('Rohit patil')).toBeOnTheScreen();
    act(() => late.release());
    // Gives the released answer's promise callbacks a turn. Without it, the checks below could
    // pass merely because the late answer had not been handled yet.
    await act(() => Promise.resolve());
    expect(screen.queryByText('Meera khare')).toBeNull();
    expect(shownIds()).toEqual(['Open lead ZR-L-6002']);
  });

  test('an empty list shows the empty picture; a failed one says so and a new choice loads again', async () => {
    const backend = fakeBackend();
    backend.on('GET', BY_STATUS, envelope([]));
    await openMyLeads(backend);
    expect(await screen.findByText('No Leads Found')).toBeOnTheScreen();

    backend.on('GET', BY_STATUS, { fail: 500 });
    await choose('Booked');
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen();
    // A failed load must not look like a status without leads.
    expect(screen.queryByText('No Leads Found')).toBeNull();

    backend.on('GET', BY_STATUS, envelope([aditi]));
    // Choosing the status already chosen still sends a request, so it serves as the retry after a
    // failure.
    await choose('Booked');
    expect(await screen.findByText('Aditi joshi')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load. Please try again.')).toBeNull();
  });

  test('a card shows its facts, "NA" for what is missing, and its current status in its colour', async () => {
    const backend = fakeBackend();
    backend.on('GET', BY_STATUS, envelope([rohit, meera]));
    const view = await openMyLeads(backend);
    await screen.findByText('Rohit patil');
    for (const text of ['NA', 'Priya Nair', '2026-12-02T10:00:00', '7510877278', 'Walk-in', 'Pune, NA'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByText('Hot')).toHaveStyle({ color: Colors.danger_900 });
    // A lead without a status shows "NA" in the default colour.
    const colours = screen.getAllByText('NA').map((node) => StyleSheet.flatten(node.props.style).color);
    expect(colours).toContain(Colors.new);
    await userEvent.press(screen.getByText('Rohit patil'));
    // The whole record is passed as the route's parameters, not just its id.
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'LeadDetail', params: rohit }));
  });

  test('a card in the same place redraws with its lead as read again, and opens the lead as read', async () => {
    const backend = fakeBackend();
    backend.on('GET', BY_STATUS, envelope([aditi, rohit]));
    const view = await openMyLeads(backend);
    expect(await screen.findByText('Warm')).toBeOnTheScreen();

    // The lead keeps its `ReferralId` and its place, so only its contents differ from the card
    // already drawn. Of the statuses joined by "#", the last one is shown: "Site Visit Scheduled"
    // here, and no longer "Warm".
    const moved = { ...aditi, Name: 'aditi kulkarni', ReferralStatus: 'New#Warm#Site Visit Scheduled' };
    backend.on('GET', BY_STATUS, envelope([moved, rohit]));
    await choose('My Todays Work');
    expect(await screen.findByText('Site Visit Scheduled')).toBeOnTheScreen();
    expect(screen.queryByText('Warm')).toBeNull();
    await userEvent.press(screen.getByText('Aditi kulkarni'));
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'LeadDetail', params: moved }));
  });
});
