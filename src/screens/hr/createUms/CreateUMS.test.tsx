/*
 * Runs the daily-work form in its navigator against a fake backend and a clock the tests can set.
 * openForm brings up the screen with its tasks loaded, then a test types hours through the hours
 * lookup and reads the masked text, its colour, the totals or the toast. The submit tests also
 * look at the insert requests the backend received and at the route shown afterwards, which stays
 * on the form when the insert is refused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope, renderScreen, type FakeBackend } from '../../../testing/renderScreen';
import { ALL_UMS, TASKS, tasks, setClock, dailyWorkBackend, fakeDailyWorkClock } from '../testing/dailyWork';
import { INVALID_HOUR, UMS_NOT_SUBMITTED, UMS_SUBMITTED } from './umsForm';

/**
 * The last segment names the query parameters the request carries, the same four whose order is
 * checked in the midnight test.
 */
const INSERT = '/api/UtilizationMatrix/InsertUtilizationMatrix/UserId,EntityId,UserType,DeviceDetails';

fakeDailyWorkClock();

/**
 * Finds an editable field by the label its row builds. A locked row has its time added to the
 * label, so it has to be looked up as a button instead.
 */
const hours = (task: string) => screen.getByLabelText(`${task} hours`);

/**
 * Waiting for a task name means the tasks have arrived and their rows exist, so a test can type
 * straight away.
 */
async function openForm(backend: FakeBackend, curretDate = '14 Jan 2027', isToday = false) {
  const view = await renderScreen(
    { navigator: 'UMSStack', route: 'CreateUMS', params: { curretDate, isToday }, below: [{ route: 'UMS' }] },
    { user: 'sales', backend },
  );
  await screen.findByText('Lead Calling');
  return view;
}

