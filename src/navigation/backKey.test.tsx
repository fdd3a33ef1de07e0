import { renderApp } from '../testing/renderScreen';

import { CommonActions, DrawerActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { todaysWorkTile } from '../testing/fixtures';

const WARNING = 'Press on more back to exit';

describe('the back key with several drawer entries opened', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the screen on show answers, not the entry opened last', async () => {
    const view = await renderApp({ user: 'sales' });
    const { backKey } = view.doubles;
    await view.findScreen('Dashboard');
    // As a tile does; the container hands the action to the navigator on show.
    act(() => view.navigation.dispatch(CommonActions.navigate('DashboardDetails', todaysWorkTile)));
    await view.findScreen('DashboardDetails');
    // "My Leads" mounts its own counting screen, then the dashboard entry is shown again.
    act(() => view.navigation.dispatch(DrawerActions.jumpTo('My Leads')));
    await view.findScreen('MyLeads');
    act(() => view.navigation.dispatch(DrawerActions.jumpTo('Dashboard')));
    await view.findScreen('DashboardDetails');

    act(() => void backKey.press());
    await view.findScreen('Dashboard');
    expect(view.currentRoute()?.name).toBe('Dashboard');

    // The dashboard counts its own presses: the warning at the second, the exit at the third.
    act(() => void backKey.press());
    expect(screen.queryByText(WARNING)).toBeNull();
    act(() => void backKey.press());
    expect(await screen.findByText(WARNING)).toBeOnTheScreen();
    expect(backKey.exitCount).toBe(0);
    act(() => void backKey.press());
    expect(backKey.exitCount).toBe(1);
  });
});
