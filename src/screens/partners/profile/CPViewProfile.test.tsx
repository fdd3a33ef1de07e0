/*
 * Renders the profile screen inside its navigator against a fake backend and checks what the user
 * sees and which requests go out. Most answers are registered up front; a held answer stays back
 * until the test releases it, which lets a test look at the screen in between. The cases cover
 * loading, the confidentiality agreement with its failures, retrying a failed read, and leaving
 * for other screens.
 */
import { envelope, fakeBackend, renderScreen, type FakeBackend } from '../../../testing/renderScreen';

import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { Colors } from '../../../config';

/**
 * These strings both register the answers and count the requests, so one constant serves for each
 * endpoint.
 */
const PROFILE = '/api/ChannelPartners/GetById/UserId,EntityId,UserType';
const UPDATE = '/api/ChannelPartners/UpdateChannelPartnerProfile/UserId,EntityId,UserType';
const LEADS = '/api/ChannelPartners/GetMyLeadsById/UserId,EntityId,UserType';
const ORDERS = '/api/ChannelPartners/GetMyOrdersById/UserId,EntityId,UserType';
const INCENTIVE = '/api/ChannelPartners/GetMyIncentiveById/UserId,EntityId,UserType';
const WALLET = '/api/ZELPay/GetVirtualWallet/UserId';

/**
 * The null date of birth is what still reads "NA" once the profile is loaded; the null landmark is
 * followed into the update body.
 */
const profile = {
  EntityId: 2001,
  UserType: 'ChannelPartner',
  BrokerId: 'BRK-0457',
  Name: 'Suresh Patil',
  Email: 'suresh.patil@example.com',
  MobileNo: '9890022001',
  Organization: 'Patil Realty Consultants',
  AddressLine1: 'Karve Road',
  City: 'Pune',
  Landmark: null,
  DateOfBirth: null,
  IFSC: 'HDFC0000486',
  Agreement: 'Pending',
};

/** Counters and wallet answered; the profile as `stored` holds it at each read. */
function partnerBackend(stored: Record<string, unknown> = { ...profile }): FakeBackend {
  const backend = fakeBackend();
  // A function, so that the copy is taken at each request: the agreement tests change
  // stored.Agreement between two reads and expect the second to show it.
  backend.on('GET', PROFILE, () => envelope([[{ ...stored }]]));
  // The counters come as one list of rows, while the profile and the wallet come as lists within a
  // list.
  backend.on('GET', LEADS, envelope([{ MyLeads: 6 }]));
  backend.on('GET', ORDERS, envelope([{ MyOrders: 10 }]));
  backend.on('GET', INCENTIVE, envelope([{ IncentivePaid: 0 }]));
  backend.on(
    'GET',
    WALLET,
    envelope([[{ WalletId: 1 }], [{ PredictedAmount: 1724075 }], [{ ActualAmount: 0 }]]),
  );
  return backend;
}

const openProfile = (backend: FakeBackend) =>
  renderScreen({ navigator: 'CPProfileStack', route: 'CPViewProfile' }, { user: 'channelPartner', backend });

// A counter row is named by its title, subtitle and count.
const counter = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * The search is confined to one row, because a bare "0" can stand in several, the Promotions row
 * among them.
 */
const count = (title: string) => within(counter(title));

