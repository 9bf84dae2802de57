import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TopicScreenLayout, type FooterButton } from '@/content';
import { api, FeaturesContext, logAnalytics, requireSavedAnswer, useRequestIds } from '@/core';
import { getSetting, isRecord } from '@/lib';
import { translate } from '@/localization';
import { applyHeaderOptions, isKnownRouteName, type RuntimeRouteNavigate } from '@/navigation';
import { alertDialog } from '@/platform/alert';
import { AppText, Button, themeColors, VideoPlayer } from '@/ui';

import { CheckBoxProgress, notAbleReason } from '../components/CheckBoxProgress';
import type { TherapyFeedbackItem, TherapyTopicButton } from '../content/types';
import { isMindfulnessModuleId, isNewTcciModule, isTopicCompleted, navigateToNewTcciModule } from '../journey/rules';
import { buildTherapyQuizProgress, getTherapyQuizContent } from '../keys/quizRefs';
import type { TherapyNavigation } from '../navigation';
import { AdaptiveChecklist } from './sections/AdaptiveChecklist';
import { BodyText, ExpandText } from './sections/BodyText';
import { ClosingQuestionnaire } from './sections/ClosingQuestionnaire';
import { PersonalGoalSection, TopicReminderSection } from './sections/ReminderAndGoal';
import { FinalResult, FirstWeekGoals, SleepRestrictionAssessment, WeeklyReview } from './sections/SleepRestrictionBlocks';
import { SleepRestrictionNotAdvised } from './sections/SleepRestrictionNotAdvised';
import { topicStyles } from './sections/styles';
import { TopicCards } from './sections/TopicCards';
import type { TherapyTopicRouteParams } from './types';
import { useReminderAndGoal } from './useReminderAndGoal';
import { useSleepRestriction } from './useSleepRestriction';
import { useTopicAnswers } from './useTopicAnswers';

interface MeditationProps {
  navigation: TherapyNavigation;
  route: { params: TherapyTopicRouteParams };
}

const ACTION = { category: 'Terapia TCC', type: 'actionButton' } as const;
const MODULES_WITHOUT_CHECKIN = new Set(['relaxing_meditation', 'sleep_learning']);
const SLEEP_RESTRICTION = 'sleep_restriction';
const FEEDBACK_WAIT_MS = 1500;
const CHAT_BUSY_MS = 3000;

const isWebAddress = (value: unknown): value is string => typeof value === 'string' && value.slice(0, 4) === 'http';

/** Whether this screen may check the topic in: not in the two reading modules, and only some sleep-restriction weeks. */
function eligibleForCheckin(parent: string, index: number, progressArrived: boolean): boolean {
  if (MODULES_WITHOUT_CHECKIN.has(parent)) return false;
  if (parent !== SLEEP_RESTRICTION) return true;
  if ([1, 2, 4, 8].includes(index)) return true;
  return [3, 5, 6, 7].includes(index) && progressArrived;
}

/** The beliefs-and-attitudes result at a position of the reply's list, when there is one. */
function beliefsResultAt(body: unknown, index: number): string | null {
  const list = isRecord(body) ? body.result : null;
  if (!Array.isArray(list) || index < 0 || index >= list.length) return null;
  const entry: unknown = list[index];
  if (typeof entry === 'string') return entry;
  if (isRecord(entry)) return typeof entry.result === 'string' ? entry.result : typeof entry.text === 'string' ? entry.text : null;
  return null;
}

