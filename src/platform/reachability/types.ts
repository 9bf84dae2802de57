export interface ReachabilityState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface Reachability {
  /** Calls the listener with every change; returns the unsubscribe function. */
  subscribe(listener: (state: ReachabilityState) => void): () => void;
  fetch(): Promise<ReachabilityState>;
}
