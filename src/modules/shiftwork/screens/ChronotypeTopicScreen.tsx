/*
 * Draws a single intro page whose footer depends on whether the chronotype test has been answered.
 * Route and language give a topic, the topic gives steps, and the shell turns both into layout
 * props and the current step. Gaining focus starts a check that fills `answered` and `checking`,
 * and the footer resolver reads the two. The test itself is started through the navigation
 * handlers, which hold `loading` on while it runs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { TopicIntroView, TopicScreenLayout, TOPIC_STEP_TYPES, type TopicShellArgs } from '@/content';
import { type AppNavigation, bindToSignedInUser } from '@/core';
import { logger } from '@/lib';
import { useLanguage } from '@/localization';

import { buildChronotypeSteps, resolveChronotypeFooter, runChronotypeTest } from '../chronotypeTopic';
import { hasChronotypeCompletionEvidence, syncChronotypeTopicCompletion } from '../chronotypeStatus';
import { failureOf } from '../progressStore';
import { getTopicConfig, resolveTopicFromRoute } from '../topicConfig';
import { createTopicNavigationHandlers, useShiftWorkTopicShell, type TopicRoute } from '../topicShell';

/** Topic 2: what a chronotype is, and the chronotype test or its report. */
export function ChronotypeTopicScreen({ navigation, route }: { navigation: TopicShellArgs['navigation'] & AppNavigation; route: TopicRoute }) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  const steps = useMemo(() => buildChronotypeSteps(topic, config), [topic, config]);
  const [answered, setAnswered] = useState(false);
  const [checking, setChecking] = useState(true);
  const [loading, setLoading] = useState(false);
  const topicId = topic?.id;

  // Each focus (the return from the runner included) checks the test again; a late answer of an
  // earlier check is dropped. "View result" needs a result: a completed topic alone is not one.
  const checkRun = useRef(0);
  useFocusEffect(
    useCallback(() => {
      // The number taken here marks this check as the newest. If check 1 is still waiting when the
      // screen loses focus, the cleanup raises the counter to 2, so its answer no longer matches
      // and leaves the state alone.
      const run = ++checkRun.current;
      if (typeof topicId !== 'number') {
        // `checking` starts as true and feeds the shell's `loading`, so a topic without a numeric
        // id has to clear it here, as no check will run to do so.
        setChecking(false);
        return undefined;
      }
      // Bound before anything is awaited, so the completion sync and the evidence check both refer
      // to the user who was signed in at focus.
      const stillSameUser = bindToSignedInUser();
      void syncChronotypeTopicCompletion(topicId, stillSameUser);
      setChecking(true);
      (async () => {
        const done = await hasChronotypeCompletionEvidence(stillSameUser);
        if (run === checkRun.current) setAnswered(done);
      })()
        .catch((error: unknown) => {
          logger.failure('[WorkTurnShift] checking the chronotype test failed:', failureOf(error));
          // A failed check falls back to unanswered, since an earlier focus may have left
          // `answered` true.
          if (run === checkRun.current) setAnswered(false);
        })
        .finally(() => {
          if (run === checkRun.current) setChecking(false);
        });
      return () => {
        checkRun.current += 1;
      };
    }, [topicId]),
  );

  const handlers = useMemo(
    () =>
      createTopicNavigationHandlers({
        handleChronotypeTest: async (stillSameUser) => {
          setLoading(true);
          try {
            await runChronotypeTest({ topic, navigation, stillSameUser });
          } finally {
            // Runs after a failed test run too, so the screen does not stay loading; the error
            // itself still goes on to whoever called the handler.
            setLoading(false);
          }
        },
      }),
    [topic, navigation],
  );

  const shell = useShiftWorkTopicShell({
    navigation,
    topic,
    steps,
    resolveFooterButton: ({ step }) => resolveChronotypeFooter(topic, step, { answered, checking }),
    // The page takes no input, so leaving a step has nothing to store.
    persistCurrentStep: async () => undefined,
    navigationHandlers: handlers,
    loading: loading || checking,
    setLoading,
    // The topic is done once the test is taken (the focus check above records it), never on opening.
    completeOnOpen: false,
  });

  // Stays below the hooks, because React needs them called in the same order on every render.
  if (!shell.isReady) return null;
  const step = shell.currentStep;
  return (
    <TopicScreenLayout {...shell.layoutProps} currentStep={step} showProgress={false}>
      {step?.type === TOPIC_STEP_TYPES.INTRO ? <TopicIntroView step={step} layout={config?.introLayout ?? 'bulletSplit'} /> : null}
    </TopicScreenLayout>
  );
}
