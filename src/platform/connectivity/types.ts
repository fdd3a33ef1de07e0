export type ConnectivityState = { isConnected: boolean };

export type Connectivity = {
  // The listener hears the current state soon after subscribing, then every change.
  subscribeConnectivity(listener: (state: ConnectivityState) => void): () => void;
};
