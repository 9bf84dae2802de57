/*
 * Shows a topic's intro page, working from the route's `post` to the configuration, the topic and
 * then its steps. The shell hook takes these with the footer button and the handlers, and returns
 * the current step and the layout props to draw. When the topic asks for a scheduling button, the
 * page adds a promo card, and the card and the shell's handlers share one function that opens the
 * consultation.
 */
import { useMemo, useState } from 'react';

import { TopicIntroView, TopicScreenLayout, TOPIC_STEP_TYPES, tImproveChildrenSleep, type TopicShellArgs } from '@/content';
import { useLanguage } from '@/localization';

import { buildIntroActionSteps, finishTopicButtonRule } from '../stepBuilders';
import { getTopicConfig, resolveTopicFromRoute, resolveTopicIntroLayout, resolveTopicShowProgress } from '../topicConfig';
import { createTopicNavigationHandlers, useImproveChildrenSleepTopicShell } from '../topicShell';
import type { TopicRoute } from './StructuredContentTopicScreen';
import type { AppNavigate } from '@/navigation';

/**
 * Leaving for the 'Treatment' screen needs `navigate` on top of what the shell requires.
 */
type Navigation = TopicShellArgs['navigation'] & { navigate: AppNavigate };

/** Topic 13: its one page with the consultation card; completed as soon as it shows. */
export function IntroActionTopicScreen({ navigation, route }: { navigation: Navigation; route: TopicRoute }) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  // A missing topic or configuration gives an empty list instead of an early return, so the hooks
  // below still run in the same order.
  const steps = useMemo(() => (topic && config ? buildIntroActionSteps(topic, config, language) : []), [topic, config, language]);
  const promo = topic?.schedulingButton === true;
  const [loading, setLoading] = useState(false);

  // useMemo runs the outer function and keeps the inner one, whose stable identity keeps
  // `handlers` from being rebuilt on each render.
  const openConsultation = useMemo(() => () => navigation.navigate('Treatment', { contentType: 'virtual_doctor' }), [navigation]);
  const handlers = useMemo(() => createTopicNavigationHandlers(promo ? { handleSchedule: openConsultation } : {}), [promo, openConsultation]);
  const footerButton = finishTopicButtonRule(language);

  const shell = useImproveChildrenSleepTopicShell({
    navigation,
    topic,
    steps,
    footerButton,
    // Resolves without storing anything, so this screen saves no step position.
    persistCurrentStep: async () => undefined,
    navigationHandlers: handlers,
    loading,
    setLoading,
  });

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!shell.isReady) return null;
  const step = shell.currentStep;
  // The promo page hides the progress whatever the configuration says, and either loading flag
  // shows the layout as loading.
  return (
    <TopicScreenLayout {...shell.layoutProps} currentStep={step} showProgress={promo ? false : resolveTopicShowProgress(config, { steps })} loading={loading || shell.loading}>
      {step?.type === TOPIC_STEP_TYPES.INTRO ? (
        <TopicIntroView
          step={step}
          layout={resolveTopicIntroLayout(config, step)}
          showSchedulePromo={promo}
          onSchedulePress={promo ? openConsultation : undefined}
          schedulePromoCopy={
            promo
              ? {
                  title: tImproveChildrenSleep('ImproveChildrenSleepTopic13PromoTitle', language),
                  body: tImproveChildrenSleep('ImproveChildrenSleepTopic13PromoBody', language),
                  cta: tImproveChildrenSleep('ImproveChildrenSleepTopic13PromoCta', language),
                }
              : null
          }
        />
      ) : null}
    </TopicScreenLayout>
  );
}
