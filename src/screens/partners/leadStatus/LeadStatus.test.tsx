/*
 * Runs the lead status screen against a fake backend: the list with its search and retry, a
 * channel partner's sheet with remarks and update, and the reduced sheet of a CRO user. The tests
 * judge both what is on screen and which requests went out. Where order matters, a request is held
 * open so that the screen can be examined between the asking and the answer. Backends are built
 * anew in each test, so an answer replaced in one does not reach another.
 */
import { envelope, fakeBackend, renderScreen, type FakeBackend } from '../../../testing/renderScreen';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { actionTypes } from '../../../store/actionTypes';

/**
 * These paths both register the answers and look up the requests made, so the two uses cannot
 * drift apart.
 */
const LIST = '/ReferralStatus/GetReferralStatusById/UserId,EntityId,UserType';
const INTERACTIONS = '/Interaction/GetEntity/UserId,EntityId,UserType';
const UPDATE = '/ChannelPartners/ChannelPartnerReferralStatusUpdate/UserId,EntityId,UserType';

/**
 * ReferralStatus is a history joined by "#", with the current status last: "New#Negotiation#EOI
 * Submitted" is expected on the card as "EOI Submitted". Only one project begins with "Zel R",
 * which the search test depends on.
 */
const leads = [
  {
    ReferralId: 5106,
    Name: 'Vinayak Kale',
    ReferralStatus: 'New#Negotiation#EOI Submitted',
    PreferredProject: 'Zel Skyline',
    ReferralBy: 'Suresh Patil',
    UserType: 'Lead',
  },
  {
    ReferralId: 5108,
    Name: 'Harshad Mehta',
    ReferralStatus: 'New#Duplicate',
    PreferredProject: 'Zel Riverside',
    ReferralBy: 'Suresh Patil',
    UserType: 'Lead',
  },
  {
    ReferralId: 5113,
    Name: 'Deepali Gokhale',
    ReferralStatus: 'New#Contact Establish',
    PreferredProject: 'Zel Vrindavan',
    ReferralBy: 'Suresh Patil',
    UserType: 'Lead',
  },
];

function statusBackend(): FakeBackend {
  const backend = fakeBackend();
  // The leads go in as one nested result set, unlike the partners below, whose rows lie directly
  // in the array.
  backend.on('GET', LIST, envelope([leads]));
  // Rows 1 and 2 share a name and differ only in id, which the re-assign test needs.
  backend.on(
    'GET',
    '/ChannelPartners/GetChannelPartnerByReportingTo/UserId,EntityId,UserType',
    envelope([
      { Name: 'Ganesh More', BrokerId: 463 },
      { Name: 'Rahul Jadhav', BrokerId: 476 },
      { Name: 'Rahul Jadhav', BrokerId: 491 },
    ]),
  );
  // The answer repeats the id it was asked for, as in "Called about 5113", so any remark on screen
  // tells which lead was read.
  backend.on('GET', INTERACTIONS, (request) =>
    envelope([
      { CreatedOn: '2026-12-20T10:00:00', Details: `Called about ${request.query.get('EntityId')}` },
    ]),
  );
  backend.on('PUT', UPDATE, envelope([{ message: 'Status updated' }]));
  return backend;
}

/**
 * Waits for a lead of the fixture, so later steps find a loaded list; a test whose list fails has
 * to render the screen itself.
 */
async function openList(backend: FakeBackend, user: 'channelPartner' | 'cro' = 'channelPartner') {
  const view = await renderScreen({ drawer: 'menu', route: 'LeadStatus' }, { user, backend });
  await screen.findByText('Vinayak Kale');
  return view;
}

/**
 * Typing narrows the list first. The name then goes unescaped into a pattern anchored only at the
 * start, so a first name made of plain letters is enough. The remark row is awaited because both
 * roles have it.
 */
async function openSheet(name: string) {
  await userEvent.type(screen.getByLabelText('Lead Id/Project Name/Name/Refered By'), name);
  await userEvent.press(screen.getByRole('button', { name: new RegExp(`^Details of ${name}`) }));
  await screen.findByText('Previous Remark');
}

describe('the list', () => {
  test('each card shows its current status in the colour of that status', async () => {
    await openList(statusBackend());
    // A text query matches the whole string, so a card that showed the joined history would not
    // pass.
    expect(screen.getByText('EOI Submitted')).toHaveStyle({ color: '#008000' });
    expect(screen.getByText('Duplicate')).toHaveStyle({ color: '#ff0000' });
    expect(screen.getByText('Contact Establish')).toHaveStyle({ color: '#007aff' });
  });

  test('a search keeps the leads one of whose fields begins with the text; clearing shows them all', async () => {
    await openList(statusBackend());
    // Lower case on purpose: "zel r" has to find "Zel Riverside" and leave out "Zel Skyline",
    // which differs at the fifth character.
    await userEvent.type(screen.getByLabelText('Lead Id/Project Name/Name/Refered By'), 'zel r');
    expect(screen.getByText('Harshad Mehta')).toBeOnTheScreen();
    expect(screen.queryByText('Vinayak Kale')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByText('Vinayak Kale')).toBeOnTheScreen();
    expect(screen.getByText('Deepali Gokhale')).toBeOnTheScreen();
  });

  test('a failed list says so, and "Try again" reads it again', async () => {
    const backend = statusBackend();
    // Replaces the good answer before the first render, so the first read fails; the good one is
    // put back before the retry is pressed.
    backend.on('GET', LIST, { fail: 500 });
    await renderScreen({ drawer: 'menu', route: 'LeadStatus' }, { user: 'channelPartner', backend });
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen();
    backend.on('GET', LIST, envelope([leads]));
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Vinayak Kale')).toBeOnTheScreen();
  });
});

