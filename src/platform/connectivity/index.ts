import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityState } from './types';

export type { Connectivity, ConnectivityState } from './types';

// A state not yet known (null) counts as connected, so nothing warns of an outage that has not been seen.
export function subscribeConnectivity(listener: (state: ConnectivityState) => void): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected !== false }));
}
