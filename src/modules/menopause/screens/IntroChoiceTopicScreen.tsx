/*
 * Walks the user through an introduction and a single choice, which is kept in the topic's stored
 * list. On opening, that list is read and its choice put into state before the steps count as
 * ready. Each tap then changes the state and queues a write, and the shell's persist callback
 * writes the latest choice once more. Two refs carry the values of the last committed render to
 * these callbacks, which may run after the render that created them.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  QuestionPrompt,
  resolveTopicDisplayTitle,
  TopicIntroView,
  TopicScreenLayout,
  TopicSingleSelectOptionGroup,
  TOPIC_STEP_TYPES,
  useTopicResultBackNavigation,
  type QuestionOption,
  type TopicStep,
} from '@/content';
import { bindToSignedInUser, type UserBinding } from '@/core';
import { isRecord, logger } from '@/lib';
import { translate, useLanguage } from '@/localization';
import { alertDialog } from '@/platform/alert';

import { buildIntroChoiceSteps, introChoiceMissing, resolveIntroChoiceFooterButton } from '../introChoice';
import { loadAdaptativeList, updateMenopauseList } from '../progressStore';
import { getTopicConfig, resolveTopicFromRoute, resolveTopicIntroLayout, resolveTopicShowProgress } from '../topicConfig';
import { createTopicNavigationHandlers, useSleepingWellMenopauseTopicShell } from '../topicShell';
import { applySingleIntroChoice, getStoredIntroChoiceId } from '../wizardAnswers';
import type { MenopauseTopicNavigation, MenopauseTopicRoute } from './types';

const handlers = createTopicNavigationHandlers();

type Props = { navigation: MenopauseTopicNavigation; route: MenopauseTopicRoute };

/** Topic 1: what the module offers, then whether menopause was reached (one choice). A new topic starts afresh. */
export function IntroChoiceTopicScreen(props: Props) {
  // The key remounts the inner component when the post id changes, so the choice, the ready flag
  // and the refs do not carry over to another topic.
  return <IntroChoiceTopic key={String(props.route.params?.post?.id)} {...props} />;
}

function IntroChoiceTopic({ navigation, route }: Props) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  const steps = useMemo(() => buildIntroChoiceSteps(topic, config, language), [topic, config, language]);
  const topicId = topic?.id ?? null;
  const hasItems = (topic?.notificationAdaptative?.length ?? 0) > 0;
  const [choice, setChoice] = useState<number | string | null>(null);
  // Ready from the start when there is nothing to read; otherwise the effect below sets it, and
  // the steps wait until the stored choice is known.
  const [ready, setReady] = useState(() => topicId === null || !hasItems);
  const [busy, setBusy] = useState(false);
  // Callbacks read this instead of their own closure and so get the topic, language and choice of
  // the last commit; the layout effect below refreshes it after each render.
  const latest = useRef({ topic, language, choice });
  useLayoutEffect(() => {
    latest.current = { topic, language, choice };
  });

  useEffect(() => {
    if (topicId === null || !hasItems) return;
    // Cleared by the cleanup, so a read that ends after unmount, or for an earlier topic id, sets
    // no state.
    let active = true;
    loadAdaptativeList(topicId)
      .then((list) => {
        if (!active) return;
        const stored = getStoredIntroChoiceId(list);
        if (stored !== null) setChoice(stored);
      })
      .catch((error: unknown) => logger.failure('[SleepingWellMenopause] reading the choice failed:', isRecord(error) ? { message: error.message } : error))
      .finally(() => {
        // Runs after a failed read too: the steps then open with nothing chosen instead of staying
        // closed.
        if (active) setReady(true);
      });
    return () => {
      active = false;
    };
  }, [topicId, hasItems]);

  // Each choice goes into the topic's write queue at once; the queue keeps them in order.
  const saveChoice = (value: number | string | null, stillSameUser: UserBinding) => {
    const { topic: current, language: lang } = latest.current;
    // With no topic id or no items there is no list to write to; callers still get a promise they
    // can await.
    if (current?.id === undefined || !hasItems) return Promise.resolve();
    return updateMenopauseList(current.id, current, lang, (list) => applySingleIntroChoice(list, value), stillSameUser);
  };

  // persistCurrentStep is passed into the very call that returns shell, so it learns the step on
  // screen through this ref, which the layout effect further down fills.
  const shownStep = useRef<TopicStep | null>(null);
  const back = useTopicResultBackNavigation(steps);
  const shell = useSleepingWellMenopauseTopicShell({
    navigation,
    topic,
    steps,
    stepsReady: ready && steps.length > 0,
    resumeContext: { choiceId: choice ?? undefined },
    navigationHandlers: handlers,
    resolveFooterButton: ({ step }) => resolveIntroChoiceFooterButton({ step, answers: { choice } }, config, language),
    persistCurrentStep: async (stillSameUser) => {
      // Done with nothing chosen finishes nothing: the user is told to choose first.
      if (introChoiceMissing(shownStep.current, latest.current.choice)) {
        alertDialog.show(translate('Attention'), translate('MenopauseIntroChooseFirst'));
        return { ok: false };
      }
      // Awaited and not caught here, so a failed write rejects to the shell, whereas the write
      // made at a tap is only logged.
      await saveChoice(latest.current.choice, stillSameUser);
    },
    loading: busy,
    setLoading: setBusy,
    headerBackHandler: back.handleBackStep,
  });
  useLayoutEffect(() => {
    back.bindShell(shell);
  });

  const onSelect = (id: string | number) => {
    // A second tap on the chosen option clears it. Ids are compared as text: with choice 2, a tap
    // on '2' gives null and a tap on 3 gives 3.
    const next = choice !== null && String(choice) === String(id) ? null : id;
    setChoice(next);
    // next is passed explicitly because latest.current.choice holds the old value until the next
    // commit. The binding is taken at the tap, so it belongs to whoever is signed in at that
    // moment.
    void saveChoice(next, bindToSignedInUser()).catch((error: unknown) =>
      logger.failure('[SleepingWellMenopause] saving the choice failed:', isRecord(error) ? { status: error.status, message: error.message } : error),
    );
  };

  useLayoutEffect(() => {
    shownStep.current = shell.currentStep ?? null;
  });

  if (!shell.isReady) return null;
  const step = shell.currentStep;
  return (
    <TopicScreenLayout
      {...shell.layoutProps}
      currentStep={step}
      stepTitle={resolveTopicDisplayTitle(topic)}
      showProgress={resolveTopicShowProgress(config, { steps, currentStep: step })}
    >
      {step?.type === TOPIC_STEP_TYPES.INTRO ? <TopicIntroView step={step} layout={resolveTopicIntroLayout(config, step)} /> : null}
      {step?.type === TOPIC_STEP_TYPES.CHOICE ? (
        <View testID="menopause-intro-choice">
          <QuestionPrompt title={step.title} instruction={step.instruction} belowProgress />
          <TopicSingleSelectOptionGroup
            style={styles.options}
            options={(step.options ?? []) as QuestionOption[]}
            selectedId={choice}
            onSelect={onSelect}
          />
        </View>
      ) : null}
    </TopicScreenLayout>
  );
}

const styles = StyleSheet.create({
  options: { marginTop: 28 },
});
