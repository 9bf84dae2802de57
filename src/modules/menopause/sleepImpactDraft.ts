import type { UserBinding } from '@/core';

import { MENOPAUSE_FEEDBACK_DRAFT_KEY, SLEEPING_WELL_MENOPAUSE_TOPIC_IDS } from './constants';
import { persistTopicAnswersOrKeepLocal, readMenopauseTopicAnswers, upsertMenopauseTopicAnswers } from './remoteAnswers';
import { readScopedOrBare, removeScopedAndBare } from './userKeys';

const { SLEEP_IMPACT } = SLEEPING_WELL_MENOPAUSE_TOPIC_IDS;

/** The unsent text of topic 4: the server's, else the device's, else "". */
export async function loadSleepImpactFeedbackDraft(): Promise<string> {
  try {
    const read = await readMenopauseTopicAnswers(SLEEP_IMPACT);
    if (read.kind === 'found' && typeof read.answers.feedbackDraft === 'string') return read.answers.feedbackDraft;
  } catch {
    // The device's copy is read then.
  }
  try {
    return (await readScopedOrBare(MENOPAUSE_FEEDBACK_DRAFT_KEY)) ?? '';
  } catch {
    return '';
  }
}

/** Stores the draft of the user who wrote it on the server (in the entry's write queue, beside the answers), else on the device. */
export async function saveSleepImpactFeedbackDraft(text: string | null | undefined, stillSameUser: UserBinding): Promise<void> {
  const draft = text ?? '';
  await persistTopicAnswersOrKeepLocal(SLEEP_IMPACT, { feedbackDraft: draft }, MENOPAUSE_FEEDBACK_DRAFT_KEY, draft, stillSameUser);
}

export async function clearSleepImpactFeedbackDraft(stillSameUser: UserBinding): Promise<void> {
  if (!stillSameUser()) return;
  await removeScopedAndBare(MENOPAUSE_FEEDBACK_DRAFT_KEY, stillSameUser).catch(() => undefined);
  await upsertMenopauseTopicAnswers(SLEEP_IMPACT, { feedbackDraft: '' }, stillSameUser).catch(() => undefined);
}

