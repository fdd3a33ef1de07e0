import { envelope, fakeBackend, renderScreen } from '../../../testing/renderScreen';

import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { LEADS, ORDERS } from '../testing/dashboards';

// The charts' code held back until the test lets it in, as a slow network would.
let mockLetIn: () => void = () => undefined;
const mockCodeIn = new Promise<void>((resolve) => {
  mockLetIn = resolve;
});
jest.mock('./chartLoaders', () => {
  const { chartLoaders } = jest.requireActual('./testing/chartLoaders');
  return {
    chartLoaders: Object.fromEntries(
      Object.entries(chartLoaders as Record<string, () => Promise<unknown>>).map(([tab, load]) => [
        tab,
        () => mockCodeIn.then(load),
      ]),
    ),
  };
});

test('a tab sends its first read with the press, beside its code, and only once', async () => {
  const backend = fakeBackend();
  backend.on('GET', LEADS, envelope([{ ReferralStatus: 'new', NoOfReferrals: 40 }]));
  backend.on('GET', ORDERS, envelope([{ OrderStatus: 'Booked', NoOfOrders: 46 }]));
  await renderScreen({ navigator: 'SMBottomTab', route: 'Chart' }, { user: 'seniorManagement', backend });
  await waitFor(() => expect(backend.requestsTo(LEADS)).toHaveLength(1));
  // The counts are asked for while the chart's code is still on its way.
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await act(async () => mockLetIn());
  expect(await screen.findByText('New')).toBeOnTheScreen();
  expect(backend.requestsTo(LEADS)).toHaveLength(1);
  // Asked for as the signed-in user, as the chart itself asks.
  expect(Object.fromEntries(backend.requestsTo(LEADS)[0].query)).toEqual({
    EntityId: '1005',
    TenantId: '1',
    UserId: '105',
    UserType: 'Employee',
  });

  // With the code in, a tab's chart sends its read itself, once.
  await userEvent.press(screen.getByRole('tab', { name: 'Order' }));
  expect(await screen.findByText('Booked')).toBeOnTheScreen();
  expect(backend.requestsTo(ORDERS)).toHaveLength(1);
});
