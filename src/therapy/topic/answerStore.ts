import { readUserConfigEntry, TCC_SESSION_ANSWERS_NAME, TCC_USER_CONFIG_CATEGORY } from '@/content';
import { bindToSignedInUser } from '@/core';
import { isRecord } from '@/lib';

import { saveTherapyTopicAnswers } from '../answers/topicAnswers';
import { buildTherapyTopicValueKey } from '../keys/topicKeys';
import type { TopicAnswersRead, TopicAnswersStore } from './answerSession';
import type { TherapyTopicAnswers } from './types';

/**
 * The topic's stored record read afresh, telling a failed read from an empty one: a screen that
 * showed the content's defaults after a failure must not write them over the stored answers.
 * The record sits under the topic's key, else (the mindfulness topics) under its plain number.
 */
async function load(moduleId: string, topicNumber: number): Promise<TopicAnswersRead> {
  const read = await readUserConfigEntry(TCC_USER_CONFIG_CATEGORY, TCC_SESSION_ANSWERS_NAME, bindToSignedInUser(), { force: true });
  if (read.kind === 'unreadable') return { ok: false };
  if (read.kind === 'absent') return { ok: true, record: null };
  const topics = isRecord(read.entry.value.topics) ? read.entry.value.topics : null;
  const byModule = topics && isRecord(topics[moduleId]) ? topics[moduleId] : null;
  if (!byModule) return { ok: true, record: null };
  const key = buildTherapyTopicValueKey(moduleId, topicNumber, { topicIndex: topicNumber });
  const stored = (key ? byModule[key] : undefined) ?? byModule[String(topicNumber)];
  return { ok: true, record: isRecord(stored) ? (stored as TherapyTopicAnswers) : null };
}

export const therapyTopicAnswersStore: TopicAnswersStore = {
  load,
  save: (moduleId, topicNumber, record, stillSameUser) =>
    saveTherapyTopicAnswers(moduleId, topicNumber, record as Record<string, unknown>, stillSameUser, { topicIndex: topicNumber }),
};
