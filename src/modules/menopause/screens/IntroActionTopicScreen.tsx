/*
 * Shows one topic's introduction and, when the topic calls for it, a card that opens a
 * consultation. The route's post id picks the config, route and config give the topic, and topic
 * and config give the steps handed to the shell, whose layout props and current step the screen
 * then draws. The card's press and the shell's schedule handler share one function, so both lead
 * to the same place.
 */
import { useMemo, useState } from 'react';

import { TopicIntroView, TopicScreenLayout, tSleepingWellMenopause, TOPIC_STEP_TYPES } from '@/content';
import { useLanguage } from '@/localization';

import { buildIntroActionSteps, finishTopicButtonRule } from '../stepBuilders';
import { getTopicConfig, resolveTopicFromRoute, resolveTopicIntroLayout } from '../topicConfig';
import { createTopicNavigationHandlers, useSleepingWellMenopauseTopicShell } from '../topicShell';
import type { MenopauseTopicNavigation, MenopauseTopicRoute } from './types';

/** Topic 11: the professionals, with a card that leads to a consultation. */
export function IntroActionTopicScreen({ navigation, route }: { navigation: MenopauseTopicNavigation; route: MenopauseTopicRoute }) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  // Without a topic or a config the list is empty, so the builder is not called with a null.
  const steps = useMemo(() => (topic && config ? buildIntroActionSteps(topic, config, language) : []), [topic, config, language]);
  const [busy, setBusy] = useState(false);
  // Either the config's layout or a scheduling button on the topic is enough to show the card.
  const showPromo = config?.introLayout === 'schedulePromo' || Boolean(topic?.schedulingButton);
  const openConsultation = () => navigation.navigate('Treatment', { contentType: 'virtual_doctor' });
  // openConsultation is a new function at each render, so it stays out of the dependencies; the
  // handlers are rebuilt only when showPromo flips.
  const handlers = useMemo(() => createTopicNavigationHandlers(showPromo ? { handleSchedule: openConsultation } : {}), [showPromo]); // eslint-disable-line react-hooks/exhaustive-deps

  const shell = useSleepingWellMenopauseTopicShell({
    navigation,
    topic,
    steps,
    footerButton: finishTopicButtonRule(language),
    // The screen takes no answers, so there is nothing to write here.
    persistCurrentStep: async () => undefined,
    navigationHandlers: handlers,
    loading: busy,
    setLoading: setBusy,
  });

  if (!shell.isReady) return null;
  const step = shell.currentStep;
  return (
    <TopicScreenLayout {...shell.layoutProps} currentStep={step} showProgress={false}>
      {step?.type === TOPIC_STEP_TYPES.INTRO ? (
        <TopicIntroView
          step={step}
          layout={resolveTopicIntroLayout(config, step)}
          showSchedulePromo={showPromo}
          onSchedulePress={openConsultation}
          schedulePromoCopy={{
            title: tSleepingWellMenopause('SleepingWellMenopauseTopic11PromoTitle', language),
            body: tSleepingWellMenopause('SleepingWellMenopauseTopic11PromoBody', language),
            cta: tSleepingWellMenopause('SleepingWellMenopauseTopic11PromoCta', language),
          }}
        />
      ) : null}
    </TopicScreenLayout>
  );
}
