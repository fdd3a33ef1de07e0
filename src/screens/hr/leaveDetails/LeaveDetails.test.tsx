/*
 * Opens the detail page in the rendered navigator against a fake backend and follows the action
 * from its button to the request sent and the route shown afterwards. Each test passes one leave
 * as route params and puts the leave list below the page, so that going back has a screen to land
 * on. Backend answers are registered before the press that needs them.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { envelope, renderScreen } from '../../../testing/renderScreen';
import type { LeaveRecord } from '../../../store/hrmsRecords';
import { LIST, SAVE, leaveBackend, leaves, user } from '../testing/leaves';
import { LEAVE_ACTION_NOT_SENT } from './leaveDetails';

describe('the detail page', () => {
  async function openDetail(leave: LeaveRecord, backend = leaveBackend()) {
    const view = await renderScreen(
      {
        navigator: 'CalenderLeaveStack',
        route: 'LeaveDetails',
        params: leave,
        below: [{ route: 'CalenderLeaves' }],
      },
      { user: 'sales', backend },
    );
    return view;
  }

  test('a request is pulled back and the list follows', async () => {
    const backend = leaveBackend();
    backend.on('POST', SAVE, envelope([{ Result: 'Updated' }]));
    const view = await openDetail(leaves[0], backend);
    expect(screen.getByText('Approved by Vikram Mehta')).toBeOnTheScreen();
    // Swapped in before the press, because the list shown after going back must already get the
    // leave with its new status.
    backend.on(
      'GET',
      LIST,
      envelope([[], [{ ...leaves[0], Status: 'pullback', StatusFormate: 'Pulled Back' }]]),
    );
    await user.press(screen.getByRole('button', { name: 'Pull back' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CalenderLeaves'));
    // The answer carries "Pulled Back" but the page shows "Pulled back"; the colour follows
    // Status, not this label.
    expect(await screen.findByText('Pulled back')).toHaveStyle({ color: '#FF6721' });
    expect(backend.requestsTo(SAVE)[0].body).toMatchObject({
      leaveRequestInsertUpdateModel: { input: 'update', status: 'pullback', leaveRequestId: 7003 },
    });
  });

  test('an approved leave offers "Cancel Request"; a failed one stays and says so', async () => {
    const backend = leaveBackend();
    backend.on('POST', SAVE, 'no-answer');
    const view = await openDetail(leaves[1], backend);
    await user.press(screen.getByRole('button', { name: 'Cancel Request' }));
    expect(await screen.findByText(LEAVE_ACTION_NOT_SENT)).toBeOnTheScreen();
    // A send without an ok answer ends before goBack, so the route is unchanged.
    expect(view.currentRoute()?.name).toBe('LeaveDetails');
    expect(backend.requestsTo(SAVE)[0].body).toMatchObject({
      leaveRequestInsertUpdateModel: { input: 'insert', status: 'CancelLeaveRequest' },
    });
  });

  test.each(['pullback', 'rejected', 'approvedleavecancelrequest'])(
    'a %s leave offers no action',
    async (status) => {
      // Only Status differs from the first sample leave, so a missing button can come from nothing
      // else.
      await openDetail({ ...leaves[0], Status: status });
      expect(screen.queryByRole('button', { name: 'Pull back' })).not.toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Cancel Request' })).not.toBeOnTheScreen();
    },
  );
});
