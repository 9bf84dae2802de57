import { bindToSignedInUser, type UserBinding } from '@/core';
import {
  appendTopicPatch,
  buildTopicValueKey,
  clearLocalStorageKeys,
  compactAdaptativeAnswers,
  createLegacyCollectBucket,
  expandAdaptativeAnswers,
  loadSpecialModuleTopicConfig,
  persistRemoteAnswersOrKeepLocal,
  prefetchSpecialModuleUserConfig,
  readLocalStorageJson,
  readUserConfigEntry,
  SPECIAL_MODULES_USER_CONFIG_CATEGORY,
  syncLegacyLocalTopicsToUserConfig,
  upsertSpecialModuleTopicConfig,
  type AdaptativeItem,
} from '@/content';
import { isRecord, logger } from '@/lib';
import { keyValueStorage } from '@/platform/storage';

import { CONFRONT_DEPRESSION_MODULE_IDENTIFIER, CONFRONT_DEPRESSION_TOPIC_IDS, LEGACY_KEY_PREFIX, TOPIC_STORAGE_KEYS } from './constants';
import { bindConfrontDepressionCompletionChecks, normalizeTopicId } from './progressStore';
import { scopeConfrontDepressionKey } from './userKeys';

const MODULE = CONFRONT_DEPRESSION_MODULE_IDENTIFIER;
const { ACTIVITY_2, ACTIVITY_3, ACTIVITY_4 } = CONFRONT_DEPRESSION_TOPIC_IDS;
const TAG = '[ConfrontDepression]';

/** One coping card as kept: its id and whether it is chosen. */
export interface CopingCardChoice {
  id: number;
  selected: boolean;
  [member: string]: unknown;
}

type Keys = { topicId: number; bare: string; scoped: string };

async function keysOf(topicId: unknown): Promise<Keys | null> {
  const id = normalizeTopicId(topicId);
  const bare = id === null ? undefined : TOPIC_STORAGE_KEYS[id];
  if (id === null || !bare) return null;
  return { topicId: id, bare, scoped: await scopeConfrontDepressionKey(bare) };
}

const readLocal = async ({ scoped, bare }: Keys): Promise<unknown> => readLocalStorageJson(scoped, bare);

// Each topic's saves run one after the other, the device fallback included, so that the answer
// kept last is the one given last; reads wait for the saves already issued.
const writeChains = new Map<number, Promise<void>>();

function enqueueActivityWrite(topicId: number, task: () => Promise<void>): Promise<void> {
  const run = (writeChains.get(topicId) ?? Promise.resolve()).then(task);
  const settled = run.catch(() => undefined);
  writeChains.set(topicId, settled);
  void settled.then(() => {
    if (writeChains.get(topicId) === settled) writeChains.delete(topicId);
  });
  return run;
}

/** Settles once the topic's saves issued so far have run. */
export async function afterActivityWrites(topicId: unknown): Promise<void> {
  const id = normalizeTopicId(topicId);
  const chain = id === null ? undefined : writeChains.get(id);
  if (chain) await chain;
}

async function remoteAnswers(topicId: number): Promise<Record<string, unknown> | null> {
  try {
    return await readRemoteAnswers(topicId);
  } catch (error) {
    logger.failure(`${TAG} reading the stored answers failed:`, isRecord(error) ? { status: error.status, message: error.message } : error);
    return null;
  }
}

/** The topic's stored answers, null when none; rejects with `StoredAnswersUnreadable` when they could not be read. */
const readRemoteAnswers = async (topicId: number): Promise<Record<string, unknown> | null> =>
  (await loadSpecialModuleTopicConfig(MODULE, topicId))?.value.answers ?? null;

/** The ids of the chosen cards as {id: true}; null when none is chosen. */
function selectedCardsOf(list: unknown): Record<string, true> | null {
  if (!Array.isArray(list)) return null;
  const chosen: Record<string, true> = {};
  for (const item of list) if (isRecord(item) && item.id !== null && item.id !== undefined && item.selected === true) chosen[String(item.id)] = true;
  return Object.keys(chosen).length > 0 ? chosen : null;
}

/** A topic-7 list in its compact form, every other form named null so that no older one stays beside it. */
function compactDistortions(list: unknown): Record<string, unknown> | null {
  const compact = compactAdaptativeAnswers(list);
  if (!compact) return null;
  return 'selectedId' in compact ? { ...compact, selected: null, adaptativeList: null } : { ...compact, selectedId: null, adaptativeList: null };
}

