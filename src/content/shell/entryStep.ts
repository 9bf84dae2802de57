import { retryPendingTopicCompletions, type UserBinding } from '@/core';

import { TOPIC_STEP_TYPES, type TopicStep } from '../steps/types';
import type { TopicPersistence, TopicResumeContext } from './types';

const indexOfKind = (steps: readonly TopicStep[], kind: string): number => steps.findIndex((step) => step?.type === kind);

const hasAnswer = (answers: Readonly<Record<string, unknown>>, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(answers, key) && answers[key] !== null && answers[key] !== undefined;

/** The first choice step, or -1. */
export const findChoiceStepIndex = (steps: readonly TopicStep[]): number => indexOfKind(steps, TOPIC_STEP_TYPES.CHOICE);

/** Moves to the topic's first choice step; nothing when it has none. */
export function goToChoiceStep(steps: readonly TopicStep[], setStepIndex: (index: number) => void): void {
  const index = findChoiceStepIndex(steps);
  if (index >= 0) setStepIndex(index);
}

/** The first wizard page still unanswered; the last wizard page once all are; 0 without wizard pages. */
export function inferWizardStepIndex(steps: readonly TopicStep[], wizardAnswers: Readonly<Record<string, unknown>>): number {
  let last = -1;
  for (let index = 0; index < steps.length; index += 1) {
    const step = steps[index];
    if (step?.type !== TOPIC_STEP_TYPES.YES_NO_WIZARD) continue;
    if (!hasAnswer(wizardAnswers, `wizard_${String(step.adaptativeId)}`)) return index;
    last = index;
  }
  return last >= 0 ? last : 0;
}

const isIndexWithin = (value: unknown, steps: readonly TopicStep[]): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 && value < steps.length;

/** The step that the saved answers point to, when no index was saved. */
export function inferStepIndexFromSavedProgress(steps: readonly TopicStep[], resumeContext: TopicResumeContext | null | undefined): number {
  if (steps.length === 0) return 0;
  const context = resumeContext ?? {};
  if (isIndexWithin(context.preferredStepIndex, steps)) return context.preferredStepIndex;
  if (context.wizardAnswers && Object.keys(context.wizardAnswers).length > 0) return inferWizardStepIndex(steps, context.wizardAnswers);

  const choice = findChoiceStepIndex(steps);
  if (context.choiceId !== null && context.choiceId !== undefined && choice >= 0) return choice;

  const planning = indexOfKind(steps, TOPIC_STEP_TYPES.PLANNING);
  const text = context.textValue === null || context.textValue === undefined ? '' : String(context.textValue).trim();
  if (planning >= 0 && (text !== '' || context.notifyEnabled === true)) return planning;

  const checklist = indexOfKind(steps, TOPIC_STEP_TYPES.CHECKLIST);
  if (checklist >= 0 && (context.checklistItems ?? []).some((item) => item?.checked === true)) return checklist;
  return 0;
}

/** The step on which a topic opens: its result once completed, else its saved step, else what its answers suggest. */
export async function resolveTopicEntryStepIndex(
  topicId: number | null | undefined,
  steps: readonly TopicStep[],
  resumeContext: TopicResumeContext | null | undefined,
  { isTopicCompleted, loadTopicStepIndex }: Pick<TopicPersistence, 'isTopicCompleted' | 'loadTopicStepIndex'>,
  stillSameUser: UserBinding,
): Promise<number> {
  if (steps.length === 0 || topicId === null || topicId === undefined) return 0;
  // Completions that the back end did not store are sent again whenever a topic opens.
  void retryPendingTopicCompletions(stillSameUser);
  if (await isTopicCompleted(topicId, stillSameUser)) {
    const result = indexOfKind(steps, TOPIC_STEP_TYPES.RESULT);
    return result >= 0 ? result : 0;
  }
  const saved = await loadTopicStepIndex(topicId, stillSameUser);
  if (isIndexWithin(saved, steps)) return saved;
  const inferred = inferStepIndexFromSavedProgress(steps, resumeContext);
  return inferred > 0 ? Math.min(inferred, steps.length - 1) : 0;
}
