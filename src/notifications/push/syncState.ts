import { keyValueStorage } from '@/platform/storage';

import type { PushProviderKey } from '../pushProviders';
import { PUSH_PLATFORM } from './log';

export const PUSH_SYNC_STORAGE_KEY = '@morvela/push_registration_sync';

/** The last token that the back end accepted from this phone. */
export interface PushRegistrationSyncState {
  token: string;
  provider: PushProviderKey;
  channel: PushProviderKey;
  platform: typeof PUSH_PLATFORM;
  /** Milliseconds since the epoch at the time of writing. */
  syncedAt: number;
}

export async function writePushSyncState(token: string, provider: PushProviderKey): Promise<void> {
  const state: PushRegistrationSyncState = { token, provider, channel: provider, platform: PUSH_PLATFORM, syncedAt: Date.now() };
  await keyValueStorage.setItem(PUSH_SYNC_STORAGE_KEY, JSON.stringify(state));
}

async function readPushSyncState(): Promise<Partial<PushRegistrationSyncState> | null> {
  try {
    const raw = await keyValueStorage.getItem(PUSH_SYNC_STORAGE_KEY);
    if (raw === null) return null;
    const state: unknown = JSON.parse(raw);
    return typeof state === 'object' && state !== null ? (state as Partial<PushRegistrationSyncState>) : null;
  } catch {
    return null;
  }
}

/** A missing or unreadable record counts as not synced. */
export async function isPushAlreadySynced(token: string, provider: PushProviderKey): Promise<boolean> {
  const state = await readPushSyncState();
  return state?.token === token && state.provider === provider && state.platform === PUSH_PLATFORM;
}

/** Deletes the sync record; a storage failure is ignored (the record then counts as stale at most). */
export async function removePushSyncState(): Promise<void> {
  await keyValueStorage.removeItem(PUSH_SYNC_STORAGE_KEY).catch(() => {});
}