function compactAnswersOf(topicId: number, list: unknown): Record<string, unknown> | null {
  if (topicId === ACTIVITY_4) {
    const selectedCards = selectedCardsOf(list);
    return selectedCards ? { selectedCards } : null;
  }
  return compactDistortions(list);
}

function listFromAnswers(topicId: number, answers: Record<string, unknown> | null, local: AdaptativeItem[] | null): unknown[] | null {
  if (!answers) return null;
  if (topicId === ACTIVITY_4 && isRecord(answers.selectedCards) && Object.keys(answers.selectedCards).length > 0) {
    return Object.entries(answers.selectedCards)
      .map(([id, chosen]): CopingCardChoice => ({ id: Number(id), selected: chosen === true }))
      .sort((a, b) => a.id - b.id);
  }
  const expanded = expandAdaptativeAnswers(answers, local);
  return expanded && expanded.length > 0 ? expanded : null;
}

/** The topic's list (7: distortions, 8: cards): the stored answers first, else the device's list; null when neither. */
export async function loadAdaptativeList(topicId: unknown): Promise<unknown[] | null> {
  const keys = await keysOf(topicId);
  if (!keys) return null;
  await afterActivityWrites(keys.topicId);
  const stored = await readLocal(keys);
  const local = Array.isArray(stored) ? (stored as AdaptativeItem[]) : null;
  try {
    const fromAnswers = listFromAnswers(keys.topicId, await remoteAnswers(keys.topicId), local);
    if (fromAnswers) return fromAnswers;
  } catch {
    // Answers of a shape that does not expand leave the device's list to answer.
  }
  return local;
}

const writeLocalJson = (keys: Keys, value: unknown) => keyValueStorage.setItem(keys.scoped, JSON.stringify(value));
const clearLocal = (keys: Keys) => clearLocalStorageKeys([keys.scoped, keys.bare]);

/**
 * Stores the topic's answers in their compact form; kept whole on the device when the back end
 * cannot take them, or when nothing compacts (answers stored before then stay and win).
 */
export async function saveAdaptativeList(topicId: unknown, list: readonly unknown[], stillSameUser: UserBinding): Promise<void> {
  const keys = await keysOf(topicId);
  if (!keys) return;
  const answers = compactAnswersOf(keys.topicId, list);
  await enqueueActivityWrite(keys.topicId, async () => {
    if (!stillSameUser()) return;
    if (!answers) {
      await writeLocalJson(keys, list);
      return;
    }
    await persistRemoteAnswersOrKeepLocal({
      stillSameUser,
      upsertRemote: () => upsertSpecialModuleTopicConfig({ category: MODULE, topicId: keys.topicId, patch: { answers }, stillSameUser }),
      clearLocal: () => clearLocal(keys),
      writeLocal: () => writeLocalJson(keys, list),
    });
  });
}

/**
 * Topic 6's draft: the stored one first, else the device's; null when neither holds a record.
 * Rejects when the stored answers could not be read: the device's copy may be older than them.
 */
export async function loadTopicStorageData(topicId: unknown): Promise<Record<string, unknown> | unknown[] | null> {
  const keys = await keysOf(topicId);
  if (!keys) return null;
  await afterActivityWrites(keys.topicId);
  const answers = await readRemoteAnswers(keys.topicId);
  if (answers && isRecord(answers.storageData)) return answers.storageData;
  const local = await readLocal(keys);
  return isRecord(local) || Array.isArray(local) ? local : null;
}

export async function saveTopicStorageData(topicId: unknown, record: Record<string, unknown>, stillSameUser: UserBinding): Promise<void> {
  const keys = await keysOf(topicId);
  if (!keys) return;
  await enqueueActivityWrite(keys.topicId, () =>
    persistRemoteAnswersOrKeepLocal({
      stillSameUser,
      upsertRemote: () => upsertSpecialModuleTopicConfig({ category: MODULE, topicId: keys.topicId, patch: { answers: { storageData: record } }, stillSameUser }),
      clearLocal: () => clearLocal(keys),
      writeLocal: () => writeLocalJson(keys, record),
    }).then(() => undefined),
  );
}

/**
 * Removes the device's copies of the draft of the user who acted; the stored one stays. Nothing is
 * removed once another user is signed in, the saves queued before it included.
 */
export async function clearTopicStorageData(topicId: unknown, stillSameUser: UserBinding): Promise<void> {
  const keys = await keysOf(topicId);
  if (keys) await enqueueActivityWrite(keys.topicId, async () => (stillSameUser() ? clearLocal(keys) : undefined));
}

const LEGACY_DISTORTIONS_KEY = `${LEGACY_KEY_PREFIX}${TOPIC_STORAGE_KEYS[ACTIVITY_3]}`;

