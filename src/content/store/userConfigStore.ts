import { api, isMissingEntryAnswer, registerUserReset, requireSavedAnswer, type ApiRejection, type UserBinding } from '@/core';
import { isRecord, logger } from '@/lib';

import { resolveUserConfigDescription } from './constants';
import { mergeConfigValues, parseUserConfigValue, serializeUserConfigValue, type ConfigValue } from './values';

/** An entry as the store gives it: the back end's record with `value` parsed. */
export interface UserConfigEntryRecord {
  category: string;
  name: string;
  value: ConfigValue;
  description?: string;
  [member: string]: unknown;
}

/**
 * What a read found. "absent" is the back end's own 404: the entry may be created. "unreadable" is
 * every other answer, one that does not hold the entry's value as an object included: the entry
 * may exist, so nothing may be written over it.
 */
export type EntryRead =
  | { kind: 'found'; entry: UserConfigEntryRecord }
  | { kind: 'absent' }
  | { kind: 'unreadable'; failure: ApiRejection };

// The tables live for the app's run and belong to the signed-in user: the per-user reset empties
// them, and a read or write answered for an earlier sign-in does not reach them.
const entryCache = new Map<string, ConfigValue>();
// Entries the back end said it does not hold: read once, not again on every screen, until a write
// of the entry is tried (it may have created the entry, even when it failed) or the user changes.
const absentEntries = new Set<string>();
const inFlight = new Map<string, Promise<EntryRead>>();
const writeQueues = new Map<string, Promise<unknown>>();
// Raised whenever a write sets a key's cached value or the key is dropped: a read sent before that
// moment may answer with an older value, which must not replace the newer one in the cache.
const cacheVersions = new Map<string, number>();

export const entryKey = (category: string, name: string): string => `${category}:${name}`;

const bumpVersion = (key: string): void => {
  cacheVersions.set(key, (cacheVersions.get(key) ?? 0) + 1);
};


const noAnswer = (message: string): ApiRejection => ({ data: null, status: 500, message });

const toRejection = (error: unknown): ApiRejection =>
  isRecord(error) && typeof error.status === 'number'
    ? (error as unknown as ApiRejection)
    : noAnswer(error instanceof Error ? error.message : String(error));

/** The record of an answer: the body's `data` member when there is one, else the body. */
const recordOf = (body: unknown): unknown => (isRecord(body) && 'data' in body ? body.data : body);

/**
 * A found entry is a record whose value is an object (or the JSON text of one). A 2xx without one
 * (`{}`, `{"data": null}`, a value of null, "" or text that is not JSON, a proxy's page, an empty
 * body) says nothing of what is stored: the back end never stores such a value and answers a
 * missing entry with 404, so such an answer is no "absent", and a save merged onto it would
 * replace the whole stored entry.
 */
function readOutcome(category: string, name: string, response: { status: number; data: unknown }): EntryRead {
  const body = response.data;
  const record = isRecord(body) && body.success !== false ? recordOf(body) : null;
  const value = isRecord(record) ? parseUserConfigValue(record.value) : null;
  if (!isRecord(record) || value === null) {
    return { kind: 'unreadable', failure: { data: body ?? null, status: response.status, headers: {} } };
  }
  return { kind: 'found', entry: { ...record, category: String(record.category ?? category), name: String(record.name ?? name), value } };
}

/** One read for the user who asked (`stillSameUser`): its answer reaches the tables only while that user is signed in. */
function sendRead(category: string, name: string, stillSameUser: UserBinding): Promise<EntryRead> {
  const key = entryKey(category, name);
  const version = cacheVersions.get(key) ?? 0;
  const read: Promise<EntryRead> = api.userConfig
    .get(category, name)
    .then(
      (response) => readOutcome(category, name, response),
      (error: unknown): EntryRead => {
        const failure = toRejection(error);
        if (isMissingEntryAnswer(failure)) return { kind: 'absent' };
        logger.failure('[userConfig] reading an entry failed:', failure);
        return { kind: 'unreadable', failure };
      },
    )
    .then((outcome): EntryRead => {
      if (!stillSameUser()) return { kind: 'unreadable', failure: noAnswer('The answer belongs to an earlier sign-in') };
      if ((cacheVersions.get(key) ?? 0) !== version) return outcome;
      // A copy: the readers get the record itself and may change it.
      if (outcome.kind === 'found') {
        entryCache.set(key, { ...outcome.entry.value });
        absentEntries.delete(key);
      } else if (outcome.kind === 'absent') absentEntries.add(key);
      return outcome;
    })
    .finally(() => {
      if (inFlight.get(key) === read) inFlight.delete(key);
    });
  inFlight.set(key, read);
  return read;
}

