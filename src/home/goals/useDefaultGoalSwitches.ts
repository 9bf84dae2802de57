import { useEffect, useMemo, useRef, useState } from 'react';

import { api, bindToSignedInUser } from '@/core';
import { isRecord } from '@/lib';

import { holdsGoalsState, saved, showGoalsError, StaleReplyError } from './goalsApi';
import { getDefaultGoals, getGoalChecked, normalizeGoalsResponse } from './goalsModel';
import type { GoalItem, GoalsResponse, StateSetter } from './types';

const defaultListOf = (state: GoalsResponse): GoalItem[] => getDefaultGoals().map((goal) => ({ ...goal, checked: getGoalChecked(state, goal.value) }));

/** The state after a confirmed switch of the default goals: the reply's state (or the current one) overlaid with the eight positions. */
export function mergeDefaultSwitch(reply: unknown, current: GoalsResponse | null, body: Record<string, boolean>): GoalsResponse {
  const base: GoalsResponse = holdsGoalsState(reply) ? reply : (current ?? {});
  const currentGoals = isRecord(base.currentGoals) ? base.currentGoals : {};
  return normalizeGoalsResponse({
    ...base,
    goals: { ...(isRecord(base.goals) ? base.goals : {}), ...body },
    currentGoals: { ...currentGoals, ...body },
    custom: current?.custom ?? base.custom,
  });
}

/** The goals with the positions of the switches still on their way. */
const withPositions = (list: GoalItem[], positions: ReadonlyMap<string, boolean>): GoalItem[] =>
  list.map((goal) => (positions.has(goal.value) ? { ...goal, checked: positions.get(goal.value)! } : goal));

/**
 * The eight default goals' switches. They go out one after the other, each with the list as it
 * stands when it is sent; positions still on their way are drawn over the goals until their answer comes.
 */
export function useDefaultGoalSwitches(globalGoals: GoalsResponse | null, setGlobalGoals: StateSetter<GoalsResponse | null>) {
  const pending = useRef(new Map<string, { position: boolean; token: number }>());
  const [positions, setPositions] = useState<ReadonlyMap<string, boolean>>(() => new Map());
  const goalsRef = useRef(globalGoals);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const nextToken = useRef(0);

  // Drawn from the goals as this render has them: the page never commits with the lists of the goals before.
  const defaults = useMemo(() => (globalGoals ? withPositions(defaultListOf(globalGoals), positions) : []), [globalGoals, positions]);
  useEffect(() => {
    goalsRef.current = globalGoals;
  }, [globalGoals]);

  const pendingPositions = (): Map<string, boolean> => new Map([...pending.current].map(([value, { position }]) => [value, position]));
  const settle = (value: string, token: number) => {
    if (pending.current.get(value)?.token !== token) return;
    pending.current.delete(value);
    setPositions(pendingPositions());
  };

  const switchDefault = (value: string, position: boolean) => {
    // Taken at the switch: the save may wait behind earlier ones, during which the user may change.
    const stillSameUser = bindToSignedInUser();
    const token = ++nextToken.current;
    pending.current.set(value, { position, token });
    setPositions(pendingPositions());
    queue.current = queue.current.then(async () => {
      const goals = goalsRef.current;
      const list = goals ? withPositions(defaultListOf(goals), pendingPositions()) : [];
      const body = Object.fromEntries(list.map((goal) => [goal.value, goal.checked]));
      try {
        if (!stillSameUser()) throw new StaleReplyError('the session changed');
        const reply = await saved(api.goals.saveGoals(body, stillSameUser), stillSameUser);
        settle(value, token);
        setGlobalGoals((current) => mergeDefaultSwitch(reply.data, current, body));
      } catch (error) {
        // The switch goes back to the goals as last stored, unless a newer switch of it is on its way.
        settle(value, token);
        if (error instanceof StaleReplyError) return;
        showGoalsError(stillSameUser, error);
      }
    });
  };

  return { defaults, switchDefault };
}
