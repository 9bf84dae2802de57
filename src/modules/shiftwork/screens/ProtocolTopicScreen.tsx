/*
 * Walks the user through protocol pages chosen by their stored shift, then a checklist and a plan
 * if the topic has them. A guarded load reads the shift choice, checklist and reminder hour
 * together; the shift decides the steps, and the steps and the plan decide the footer. The shell
 * drives navigation and calls back here to save the checklist, schedule the reminder and submit
 * the goal. Those callbacks run outside rendering, so some read refs refreshed after each commit,
 * and writes carry a binding to the user who caused them.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { getTopicStepProgress, TopicAnswersUnreadableView, TopicPlanningView, TopicScreenLayout, TOPIC_STEP_TYPES, useReminderScheduling, useTopicAnswersLoad, type AdaptativeItem, type TopicShellArgs } from '@/content';
import { bindToSignedInUser, type UserBinding } from '@/core';
import { logger, toFiniteNumber } from '@/lib';
import { useLanguage } from '@/localization';

import { loadPlanningGoalTitle, loadReminderHour, saveChecklist, scheduleNotification, submitPlanning } from '../planning';
import { failureOf, loadAdaptativeList, readTopic1ShiftChoiceId } from '../progressStore';
import { buildProtocolTopicSteps, getTopic1ShiftLabel, resolveProtocolTopicFooter, toggleChecklistItem, type ProtocolPlanningState } from '../protocolTopic';
import { getTopicConfig, mergeNotificationAdaptative, resolveTopicFromRoute } from '../topicConfig';
import { createTopicNavigationHandlers, useShiftWorkTopicShell, type TopicRoute } from '../topicShell';
import { ProtocolStepView, ProtocolTopicIntroView, TopicChecklistView } from './protocolViews';

/**
 * Pages without previous and next arrows. The cast to `string[]` lets `includes` take any step
 * type.
 */
const NO_STEP_KINDS = [TOPIC_STEP_TYPES.INTRO, TOPIC_STEP_TYPES.ACTION, TOPIC_STEP_TYPES.YES_NO_WIZARD] as string[];

