import { useCallback, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import type { DiaryTimers, DiaryTranslate, DiaryWarningMap } from '../record/types';
import { computeDiaryWarnings, diaryTimerValue } from './warnings';

export interface DiaryTimersAndWarnings {
  dataTimers: DiaryTimers;
  setDataTimers: Dispatch<SetStateAction<DiaryTimers>>;
  dataWarning: DiaryWarningMap;
  setDataWarning: Dispatch<SetStateAction<DiaryWarningMap>>;
  /** Called on every pick: `pickerInstant` in epoch milliseconds, or null with the minutes as `clockText`. */
  updateDataTimers: (key: string, pickerInstant: number | null | undefined, clockText: unknown) => void;
  /** The latest timers, also between two displays. */
  getTimersSnapshot: () => DiaryTimers;
}

/** The picker timers and the warnings recomputed from them on every pick. */
export function useDiaryTimersAndWarnings({
  translate,
  initialTimers,
  referenceDay,
}: {
  translate: DiaryTranslate;
  initialTimers?: DiaryTimers;
  /** "YYYY-MM-DD": the day on which every picked time is placed (the diary's due date). */
  referenceDay?: string | null;
}): DiaryTimersAndWarnings {
  const [dataTimers, setTimersState] = useState<DiaryTimers>(() => initialTimers ?? {});
  const timersRef = useRef<DiaryTimers>(dataTimers);
  const [dataWarning, setDataWarning] = useState<DiaryWarningMap>({});
  const referenceDayRef = useRef(referenceDay);
  useLayoutEffect(() => {
    referenceDayRef.current = referenceDay;
  }, [referenceDay]);

  const setDataTimers = useCallback<Dispatch<SetStateAction<DiaryTimers>>>((next) => {
    const timers = typeof next === 'function' ? next(timersRef.current) : next;
    timersRef.current = timers;
    setTimersState(timers);
  }, []);

  const updateDataTimers = useCallback(
    (key: string, pickerInstant: number | null | undefined, clockText: unknown) => {
      const timers = { ...timersRef.current, [key]: diaryTimerValue(pickerInstant, clockText, referenceDayRef.current) };
      timersRef.current = timers;
      setTimersState(timers);
      setDataWarning(computeDiaryWarnings(timers, translate));
    },
    [translate],
  );

  const getTimersSnapshot = useCallback(() => timersRef.current, []);

  return { dataTimers, setDataTimers, dataWarning, setDataWarning, updateDataTimers, getTimersSnapshot };
}
