import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';

import { resolveDiaryDueDate } from '@/core';
import type { CatalogueKey } from '@/localization';

/** The route parameters with which any screen opens the sleep diary ("DiaryFill"). */
export interface DiaryFillParams {
  /** "YYYY-MM-DD"; today when absent or not a real day. */
  dueDate?: string | null;
  /** Lets the opener reload its calendar after a save. */
  updateCalendar?: (() => void) | null;
  /** The day's stored diary as the opener knows it; only its presence counts. */
  diary?: unknown;
  /** Opened by the diary help tour. */
  diaryHelpTour?: boolean;
}

export interface ResolvedDiaryFillParams {
  dueDate: string;
  updateCalendar: () => void;
  diary: unknown;
  diaryHelpTour: boolean;
}

const doNothing = () => {};

/** The parameters with their defaults: a route opened without any opens today's editable diary. */
export function resolveDiaryFillParams(params: DiaryFillParams | null | undefined, now: Dayjs = dayjs()): ResolvedDiaryFillParams {
  return {
    dueDate: resolveDiaryDueDate(params?.dueDate, now),
    updateCalendar: typeof params?.updateCalendar === 'function' ? params.updateCalendar : doNothing,
    diary: params?.diary,
    diaryHelpTour: params?.diaryHelpTour === true,
  };
}

/**
 * The route's parameters with their defaults, "today" taken when the route is opened (or opened
 * again with new parameters) and kept while it shows: an open form never moves to the next day at
 * midnight. `openedAt` is that instant.
 */
export function useDiaryFillParams(params: DiaryFillParams | null | undefined): ResolvedDiaryFillParams & { openedAt: Dayjs } {
  const { at } = useRouteOpening(params);
  return { ...resolveDiaryFillParams(params, at), openedAt: at };
}

/**
 * One opening of a diary route: its parameters, the instant it opened, and a number that moves
 * on with each new set of parameters (a key that starts the screen's state afresh).
 */
export function useRouteOpening<Params>(params: Params): { params: Params; at: Dayjs; key: number } {
  const [opening, setOpening] = useState(() => ({ params, at: dayjs(), key: 0 }));
  if (opening.params === params) return opening;
  const next = { params, at: dayjs(), key: opening.key + 1 };
  setOpening(next);
  return next;
}

/**
 * Read-only: the opener passed a stored diary and the day is not today (the whole days from the
 * start of the due date to now, the fraction dropped toward zero, are not 0).
 */
export function isDiaryFillBlocked(diary: unknown, dueDate: string, now: Dayjs = dayjs()): boolean {
  if (diary === undefined || diary === null || diary === false) return false;
  return now.diff(dayjs(dueDate).startOf('day'), 'day') !== 0;
}

const ALREADY_NUMBERED = /^\s*\d+[-.)]/;

/** "N. title", unless the title is empty or already begins with a number and "-", "." or ")". */
export function numberDiaryTitle(questionNumber: number, title: string | null | undefined): string {
  if (!title) return title ?? '';
  return ALREADY_NUMBERED.test(title) ? title : `${questionNumber}. ${title}`;
}

export type DiaryTipStyle = 'row' | 'banner';

/** The tip shown under each step's title while tips are on. */
export const DIARY_FILL_TIPS: readonly { textKey: CatalogueKey; icon: string; style: DiaryTipStyle }[] = [
  { textKey: 'DiaryFillStep3Description', icon: 'tip-time', style: 'row' },
  { textKey: 'DiaryFillStep1Description', icon: 'pencil', style: 'row' },
  { textKey: 'DiaryFillStep3Description', icon: 'face-poker', style: 'banner' },
  { textKey: 'DiaryFillStep4Description', icon: 'pencil', style: 'row' },
];
