/*
 * Drives the lead screen through the rendered app against a fake backend, checking what the user
 * sees and what is sent. Each test first sets the backend's answers, then opens the form as a new
 * lead or from an enquiry, fills it by label, submits, and reads messages, toasts and recorded
 * requests. Answers set later replace earlier ones, so the moment a test sets them decides which
 * request they serve. Most steps are asynchronous, which is why absence is usually asserted only
 * after something expected has appeared.
 */
import { demoUser, envelope, renderScreen, type FakeBackend } from '../../../testing/renderScreen';

import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { actionTypes } from '../../../store/actionTypes';
import type { EnquiryRecord } from '../../../store/records';
import {
  areasOf,
  DUPLICATE_CHECK,
  fillRequired,
  formBackend,
  INSERT,
  openNewLead,
  pick,
  sentBodies,
  submit,
} from './testing/leadForm';

const toasts = (view: Awaited<ReturnType<typeof openNewLead>>) =>
  view.doubles.snackbar.shown.map((bar) => bar.text);

describe('a new lead', () => {
  test('an empty form is refused with a message per required field and sends nothing', async () => {
    const backend = formBackend();
    await openNewLead(backend);
    await submit();
    for (const message of [
      'First name is required',
      'Mobile number is required',
      'Please select valid source',
      'Please select valid preferred city',
      'Please select valid preferred area',
      'Please select valid preferred project',
    ])
      expect(await screen.findByText(message)).toBeOnTheScreen();
    // Checked after the messages have appeared, so validation has finished and an insert would
    // already have been recorded.
    expect(backend.requestsTo(INSERT)).toHaveLength(0);
  });

  test('leaving the number checks it; leaving the alternate number clears every message', async () => {
    const backend = formBackend();
    await openNewLead(backend);
    await submit();
    await screen.findByText('First name is required');

    // The submit before this left messages on several fields. Leaving one field replaces the whole
    // set with that field's result, so the first name message goes although the name is still
    // empty.
    fireEvent.changeText(screen.getByLabelText('Mobile No.*'), '9823450011');
    fireEvent(screen.getByLabelText('Mobile No.*'), 'blur');
    expect(await screen.findByText('Mobile number is already register')).toBeOnTheScreen();
    expect(screen.queryByText('First name is required')).toBeNull();
    expect(backend.requestsTo(DUPLICATE_CHECK)[0].query.get('MobileNo')).toBe('9823450011');

    // The alternate number has no rule of its own on leaving, so its result is an empty set, and
    // that empty set replaces the duplicate message too.
    fireEvent(screen.getByLabelText('Alternate Mobile'), 'blur');
    await waitFor(() =>
      expect(screen.queryByText('Mobile number is already register')).not.toBeOnTheScreen(),
    );
  });

  test('a partner is credited by the id of the row picked, and only for the lead it was picked for', async () => {
    const backend = formBackend();
    const view = await openNewLead(backend, 'sales');
    await pick('Source*', 'Channel Partner Referral');
    // The expected value further down is the number 491, not the name, so the body has to be built
    // from the row that was picked rather than from the text the field shows.
    await pick('Referred by name*', 'Rahul Jadhav', 1);
    await fillRequired();
    await submit();
    await waitFor(() => expect(sentBodies(backend)).toHaveLength(1));
    expect(sentBodies(backend)[0]).toMatchObject({
      referredByName: 491,
      source: 'Channel Partner Referral',
      preferredArea: 'Baner',
      email: '9850077001@zelrealty.in',
      id: view.user?.UserId,
      enquiryId: null,
    });
    await waitFor(() => expect(toasts(view)).toContain('Lead Generated Successfully'));
    // A stored lead empties the form, so the second half of the test starts from blank values on
    // the same screen.
    expect(screen.getByLabelText('First Name*')).toHaveDisplayValue('');

    // A partner picked, then the source changed away and back: nobody is credited.
    await pick('Source*', 'Channel Partner Referral');
    await pick('Referred by name*', 'Pune Homes Advisory');
    await pick('Source*', 'Website');
    await pick('Source*', 'Channel Partner Referral');
    await fillRequired('9850077002');
    await submit();
    await waitFor(() => expect(sentBodies(backend)).toHaveLength(2));
    // The key itself has to be missing; a null value would still count as having the property and
    // fail here.
    expect(sentBodies(backend)[1]).not.toHaveProperty('referredByName');
  });

  test.each([
    ['an error status', { fail: 500 } as const],
    ['no answer at all', 'no-answer' as const],
  ])('%s says the lead was not stored and keeps what was typed', async (_, answer) => {
    const backend = formBackend();
    // Only the insert is made to fail. The number check still answers, so the submit gets as far
    // as sending.
    backend.on('POST', INSERT, answer);
    const view = await openNewLead(backend);
    await pick('Source*', 'Website');
    await fillRequired();
    await submit();
    await waitFor(() => expect(toasts(view)).toContain('Something went wrong! Unsuccessfull'));
    expect(toasts(view)).not.toContain('Lead Generated Successfully');
    expect(screen.getByLabelText('First Name*')).toHaveDisplayValue('Meera');
    // The caller's identity travels in the query of the insert, and comparing the key list with
    // toEqual fixes both the set of keys and their order.
    const [sent] = backend.requestsTo(INSERT, 'POST');
    expect([...sent.query.keys()]).toEqual(['TenantId', 'UserId', 'UserType', 'DeviceDetails']);
    expect(sent.query.get('DeviceDetails')).toBe('Zel Lite App');
  });

  test.each([
    ['an expired sign-in', { fail: 401 } as const],
    ['an error status', { fail: 500 } as const],
    ['no answer at all', 'no-answer' as const],
  ])(
    'a number check that fails with %s says the lead was not sent, and claims no duplicate',
    async (_, answer) => {
      const backend = formBackend();
      backend.on('GET', DUPLICATE_CHECK, answer);
      const view = await openNewLead(backend, 'sales');
      await pick('Source*', 'Website');
      await fillRequired();
      fireEvent(screen.getByLabelText('Mobile No.*'), 'blur');
      // Waits until the check made on leaving the field has gone out, so that the submit below
      // comes after it and not in a race with it.
      await waitFor(() => expect(backend.requestsTo(DUPLICATE_CHECK)).toHaveLength(1));
      await submit();
      // The exact list matters: the failed check on leaving the field must stay silent, or there
      // would be two toasts. A check that could not be made blocks the insert without marking the
      // number as a duplicate.
      await waitFor(() => expect(toasts(view)).toEqual(['Something went wrong! Unsuccessfull']));
      expect(screen.queryByText(/Mobile number is already register/)).toBeNull();
      expect(backend.requestsTo(INSERT)).toHaveLength(0);
      expect(screen.getByLabelText('Mobile No.*')).toHaveDisplayValue('9850077001');

      // Once the check answers again, the same form goes out.
      backend.on('GET', DUPLICATE_CHECK, envelope([{ IsAvailable: 'Available' }]));
      await submit();
      await waitFor(() => expect(toasts(view)).toContain('Lead Generated Successfully'));
      expect(sentBodies(backend)).toHaveLength(1);
    },
  );

  test('sources and partners are asked for without identity written by the form', async () => {
    const backend = formBackend();
    const view = await openNewLead(backend);
    // Only the partners request is awaited. The sources request is read straight afterwards, so it
    // must have been sent by then.
    await waitFor(() =>
      expect(backend.requestsTo('/ChannelPartners/GetAll/UserId,EntityId,UserType')).toHaveLength(1),
    );
    const [sources] = backend.requestsTo('/EmployeeAdmin/GetSourceCampaign/UserId,EntityId,UserType,Type');
    expect([...sources.query.keys()]).toEqual(['EntityId', 'TenantId', 'Type', 'UserId', 'UserType']);
    expect(sources.query.get('Type')).toBe('Source');
    // Query values are strings, so the numeric user id is converted before comparing.
    expect(sources.query.get('UserId')).toBe(String(view.user?.UserId));
    const [partners] = backend.requestsTo('/ChannelPartners/GetAll/UserId,EntityId,UserType');
    expect([...partners.query.keys()]).toEqual(['EntityId', 'UserId', 'UserType']);
  });

  test("a late answer for an earlier city never fills the later city's areas", async () => {
    const backend = formBackend();
    await openNewLead(backend);
    // Must be set before Pune is picked, so that Pune's look-up is the one left hanging.
    const pune = backend.hold('GET', '/ProjectDetails/GetLocationByCity/UserId,EntityId,UserType,City');
    await pick('Preferred City*', 'Pune');
    // Set once Pune's request is already held, so it serves the look-ups that follow. A city
    // without an entry in the table gets an empty list instead of an error.
    backend.on('GET', '/ProjectDetails/GetLocationByCity/UserId,EntityId,UserType,City', (request) =>
      envelope((areasOf[request.query.get('City') ?? ''] ?? []).map((Location) => ({ Location }))),
    );
    await pick('Preferred City*', 'Mumbai');
    // Pune's answer arrives after Mumbai has been picked. Awaiting act lets the promise and the
    // resulting state updates settle before the list is opened.
    await act(async () => pune.release(envelope([{ Location: 'Baner' }])));

    await userEvent.press(screen.getByRole('button', { name: 'Preferred Area*' }));
    expect(await screen.findByRole('button', { name: 'Powai' })).toBeOnTheScreen();
    // Powai is already on show at this point, so the missing Baner means the late answer was
    // dropped and not that the list is still loading.
    expect(screen.queryByRole('button', { name: 'Baner' })).toBeNull();
  });

  test('a failed area look-up says so under the area picker', async () => {
    const backend = formBackend();
    backend.on('GET', '/ProjectDetails/GetLocationByCity/UserId,EntityId,UserType,City', { fail: 500 });
    await openNewLead(backend);
    // Picking the city is what starts the area look-up. Nothing is submitted, so no validation
    // message takes the place of the load failure.
    await pick('Preferred City*', 'Pune');
    expect(await screen.findByText('Could not load. Please try again.')).toBeOnTheScreen();
  });
});

