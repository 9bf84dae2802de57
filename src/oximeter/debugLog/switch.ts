import { vto2Module, type Subscription } from '@/platform/vto2';

import { formatNativeReport } from './lines';
import { getDebugLogSwitch, setDebugLogSwitch } from './state';
import { appendDebugLog, discardDebugLog } from './writer';

let nativeSubscription: Subscription | null = null;

// The ring module's calls are guarded: a build without them, or a failing one, changes nothing here.
function tellRingModule(on: boolean): void {
  try {
    vto2Module.setDebugLogEnabled?.(on);
  } catch {
    // The log works on without the module's stage reports.
  }
}

function subscribeToStageReports(): void {
  if (nativeSubscription) return;
  try {
    nativeSubscription = vto2Module.addListener('onBleDebugLog', (report) => appendDebugLog(formatNativeReport(report)));
  } catch {
    nativeSubscription = null;
  }
}

function unsubscribeFromStageReports(): void {
  try {
    nativeSubscription?.remove();
  } catch {
    // Nothing more to release.
  }
  nativeSubscription = null;
}

/** Called once at app start: until the user's flags are known, the ring module stays quiet. */
export function startOximeterDebugLog(): void {
  if (getDebugLogSwitch() === 'undecided') tellRingModule(false);
}

/** On only for exactly true; off drops the unwritten lines and deletes the file. Never throws. */
export function setOximeterLogsEnabled(enabled: unknown): void {
  const next = enabled === true ? 'on' : 'off';
  if (next === getDebugLogSwitch()) return;
  setDebugLogSwitch(next);
  tellRingModule(next === 'on');
  if (next === 'on') {
    subscribeToStageReports();
  } else {
    unsubscribeFromStageReports();
    void discardDebugLog();
  }
}
