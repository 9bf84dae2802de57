import { api, logger, type Api } from '@/core';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { diaryDayCallParts } from '../sleep/record/dueDate';
import { readTreatmentDayAnswers, readTreatmentQuestions } from './treatmentDay';
import type { TreatmentDayAnswers, TreatmentQuestion } from './types';

/** A day as the screen shows it once both calls have answered. */
export interface LoadedTreatmentDay {
  dueDate: string;
  questions: TreatmentQuestion[];
  answers: TreatmentDayAnswers;
}

/** Where the load of the shown day stands: until it is `loaded`, nothing may be saved. */
export type TreatmentDayLoadStatus = 'loading' | 'loaded' | 'failed';

/** The list and the day's answers, asked for together; any failure of either rejects. */
export async function loadTreatmentDay(dueDate: string, calls: Pick<Api, 'treatmentDiary'> = api): Promise<LoadedTreatmentDay> {
  const { year, month, day } = diaryDayCallParts(dueDate);
  const [list, saved] = await Promise.all([calls.treatmentDiary.getQuestions(), calls.treatmentDiary.getAnswers(year, month, day)]);
  return { dueDate, questions: readTreatmentQuestions(list?.data), answers: readTreatmentDayAnswers(saved?.data) };
}

interface LoadOutcome {
  dueDate: string;
  attempt: number;
  status: Exclude<TreatmentDayLoadStatus, 'loading'>;
}

/**
 * Loads the day when the screen opens, again when the day changes, and on `retry`. Each load is
 * tagged: an answer that comes after the screen moved to another day, or closed, is dropped.
 */
export function useTreatmentDayLoad(
  dueDate: string,
  onLoaded: (day: LoadedTreatmentDay) => void,
): { status: TreatmentDayLoadStatus; retry: () => void } {
  const latestOnLoaded = useRef(onLoaded);
  useLayoutEffect(() => {
    latestOnLoaded.current = onLoaded;
  });
  const activeLoad = useRef(0);
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<LoadOutcome | null>(null);

  useEffect(() => {
    const load = ++activeLoad.current;
    const isCurrent = () => activeLoad.current === load;
    loadTreatmentDay(dueDate).then(
      (day) => {
        if (!isCurrent()) return;
        latestOnLoaded.current(day);
        setOutcome({ dueDate, attempt, status: 'loaded' });
      },
      (error: unknown) => {
        logger.failure('[TreatmentDiary] Erro ao carregar perguntas/respostas', error);
        if (isCurrent()) setOutcome({ dueDate, attempt, status: 'failed' });
      },
    );
    return () => {
      if (activeLoad.current === load) activeLoad.current += 1;
    };
  }, [dueDate, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const status = outcome && outcome.dueDate === dueDate && outcome.attempt === attempt ? outcome.status : 'loading';
  return { status, retry };
}
