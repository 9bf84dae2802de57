import { loadSpecialModuleTopicConfig, readLocalStorageJson, StoredAnswersUnreadable, upsertSpecialModuleTopicConfig } from '@/content';
import { type UserBinding, userBoundStorage } from '@/core';
import { isRecord, logger, toFiniteNumber } from '@/lib';
import { getAcceptLanguage, getDefaultAcceptLanguage } from '@/localization';

import { IMPROVE_CHILDREN_SLEEP_MODULE_ID, TECHNIQUE_STATE_KEY_PREFIX, TECHNIQUE_TOPIC_IDS } from './constants';
import { getTopicContentById } from './topicConfig';
import { scopeImproveChildrenSleepKey } from './userKeys';

/** A technique topic's saved answers ("wizard_" + ordinal to "yes"/"no") and liked flags (ordinal to flag). */
export interface TechniqueTopicState {
  answers: Record<string, unknown>;
  likedIds: Record<string, boolean>;
}

/** One entry of the back end's content-likes list. */
export interface ContentLikeEntry {
  identifier?: unknown;
  likes?: unknown;
  [member: string]: unknown;
}

const LIKED_FLAG_MEMBERS = ['liked', 'is_liked', 'isLiked', 'user_liked', 'userLiked', 'liked_by_user', 'likedByUser', 'my_like', 'myLike'] as const;

/** Own members copied into a fresh map: "__proto__" and inherited keys stay out. */
function ownCopy<T>(value: unknown): Record<string, T> {
  const copy: Record<string, T> = {};
  if (!isRecord(value)) return copy;
  for (const key of Object.keys(value)) {
    if (key === '__proto__') continue;
    copy[key] = value[key] as T;
  }
  return copy;
}

const stateOf = (value: unknown): TechniqueTopicState => ({
  answers: ownCopy(isRecord(value) ? value.answers : null),
  likedIds: ownCopy<boolean>(isRecord(value) ? value.likedIds : null),
});

export const emptyTechniqueTopicState = (): TechniqueTopicState => ({ answers: {}, likedIds: {} });

export function findContentLikeEntry(list: unknown, identifier: unknown): ContentLikeEntry | null {
  if (!Array.isArray(list) || typeof identifier !== 'string' || identifier === '') return null;
  return (list.find((entry) => isRecord(entry) && entry.identifier === identifier) as ContentLikeEntry | undefined) ?? null;
}

export function getContentLikeCount(list: unknown, identifier: unknown): number {
  const count = toFiniteNumber(findContentLikeEntry(list, identifier)?.likes);
  return count ?? 0;
}

/** A liked flag as the back end may write it: true, 1 and "1" are liked; false, 0, "0" and nothing are not. */
export function isLikedValue(value: unknown): boolean {
  if (value === true || value === 1 || value === '1') return true;
  if (value === false || value === 0 || value === '0' || value === null || value === undefined) return false;
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'object';
}

export function isContentLikedByUser(list: unknown, identifier: unknown): boolean {
  const entry = findContentLikeEntry(list, identifier);
  if (!entry) return false;
  const member = LIKED_FLAG_MEMBERS.find((name) => entry[name] !== undefined && entry[name] !== null);
  return member ? isLikedValue(entry[member]) : false;
}

/** The saved flags with the list's likes added; a set flag is never cleared. */
export function mergeTechniqueLikedIds({
  likedIds,
  contentLikes,
  topicId,
  techniqueCount,
  resolveLikeId,
}: {
  likedIds: Readonly<Record<string, boolean>> | null | undefined;
  contentLikes: unknown;
  topicId: unknown;
  techniqueCount: number;
  resolveLikeId: (topicId: unknown, index: number) => string | undefined;
}): Record<string, boolean> {
  const merged = ownCopy<boolean>(likedIds);
  for (let ordinal = 1; ordinal <= techniqueCount; ordinal += 1) {
    const likeId = resolveLikeId(topicId, ordinal - 1);
    if (!likeId) continue;
    merged[String(ordinal)] = merged[String(ordinal)] === true || isContentLikedByUser(contentLikes, likeId);
  }
  return merged;
}

