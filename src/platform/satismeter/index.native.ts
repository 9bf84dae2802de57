import { NativeModules } from 'react-native';

import type { SatisMeter, SatisMeterTraits } from './types';

interface NativeSatisMeter {
  hook?: (userId: string, writeKey: string, traits: SatisMeterTraits, onMessage: (message: unknown) => void) => unknown;
}

const nativeModule = (): NativeSatisMeter | null | undefined => NativeModules.SatisMeter as NativeSatisMeter | null | undefined;

// The service's own messages may quote the user: only development builds write them.
const onMessage = (message: unknown): void => {
  if (__DEV__) console.log(message, 'message from hook');
};

export const satisMeter = {
  hook: async (userId, writeKey, traits) => {
    const module = nativeModule();
    // A build without the module has no survey to introduce the user to.
    if (typeof module?.hook !== 'function') throw new Error('The SatisMeter native module is not available.');
    await module.hook(userId, writeKey, traits, onMessage);
  },
} satisfies SatisMeter;
export type { SatisMeter, SatisMeterTraits } from './types';