/**
 * A read as the tables stand now, without waiting for queued writes (a queued write's own read).
 * A write asks again for an entry noted absent: another device may have created it since, and a
 * write from nothing would replace it whole.
 */
function readNow(category: string, name: string, force: boolean, stillSameUser: UserBinding, { forWrite = false }: { forWrite?: boolean } = {}): Promise<EntryRead> {
  const key = entryKey(category, name);
  if (!force) {
    const cached = entryCache.get(key);
    if (cached) return Promise.resolve({ kind: 'found', entry: { category, name, value: { ...cached } } });
    if (absentEntries.has(key) && !forWrite) return Promise.resolve({ kind: 'absent' });
    const pending = inFlight.get(key);
    if (pending) return pending;
  }
  return sendRead(category, name, stillSameUser);
}

/**
 * Settles once the writes of the entry queued so far have run (at once when none are queued),
 * so that what is read next shows them.
 */
export async function afterQueuedWrites(category: string, name: string): Promise<void> {
  const queued = writeQueues.get(entryKey(category, name));
  if (queued) await queued;
}

/**
 * Reads an entry with what was found, for the user who asked (`stillSameUser`, the caller's
 * binding): from the cache unless forced, joining a read already under way, else from the back
 * end. A read runs behind the writes of the entry already queued, so that it never shows the
 * entry as it was before a save the user made. Once that user has gone it finds nothing
 * ("unreadable"). Never rejects.
 */
export async function readUserConfigEntry(category: string, name: string, stillSameUser: UserBinding, { force = false }: { force?: boolean } = {}): Promise<EntryRead> {
  await afterQueuedWrites(category, name);
  if (!stillSameUser()) return { kind: 'unreadable', failure: noAnswer('The read belongs to an earlier sign-in') };
  const outcome = await readNow(category, name, force, stillSameUser);
  return stillSameUser() ? outcome : { kind: 'unreadable', failure: noAnswer('The read belongs to an earlier sign-in') };
}

/** The cached value of an entry (the cached object itself: callers must not change it), or null. */
export const peekCachedEntryValue = (category: string, name: string): ConfigValue | null => entryCache.get(entryKey(category, name)) ?? null;

/** The entry with its value parsed, or null when it is missing, unreadable or a name is empty. */
export async function loadUserConfigEntry(
  category: string,
  name: string,
  stillSameUser: UserBinding,
  options: { force?: boolean } = {},
): Promise<UserConfigEntryRecord | null> {
  if (!category || !name) return null;
  const outcome = await readUserConfigEntry(category, name, stillSameUser, options);
  return outcome.kind === 'found' ? outcome.entry : null;
}

/**
 * The stored value that a write may start from: {} for an absent entry, and a rejection (with the
 * read's failure) for an unreadable one, so that a stored entry is never replaced by an empty one.
 * Called inside a queued write (it does not wait for the queue, which holds its caller), with
 * the binding of the user who made the write.
 */
export async function readBaseForWrite(
  category: string,
  name: string,
  stillSameUser: UserBinding,
  { force = false }: { force?: boolean } = {},
): Promise<{ value: ConfigValue; absent: boolean }> {
  const outcome = await readNow(category, name, force, stillSameUser, { forWrite: true });
  if (outcome.kind === 'unreadable') throw outcome.failure;
  return outcome.kind === 'found' ? { value: outcome.entry.value, absent: false } : { value: {}, absent: true };
}

const EARLIER_USER = 'The answers belong to an earlier sign-in';

/**
 * Runs the writes of one entry one after the other, each once the one before has settled, so
 * that each merges onto what the one before stored. A write still queued when the user who
 * made it is no longer signed in is dropped unsent.
 */
export function enqueueEntryWrite<T>(category: string, name: string, task: () => Promise<T>, stillSameUser: UserBinding): Promise<T> {
  const key = entryKey(category, name);
  // The reset of the per-user tables is part of the binding: a write queued before it is dropped.
  const previous = writeQueues.get(key) ?? Promise.resolve();
  const run = previous.then(() => {
    if (!stillSameUser()) throw noAnswer(EARLIER_USER);
    return task();
  });
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  writeQueues.set(key, settled);
  void settled.then(() => {
    if (writeQueues.get(key) === settled) writeQueues.delete(key);
  });
  return run;
}

/**
 * Sends the whole entry for the user who made the write (not queued: callers run it inside their
 * queued write). Nothing is sent, and the cache is left, once that user is no longer signed in.
 */
