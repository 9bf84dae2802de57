import { bindToSignedInUser, type UserBinding } from '@/core';
import { isRecord } from '@/lib';

import { stripFatAnswerKeys } from '../keys/compaction';
import { buildTopicValueKey } from '../keys/topicKeys';
import { SPECIAL_MODULES_USER_CONFIG_CATEGORY, TCC_SESSION_ANSWERS_NAME } from './constants';
import { StoredAnswersUnreadable } from './unreadable';
import {
  afterQueuedWrites,
  enqueueEntryWrite,
  invalidateUserConfigEntryCache,
  peekCachedEntryValue,
  readBaseForWrite,
  readUserConfigEntry,
  writeUserConfigEntry,
  type BoundWriteArgs,
} from './userConfigStore';
import { parseUserConfigValue, setOwn } from './values';

/** One topic's stored value; topics whose answers are empty are never stored. */
export interface TopicConfigValue {
  answers: Record<string, unknown>;
}

/** A special module's stored topics: topic key to its value. */
export type ModuleTopicsValue = Record<string, TopicConfigValue>;

export interface TopicAnswersPatch {
  answers?: Record<string, unknown> | null;
}

export const createEmptyTopicConfigValue = (): TopicConfigValue => ({ answers: {} });
export const createEmptyModuleTopicsValue = (): ModuleTopicsValue => ({});
export const buildTherapyQuizName = (): string => TCC_SESSION_ANSWERS_NAME;

/** A module id as its entry's name; null when it is empty. */
export function buildSpecialModuleName(moduleId: unknown): string | null {
  if (moduleId === null || moduleId === undefined || moduleId === '') return null;
  return String(moduleId);
}

/** The topic key of a module's topic (note the order: topic first). */
export const topicKey = (topicId: unknown, moduleId: unknown): string | null => buildTopicValueKey(moduleId, topicId);

/** A stored topic as {answers}: a value without an `answers` object is taken whole as its answers. */
export function sanitizeTopicValue(value: unknown): TopicConfigValue {
  if (!isRecord(value)) return { answers: {} };
  return { answers: isRecord(value.answers) ? { ...value.answers } : { ...value } };
}

/** The map's topics that hold at least one answer, each sanitised; a new object. */
export function sanitizeTopicsMap(map: unknown): ModuleTopicsValue {
  const result: ModuleTopicsValue = {};
  if (!isRecord(map)) return result;
  for (const [key, value] of Object.entries(map)) {
    if (typeof value !== 'object' || value === null) continue;
    const topic = sanitizeTopicValue(value);
    if (Object.keys(topic.answers).length > 0) setOwn(result, key, topic);
  }
  return result;
}

/** A stored value as a topics map; an older value that wraps the map in `topics` is unwrapped. */
export function normalizeModuleTopicsValue(value: unknown): ModuleTopicsValue {
  const parsed = parseUserConfigValue(value);
  if (!parsed) return {};
  return sanitizeTopicsMap(isRecord(parsed.topics) ? parsed.topics : parsed);
}

/** The stored answers overlaid member by member with the patch's, then cleaned. */
export function mergeTopicConfigValue(current: TopicConfigValue | null | undefined, patch: TopicAnswersPatch | null | undefined): TopicConfigValue {
  const stored = isRecord(current?.answers) ? current.answers : {};
  const patchAnswers = isRecord(patch?.answers) ? patch.answers : {};
  return { answers: stripFatAnswerKeys({ ...stored, ...patchAnswers }, patchAnswers) };
}

/**
 * A module's topics map once the module's queued writes have run: from the cache, else (with
 * network allowed) from the back end, sharing a read already under way; {} when the id is empty,
 * the entry is missing or cannot be read.
 */
export async function loadModuleTopicsMap(moduleId: unknown, { networkIfMissing = false }: { networkIfMissing?: boolean } = {}): Promise<ModuleTopicsValue> {
  const stillSameUser = bindToSignedInUser();
  const name = buildSpecialModuleName(moduleId);
  if (!name) return {};
  // The cache holds the entry as it was before the writes still queued: read after them.
  await afterQueuedWrites(SPECIAL_MODULES_USER_CONFIG_CATEGORY, name);
  const cached = peekCachedEntryValue(SPECIAL_MODULES_USER_CONFIG_CATEGORY, name);
  if (cached) return normalizeModuleTopicsValue(cached);
  if (!networkIfMissing) return {};
  const read = await readUserConfigEntry(SPECIAL_MODULES_USER_CONFIG_CATEGORY, name, stillSameUser);
  return read.kind === 'found' ? normalizeModuleTopicsValue(read.entry.value) : {};
}

/** The map a topic write starts from: rejects when the entry cannot be read (see `readBaseForWrite`). */
async function topicsMapForWrite(name: string, stillSameUser: UserBinding): Promise<ModuleTopicsValue> {
  const { value } = await readBaseForWrite(SPECIAL_MODULES_USER_CONFIG_CATEGORY, name, stillSameUser);
  return normalizeModuleTopicsValue(value);
}

const saveModuleTopicsMap = (name: string, map: ModuleTopicsValue, description: string | undefined, stillSameUser: UserBinding): Promise<unknown> =>
  writeUserConfigEntry(SPECIAL_MODULES_USER_CONFIG_CATEGORY, name, sanitizeTopicsMap(map), description, stillSameUser);

/**
 * One topic's stored answers as {category, name, value}, or null when it has none or no key.
 * Rejects with `StoredAnswersUnreadable` when the module's entry could not be read.
 */
