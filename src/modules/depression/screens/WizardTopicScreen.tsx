/*
 * Shows one topic as a run of intro pages. The post id of the route picks the config, config and
 * language give the topic, and the topic gives the steps; the topic shell then holds the current
 * step and returns the props of the layout. The screen itself keeps only the busy flag, which the
 * shell both reads and sets.
 */
import { useMemo, useState } from 'react';

import { TopicIntroView, TopicScreenLayout, TOPIC_STEP_TYPES, type TopicShellArgs } from '@/content';
import { useLanguage } from '@/localization';

import { buildWizardIntroSteps, finishTopicButtonRule, getTopicCategory, introNextButtonRule } from '../stepBuilders';
import { getTopicConfig, resolveTopicFromRoute, resolveTopicIntroLayout, resolveTopicShowProgress } from '../topicConfig';
import { createTopicNavigationHandlers, useConfrontDepressionTopicShell } from '../topicShell';

type Route = { params?: { post?: { id?: unknown } & Record<string, unknown> } };

/**
 * Built once for the module, so each render hands the shell the same object.
 */
const handlers = createTopicNavigationHandlers();

/** Topic 4: the tips, one a page, completed on the last. */
export function WizardTopicScreen({ navigation, route }: { navigation: TopicShellArgs['navigation']; route: Route }) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  const steps = useMemo(() => buildWizardIntroSteps(topic, getTopicCategory(language)), [topic, language]);
  const [busy, setBusy] = useState(false);

  const shell = useConfrontDepressionTopicShell({
    navigation,
    topic,
    steps,
    resolveFooterButton: ({ isLastStep }) => (isLastStep ? finishTopicButtonRule(language) : introNextButtonRule(language)),
    // The tips ask the user for nothing, so this callback has no answer to save.
    persistCurrentStep: async () => undefined,
    navigationHandlers: handlers,
    loading: busy,
    setLoading: setBusy,
  });

  // Has to stay below the hooks: React needs the same hooks to run on each render, ready or not.
  if (!shell.isReady) return null;
  const step = shell.currentStep;
  return (
    <TopicScreenLayout {...shell.layoutProps} currentStep={step} showProgress={resolveTopicShowProgress(config, { steps, currentStep: step })}>
      {step?.type === TOPIC_STEP_TYPES.INTRO ? <TopicIntroView step={step} layout={resolveTopicIntroLayout(config, step)} /> : null}
    </TopicScreenLayout>
  );
}
