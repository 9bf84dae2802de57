import {
  appendTopicPatch,
  compactAdaptativeAnswers,
  compactYesOrNoAnswers,
  createLegacyCollectBucket,
  readLocalStorageJson,
  readLocalStorageRaw,
  readSpecialModuleUserConfig,
  syncLegacyLocalTopicsToUserConfig,
  topicKey,
  type LegacyCollectBucket,
} from '@/content';
import { type UserBinding, userBoundStorage, type UserBoundStorage } from '@/core';
import { isRecord, logger, toFiniteNumber } from '@/lib';

import {
  LAST_SHIFT_CHANGE_KEY,
  QUIZ_PROGRESS_KEY_PREFIX,
  TOPIC1_SHIFT_DEPENDENT_TOPIC_IDS,
  TOPIC_STORAGE_KEYS,
  WORK_TURN_SHIFT_MODULE_IDENTIFIER,
  WORK_TURN_SHIFT_TOPIC_IDS,
} from './constants';
import { failureOf, loadAdaptativeList, loadQuizProgress } from './progressStore';
import { COMPLETED_SHIFT_KEY_PREFIX, scopeWorkTurnShiftKey } from './userKeys';

const MODULE = WORK_TURN_SHIFT_MODULE_IDENTIFIER;
const { IMPACT, MOTIVES, QUIZ_1, QUIZ_2 } = WORK_TURN_SHIFT_TOPIC_IDS;

const finite = (raw: string | null): number | null => (raw === null || raw.trim() === '' ? null : toFiniteNumber(raw));

/** The answers kept on the device (older versions' bare keys included), as patches per topic and the keys that held them. */
export async function collectWorkTurnShiftLegacyLocalTopics(): Promise<LegacyCollectBucket> {
  const bucket = createLegacyCollectBucket();
  for (const id of [1, 3, 4, 5] as const) {
    const base = TOPIC_STORAGE_KEYS[id];
    const scoped = await scopeWorkTurnShiftKey(base);
    const list = await readLocalStorageJson(scoped, base);
    if (!Array.isArray(list) || list.length === 0) continue;
    const compact = compactAdaptativeAnswers(list, { singleChoice: id === IMPACT });
    if (compact) appendTopicPatch(bucket, MODULE, id, compact, [scoped, base]);
  }
  const yesOrNoBase = TOPIC_STORAGE_KEYS.yesOrNo;
  const yesOrNoScoped = await scopeWorkTurnShiftKey(yesOrNoBase);
  const yesOrNo = await readLocalStorageJson(yesOrNoScoped, yesOrNoBase);
  const compactYesOrNo = Array.isArray(yesOrNo) && yesOrNo.length > 0 ? compactYesOrNoAnswers(yesOrNo) : null;
  if (compactYesOrNo) appendTopicPatch(bucket, MODULE, WORK_TURN_SHIFT_TOPIC_IDS.HEALTH, compactYesOrNo, [yesOrNoScoped, yesOrNoBase]);
  for (const id of [QUIZ_1, QUIZ_2]) {
    const base = `${QUIZ_PROGRESS_KEY_PREFIX}${id}`;
    const scoped = await scopeWorkTurnShiftKey(base);
    const progress = await readLocalStorageJson(scoped, base);
    if (isRecord(progress)) appendTopicPatch(bucket, MODULE, id, { quizProgress: progress }, [scoped, base]);
  }
  for (const id of TOPIC1_SHIFT_DEPENDENT_TOPIC_IDS) {
    const scoped = await scopeWorkTurnShiftKey(`${COMPLETED_SHIFT_KEY_PREFIX}${id}`);
    const shift = finite(await readLocalStorageRaw(scoped));
    if (shift !== null) appendTopicPatch(bucket, MODULE, id, { completed_shift_id: shift }, [scoped]);
  }
  const lastScoped = await scopeWorkTurnShiftKey(LAST_SHIFT_CHANGE_KEY);
  const last = finite(await readLocalStorageRaw(lastScoped, LAST_SHIFT_CHANGE_KEY));
  if (last !== null) appendTopicPatch(bucket, MODULE, IMPACT, { last_shift_change_id: last }, [lastScoped, LAST_SHIFT_CHANGE_KEY]);
  return bucket;
}

const answersIn = (map: Record<string, { answers: Record<string, unknown> }>, id: number): Record<string, unknown> => {
  const key = topicKey(id, MODULE);
  return key && Object.prototype.hasOwnProperty.call(map, key) ? map[key].answers : {};
};

/** A value read for one user, kept under that user's key: dropped once someone else is signed in. */
async function keepNumber(baseKey: string, value: unknown, storage: UserBoundStorage): Promise<void> {
  const number = toFiniteNumber(value);
  if (number === null) return;
  try {
    await storage.setItem(await scopeWorkTurnShiftKey(baseKey), String(number));
  } catch (error) {
    logger.failure('[WorkTurnShift] keeping a shift record failed:', failureOf(error));
  }
}

/**
 * Run at every focus of the module screen before the topics resolve: moves the device's answers to
 * the server, reads the module's entry afresh and brings the shift records to the device. Rejects
 * when the module's entry cannot be read (a refusal, or no answer within the call's time): every
 * topic's state is built on it, and the screen says so with Try again rather than waiting on the
 * reads after it.
 */
export async function prepareWorkTurnShiftProgressFromRemote(stillSameUser: UserBinding): Promise<void> {
  // Taken at the focus of the module screen: nothing is written once another user signed in.
  const storage = userBoundStorage(stillSameUser);
  await syncLegacyLocalTopicsToUserConfig({ moduleId: MODULE, collectLegacyLocalTopics: collectWorkTurnShiftLegacyLocalTopics, stillSameUser: storage.stillSameUser });
  const map = await readSpecialModuleUserConfig(MODULE);
  try {
    await loadAdaptativeList(IMPACT);
    await keepNumber(LAST_SHIFT_CHANGE_KEY, answersIn(map, IMPACT).last_shift_change_id, storage);
    await Promise.all(TOPIC1_SHIFT_DEPENDENT_TOPIC_IDS.map((id) => keepNumber(`${COMPLETED_SHIFT_KEY_PREFIX}${id}`, answersIn(map, id).completed_shift_id, storage)));
    if (!storage.stillSameUser()) return;
    await Promise.all([loadQuizProgress(QUIZ_1), loadQuizProgress(QUIZ_2)]);
    await loadAdaptativeList(MOTIVES);
  } catch (error) {
    logger.failure('[WorkTurnShift] preparing the progress failed:', failureOf(error));
  }
}
