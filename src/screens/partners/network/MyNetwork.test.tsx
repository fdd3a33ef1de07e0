/*
 * Drives the network screen through the user's own steps against a fake backend: reading the list,
 * checking a number and an address, and sending a referral. Helpers open the screen and the sheet,
 * each waiting for something visible before the test goes on. Answers that must arrive late are
 * held and released by hand, so the order of events is fixed rather than left to timing. The
 * requests the backend recorded are then checked along with what is on the screen.
 */
import { envelope, fakeBackend, renderScreen, type BackendRequest } from '../../../testing/renderScreen';

import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { Colors } from '../../../config';
import { verificationLook } from './ReferredPartnerRow';

const LIST = '/api/ChannelPartners/MyChannelPartnerReferral/UserId,EntityId,UserType';
/**
 * One path serves both checks; the query carries either Email or MobileNo.
 */
const AVAILABLE = '/api/ChannelPartners/CpAvailableOrNot/UserId,EntityId,UserType';
const REFER = '/api/ChannelPartners/ReferChannelPartner/UserId,EntityId,UserType';

/**
 * The first row is the one that openNetwork waits for. The second has an empty name and the third
 * an empty verification state, to cover both gaps.
 */
const referred = [
  {
    Name: 'Ganesh More',
    Email: 'ganesh.more@gmail.com',
    MobileNo: '9823456710',
    Status: 'Registered',
    VerificationStatus: 'Approved',
  },
  {
    Name: '',
    Email: 'rekha@outlook.com',
    MobileNo: '9922334455',
    Status: 'Referred',
    VerificationStatus: 'Verification pending',
  },
  {
    Name: 'Yusuf Pathan',
    Email: 'yusuf@rediffmail.com',
    MobileNo: '9890765432',
    Status: 'Referred',
    VerificationStatus: '',
  },
];

/**
 * Both sets come from the listed partners, so a number or address in the list is taken and others
 * are free.
 */
const knownMobiles = new Set(referred.map((row) => row.MobileNo));
const knownEmails = new Set(referred.map((row) => row.Email));

/** The availability check as the backend answers it: known numbers and addresses are taken. */
function availability(request: BackendRequest) {
  // A query without this parameter gives null, which marks the request as a number check.
  const email = request.query.get('Email');
  const taken =
    email !== null ? knownEmails.has(email) : knownMobiles.has(request.query.get('MobileNo') ?? '');
  return envelope([{ IsAvailable: taken ? 'Not Available' : 'Available' }]);
}

/**
 * The referral path has no answer here; tests that send a referral register their own, as a
 * success or a failure.
 */
function networkBackend() {
  const backend = fakeBackend();
  backend.on('GET', LIST, envelope(referred));
  backend.on('GET', AVAILABLE, availability);
  return backend;
}

/**
 * A backend passed in must list the first partner, because the wait for that name is what proves
 * that the rows have arrived.
 */
async function openNetwork(backend = networkBackend(), user: 'channelPartner' | 'cro' = 'channelPartner') {
  const view = await renderScreen({ drawer: 'menu', route: 'MyNetwork' }, { user, backend });
  await screen.findByText('Ganesh More');
  return view;
}

/**
 * The name field belongs to the sheet, so finding it shows that the sheet is open.
 */
async function openSheet() {
  await userEvent.press(screen.getByRole('button', { name: '+ Refer' }));
  return screen.findByLabelText('Name*');
}

/**
 * This query fails on more than one match, so it suits a moment when a single field carries the
 * mark; tests with two marks count them with getAllByRole instead.
 */
const mark = (name: string) => screen.findByRole('image', { name });