/** The answers still kept under the module's device keys, current and earlier, for the move to the back end. */
export async function collectConfrontDepressionLegacyLocalTopics() {
  const bucket = createLegacyCollectBucket();
  const draft = (await keysOf(ACTIVITY_2))!;
  const draftValue = await readLocal(draft);
  if (isRecord(draftValue)) appendTopicPatch(bucket, MODULE, ACTIVITY_2, { storageData: draftValue }, [draft.scoped, draft.bare]);

  const distortions = (await keysOf(ACTIVITY_3))!;
  const distortionList = (await readLocal(distortions)) ?? (await readLocalStorageJson(LEGACY_DISTORTIONS_KEY));
  const compact = Array.isArray(distortionList) && distortionList.length > 0 ? compactDistortions(distortionList) : null;
  if (compact) appendTopicPatch(bucket, MODULE, ACTIVITY_3, compact, [distortions.scoped, distortions.bare, LEGACY_DISTORTIONS_KEY]);

  const cards = (await keysOf(ACTIVITY_4))!;
  const selectedCards = selectedCardsOf(await readLocal(cards));
  if (selectedCards) appendTopicPatch(bucket, MODULE, ACTIVITY_4, { selectedCards }, [cards.scoped, cards.bare]);
  return bucket;
}

/** At each opening of the module: answers kept on the device go to the back end, then the entry is read afresh. */
export async function prepareConfrontDepressionProgressFromRemote(stillSameUser: UserBinding): Promise<void> {
  try {
    await syncLegacyLocalTopicsToUserConfig({ moduleId: MODULE, collectLegacyLocalTopics: collectConfrontDepressionLegacyLocalTopics, stillSameUser });
  } catch (error) {
    logger.failure(`${TAG} moving the device's answers failed:`, isRecord(error) ? { status: error.status, message: error.message } : error);
  }
  await prefetchSpecialModuleUserConfig(MODULE);
  await Promise.allSettled([loadTopicStorageData(ACTIVITY_2), loadAdaptativeList(ACTIVITY_3), loadAdaptativeList(ACTIVITY_4)]);
}

/**
 * Whether the topic's answers are stored, as far as it is known: rejects when the module's entry
 * cannot be read, so that a failed read never counts as "no answers".
 */
async function storedActivityAnswers(topicId: number): Promise<{ answers: Record<string, unknown> | null; local: unknown }> {
  const stillSameUser = bindToSignedInUser();
  await afterActivityWrites(topicId);
  const read = await readUserConfigEntry(SPECIAL_MODULES_USER_CONFIG_CATEGORY, MODULE, stillSameUser);
  if (read.kind === 'unreadable') throw read.failure;
  const keys = (await keysOf(topicId))!;
  const key = buildTopicValueKey(MODULE, topicId);
  const topic = read.kind === 'found' && key && Object.prototype.hasOwnProperty.call(read.entry.value, key) ? read.entry.value[key] : null;
  const answers = isRecord(topic) ? (isRecord(topic.answers) ? topic.answers : topic) : null;
  return { answers, local: await readLocal(keys) };
}

export async function hasStoredCognitiveWizardAnswers(): Promise<boolean> {
  const { answers, local } = await storedActivityAnswers(ACTIVITY_3);
  const list = listFromAnswers(ACTIVITY_3, answers, null) ?? (Array.isArray(local) ? local : []);
  return compactAdaptativeAnswers(list) !== null;
}

export async function hasStoredCopingCardAnswers(): Promise<boolean> {
  const { answers, local } = await storedActivityAnswers(ACTIVITY_4);
  return selectedCardsOf(listFromAnswers(ACTIVITY_4, answers, null)) !== null || selectedCardsOf(local) !== null;
}

/** A draft with goal text, a reminder switched on or a reminder time; rejects when the entry cannot be read. */
export async function hasStoredBehavioralActivationDraft(): Promise<boolean> {
  const { answers, local } = await storedActivityAnswers(ACTIVITY_2);
  const draft = answers && isRecord(answers.storageData) ? answers.storageData : local;
  if (!isRecord(draft)) return false;
  const text = typeof draft.textValue === 'string' && draft.textValue.trim() !== '';
  return text || draft.notifyEnabled === true || (typeof draft.hour === 'string' && draft.hour !== '');
}

bindConfrontDepressionCompletionChecks({
  hasStoredCognitiveWizardAnswers,
  hasStoredCopingCardAnswers,
  hasBehavioralActivationDraft: hasStoredBehavioralActivationDraft,
});
