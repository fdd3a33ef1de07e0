/*
 * Opens the list behind a dashboard tile and checks which request the tile causes, what the list
 * shows and where presses lead. Two tiles differ in the flag that picks the endpoint: one asks by
 * tile name and date, the other by status. Each test registers its answer before opening, since
 * the read begins with the screen, and then inspects the recorded query or the current route.
 */
import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';

import { screen, userEvent, waitFor } from '@testing-library/react-native';

import type { DashboardTile } from '../../../navigation/routeRecords';
import { aditi, rohit } from '../testing/leadFixtures';

const DETAILS = '/api/EmployeeDashboard/ModalDetailsForSales/UserId,EntityId,UserType,TileName';
const BY_STATUS = '/api/LeadDashboard/GetByName/UserId,EntityId,UserType';

const followUp: DashboardTile = {
  label: 'Follow-up',
  iconFamily: 'MaterialCommunityIcons',
  iconName: 'tag',
  isDashboardDetailsApi: true,
  apiName: 'Today_Followup',
  value: 2,
};
/**
 * Spreading followUp keeps the icon and the value of 2; the flag set to false is what sends this
 * tile to the by-status endpoint.
 */
const hot: DashboardTile = { ...followUp, label: 'Hot', isDashboardDetailsApi: false, apiName: 'Hot' };

/**
 * Dashboard is placed below the details in the stack, so that the Back button has a screen to
 * return to.
 */
async function openDetails(tile: DashboardTile, backend: ReturnType<typeof fakeBackend>) {
  return renderScreen(
    { navigator: 'DashboardStack', below: [{ route: 'Dashboard' }], route: 'DashboardDetails', params: tile },
    { user: 'sales', backend },
  );
}

/**
 * Works out the expected date separately from the code under test. Day 0 of a month rolls back to
 * the last day of the previous one, so 1 March 2027 gives 2027-02-28; getMonth counts from 0,
 * hence the + 1.
 */
function dayBefore(now: Date): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return [day.getFullYear(), day.getMonth() + 1, day.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
}

describe('DashboardDetails', () => {
  test('a details tile asks by its name for yesterday, and lists its leads under its label and count', async () => {
    const backend = fakeBackend();
    backend.on('GET', DETAILS, envelope([aditi, rohit]));
    await openDetails(followUp, backend);
    expect(await screen.findByText('Aditi joshi')).toBeOnTheScreen();
    expect(screen.getByText('Rohit patil')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Follow-up' })).toBeOnTheScreen();
    // The header's count is exposed as a button, and here it equals both the rows returned and the
    // tile's value.
    expect(screen.getByRole('button', { name: '2' })).toBeOnTheScreen();
    const query = Object.fromEntries(backend.requestsTo(DETAILS)[0].query);
    const yesterday = dayBefore(new Date());
    // The exact comparison also proves that both ends of the range are the same day.
    expect(query).toEqual({
      EntityId: '1001',
      TileName: 'Today_Followup',
      TenantId: '1',
      UserId: '101',
      UserType: 'Employee',
      FromDate: yesterday,
      ToDate: yesterday,
    });
  });

  test('a by-status tile asks for the leads of its status, without dates', async () => {
    const backend = fakeBackend();
    backend.on('GET', BY_STATUS, envelope([rohit]));
    await openDetails(hot, backend);
    expect(await screen.findByText('Rohit patil')).toBeOnTheScreen();
    expect(Object.fromEntries(backend.requestsTo(BY_STATUS)[0].query)).toEqual({
      UserId: '101',
      EntityId: '1001',
      UserType: 'Employee',
      TenantId: '1',
      status: 'Hot',
    });
    // The two endpoints exclude each other, so a by-status tile must leave the dated one
    // untouched.
    expect(backend.requestsTo(DETAILS)).toEqual([]);
  });

  test("a card's name or icon opens the lead's detail with its record", async () => {
    const backend = fakeBackend();
    backend.on('GET', DETAILS, envelope([aditi, rohit]));
    const view = await openDetails(followUp, backend);
    await userEvent.press(await screen.findByRole('button', { name: 'Open lead ZR-L-6002' }));
    // The params equal the full record, so the detail screen can start from what the list already
    // holds.
    await waitFor(() => expect(view.currentRoute()).toEqual({ name: 'LeadDetail', params: rohit }));
  });

  // An object in place of the list counts as a failure here, whereas the dashboard takes such an
  // answer as empty rows.
  test.each([
    ['an empty list', envelope([]), 'No Data Found'],
    ['a failed read', { fail: 500 } as const, 'Could not load. Please try again.'],
    ['an answer that is not a list', envelope({ message: 'Bad tile' }), 'Could not load. Please try again.'],
  ])('%s shows no rows and no count', async (_, answer, text) => {
    const backend = fakeBackend();
    backend.on('GET', DETAILS, answer);
    const view = await openDetails(followUp, backend);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Open lead/ })).toBeNull();
    // The count falls to 0 in these cases, and the header leaves it out instead of showing "0".
    expect(screen.queryByRole('button', { name: /^\d+$/ })).toBeNull();
    // Back still goes back.
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Dashboard'));
  });
});
