import { NativeEventEmitter, NativeModules } from 'react-native';

import type { Vto2Module } from './types';

type NativeVto2 = Partial<Omit<Vto2Module, 'isAvailable' | 'addListener' | 'requestPermissionsBle'>> & {
  requestPermissionsBle?: () => Promise<unknown>;
};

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
  addListener: (event, listener) => {
    const subscription = getEmitter()?.addListener(event, listener as (payload: unknown) => void);
    return { remove: () => subscription?.remove() };
  },
};

export type { BleDebugLogEvent, Subscription, Vto2Module } from './types';
