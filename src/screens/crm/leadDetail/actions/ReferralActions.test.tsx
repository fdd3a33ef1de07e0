/*
 * Covers the Actions tab from the phone numbers up to the stored call note. The number helpers are
 * checked directly; the rest runs the drawn tab against a fake backend and against doubles for the
 * alert, the phone, the links and the store. A SIM call follows a fixed path that the tests walk
 * step by step: press the button, answer the alert, wait for the dialled number, then fire a call
 * state by hand to bring up the note sheet.
 */
import { envelope, fakeBackend, renderScreen, type FakeBackend } from '../../../../testing/renderScreen';

import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import type { ReferralRecord } from '../../../../store/records';
import { ReferralActions } from './ReferralActions';
import { numberEntries, smsLink, toDialNumber, whatsAppLink } from './leadContact';

/**
 * The two numbers differ in their codes on purpose: the main one has 971, the alternate has none
 * and so has to fall back to 91.
 */
const lead: ReferralRecord = {
  ReferralId: 6001,
  LeadId: 6001,
  TReferralId: 'ZR-L-6001',
  Name: 'Aditya Kulkarni',
  MobileNo: '9823450011',
  CountryCode: '971',
  AlternateNo: '9850112233',
  AlternateMobileCountryCode: null,
  UserType: 'Lead',
};

const historyPath =
  '/PresalesDashboard/GetCallDetails/UserId,EntityId,UserType,CallerEntityId,CallerUserType';
const notePath = '/Interaction/Insert/UserId,EntityId,UserType';
const appCallPath = '/Employee/CallCustomer/UserId,UserType,EntityId';

/**
 * The record becomes the route params, which is where the tab takes its lead from. The backend is
 * returned with the view so that a test that did not make one can still reach it.
 */
async function openActions(record: ReferralRecord = lead, backend: FakeBackend = fakeBackend()) {
  const view = await renderScreen(
    { component: ReferralActions, route: 'Actions', params: record },
    { backend },
  );
  return { ...view, backend };
}

/**
 * Presses the contact button and nothing more. For SIM and App the alert still has to be answered
 * through doubles.alert.
 */
async function confirm(caption: string) {
  await userEvent.press(screen.getByRole('button', { name: caption }));
}

describe('the lead numbers', () => {
  // The changes are laid over the lead above, so a case names just the fields it is about. An
  // empty string has to behave like null, both for the code and for the alternate number.
  test.each<[string, Partial<ReferralRecord>, string[]]>([
    ['main and alternate, 91 for a missing code', {}, ['+971 9823450011', '+91 9850112233']],
    ['no alternate for an empty one', { AlternateNo: '' }, ['+971 9823450011']],
    ['91 for an empty code', { CountryCode: '', AlternateNo: null }, ['+91 9823450011']],
  ])('%s', (_, changes, entries) => {
    expect(numberEntries({ ...lead, ...changes }).map((entry) => entry.entry)).toEqual(entries);
  });

  test('a number with an inner blank is cut there; the links keep only "+" and digits', () => {
    // The first blank parts the code from the number and the second ends it: "+91", "98234" and
    // "50011" give "+9198234", with the last part dropped.
    expect(toDialNumber('+91 98234 50011')).toBe('+9198234');
    // Of "?x=1&y#" just the digit 1 survives, hence 919821. Otherwise a "?" or "&" within a number
    // could add parameters of its own to the link.
    expect(smsLink('+91982?x=1&y#')).toBe('sms:+919821?body=Hi');
    expect(whatsAppLink('+91982&text=spam')).toBe('whatsapp://send?text=hello&phone=+91982');
  });
});

