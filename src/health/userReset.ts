import { registerUserReset } from '@/core';
import { logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { REGISTERED_DEVICES_KEY } from './devices/registeredDevices';
import { samsungCheckpointKey } from './devices/legacySync';
import { samsungHealthClient } from './devices/samsungHealthClient';
import { clearHealthConnectSleepContributorPackage } from './healthconnect/dataOrigins';
import { clearHealthKitRawReadHistory } from './healthkit/rawReadHistory';
import { SAMSUNG_DEVELOP_AUTO_SYNC_SCOPES } from './sync/scopes';

// Every checkpoint of the health-platform run starts so: "@monitoring:<provider>:<scope>".
const CHECKPOINT_PREFIX = '@monitoring:';

/** The stored keys of the legacy Samsung Health upload's checkpoints, one per synced type. */
function samsungCheckpointKeys(): string[] {
  const { Types } = samsungHealthClient;
  const types = [Types.Sleep, Types.SleepStage, Types.StepCount, Types.HeartRate, ...SAMSUNG_DEVELOP_AUTO_SYNC_SCOPES];
  return [...new Set(types)].map(samsungCheckpointKey);
}

/**
 * Forgets the signed-in user's health-platform sync: the switched-on platforms, the checkpoints
 * of every scope (so the next account reads its first 30 days), the HealthKit raw-read history
 * and the remembered contributing app. The registries read their enabled flags from the stored
 * list each time, so nothing shows switched on afterwards.
 */
export async function resetHealthSyncForUser(): Promise<void> {
  clearHealthConnectSleepContributorPackage();
  // Through the history's own queue, so that an append already under way cannot bring it back.
  const history = clearHealthKitRawReadHistory();
  const stored = await keyValueStorage.getAllKeys();
  const owned = new Set([REGISTERED_DEVICES_KEY, ...samsungCheckpointKeys()]);
  const keys = stored.filter((key) => owned.has(key) || key.startsWith(CHECKPOINT_PREFIX));
  if (keys.length > 0) await keyValueStorage.multiRemove(keys);
  await history;
}

let unregister: (() => void) | null = null;

/** Adds the reset to the sign-out resets, once. */
export function registerHealthSyncReset(): void {
  unregister ??= registerUserReset(() => {
    resetHealthSyncForUser().catch((error: unknown) => logger.failure('[platforms] the sync state of the user before was not cleared:', error));
  });
}
