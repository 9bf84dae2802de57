import type { FeatureFlags } from '@/core';

import { apneaEntryOn, isPartnerUser } from './calendarRules';
import type { CalendarApneaEntry, DiaryCalendarData, DiaryHomeRouteParams, DiaryUserSubscription } from './types';
import type { CatalogueKey } from '@/localization';

export type DiaryMenuKey = 'atualizar' | 'treatment' | 'apnea' | 'metas' | 'tests';

export interface DiaryMenuEntry {
  key: DiaryMenuKey;
  titleKey: CatalogueKey;
  route: string;
  /** A glyph of the outline icon font. */
  icon: string;
}

/** The menu's cards, in display order. */
export const DIARY_MENU_ENTRIES: readonly DiaryMenuEntry[] = [
  { key: 'atualizar', titleKey: 'MenuSleepDiary', route: 'DiaryFill', icon: 'notebook-edit-outline' },
  { key: 'treatment', titleKey: 'treatmentDiaryTitleMenu', route: 'TreatmentDiaryScreen', icon: 'clipboard-pulse-outline' },
  { key: 'apnea', titleKey: 'MenuApneaDiary', route: 'ApneaDiaryFill', icon: 'sleep' },
  { key: 'metas', titleKey: 'Goals', route: 'Goals', icon: 'target' },
  { key: 'tests', titleKey: 'HomeHorizontalMenuTests', route: 'NewTests', icon: 'clipboard-text-outline' },
];

export interface MenuVisibility {
  userSettings: FeatureFlags | null | undefined;
  userSubscription: DiaryUserSubscription;
  diaryTourActive: boolean;
  goalsTourActive: boolean;
}

/** The entries that the user's flags, company and the running help tours allow. */
export function visibleMenuEntries({ userSettings, userSubscription, diaryTourActive, goalsTourActive }: MenuVisibility): DiaryMenuEntry[] {
  const flag = (name: string) => Boolean(userSettings?.[name]);
  const shown: Record<DiaryMenuKey, boolean> = {
    atualizar: flag('sleep_diary') || diaryTourActive,
    treatment: isPartnerUser(userSubscription),
    apnea: flag('cpap_diary'),
    metas: flag('goals') || goalsTourActive,
    tests: true,
  };
  return DIARY_MENU_ENTRIES.filter((entry) => shown[entry.key]);
}

export interface MenuRouteContext {
  today: string;
  calendarData: DiaryCalendarData | null;
  apneaDiaries: readonly CalendarApneaEntry[];
  updateCalendar: () => void;
}

/**
 * What a menu entry opens its route with: nothing for the tests list; for the others today, the
 * reload, today's sleep diary as the calendar knows it (false: none; null: the calendar does
 * not know the day) and today's CPAP-use entry.
 */
export function menuRouteParams(key: DiaryMenuKey, { today, calendarData, apneaDiaries, updateCalendar }: MenuRouteContext): DiaryHomeRouteParams | undefined {
  if (key === 'tests') return undefined;
  const todayEntry = calendarData?.[today];
  return {
    dueDate: today,
    updateCalendar,
    diary: todayEntry ? todayEntry.diary : null,
    apneaDay: apneaEntryOn(apneaDiaries, today),
  };
}
