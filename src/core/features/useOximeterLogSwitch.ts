import { useEffect } from 'react';

import { setOximeterLogsEnabled } from '@/oximeter';

import type { FeatureFlags } from './types';

/** The oximeter ring's connection debug log follows the account's explorer flag. */
export function useOximeterLogSwitch(userSettings: FeatureFlags | null): void {
  useEffect(() => {
    if (!userSettings) return;
    try {
      setOximeterLogsEnabled(Boolean(userSettings.eeg_explorer));
    } catch {
      // The debug log is a diagnostic aid: a failure to switch it must not reach the user.
    }
  }, [userSettings]);
}
