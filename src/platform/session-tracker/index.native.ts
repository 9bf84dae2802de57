import { NativeModules } from 'react-native';

import type { SessionTracker } from './types';

interface NativeTracker {
  setBaseUrl?: (url: string) => void;
  setAuthToken?: (token: string) => void;
}

const tracker = (): NativeTracker | undefined => NativeModules.QorinSessionTracker as NativeTracker | undefined;

// A build without the module simply has nothing to tell.
export const sessionTracker = {
  setBaseUrl: (url) => tracker()?.setBaseUrl?.(url),
  setAuthToken: (token) => tracker()?.setAuthToken?.(token),
} satisfies SessionTracker;
export type { SessionTracker } from './types';
