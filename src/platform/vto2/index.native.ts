import { NativeEventEmitter, NativeModules } from 'react-native';

import type { Vto2Module, Vto2RingCalls } from './types';

type NativeVto2 = Partial<Omit<Vto2Module, 'isAvailable' | 'addListener' | 'requestPermissionsBle'>> & {
  requestPermissionsBle?: () => Promise<unknown>;
};

type Call = Exclude<keyof Vto2RingCalls, 'retriveConnectedPeriphral' | 'isServiceDeployed' | 'getDeviceInfo'>;

/** A call the module of this build lacks does nothing, as a ring that never answers. */
const forward =
  <K extends Call>(name: K) =>
  (...args: Parameters<Vto2RingCalls[K]>): void =>
    (nativeModule()?.[name] as ((...a: Parameters<Vto2RingCalls[K]>) => void) | undefined)?.(...args);

const nativeModule = (): NativeVto2 | undefined => NativeModules.VTO2Module as NativeVto2 | undefined;

let emitter: NativeEventEmitter | null = null;
const getEmitter = (): NativeEventEmitter | null => {
  const module = nativeModule();
  if (!module) return null;
  emitter ??= new NativeEventEmitter(NativeModules.VTO2Module);
  return emitter;
};

const native = nativeModule();

export const vto2Module: Vto2Module = {
  isAvailable: () => nativeModule() !== undefined,
  setAuthContext: native?.setAuthContext ? (token, apiBase) => nativeModule()?.setAuthContext?.(token, apiBase) : undefined,
  setEncryptionCredentials: native?.setEncryptionCredentials
    ? (key, token) => nativeModule()?.setEncryptionCredentials?.(key, token)
    : undefined,
  setDebugLogEnabled: native?.setDebugLogEnabled ? (on) => nativeModule()?.setDebugLogEnabled?.(on) : undefined,
  requestPermissionsBle: async () => {
    const request = nativeModule()?.requestPermissionsBle;
    if (!request) return false;
    try {
      return (await request()) === true;
    } catch {
      return false;
    }
  },
  initIntegration: forward('initIntegration'),
  retriveConnectedPeriphral: async () => (await nativeModule()?.retriveConnectedPeriphral?.()) ?? null,
  isServiceDeployed: async () => (await nativeModule()?.isServiceDeployed?.()) === true,
  startScan: forward('startScan'),
  stopScan: forward('stopScan'),
  connectToDevice: forward('connectToDevice'),
  disconnect: forward('disconnect'),
  cancelRealDataReader: forward('cancelRealDataReader'),
  getInfo: forward('getInfo'),
  getDeviceInfo: async () => {
    const read = nativeModule()?.getDeviceInfo;
    if (!read) throw new Error('The ring module of this build gives no device information');
    return read();
  },
  readFile: forward('readFile'),
  resetParams: forward('resetParams'),
  syncScreenMode: forward('syncScreenMode'),
  syncScreenStrength: forward('syncScreenStrength'),
  addListener: (event, listener) => {
    const subscription = getEmitter()?.addListener(event, listener as (payload: unknown) => void);
    return { remove: () => subscription?.remove() };
  },
};

export type {
  BleDebugLogEvent,
  OxDeviceInfo,
  OxRingReading,
  RingPeripheral,
  Subscription,
  Vto2EventName,
  Vto2Events,
  Vto2Module,
} from './types';