describe('ReferralActions', () => {
  test('reads the call history once, for the lead by its id and user type, one line per row', async () => {
    const backend = fakeBackend();
    backend.on(
      'GET',
      historyPath,
      envelope([
        {
          CallId: 'CA1',
          To: '+919823450011',
          StartTime: '2026-12-20 10:05:00',
          Status: 'completed',
          Direction: 'inbound',
        },
      ]),
    );
    // With ReferralId null, the CallerEntityId 6001 expected below can come only from LeadId.
    await openActions({ ...lead, ReferralId: null }, backend);
    expect(
      await screen.findByText(
        'Call To :- +919823450011  || On 2026-12-20 10:05:00 || Call Status :- completed || inbound',
      ),
    ).toBeOnTheScreen();
    const [request] = backend.requestsTo(historyPath);
    // EntityId, UserId and UserType describe the logged-in user, while the two Caller fields
    // describe the lead.
    expect(Object.fromEntries(request.query)).toEqual({
      TenantId: '1',
      EntityId: '1001',
      UserId: '101',
      UserType: 'Employee',
      CallerEntityId: '6001',
      CallerUserType: 'Lead',
    });
  });

  test('a SIM call asks first, starts the call-state detector, dials, and opens the note sheet on the call', async () => {
    const { doubles } = await openActions();
    await confirm('SIM');
    expect(doubles.alert.current()).toMatchObject({
      title: 'Placing SIM Call',
      message: 'You will be connected to 9823450011',
    });
    doubles.alert.press('OK');
    // The alert names the number without its code, but the phone gets it with "+971" in front.
    await waitFor(() => expect(doubles.phoneCall.placedCalls).toEqual(['+9719823450011']));
    expect(doubles.phoneCall.activeDetectorCount).toBe(1);
    expect(screen.queryByText('Please update the call note')).toBeNull();

    // The detector reports nothing by itself in a test. Until this state is fired the sheet must
    // stay closed, as the line before checks.
    doubles.phoneCall.fireCallState('Offhook');
    expect(await screen.findByText('Please update the call note')).toBeOnTheScreen();
    expect(screen.getByText('Please enter note')).toBeOnTheScreen();
    doubles.phoneCall.fireCallState('Disconnected');
    // The end of the call has to stop the detector without the tab being left.
    expect(doubles.phoneCall.activeDetectorCount).toBe(0);
  });

  test('the alternate number is named, dialled and linked; a cancelled call dials nothing', async () => {
    const { doubles } = await openActions();
    // The selector is found by its placeholder even though the main number is already selected.
    await userEvent.press(screen.getByRole('button', { name: 'Select Referral Mobile No' }));
    await userEvent.press(screen.getByRole('button', { name: '+91 9850112233' }));
    await confirm('SIM');
    expect(doubles.alert.current()?.message).toBe('You will be connected to 9850112233');
    doubles.alert.press('Cancel');
    expect(doubles.phoneCall.placedCalls).toEqual([]);

    await confirm('SMS');
    await confirm('WhatsApp');
    // The alternate number has a null code, so both links start with the fallback 91. The messages
    // go out at once, with no alert to answer.
    expect(doubles.links.openedLinks).toEqual([
      'sms:+919850112233?body=Hi',
      'whatsapp://send?text=hello&phone=+919850112233',
    ]);
  });

  test('a number too short for a SIM call makes SIM do nothing; the messages still go', async () => {
    // An empty number leaves just the code, "+971". That is too short to dial, so not even the
    // alert appears, yet it still makes an SMS link.
    const { doubles } = await openActions({ ...lead, MobileNo: '', AlternateNo: null });
    await confirm('SIM');
    expect(doubles.alert.calls).toHaveLength(0);
    await confirm('SMS');
    expect(doubles.links.openedLinks).toEqual(['sms:+971?body=Hi']);
  });

  test('the note is required, saved as the call interaction, and the sheet closes on the answer', async () => {
    const backend = fakeBackend();
    backend.on('POST', notePath, envelope([{ Result: 'Inserted' }]));
    const { doubles } = await openActions(lead, backend);
    await confirm('SIM');
    doubles.alert.press('OK');
    await waitFor(() => expect(doubles.phoneCall.placedCalls).toHaveLength(1));
    // The call ends here without "Offhook" having been fired, so "Disconnected" alone must open
    // the sheet too.
    doubles.phoneCall.fireCallState('Disconnected');
    await userEvent.press(await screen.findByRole('button', { name: 'Save Interaction' }));
    // The save was pressed with an empty note, so nothing may have reached the backend yet.
    expect(backend.requestsTo(notePath)).toHaveLength(0);

    await userEvent.type(screen.getByLabelText('Note'), 'Wants a corner flat');
    expect(screen.queryByText('Please enter note')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Save Interaction' }));
    expect(await screen.findByText('Note inserted successfully.')).toBeOnTheScreen();
    expect(screen.queryByText('Please update the call note')).toBeNull();
    // entityId is the lead's 6001. The user appears twice, as id 101 and as creatorId 1001, the
    // same pair that the history read sends as UserId and EntityId.
    expect(backend.requestsTo(notePath)[0].body).toEqual({
      entityId: 6001,
      id: 101,
      followUpType: 'Call',
      userType: 'Lead',
      creatorId: 1001,
      creatorUserType: 'Employee',
      details: 'Wants a corner flat',
      followUpRequired: 'Yes',
      interactionType: 'Call',
    });
  });

  test('a failed note keeps the sheet open with the note and the failure; saving again stores it', async () => {
    const backend = fakeBackend();
    backend.on('POST', notePath, { fail: 500 });
    const { doubles } = await openActions(lead, backend);
    await confirm('SIM');
    doubles.alert.press('OK');
    await waitFor(() => expect(doubles.phoneCall.placedCalls).toHaveLength(1));
    doubles.phoneCall.fireCallState('Offhook');
    await userEvent.type(await screen.findByLabelText('Note'), 'Call back later');
    await userEvent.press(screen.getByRole('button', { name: 'Save Interaction' }));
    expect(await screen.findByRole('alert', { name: "Something wen't wrong" })).toBeOnTheScreen();
    expect(screen.getByText('Please update the call note')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Call back later')).toBeOnTheScreen();

    // Replaces the failing answer, so the second press succeeds without the note being typed
    // again.
    backend.on('POST', notePath, envelope([{ Result: 'Inserted' }]));
    await userEvent.press(screen.getByRole('button', { name: 'Save Interaction' }));
    expect(await screen.findByText('Note inserted successfully.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Please update the call note')).toBeNull());
    // Both tries must carry the same text, which shows that the failure did not clear the note.
    expect(backend.requestsTo(notePath).map((request) => request.body)).toEqual([
      expect.objectContaining({ details: 'Call back later' }),
      expect.objectContaining({ details: 'Call back later' }),
    ]);
  });

  // The texts are compared exactly, including the blank at the end of the success message.
  test.each<[string, number, string, string]>([
    ['placed', 200, 'Call successfully placed ', 'correct'],
    ['refused', 500, 'Failed to place call', 'wrong'],
  ])('an App call the call service %s says so on the global toast', async (_, status, toast, toastStatus) => {
    const backend = fakeBackend();
    backend.on(
      'POST',
      appCallPath,
      status === 200 ? envelope([{ Result: 'Call placed' }]) : { fail: status },
    );
    const { doubles, store } = await openActions(lead, backend);
    await confirm('App');
    expect(doubles.alert.current()?.message).toBe('You will be connected to 9823450011 through call service');
    doubles.alert.press('OK');
    // This toast is read from the login slice of the store, unlike the one for a saved note, which
    // is looked for on the screen.
    await waitFor(() => expect(store.getState().login.ToastMsg).toBe(toast));
    expect(store.getState().login.ToastStatus).toBe(toastStatus);
    expect(backend.requestsTo(appCallPath)[0].body).toEqual({
      to: '+9719823450011',
      from: '9822011001',
      callerEntityId: 6001,
      callerUserType: 'Lead',
      entityId: 1001,
      tenantId: 1,
    });
    // An App call is not followed by a note, and it does not read the history again: the one
    // request is from opening the tab.
    expect(screen.queryByText('Please update the call note')).toBeNull();
    expect(backend.requestsTo(historyPath)).toHaveLength(1);
  });

  test('the App button spins from "OK" until the call service answers', async () => {
    const backend = fakeBackend();
    // Holds the answer back until release is called, which keeps the button in its busy state long
    // enough to be looked at.
    const call = backend.hold('POST', appCallPath, envelope([{ Result: 'Call placed' }]));
    const { doubles, store } = await openActions(lead, backend);
    await confirm('App');
    doubles.alert.press('OK');
    // One waiting request proves that the call has left the app, so the spinner looked for next
    // belongs to a running press.
    await waitFor(() => expect(call.waiting).toBe(1));
    const app = screen.getByRole('button', { name: 'App' });
    // The search is limited to the App button because the call history shows a spinner with the
    // same label while it loads.
    expect(within(app).getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => call.release());
    await waitFor(() => expect(store.getState().login.ToastMsg).toBe('Call successfully placed '));
    expect(within(app).queryByLabelText('Loading')).toBeNull();
  });

  test('leaving the tab stops the call-state detector', async () => {
    const { doubles } = await openActions();
    await confirm('SIM');
    doubles.alert.press('OK');
    // Waits until the detector runs; otherwise the zero after unmounting would prove nothing.
    await waitFor(() => expect(doubles.phoneCall.activeDetectorCount).toBe(1));
    screen.unmount();
    expect(doubles.phoneCall.activeDetectorCount).toBe(0);
  });
});
