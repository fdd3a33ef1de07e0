/*
 * Renders a small context reader, bare or inside the provider, and drives it with connectivity
 * events fired by hand through shared fakes, checking the text shown, the toasts recorded and the
 * subscriptions left after unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { fakeConnectivity } from '../platform/connectivity/testing';
import { fakeKitToast } from '../platform/kitToast/testing';
import { NetworkContext, NetworkProvider } from './network';

// Jest lifts these mocks above the imports, so the factories call require instead of using the
// imported fakes.
jest.mock('../platform/connectivity', () => require('../platform/connectivity/testing').fakeConnectivity);
jest.mock('../platform/kitToast', () => require('../platform/kitToast/testing').fakeKitToast);

function Reader() {
  const { isConnected } = useContext(NetworkContext);
  return <Text>{isConnected ? 'online' : 'offline'}</Text>;
}

describe('NetworkProvider', () => {
  // Both fakes are shared by the tests, so leftover toasts or subscribers would spoil the counts.
  beforeEach(() => {
    fakeConnectivity.reset();
    fakeKitToast.reset();
  });

  test('without a provider a reader sees a connection', () => {
    render(<Reader />);
    expect(screen.getByText('online')).toBeOnTheScreen();
  });

  test('follows every event, but toasts only from the fourth on; unsubscribes on unmount', () => {
    const { unmount } = render(
      <NetworkProvider>
        <Reader />
      </NetworkProvider>,
    );
    act(() => fakeConnectivity.fireConnectivity(false));
    expect(screen.getByText('offline')).toBeOnTheScreen();
    act(() => fakeConnectivity.fireConnectivity(true));
    act(() => fakeConnectivity.fireConnectivity(false));
    // Three events (false, true, false) fall within the silent start; the fourth and fifth below
    // give one toast each, in order.
    expect(fakeKitToast.shown).toHaveLength(0);
    act(() => fakeConnectivity.fireConnectivity(true));
    act(() => fakeConnectivity.fireConnectivity(false));
    expect(fakeKitToast.shown.map((t) => t.text)).toEqual([
      'Connected to Internet',
      'No Internet Connection',
    ]);
    expect(fakeKitToast.shown[0]).toMatchObject({ buttonText: 'Okay', buttonTextColor: '#008000' });
    unmount();
    expect(fakeConnectivity.subscriberCount).toBe(0);
  });
});
