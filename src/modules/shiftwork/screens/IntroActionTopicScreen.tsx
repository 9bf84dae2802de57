/*
 * Shows one page of text with a finish button and, when the topic asks for it, a promotion that
 * leads to a consultation. The topic comes from the route and language, becomes at most one intro
 * step, and goes to the shell, which supplies the layout and the readiness flag. There are two
 * ways out: the footer finishes the topic through the shared handlers, while the promotion's
 * button marks it completed here and then navigates.
 */
import { useMemo, useState } from 'react';

import { buildIntroStep, FOOTER_BUTTON_ACTION, getTopicCategory, TopicIntroView, TopicScreenLayout, TOPIC_STEP_TYPES, tWorkTurnShift, type SpecialModuleTopic, type TopicShellArgs, type TopicStep } from '@/content';
import { bindToSignedInUser } from '@/core';
import { logger, toFiniteNumber } from '@/lib';
import { useLanguage } from '@/localization';

import { failureOf, markTopicCompleted } from '../progressStore';
import { getTopicConfig, resolveTopicFromRoute, type WorkTurnShiftTopicConfig } from '../topicConfig';
import { createTopicNavigationHandlers, useShiftWorkTopicShell, type TopicRoute } from '../topicShell';
import type { AppNavigate } from '@/navigation';

/** The closing topic's one page, when it has text. */
export function buildIntroActionSteps(topic: SpecialModuleTopic | null | undefined, config: WorkTurnShiftTopicConfig | null): TopicStep[] {
  // A missing topic, a missing `contentBody` and an empty one all count as length 0 or no topic,
  // and give an empty list instead of a blank page.
  if (!topic || (topic.contentBody?.length ?? 0) === 0) return [];
  return [buildIntroStep(topic, getTopicCategory(), { image: config?.heroImage })];
}

/**
 * Built once for the module because it needs nothing from the screen, so the shell receives the
 * same object on each render.
 */
const handlers = createTopicNavigationHandlers();

/** Topic 8: medicines and shift work, and the offer of a consultation with the app's specialists. */
export function IntroActionTopicScreen({ navigation, route }: { navigation: TopicShellArgs['navigation'] & { navigate: AppNavigate }; route: TopicRoute }) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  const steps = useMemo(() => buildIntroActionSteps(topic, config), [topic, config]);
  const [loading, setLoading] = useState(false);

  const shell = useShiftWorkTopicShell({
    navigation,
    topic,
    steps,
    footerButton: { label: tWorkTurnShift('WorkTurnShiftTopic1Confirm'), enabled: true, hidden: false, action: FOOTER_BUTTON_ACTION.FINISH_TOPIC },
    // There are no answers on this page to keep between steps.
    persistCurrentStep: async () => undefined,
    navigationHandlers: handlers,
    loading,
    setLoading,
  });

  const openConsultation = () => {
    // An id that is no finite number comes back as null; the completion is then skipped, but the
    // consultation still opens.
    const id = toFiniteNumber(topic?.id);
    // The binding is taken at the press, so the completion is tied to the user signed in at that
    // moment.
    const completion = id === null ? Promise.resolve() : markTopicCompleted(id, bindToSignedInUser());
    // Navigation sits in `finally`, after the catch: the user waits for the save to settle, and a
    // failed save is logged without keeping them from the consultation.
    completion
      .catch((error: unknown) => logger.failure('[WorkTurnShift] completing the topic failed:', failureOf(error)))
      .finally(() => navigation.navigate('Treatment', { contentType: 'virtual_doctor' }));
  };

  if (!shell.isReady) return null;
  const step = shell.currentStep;
  return (
    <TopicScreenLayout {...shell.layoutProps} currentStep={step} showProgress={false}>
      {step?.type === TOPIC_STEP_TYPES.INTRO ? (
        <TopicIntroView
          step={step}
          layout={config?.introLayout ?? 'schedulePromo'}
          showSchedulePromo={topic?.schedulingButton === true}
          onSchedulePress={openConsultation}
          schedulePromoCopy={{
            title: tWorkTurnShift('WorkTurnShiftTopic9PromoTitle', language),
            body: tWorkTurnShift('WorkTurnShiftTopic9PromoBody', language),
            cta: tWorkTurnShift('WorkTurnShiftTopic9PromoCta', language),
          }}
        />
      ) : null}
    </TopicScreenLayout>
  );
}
