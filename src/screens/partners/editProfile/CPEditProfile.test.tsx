/*
 * Runs the profile edit screen against a fake backend and checks what the partner sees next to
 * what is sent. Each test sets up the backend's answers, opens the edit with a profile in its
 * route params, or with null, then types and presses "Update". The order matters, as the profile
 * screen underneath sends a profile read of its own when it mounts, so tests that count reads wait
 * for that one first. Held answers let a test look at the screen while a request is still open.
 */
import { envelope, fakeBackend, renderScreen, type FakeBackend } from '../../../testing/renderScreen';

import { screen, userEvent, waitFor } from '@testing-library/react-native';

import type { ChannelPartnerProfile } from '../../../store/records';

const PROFILE = '/api/ChannelPartners/GetById/UserId,EntityId,UserType';
const UPDATE = '/api/ChannelPartners/UpdateChannelPartnerProfile/UserId,EntityId,UserType';

/**
 * `AccountId` 8841 puts an account on record, so bank fields start locked unless a test overrides
 * it. The two null dates give the date placeholder something to show.
 */
const partner: ChannelPartnerProfile = {
  EntityId: 2001,
  UserType: 'ChannelPartner',
  BrokerId: 'BRK-0457',
  CROId: 'CRO-0999',
  Name: 'Suresh Patil',
  GSTIN: '27AKXPP4821L1Z5',
  AlternateNumber: '9881234567',
  ReraNo: 'A51700029876',
  ReraStartDate: '2024-02-01T00:00:00',
  ReraEndDate: null,
  DateOfBirth: null,
  AddressLine1: 'Karve Road',
  City: 'Pune',
  Pincode: '411004',
  BankName: 'HDFC Bank',
  IFSC: 'HDFC0000486',
  AccountId: 8841,
  Agreement: 'Pending',
};

/**
 * `cpData` is the profile handed over in the route params. It may differ from what the backend
 * stores, which lets a test tell the screen's copy from the stored row.
 */
function edit(
  cpData: ChannelPartnerProfile | null,
  backend: FakeBackend,
  user: 'channelPartner' | 'cro' = 'channelPartner',
) {
  return renderScreen(
    {
      navigator: 'CPProfileStack',
      route: 'CPEditProfile',
      params: { cpData },
      below: [{ route: 'CPViewProfile' }],
    },
    { user, backend },
  );
}

/**
 * The profile read answers with one result set holding one row, hence the double brackets.
 */
function backendWith(stored: ChannelPartnerProfile = partner) {
  const backend = fakeBackend();
  backend.on('GET', PROFILE, () => envelope([[stored]]));
  return backend;
}

const field = (label: string) => screen.getByLabelText(label);
const update = () => userEvent.press(screen.getByRole('button', { name: 'Update' }));

