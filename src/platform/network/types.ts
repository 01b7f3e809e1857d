export type NetworkStatus = { isConnected: boolean; isInternetReachable: boolean };

export interface NetworkInfo {
  getState(): Promise<NetworkStatus>;
  /** Calls the listener on every change; returns the unsubscribe function. */
  subscribe(listener: (status: NetworkStatus) => void): () => void;
}
