import { renderScreen } from '../testing/renderScreen';

import { screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { READ_FAILED_TEXT } from '../components/ClientReadState';
import { screenGroupLoaders } from './screenGroupLoaders';
import { laterScreens } from './screensOnUse.web';

// The browser's stand-ins for the screens past sign-in, with one group's code played by a small
// module handed over as the fetch would, or failing as a fetch without network does.
jest.mock('./screenGroupLoaders', () => ({ screenGroupLoaders: { customers: jest.fn() } }));
const loadCustomers = screenGroupLoaders.customers as unknown as jest.Mock;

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
