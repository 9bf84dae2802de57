import { useCallback, useEffect, useRef, useState } from 'react';

import { api, bindToSignedInUser, runAfterInteractions } from '@/core';
import { localDayKey, logger } from '@/lib';

import { apneaDiariesOfReply, calendarDataOfReply, monthStartOf } from './calendarRules';
import type { CalendarApneaEntry, DiaryCalendarData } from './types';

export interface ReloadOptions {
  /** A shown reload blocks the page until the calendar has answered; true unless told otherwise. */
  showLoading?: boolean;
}

export interface DiaryHomeData {
  loading: boolean;
  calendarData: DiaryCalendarData | null;
  apneaDiaries: CalendarApneaEntry[];
  /** The first day of the month on show, at local midnight. */
  monthStart: Date;
  /** "YYYY-MM-DD" of the day the tab was last opened on. */
  today: string;
  /** Reloads the month on show, whichever copy of it is called. */
  reloadCalendar: (options?: ReloadOptions) => void;
  /** The calendar now shows the month that starts on this day. */
  onUpdateDate: (monthStart: Date) => void;
  /** The tab was shown again: today is taken anew and the month reloads silently. */
  onFocus: () => void;
}

const monthKey = (monthStart: Date): string => `${monthStart.getFullYear()}-${monthStart.getMonth() + 1}`;

/**
 * The month calendar's data and the CPAP-use entries of the month on show, with the reload that
 * the tab hands to the diaries it opens. A reply for a month no longer on show, of an ended
 * session or of a closed tab is dropped.
 */
export function useDiaryHomeData({ tourActive }: { tourActive: boolean }): DiaryHomeData {
  const [today, setToday] = useState(() => localDayKey());
  const [loading, setLoading] = useState(true);
  const [calendarData, setCalendarData] = useState<DiaryCalendarData | null>(null);
  const [apneaDiaries, setApneaDiaries] = useState<CalendarApneaEntry[]>([]);
  const [monthStart, setMonthStart] = useState(() => monthStartOf(new Date()));

  const monthRef = useRef(monthStart);
  const dataHeldRef = useRef(false);
  const tourRef = useRef(tourActive);
  const mountedRef = useRef(true);
  // The months of the shown reloads still waiting for their calendar reply, one entry per reload.
  const shownLoadsRef = useRef<string[]>([]);

  useEffect(() => {
    tourRef.current = tourActive;
  }, [tourActive]);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const reloadCalendar = useCallback((options?: ReloadOptions) => {
    const showLoading = options?.showLoading ?? true;
    const month = monthRef.current;
    const key = monthKey(month);
    // One shown load of a month at a time.
    if (showLoading && dataHeldRef.current && shownLoadsRef.current.includes(key)) return;
    const counted = showLoading && !tourRef.current;
    if (counted) {
      shownLoadsRef.current = [...shownLoadsRef.current, key];
      setLoading(true);
    }

    const stillSameUser = bindToSignedInUser();
    const stillWanted = () => mountedRef.current && stillSameUser() && monthKey(monthRef.current) === key;
    const year = month.getFullYear();
    const monthNumber = month.getMonth() + 1;

    api.apneaDiary.listDiariesByMonth(year, monthNumber).then(
      (reply) => {
        if (!stillWanted()) return;
        const list = apneaDiariesOfReply(reply?.data);
        if (list) setApneaDiaries(list);
      },
      (error: unknown) => logger.log('[Diary] Falha ao carregar os diários de CPAP do mês:', { status: statusOf(error) }),
    );

    api.diary
      .calendar(year, monthNumber)
      .then(
        (reply) => {
          if (!stillWanted()) return;
          const data = calendarDataOfReply(reply?.data);
          if (data === undefined) return;
          dataHeldRef.current = data !== null;
          setCalendarData(data);
        },
        (error: unknown) => logger.log('[Diary] Falha ao carregar o calendário do mês:', { status: statusOf(error) }),
      )
      .finally(() => {
        if (!showLoading || !mountedRef.current) return;
        if (counted) {
          const index = shownLoadsRef.current.indexOf(key);
          shownLoadsRef.current = shownLoadsRef.current.filter((_, at) => at !== index);
        }
        // A load of a month that is no longer on show does not hold the page.
        setLoading(shownLoadsRef.current.includes(monthKey(monthRef.current)));
      });
  }, []);

  const onUpdateDate = useCallback((next: Date) => {
    const start = monthStartOf(next);
    if (monthKey(start) === monthKey(monthRef.current)) return;
    monthRef.current = start;
    setMonthStart(start);
  }, []);

  // The first load, and one for every month that comes on show.
  useEffect(() => {
    reloadCalendar();
  }, [monthStart, reloadCalendar]);

  const onFocus = useCallback(() => {
    setToday(localDayKey());
    runAfterInteractions(() => {
      if (mountedRef.current) reloadCalendar({ showLoading: false });
    });
  }, [reloadCalendar]);

  return { loading, calendarData, apneaDiaries, monthStart, today, reloadCalendar, onUpdateDate, onFocus };
}

const statusOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null && 'status' in error ? (error as { status: unknown }).status : undefined;
