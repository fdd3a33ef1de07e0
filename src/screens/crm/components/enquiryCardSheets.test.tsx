/*
 * Plays the agent's presses on an enquiry card's sheets against a fake backend, then checks the
 * screen, the requests, and the links or calls recorded by the doubles. Each test opens its sheet
 * through openSheet by the name of the card's button. The stopwatch tests also replace Date.now,
 * so a visit lasts as long as a test says.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { doubles, envelope, fakeBackend, type FakeBackend } from '../../../testing/renderScreen';
import { VISIT_PATH, CALL_PATH, enquiry, openSheet, snackbarTexts } from '../testing/enquiryCardSheets';

// The assigned agent's stopwatch, message and call sheets.

describe('site-visit stopwatch', () => {
  // Not reset between tests; it only grows, which does no harm because the sheet shows differences
  // between readings.
  let now = 1_767_000_000_000;
  let clock: jest.SpyInstance;
  beforeEach(() => {
    // The mock reads `now` at each call, so raising the variable moves the clock for ticks that
    // come later.
    clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  // Gives the real clock back, so the tests outside this group are not affected.
  afterEach(() => clock.mockRestore());

  // Opens the sheet, starts it and lets the given time pass. The seconds must not be zero or a
  // whole number of days, as the text would stay at "00:00:00" and the last wait would fail.
  async function timeVisit(backend: FakeBackend, seconds: number) {
    await openSheet('Site visit stopwatch', enquiry, backend);
    expect(screen.getByText('Ramesh (ZR-E-40001)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Site visit time')).toHaveTextContent('00:00:00');
    await userEvent.press(screen.getByRole('button', { name: 'Start Site Visit' }));
    // Moved only after the start has taken its reading, or the jump would not count. The next tick
    // then shows the whole jump at once.
    now += seconds * 1000;
    await waitFor(() => expect(screen.getByLabelText('Site visit time')).not.toHaveTextContent('00:00:00'));
  }

  test('End sends the time shown with the enquiry id, and closes once it is stored', async () => {
    const backend = fakeBackend();
    backend.on('PUT', VISIT_PATH, envelope([{ Result: 'Updated' }]));
    await timeVisit(backend, 65);
    expect(screen.getByLabelText('Site visit time')).toHaveTextContent('00:01:05');
    await userEvent.press(screen.getByRole('button', { name: 'End Site Visit' }));
    // The sheet is closed after the answer, not at the press, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByLabelText('Site visit time')).toBeNull());
    expect(backend.requestsTo(VISIT_PATH)[0].body).toEqual({
      referralId: 40001,
      entityId: 1002,
      siteVisitDuration: '00:01:05',
      userType: 'Employee',
      id: 102,
    });
    expect(snackbarTexts()).toEqual(['Site visit duration added successfully']);
  });

  test('a failed send keeps the time for another try, which sends it again', async () => {
    const backend = fakeBackend();
    backend.on('PUT', VISIT_PATH, { fail: 500 });
    // That is 90,180 seconds; less one day of 86,400 it leaves 3,780, or one hour and three
    // minutes.
    await timeVisit(backend, 25 * 3600 + 180);
    // Whole days are dropped.
    expect(screen.getByLabelText('Site visit time')).toHaveTextContent('01:03:00');
    await userEvent.press(screen.getByRole('button', { name: 'End Site Visit' }));
    expect(await screen.findByText('Failed to add site visit duration, please try again')).toBeOnTheScreen();
    // A further minute passes after the failure, which would show as "01:04:00" if the interval
    // were still going.
    now += 60_000;
    expect(screen.getByLabelText('Site visit time')).toHaveTextContent('01:03:00');

    // From here the same path answers with success, so the second press can store the time.
    backend.on('PUT', VISIT_PATH, envelope([{ Result: 'Updated' }]));
    await userEvent.press(screen.getByRole('button', { name: 'End Site Visit' }));
    await waitFor(() => expect(screen.queryByLabelText('Site visit time')).toBeNull());
    // Both requests are compared, which shows that the retry sends the first text and does not
    // measure again.
    expect(
      backend
        .requestsTo(VISIT_PATH)
        .map((request) => (request.body as { siteVisitDuration: string }).siteVisitDuration),
    ).toEqual(['01:03:00', '01:03:00']);
  });

  test('"End Site Visit" spins while the time is sent', async () => {
    const backend = fakeBackend();
    // The answer is held back until release, which keeps the button busy long enough to be looked
    // at.
    const visit = backend.hold('PUT', VISIT_PATH, envelope([{ Result: 'Updated' }]));
    await timeVisit(backend, 30);
    // The button is found once and kept: its label stays the same while the spinner takes the
    // place of its text.
    const end = screen.getByRole('button', { name: 'End Site Visit' });
    await userEvent.press(end);
    await waitFor(() => expect(visit.waiting).toBe(1));
    expect(within(end).getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => visit.release());
    await waitFor(() => expect(screen.queryByLabelText('Site visit time')).toBeNull());
  });

  test('Cancel while running sends nothing, and the next opening starts from nothing', async () => {
    const backend = fakeBackend();
    await timeVisit(backend, 30);
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The times live in the sheet's own state, so a new opening begins at zero with the start
    // button.
    await userEvent.press(screen.getByRole('button', { name: 'Site visit stopwatch' }));
    expect(screen.getByLabelText('Site visit time')).toHaveTextContent('00:00:00');
    expect(screen.getByRole('button', { name: 'Start Site Visit' })).toBeOnTheScreen();
    expect(backend.requestsTo(VISIT_PATH)).toEqual([]);
  });
});

describe('message and call', () => {
  // Ten characters get +91; eleven digits, or a number that already has its code, stay as they
  // are. The last row is ten characters long too, and its ?, = and & must arrive encoded, or they
  // would be read as part of the link.
  test.each([
    ['9823011201', 'sms:+919823011201?body=Hi', 'whatsapp://send?text=hello&phone=+919823011201'],
    ['98230112011', 'sms:98230112011?body=Hi', 'whatsapp://send?text=hello&phone=98230112011'],
    ['+447700900123', 'sms:+447700900123?body=Hi', 'whatsapp://send?text=hello&phone=+447700900123'],
    ['98?body=x&', 'sms:+9198%3Fbody%3Dx%26?body=Hi', 'whatsapp://send?text=hello&phone=+9198%3Fbody%3Dx%26'],
  ])('%s: the links go to %s and %s', async (MobileNo, sms, whatsapp) => {
    await openSheet('Message', { ...enquiry, MobileNo });
    expect(screen.getByText(`Mobile No. :- ${MobileNo}`)).toBeOnTheScreen();
    // The sheet's own button stands after the card's.
    await userEvent.press(screen.getAllByRole('button', { name: 'Message' })[1]);
    // The first press closed the sheet, so only the card's button bears this name now, and
    // pressing it opens the sheet again for WhatsApp.
    await userEvent.press(screen.getByRole('button', { name: 'Message' }));
    await userEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(doubles.links.openedLinks).toEqual([sms, whatsapp]);
  });

  test('a number of nine digits is not called; ten are called as they are, by SIM or the call service', async () => {
    const backend = fakeBackend();
    backend.on('POST', CALL_PATH, envelope({ Status: 'queued' }));
    await openSheet('Call', { ...enquiry, MobileNo: '982301120' }, backend);
    expect(screen.getByText('Ramesh (ZR-E-40001)')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'SIM' }));
    await userEvent.press(screen.getByRole('button', { name: 'App' }));
    // The sheet is still open, so neither press was taken as a call placed.
    expect(screen.getByText('Mobile No. 982301120')).toBeOnTheScreen();
    expect(doubles.phoneCall.placedCalls).toEqual([]);
    expect(backend.requestsTo(CALL_PATH)).toEqual([]);
    // Takes the first card away, so that the queries below find a single sheet.
    screen.unmount();

    await openSheet('Call', enquiry, backend);
    await userEvent.press(screen.getByRole('button', { name: 'App' }));
    await waitFor(() => expect(backend.requestsTo(CALL_PATH)).toHaveLength(1));
    // The number goes to the call service without a country code, unlike in the message links.
    expect(backend.requestsTo(CALL_PATH)[0].body).toEqual({
      to: '9823011201',
      from: '9822011002',
      callerEntityId: 40001,
      callerUserType: 'Employee',
      entityId: 1002,
      tenantId: 1,
    });
    // The call service rings the phone; the sheet stays.
    expect(screen.getByText('Mobile No. 9823011201')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'SIM' }));
    expect(doubles.phoneCall.placedCalls).toEqual(['9823011201']);
    // A SIM call closes the sheet, in contrast to the call service above.
    expect(screen.queryByText('Mobile No. 9823011201')).toBeNull();
  });

  test('"App" spins while the call service is asked', async () => {
    const backend = fakeBackend();
    const call = backend.hold('POST', CALL_PATH, envelope({ Status: 'queued' }));
    await openSheet('Call', enquiry, backend);
    const app = screen.getByRole('button', { name: 'App' });
    await userEvent.press(app);
    await waitFor(() => expect(call.waiting).toBe(1));
    expect(within(app).getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => call.release());
    // Looks inside the same button, which is still there because this way of calling leaves the
    // sheet open.
    await waitFor(() => expect(within(app).queryByLabelText('Loading')).toBeNull());
  });

  test('a call service that fails says so', async () => {
    const backend = fakeBackend();
    backend.on('POST', CALL_PATH, { fail: 400 });
    await openSheet('Call', enquiry, backend);
    await userEvent.press(screen.getByRole('button', { name: 'App' }));
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
  });
});
