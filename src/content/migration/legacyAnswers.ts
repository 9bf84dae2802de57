import type { UserBinding } from '@/core';
import { isRecord, logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { buildTopicValueKey } from '../keys/topicKeys';
import { resolveUserConfigDescription, SPECIAL_MODULES_USER_CONFIG_CATEGORY } from '../store/constants';
import {
  buildSpecialModuleName,
  normalizeModuleTopicsValue,
  sanitizeTopicsMap,
  type ModuleTopicsValue,
  type TopicConfigValue,
} from '../store/moduleTopics';
import { enqueueEntryWrite, readBaseForWrite, writeUserConfigEntry } from '../store/userConfigStore';
import { mergeConfigValues, setOwn, type ConfigValue } from '../store/values';

/** What a module's collector found on the device: answers by topic key and the keys that held them. */
export interface LegacyCollectBucket {
  topicsPatch: Record<string, TopicConfigValue>;
  keysToClear: string[];
}

export interface MigrationResult {
  synced: boolean;
  cleared: boolean;
}

export interface PersistResult {
  remote: boolean;
}

/** The key's text; when it holds nothing, the older key's (when it is another one). Null on nothing or a failing store. */
export async function readLocalStorageRaw(key: string, olderKey?: string | null): Promise<string | null> {
  try {
    const value = await keyValueStorage.getItem(key);
    if (value !== null || !olderKey || olderKey === key) return value;
    return await keyValueStorage.getItem(olderKey);
  } catch {
    return null;
  }
}

export async function readLocalStorageJson(key: string, olderKey?: string | null): Promise<unknown> {
  const raw = await readLocalStorageRaw(key, olderKey);
  if (raw === null || raw === '') return null;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return null;
  }
}

/** Removes every distinct non-empty key at once; a failed removal is left for the next time. */
export async function clearLocalStorageKeys(keys: readonly (string | null | undefined)[] = []): Promise<void> {
  const distinct = [...new Set(keys.filter((key): key is string => typeof key === 'string' && key !== ''))];
  if (distinct.length === 0) return;
  try {
    await keyValueStorage.multiRemove(distinct);
  } catch (error) {
    logger.failure('[legacyAnswers] removing local answers failed:', error);
  }
}

export const createLegacyCollectBucket = (): LegacyCollectBucket => ({ topicsPatch: {}, keysToClear: [] });

const withoutEmptyMembers = (answers: ConfigValue): ConfigValue => {
  const copy: ConfigValue = {};
  for (const [member, value] of Object.entries(answers)) if (value !== null && value !== undefined) setOwn(copy, member, value);
  return copy;
};

/** {topic key: {answers}} with the answers' non-null members, or null when there is nothing to file. */
export function buildTopicAnswersPatch(moduleId: unknown, topicId: unknown, answers: unknown): Record<string, TopicConfigValue> | null {
  const key = buildTopicValueKey(moduleId, topicId);
  if (!key || !isRecord(answers)) return null;
  const kept = withoutEmptyMembers(answers);
  if (Object.keys(kept).length === 0) return null;
  const patch: Record<string, TopicConfigValue> = {};
  setOwn(patch, key, { answers: kept });
  return patch;
}

/** Adds a topic's answers (over any already there) and the keys that held them; false when nothing was added. */
export function appendTopicPatch(
  bucket: LegacyCollectBucket,
  moduleId: unknown,
  topicId: unknown,
  answers: unknown,
  keysToClear: readonly string[] = [],
): boolean {
  const patch = buildTopicAnswersPatch(moduleId, topicId, answers);
  if (!patch) return false;
  for (const [key, value] of Object.entries(patch)) {
    const earlier = Object.prototype.hasOwnProperty.call(bucket.topicsPatch, key) ? bucket.topicsPatch[key].answers : {};
    setOwn(bucket.topicsPatch, key, { answers: { ...earlier, ...value.answers } });
  }
  bucket.keysToClear.push(...keysToClear);
  return true;
}

/** The deep merge of the patches, left to right. */
export function mergeTopicPatches(...patches: unknown[]): ConfigValue {
  return patches.reduce<ConfigValue>((merged, patch) => mergeConfigValues(merged, patch ?? {}) as ConfigValue, {});
}

const answersOf = (topic: unknown): ConfigValue => (isRecord(topic) && isRecord(topic.answers) ? topic.answers : {});
const isMissing = (value: unknown): boolean => value === null || value === undefined;

/**
 * Local answers laid under the remote ones (remote wins member by member). A remote topic changes
 * only when the local one adds a member that it lacks.
 */
