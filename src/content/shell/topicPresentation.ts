import type { TopicStep } from '../steps/types';

// How a topic's configuration shapes its screen: the intro's layout, where it opens, and whether
// the step progress shows. Each module keeps its own configurations and reads them through these.

export interface TopicPresentationConfig<Layout extends string = string> {
  introLayout?: Layout;
  alwaysStartAtIntro?: boolean;
  /** true or false holds on every step; otherwise the progress shows when there is more than one step. */
  showProgress?: boolean | 'whenMultipleSteps';
  hideProgressOnStepTypes?: readonly string[];
}

/** The step's own intro layout, else the topic's, else "default". */
export function topicIntroLayoutOf<Layout extends string>(
  config: TopicPresentationConfig<Layout> | null | undefined,
  step?: TopicStep | null,
): Layout | 'default' {
  const own = step?.introLayout;
  if (typeof own === 'string' && own !== '') return own as Layout;
  return config?.introLayout ?? 'default';
}

export const topicShellOptionsOf = (config: TopicPresentationConfig | null | undefined): { alwaysStartAtIntro: boolean } => ({
  alwaysStartAtIntro: config?.alwaysStartAtIntro === true,
});

/** Whether the step progress shows on the current step. */
export function topicShowsProgress(
  config: TopicPresentationConfig | null | undefined,
  { steps = [], currentStep }: { steps?: readonly TopicStep[]; currentStep?: TopicStep | null } = {},
): boolean {
  if (currentStep && config?.hideProgressOnStepTypes?.includes(currentStep.type)) return false;
  if (config?.showProgress === true) return true;
  if (config?.showProgress === false) return false;
  return steps.length > 1;
}
