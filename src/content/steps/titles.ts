import { getTopicStepProgress } from './progress';
import { TOPIC_STEP_TYPES, type TopicStep } from './types';
import type { SpecialModuleTopic } from '../registry/types';

const nonEmpty = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

export interface IntroTitleOptions {
  introTitle?: string | null;
  /** Present with null or an empty text: no title at all. */
  pageTitle?: string | null;
}

/** The title of a topic's intro page: a page title that merely repeats the topic's title gives way to the intro title. */
export function resolveIntroStepTitle(topic: Partial<SpecialModuleTopic> | null | undefined, options: IntroTitleOptions = {}): string | null {
  const introTitle = nonEmpty(options.introTitle) ?? nonEmpty(topic?.introTitle);
  if (!Object.prototype.hasOwnProperty.call(options, 'pageTitle')) return introTitle;
  const pageTitle = nonEmpty(options.pageTitle);
  if (pageTitle === null) return null;
  if (pageTitle === topic?.title || pageTitle === topic?.title2) return introTitle;
  return pageTitle;
}

/** The title above a step: none on an intro step, which carries its own. */
export function resolveLayoutStepTitle(stepTitle: string | null | undefined, currentStep: TopicStep | null | undefined): string | undefined {
  if (currentStep?.type === TOPIC_STEP_TYPES.INTRO) return undefined;
  return nonEmpty(stepTitle) ?? undefined;
}

export function resolveTopicDisplayTitle(topic: Partial<SpecialModuleTopic> | null | undefined): string {
  return nonEmpty(topic?.title2) ?? nonEmpty(topic?.title) ?? '';
}

export interface HeaderBelowProgressContext {
  currentStep?: TopicStep | null;
  config?: { hideProgressOnStepTypes?: readonly string[] } | null;
  steps?: readonly TopicStep[] | null;
  stepIndex?: number | null;
  progressExcludeStepTypes?: readonly string[];
}

/** Whether a step's own header sits below a progress bar (the views then drop its category line). */
export function resolveTopicStepHeaderBelowProgress(
  showProgress: boolean,
  { currentStep, config, steps, stepIndex, progressExcludeStepTypes }: HeaderBelowProgressContext = {},
): boolean {
  if (!showProgress) return false;
  if (currentStep && config?.hideProgressOnStepTypes?.includes(currentStep.type)) return false;
  if (steps && typeof stepIndex === 'number') {
    return getTopicStepProgress(steps, stepIndex, { excludeStepTypes: progressExcludeStepTypes }).showBar;
  }
  return true;
}
