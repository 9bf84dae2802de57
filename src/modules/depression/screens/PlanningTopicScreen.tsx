/*
 * Leads through text pages to a planning page, where the user writes down an activity and chooses
 * whether and at what hour to be reminded. A single draft object holds all of it: the load hook
 * fills it, an effect writes each later change back, and the scheduling and submitting handlers
 * read from it. The draft may be saved only after the stored one has been read, and the goal is
 * sent only after the pending draft writes are through.
 */
import { useEffect, useMemo, useState } from 'react';
import { bindToSignedInUser } from '@/core';

import { TopicAnswersUnreadableView, TopicIntroView, TopicPlanningView, TopicScreenLayout, TOPIC_STEP_TYPES, useReminderScheduling, useTopicAnswersLoad, type TopicShellArgs } from '@/content';
import { translate, useLanguage } from '@/localization';

import { afterActivityWrites } from '../activityAnswers';
import { CONFRONT_DEPRESSION_TOPIC_IDS } from '../constants';
import {
  loadBehavioralActivationPlanning,
  saveBehavioralActivationDraft,
  scheduleBehavioralActivationNotification,
  submitBehavioralActivationGoal,
  type BehavioralActivationDraft,
} from '../goalReminders';
import { buildBehavioralActivationSteps, getTopicCategory, resolveBehavioralActivationFooter } from '../stepBuilders';
import { getTopicConfig, resolveTopicFromRoute, resolveTopicIntroLayout, resolveTopicShowProgress } from '../topicConfig';
import { createTopicNavigationHandlers, useConfrontDepressionTopicShell } from '../topicShell';

type Route = { params?: { post?: { id?: unknown } & Record<string, unknown> } };

/**
 * notifyEnabled false can mean "no" or "not asked yet"; notifyAnswered tells the two apart.
 */
const EMPTY: BehavioralActivationDraft = { textValue: '', notifyEnabled: false, notifyAnswered: false, hour: null };

