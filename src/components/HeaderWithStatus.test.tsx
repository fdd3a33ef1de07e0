/*
 * Mounts the header on a real store, with the sales load replaced by a spy and the action sheet by
 * a fake the test can answer. One test follows a single header through mount, a cancelled pick, a
 * new pick and a repeated pick, counting loads along the way.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeActionSheet } from '../platform/actionSheet/testing';
import { actions } from '../store/actions';
import { createAppStore } from '../store/store';
import { HeaderWithStatus } from './HeaderWithStatus';

jest.mock('../platform/actionSheet', () => require('../platform/actionSheet/testing').fakeActionSheet);

describe('HeaderWithStatus', () => {
  afterEach(() => jest.restoreAllMocks());

  test('loads the first status on mount ("My Todays Work" sent as "MyTodaysWork"), then each pick', async () => {
    const load = jest
      .spyOn(actions.sales, 'getReferralDetails')
      .mockImplementation(() => () => Promise.resolve({ ok: true }));
    render(
      <Provider store={createAppStore()}>
        <HeaderWithStatus type="Lead" count={12} selectorData={['My Todays Work', 'Hot', 'Warm']} />
      </Provider>,
    );
    expect(load).toHaveBeenCalledWith('MyTodaysWork');
    await userEvent.press(screen.getByRole('button', { name: 'Select Status' }));
    // The three statuses take indexes 0 to 2, so Cancel sits after them at 3.
    expect(fakeActionSheet.current()).toMatchObject({ title: 'Select Status', cancelButtonIndex: 3 });
    act(() => fakeActionSheet.choose('Cancel'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('My Todays Work')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Select Status' }));
    await act(async () => fakeActionSheet.choose('Hot'));
    expect(load).toHaveBeenLastCalledWith('Hot');
    expect(screen.getByText('Hot')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Select Status' }));
    await act(async () => fakeActionSheet.choose('Hot'));
    // One load on mount, one for the first "Hot" and one for the second. The last leaves the
    // status unchanged, so it has to come from an explicit reload.
    expect(load).toHaveBeenCalledTimes(3);
    expect(load).toHaveBeenLastCalledWith('Hot');
  });
});
