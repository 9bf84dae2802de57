import { Checkbox } from 'expo-checkbox';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { alertCallFailure, api, bindToSignedInUser, requireSavedAnswer, type UserBinding } from '@/core';
import { localDayKey, logger } from '@/lib';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';
import { AppText, themeColors } from '@/ui';

import type { TherapyModuleProgress } from '../journey/types';
import type { CatalogueKey } from '@/localization';

export interface SleepRestrictionTopicProgress {
  data?: { able?: boolean | null; can_skip?: boolean | null; message?: unknown } | null;
  [field: string]: unknown;
}

export interface CheckBoxProgressProps {
  module?: string;
  topic?: number;
  checked?: boolean;
  progressSleep?: SleepRestrictionTopicProgress | null;
  currentProgress?: TherapyModuleProgress | null;
  wakeGoal?: string;
  plusTime?: number | null;
  sleepTime?: string;
  plusSleepWakeFilled?: unknown;
  testID?: string;
}

const SLEEP_RESTRICTION = 'sleep_restriction';
const GOAL_TOPICS = new Set([5, 6, 7]);
// The topics whose check-in waits for the back end to clear the user.
const SLEEP_RESTRICTION_WEEK_TOPICS = new Set([3, ...GOAL_TOPICS]);

type Outcome = { send: () => Promise<unknown> } | { alert: [title: CatalogueKey, message: CatalogueKey | { text: string }] };

/**
 * The back end's reason for not clearing the user (a condition the evaluation reports, and to
 * talk to their doctor first), when the week is not able and carries one.
 */
export function notAbleReason(week: { able?: boolean | null; message?: unknown } | null | undefined): string | null {
  if (week?.able !== false || typeof week.message !== 'string') return null;
  const text = week.message.trim();
  return text === '' ? null : text;
}

/** What a check-in of this topic does: a request to send for the user who checked in, or the alert that says why not. */
function planCheckin(props: CheckBoxProgressProps, today: string, stillSameUser: UserBinding): Outcome {
  const { module = '', topic = 0 } = props;
  if (module !== SLEEP_RESTRICTION) return { send: () => api.therapies.checkin({ due_date: today, module, topic }, stillSameUser) };
  const flags = props.progressSleep?.data ?? {};
  const enabled = props.currentProgress?.checkin_enabled === true;
  const confirm = () => api.sleepRestriction.postTopic(topic, { confirm_date: today }, stillSameUser);
  // A user the back end does not clear reads its reason, never the diaries and tests that would not change it.
  const reason = SLEEP_RESTRICTION_WEEK_TOPICS.has(topic) ? notAbleReason(flags) : null;
  if (reason !== null) return { alert: ['SleepRestriction', { text: reason }] };
  if (topic === 3) {
    // A week the back end says is not able is never confirmed, even one that may be skipped.
    const cleared = flags.able === true || (flags.can_skip === true && flags.able !== false);
    return cleared && enabled ? { send: confirm } : { alert: ['TopicNotAbleTitle', 'TopicThreeNotAbleMessage'] };
  }
  if (GOAL_TOPICS.has(topic)) {
    if (flags.able !== true || !enabled) return { alert: ['TopicNotAbleTitle', 'SleepRestrictionTopicsNotAble'] };
    const { wakeGoal = '', plusTime = null, sleepTime = '' } = props;
    if (!wakeGoal || plusTime === null || !sleepTime) return { alert: ['SleepRestriction', 'FillAllGoalsBeforeContinue'] };
    return {
      send: () =>
        api.sleepRestriction.postTopic(topic, {
          confirm_date: today,
          goal_wake_time: wakeGoal,
          goal_later_sleep_time: plusTime,
          goal_bed_time: sleepTime,
        }, stillSameUser),
    };
  }
  return { send: confirm };
}

/** The topic check-in box: checks the topic in by itself when first shown, or on a tap. */
export function CheckBoxProgress(props: CheckBoxProgressProps) {
  const { module = '', topic = 0, checked = false, plusSleepWakeFilled = null, plusTime = null, sleepTime = '', wakeGoal = '', testID = 'checkin-box' } = props;
  const [done, setDone] = useState(checked);
  const mounted = useRef(true);
  const doneRef = useRef(checked);
  const sending = useRef(false);
  // Goals set while a request was under way, with the binding of the user who set them: sent once it has settled.
  const goalsWaiting = useRef<UserBinding | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /**
   * A check-in; with `goals`, the week's goals as they are now, sent also once the week is done
   * (a confirmed week takes changed goals) and, while a request is under way, after it.
   */
  const checkIn = useCallback(
    (quiet: boolean, goals = false) => {
      const run = (withGoals: boolean, silent: boolean, stillSameUser: UserBinding): void => {
        if (sending.current) {
          if (withGoals) goalsWaiting.current = stillSameUser;
          return;
        }
        if (doneRef.current && !withGoals) return;
        // The day of the check-in itself: one sent after midnight is for the new day.
        const plan = planCheckin(latest.current, localDayKey(), stillSameUser);
        if ('alert' in plan) {
          const [title, message] = plan.alert;
          if (!silent) alertDialog.show(translate(title), typeof message === 'string' ? translate(message) : message.text);
          return;
        }
        sending.current = true;
        plan
          .send()
          .then((answer) => requireSavedAnswer(answer as { status: number; data: unknown }))
          .then(
            () => {
              // A check-in that lands after its user left marks nothing on the next user's topic.
              if (!stillSameUser()) return;
              doneRef.current = true;
              if (mounted.current) setDone(true);
            },
            (error: unknown) => {
              logger.failure('[tcc] checking a topic in failed:', error);
              alertCallFailure(stillSameUser, error, translate('Error'), translate('AnErrorOccursTryAgain'));
            },
          )
          .finally(() => {
            sending.current = false;
            const waiting = goalsWaiting.current;
            goalsWaiting.current = null;
            if (waiting !== null && waiting()) run(true, true, waiting);
          });
      };
      run(goals, quiet, bindToSignedInUser());
    },
    [],
  );

  // Once, on first showing; sleep-restriction weeks with goals wait for their goals.
  useEffect(() => {
    if (checked) return;
    if (module !== SLEEP_RESTRICTION || topic <= 4 || topic === 8) checkIn(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The goals are sent as soon as the user has set all three, and again each time they change.
  useEffect(() => {
    if (plusSleepWakeFilled === null || plusSleepWakeFilled === undefined || plusTime === null) return;
    if (!sleepTime || !wakeGoal || module !== SLEEP_RESTRICTION || !GOAL_TOPICS.has(topic)) return;
    checkIn(true, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [plusSleepWakeFilled]);

  return (
    <Pressable
      style={styles.row}
      onPress={() => checkIn(false)}
      disabled={done}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: done }}
      testID={testID}
    >
      {done ? (
        <Checkbox value disabled color={themeColors.primaryColor} style={styles.box} testID={`${testID}-checked`} />
      ) : (
        <View style={styles.empty} testID={`${testID}-open`} />
      )}
      <AppText style={styles.text}>{translate('progressCheckBoxText')}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  box: { width: 17, height: 17 },
  empty: { width: 17, height: 17, borderWidth: 1, borderColor: themeColors.primaryColor, borderRadius: 2 },
  text: { flex: 1, fontWeight: 'bold', color: themeColors.primaryColor },
});
