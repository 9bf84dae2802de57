/*
 * Gathers the answers still kept on the device into one patch per topic and hands them to the sync
 * with the server entry. The collector also lists the device keys that belong to the gathered
 * answers. The sync is awaited before the prefetch, so that the entry is read after the move and
 * not before it.
 */
import { buildTopicValueKey, createLegacyCollectBucket, prefetchSpecialModuleUserConfig, syncLegacyLocalTopicsToUserConfig, type LegacyCollectBucket } from '@/content';
import { bindToSignedInUser } from '@/core';

import {
  MENOPAUSE_FEEDBACK_DRAFT_KEY,
  MENOPAUSE_MODULE_IDENTIFIER,
  MENOPAUSE_QUESTIONNAIRE_PAYLOAD_KEY,
  MENOPAUSE_QUESTIONNAIRE_RESULT_KEY,
  SLEEPING_WELL_MENOPAUSE_TOPIC_IDS,
  TOPIC_STORAGE_KEYS,
} from './constants';
import { readLocalRecord } from './remoteAnswers';
import { compactList, readLocalList } from './topicLists';
import { readScopedOrBare, scopeSleepingWellMenopauseKey } from './userKeys';

const { SYMPTOMS } = SLEEPING_WELL_MENOPAUSE_TOPIC_IDS;

// The answers an older version kept on the device, moved to the module's entry on the server.

async function collectLegacyLocalTopics(): Promise<LegacyCollectBucket> {
  const bucket = createLegacyCollectBucket();
  const patches: Record<string, { answers: Record<string, unknown> }> = {};
  const add = async (topicId: number, baseKey: string, answers: Record<string, unknown>) => {
    const key = buildTopicValueKey(MENOPAUSE_MODULE_IDENTIFIER, topicId);
    if (!key) return;
    // Only null and undefined are dropped; false, 0 and '' are real answers and stay.
    const kept = Object.fromEntries(Object.entries(answers).filter(([, value]) => value !== null && value !== undefined));
    if (Object.keys(kept).length === 0) return;
    // Merging lets several calls fill one topic: { payload } followed by { result } gives {
    // payload, result }. Plain assignment would lose the first.
    patches[key] = { answers: { ...(patches[key]?.answers ?? {}), ...kept } };
    const scoped = await scopeSleepingWellMenopauseKey(baseKey);
    // Both the user's key and the bare one are queued. An answer that yielded nothing returned
    // earlier, so its keys are not listed here.
    bucket.keysToClear.push(scoped, baseKey);
  };
  for (const id of [1, 4, 5]) {
    const list = await readLocalList(id);
    // A missing or empty list gives null, so the topic gets no list patch.
    const answers = list && list.length > 0 ? compactList(id, list) : null;
    if (answers) await add(id, TOPIC_STORAGE_KEYS[id], answers);
  }
  const payload = await readLocalRecord(MENOPAUSE_QUESTIONNAIRE_PAYLOAD_KEY);
  if (payload) await add(SYMPTOMS, MENOPAUSE_QUESTIONNAIRE_PAYLOAD_KEY, { payload });
  const result = await readLocalRecord(MENOPAUSE_QUESTIONNAIRE_RESULT_KEY);
  if (result) await add(SYMPTOMS, MENOPAUSE_QUESTIONNAIRE_RESULT_KEY, { result });
  // A failed read counts as no draft, so the answers gathered above still move.
  const draft = await readScopedOrBare(MENOPAUSE_FEEDBACK_DRAFT_KEY).catch(() => null);
  if (typeof draft === 'string' && draft.trim() !== '') await add(SLEEPING_WELL_MENOPAUSE_TOPIC_IDS.SLEEP_IMPACT, MENOPAUSE_FEEDBACK_DRAFT_KEY, { feedbackDraft: draft });
  bucket.topicsPatch = patches;
  return bucket;
}

/** Moves the answers kept on the device to the server entry, then reads the entry afresh. */
export async function prepareSleepingWellMenopauseProgressFromRemote(): Promise<void> {
  await syncLegacyLocalTopicsToUserConfig({ moduleId: MENOPAUSE_MODULE_IDENTIFIER, collectLegacyLocalTopics, stillSameUser: bindToSignedInUser() });
  await prefetchSpecialModuleUserConfig(MENOPAUSE_MODULE_IDENTIFIER);
}