/** The screen of one text topic of a therapy module. */
export function Meditation({ navigation, route }: MeditationProps) {
  const params = route.params;
  const { parent, index, title, texts, video, button, result, adaptive, cards, feedback, notification, goal, currentProgress } = params;
  const screenLogPrefix = params.screenLogPrefix ?? '';
  const isChinaUser = useContext(FeaturesContext)?.isChinaUser ?? false;
  const redirected = isNewTcciModule(parent, isChinaUser);

  useLayoutEffect(() => {
    if (navigateToNewTcciModule(navigation, parent, { replace: true, isChinaUser })) return;
    applyHeaderOptions(navigation, { variant: 'inverse' });
  }, [navigation, parent, isChinaUser]);

  const open = useRef(true);
  const requestIds = useRequestIds();
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const topicNumber = typeof index === 'number' ? index : params.topicNumber;
  const { state: answers, session } = useTopicAnswers({
    moduleId: redirected ? null : parent,
    topicNumber: redirected ? null : topicNumber,
    adaptive,
    cards,
    feedback,
    hasReminder: Boolean(notification),
  });
  const reminder = useReminderAndGoal({
    screenLogPrefix,
    notification,
    goal,
    notificationId: params.notificationId,
    notificationText: params.notificationText,
    answers,
    session,
  });
  const sleep = useSleepRestriction({ parent, index, topicNumber: redirected ? null : params.topicNumber });

  const [loading, setLoading] = useState(false);
  const [chatBusy, setChatBusy] = useState(false);
  const [beliefsResult, setBeliefsResult] = useState<string | null>(null);

  const loadBeliefs = useCallback(() => {
    if (result?.type !== 'beliefs') return;
    api.questionnary
      .getBeliefs()
      .then((reply) => {
        const text = beliefsResultAt(reply.data, result.index);
        if (open.current && text !== null) setBeliefsResult(text);
      })
      .catch(() => {});
  }, [result]);
  useEffect(() => {
    if (!redirected) loadBeliefs();
  }, [loadBeliefs, redirected]);

  // While the bedtime reminder is on it follows the bedtime; an emptied bedtime leaves it as it is.
  const followedBedtime = useRef(sleep.sleepTime);
  useEffect(() => {
    if (followedBedtime.current === sleep.sleepTime) return;
    followedBedtime.current = sleep.sleepTime;
    if (answers.reminder.enabled && sleep.sleepTime && params.notificationId) void reminder.handleNotifyC(true, sleep.sleepTime);
  }, [sleep.sleepTime, answers.reminder.enabled, params.notificationId, reminder]);

  const changeList = (kind: 'adaptive' | 'cards', position: number) => {
    const list = answers[kind];
    if (!Array.isArray(list)) return;
    const next = list.map((item: Record<string, unknown>, i: number) => (i === position ? { ...item, checked: !item.checked } : item));
    session.current?.changeList(kind, next, [position]);
  };

  const updateFeedback = (item: TherapyFeedbackItem, answer: unknown) => {
    const list = answers.feedback;
    if (!Array.isArray(list)) return;
    const positions: number[] = [];
    const next = (list as TherapyFeedbackItem[]).map((entry, i) => {
      if (entry !== item && !(item.value && entry.value === item.value)) return entry;
      positions.push(i);
      return { ...entry, selected: answer };
    });
    session.current?.changeList('feedback', next, positions);
  };

  const sendFeedback = async (pressed: TherapyTopicButton) => {
    setLoading(true);
    const body: Record<string, unknown> = { identifier: pressed.identifier ?? '' };
    let complete = true;
    for (const item of Array.isArray(answers.feedback) ? (answers.feedback as TherapyFeedbackItem[]) : []) {
      if (item.selected === null || item.selected === undefined || item.selected === '') complete = false;
      else body[item.value] = item.selected;
    }
    await new Promise((done) => setTimeout(done, FEEDBACK_WAIT_MS));
    if (!open.current) return;
    setLoading(false);
    if (!complete) {
      alertDialog.show(translate('Therapy'), translate('TherapyFillAllQuestions'));
      return;
    }
    await session.current?.saveNow().catch(() => {});
    try {
      const feedback = { ...body, identifier: String(body.identifier) };
      requireSavedAnswer(await api.therapyFeedback.saveFeedback(feedback, requestIds.idFor(feedback)));
      requestIds.settled();
      if (open.current) alertDialog.show(translate('Success'), translate('FeedbackSentSuccessfully'));
    } catch {
      // A failed send leaves the answers on screen and stored; nothing is shown.
    }
  };

  const handleButton = (pressed: TherapyTopicButton) => {
    logAnalytics(`${screenLogPrefix}_botao_${pressed.title}`, ACTION);
    if (pressed.page) {
      if (pressed.page === 'BeliefsAttitudes') {
        const second = isRecord(pressed.param) && Boolean(pressed.param.second);
        navigation.navigate('TestsBeliefsAttitudes', { ...(second ? { second: true } : {}), updateResult: loadBeliefs, returnTo: null });
      } else if (pressed.page === 'Quiz') {
        navigation.navigate('Quiz', {
          data: getTherapyQuizContent(parent),
          icon: params.icon,
          circle: params.circle,
          quizProgress: buildTherapyQuizProgress({ moduleId: parent }),
        });
      } else if (isKnownRouteName(pressed.page)) {
        (navigation.navigate as RuntimeRouteNavigate)(pressed.page, isRecord(pressed.param) ? pressed.param : undefined);
      }
      return;
    }
    if (pressed.action === 'sendFeedback') void sendFeedback(pressed);
    else if (pressed.action === 'chat') {
      logAnalytics(`${screenLogPrefix}_chat`, ACTION);
      setChatBusy(true);
      setTimeout(() => {
        if (open.current) setChatBusy(false);
      }, CHAT_BUSY_MS);
    }
  };

  // The scheduling view itself opens only the configured page.
  const openSchedule = () => navigation.navigate('ScheduleModal', { url: getSetting('appointmentSchedulingUrl') });

  if (redirected) return null;

  const eligible = eligibleForCheckin(parent, index, sleep.progressSleep !== null);
  const completed = Boolean(currentProgress) && isTopicCompleted(index, currentProgress ?? null);
  const footerButton: FooterButton = {
    hidden: !eligible || isMindfulnessModuleId(parent),
    label: translate(completed ? 'Concluded' : 'Conclude'),
    enabled: true,
  };

  // A user the back end does not clear is told why in each week, and offered no goals.
  const notCleared = notAbleReason(sleep.week);
  const weekProps = sleep.week
    ? {
        week: sleep.week,
        plusTime: sleep.plusTime,
        onPlusTime: sleep.setPlusTime,
        onWakeGoal: sleep.setWakeGoal,
        sleepTime: sleep.sleepTime,
        reminderOn: answers.reminder.enabled,
        onReminder: (on: boolean) => void reminder.handleNotifyC(on, sleep.sleepTime),
      }
    : null;

  return (
    <TopicScreenLayout showProgress={false} footerButton={footerButton} onFooterPress={() => navigation.goBack()} loading={loading || sleep.loading}>
      <View testID="meditation-detail">
        <AppText style={topicStyles.title}>{title ?? ''}</AppText>
        {params.expandText?.detailsText ? <ExpandText detailsText={params.expandText.detailsText} /> : null}
        <BodyText texts={texts ?? []} />
        {params.needThis && sleep.week ? <SleepRestrictionAssessment week={sleep.week} /> : null}
        {params.weekTwo && weekProps && !sleep.loading ? notCleared ? <SleepRestrictionNotAdvised reason={notCleared} /> : <FirstWeekGoals {...weekProps} /> : null}
        {params.weekThree && weekProps ? notCleared ? <SleepRestrictionNotAdvised reason={notCleared} /> : <WeeklyReview {...weekProps} /> : null}
        {Array.isArray(answers.adaptive) ? <AdaptiveChecklist items={answers.adaptive} onToggle={(i) => changeList('adaptive', i)} /> : null}
        {Array.isArray(answers.feedback) ? <ClosingQuestionnaire items={answers.feedback} onAnswer={updateFeedback} /> : null}
        {params.finalStep && sleep.week ? <FinalResult week={sleep.week} onSchedule={openSchedule} /> : null}
        {isWebAddress(video) ? (
          <View style={styles.video} testID="meditation-video">
            <VideoPlayer uri={video} controls fillContainer autoPoster={false} />
          </View>
        ) : null}
        {(button ?? []).map((entry, i) => (
          <View key={i} style={styles.button}>
            {entry.aboveText ? <AppText style={topicStyles.paragraph}>{entry.aboveText}</AppText> : null}
            {entry.action === 'chat' && entry.botId && chatBusy ? (
              <ActivityIndicator color={themeColors.primaryColor} testID="meditation-chat-busy" />
            ) : (
              <Button title={entry.title} onPress={() => handleButton(entry)} testID={`meditation-button-${i + 1}`} />
            )}
          </View>
        ))}
        {beliefsResult !== null && result ? (
          <View style={topicStyles.section} testID="meditation-beliefs-result">
            <AppText style={[topicStyles.paragraph, topicStyles.bold]}>{result.title}</AppText>
            <AppText style={topicStyles.paragraph}>{beliefsResult}</AppText>
          </View>
        ) : null}
        {notification ? (
          <TopicReminderSection
            notification={notification}
            enabled={answers.reminder.enabled}
            time={answers.reminder.time}
            onSwitch={(on) => void reminder.handleNotify(on)}
            onPickTime={(time) => void reminder.pickReminderTime(time)}
            goalText={reminder.goalText}
            onChangeGoalText={reminder.setGoalText}
            onSubmitGoal={() => void reminder.handleSubmit()}
          />
        ) : null}
        {goal ? (
          <PersonalGoalSection
            goal={goal}
            on={reminder.goalOn}
            onSwitch={reminder.setGoalOn}
            text={reminder.goalText}
            onChangeText={reminder.setGoalText}
            onSubmit={() => void reminder.handleSubmit()}
          />
        ) : null}
        {Array.isArray(answers.cards) ? <TopicCards cards={answers.cards} onSelect={(i) => changeList('cards', i)} /> : null}
        {params.credits ? <AppText style={topicStyles.compact}>{params.credits}</AppText> : null}
        {eligible ? (
          <View style={styles.hidden} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <CheckBoxProgress
              module={parent}
              topic={index}
              checked={completed}
              progressSleep={sleep.progressSleep}
              currentProgress={currentProgress}
              wakeGoal={sleep.wakeGoal}
              plusTime={sleep.plusTime}
              sleepTime={sleep.sleepTime}
              plusSleepWakeFilled={sleep.plusSleepWakeFilled}
            />
          </View>
        ) : null}
      </View>
    </TopicScreenLayout>
  );
}

const styles = StyleSheet.create({
  video: { height: 240, borderRadius: 12, overflow: 'hidden', backgroundColor: themeColors.videoBackground, marginVertical: 12 },
  button: { marginTop: 12 },
  hidden: { height: 0, opacity: 0, overflow: 'hidden' },
});
