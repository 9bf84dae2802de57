import { NativeModules } from 'react-native';

import type { SessionTracker } from './types';

interface NativeTracker {
  setSession?: (token: string, apiBase: string) => void;
  clearSession?: () => void;
}

const tracker = (): NativeTracker | undefined => NativeModules.QorinSessionTracker as NativeTracker | undefined;

export const sessionTracker = {
  setSession: (token, apiBase) => tracker()?.setSession?.(token, apiBase),
  clearSession: () => tracker()?.clearSession?.(),
} satisfies SessionTracker;