/** Topics 5, 6, 7 and 11: the protocol of the user's shift, with a checklist and a plan when the record has them. */
export function ProtocolTopicScreen({ navigation, route }: { navigation: TopicShellArgs['navigation']; route: TopicRoute }) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  const topicId = toFiniteNumber(topic?.id);
  // The shift is held with the topic it was read for. A null object means not read yet, while a
  // null `shiftId` inside it means read without a choice.
  const [shift, setShift] = useState<{ topicId: number | null; shiftId: number | null } | null>(null);
  const [checklist, setChecklist] = useState<AdaptativeItem[]>([]);
  const [planning, setPlanning] = useState<ProtocolPlanningState>({ textValue: '', notifyEnabled: false, hour: null });
  // Undefined stands for nothing loaded. Null cannot do that, because it is also the id of a topic
  // without a number, which would then count as loaded before its read.
  const [planningLoadedFor, setPlanningLoadedFor] = useState<number | null | undefined>(undefined);
  const [loading, setLoading] = useState(false);

  const latest = useRef({ topic, checklist, planning });
  // Without a dependency list this runs after each commit, and layout effects run before the
  // ordinary ones. The checklist effect below therefore saves the list just changed, not the one
  // before it.
  useLayoutEffect(() => {
    latest.current = { topic, checklist, planning };
  });

  // The shift choice and the plan of this topic; a late answer for an earlier topic is dropped.
  // A shift or a checklist that could not be read leaves the screen on its error: the protocol
  // shown would be another shift's, and a checklist saved then would replace the stored one.
  const stored = useTopicAnswersLoad(
    topicId,
    async () => {
      const current = latest.current.topic;
      const choice = await readTopic1ShiftChoiceId();
      // Stored items are read for topic 5 alone; with other topics the merge starts from an empty
      // list and the items of the topic's own record.
      const list = topicId === 5 ? await loadAdaptativeList(topicId) : null;
      const hour = topicId === null ? null : await loadReminderHour(topicId);
      return { choice, items: mergeNotificationAdaptative(list ?? [], current?.notificationAdaptative ?? []), hour };
    },
    {
      onRead: ({ choice, items, hour }) => {
        setShift({ topicId, shiftId: choice });
        setChecklist(items);
        // The stored hour doubles as the switch: "21:30" turns the reminder on at that hour, and
        // null turns it off.
        setPlanning({ textValue: '', notifyEnabled: hour !== null, hour });
        setPlanningLoadedFor(topicId);
      },
    },
  );

  // The goal title written before, once the plan is in.
  useEffect(() => {
    const current = latest.current.topic;
    if (stored.status !== 'read' || topicId === null || !current?.textAreaQuestion) return undefined;
    let live = true;
    loadPlanningGoalTitle(topicId)
      .then((title) => {
        // The title is filled in only while the field is empty, tested against the state at that
        // moment, so a slow read does not replace what the user has typed meanwhile.
        if (live && title !== '') setPlanning((held) => (held.textValue === '' ? { ...held, textValue: title } : held));
      })
      .catch((error: unknown) => logger.failure('[WorkTurnShift] reading the plan failed:', failureOf(error)));
    return () => {
      live = false;
    };
  }, [stored.status, topicId]);

  // When the topic changes, the held pair still names the old id, so the shift counts as not
  // loaded until the new read arrives.
  const shiftLoaded = shift !== null && shift.topicId === topicId;
  const shiftId = shiftLoaded ? shift.shiftId : null;
  const planningLoaded = planningLoadedFor === topicId && stored.status === 'read';
  const steps = useMemo(() => buildProtocolTopicSteps(topic, config, shiftId, language), [topic, config, shiftId, language]);

  const persistChecklist = useCallback(async (stillSameUser: UserBinding) => {
    // The list comes from the ref, so this callback changes with the topic and not with each tick
    // of a box.
    await saveChecklist(topicId, latest.current.checklist, stillSameUser);
  }, [topicId]);

  // The checklist is kept once it is loaded and after every change.
  useEffect(() => {
    // Before the load is in, the held list may be empty or belong to another topic, and saving it
    // would overwrite the stored one.
    if (!planningLoaded || checklist.length === 0) return;
    persistChecklist(bindToSignedInUser()).catch((error: unknown) => logger.failure('[WorkTurnShift] saving the checklist failed:', failureOf(error)));
  }, [checklist, planningLoaded, persistChecklist]);

  const scheduleWithAnswer = useReminderScheduling();
  const { notifyEnabled, hour } = planning;
  // `hour` is fixed when the callback is made. If 21:30 is refused after the user has moved on to
  // 22:00, the held hour differs from the captured one and the switch stays on.
  const scheduleReminder = useCallback(
    (stillSameUser: UserBinding) =>
      scheduleWithAnswer(
        (bound) => scheduleNotification({ topic, notifyEnabled, hour, stillSameUser: bound }),
        // A reminder the phone refused shows off as it is stored, unless the user changed it meanwhile.
        () => setPlanning((held) => (held.notifyEnabled && held.hour === hour ? { ...held, notifyEnabled: false } : held)),
        stillSameUser,
      ),
    [scheduleWithAnswer, topic, notifyEnabled, hour],
  );
  // The footer hands down the binding of the user who pressed Send: the goal and the completion
  // after it are that user's, or nobody's.
  const sendPlan = useCallback(async (stillSameUser: UserBinding) => {
    setLoading(true);
    try {
      // The `await` matters: a bare return of the promise would run `finally` at once and clear
      // `loading` while the goal is still being sent.
      return await submitPlanning({ topic, textValue: planning.textValue, stillSameUser });
    } finally {
      setLoading(false);
    }
  }, [topic, planning.textValue]);
  const handlers = useMemo(() => createTopicNavigationHandlers({ scheduleNotification: scheduleReminder, submitPlanning: sendPlan }), [scheduleReminder, sendPlan]);

  // The shell needs `persistCurrentStep` before it can return the current step, so the step's type
  // reaches the callback through this ref, filled after the commit.
  const stepKindRef = useRef<string | undefined>(undefined);
  const persistCurrentStep = useCallback(async (stillSameUser: UserBinding) => {
    // Other pages store nothing here; the plan's text goes out through `sendPlan`.
    if (stepKindRef.current === TOPIC_STEP_TYPES.CHECKLIST) await persistChecklist(stillSameUser);
  }, [persistChecklist]);

  const shell = useShiftWorkTopicShell({
    navigation,
    topic,
    steps,
    stepsReady: shiftLoaded && steps.length > 0,
    resumeReady: planningLoaded,
    // The resolver gets the live plan, so the footer follows the text, the switch and the hour as
    // they change.
    resolveFooterButton: ({ step }) => resolveProtocolTopicFooter(steps, step, config, planning),
    persistCurrentStep,
    persistChecklist,
    resumeContext: { checklistItems: checklist.map((item) => ({ checked: item.adaptativeResponse?.checked === true })), textValue: planning.textValue, notifyEnabled: planning.notifyEnabled },
    navigationHandlers: handlers,
    loading,
    setLoading,
    answersStatus: stored.status,
  });
  useLayoutEffect(() => {
    stepKindRef.current = shell.currentStep?.type;
  });

  // Tested before readiness, because a shell that is not ready draws nothing and would leave the
  // user without a retry.
  if (stored.status === 'unreadable') return <TopicAnswersUnreadableView onRetry={stored.retry} testID="shift-work-topic-unreadable" />;
  if (!shell.isReady) return null;
  const step = shell.currentStep;
  const counted = getTopicStepProgress(steps, shell.stepIndex).showBar;
  // With five steps and index 4 the position reads 5 of 5, and next is disabled since 4 < 4 is
  // false, whatever the shell allows.
  const arrows = {
    show: steps.length > 1 && step !== undefined && !NO_STEP_KINDS.includes(step.type) && counted,
    position: shell.stepIndex + 1,
    total: steps.length,
    onPrevious: shell.handleBackStep,
    onNext: shell.handleProgressNext,
    nextEnabled: shell.canNavigateNext && shell.stepIndex < steps.length - 1,
  };
  return (
    <TopicScreenLayout {...shell.layoutProps} currentStep={step} showProgress={false}>
      {step?.type === TOPIC_STEP_TYPES.INTRO ? <ProtocolTopicIntroView step={step} shiftLabel={getTopic1ShiftLabel(shiftId, language)} /> : null}
      {step?.type === TOPIC_STEP_TYPES.PROTOCOL_STEP ? <ProtocolStepView step={step} navigation={arrows} /> : null}
      {step?.type === TOPIC_STEP_TYPES.CHECKLIST ? (
        <TopicChecklistView step={step} items={checklist} onToggle={(id) => setChecklist((items) => toggleChecklistItem(items, id))} />
      ) : null}
      {step?.type === TOPIC_STEP_TYPES.PLANNING ? (
        <TopicPlanningView
          step={step}
          notifyEnabled={planning.notifyEnabled}
          notifyAnswered
          onNotifyChange={(notifyEnabled) => setPlanning((held) => ({ ...held, notifyEnabled }))}
          hour={planning.hour}
          onHourChange={(hour) => setPlanning((held) => ({ ...held, hour }))}
          textValue={planning.textValue}
          onTextChange={(textValue) => setPlanning((held) => ({ ...held, textValue }))}
        />
      ) : null}
    </TopicScreenLayout>
  );
}
