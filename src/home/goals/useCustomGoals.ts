/*
 * Drives two flows against the server that update the screen in opposite orders. A switch is drawn
 * first and sent afterwards, then copied into the page's goals on success or undone on failure. A
 * removal waits for the server, fetches the week again and only then drops the ticked goals from
 * the list. Both bind to the signed-in user before sending.
 */
import { useState } from 'react';

import { api, bindToSignedInUser, type UserBinding } from '@/core';

import { fetchWeek, saved, showGoalsError, StaleReplyError } from './goalsApi';
import { setCustomGoalEnabled } from './goalsModel';
import type { GoalItem, GoalsResponse, StateSetter } from './types';

/** What the custom goals' section shows and what its controls do. */
export interface CustomGoals {
  removal: boolean;
  startRemoval(): void;
  leaveRemoval(): void;
  selection: string[];
  selectAll: boolean;
  tickAll(value: boolean): void;
  tickOne(value: boolean, identifier: string): void;
  switchCustom(identifier: string, position: boolean): Promise<void>;
  remove(): Promise<void>;
  busy: boolean;
}

/**
 * The custom goals' switches, each sent at once and put back when refused, and the removal of the
 * ticked ones; the list itself belongs to the page, which takes it afresh from new goals.
 */
export function useCustomGoals(
  customs: GoalItem[],
  setCustoms: StateSetter<GoalItem[]>,
  setGlobalGoals: StateSetter<GoalsResponse | null>,
  reportUnlessStale: (error: unknown, stillSameUser: UserBinding) => void,
): CustomGoals {
  const [removal, setRemoval] = useState(false);
  const [selection, setSelection] = useState<string[]>([]);
  const [selectAll, setSelectAll] = useState(false);
  const [busy, setBusy] = useState(false);

  const switchCustom = async (identifier: string, position: boolean) => {
    const stillSameUser = bindToSignedInUser();
    const before = customs;
    // Sorting is done on the new array that map returns, so the list held in state is not
    // reordered in place.
    setCustoms((list) => list.map((goal) => (goal.value === identifier ? { ...goal, checked: position } : goal)).sort((a, b) => a.id - b.id));
    try {
      await saved(api.goals.saveOneCustomGoal({ identifier, enabled: position }, stillSameUser), stillSameUser);
      // The page's goals change only after the save went through. A state without a list of custom
      // goals is left as it is.
      setGlobalGoals((current) =>
        current && Array.isArray(current.custom?.goals) ? { ...current, custom: setCustomGoalEnabled(current.custom, identifier, position) } : current,
      );
    } catch (error) {
      // When the reply is stale, neither the message nor the old list is applied.
      if (error instanceof StaleReplyError) return;
      showGoalsError(stillSameUser, error);
      setCustoms(before);
    }
  };

  const leaveRemoval = () => {
    setRemoval(false);
    setSelection([]);
    setSelectAll(false);
  };

  const tickAll = (value: boolean) => {
    setSelectAll(value);
    setSelection(value ? customs.map((goal) => goal.value) : []);
  };

  const tickOne = (value: boolean, identifier: string) => {
    // Ticking a goal twice adds it once, so the request carries no duplicate from here.
    if (value) setSelection((current) => (current.includes(identifier) ? current : [...current, identifier]));
    else {
      setSelection((current) => current.filter((item) => item !== identifier));
      // One untick ends "select all" but keeps the other ticks: of three ticked goals, two stay.
      setSelectAll(false);
    }
  };

  const remove = async () => {
    if (selection.length === 0) return;
    const stillSameUser = bindToSignedInUser();
    setBusy(true);
    try {
      await saved(api.goals.removeManyCustomGoal({ identifiers: selection }, stillSameUser), stillSameUser);
      // Fetched before any state changes, so a failure here or in the call above leaves the list,
      // the ticks and the removal mode as they were.
      const week = await fetchWeek(stillSameUser);
      setGlobalGoals(week);
      const removed = new Set(selection);
      setCustoms((list) => list.filter((goal) => !removed.has(goal.value)));
      leaveRemoval();
    } catch (error) {
      reportUnlessStale(error, stillSameUser);
    } finally {
      setBusy(false);
    }
  };

  return { removal, startRemoval: () => setRemoval(true), leaveRemoval, selection, selectAll, tickAll, tickOne, switchCustom, remove, busy };
}
