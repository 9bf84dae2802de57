/*
 * Draws one text topic of a therapy module from its route parameters, or replaces itself with the
 * China section when the module belongs there. The parameters choose which blocks appear, while
 * the values that the user changes come from hooks: useTopicAnswers holds the answers and session
 * that the reminder, change and button hooks share, and useSleepRestriction holds the week's data.
 * Presses go from the blocks back into those hooks. A redirected screen still runs each hook, with
 * empty ids where a load would start, and then draws nothing.
 */
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopicScreenLayout, type FooterButton } from '@/content';
import { FeaturesContext } from '@/core';
import { getSetting } from '@/lib';
import { translate } from '@/localization';
import { applyHeaderOptions } from '@/navigation';
import { AppText, themeColors } from '@/ui';
import { VideoPlayer } from '@/ui/video';

import { CheckBoxProgress, notAbleReason } from '../components/CheckBoxProgress';
import { isMindfulnessModuleId, isNewTcciModule, isTopicCompleted, navigateToNewTcciModule } from '../journey/rules';
import type { TherapyNavigation } from '../navigation';
import { AdaptiveChecklist } from './sections/AdaptiveChecklist';
import { BodyText, ExpandText } from './sections/BodyText';
import { ClosingQuestionnaire } from './sections/ClosingQuestionnaire';
import { PersonalGoalSection, TopicReminderSection } from './sections/ReminderAndGoal';
import { FinalResult, FirstWeekGoals, SleepRestrictionAssessment, WeeklyReview } from './sections/SleepRestrictionBlocks';
import { SleepRestrictionNotAdvised } from './sections/SleepRestrictionNotAdvised';
import { topicStyles } from './sections/styles';
import { TopicButtons } from './sections/TopicButtons';
import { TopicCards } from './sections/TopicCards';
import type { TherapyTopicRouteParams } from './types';
import { useBeliefsResult } from './useBeliefsResult';
import { useReminderAndGoal } from './useReminderAndGoal';
import { useSleepRestriction } from './useSleepRestriction';
import { useTopicAnswerChanges } from './useTopicAnswerChanges';
import { useTopicAnswers } from './useTopicAnswers';
import { useTopicButtons } from './useTopicButtons';

interface MeditationProps {
  navigation: TherapyNavigation;
  route: { params: TherapyTopicRouteParams };
}

const MODULES_WITHOUT_CHECKIN = new Set(['relaxing_meditation', 'sleep_learning']);
const SLEEP_RESTRICTION = 'sleep_restriction';

/**
 * Looks at the first four characters only, so both http and https pass; anything else, a missing
 * video included, draws no player.
 */
const isWebAddress = (value: unknown): value is string => typeof value === 'string' && value.slice(0, 4) === 'http';

/** Whether this screen may check the topic in: not in the two reading modules, and only some sleep-restriction weeks. */
function eligibleForCheckin(parent: string, index: number, progressArrived: boolean): boolean {
  // The order matters: reading modules are refused first, then every module but sleep restriction
  // is accepted. There, weeks 1, 2, 4 and 8 are eligible at once, while week 5, for example, waits
  // until its progress has arrived. Any other index is refused.
  if (MODULES_WITHOUT_CHECKIN.has(parent)) return false;
  if (parent !== SLEEP_RESTRICTION) return true;
  if ([1, 2, 4, 8].includes(index)) return true;
  return [3, 5, 6, 7].includes(index) && progressArrived;
}

