import { translate } from '@/localization';
import { useCallback, useRef, useState } from 'react';

import type { ApneaWarningMap } from '../record/types';

/** Field to epoch seconds (a mask time), or the value recorded as it came (the wake-up count). */
export type ApneaTimers = Record<string, number | string | null | undefined>;

export interface ApneaTimersAndWarnings {
  dataTimers: ApneaTimers;
  dataWarning: ApneaWarningMap;
  updateDataTimers: (field: string, stamp: number | null | undefined, clock: string | number) => void;
}

const DAY_SECONDS = 86400;

/** The hour of an "HH:mm" text; NaN for anything else. */
const hourOf = (clock: unknown): number => (typeof clock === 'string' ? Number(clock.split(':')[0]) : NaN);

/**
 * The seconds of a picked clock time: the picker's stamp is that time on the current day; an hour
 * after 12 counts as the evening before, so that a night reads in order across midnight.
 */
export function apneaTimerSeconds(stamp: number, clock: unknown): number {
  const seconds = Math.floor(stamp / 1000);
  return hourOf(clock) > 12 ? seconds - DAY_SECONDS : seconds;
}

/** The mask-off warning: only while both times were picked and the mask came off before it went on. */
export function apneaWarningsOf(timers: ApneaTimers): ApneaWarningMap {
  const on = timers.what_time_put;
  const off = timers.what_time_withdrew;
  if (typeof on === 'number' && typeof off === 'number' && off < on) return { what_time_withdrew: translate('ApneaDiaryWarning') };
  return {};
}

/** The picked mask times of one opening (an entry loaded for editing starts with none) and the warning built from them. */
export function useApneaTimersAndWarnings(): ApneaTimersAndWarnings {
  const timersRef = useRef<ApneaTimers>({});
  const [dataTimers, setDataTimers] = useState<ApneaTimers>({});
  const [dataWarning, setDataWarning] = useState<ApneaWarningMap>({});

  const updateDataTimers = useCallback((field: string, stamp: number | null | undefined, clock: string | number) => {
    const value = stamp === null || stamp === undefined ? clock : apneaTimerSeconds(stamp, clock);
    const timers = { ...timersRef.current, [field]: value };
    timersRef.current = timers;
    setDataTimers(timers);
    setDataWarning(apneaWarningsOf(timers));
  }, []);

  return { dataTimers, dataWarning, updateDataTimers };
}
