/*
 * Runs the provider against doubles of connectivity and toasts, firing events by hand and reading
 * the outcome from a small context reader and from the recorded toasts. The doubles are shared by
 * the whole file, so both are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { fakeKitToast } from '../kitToast/testing';
import { NetworkContext, NetworkProvider } from './NetworkProvider';
import { fakeConnectivity } from './testing';

// Jest lifts these calls above the imports, so the factories `require` the doubles instead of
// using imported names that are not set yet.
jest.mock('./index', () => require('./testing').fakeConnectivity);
jest.mock('../kitToast', () => require('../kitToast/testing').fakeKitToast);

function Reader() {
  const { isConnected } = useContext(NetworkContext);
  return <Text>{isConnected ? 'online' : 'offline'}</Text>;
}

describe('NetworkProvider', () => {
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
    expect(fakeKitToast.shown).toHaveLength(0);
    // Fourth event: the provider's counter stands at 3 when it arrives, so this one and the next
    // make the two toasts expected below.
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