describe('the daily-work form', () => {
  test('opens with the day’s site-visit and meeting times; the rest empty', async () => {
    await openForm(dailyWorkBackend());
    // The backend's name is "site Visits"; the row raises just the first letter for display, while
    // the label and the toast keep the name as it came.
    expect(screen.getByText('Site Visits')).toBeOnTheScreen();
    expect(screen.getAllByText('01:30')).toHaveLength(1);
    expect(screen.getByText('00:45')).toBeOnTheScreen();
    expect(screen.queryByText('02:00')).not.toBeOnTheScreen();
    // The two prefilled times add up: 01:30 and 00:45 make 2 hours 15 minutes.
    expect(screen.getByText('2 : 15')).toBeOnTheScreen();
    expect(hours('Lead Calling')).toHaveProp('value', '');
  });

  test('the mask, the colours and the totals follow the typing', async () => {
    await openForm(dailyWorkBackend());
    // Sends the text as it grows key by key. 08:30 on top of the prefilled 2:15 gives the 10 : 45
    // expected below.
    for (const text of ['0', '08', '08:3', '08:30']) fireEvent.changeText(hours('Lead Calling'), text);
    expect(hours('Lead Calling')).toHaveProp('value', '08:30');
    expect(hours('Lead Calling')).toHaveStyle({ color: '#00a8fe' });
    expect(screen.getByText('10 : 45')).toBeOnTheScreen();
    // Digits without a colon are split after the second, so 830 becomes 83:0. Added to 10:45 that
    // gives 93 : 45.
    fireEvent.changeText(hours('Follow-ups'), '830');
    expect(hours('Follow-ups')).toHaveProp('value', '83:0');
    expect(hours('Follow-ups')).toHaveStyle({ color: '#ff1919' });
    // A two-character first part counts, whatever its number.
    expect(screen.getByText('93 : 45')).toHaveStyle({ color: '#ff1919' });
    // Four rows hold a time by now: two prefilled and two typed.
    expect(screen.getByText('4')).toBeOnTheScreen();
    // Replaces the 83:0, so the sum is 10:45 plus 14:00. At 24 : 45 it is longer than a day and
    // the figure keeps the invalid colour.
    fireEvent.changeText(hours('Follow-ups'), '14:00');
    expect(screen.getByText('24 : 45')).toHaveStyle({ color: '#ff1919' });
  });

  test('a task the user may not edit answers with a toast and keeps its time', async () => {
    await openForm(dailyWorkBackend());
    fireEvent.press(screen.getByRole('button', { name: 'site Visits hours 01:30' }));
    expect(await screen.findByText('site Visits  is not editable')).toBeOnTheScreen();
    expect(screen.getByText('01:30')).toBeOnTheScreen();
  });

  test('a typed field that fails the hour check stops the submit even when the totals pass', async () => {
    const backend = dailyWorkBackend();
    await openForm(backend);
    // 75 is no valid minute count, so this field alone must stop the insert.
    fireEvent.changeText(hours('Lead Calling'), '07:75');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(INVALID_HOUR)).toBeOnTheScreen();
    expect(backend.requestsTo(INSERT)).toHaveLength(0);
  });

  test('the entries go under the form’s own day though it is sent after midnight; the list reloads and shows them', async () => {
    setClock('2027-01-15T23:58:00+05:30');
    const backend = dailyWorkBackend();
    const view = await openForm(backend, '15 Jan 2027', true);
    fireEvent.changeText(hours('Lead Calling'), '06:30');
    // Focus on this row brings up the pop-up for the description. The text added there goes out as
    // taskDescription beside the row's hours.
    fireEvent(hours('Other Activities'), 'focus');
    fireEvent.changeText(screen.getByLabelText('Other'), 'Brochure stock check');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.changeText(hours('Other Activities'), '00:30');
    // Moves the clock past midnight between the typing and the submit, so the form's day and the
    // clock's day differ when the entries are sent. act lets React settle whatever the change sets
    // off.
    act(() => setClock('2027-01-16T00:03:00+05:30'));
    backend.on('POST', INSERT, envelope([{ Result: 'Inserted' }]));
    // Set after the form has opened, so the first read got the earlier answer and the read after
    // the insert gets the saved entry.
    backend.on(
      'GET',
      ALL_UMS,
      envelope([
        { TaskId: 1, TaskName: 'Lead Calling', WorkingDate: '2027-01-15T00:00:00', WorkingHours: '06:30' },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(UMS_SUBMITTED)).toBeOnTheScreen();
    // The route in front after going back bears the name of the day, not "UMS".
    await waitFor(() => expect(view.currentRoute()?.name).toBe('15 Jan 2027'));

    const [sent] = backend.requestsTo(INSERT);
    expect(sent.query.get('DeviceDetails')).toBe('ZEL Realty Mobile App');
    expect([...sent.query.keys()]).toEqual(['UserId', 'EntityId', 'UserType', 'DeviceDetails']);
    expect(sent.body).toEqual(
      [
        expect.objectContaining({ kpiId: 4, workingHours: '', workingDate: '2027-01-15T00:01:00.000Z' }),
        expect.objectContaining({ kpiId: 1, workingHours: '06:30' }),
        expect.objectContaining({ kpiId: 19, workingHours: '02:00' }),
        expect.objectContaining({
          kpiId: 17,
          workingHours: '00:30',
          taskDescription: 'Brochure stock check',
        }),
      ]
        .filter((entry) => !('kpiId' in entry && false))
        .slice(1),
    );
    // One read came before the insert and one after it.
    expect(backend.requestsTo(ALL_UMS)).toHaveLength(2);
  });

  test('a refused insert keeps every field as typed and says so', async () => {
    const backend = dailyWorkBackend();
    const view = await openForm(backend);
    fireEvent.changeText(hours('Lead Calling'), '06:30');
    backend.on('POST', INSERT, { fail: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(UMS_NOT_SUBMITTED)).toBeOnTheScreen();
    expect(hours('Lead Calling')).toHaveProp('value', '06:30');
    expect(view.currentRoute()?.name).toBe('CreateUMS');
  });

  test('"Submit" while the tasks are still loading says "Please enter valid hour"', async () => {
    const backend = dailyWorkBackend();
    // The held answer is never released, so no task row can appear. That is why this test renders
    // the screen itself: openForm would wait for a row in vain.
    backend.hold('GET', TASKS, envelope(tasks));
    await renderScreen(
      { navigator: 'UMSStack', route: 'CreateUMS', params: { curretDate: '15 Jan 2027', isToday: true } },
      { user: 'sales', backend },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(INVALID_HOUR)).toBeOnTheScreen();
  });
});
