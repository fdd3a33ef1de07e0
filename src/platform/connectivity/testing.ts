import type { Connectivity, ConnectivityState } from './types';

// Stand-in for connectivity: lets a test fire connectivity changes at the subscribers.
function createFakeConnectivity() {
  let listeners: ((state: ConnectivityState) => void)[] = [];
  const api: Connectivity = {
    subscribeConnectivity(listener) {
      const entry = (state: ConnectivityState) => listener(state);
      listeners = [...listeners, entry];
      return () => {
        listeners = listeners.filter((l) => l !== entry);
      };
    },
  };
  return {
    // Listed one by one: spreading would freeze the getters below at creation.
    subscribeConnectivity: api.subscribeConnectivity,
    fireConnectivity(isConnected: boolean): void {
      listeners.forEach((listener) => listener({ isConnected }));
    },
    get subscriberCount(): number {
      return listeners.length;
    },
    reset(): void {
      listeners = [];
    },
  };
}

export const fakeConnectivity = createFakeConnectivity();
