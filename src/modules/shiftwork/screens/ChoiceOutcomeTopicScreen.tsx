/*
 * Shows the pages of topic 1 and keeps the shift the user picks there. The stored choice is read
 * first, and the steps count as ready only once that read has ended for the current topic. A tap
 * then updates the state and the ref and stores the choice at once; the shell's persist callback
 * stores it again when the current page is the choice. Refs carry the latest topic, choice and
 * step type into callbacks that stay the same between renders.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuestionChoiceGroup, QuestionPrompt, TopicAnswersUnreadableView, TopicIntroView, TopicScreenLayout, TOPIC_STEP_TYPES, useTopicAnswersLoad, type QuestionOption, type TopicShellArgs } from '@/content';
import { bindToSignedInUser, type UserBinding } from '@/core';
import { logger, toFiniteNumber } from '@/lib';
import { useLanguage } from '@/localization';

import { buildChoiceOutcomeSteps, getTopic1ShiftOutcome, hydrateTopic1Choice, persistTopic1Choice, resolveChoiceOutcomeFooter } from '../choiceOutcome';
import { failureOf } from '../progressStore';
import { getTopicConfig, resolveTopicFromRoute } from '../topicConfig';
import { createTopicNavigationHandlers, useShiftWorkTopicShell, type TopicRoute } from '../topicShell';
import { ShiftOutcomeView } from './ShiftOutcomeView';

/**
 * Created once for the module, so each render passes the same object to the shell.
 */
const handlers = createTopicNavigationHandlers();

/** Topic 1: how shift work affects health, the choice of the user's shift and what it means. */
export function ChoiceOutcomeTopicScreen({ navigation, route }: { navigation: TopicShellArgs['navigation']; route: TopicRoute }) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  const steps = useMemo(() => buildChoiceOutcomeSteps(topic, config), [topic, config]);
  const [choice, setChoice] = useState<number | null>(null);
  // Holds the topic id instead of a flag, so a change of topic counts as unread until its own read
  // ends.
  const [hydratedFor, setHydratedFor] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(false);

  const topicRef = useRef(topic);
  const choiceRef = useRef(choice);
  // Runs after a commit and before the browserless paint hands control back, so the callbacks see
  // the values of the latest committed render.
  useLayoutEffect(() => {
    topicRef.current = topic;
    choiceRef.current = choice;
  });

  const topicId = topic?.id;
  // A choice that could not be read leaves the screen on its error: no choice is stored over it.
  const stored = useTopicAnswersLoad(topicId, () => hydrateTopic1Choice(topicRef.current), {
    onRead: (read) => {
      // A choice already made on the screen wins over a stored one that arrives later.
      if (read !== null) setChoice((current) => current ?? read);
      // Set even when nothing was stored; otherwise a first visit would never become ready.
      setHydratedFor(topicId);
    },
  });
  // Both ids start as undefined and would match without a topic, hence the extra check.
  const hydrated = hydratedFor === topicId && topicId !== undefined && stored.status === 'read';

  // Stored at the user's Next (the footer's binding of the press): the choice is that user's.
  const persist = useCallback(async (shiftId: number | null, stillSameUser: UserBinding) => {
    try {
      await persistTopic1Choice(topicRef.current, shiftId, stillSameUser);
    } catch (error) {
      // The error is logged and not thrown on, so a failed write does not reject in the caller.
      logger.failure('[WorkTurnShift] storing the shift choice failed:', failureOf(error));
    }
  }, []);

  // The shell needs persistCurrentStep before it can return its current step, so the step type
  // reaches the callback through this ref, filled in after the shell has run.
  const shellStepRef = useRef<string | undefined>(undefined);
  const persistCurrentStep = useCallback(async (stillSameUser: UserBinding) => {
    if (shellStepRef.current === TOPIC_STEP_TYPES.CHOICE) await persist(choiceRef.current, stillSameUser);
  }, [persist]);

  const shell = useShiftWorkTopicShell({
    navigation,
    topic,
    steps,
    stepsReady: hydrated && steps.length > 0,
    // Reads the state and not the ref, since the button has to follow the choice on each render.
    resolveFooterButton: ({ step }) => resolveChoiceOutcomeFooter(step, choice),
    persistCurrentStep,
    resumeContext: { choiceId: choice },
    navigationHandlers: handlers,
    loading,
    setLoading,
    answersStatus: stored.status,
  });
  useLayoutEffect(() => {
    shellStepRef.current = shell.currentStep?.type;
  });

  // Comes before the readiness check: an unreadable answer keeps stepsReady false, and returning
  // null first could hide the retry view.
  if (stored.status === 'unreadable') return <TopicAnswersUnreadableView onRetry={stored.retry} testID="shift-work-topic-unreadable" />;
  if (!shell.isReady) return null;
  const step = shell.currentStep;
  const onSelect = (option: QuestionOption) => {
    const id = toFiniteNumber(option.id);
    if (id === null) return;
    setChoice(id);
    // Set right away instead of waiting for the layout effect, so a Next pressed before the new
    // render stores this id and not the previous one.
    choiceRef.current = id;
    // The binding is taken at the tap, which ties the write to the user signed in at that moment;
    // persist handles its own errors, so the promise is not awaited.
    void persist(id, bindToSignedInUser());
  };

  return (
    <TopicScreenLayout {...shell.layoutProps} currentStep={step} showProgress={false}>
      {step?.type === TOPIC_STEP_TYPES.INTRO ? <TopicIntroView step={step} layout={config?.introLayout ?? 'default'} /> : null}
      {step?.type === TOPIC_STEP_TYPES.CHOICE ? (
        <View style={styles.choice} testID="shift-choice">
          <QuestionPrompt category={step.category} title={step.title} instruction={step.instruction} />
          <QuestionChoiceGroup options={(step.options ?? []) as QuestionOption[]} selectedId={choice} onSelect={onSelect} />
        </View>
      ) : null}
      {step?.type === TOPIC_STEP_TYPES.SHIFT_OUTCOME ? <ShiftOutcomeView step={step} outcome={getTopic1ShiftOutcome(choice)} /> : null}
    </TopicScreenLayout>
  );
}

const styles = StyleSheet.create({ choice: { gap: 24 } });