export function mergeLocalTopicsPreferRemote(remote: unknown, local: unknown): { merged: ModuleTopicsValue; changed: boolean } {
  const merged: ModuleTopicsValue = isRecord(remote) ? ({ ...remote } as ModuleTopicsValue) : {};
  let changed = false;
  for (const [key, topic] of Object.entries(isRecord(local) ? local : {})) {
    const localAnswers = answersOf(topic);
    if (Object.keys(localAnswers).length === 0) continue;
    const remoteAnswers = Object.prototype.hasOwnProperty.call(merged, key) ? answersOf(merged[key]) : {};
    if (Object.keys(remoteAnswers).length === 0) {
      setOwn(merged, key, { answers: { ...localAnswers } });
      changed = true;
      continue;
    }
    if (Object.keys(localAnswers).some((member) => isMissing(remoteAnswers[member]))) {
      // A member that is null remotely counts as missing: the local answer fills it.
      const candidate: ConfigValue = { ...localAnswers };
      for (const [member, value] of Object.entries(remoteAnswers)) if (!isMissing(value)) setOwn(candidate, member, value);
      setOwn(merged, key, { answers: candidate });
      changed = true;
    }
  }
  return { merged, changed };
}

export interface LegacySyncArgs {
  moduleId: unknown;
  collectLegacyLocalTopics: (() => Promise<LegacyCollectBucket>) | unknown;
  /** The user whose device keys are moved (the one signed in when the module's screen gained focus). */
  stillSameUser: UserBinding;
}

/**
 * Moves a module's answers kept on the device into its entry, the remote answers winning, then
 * removes the local keys. An entry that cannot be read is not written, and the keys stay.
 */
export async function syncLegacyLocalTopicsToUserConfig({ moduleId, collectLegacyLocalTopics, stillSameUser }: LegacySyncArgs): Promise<MigrationResult> {
  const none: MigrationResult = { synced: false, cleared: false };
  const name = buildSpecialModuleName(moduleId);
  if (!name || typeof collectLegacyLocalTopics !== 'function' || !stillSameUser()) return none;
  // The keys collected are this user's: the move is written for this user only.
  let bucket: LegacyCollectBucket;
  try {
    bucket = await (collectLegacyLocalTopics as () => Promise<LegacyCollectBucket>)();
  } catch (error) {
    logger.failure('[legacyAnswers] collecting local answers failed:', error);
    return none;
  }
  if (!bucket || !isRecord(bucket.topicsPatch) || Object.keys(bucket.topicsPatch).length === 0) return none;
  try {
    const synced = await enqueueEntryWrite(
      SPECIAL_MODULES_USER_CONFIG_CATEGORY,
      name,
      async () => {
        const { value, absent } = await readBaseForWrite(SPECIAL_MODULES_USER_CONFIG_CATEGORY, name, stillSameUser, { force: true });
        const { merged, changed } = mergeLocalTopicsPreferRemote(normalizeModuleTopicsValue(value), bucket.topicsPatch);
        if (!absent && !changed) return false;
        const description = resolveUserConfigDescription(SPECIAL_MODULES_USER_CONFIG_CATEGORY, absent ? 'created' : 'updated');
        await writeUserConfigEntry(SPECIAL_MODULES_USER_CONFIG_CATEGORY, name, sanitizeTopicsMap(merged), description, stillSameUser);
        return true;
      },
      stillSameUser,
    );
    if (!stillSameUser()) return none;
    await clearLocalStorageKeys(bucket.keysToClear);
    return { synced, cleared: true };
  } catch (error) {
    logger.failure('[legacyAnswers] moving local answers failed:', error);
    return none;
  }
}

export interface PersistArgs {
  upsertRemote: () => Promise<unknown>;
  writeLocal?: (() => Promise<unknown>) | null;
  clearLocal?: (() => Promise<unknown>) | null;
  /** The user who gave the answers, taken where they gave them. */
  stillSameUser: UserBinding;
}

/**
 * Writes answers to the back end and clears the local copy; when the write fails, or wrote
 * nothing (the upsert gave null), the answers are kept on the device. An answer or failure that
 * comes once another user has signed in touches no device copy: the answers are nobody's on this
 * phone any more. A failing local write reaches the caller.
 */
export async function persistRemoteAnswersOrKeepLocal({
  upsertRemote,
  writeLocal,
  clearLocal,
  stillSameUser,
}: PersistArgs): Promise<PersistResult> {
  try {
    const written = await upsertRemote();
    if (written !== null) {
      if (typeof clearLocal === 'function' && stillSameUser()) await clearLocal();
      return { remote: true };
    }
  } catch (error) {
    logger.failure('[legacyAnswers] storing answers remotely failed:', error);
  }
  if (typeof writeLocal === 'function' && stillSameUser()) await writeLocal();
  return { remote: false };
}