describe('MyNetwork', () => {
  // getByText throws on two matches, so the single NA comes from the empty name and the empty
  // verification state adds no second one.
  test('each referred partner shows with the colour of its verification state; an empty name reads "NA"', async () => {
    await openNetwork();
    expect(screen.getByText('NA')).toBeOnTheScreen();
    expect(screen.getByText('Approved')).toHaveStyle({ color: Colors.success });
    expect(screen.getByText('Verification pending')).toHaveStyle({ color: Colors.secondry_500 });
  });

  // A state that is neither approved nor pending falls to the refused look, including an empty
  // text and null.
  test.each([
    ['Approved', Colors.success, 'checkmark-circle-outline'],
    ['Verification pending', Colors.secondry_500, 'cog-outline'],
    ['Rejected', Colors.danger_900, 'close-circle-outline'],
    ['', Colors.danger_900, 'close-circle-outline'],
    [null, Colors.danger_900, 'close-circle-outline'],
  ])('verification state %p is drawn in %s with %s', (state, color, icon) => {
    expect(verificationLook(state)).toEqual({ color, icon });
  });

  test('a failed list says so and offers to try again', async () => {
    const backend = fakeBackend();
    backend.on('GET', LIST, { fail: 500 });
    await renderScreen({ drawer: 'menu', route: 'MyNetwork' }, { user: 'cro', backend });
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen();
    // The good answer replaces the failing one before the press, so the second read succeeds.
    backend.on('GET', LIST, envelope(referred));
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Ganesh More')).toBeOnTheScreen();
  });

  test('a number is checked on each valid keystroke; an answer for an earlier text is not applied', async () => {
    const backend = networkBackend();
    const view = await openNetwork(backend);
    await openSheet();
    const mobile = screen.getByLabelText('Mobile Number*');

    // The answer for the first number is kept back until release, while the number itself is free.
    const early = backend.hold('GET', AVAILABLE, availability);
    await userEvent.type(mobile, '9850334499');
    await waitFor(() => expect(early.waiting).toBe(1));
    // From here checks are answered at once, so the second number gets its verdict while the first
    // is still waiting.
    backend.on('GET', AVAILABLE, availability);
    await userEvent.clear(mobile);
    await userEvent.type(mobile, '9823456710');
    expect(await screen.findByText('Number is already present')).toBeOnTheScreen();
    early.release();
    // The early answer reaches the store; the sheet keeps the verdict of the number on show.
    await waitFor(() => expect(view.store.getState().cp.checkMobile).toBe('9850334499'));
    expect(await mark('Not available')).toBeOnTheScreen();
    expect(screen.getByText('Number is already present')).toBeOnTheScreen();
    // Ten keystrokes per number led to one request each, so the unfinished texts were not sent.
    expect(backend.requestsTo(AVAILABLE).map((request) => request.query.get('MobileNo'))).toEqual([
      '9850334499',
      '9823456710',
    ]);
  });

  test('a refused number typed again is checked again and kept out of the referral', async () => {
    const backend = networkBackend();
    await openNetwork(backend);
    await openSheet();
    await userEvent.type(screen.getByLabelText('Name*'), 'Neha Kadam');
    const mobile = screen.getByLabelText('Mobile Number*');
    await userEvent.type(mobile, '9823456710');
    await screen.findByText('Number is already present');
    // With a free address and a name filled in, the taken number is the one thing left to stop the
    // referral.
    await userEvent.type(screen.getByLabelText('Email*'), 'neha.kadam@gmail.com');
    await mark('Available');

    await userEvent.press(mobile);
    // Removing the last digit and typing it again ends at the same ten digits, so a second request
    // shows that the earlier verdict was not simply reused.
    await userEvent.type(mobile, '{Backspace}0');
    // Address checks go to the same path, so they are filtered out before counting.
    const mobileChecks = () =>
      backend.requestsTo(AVAILABLE).filter((request) => request.query.has('MobileNo'));
    await waitFor(() => expect(mobileChecks()).toHaveLength(2));
    expect(mobileChecks()[1].query.get('MobileNo')).toBe('9823456710');
    expect(await screen.findByText('Number is already present')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please Enter Valid Mobile')).toBeOnTheScreen();
    // The message alone would not show that nothing was sent; the request count does.
    expect(backend.requestsTo(REFER)).toHaveLength(0);
  });

  test('an address refused, or a text too short, gives its caption; the empty form asks for the name first', async () => {
    await openNetwork();
    await openSheet();
    // All three fields are empty here, yet the message is about the name, which fixes the order of
    // the checks.
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please Enter Valid Referral Name')).toBeOnTheScreen();

    await userEvent.type(screen.getByLabelText('Email*'), 'ganesh.more@gmail.com');
    expect(await screen.findByText('Email is already present')).toBeOnTheScreen();
    // Five digits cannot be one of the taken numbers, so this caption is about the text itself and
    // not about an answer from the backend.
    await userEvent.type(screen.getByLabelText('Mobile Number*'), '98234');
    await userEvent.press(screen.getByLabelText('Email*'));
    expect(await screen.findByText('Please Enter Valid Mobile')).toBeOnTheScreen();
  });

  test('a referral is sent once its checks passed; on success the sheet closes and the list is read again', async () => {
    const backend = networkBackend();
    // Held so that the state between pressing Submit and the backend's answer can be looked at.
    const stored = backend.hold('PUT', REFER, envelope([{ message: 'Channel partner referred' }]));
    await openNetwork(backend);
    await openSheet();
    await userEvent.type(screen.getByLabelText('Name*'), 'Neha Kadam');
    await userEvent.type(screen.getByLabelText('Mobile Number*'), '9850334499');
    await userEvent.type(screen.getByLabelText('Email*'), 'neha.kadam@gmail.com');
    // Both verdicts must be in before Submit is pressed, or the form would be refused instead of
    // sent.
    await waitFor(() => expect(screen.getAllByRole('image', { name: 'Available' })).toHaveLength(2));

    // The longer list is put in place before the referral, so a read that follows it can show the
    // new partner.
    backend.on('GET', LIST, envelope([{ ...referred[0], Name: 'Neha Kadam' }, ...referred]));
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // A second press while the first referral is under way must not send another; the count of one
    // further down confirms it.
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(stored.waiting).toBe(1));
    // Success may not be announced while the answer is still held.
    expect(screen.queryByText('Referral Submitted Successfully')).toBeNull();
    stored.release();

    expect(await screen.findByText('Referral Submitted Successfully')).toBeOnTheScreen();
    expect(await screen.findByText('Neha Kadam')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Name*')).toBeNull();
    // Read on opening, then after the referral into the store and by the list on show.
    await waitFor(() => expect(backend.requestsTo(LIST)).toHaveLength(3));
    const [sent] = backend.requestsTo(REFER);
    expect(backend.requestsTo(REFER)).toHaveLength(1);
    // The signed-in user's identity travels with the three typed values, with UserId sent as id.
    expect(sent.body).toEqual({
      name: 'Neha Kadam',
      mobileNo: '9850334499',
      email: 'neha.kadam@gmail.com',
      entityId: 2001,
      userType: 'ChannelPartner',
      id: 201,
    });
    // The identity is in the query as well, where the number 201 reads as text.
    expect(sent.query.get('UserId')).toBe('201');

    // The sheet opens empty again.
    await openSheet();
    expect(screen.getByLabelText('Mobile Number*')).toHaveProp('value', '');
  });

  test('a refusal right after a check message, held while the user taps away, still says that it failed', async () => {
    const backend = networkBackend();
    const refused = backend.hold('PUT', REFER, { fail: 500 });
    await openNetwork(backend);
    await openSheet();
    await userEvent.type(screen.getByLabelText('Name*'), 'Neha Kadam');
    await userEvent.type(screen.getByLabelText('Mobile Number*'), '9850334499');
    // The address is still empty, so the number's mark is the single one on the screen.
    await mark('Available');
    // This press leaves a check message behind on purpose, to see that the later failure replaces
    // it.
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please Enter Valid Email')).toBeOnTheScreen();

    await userEvent.type(screen.getByLabelText('Email*'), 'neha.kadam@gmail.com');
    await waitFor(() => expect(screen.getAllByRole('image', { name: 'Available' })).toHaveLength(2));
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The request has to be on its way before the closing presses, since they are ignored just for
    // that time.
    await waitFor(() => expect(refused.waiting).toBe(1));
    // While the referral is on its way the sheet stays over what was typed.
    await userEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    // Both ways out are tried, and the typed name must survive them.
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByLabelText('Name*')).toHaveProp('value', 'Neha Kadam');

    refused.release();
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    // The failure text has taken the place of the older message instead of being hidden by it.
    expect(screen.queryByText('Please Enter Valid Email')).toBeNull();
    expect(screen.getByLabelText('Email*')).toHaveProp('value', 'neha.kadam@gmail.com');
    // Once it has failed the sheet closes again as before.
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByLabelText('Name*')).toBeNull();
  });

  test('a refused referral says so and keeps the sheet open with what was typed', async () => {
    const backend = networkBackend();
    // This refusal comes at once, unlike the held one above, so it covers the plain failure
    // without presses in between.
    backend.on('PUT', REFER, { fail: 500 });
    await openNetwork(backend);
    await openSheet();
    await userEvent.type(screen.getByLabelText('Name*'), 'Neha Kadam');
    await userEvent.type(screen.getByLabelText('Mobile Number*'), '9850334499');
    await userEvent.type(screen.getByLabelText('Email*'), 'neha.kadam@gmail.com');
    await waitFor(() => expect(screen.getAllByRole('image', { name: 'Available' })).toHaveLength(2));
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.getByLabelText('Name*')).toHaveProp('value', 'Neha Kadam');
    // One read means the opening read; a failed referral does not cause another.
    expect(backend.requestsTo(LIST)).toHaveLength(1);
    // Looking inside the labelled sheet shows that the field is still part of it.
    expect(
      within(screen.getByLabelText('Refer a channel partner')).getByLabelText('Email*'),
    ).toBeOnTheScreen();
  });
});
