/*
 * Runs the leave list inside its navigator against a fake backend. The cases follow one read
 * through its outcomes: cards that open a detail, an empty list, and a failure that a retry
 * recovers from. Each test sets the backend's answer before rendering, because showing the screen
 * starts the read.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';
import { LEAVES_LOAD_FAILED } from '../leaves';
import { LIST, leaveBackend, leaves, user } from '../testing/leaves';

describe('the leave list', () => {
  test('one card per leave with its status in colour, and a card opens its detail', async () => {
    const view = await renderScreen(
      { navigator: 'CalenderLeaveStack', route: 'CalenderLeaves' },
      { user: 'sales', backend: leaveBackend() },
    );
    // Waits for the answer to arrive; the checks after it can then look at the screen at once.
    expect(await screen.findByText('Requested')).toHaveStyle({ color: '#00a8fe' });
    expect(screen.getByText('Approved')).toHaveStyle({ color: '#008000' });
    expect(screen.getByText('From : 2027-01-18T00:00:00, To : 2027-01-22T00:00:00')).toBeOnTheScreen();
    expect(screen.getAllByText('Is Half : Full day request')).toHaveLength(2);
    // The list must be asked for with the signed-in employee's own id.
    expect(view.backend.requestsTo(LIST)[0].query.get('EmployeeId')).toBe('1001');
    await user.press(screen.getByRole('button', { name: 'Leave 7001' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LeaveDetails'));
    expect(screen.getByRole('header', { name: '( 7001 ) Privilege Leave' })).toBeOnTheScreen();
  });

  // Leaves are read from the second result set. Leaving that set out and sending it empty must
  // look the same to the user, not like a failed read.
  test.each([
    ['an answer without result set 1', envelope([[{ Total: 0 }]])],
    ['no leaves', envelope([[{ Total: 0 }], []])],
  ])('%s shows "No Leads Found"', async (_name, answer) => {
    const backend = fakeBackend();
    backend.on('GET', LIST, answer);
    await renderScreen(
      { navigator: 'CalenderLeaveStack', route: 'CalenderLeaves' },
      { user: 'sales', backend },
    );
    expect(await screen.findByText('No Leads Found')).toBeOnTheScreen();
  });

  test('a failed list says so and reads again on request', async () => {
    const backend = fakeBackend();
    backend.on('GET', LIST, { fail: 500 });
    await renderScreen(
      { navigator: 'CalenderLeaveStack', route: 'CalenderLeaves' },
      { user: 'sales', backend },
    );
    expect(await screen.findByText(LEAVES_LOAD_FAILED)).toBeOnTheScreen();
    // The answer is swapped before the retry is pressed, so the second read succeeds where the
    // first got a 500.
    backend.on('GET', LIST, envelope([[], leaves]));
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Requested')).toBeOnTheScreen();
  });
});