describe('an enquiry turned into a lead', () => {
  // The number is the one the new-lead test above sees refused as registered, and the null country
  // code exercises the fallback to 91.
  const enquiry: EnquiryRecord = {
    EnquiryId: 7104,
    FirstName: 'Kiran',
    LastName: 'Joshi',
    MobileNo: '9823450011',
    Source: 'Website',
    City: 'Pune',
    PreferredCity: 'Pune',
    PreferredProject: 'Zel Skyline',
    CountryCode: null,
  };

  // Opens the form with an enquiry as its route params and a screen beneath it for the back arrow
  // to return to. The front desk user is needed because the sales agent picker is shown for that
  // role alone.
  async function openConversion(backend: FakeBackend) {
    const view = await renderScreen(
      {
        navigator: 'GlobalSearchStack',
        route: 'LeadGeneration',
        params: enquiry,
        below: [{ route: 'GlobalSearch' }],
      },
      { user: demoUser('frontDesk'), backend },
    );
    await screen.findByRole('header', { name: 'Lead Generation' });
    return view;
  }

  test("starts from the enquiry, needs an area, and sends the enquiry's own number unchecked", async () => {
    const backend = formBackend();
    await openConversion(backend);
    expect(screen.getByLabelText('First Name*')).toHaveDisplayValue('Kiran');
    await submit();
    expect(await screen.findByText('Please select valid preferred area')).toBeOnTheScreen();

    // Pune is already the enquiry's city, but picking it again asks for its areas.
    await pick('Preferred City*', 'Pune');
    await pick('Preferred Area*', 'Baner');
    await pick('Preferred Project*', 'Zel Skyline');
    await pick('Assign / Reassign Sales Agent', 'Amit Jadhav');
    await submit();
    await waitFor(() => expect(sentBodies(backend)).toHaveLength(1));
    // The enquiry's own number would be refused as registered if it were checked, so a conversion
    // that leaves it unchanged skips the look-up altogether.
    expect(backend.requestsTo(DUPLICATE_CHECK)).toHaveLength(0);
    expect(sentBodies(backend)[0]).toMatchObject({
      enquiryId: 7104,
      mobileNo: '9823450011',
      countryCode: '91',
      salesAgentEmpAssigned: 'Amit Jadhav',
    });
  });

  test("areas left in the store by an earlier lead are not offered for the enquiry's city", async () => {
    const view = await openConversion(formBackend());
    // Puts another lead's areas into the shared store directly; act flushes the re-render before
    // the picker is opened.
    act(() => {
      view.store.dispatch({ type: actionTypes.PREFERRED_AREA, value: [{ Location: 'Powai' }] });
    });
    await userEvent.press(screen.getByRole('button', { name: 'Preferred Area*' }));
    expect(screen.queryByRole('button', { name: 'Powai' })).toBeNull();
    // Closes the picker so that the city picker can be used next.
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    await pick('Preferred City*', 'Pune');
    await userEvent.press(screen.getByRole('button', { name: 'Preferred Area*' }));
    expect(await screen.findByRole('button', { name: 'Baner' })).toBeOnTheScreen();
  });

  test('another number typed in its place is checked like any new lead', async () => {
    // The number passed in is one the backend reports as registered. It differs from the enquiry's
    // 9823450011, so the exemption for the enquiry's own number no longer applies.
    const backend = formBackend(['9850011122']);
    await openConversion(backend);
    fireEvent.changeText(screen.getByLabelText('Mobile No.*'), '9850011122');
    fireEvent(screen.getByLabelText('Mobile No.*'), 'blur');
    expect(await screen.findByText('Mobile number is already register')).toBeOnTheScreen();
  });

  test('the back arrow returns to where the enquiry was opened', async () => {
    const view = await openConversion(formBackend());
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The search on show, on its first tab.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SalesBucket'));
  });
});
