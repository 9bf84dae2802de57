import NetInfo from '@react-native-community/netinfo';

import type { Reachability, ReachabilityState } from './types';

const toState = (state: { isConnected: boolean | null; isInternetReachable?: boolean | null }): ReachabilityState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable ?? null,
});

// NetInfo answers on phones and in the browser (navigator.onLine and its events).
export const reachability = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
  fetch: async () => toState(await NetInfo.fetch()),
} satisfies Reachability;

export type { ReachabilityState } from './types';