describe('CPEditProfile', () => {
  // "NA" counts as missing, so two fields fail here, yet the first press marks only the RERA
  // number. The address gets its mark on the second press, once the RERA number is filled.
  test('the mandatory fields are checked in order, one at a time; focus clears a mark', async () => {
    const backend = backendWith();
    await edit({ ...partner, ReraNo: 'NA', AddressLine1: '' }, backend);

    await update();
    expect(field('Rera No*')).toHaveProp('aria-invalid', true);
    expect(field('Address*')).toHaveProp('aria-invalid', false);
    await userEvent.type(field('Rera No*'), 'A518');
    expect(field('Rera No*')).toHaveProp('aria-invalid', false);
    // Typing adds to what the field holds, so the leftover "NA" and "A518" are cleared before a
    // full number goes in.
    await userEvent.clear(field('Rera No*'));
    await userEvent.type(field('Rera No*'), 'A51800033412');
    await update();
    expect(field('Address*')).toHaveProp('aria-invalid', true);
    expect(backend.requestsTo(UPDATE)).toHaveLength(0);
  });

  test('with an account on record the bank fields are locked and go as stored; GSTIN is shown, not sent', async () => {
    const backend = backendWith();
    backend.on('PUT', UPDATE, envelope([{ message: 'Profile updated' }]));
    await edit(partner, backend);

    expect(field('ID')).toHaveProp('value', 'BRK-0457');
    expect(field('Bank Name')).toHaveProp('editable', false);
    expect(field('GSTIN No.')).toHaveProp('editable', false);
    // No date of birth and no RERA end date.
    expect(screen.getAllByText('Please Select Date')).toHaveLength(2);
    expect(screen.getByText('Feb, Thu 1 2024')).toBeOnTheScreen();

    await userEvent.clear(field('Alternate No.'));
    await userEvent.type(field('Alternate No.'), '9922113344');
    await update();
    await screen.findByText('Profile updated successfully');
    const { channelPartnerModel } = backend.requestsTo(UPDATE)[0].body as { channelPartnerModel: object };
    // `brokerId` carries the profile's `EntityId`, 2001, and not the "BRK-0457" shown as "ID". The
    // locked bank values are still part of the body.
    expect(channelPartnerModel).toMatchObject({
      brokerId: 2001,
      alternateNumber: '9922113344',
      bankName: 'HDFC Bank',
      ifsc: 'HDFC0000486',
      id: 201,
      agreement: 'Pending',
    });
    expect(channelPartnerModel).not.toHaveProperty('gstin');
  });

  // The account id is taken out of the opened copy so that "Branch" can be typed into, while the
  // stored row keeps 8841.
  test('success is said only after the update is stored, and the profile is read again after it', async () => {
    const backend = backendWith();
    const stored = backend.hold('PUT', UPDATE, envelope([{ message: 'Profile updated' }]));
    const view = await edit({ ...partner, AccountId: null }, backend, 'cro');
    // The profile screen under the edit reads the profile once when it mounts.
    await waitFor(() => expect(backend.requestsTo(PROFILE)).toHaveLength(1));

    expect(field('ID')).toHaveProp('value', 'CRO-0999');
    await userEvent.type(field('Branch'), 'Aundh');
    await update();
    // The update has been sent but not answered: neither the second read nor the message may have
    // come yet.
    await waitFor(() => expect(stored.waiting).toBe(1));
    expect(backend.requestsTo(PROFILE)).toHaveLength(1);
    expect(screen.queryByText('Profile updated successfully')).toBeNull();

    stored.release();
    expect(await screen.findByText('Profile updated successfully')).toBeOnTheScreen();
    expect(backend.requestsTo(PROFILE)).toHaveLength(2);
    // The re-read puts the backend's row in the store, and that row has no branch. The field still
    // shows "Aundh" because the screen keeps its own draft and does not take the stored row over
    // it.
    expect(view.store.getState().cp.CPData).toEqual([partner]);
    expect(field('Branch')).toHaveProp('value', 'Aundh');
  });

  // The refusal makes the update's outcome not ok, which skips the re-read, so the count of
  // profile reads stays at one.
  test('a refused update says so, reads nothing again and keeps the edits', async () => {
    const backend = backendWith();
    backend.on('PUT', UPDATE, { fail: 500 });
    await edit(partner, backend);
    await waitFor(() => expect(backend.requestsTo(PROFILE)).toHaveLength(1));
    await userEvent.type(field('Landmark'), 'Near Nal Stop');
    await update();
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByText('Profile updated successfully')).toBeNull();
    expect(backend.requestsTo(PROFILE)).toHaveLength(1);
    expect(field('Landmark')).toHaveProp('value', 'Near Nal Stop');
  });

  test('opened before the profile arrived, nothing can be edited or sent until it has', async () => {
    const backend = backendWith();
    // The profile screen under it asks for the profile; its answer is what the edit waits for.
    const profileRead = backend.hold('GET', PROFILE, envelope([[partner]]));
    await edit(null, backend);
    expect(field('City*')).toHaveProp('editable', false);
    // Without a draft, "Update" returns before any check or request.
    await update();
    expect(backend.requestsTo(UPDATE)).toHaveLength(0);

    profileRead.release();
    await waitFor(() => expect(field('City*')).toHaveProp('value', 'Pune'));
    expect(field('City*')).toHaveProp('editable', true);
    // The lock is worked out from the profile that arrived late, just as it is for one passed in
    // the route.
    expect(field('Bank Name')).toHaveProp('editable', false);
  });
});
