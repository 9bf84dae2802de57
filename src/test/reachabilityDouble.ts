// The device's reachability as a test drives it: `jest.mock('@/platform/reachability', () =>
// jest.requireActual('@/test/reachabilityDouble').reachabilityDouble)`, then `reportConnection`.

type ConnectionListener = (state: { isConnected: boolean | null }) => void;

let listener: ConnectionListener | undefined;

export const reachabilityDouble = {
  reachability: {
    subscribe: (next: ConnectionListener) => {
      listener = next;
      return () => undefined;
    },
    fetch: async () => ({ isConnected: true, isInternetReachable: true }),
  },
};

/** Tells the app's listener that the connection is up or down. */
export function reportConnection(isConnected: boolean | null): void {
  listener?.({ isConnected });
}
