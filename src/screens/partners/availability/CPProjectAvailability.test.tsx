/*
 * Drives the availability screen through its real navigation and store against a fake backend,
 * from picking the filters to blocking a flat. The helpers build on one another: one renders the
 * screen and waits for the locations, others open selectors and choose rows, and one chains these
 * into a complete search. Several tests hold a reply, act while it is outstanding and then release
 * it, which fixes the order in which answers arrive. Replies registered later serve the requests
 * made after them, so each swap has to come before the press that triggers the request.
 */
import {
  envelope,
  fakeBackend,
  renderScreen,
  type BackendRequest,
  type FakeBackend,
} from '../../../testing/renderScreen';

import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { ALREADY_BOOKED, BLOCK_PROMPT, UNBLOCK_PROMPT } from './CPProjectAvailability';

const LOCATIONS = '/api/ProjectDetails/GetLocations/UserId,EntityId,UserType';
const PROJECTS = '/api/ProjectDetails/GetProjectNames/UserId,EntityId,UserType,location';
const BHK = '/api/ProjectDetails/GetBHK/UserId,EntityId,UserType,ProjectName';
const SEARCH = '/api/ProjectDetails/GetProjectDetail/UserId,EntityId,UserType,Location,ProjectName,BHK';
const FLAT_STATUS =
  '/api/ChannelPartner/GetProjectStatus/UserId,EntityId,UserType,ProjectName,BuildingType,FlatNo';
const UPDATE = '/api/ProjectDetails/UpdateFlatAvailibility/UserId,EntityId,UserType';

/**
 * The two locations share no project, so the options on offer show which location's answer is on
 * screen.
 */
const projectsOf: Record<string, string[]> = { Baner: ['Zel Skyline', 'Zel Aangan'], Wakad: ['Zel Greens'] };

/**
 * Builds one flat row. The floor is the flat number without its last two digits, so "601" gives 6
 * and "101" gives 1. Flat 101 alone has a null counter, which lets a test check how a missing
 * value is shown on a card.
 */
function flat(FlatNo: string, Available: 'YES' | 'NO', FlatBlockBy: number | null = null) {
  return {
    ProjectName: 'Zel Aangan',
    ProjectId: 15,
    BuildingType: 'C Wing',
    FlatNo,
    Result: 45,
    Available,
    BHK: '3 BHK',
    Counter: FlatNo === '101' ? null : 17,
    FlatView: 'Garden Facing',
    Floor: Number(FlatNo.slice(0, -2)),
    FlatBlockBy,
  };
}

/**
 * Answers according to the location in the request, so a late reply still carries the projects of
 * the location it was asked for. An unknown or absent location gets an empty list.
 */
const projectsReply = (request: BackendRequest) =>
  envelope((projectsOf[request.query.get('Location') ?? ''] ?? []).map((ProjectName) => ({ ProjectName })));

/**
 * The default flats cover the three booking cases: 101 is taken with no blocker recorded, 601 is
 * free, and 701 is blocked by user 201, the id the signed-in test user sends. A test that needs
 * other search results passes its own rows, or an empty array for none.
 */
function availabilityBackend(
  flats = [flat('101', 'NO'), flat('601', 'YES'), flat('701', 'NO', 201)],
): FakeBackend {
  const backend = fakeBackend();
  backend.on('GET', LOCATIONS, envelope([[{ Location: 'Baner' }, { Location: 'Wakad' }]]));
  backend.on('GET', PROJECTS, projectsReply);
  backend.on('GET', BHK, envelope([[{ BHK: '3 BHK' }, { BHK: '4 BHK' }]]));
  backend.on('GET', SEARCH, envelope([flats]));
  // The flat number is echoed in the planned activity, so a test can tell whose status the sheet
  // is showing.
  backend.on('GET', FLAT_STATUS, (request) =>
    envelope([
      [
        {
          PlannedActivity: `Flooring of ${request.query.get('FlatNo') ?? ''}`,
          CurrentStatus: 74,
          BuildingType: 'C Wing',
          ReraArea: '640 sq.ft',
          EstimationCompletionDates: null,
        },
      ],
      [],
    ]),
  );
  return backend;
}

/**
 * Returns once the locations are in, because a selector opened earlier would have no locations to
 * offer. Sales users reach the same screen through another drawer and route, and the route names
 * must match the navigator exactly as spelled here.
 */