describe("a channel partner's lead sheet", () => {
  test("shows this lead's remarks only, never those another sheet left behind", async () => {
    const backend = statusBackend();
    const view = await openList(backend);
    // Plants remarks marked as lead 5106 in the shared store before the sheet of 5108 is opened.
    // The dispatch comes from outside the screen, so act lets the mounted components settle.
    act(() => {
      view.store.dispatch({
        type: actionTypes.LEAD_INTERACTION,
        value: [{ CreatedOn: '2026-12-01T09:00:00', Details: 'Another lead entirely' }],
        entityId: 5106,
      });
    });
    // Held so that the sheet is examined while its own read is pending; an early answer would
    // replace the planted text and the next check would prove nothing.
    const interactions = backend.hold('GET', INTERACTIONS);
    await openSheet('Harshad');
    expect(screen.queryByText(/Another lead entirely/)).toBeNull();
    interactions.release(envelope([{ CreatedOn: '2026-12-20T10:00:00', Details: 'Wants a corner flat' }]));
    // Only the day of the timestamp is shown, in brackets before the details: 2026-12-20T10:00:00
    // becomes (2026-12-20).
    expect(await screen.findByText('(2026-12-20) Wants a corner flat')).toBeOnTheScreen();
    expect(backend.requestsTo(INTERACTIONS)[0].query.get('EntityId')).toBe('5108');
  });

  test('re-assigns to the partner picked among two of one name, then reads the remarks once stored', async () => {
    const backend = statusBackend();
    const view = await openList(backend);
    await openSheet('Deepali');
    await userEvent.press(screen.getByRole('button', { name: 'Update Details' }));
    // Pressed with nothing picked, to show that the checks stop at the partner and do not yet
    // mention the status.
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(screen.getByText('Please Select Channel Partner')).toBeOnTheScreen();
    expect(screen.queryByText('Please Select Lead Status')).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Re-Assign Channel Partner' }));
    // Index 2 is the second "Rahul Jadhav", id 491; choosing by label could not say which of the
    // two was meant.
    act(() => view.doubles.actionSheet.chooseIndex(2));
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(screen.queryByText('Please Select Channel Partner')).toBeNull();
    expect(screen.getByText('Please Select Lead Status')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Update Lead Status' }));
    act(() => view.doubles.actionSheet.choose('Site Visit Scheduled'));
    await userEvent.type(screen.getByLabelText('Remark'), 'Visit on Sunday');
    // Held to keep the update unanswered, so a remarks read started too early would be counted
    // before the release.
    const update = backend.hold('PUT', UPDATE);
    // Opening the sheet has already read the remarks, so later counts are taken relative to this
    // one.
    const readsBefore = backend.requestsTo(INTERACTIONS).length;
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    // One waiting request proves that the update has been sent; without this wait, the unchanged
    // count below could merely mean that nothing had happened yet.
    await waitFor(() => expect(update.waiting).toBe(1));
    expect(backend.requestsTo(INTERACTIONS)).toHaveLength(readsBefore);

    update.release(envelope([{ message: 'Status updated' }]));
    await waitFor(() => expect(screen.queryByLabelText('Remark')).not.toBeOnTheScreen());
    // The whole body is compared, so an extra field would fail too. The sheet's `remark` travels
    // as `remarks`, and the two ids of the sender come from the signed-in user.
    expect(backend.requestsTo(UPDATE)[0].body).toEqual({
      brokerId: 491,
      entityId: view.user?.EntityId,
      referralStatus: 'Site Visit Scheduled',
      referralId: 5113,
      remarks: 'Visit on Sunday',
      creatorUserType: 'ChannelPartner',
      id: view.user?.UserId,
    });
    await waitFor(() => expect(backend.requestsTo(INTERACTIONS)).toHaveLength(readsBefore + 1));
    // Only the update sheet has closed; the lead's own sheet is still open beneath it.
    expect(screen.getByText('Previous Remark')).toBeOnTheScreen();
  });

  test('a failed update keeps the sheet, its picks and the remark, and says so', async () => {
    const backend = statusBackend();
    backend.on('PUT', UPDATE, { fail: 500 });
    const view = await openList(backend);
    await openSheet('Deepali');
    await userEvent.press(screen.getByRole('button', { name: 'Update Details' }));
    await userEvent.press(screen.getByRole('button', { name: 'Re-Assign Channel Partner' }));
    act(() => view.doubles.actionSheet.choose('Ganesh More'));
    await userEvent.press(screen.getByRole('button', { name: 'Update Lead Status' }));
    act(() => view.doubles.actionSheet.choose('Lost'));
    await userEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The message comes only after the failed answer has been handled, so it is awaited before the
    // sheet is examined.
    await waitFor(() =>
      expect(view.doubles.snackbar.shown.map((bar) => bar.text)).toContain('Something went wrong!'),
    );
    expect(screen.getByLabelText('Remark')).toBeOnTheScreen();
    // The remark was never typed, and its empty text is sent as null. Only these two fields are
    // compared here.
    expect(backend.requestsTo(UPDATE)[0].body).toMatchObject({ brokerId: 463, remarks: null });
  });
});

test("a CRO user's sheet shows no remarks, asks for none, and offers only Close", async () => {
  const backend = statusBackend();
  await openList(backend, 'cro');
  await openSheet('Vinayak');
  expect(screen.queryByText(/Called about/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Update Details' })).toBeNull();
  // Missing text alone would also pass if the remarks were read and then hidden, so the requests
  // are counted as well.
  expect(backend.requestsTo(INTERACTIONS)).toHaveLength(0);
  await userEvent.press(screen.getByRole('button', { name: 'Close' }));
  await waitFor(() => expect(screen.queryByText('Previous Remark')).not.toBeOnTheScreen());
});
