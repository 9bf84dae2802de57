import { TOPIC_STEP_TYPES, type TopicStep, type TopicStepProgress, type TopicStepType } from './types';

/** Every kind but the shift outcome, the result and the reserved structured section. */
const COUNTED_KINDS: readonly TopicStepType[] = [
  TOPIC_STEP_TYPES.INTRO,
  TOPIC_STEP_TYPES.ACTION,
  TOPIC_STEP_TYPES.CHOICE,
  TOPIC_STEP_TYPES.YES_NO_WIZARD,
  TOPIC_STEP_TYPES.YES_NO_LIST,
  TOPIC_STEP_TYPES.CHECKLIST,
  TOPIC_STEP_TYPES.PLANNING,
  TOPIC_STEP_TYPES.PROTOCOL_STEP,
  TOPIC_STEP_TYPES.COPING_CARDS,
  TOPIC_STEP_TYPES.EXIT_SATISFACTION,
  TOPIC_STEP_TYPES.EXIT_YES_NO,
  TOPIC_STEP_TYPES.EXIT_TEXTAREA,
];

const NO_BAR: TopicStepProgress = { showBar: false, currentStep: 0, totalSteps: 0 };

/** The bar over a topic's steps: the current step's place among the counted ones. */
export function getTopicStepProgress(
  steps: readonly TopicStep[] | null | undefined = [],
  stepIndex = 0,
  { excludeStepTypes = [] }: { excludeStepTypes?: readonly string[] } = {},
): TopicStepProgress {
  const counted = (steps ?? []).flatMap((step, index) =>
    COUNTED_KINDS.includes(step?.type) && !excludeStepTypes.includes(step.type) ? [index] : [],
  );
  const position = counted.indexOf(stepIndex);
  if (position === -1) return { ...NO_BAR };
  return { showBar: true, currentStep: position + 1, totalSteps: counted.length };
}

function pagesOf(step: TopicStep | null | undefined, kind: TopicStepType): TopicStepProgress | null {
  if (step?.type !== kind) return null;
  const total = typeof step.wizardTotal === 'number' ? step.wizardTotal : 1;
  const index = typeof step.wizardIndex === 'number' ? step.wizardIndex : 0;
  return { showBar: total > 0, currentStep: index + 1, totalSteps: total };
}

/** The page counter of one wizard, ignoring the topic's other steps. */
export const getWizardStepProgress = (step: TopicStep | null | undefined): TopicStepProgress | null =>
  pagesOf(step, TOPIC_STEP_TYPES.YES_NO_WIZARD);

/** The page counter of one protocol, ignoring the topic's other steps. */
export const getProtocolStepProgress = (step: TopicStep | null | undefined): TopicStepProgress | null =>
  pagesOf(step, TOPIC_STEP_TYPES.PROTOCOL_STEP);

const QUESTION_KINDS: readonly TopicStepType[] = [TOPIC_STEP_TYPES.YES_NO_WIZARD, TOPIC_STEP_TYPES.ACTION, TOPIC_STEP_TYPES.CHOICE];

/** Where a back press from a question goes: the page before the run of questions it belongs to. */
export function getQuestionBackIntroIndex(steps: readonly TopicStep[] | null | undefined, currentStep: TopicStep | null | undefined): number | null {
  if (!currentStep || !QUESTION_KINDS.includes(currentStep.type)) return null;
  const first = (steps ?? []).findIndex((step) => step?.type === currentStep.type);
  return first > 0 ? first - 1 : 0;
}
