import { NativeModules } from 'react-native';

import type { SamsungHealthModule, SamsungHealthModuleSlot, SamsungHealthSimulation } from './types';

const OPERATIONS = [
  'connect',
  'disconnect',
  'askPermissionAsync',
  'readDataAsync',
  'readStepCountAsync',
  'readHeartRateAsync',
] as const;

type NativeSamsungHealth = Partial<Record<(typeof OPERATIONS)[number] | 'getConstants', unknown>> & Record<string, unknown>;

/**
 * The app's module where the build has it, else null. A module that lacks one of the operations
 * is taken as missing rather than failing later in the middle of a read.
 */
function lookUp(): SamsungHealthModuleSlot {
  const native = NativeModules.SamsungHealthAndroid as NativeSamsungHealth | null | undefined;
  if (!native || OPERATIONS.some((name) => typeof native[name] !== 'function')) return null;
  const call = <T>(name: (typeof OPERATIONS)[number], ...args: unknown[]): Promise<T> =>
    (native[name] as (...a: unknown[]) => Promise<T>)(...args);
  return {
    // Older bridges expose the constants as properties only.
    getConstants: () =>
      typeof native.getConstants === 'function' ? ((native.getConstants as () => Record<string, unknown>)() ?? {}) : { ...native },
    connect: (flag) => call('connect', flag),
    disconnect: () => call('disconnect'),
    askPermissionAsync: (types) => call('askPermissionAsync', types),
    readDataAsync: (request) => call('readDataAsync', request),
    readStepCountAsync: (request) => call('readStepCountAsync', request),
    readHeartRateAsync: (request) => call('readHeartRateAsync', request),
  } satisfies SamsungHealthModule;
}

export const samsungHealthModule: SamsungHealthModuleSlot = lookUp();
/** Phones read the user's own Samsung Health: nothing to simulate. */
export const samsungHealthSimulation: SamsungHealthSimulation | null = null;

export * from './types';
