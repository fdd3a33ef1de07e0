import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityState } from './types';

export type { Connectivity, ConnectivityState } from './types';

// The browser says whether it is online. The library would also ask the page's own address every
// minute whether the internet is reachable, which nobody here reads, and each changed answer
// would be one more connectivity event: the start would count more events than on the phone.
NetInfo.configure({ reachabilityShouldRun: () => false });

// A state not yet known (null) counts as connected, as on the phone.
export function subscribeConnectivity(listener: (state: ConnectivityState) => void): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected !== false }));
}