export async function writeUserConfigEntry(category: string, name: string, value: unknown, description: string | undefined, stillSameUser: UserBinding): Promise<unknown> {
  const key = entryKey(category, name);
  if (!stillSameUser()) throw noAnswer(EARLIER_USER);
  const stored: ConfigValue = isRecord(value) ? value : {};
  const payload = {
    category,
    name,
    value: serializeUserConfigValue(value),
    description: description || resolveUserConfigDescription(category, 'updated'),
  };
  absentEntries.delete(key);
  bumpVersion(key);
  const response = requireSavedAnswer(await api.userConfig.save(category, name, payload, stillSameUser));
  if (stillSameUser()) {
    entryCache.set(key, stored);
    bumpVersion(key);
  }
  const body = response.data;
  return (isRecord(body) && 'data' in body ? body.data : body) ?? null;
}

/**
 * The user a write belongs to: the caller's binding, taken where the user acted. One taken here
 * could be the next user's, when the caller awaited anything first.
 */
export interface BoundWriteArgs {
  stillSameUser: UserBinding;
}

export interface SaveUserConfigEntryArgs extends BoundWriteArgs {
  category: string;
  name: string;
  value: unknown;
  description?: string;
}

/** Writes the entry wholesale; the back end's answer record, or null when a name is empty. Rejects when the write fails. */
export async function saveUserConfigEntry({ category, name, value, description, stillSameUser }: SaveUserConfigEntryArgs): Promise<unknown> {
  if (!category || !name) return null;
  return enqueueEntryWrite(category, name, () => writeUserConfigEntry(category, name, value, description, stillSameUser), stillSameUser);
}

export interface SaveMergedUserConfigEntryArgs extends BoundWriteArgs {
  category: string;
  name: string;
  patchValue: unknown;
  description?: string;
  replace?: boolean;
}

/** Deep-merges the patch into the freshly read entry (or replaces it) and writes it; the value written. */
export async function saveMergedUserConfigEntry({
  category,
  name,
  patchValue,
  description,
  replace = false,
  stillSameUser,
}: SaveMergedUserConfigEntryArgs): Promise<ConfigValue | null> {
  if (!category || !name) return null;
  return enqueueEntryWrite(
    category,
    name,
    async () => {
      const { value: base } = await readBaseForWrite(category, name, stillSameUser, { force: true });
      const next = replace ? (isRecord(patchValue) ? patchValue : {}) : mergeConfigValues(base, patchValue);
      const value: ConfigValue = isRecord(next) ? next : {};
      await writeUserConfigEntry(category, name, value, description, stillSameUser);
      return value;
    },
    stillSameUser,
  );
}

export interface UpsertUserConfigEntryArgs extends BoundWriteArgs {
  category: string;
  name: string;
  patch: { answers?: unknown } | null | undefined;
  description?: string;
  replaceAnswers?: boolean;
}

const hasAnswers = (patch: { answers?: unknown } | null | undefined): boolean =>
  isRecord(patch?.answers) && Object.keys(patch.answers).length > 0;

/** Sets or merges the `answers` member of an entry, keeping its other members; the value written. */
export async function upsertUserConfigEntry({
  category,
  name,
  patch,
  description,
  replaceAnswers = false,
  stillSameUser,
}: UpsertUserConfigEntryArgs): Promise<ConfigValue> {
  if (!replaceAnswers && !hasAnswers(patch)) return { answers: {} };
  if (!category || !name) return { answers: {} };
  return enqueueEntryWrite(
    category,
    name,
    async () => {
      const { value: base } = await readBaseForWrite(category, name, stillSameUser, { force: true });
      const patchAnswers = isRecord(patch?.answers) ? patch.answers : {};
      const answers = replaceAnswers ? patchAnswers : mergeConfigValues(isRecord(base.answers) ? base.answers : {}, patchAnswers);
      const value: ConfigValue = { ...base, answers };
      await writeUserConfigEntry(category, name, value, description, stillSameUser);
      return value;
    },
    stillSameUser,
  );
}

/** Forgets one entry: the next read goes to the back end. */
export function invalidateUserConfigEntryCache(category: string, name: string): void {
  const key = entryKey(category, name);
  entryCache.delete(key);
  absentEntries.delete(key);
  inFlight.delete(key);
  bumpVersion(key);
}

/** Empties the entry cache and the table of reads in flight. */
export function clearAllModuleTopicsCache(): void {
  for (const key of new Set([...entryCache.keys(), ...absentEntries, ...inFlight.keys()])) bumpVersion(key);
  entryCache.clear();
  absentEntries.clear();
  inFlight.clear();
}

/** Sign-out and a change of user: nothing of the user before is served, merged or sent. */
export function resetUserConfigStore(): void {
  clearAllModuleTopicsCache();
  writeQueues.clear();
}

registerUserReset(resetUserConfigStore);
