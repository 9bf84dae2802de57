import type { Subscription, Vto2Events, Vto2Module } from './types';

type Listener = (payload: never) => void;

/** The simulated ring module of the web build and the tests: it records what it is told. */
export const simulatedVto2 = {
  authContext: null as { token: string; apiBase: string } | null,
  credentials: null as { key: string; token: string } | null,
  debugLogEnabled: [] as boolean[],
  /** What `requestPermissionsBle` answers, and how often it was asked. */
  permissionsAnswer: true,
  permissionRequests: 0,
  listeners: new Map<keyof Vto2Events, Set<Listener>>(),
  emit<E extends keyof Vto2Events>(event: E, payload: Vto2Events[E]): void {
    this.listeners.get(event)?.forEach((listener) => (listener as (p: Vto2Events[E]) => void)(payload));
  },
  reset(): void {
    this.authContext = null;
    this.credentials = null;
    this.debugLogEnabled = [];
    this.permissionsAnswer = true;
    this.permissionRequests = 0;
    this.listeners.clear();
  },
};

export const vto2Module: Vto2Module = {
  isAvailable: () => true,
  setAuthContext: (token, apiBase) => {
    simulatedVto2.authContext = { token, apiBase };
  },
  setEncryptionCredentials: (key, token) => {
    simulatedVto2.credentials = { key, token };
  },
  setDebugLogEnabled: (on) => {
    simulatedVto2.debugLogEnabled.push(on);
  },
  requestPermissionsBle: async () => {
    simulatedVto2.permissionRequests += 1;
    return simulatedVto2.permissionsAnswer;
  },
  addListener: (event, listener): Subscription => {
    const set = simulatedVto2.listeners.get(event) ?? new Set<Listener>();
    set.add(listener as Listener);
    simulatedVto2.listeners.set(event, set);
    return { remove: () => set.delete(listener as Listener) };
  },
};

export type { BleDebugLogEvent, Subscription, Vto2Module } from './types';