/** The screen of one text topic of a therapy module. */
export function Meditation({ navigation, route }: MeditationProps) {
  const params = route.params;
  const { parent, index, title, texts, video, button, result, adaptive, cards, feedback, notification, goal, currentProgress } = params;
  const screenLogPrefix = params.screenLogPrefix ?? '';
  // Without a features provider the user counts as being outside China, so the topic is shown
  // here.
  const isChinaUser = useContext(FeaturesContext)?.isChinaUser ?? false;
  const redirected = isNewTcciModule(parent, isChinaUser);

  // A layout effect runs before the screen is painted, so the redirect and the header style take
  // hold without a visible flash. After a redirect the header is left alone, because this screen
  // is on its way out.
  useLayoutEffect(() => {
    if (navigateToNewTcciModule(navigation, parent, { replace: true, isChinaUser })) return;
    applyHeaderOptions(navigation, { variant: 'inverse' });
  }, [navigation, parent, isChinaUser]);

  // A numeric index is the topic's number; for any other index the number has to come from the
  // route's topicNumber.
  const topicNumber = typeof index === 'number' ? index : params.topicNumber;
  // Hooks cannot be skipped, so a redirected screen passes null ids instead, which keeps it from
  // requesting answers it will not show.
  const { state: answers, session } = useTopicAnswers({
    moduleId: redirected ? null : parent,
    topicNumber: redirected ? null : topicNumber,
    adaptive,
    cards,
    feedback,
    hasReminder: Boolean(notification),
  });
  // Takes the same answers and session as the hooks below, so the reminder's switch and time are
  // read from one shared state.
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

  const { beliefsResult, loadBeliefs } = useBeliefsResult(result, redirected);
  const { toggleListItem, updateFeedback } = useTopicAnswerChanges(answers, session);
  const { loading, chatBusy, handleButton } = useTopicButtons({ navigation, params, answers, session, loadBeliefs });

  // While the bedtime reminder is on it follows the bedtime; an emptied bedtime leaves it as it is.
  const followedBedtime = useRef(sleep.sleepTime);
  // The ref holds the last bedtime seen, so a rerun caused by another dependency does not schedule
  // again, and neither does the first render. It is updated even while the reminder is off:
  // switching it on later goes through onReminder, which passes the current bedtime itself.
  useEffect(() => {
    if (followedBedtime.current === sleep.sleepTime) return;
    followedBedtime.current = sleep.sleepTime;
    // A bedtime that goes from 22:30 to empty schedules nothing here; entering 22:30 again counts
    // as a change and does.
    if (answers.reminder.enabled && sleep.sleepTime && params.notificationId) void reminder.handleNotifyC(true, sleep.sleepTime);
  }, [sleep.sleepTime, answers.reminder.enabled, params.notificationId, reminder]);

  // The scheduling view itself opens only the configured page.
  const openSchedule = () => navigation.navigate('ScheduleModal', { url: getSetting('appointmentSchedulingUrl') });

  // Has to stay below the last hook: returning earlier would change the number of hooks between
  // renders if isChinaUser changes.
  if (redirected) return null;

  // A null progressSleep means that the progress has not arrived, so the weeks that depend on it
  // become eligible in a later render.
  const eligible = eligibleForCheckin(parent, index, sleep.progressSleep !== null);
  const completed = Boolean(currentProgress) && isTopicCompleted(index, currentProgress ?? null);
  // Pressing the footer only goes back. Its label tells whether the topic is completed, and it is
  // hidden both where no check-in is possible and in the mindfulness modules.
  const footerButton: FooterButton = {
    hidden: !eligible || isMindfulnessModuleId(parent),
    label: translate(completed ? 'Concluded' : 'Conclude'),
    enabled: true,
  };

  // A user the back end does not clear is told why in each week, and offered no goals.
  const notCleared = notAbleReason(sleep.week);
  // Stays null until the week is loaded, which keeps the weekly blocks from drawing without data.
  // Both blocks get the same values and setters, so a change made in either reaches the same
  // state.
  const weekProps = sleep.week
    ? {
        week: sleep.week,
        plusTime: sleep.plusTime,
        onPlusTime: sleep.setPlusTime,
        onWakeGoal: sleep.setWakeGoal,
        sleepTime: sleep.sleepTime,
        reminderOn: answers.reminder.enabled,
        // Switching on passes the bedtime of the current render, so the reminder starts from what
        // the user sees.
        onReminder: (on: boolean) => void reminder.handleNotifyC(on, sleep.sleepTime),
      }
    : null;

  // The checklist, questionnaire and cards are drawn from answers and not from the route, since
  // only answers carries the user's picks. The week-two block also waits for loading to end; the
  // week-three block needs just the week. In both, notCleared is tested before any goals are
  // offered.
  return (
    <TopicScreenLayout showProgress={false} footerButton={footerButton} onFooterPress={() => navigation.goBack()} loading={loading || sleep.loading}>
      <View testID="meditation-detail">
        <AppText style={topicStyles.title}>{title ?? ''}</AppText>
        {params.expandText?.detailsText ? <ExpandText detailsText={params.expandText.detailsText} /> : null}
        <BodyText texts={texts ?? []} />
        {params.needThis && sleep.week ? <SleepRestrictionAssessment week={sleep.week} /> : null}
        {params.weekTwo && weekProps && !sleep.loading ? notCleared ? <SleepRestrictionNotAdvised week={sleep.week} /> : <FirstWeekGoals {...weekProps} /> : null}
        {params.weekThree && weekProps ? notCleared ? <SleepRestrictionNotAdvised week={sleep.week} /> : <WeeklyReview {...weekProps} /> : null}
        {Array.isArray(answers.adaptive) ? <AdaptiveChecklist items={answers.adaptive} onToggle={(i) => toggleListItem('adaptive', i)} /> : null}
        {Array.isArray(answers.feedback) ? <ClosingQuestionnaire items={answers.feedback} onAnswer={updateFeedback} /> : null}
        {params.finalStep && sleep.week ? <FinalResult week={sleep.week} onSchedule={openSchedule} /> : null}
        {isWebAddress(video) ? (
          <View style={styles.video} testID="meditation-video">
            <VideoPlayer uri={video} controls fillContainer autoPoster={false} />
          </View>
        ) : null}
        <TopicButtons buttons={button ?? []} chatBusy={chatBusy} onPress={handleButton} />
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
        {Array.isArray(answers.cards) ? <TopicCards cards={answers.cards} onSelect={(i) => toggleListItem('cards', i)} /> : null}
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

/**
 * The hidden style takes CheckBoxProgress out of sight without unmounting it, so it keeps
 * receiving the current sleep values. Its wrapper also ignores touches and is kept from screen
 * readers.
 */
const styles = StyleSheet.create({
  video: { height: 240, borderRadius: 12, overflow: 'hidden', backgroundColor: themeColors.videoBackground, marginVertical: 12 },
  hidden: { height: 0, opacity: 0, overflow: 'hidden' },
});
