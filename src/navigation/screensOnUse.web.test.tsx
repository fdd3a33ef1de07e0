import { renderScreen } from '../testing/renderScreen';

import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { READ_FAILED_TEXT } from '../components/ClientReadState';
import { screenGroupLoaders } from './screenGroupLoaders';
import { laterScreens } from './screensOnUse.web';

// The browser's stand-ins for the screens past sign-in, with one group's code played by a small
// module handed over as the fetch would, or failing as a fetch without network does.
jest.mock('./screenGroupLoaders', () => ({
  screenGroupLoaders: {
    crm: jest.fn(),
    customers: jest.fn(),
    management: jest.fn(),
    meetings: jest.fn(),
    partners: jest.fn(),
  },
}));
const loaders = screenGroupLoaders as unknown as Record<
  'crm' | 'customers' | 'management' | 'meetings' | 'partners',
  jest.Mock
>;
const loadCustomers = loaders.customers;

function Profile({ greeting }: { greeting: string }) {
  return <Text>{`profile: ${greeting}`}</Text>;
}
const ViewProfile = laterScreens.ViewProfile as unknown as React.ComponentType<{ greeting: string }>;

function Host() {
  return (
    <>
      <Text>host</Text>
      <ViewProfile greeting="hello" />
    </>
  );
}

test('a screen whose code could not be fetched says so, and "Try again" fetches it and passes its props on', async () => {
  loadCustomers.mockRejectedValueOnce(new Error('offline'));
  await renderScreen({ component: Host, route: 'ViewProfile' }, { user: 'customer' });
  expect(await screen.findByText(READ_FAILED_TEXT)).toBeOnTheScreen();
  expect(screen.getByText('host')).toBeOnTheScreen();

  loadCustomers.mockResolvedValueOnce({ screens: { ViewProfile: Profile } });
  await userEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('profile: hello')).toBeOnTheScreen();
  expect(screen.queryByText(READ_FAILED_TEXT)).toBeNull();
  expect(loadCustomers).toHaveBeenCalledTimes(2);
});

test('a sign-in sent fetches the groups of the first screens at once, each once; a failed one is fetched again', async () => {
  // A fresh copy of the module, so no group is in from the test above.
  let fresh!: { fetchFirstScreens: () => void; loaders: typeof loaders };
  jest.isolateModules(() => {
    fresh = {
      fetchFirstScreens: require('./screensOnUse.web').fetchFirstScreens,
      loaders: require('./screenGroupLoaders').screenGroupLoaders,
    };
  });
  const { crm, management, partners, customers, meetings } = fresh.loaders;
  for (const load of Object.values(fresh.loaders)) load.mockClear();
  for (const load of [crm, management, partners]) load.mockResolvedValue({ screens: {} });
  customers.mockRejectedValueOnce(new Error('offline'));
  fresh.fetchFirstScreens();
  fresh.fetchFirstScreens();
  for (const load of [crm, management, partners, customers]) expect(load).toHaveBeenCalledTimes(1);
  expect(meetings).not.toHaveBeenCalled();

  // Once the failure has landed, the next sign-in tries that group again, and only that one.
  await new Promise(setImmediate);
  customers.mockResolvedValueOnce({ screens: {} });
  fresh.fetchFirstScreens();
  expect(customers).toHaveBeenCalledTimes(2);
  for (const load of [crm, management, partners]) expect(load).toHaveBeenCalledTimes(1);
});
