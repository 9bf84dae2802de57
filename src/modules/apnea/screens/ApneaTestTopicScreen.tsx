/*
 * Shows the topic's intro with one footer button that either starts the questionnaire or, once a
 * result is held, opens that result. The route's post picks the config, config and language shape
 * the topic, and the topic yields the steps the shell pages through. The detail is asked for at
 * each focus, so coming back from the questionnaire can switch the button from starting the test
 * to viewing the result. Either destination receives the topic id and where to return to.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { TopicIntroView, TopicScreenLayout, type TopicShellArgs, type TopicStep } from '@/content';
import { isRecord } from '@/lib';
import { useLanguage } from '@/localization';
import { isKnownRouteName, type AppNavigate } from '@/navigation';

import { loadApneaDetail, loadApneaQuestionnaireItem } from '../polysomnography/apneaService';
import type { ApneaDetail } from '../polysomnography/types';
import { buildIntroActionSteps } from '../steps/builders';
import { startTestButtonRule, viewResultButtonRule } from '../steps/footerRules';
import { createTopicNavigationHandlers, useSleepApneaTopicShell } from '../topicFlow/topicShell';
import { resolveTopicFromRoute, topicStepTitle } from '../topics/shaping';
import { getTopicConfig, resolveTopicIntroLayout, resolveTopicShowProgress } from '../topics/topicConfigs';

type Route = { params?: { post?: ({ id?: unknown } & Record<string, unknown>) | null; returnTo?: unknown } };
type Navigation = TopicShellArgs['navigation'] & { navigate: AppNavigate };

const persistNothing = async () => undefined;

/** Topic 6: the apnea screening test, or its result once the back end holds one. */
export function ApneaTestTopicScreen({ navigation, route }: { navigation: Navigation; route: Route }) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  const steps = useMemo(() => (topic && config ? buildIntroActionSteps(topic, config, language) : []), [topic, config, language]);
  const topicId = config?.topicId ?? null;
  // Only a route the app has is handed on as the place to go back to.
  const originReturnTo = isKnownRouteName(route.params?.returnTo) ? route.params.returnTo : undefined;

  const [result, setResult] = useState<ApneaDetail['result'] | null>(null);
  // Turns true after the first reply that counts and is not set back, so later focuses look again
  // without showing the loading state.
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(false);
  // Number of the newest focus run. It is a ref because raising it must not render the screen
  // again.
  const run = useRef(0);

  // At every focus the result is looked for again; a result once found stays.
  useFocusEffect(
    useCallback(() => {
      // Losing focus raises the number again, which makes a late reply stale. For example, focus
      // makes it 1 and blur makes it 2; a reply that still holds 1 is then dropped without
      // touching state.
      const mine = ++run.current;
      void loadApneaDetail().then((detail) => {
        if (mine !== run.current) return;
        if (isRecord(detail?.result)) setResult(detail.result);
        // Set for a reply without a result too, otherwise the layout below would go on loading for
        // a user who has not taken the test.
        setLoaded(true);
      });
      return () => {
        run.current += 1;
      };
    }, []),
  );

  const registerTitle = isRecord(topic?.register) && typeof topic.register.title === 'string' ? topic.register.title : null;
  // The result button needs both an intro step and a held result; any other case falls back to the
  // start button, titled by the topic's register text when there is one.
  const footerOf = (step: TopicStep | undefined) => (step?.type === 'intro' && result ? viewResultButtonRule(language) : startTestButtonRule(language, registerTitle));

  const shell = useSleepApneaTopicShell({
    navigation,
    topic,
    steps,
    // The same function labels the button and, in onFooterPress, decides what a press does, so the
    // two cannot disagree for the same step and result.
    resolveFooterButton: ({ step }) => footerOf(step),
    persistCurrentStep: persistNothing,
    navigationHandlers: useMemo(() => createTopicNavigationHandlers(), []),
    loading,
    setLoading,
  });

  const onFooterPress = async () => {
    const button = footerOf(shell.currentStep);
    if (button.action === 'go_to_result') {
      if (!result) return;
      navigation.navigate('QuestionnaryResultScreen', { result, questionnaryId: 'apnea', returnTo: 'SleepApnea', sleepApneaTopicId: topicId, originReturnTo });
      return;
    }
    // Loading starts before the request and ends in the finally block, so the overlay also goes
    // when the item cannot be loaded. With no item nothing opens and the user stays on the intro.
    setLoading(true);
    try {
      const item = await loadApneaQuestionnaireItem();
      if (item) navigation.navigate('TestsApnea', { item, diary: 'apnea', returnTo: 'SleepApnea', sleepApneaTopicId: topicId, originReturnTo });
    } finally {
      setLoading(false);
    }
  };

  // This return has to stay below every hook, because React needs the same hooks in the same order
  // on each render.
  if (!shell.isReady || !config) return null;
  const step = shell.currentStep;
  return (
    <TopicScreenLayout
      {...shell.layoutProps}
      loading={shell.layoutProps.loading || !loaded}
      stepTitle={topicStepTitle(topic)}
      currentStep={step}
      showProgress={resolveTopicShowProgress(config, { steps, currentStep: step })}
      onFooterPress={() => void onFooterPress()}
    >
      {step?.type === 'intro' ? <TopicIntroView step={step} layout={resolveTopicIntroLayout(config, step)} /> : null}
    </TopicScreenLayout>
  );
}
