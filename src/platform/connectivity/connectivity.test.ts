/*
 * Plays NetInfo by hand to check how the adapter maps its states, then checks that the double
 * delivers to those still subscribed.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { subscribeConnectivity } from './index';
import { fakeConnectivity } from './testing';

// Only an exact false means offline: `null !== false` is true, so an unknown state reads as
// connected.
test.each([
  [true, true],
  [false, false],
  [null, true],
])('a connected flag of %s reaches the listener as %s', (isConnected, expected) => {
  let netListener: (state: NetInfoState) => void = () => {};
  const unsubscribeNet = jest.fn();
  jest.spyOn(NetInfo, 'addEventListener').mockImplementationOnce((listener) => {
    netListener = listener;
    return unsubscribeNet;
  });
  const listener = jest.fn();
  const unsubscribe = subscribeConnectivity(listener);
  netListener({ isConnected } as NetInfoState);
  expect(listener).toHaveBeenCalledWith({ isConnected: expected });
  unsubscribe();
  expect(unsubscribeNet).toHaveBeenCalledTimes(1);
});

test('the double fires changes at current subscribers only', () => {
  fakeConnectivity.reset();
  const kept = jest.fn();
  const dropped = jest.fn();
  fakeConnectivity.subscribeConnectivity(kept);
  // The extra call runs the returned unsubscribe at once, so `dropped` is gone before the event.
  fakeConnectivity.subscribeConnectivity(dropped)();
  fakeConnectivity.fireConnectivity(false);
  expect(kept).toHaveBeenCalledWith({ isConnected: false });
  expect(dropped).not.toHaveBeenCalled();
});
