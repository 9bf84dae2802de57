import type { Vto2Module } from './types';

/** What the simulated module is handed that only sets it up, recorded for the tests and the page's hooks. */
export interface RecordedSettings {
  authContext: { token: string; apiBase: string } | null;
  credentials: { key: string; token: string } | null;
  debugLogEnabled: boolean[];
  /** What `requestPermissionsBle` answers, and how often it was asked. */
  permissionsAnswer: boolean;
  permissionRequests: number;
}

/** The settings as at start: nothing handed yet, permissions granted. */
export const initialSettings = (): RecordedSettings => ({
  authContext: null,
  credentials: null,
  debugLogEnabled: [],
  permissionsAnswer: true,
  permissionRequests: 0,
});

/** The module's set-up calls, each recorded in `recorded`. */
export function recordingSettingsCalls(
  recorded: RecordedSettings,
): Pick<Vto2Module, 'isAvailable' | 'setAuthContext' | 'setEncryptionCredentials' | 'setDebugLogEnabled' | 'requestPermissionsBle'> {
  return {
    isAvailable: () => true,
    setAuthContext: (token, apiBase) => {
      recorded.authContext = { token, apiBase };
    },
    setEncryptionCredentials: (key, token) => {
      recorded.credentials = { key, token };
    },
    setDebugLogEnabled: (on) => {
      recorded.debugLogEnabled.push(on);
    },
    requestPermissionsBle: async () => {
      recorded.permissionRequests += 1;
      return recorded.permissionsAnswer;
    },
  };
}
