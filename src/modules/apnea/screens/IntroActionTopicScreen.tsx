/*
 * Shows a closing intro page with a fixed finish button and, where the topic calls for it, an
 * offer that opens the booking screen. Config and topic come from the route's post and decide
 * together whether the offer appears. One handlers object serves the shell and the offer's button,
 * so scheduling runs through the same code from either. The finish press has no handler of its own
 * here and is left to the shell's layout props.
 */
import { useMemo, useState } from 'react';

import { TopicIntroView, TopicScreenLayout, type TopicShellArgs } from '@/content';
import { bindToSignedInUser } from '@/core';
import { useLanguage } from '@/localization';

import { sleepApneaText } from '../content/stringLookup';
import { buildIntroActionSteps } from '../steps/builders';
import { finishTopicButtonRule } from '../steps/footerRules';
import { createTopicNavigationHandlers, useSleepApneaTopicShell } from '../topicFlow/topicShell';
import { resolveTopicFromRoute, topicStepTitle } from '../topics/shaping';
import { getTopicConfig, resolveTopicIntroLayout, resolveTopicShowProgress } from '../topics/topicConfigs';
import type { AppNavigate } from '@/navigation';

type Route = { params?: { post?: ({ id?: unknown } & Record<string, unknown>) | null } };
type Navigation = TopicShellArgs['navigation'] & { navigate: AppNavigate };

/**
 * The shell is given a function for saving steps, and this screen has nothing of its own to save.
 */
const persistNothing = async () => undefined;

/** Topic 9: the closing page, with the offer to book a consultation; completed once it is open. */
export function IntroActionTopicScreen({ navigation, route }: { navigation: Navigation; route: Route }) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  const steps = useMemo(() => (topic && config ? buildIntroActionSteps(topic, config, language) : []), [topic, config, language]);
  const [loading, setLoading] = useState(false);
  // Either source is enough: the layout named in the config, or a schedulingButton that is exactly
  // true in the topic's content. A text such as 'true' does not count.
  const promo = config?.introLayout === 'schedulePromo' || topic?.schedulingButton === true;

  // Memoized so that the shell gets the same handlers on each render until the offer or the
  // navigation changes. Without the offer no schedule handler is passed in.
  const handlers = useMemo(
    () =>
      promo
        ? createTopicNavigationHandlers({ handleSchedule: () => navigation.navigate('Treatment', { contentType: 'virtual_doctor' }) })
        : createTopicNavigationHandlers(),
    [promo, navigation],
  );
  // Depends on the language alone, so switching it renews all three texts together.
  const promoCopy = useMemo(
    () => ({
      title: sleepApneaText('SleepApneaTopic9PromoTitle', language),
      body: sleepApneaText('SleepApneaTopic9PromoBody', language),
      cta: sleepApneaText('SleepApneaTopic9PromoCta', language),
    }),
    [language],
  );

  const shell = useSleepApneaTopicShell({
    navigation,
    topic,
    steps,
    footerButton: finishTopicButtonRule(language),
    persistCurrentStep: persistNothing,
    navigationHandlers: handlers,
    loading,
    setLoading,
  });

  // Comes after the hooks, which must run on every render, including those before the topic is
  // ready.
  if (!shell.isReady || !config) return null;
  const step = shell.currentStep;
  // The props after the spread replace those of the same name from the shell. With the offer on,
  // progress is hidden whatever the config says.
  return (
    <TopicScreenLayout {...shell.layoutProps} stepTitle={topicStepTitle(topic)} currentStep={step} showProgress={promo ? false : resolveTopicShowProgress(config, { steps, currentStep: step })}>
      {step?.type === 'intro' ? (
        <TopicIntroView
          step={step}
          layout={resolveTopicIntroLayout(config, step)}
          showSchedulePromo={promo}
          onSchedulePress={promo ? () => void handlers.handleSchedule?.(bindToSignedInUser()) : undefined}
          schedulePromoCopy={promo ? promoCopy : null}
        />
      ) : null}
    </TopicScreenLayout>
  );
}