describe('CPViewProfile', () => {
  test('before any answer the figures read ₹ 0 and the counts 0; the answers fill them in', async () => {
    const backend = partnerBackend();
    // The answers are held before the screen is opened, since opening it already starts the reads.
    const profileRead = backend.hold('GET', PROFILE, envelope([[profile]]));
    const leads = backend.hold('GET', LEADS, envelope([{ MyLeads: 6 }]));
    const wallet = backend.hold(
      'GET',
      WALLET,
      envelope([[], [{ PredictedAmount: 1724075 }], [{ ActualAmount: 0 }]]),
    );
    // A null count must read 0, as the Bookings row is checked to do further down.
    backend.on('GET', ORDERS, envelope([{ MyOrders: null }]));
    await openProfile(backend);

    // Predicted, actual and withdrawal each show it until the wallet has answered.
    expect(screen.getAllByText('₹ 0')).toHaveLength(3);
    expect(count('Leads').getByText('0')).toBeOnTheScreen();
    // These are the detail rows of the tab that is open at the start, all without a profile to
    // fill them.
    expect(screen.getAllByText('NA')).toHaveLength(8);
    expect(screen.queryByText('Pending')).toBeNull();

    wallet.release();
    expect(await screen.findByText('₹ 1724075')).toBeOnTheScreen();
    // An actual amount of 0 is no amount; the withdrawal figure is never fed.
    expect(screen.getAllByText('NA')).toHaveLength(8 + 1);
    // getByText fails on more than one match, so exactly one figure, the withdrawal, still reads
    // this.
    expect(screen.getByText('₹ 0')).toBeOnTheScreen();
    leads.release();
    expect(await count('Leads').findByText('6')).toBeOnTheScreen();
    expect(count('Bookings').getByText('0')).toBeOnTheScreen();
    profileRead.release();
    // The address appears in the header card and again among the detail rows.
    expect(await screen.findAllByText('suresh.patil@example.com')).toHaveLength(2);
    expect(screen.getByText('Pending')).toHaveStyle({ color: Colors.danger_300 });
    // Beside the actual amount, only the missing date of birth still reads "NA".
    expect(screen.getAllByText('NA')).toHaveLength(2);
    expect(backend.requestsTo(INCENTIVE)).toHaveLength(1);
  });

  test('agreeing waits for the stored agreement, then reads the profile again and says so', async () => {
    // A copy of its own, so that changing the agreement does not leak into the profile shared by
    // the other tests.
    const stored = { ...profile };
    const backend = partnerBackend(stored);
    const update = backend.hold('PUT', UPDATE, envelope([{ message: 'Profile updated' }]));
    await openProfile(backend);
    await screen.findByText('Pending');

    await userEvent.press(screen.getByRole('button', { name: 'Open Confidentiality Agreement' }));
    // Submit stays disabled until the box is ticked.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await userEvent.press(screen.getByRole('checkbox', { name: 'I Agree' }));
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));

    await waitFor(() => expect(update.waiting).toBe(1));
    // The one read so far is from opening the screen; the next may come only after the update has
    // been answered.
    expect(backend.requestsTo(PROFILE)).toHaveLength(1);
    expect(screen.queryByText('Agreement updated successfully')).toBeNull();

    // Changed before the release, because the answer sets off the second read, which must already
    // find the new value.
    stored.Agreement = 'Agree';
    update.release();
    expect(await screen.findByText('Agreement updated successfully')).toBeOnTheScreen();
    expect(backend.requestsTo(PROFILE)).toHaveLength(2);
    expect(screen.getByText('Agree')).toHaveStyle({ color: Colors.success });
    // The checkbox is gone because success closes the agreement.
    expect(screen.queryByRole('checkbox', { name: 'I Agree' })).toBeNull();

    // The second press came while the first was on its way.
    expect(backend.requestsTo(UPDATE)).toHaveLength(1);
    const [sent] = backend.requestsTo(UPDATE);
    expect(sent.query.get('UserId')).toBe('201');
    // Only the fields named here are compared. The id is the user's 201, while brokerId is the
    // entity's 2001.
    expect(sent.body).toEqual({
      channelPartnerModel: expect.objectContaining({
        brokerId: 2001,
        userType: 'ChannelPartner',
        city: 'Pune',
        landmark: null,
        id: 201,
        agreement: 'Agree',
      }),
    });
  });

  test('a refused agreement stays open and ticked, says so, and can be sent again', async () => {
    const stored = { ...profile };
    const backend = partnerBackend(stored);
    backend.on('PUT', UPDATE, { fail: 500 });
    await openProfile(backend);
    await screen.findByText('Pending');

    await userEvent.press(screen.getByRole('button', { name: 'Open Confidentiality Agreement' }));
    await userEvent.press(screen.getByRole('checkbox', { name: 'I Agree' }));
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));

    // The failure is reported while the agreement is still open, with the tick kept.
    expect(await screen.findByRole('alert', { name: 'Something went wrong!' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'I Agree' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(screen.queryByText('Agreement updated successfully')).toBeNull();
    // A refused update does not cause the profile to be read again.
    expect(backend.requestsTo(PROFILE)).toHaveLength(1);

    backend.on('PUT', UPDATE, envelope([{ message: 'Profile updated' }]));
    stored.Agreement = 'Agree';
    // Pressed without ticking again, which works only if the refusal left the form's state alone.
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Agreement updated successfully')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'I Agree' })).toBeNull();
    expect(backend.requestsTo(UPDATE)).toHaveLength(2);
  });

  test('an agreement closed while on its way still says that it failed', async () => {
    const backend = partnerBackend();
    const update = backend.hold('PUT', UPDATE, { fail: 500 });
    await openProfile(backend);
    await screen.findByText('Pending');
    await userEvent.press(screen.getByRole('button', { name: 'Open Confidentiality Agreement' }));
    await userEvent.press(screen.getByRole('checkbox', { name: 'I Agree' }));
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(update.waiting).toBe(1));
    // Closing does not withdraw the request; its late failure must still reach the user on the
    // screen behind.
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    update.release();
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.getByText('Pending')).toBeOnTheScreen();
  });

  test('a failed load says so and leaves its part as it was', async () => {
    const backend = partnerBackend();
    // Replaces one answer only, so the other reads succeed and Bookings can show its 10.
    backend.on('GET', LEADS, { fail: 500 });
    await openProfile(backend);
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen();
    expect(count('Leads').getByText('0')).toBeOnTheScreen();
    expect(count('Bookings').getByText('10')).toBeOnTheScreen();

    // Asking again reads only what failed.
    backend.on('GET', LEADS, envelope([{ MyLeads: 6 }]));
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await count('Leads').findByText('6')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load. Please try again.')).toBeNull();
    // Leads was asked for twice, at opening and on the retry; Bookings had succeeded and was asked
    // for once.
    expect([backend.requestsTo(LEADS).length, backend.requestsTo(ORDERS).length]).toEqual([2, 1]);
  });

  test('tabs switch without a request; the edit icon, counters and banner open their screens', async () => {
    const backend = partnerBackend();
    const view = await openProfile(backend);
    await screen.findByText('Pending');
    // Counted once the profile is shown, as the baseline for the tab switch.
    const requests = backend.requests.length;

    await userEvent.press(screen.getByRole('tab', { name: 'Banking' }));
    expect(screen.getByRole('tab', { name: 'Banking' })).toBeSelected();
    expect(screen.getByText('HDFC0000486')).toBeOnTheScreen();
    // Only the selected tab's rows are rendered, so the address from the first tab has to
    // disappear.
    expect(screen.queryByText('Karve Road')).toBeNull();
    expect(backend.requests).toHaveLength(requests);

    await userEvent.press(counter('Leads'));
    await userEvent.press(counter('Bookings'));
    await userEvent.press(screen.getByRole('button', { name: 'Refer Now' }));
    // These routes are not handled by the navigator rendered here, so the attempts are collected
    // in the order of the presses.
    await waitFor(() =>
      expect(view.unhandledActions.map((action) => action.payload)).toEqual([
        { name: 'LeadStatus' },
        { name: 'CustomerOrderStatus' },
        { name: 'MyNetwork' },
      ]),
    );

    await userEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    await view.findScreen('CPEditProfile');
    // The edit screen receives the whole profile record as the backend gave it.
    expect(view.currentRoute()).toEqual({ name: 'CPEditProfile', params: { cpData: profile } });
  });
});