export function resolveTechniqueIsLiked({
  likedIds,
  contentLikes,
  techniqueId,
  likeId,
}: {
  likedIds: Readonly<Record<string, boolean>> | null | undefined;
  contentLikes: unknown;
  techniqueId: unknown;
  likeId?: string | null;
}): boolean {
  if (likedIds && Object.prototype.hasOwnProperty.call(likedIds, String(techniqueId)) && likedIds[String(techniqueId)] === true) return true;
  return Boolean(likeId) && isContentLikedByUser(contentLikes, likeId);
}

const baseKey = (topicId: number) => `${TECHNIQUE_STATE_KEY_PREFIX}${topicId}`;
const topicIdOf = (topicId: unknown): number | null => {
  const id = toFiniteNumber(topicId);
  return id !== null && Number.isInteger(id) && id > 0 ? id : null;
};

/**
 * The topic's saved state: the user configuration's, else the device's copy, else empty. Rejects
 * with `StoredAnswersUnreadable` when the user configuration could not be read: an empty state
 * then would be saved over the stored answers with the next one.
 */
export async function loadTechniqueTopicState(topicId: unknown): Promise<TechniqueTopicState> {
  const id = topicIdOf(topicId);
  if (id === null) return emptyTechniqueTopicState();
  try {
    const stored = await loadSpecialModuleTopicConfig(IMPROVE_CHILDREN_SLEEP_MODULE_ID, id);
    const state = stored?.value.answers.techniqueState;
    if (isRecord(state)) return stateOf(state);
  } catch (error) {
    logger.failure('[ImproveChildrenSleep] reading the technique answers failed:', isRecord(error) ? { status: error.status } : {});
    throw error instanceof StoredAnswersUnreadable ? error : new StoredAnswersUnreadable();
  }
  try {
    const local = await readLocalStorageJson(await scopeImproveChildrenSleepKey(baseKey(id)), baseKey(id));
    if (isRecord(local)) return stateOf(local);
  } catch {
    // Nothing usable on the device either.
  }
  return emptyTechniqueTopicState();
}

/**
 * Saves the topic's whole state to the user configuration, or on the device when that fails;
 * never rejects. Both are written for the user who answered only: a device copy written after
 * the sign-out's reset would be left under that user's key on a phone someone else now uses.
 */
export async function saveTechniqueTopicState(
  topicId: unknown,
  state: Partial<TechniqueTopicState> | null | undefined,
  stillSameUser: UserBinding,
): Promise<void> {
  const storage = userBoundStorage(stillSameUser);
  const id = topicIdOf(topicId);
  if (id === null) return;
  const techniqueState = stateOf(state ?? {});
  const scoped = await scopeImproveChildrenSleepKey(baseKey(id));
  try {
    const written = await upsertSpecialModuleTopicConfig({
      category: IMPROVE_CHILDREN_SLEEP_MODULE_ID,
      topicId: id,
      patch: { answers: { techniqueState } },
      stillSameUser: storage.stillSameUser,
    });
    if (written === null) throw new Error('no topic key');
    await storage.multiRemove([...new Set([scoped, baseKey(id)])]);
  } catch (error) {
    logger.failure('[ImproveChildrenSleep] saving the technique answers failed:', isRecord(error) ? { status: error.status } : {});
    try {
      await storage.setItem(scoped, JSON.stringify(techniqueState));
    } catch {
      // The state stays on screen; the next answer saves it again.
    }
  }
}

const languageOf = (language?: string | null): string => language || getAcceptLanguage() || getDefaultAcceptLanguage() || 'en';

/** Whether every technique of a technique topic has an answer; null for any other topic. */
export async function hasCompleteTechniqueTopicAnswers(topicId: unknown, language?: string | null): Promise<boolean | null> {
  const id = toFiniteNumber(topicId);
  if (id === null || !TECHNIQUE_TOPIC_IDS.includes(id)) return null;
  const record = getTopicContentById(id, languageOf(language));
  const count = Array.isArray(record?.techniques) ? record.techniques.length : 0;
  if (count === 0) return false;
  let answers: Record<string, unknown>;
  try {
    ({ answers } = await loadTechniqueTopicState(id));
  } catch {
    return null;
  }
  for (let ordinal = 1; ordinal <= count; ordinal += 1) {
    const answer = answers[`wizard_${ordinal}`];
    if (answer === null || answer === undefined || answer === '') return false;
  }
  return true;
}
