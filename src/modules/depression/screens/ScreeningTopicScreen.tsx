/*
 * Shows one introductory page whose footer leads to the depression test or to its result. Each
 * time the screen gains focus it looks for a result again, and the outcome, together with a flag
 * for a check still running, goes into the footer rule. Pressing the footer runs the test through
 * the shell's handlers, under a loading flag of its own.
 */
import { useFocusEffect } from '@react-navigation/native';
import { bindToSignedInUser } from '@/core';
import { useCallback, useMemo, useRef, useState } from 'react';

import { TopicIntroView, TopicScreenLayout, TOPIC_STEP_TYPES, type TopicShellArgs } from '@/content';
import { useLanguage } from '@/localization';

import { syncDepressionTopicCompletion, type ScreeningNavigation } from '../screening';
import { buildScreeningSteps, checkDepressionTestResult, resolveScreeningFooter, runDepressionTest } from '../screeningTopic';
import { getTopicConfig, resolveTopicFromRoute, resolveTopicIntroLayout, resolveTopicShowProgress } from '../topicConfig';
import { createTopicNavigationHandlers, useConfrontDepressionTopicShell } from '../topicShell';

type Route = { params?: { post?: { id?: unknown } & Record<string, unknown> } };

/** Topic 1: what the module is for, and the depression test or its result. */
export function ScreeningTopicScreen({ navigation, route }: { navigation: TopicShellArgs['navigation'] & ScreeningNavigation; route: Route }) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  const steps = useMemo(() => buildScreeningSteps(topic, config, language), [topic, config, language]);
  const [hasResult, setHasResult] = useState(false);
  // Starts as true, so the first render does not present "no result" as if it had been looked up.
  const [checking, setChecking] = useState(true);
  const [loading, setLoading] = useState(false);
  // Number of the newest check. It is kept in a ref because raising it must not cause a render.
  const run = useRef(0);
  const topicId = topic?.id;

  // At every focus, the first included: the completion is brought up to date and the result looked for.
  useFocusEffect(
    useCallback(() => {
      if (topicId === undefined || topicId === null) return undefined;
      // Not awaited: the check for a result below starts without waiting for this synchronisation.
      void syncDepressionTopicCompletion(topicId, bindToSignedInUser());
      // Each check remembers its own number. The first focus takes 1, leaving raises the counter
      // to 2 and coming back takes 3; a late answer to check 1 then finds 3 and is ignored.
      const mine = ++run.current;
      // On a later focus hasResult keeps its old value until the new answer arrives; this flag
      // marks it as unconfirmed.
      setChecking(true);
      void checkDepressionTestResult(topicId).then((found) => {
        // Only the newest check, on a screen still open, decides the label.
        if (mine !== run.current) return;
        setHasResult(found);
        setChecking(false);
      });
      // Runs on blur, on unmount and when the topic changes, and makes a check still under way
      // outdated.
      return () => {
        run.current += 1;
      };
    }, [topicId]),
  );

  const handlers = useMemo(
    () =>
      createTopicNavigationHandlers({
        handleDepressionTest: async (stillSameUser) => {
          setLoading(true);
          try {
            await runDepressionTest({ topic, navigation, stillSameUser });
          } finally {
            setLoading(false);
          }
        },
      }),
    [topic, navigation],
  );

  const shell = useConfrontDepressionTopicShell({
    navigation,
    topic,
    steps,
    // Without a topic no check ever starts and checking would stay true, so it counts only when
    // there is a topic id.
    resolveFooterButton: ({ step }) => resolveScreeningFooter({ step, topic, language, hasResult, checking: checking && topicId !== undefined && topicId !== null }),
    persistCurrentStep: async () => undefined,
    navigationHandlers: handlers,
    loading,
    setLoading,
    // Its one page is read before the test: the topic is done when the test's answers are stored.
    completeOnOpen: false,
  });

  if (!shell.isReady) return null;
  const step = shell.currentStep;
  return (
    <TopicScreenLayout {...shell.layoutProps} currentStep={step} showProgress={resolveTopicShowProgress(config, { steps, currentStep: step })}>
      {step?.type === TOPIC_STEP_TYPES.INTRO ? <TopicIntroView step={step} layout={resolveTopicIntroLayout(config, step)} /> : null}
    </TopicScreenLayout>
  );
}