export async function loadSpecialModuleTopicConfig(
  moduleId: unknown,
  topicId: unknown,
): Promise<{ category: string; name: string; value: TopicConfigValue } | null> {
  const stillSameUser = bindToSignedInUser();
  const name = buildSpecialModuleName(moduleId);
  const key = topicKey(topicId, moduleId);
  if (!name || !key) return null;
  await afterQueuedWrites(SPECIAL_MODULES_USER_CONFIG_CATEGORY, name);
  const cached = peekCachedEntryValue(SPECIAL_MODULES_USER_CONFIG_CATEGORY, name);
  let map: ModuleTopicsValue;
  if (cached) map = normalizeModuleTopicsValue(cached);
  else {
    const read = await readUserConfigEntry(SPECIAL_MODULES_USER_CONFIG_CATEGORY, name, stillSameUser);
    if (read.kind === 'unreadable') throw new StoredAnswersUnreadable();
    map = read.kind === 'found' ? normalizeModuleTopicsValue(read.entry.value) : {};
  }
  if (!Object.prototype.hasOwnProperty.call(map, key)) return null;
  return { category: SPECIAL_MODULES_USER_CONFIG_CATEGORY, name, value: sanitizeTopicValue(map[key]) };
}

export interface UpsertSpecialModuleTopicConfigArgs extends BoundWriteArgs {
  /** The module's store id. */
  category: unknown;
  topicId: unknown;
  patch: TopicAnswersPatch | null | undefined;
  description?: string;
  replaceAnswers?: boolean;
}

/**
 * Merges a topic's answers into its module's entry and writes the whole entry; the topic's new
 * value. Nothing is written for a patch without answers (unless replacing) or a topic without a
 * key, nor over an entry that could not be read (the promise rejects then).
 */
export async function upsertSpecialModuleTopicConfig({
  category: moduleId,
  topicId,
  patch,
  description,
  replaceAnswers = false,
  stillSameUser,
}: UpsertSpecialModuleTopicConfigArgs): Promise<TopicConfigValue | null> {
  const name = buildSpecialModuleName(moduleId);
  const key = topicKey(topicId, moduleId);
  if (!name || !key) return null;
  const patchAnswers = isRecord(patch?.answers) ? patch.answers : null;
  if (!replaceAnswers && (!patchAnswers || Object.keys(patchAnswers).length === 0)) return { answers: {} };
  return enqueueEntryWrite(
    SPECIAL_MODULES_USER_CONFIG_CATEGORY,
    name,
    async () => {
      const map = await topicsMapForWrite(name, stillSameUser);
      const current = Object.prototype.hasOwnProperty.call(map, key) ? sanitizeTopicValue(map[key]) : createEmptyTopicConfigValue();
      const next: TopicConfigValue = replaceAnswers ? { answers: patchAnswers ? { ...patchAnswers } : {} } : mergeTopicConfigValue(current, patch);
      setOwn(map, key, next);
      await saveModuleTopicsMap(name, map, description, stillSameUser);
      return next;
    },
    stillSameUser,
  );
}

export interface UpsertTcciModuleTopicConfigArgs extends Omit<UpsertSpecialModuleTopicConfigArgs, 'category'> {
  moduleId: unknown;
}

export const upsertTcciModuleTopicConfig = ({ moduleId, ...rest }: UpsertTcciModuleTopicConfigArgs): Promise<TopicConfigValue | null> =>
  upsertSpecialModuleTopicConfig({ category: moduleId, ...rest });

export interface SaveSpecialModuleTopicConfigArgs extends BoundWriteArgs {
  category: unknown;
  topicId: unknown;
  value: unknown;
  description?: string;
}

/** Sets one topic's value wholesale; the write's answer record, or null when no key can be built. */
export async function saveSpecialModuleTopicConfig({
  category: moduleId,
  topicId,
  value,
  description,
  stillSameUser,
}: SaveSpecialModuleTopicConfigArgs): Promise<unknown> {
  const name = buildSpecialModuleName(moduleId);
  const key = topicKey(topicId, moduleId);
  if (!name || !key) return null;
  return enqueueEntryWrite(
    SPECIAL_MODULES_USER_CONFIG_CATEGORY,
    name,
    async () => {
      const map = await topicsMapForWrite(name, stillSameUser);
      setOwn(map, key, sanitizeTopicValue(value));
      return saveModuleTopicsMap(name, map, description, stillSameUser);
    },
    stillSameUser,
  );
}

/**
 * Reads the module's entry afresh from the back end: its topics map, {} when the user has none.
 * Rejects with the answer's failure when it cannot be read, so that nothing is built on a guess.
 */
export async function readSpecialModuleUserConfig(moduleId: unknown): Promise<ModuleTopicsValue> {
  const name = buildSpecialModuleName(moduleId);
  if (!name) return {};
  const read = await readUserConfigEntry(SPECIAL_MODULES_USER_CONFIG_CATEGORY, name, bindToSignedInUser(), { force: true });
  if (read.kind === 'unreadable') throw read.failure;
  return read.kind === 'found' ? normalizeModuleTopicsValue(read.entry.value) : {};
}

/** Refreshes the module's entry from the back end; its topics map ({} when the read fails). */
export const prefetchSpecialModuleUserConfig = (moduleId: unknown): Promise<ModuleTopicsValue> =>
  readSpecialModuleUserConfig(moduleId).catch(() => ({}));

/** Forgets the module's entry (the first argument is not used). */
export function invalidateModuleTopicsCache(_unused: unknown, moduleId: unknown): void {
  const name = buildSpecialModuleName(moduleId);
  if (name) invalidateUserConfigEntryCache(SPECIAL_MODULES_USER_CONFIG_CATEGORY, name);
}
