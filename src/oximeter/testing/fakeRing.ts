// The ring module as the ring screens meet it in their tests: a connected ring, its reading names
// and its state, and the events it publishes. Tests mock '@/platform/vto2' with `fakeVto2`.
import type { RingPeripheral } from '@/platform/vto2';

type Listener = (payload: unknown) => void;

const CONNECTED: RingPeripheral = { uuid: 'u1', name: 'O2Ring' };
const NAMES = ['20261228230000', '20261227230000'];

export const fakeRing = {
  connected: CONNECTED as RingPeripheral | null,
  names: [...NAMES],
  curState: '0',
  listeners: new Map<string, Set<Listener>>(),
};

/** A connected ring, idle, with its two readings, and nobody listening. */
export function resetFakeRing() {
  fakeRing.connected = CONNECTED;
  fakeRing.names = [...NAMES];
  fakeRing.curState = '0';
  fakeRing.listeners.clear();
}

/** The ring publishing an event to every listener. */
export function emitFromRing(event: string, payload: unknown) {
  for (const listener of fakeRing.listeners.get(event) ?? []) listener(payload);
}

export const fakeVto2 = {
  vto2Module: {
    retriveConnectedPeriphral: async () => fakeRing.connected,
    getInfo: () => emitFromRing('onGetInfo', fakeRing.names),
    getDeviceInfo: async () => ({ curState: fakeRing.curState, sn: 'SN1' }),
    disconnect: () => {},
    addListener: (event: string, listener: Listener) => {
      const set = fakeRing.listeners.get(event) ?? new Set();
      set.add(listener);
      fakeRing.listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
  },
};