async function openAvailability(backend: FakeBackend, user: 'channelPartner' | 'sales' = 'channelPartner') {
  const view =
    user === 'sales'
      ? await renderScreen({ drawer: 'employee', route: 'Project Availabilty' }, { user, backend })
      : await renderScreen({ drawer: 'menu', route: 'CPProjectAvailability' }, { user, backend });
  await listIn('locations');
  return view;
}

/**
 * Waits until an option list the header asked for is in (its spinner gone), however long the
 * answer takes: only the test's own time limit bounds it.
 */
async function listIn(what: 'locations' | 'projects' | 'flat types') {
  // Each turn yields to the event loop inside act, so pending replies and the renders they cause
  // can run before the spinner is looked for again. If no spinner is up yet the loop ends at once,
  // so call this after the step that starts the request.
  while (screen.queryByLabelText(`Loading ${what}`) !== null) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

/** Opens a selector and returns the rows its sheet offers. */
async function offered(view: Awaited<ReturnType<typeof renderScreen>>, placeholder: string) {
  // A selector is named by its placeholder, then by its pick as well.
  const name = new RegExp(`^${placeholder.replace(/[*]/g, '\\*')}( |$)`);
  // The asterisk is escaped above because placeholders such as "Select BHK*" would otherwise be
  // read as a pattern. The ending accepts both "Select BHK*" and "Select BHK* All", so a selector
  // is found before and after a pick.
  await userEvent.press(screen.getByRole('button', { name }));
  // The sheet is left open, so a caller that chooses nothing has to dismiss it before going on.
  return view.doubles.actionSheet.current()?.options;
}

/**
 * The row must match an option's text. Choosing runs inside act because it updates the screen's
 * state straight away.
 */
async function pick(view: Awaited<ReturnType<typeof renderScreen>>, placeholder: string, row: string) {
  await offered(view, placeholder);
  act(() => view.doubles.actionSheet.choose(row));
}

/**
 * The order matters: the projects depend on the location and the flat types on the project, so
 * each list is awaited before its selector is opened. It returns after pressing "Search" without
 * waiting for the flats, which lets a test inspect the loading state.
 */
async function searchFor(view: Awaited<ReturnType<typeof renderScreen>>, project: string, flatType: string) {
  await pick(view, 'Select Preferred Location*', 'Baner');
  await listIn('projects');
  await pick(view, 'Select Project*', project);
  await listIn('flat types');
  await pick(view, 'Select BHK*', flatType);
  await userEvent.press(screen.getByRole('button', { name: 'Search' }));
}

describe('CPProjectAvailability', () => {
  test('a late project list for an earlier location never replaces the current one', async () => {
    const backend = availabilityBackend();
    const view = await openAvailability(backend);
    // The hold is in place before the pick, so the request for Baner is caught and stays
    // unanswered.
    const late = backend.hold('GET', PROJECTS, projectsReply);
    await pick(view, 'Select Preferred Location*', 'Baner');
    await waitFor(() => expect(late.waiting).toBe(1));

    // Requests from here on are answered at once, while the one for Baner keeps waiting. Wakad's
    // answer therefore arrives first.
    backend.on('GET', PROJECTS, projectsReply);
    await pick(view, 'Select Preferred Location*', 'Wakad');
    await listIn('projects');
    expect(await offered(view, 'Select Project*')).toEqual(['Zel Greens', 'Cancel']);
    act(() => view.doubles.actionSheet.dismiss());

    // The late answer for Baner reaches the store, and the picker still offers Wakad's projects.
    late.release();
    // Waiting for the store to hold Baner's projects proves that the late answer has landed.
    // Without this the checks below could pass simply because they ran too early.
    await waitFor(() =>
      expect(view.store.getState().project.projectsByLocation).toEqual(['Zel Skyline', 'Zel Aangan']),
    );
    expect(screen.queryByLabelText('Loading projects')).toBeNull();
    expect(await offered(view, 'Select Project*')).toEqual(['Zel Greens', 'Cancel']);
  });

  test('locations that failed to load say so and are asked for again on request', async () => {
    const backend = availabilityBackend();
    // Set before rendering, since the locations are requested as soon as the screen opens.
    backend.on('GET', LOCATIONS, { fail: 500 });
    await renderScreen(
      { drawer: 'menu', route: 'CPProjectAvailability' },
      { user: 'channelPartner', backend },
    );
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen();
    // The working reply has to be registered before "Try again" is pressed, or the retry would
    // fail as well.
    backend.on('GET', LOCATIONS, envelope([[{ Location: 'Baner' }]]));
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await listIn('locations');
    expect(screen.queryByText('Could not load. Please try again.')).toBeNull();
    // One request from opening the screen and one from the retry, so nothing was asked again on
    // its own.
    expect(backend.requestsTo(LOCATIONS)).toHaveLength(2);
  });

  test('"Search" waits for all three picks; "All" is sent as 0; no flats says "No Data Found"', async () => {
    // No flats match, so the one complete search at the end of the test comes back empty.
    const backend = availabilityBackend([]);
    const view = await openAvailability(backend, 'sales');
    await userEvent.press(screen.getByRole('button', { name: 'Search' }));
    await pick(view, 'Select Preferred Location*', 'Baner');
    await userEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Neither the press with nothing picked nor the press with a location alone has sent a search.
    expect(backend.requestsTo(SEARCH)).toHaveLength(0);

    // A flat type picked from "All" alone is cleared when the project's types arrive.
    const types = backend.hold('GET', BHK, envelope([[{ BHK: '3 BHK' }]]));
    await listIn('projects');
    await pick(view, 'Select Project*', 'Zel Aangan');
    await pick(view, 'Select BHK*', 'All');
    types.release();
    await listIn('flat types');
    expect(await offered(view, 'Select BHK*')).toEqual(['All', '3 BHK', 'Cancel']);
    act(() => view.doubles.actionSheet.dismiss());
    await userEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Location and project are still picked, so the missing request shows that the early "All" was
    // dropped.
    expect(backend.requestsTo(SEARCH)).toHaveLength(0);

    await pick(view, 'Select BHK*', 'All');
    await userEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The whole toast history is compared, so this also proves that the incomplete presses before
    // it raised no toast.
    await waitFor(() =>
      expect(view.doubles.kitToast.shown).toEqual([{ text: 'No Data Found', buttonText: 'OK' }]),
    );
    // The flat type picked as "All" leaves as "0", while location and project are sent as they
    // were picked.
    const [sent] = backend.requestsTo(SEARCH);
    expect([sent.query.get('Location'), sent.query.get('ProjectName'), sent.query.get('BHK')]).toEqual([
      'Baner',
      'Zel Aangan',
      '0',
    ]);
  });

  test('only the latest search fills the list; a failed one says so', async () => {
    const backend = availabilityBackend();
    const view = await openAvailability(backend);
    // The first search would answer with flat 901, a number no later reply uses, so its rows can
    // be recognised if they leak into the list.
    const first = backend.hold('GET', SEARCH, envelope([[flat('901', 'YES')]]));
    await searchFor(view, 'Zel Aangan', '3 BHK');
    // The first request must have reached the backend before the reply is swapped, otherwise it
    // would receive the second search's answer.
    await waitFor(() => expect(first.waiting).toBe(1));
    expect(screen.getByTestId('availability-loading')).toBeOnTheScreen();

    backend.on('GET', SEARCH, envelope([[flat('601', 'YES')]]));
    // The picks are unchanged, so this also shows that repeating the same search sends a new
    // request.
    await userEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('C Wing - 601')).toBeOnTheScreen();
    first.release();
    // The shared slice now holds 901, so the older answer really did overwrite it. The list has to
    // keep 601 because it draws its own copy.
    await waitFor(() =>
      expect(view.store.getState().project.avlProjectDetails.map((row) => row.FlatNo)).toEqual(['901']),
    );
    expect(screen.queryByText('C Wing - 901')).toBeNull();
    expect(screen.getByText('C Wing - 601')).toBeOnTheScreen();

    backend.on('GET', SEARCH, { fail: 500 });
    await userEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() =>
      expect(view.doubles.kitToast.shown).toEqual([
        { text: 'Could not load. Please try again.', buttonText: 'OK' },
      ]),
    );
    // A failed search must also end the spinner, not just raise the toast.
    expect(screen.queryByTestId('availability-loading')).toBeNull();
  });

  test('a card shows its flat; its sheet reads the flat status at each opening and shows only its own answer', async () => {
    const backend = availabilityBackend();
    const view = await openAvailability(backend);
    await searchFor(view, 'Zel Aangan', '3 BHK');
    expect(await screen.findByText('C Wing - 101')).toBeOnTheScreen();
    expect(screen.getByText('3 BHK/NA')).toBeOnTheScreen();
    // Flats 601 and 701 both carry counter 17, while 101 has none and reads "NA".
    expect(screen.getAllByText('3 BHK/17')).toHaveLength(2);

    await userEvent.press(screen.getByRole('button', { name: 'Status of C Wing - 101' }));
    expect(await screen.findByText('Flooring of 101')).toBeOnTheScreen();
    expect(screen.getByText('74%')).toBeOnTheScreen();
    // A string query matches the whole text, so the card's "3 BHK/NA" does not count. The match is
    // the null completion date in the sheet.
    expect(screen.getByText('NA')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));

    // Held without a reply, because the outcome is supplied at release, here a failure.
    const held = backend.hold('GET', FLAT_STATUS);
    await userEvent.press(screen.getByRole('button', { name: 'Status of C Wing - 601' }));
    await waitFor(() => expect(held.waiting).toBe(1));
    expect(screen.getByTestId('flat-status-loading')).toBeOnTheScreen();
    // The store has already received the status of 101, so its absence shows that the sheet waits
    // for its own answer.
    expect(screen.queryByText('Flooring of 101')).toBeNull();
    held.release({ fail: 500 });
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen();
    // One request for each opening, in order, each naming the flat whose button was pressed.
    expect(backend.requestsTo(FLAT_STATUS).map((request) => request.query.get('FlatNo'))).toEqual([
      '101',
      '601',
    ]);
  });

  test('a free flat is blocked, one blocked by the user freed, one sold to another refused; the list is read again', async () => {
    const backend = availabilityBackend();
    backend.on('PUT', UPDATE, envelope([{ Result: 'Updated' }]));
    const view = await openAvailability(backend);
    await searchFor(view, 'Zel Aangan', '3 BHK');
    await screen.findByText('C Wing - 601');

    // Flat 101 is unavailable and has no blocker, so it is refused with a toast and no question is
    // asked.
    await userEvent.press(screen.getByRole('button', { name: 'Block C Wing - 101' }));
    expect(view.doubles.kitToast.shown).toEqual([
      { text: ALREADY_BOOKED, buttonText: 'OK', durationMs: 4000 },
    ]);
    expect(view.doubles.alert.calls).toHaveLength(0);

    await userEvent.press(screen.getByRole('button', { name: 'Unblock C Wing - 701' }));
    expect(view.doubles.alert.current()).toMatchObject({ title: 'Are you sure?', message: UNBLOCK_PROMPT });
    // Cancelling must send nothing. The check on the update bodies at the end would otherwise find
    // an entry for 701.
    act(() => view.doubles.alert.press('Cancel'));

    await userEvent.press(screen.getByRole('button', { name: 'Block C Wing - 601' }));
    expect(view.doubles.alert.current()).toMatchObject({ title: 'Are you sure?', message: BLOCK_PROMPT });
    act(() => view.doubles.alert.press('Confirm'));
    // The first request is the search itself and the second is the reread that follows a stored
    // update.
    await waitFor(() => expect(backend.requestsTo(SEARCH)).toHaveLength(2));
    // Blocking sends "No" as the new availability, and the user's id travels as a string.
    expect(backend.requestsTo(UPDATE).map((request) => request.body)).toEqual([
      { projectId: 15, buildingType: 'C Wing', flatNo: '601', id: '201', availibility: 'No' },
    ]);
  });

  test('a confirmed block spins on its button while it is sent, and takes no second press meanwhile', async () => {
    const backend = availabilityBackend();
    // Holding the update keeps the button in its sending state long enough to be inspected and
    // pressed again.
    const update = backend.hold('PUT', UPDATE, envelope([{ Result: 'Updated' }]));
    const view = await openAvailability(backend);
    await searchFor(view, 'Zel Aangan', '3 BHK');
    const block = await screen.findByRole('button', { name: 'Block C Wing - 601' });
    await userEvent.press(block);
    act(() => view.doubles.alert.press('Confirm'));
    await waitFor(() => expect(update.waiting).toBe(1));
    expect(within(block).getByLabelText('Loading')).toBeOnTheScreen();
    await userEvent.press(block);
    // Still the one question from the first press, so the second press never got as far as asking.
    expect(view.doubles.alert.calls).toHaveLength(1);

    // The async act lets the promise chain after the reply, including the start of the reread, run
    // before the checks.
    await act(async () => update.release());
    await waitFor(() => expect(backend.requestsTo(SEARCH)).toHaveLength(2));
    expect(backend.requestsTo(UPDATE)).toHaveLength(1);
  });
});
