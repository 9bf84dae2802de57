import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isRealDiaryDate, resolveDiaryDueDate } from '@/core';

import { loadDiaryDay, type DiaryDaySink } from './loadDiaryDay';

export interface DiaryBootstrapInput extends DiaryDaySink {
  dueDate: string | null | undefined;
  setShowForm: (shown: boolean) => void;
}

/** Where the load of the shown day stands: until it is `loaded`, nothing may be saved. */
export type DiaryDayLoadStatus = 'loading' | 'loaded' | 'failed';

export interface DiaryBootstrap {
  status: DiaryDayLoadStatus;
  /** Loads the shown day again (after a failure). */
  retry: () => void;
}

interface LoadOutcome {
  day: string;
  attempt: number;
  status: Exclude<DiaryDayLoadStatus, 'loading'>;
}

/**
 * Loads the day when the screen opens, again whenever the due date changes, and on `retry`. Each
 * load is tagged: an answer that comes after the user moved to another day (or left) is dropped.
 * The form is shown only once the day has loaded; a failed load leaves it hidden.
 */
export function useDiaryBootstrap(input: DiaryBootstrapInput): DiaryBootstrap {
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  const activeLoad = useRef(0);
  // Without a real due date the day is today as of the opening, not of every display.
  const [openingDay] = useState(() => resolveDiaryDueDate(input.dueDate));
  const day = isRealDiaryDate(input.dueDate) ? input.dueDate : openingDay;
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<LoadOutcome | null>(null);

  useEffect(() => {
    const load = ++activeLoad.current;
    const isCurrent = () => activeLoad.current === load;
    const current = latest.current;
    const sink: DiaryDaySink = {
      setData: (record) => latest.current.setData(record),
      dataRef: current.dataRef,
      setDataTimers: (timers) => latest.current.setDataTimers(timers),
      setSomnolenceType: (type) => latest.current.setSomnolenceType(type),
      initializingDataRef: current.initializingDataRef,
      recognizedTextRef: current.recognizedTextRef,
      setRecognizedText: (text) => latest.current.setRecognizedText(text),
      getTimersSnapshot: () => latest.current.getTimersSnapshot(),
    };
    loadDiaryDay(day, sink, isCurrent).then(
      () => {
        if (!isCurrent()) return;
        setOutcome({ day, attempt, status: 'loaded' });
        latest.current.setShowForm(true);
      },
      () => {
        if (isCurrent()) setOutcome({ day, attempt, status: 'failed' });
      },
    );
    return () => {
      if (activeLoad.current === load) activeLoad.current += 1;
    };
  }, [day, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const status = outcome && outcome.day === day && outcome.attempt === attempt ? outcome.status : 'loading';
  return { status, retry };
}
