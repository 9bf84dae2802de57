import { useEffect, useLayoutEffect, useRef } from 'react';

import { resolveDiaryDueDate } from '../record/dueDate';
import { loadDiaryDay, type DiaryDaySink } from './loadDiaryDay';

export interface DiaryBootstrapInput extends DiaryDaySink {
  dueDate: string | null | undefined;
  setShowForm: (shown: boolean) => void;
}

/**
 * Loads the day when the screen opens and again whenever the due date changes. Each load is tagged
 * with its due date: an answer that comes after the user moved to another day (or left) is dropped.
 */
export function useDiaryBootstrap(input: DiaryBootstrapInput): void {
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  const activeLoad = useRef(0);
  const day = resolveDiaryDueDate(input.dueDate);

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
    void loadDiaryDay(day, sink, isCurrent).finally(() => {
      if (isCurrent()) latest.current.setShowForm(true);
    });
    return () => {
      if (activeLoad.current === load) activeLoad.current += 1;
    };
  }, [day]);
}
