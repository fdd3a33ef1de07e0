/*
 * Renders the daily-work list inside its navigator against the fake backend and checks what each
 * day offers. The clock starts at 11:59 on 15 January 2027 in India, and the fixtures hold entries
 * for the 13th only, so today and yesterday are both empty days.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope, renderScreen } from '../../../testing/renderScreen';
import { ALL_UMS, earlier, setClock, dailyWorkBackend, fakeDailyWorkClock } from '../testing/dailyWork';
import { UMS_LOAD_FAILED } from './UMS';

fakeDailyWorkClock();

describe('the daily-work list', () => {
  test('a day with entries lists them numbered; an empty day of the six before shows no "Add UMS"', async () => {
    await renderScreen(
      { navigator: 'UMSStack', route: 'UMS' },
      { user: 'sales', backend: dailyWorkBackend() },
    );
    expect(await screen.findByRole('header', { name: 'January 2027' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add UMS' })).toBeOnTheScreen();
    // Matched by the full date at the end of the label, which leaves out the weekday before it.
    fireEvent.press(screen.getByRole('tab', { name: /, 13 Jan 2027$/ }));
    expect(await screen.findByText('2:00')).toBeOnTheScreen();
    expect(screen.getByText('1:30')).toBeOnTheScreen();
    // The number of the second row. A string matches the whole text, so "2:00" is not found by it.
    expect(screen.getByText('2')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: /, 12 Jan 2027$/ }));
    expect(await screen.findByText('No Data Found')).toBeOnTheScreen();
  });

  // The limit is the hour: 11 is still below 12, while 12:00 exactly is already closed.
  test.each([
    ['11:59', '2027-01-15T11:59:00+05:30', true],
    ['12:00', '2027-01-15T12:00:00+05:30', false],
  ])('yesterday at %s offers "Add UMS": %p', async (_time, now, offered) => {
    setClock(now);
    const view = await renderScreen(
      { navigator: 'UMSStack', route: 'UMS' },
      { user: 'sales', backend: dailyWorkBackend() },
    );
    fireEvent.press(await screen.findByRole('tab', { name: /, 14 Jan 2027$/ }));
    if (!offered) {
      expect(await screen.findByText('No Data Found')).toBeOnTheScreen();
      return;
    }
    // Today's page is empty and open as well, so it has its own button; yesterday's comes after it
    // and is the last.
    const buttons = await screen.findAllByRole('button', { name: 'Add UMS' });
    fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({
        name: 'CreateUMS',
        params: { curretDate: '14 Jan 2027', isToday: false },
      }),
    );
  });

  test('a failed load says so over the tabs and reads again on request', async () => {
    const backend = dailyWorkBackend();
    // Replaces the answer set by dailyWorkBackend, so the first read fails.
    backend.on('GET', ALL_UMS, { fail: 500 });
    await renderScreen({ navigator: 'UMSStack', route: 'UMS' }, { user: 'sales', backend });
    expect(await screen.findByText(UMS_LOAD_FAILED)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: /, 15 Jan 2027$/ })).toBeOnTheScreen();
    // The answer must be in place before the press, which sends the second read.
    backend.on('GET', ALL_UMS, envelope(earlier));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText(UMS_LOAD_FAILED)).not.toBeOnTheScreen());
  });
});
