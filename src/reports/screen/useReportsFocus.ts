import { useEffect, useEffectEvent, useState } from 'react';

import type { FeaturesContextValue } from '@/core';
import { dispatchSatismeter } from '@/home/satismeter';

import type { ReportLoaders } from '../loaders/createReportLoaders';
import type { ReportsStore } from '../loaders/store';
import { isSameCalendarDay } from '../selectors/periods';
import type { ReportsNavigation } from './useReportsScreen';
import { noCpapSelection } from './cpapSelection';

/** The screen's clock: "today" as the loaders read it, moved on at a focus after midnight. */
export interface ReportsClock {
  today: number;
}

/**
 * The first show of the Reports screen: the initial route put back after a while, the survey, and
 * the focus and blur listeners; a focus on another calendar day moves "today" (and a report left on
 * the old today) to the new day. Answers the day taken as today.
 */
export function useReportsFocus(
  navigation: ReportsNavigation,
  features: FeaturesContextValue | null | undefined,
  { clock, loaders, store }: { clock: ReportsClock; loaders: ReportLoaders; store: ReportsStore },
): number {
  const [today, setToday] = useState(clock.today);
  const { get, set } = store;
  // Read by the listeners and timers of the first show, which outlive its render.
  const readFeatures = useEffectEvent(() => features);

  useEffect(() => {
    const timer = setTimeout(() => readFeatures()?.setInitialRoute('Home'), 2000);
    const opening = readFeatures();
    dispatchSatismeter(opening?.user, opening?.userSubscription).catch(() => {});
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
      loaders.onLeave();
    });
    const offFocus = navigation.addListener('focus', () => {
      // The tab stays mounted across midnight: a report left on the day that was today follows it.
      const now = Date.now();
      const before = clock.today;
      if (!isSameCalendarDay(now, before)) {
        clock.today = now;
        setToday(now);
        if (isSameCalendarDay(get().selectedDate, before)) set({ selectedDate: now });
      }
      if (!left) return;
      set(noCpapSelection());
      loaders.onReturn();
    });
    return () => {
      clearTimeout(timer);
      offBlur();
      offFocus();
    };
    // Once per screen: the listeners read the latest state through the loaders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return today;
}