/** Topic 6: two pages of text, then the week's activity with its reminder, sent as a goal. */
export function PlanningTopicScreen({ navigation, route }: { navigation: TopicShellArgs['navigation']; route: Route }) {
  const { language } = useLanguage();
  const config = getTopicConfig(route.params?.post?.id);
  const topic = useMemo(() => resolveTopicFromRoute(route, config, language), [route, config, language]);
  const steps = useMemo(() => buildBehavioralActivationSteps(topic, getTopicCategory(language), { heroImage: config?.heroImage }), [topic, config, language]);
  const [draft, setDraft] = useState<BehavioralActivationDraft>(EMPTY);
  const [textAreaError, setTextAreaError] = useState('');
  const [loading, setLoading] = useState(false);
  const [loadedFor, setLoadedFor] = useState<unknown>(undefined);
  const topicId = topic?.id;
  const stored = useTopicAnswersLoad(topicId, loadBehavioralActivationPlanning, {
    onRead: (loaded) => {
      setDraft(loaded);
      setLoadedFor(topicId);
    },
  });
  // loadedFor starts as undefined, just like the id of an absent topic, so equality alone would
  // count as loaded. This flag also opens the saving effect below.
  const resumeReady = loadedFor !== undefined && loadedFor === topicId && stored.status === 'read';

  // Every change is kept as a draft, and the loaded answer once, so that an interrupted answer comes back.
  useEffect(() => {
    // Until the read is done the draft is still EMPTY, and saving it would overwrite the stored
    // answer. The user is bound when the effect runs, so the write belongs to whoever was signed
    // in at that change. A failed save is dropped; the next change saves the whole draft again.
    if (resumeReady) void saveBehavioralActivationDraft(draft, bindToSignedInUser()).catch(() => undefined);
  }, [resumeReady, draft]);

  const scheduleReminder = useReminderScheduling();
  // Built anew in each render, so the handlers see the current draft without a dependency list.
  const handlers = createTopicNavigationHandlers({
    scheduleNotification: (stillSameUser) => {
      // The hour is captured here to be compared later: if the reminder is turned off after the
      // request, a user who has picked another hour in the meantime keeps that choice.
      const { notifyEnabled, hour } = draft;
      return scheduleReminder(
        (bound) => scheduleBehavioralActivationNotification({ notifyEnabled, hour, topicId: topicId ?? CONFRONT_DEPRESSION_TOPIC_IDS.ACTIVITY_2, stillSameUser: bound }),
        // Shown off as it is stored, with the answer "no", unless the user changed it meanwhile.
        () => setDraft((before) => (before.notifyEnabled && before.hour === hour ? { ...before, notifyEnabled: false, notifyAnswered: true, hour: null } : before)),
        stillSameUser,
      );
    },
    submitPlanning: async (stillSameUser) => {
      const text = draft.textValue.trim();
      // Text made only of spaces is refused before anything is sent.
      if (text === '') {
        setTextAreaError(translate('PleaseFillGoalTextField'));
        return { ok: false };
      }
      setTextAreaError('');
      setLoading(true);
      try {
        // The drafts already issued land before the goal is sent.
        await afterActivityWrites(CONFRONT_DEPRESSION_TOPIC_IDS.ACTIVITY_2);
        // The trimmed text is sent, while the draft keeps what was typed. An undefined topicId
        // becomes null because Number(undefined) would be NaN.
        return await submitBehavioralActivationGoal({ textValue: text, notifyEnabled: draft.notifyEnabled, topicId: topicId === undefined ? null : Number(topicId), stillSameUser });
      } finally {
        // Runs after a failure too, so the page does not stay in its loading state.
        setLoading(false);
      }
    },
  });

  const shell = useConfrontDepressionTopicShell({
    navigation,
    topic,
    steps,
    resumeReady,
    resumeContext: { textValue: draft.textValue, notifyEnabled: draft.notifyEnabled },
    resolveFooterButton: ({ step }) => resolveBehavioralActivationFooter({ step, language, notifyEnabled: draft.notifyEnabled, hour: draft.hour }),
    persistCurrentStep: async (stillSameUser) => {
      // Saves the draft for the user the shell passes in, and waits for it. An error is swallowed,
      // so a failed draft does not make this step reject.
      await saveBehavioralActivationDraft(draft, stillSameUser).catch(() => undefined);
    },
    navigationHandlers: handlers,
    loading,
    setLoading,
    answersStatus: stored.status,
  });

  // Tested before isReady, because resumeReady is false as long as the answers are unreadable and
  // the retry view has to show all the same.
  if (stored.status === 'unreadable') return <TopicAnswersUnreadableView onRetry={stored.retry} testID="depression-planning-unreadable" />;
  if (!shell.isReady) return null;
  const step = shell.currentStep;
  // In the planning view below, switching the reminder off also clears the hour, so a draft that
  // says "no" holds no leftover time; switching it on keeps the hour already there. Either choice
  // sets notifyAnswered.
  return (
    <TopicScreenLayout {...shell.layoutProps} currentStep={step} showProgress={resolveTopicShowProgress(config, { steps, currentStep: step })}
      progressExcludeStepTypes={config?.progressExcludeStepTypes}
    >
      {step?.type === TOPIC_STEP_TYPES.INTRO ? <TopicIntroView step={step} layout={resolveTopicIntroLayout(config, step)} /> : null}
      {step?.type === TOPIC_STEP_TYPES.PLANNING ? (
        <TopicPlanningView
          step={step}
          showStepHeader
          notifyEnabled={draft.notifyEnabled}
          notifyAnswered={draft.notifyAnswered}
          onNotifyChange={(enabled) => setDraft((before) => ({ ...before, notifyEnabled: enabled, notifyAnswered: true, hour: enabled ? before.hour : null }))}
          hour={draft.hour}
          onHourChange={(hour) => setDraft((before) => ({ ...before, hour }))}
          textValue={draft.textValue}
          onTextChange={(textValue) => {
            // Built on the previous draft, so typing does not undo a reminder change made in the
            // same render.
            setDraft((before) => ({ ...before, textValue }));
            setTextAreaError('');
          }}
          textAreaError={textAreaError}
        />
      ) : null}
    </TopicScreenLayout>
  );
}
