import { isRecord, toFiniteNumber } from '@/lib';

import { countSelectedGoals, hasAnyGoalSelected } from './goalsModel';
import type { GoalsResponse } from './types';

/** A rating is there when it is a non-empty list, an object with an own key, or a non-empty text. */
export function isNonEmptyResult(result: unknown): boolean {
  if (Array.isArray(result)) return result.length > 0;
  if (isRecord(result)) return Object.keys(result).length > 0;
  return typeof result === 'string' && result !== '';
}

/** The week's share of goals reached, in percent: a number or its text; anything else is 0. */
export const progressOf = (state: GoalsResponse | null | undefined): number => toFiniteNumber(state?.progress) ?? 0;

export type WeeklyMessage =
  | { kind: 'empty'; key: 'ChooseGoalsToEnableThisFeature' }
  | { kind: 'pending'; key: 'EvaluateGoalsSeeHereResult' }
  | { kind: 'result'; achieved: number; count: number; endKey: 'OfGoalsInTheWeek' | 'OfGoalsInTheWeekContinue' };

export interface WeeklySummary {
  progress: number;
  hasGoals: boolean;
  answered: boolean;
  count: number;
  achieved: number;
  /** "2/3", "0/3" or "—". */
  goalsMetValue: string;
  message: WeeklyMessage;
  captionKey: 'ChooseGoalsToEnableThisFeature' | 'GoalsYouAnsweredGoals' | null;
}

/** What the index page shows of a week's state; without a state, the start values. */
export function summarizeWeek(state: GoalsResponse | null | undefined): WeeklySummary {
  const progress = state ? progressOf(state) : 0;
  const hasGoals = hasAnyGoalSelected(state);
  const answered = !!state && (isNonEmptyResult(state.result) || (isRecord(state.custom) && Object.keys(state.custom).length > 0 && isNonEmptyResult(state.custom.result)));
  const count = countSelectedGoals(state);
  let achieved = 0;
  if (answered && count > 0) achieved = progress >= 100 ? count : Math.floor((progress * count) / 100 + 0.5);
  const goalsMetValue = answered && count > 0 ? `${achieved}/${count}` : hasGoals ? `0/${count}` : '—';
  let message: WeeklyMessage;
  if (!hasGoals) message = { kind: 'empty', key: 'ChooseGoalsToEnableThisFeature' };
  else if (!answered) message = { kind: 'pending', key: 'EvaluateGoalsSeeHereResult' };
  else if (progress < 100) message = { kind: 'result', achieved, count, endKey: 'OfGoalsInTheWeek' };
  else message = { kind: 'result', achieved: count, count, endKey: 'OfGoalsInTheWeekContinue' };
  const captionKey = !hasGoals ? 'ChooseGoalsToEnableThisFeature' : answered ? 'GoalsYouAnsweredGoals' : null;
  return { progress, hasGoals, answered, count, achieved, goalsMetValue, message, captionKey };
}

/** The panel's percentage: the progress held between 0 and 100. */
export const shownPercentage = (progress: number): number => Math.min(100, Math.max(0, Number.isFinite(progress) ? progress : 0));
