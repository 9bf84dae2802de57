import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { api } from '@/core';
import { isRecord } from '@/lib';

import { computeBedTime, delayChoices, delayOf, goalsToConfirm } from './sleepRestrictionTime';
import type { SleepRestrictionGoals, SleepRestrictionTopicProgress, SleepRestrictionWeekData } from './types';

const SLEEP_RESTRICTION = 'sleep_restriction';
const NO_GOALS: SleepRestrictionGoals = { plusTime: null, sleepTime: '', wakeGoal: '' };

/** The entries of a progress reply, by topic number; a reply without `topics` is a failure. */
async function readProgress(): Promise<Record<string, SleepRestrictionTopicProgress>> {
  const reply = await api.sleepRestriction.getProgress();
  const topics = isRecord(reply.data) ? reply.data.topics : null;
  if (!isRecord(topics) && !Array.isArray(topics)) throw new Error('The progress reply has no topics.');
  return topics as Record<string, SleepRestrictionTopicProgress>;
}

interface SleepRestrictionInput {
  parent: string;
  index: number;
  topicNumber: number | null | undefined;
}

interface WeekGoalsState {
  week: SleepRestrictionWeekData | null;
  plusTime: number | null;
  /** Empty until the user picks a wake-up time in this visit. */
  wakeGoal: string;
  sleepTime: string;
}

/** The bedtime after a change: empty without a delay, computed once all three are there, else kept. */
function recalculate(state: WeekGoalsState): WeekGoalsState {
  if (!state.week) return state;
  if (state.plusTime === null) return { ...state, sleepTime: '' };
  if (state.wakeGoal && state.week.bed_time) return { ...state, sleepTime: computeBedTime(state.wakeGoal, state.week.bed_time, state.plusTime) };
  return state;
}

/** The sleep-restriction state of a topic: its progress entry, the week data and the week goals. */
export function useSleepRestriction({ parent, index, topicNumber }: SleepRestrictionInput) {
  const [progressSleep, setProgressSleep] = useState<SleepRestrictionTopicProgress | null>(null);
  const [loading, setLoading] = useState(() => typeof topicNumber === 'number');
  const [goals, setGoals] = useState<WeekGoalsState>({ week: null, plusTime: null, wakeGoal: '', sleepTime: '' });
  const [plusSleepWakeFilled, setPlusSleepWakeFilled] = useState<SleepRestrictionGoals | null>(null);
  // The goals on record, or the last set confirmed in this visit.
  const snapshot = useRef<SleepRestrictionGoals>(NO_GOALS);
  const goalsRef = useRef(goals);
  const open = useRef(true);

  const apply = (change: Partial<WeekGoalsState>) => {
    const before = goalsRef.current;
    const next = recalculate({ ...before, ...change });
    goalsRef.current = next;
    setGoals(next);
    if (next.sleepTime === before.sleepTime) return;
    const confirmed = goalsToConfirm(snapshot.current, { plusTime: next.plusTime, sleepTime: next.sleepTime, wakeGoal: next.wakeGoal });
    if (!confirmed) return;
    snapshot.current = confirmed;
    setPlusSleepWakeFilled(confirmed);
  };
  const weekArrived = useEffectEvent((week: SleepRestrictionWeekData, plusTime: number | null) => apply({ week, plusTime }));

  useEffect(() => {
    open.current = true;
    if (parent === SLEEP_RESTRICTION) {
      readProgress()
        .then((topics) => {
          const entry = topics[String(index)];
          if (open.current && isRecord(entry)) setProgressSleep(entry);
        })
        .catch(() => {});
    }
    if (typeof topicNumber === 'number') {
      readProgress()
        .then((topics) => {
          const data = topics[String(topicNumber)]?.data;
          if (!open.current || !isRecord(data)) return;
          // A delay on record that this week no longer offers (it would cut too much) is chosen anew.
          const recorded = delayOf(data.goal_oversleep_time);
          const delay = recorded !== null && delayChoices(data).includes(recorded) ? recorded : null;
          const wake = data.goal_wakeup_time ? String(data.goal_wakeup_time) : '';
          snapshot.current = { plusTime: delay, sleepTime: wake ? computeBedTime(wake, data.bed_time, delay) : '', wakeGoal: wake };
          weekArrived(data, delay);
        })
        .catch(() => {})
        .finally(() => {
          if (open.current) setLoading(false);
        });
    }
    return () => {
      open.current = false;
    };
  }, [parent, index, topicNumber]);

  return {
    progressSleep,
    week: goals.week,
    loading,
    plusTime: goals.plusTime,
    setPlusTime: (plusTime: number | null) => apply({ plusTime }),
    wakeGoal: goals.wakeGoal,
    setWakeGoal: (wakeGoal: string) => apply({ wakeGoal }),
    sleepTime: goals.sleepTime,
    plusSleepWakeFilled,
  };
}
