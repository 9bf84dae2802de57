/*
 * Presents a topic as a series of content pages, with no form and nothing saved. The route's post
 * id selects the configuration, which together with the language gives the topic and then its
 * steps. The topic shell holds the position in those steps and supplies layout props, footer
 * handling and back and next actions. The current step's type then decides which of two views
 * draws the page.
 */
import { useMemo } from 'react';

import { getTopicStepProgress, MenopauseProtocolIntroView, MenopauseProtocolStepView, TopicScreenLayout, TOPIC_STEP_TYPES, type TopicShellArgs } from '@/content';
import { useLanguage } from '@/localization';

import { buildStructuredContentSteps, getTopicStepCategory, resolveStructuredContentFooter, shouldShowStructuredStepNavigation } from '../stepBuilders';
import { getTopicConfig, resolveTopicFromRoute, resolveTopicShowProgress } from '../topicConfig';
import { createTopicNavigationHandlers, useImproveChildrenSleepTopicShell } from '../topicShell';
import { ScreenTimeRecommendationsTable } from './ScreenTimeRecommendationsTable';

/**
 * Everything is optional and the id is unknown, because route params arrive unchecked.
 */
export type TopicRoute = { params?: { post?: { id?: unknown } & Record<string, unknown> } };

/**
 * Created once for the module, so the shell gets the same object on every render.
 */
const HANDLERS = createTopicNavigationHandlers();
/**
 * These pages collect no answers, so the shell's save callback resolves without doing anything.
 */
const saveNothing = async () => undefined;

/** Topics 1, 2, 3, 6, 8 and 9: an intro page, a page per section, "Complete topic" on the last. */
export function StructuredContentTopicScreen({ navigation, route }: { navigation: TopicShellArgs['navigation']; route: TopicRoute }) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  // A missing topic or configuration gives an empty list instead of an error, so the shell hook
  // can still be called unconditionally.
  const steps = useMemo(() => (topic && config ? buildStructuredContentSteps(topic, config, language) : []), [topic, config, language]);

  const shell = useImproveChildrenSleepTopicShell({
    navigation,
    topic,
    steps,
    resolveFooterButton: ({ step }) => resolveStructuredContentFooter({ step }, language),
    persistCurrentStep: saveNothing,
    navigationHandlers: HANDLERS,
  });

  if (!shell.isReady) return null;
  const step = shell.currentStep;
  const category = getTopicStepCategory(topic, language);
  const progress = getTopicStepProgress(steps, shell.stepIndex);
  // Null hides the arrows. They need all three: not switched off in the configuration, wanted for
  // this step, and a progress bar to show. Only section pages receive them, as the intro view is
  // not passed this value.
  const arrows =
    !config?.hideStepNavigation && shouldShowStructuredStepNavigation({ steps, currentStep: step }) && progress.showBar
      ? {
          currentStep: progress.currentStep,
          totalSteps: progress.totalSteps,
          onPrevious: shell.handleBackStep,
          onNext: shell.handleProgressNext,
          nextEnabled: shell.canNavigateNext,
        }
      : null;
  return (
    <TopicScreenLayout {...shell.layoutProps} stepTitle={category} currentStep={step} showProgress={resolveTopicShowProgress(config, { steps, currentStep: step })}>
      {step?.type === TOPIC_STEP_TYPES.INTRO ? (
        <MenopauseProtocolIntroView
          step={step}
          afterContent={step.afterContentType === 'screenTimeTable' ? <ScreenTimeRecommendationsTable language={language} /> : null}
        />
      ) : step ? (
        <MenopauseProtocolStepView step={step} hideCategory stepNavigation={arrows} />
      ) : null}
    </TopicScreenLayout>
  );
}
