import { logger } from '@/core';
import { useCallback, useEffect, useState } from 'react';

import { fetchApneaDiaryDay } from '../record/api';
import type { ApneaDiaryEntry } from '../record/types';
import { apneaEntryId } from './useApneaSubmitFlow';

export type ApneaDiaryDay =
  | { status: 'loading' }
  | { status: 'failed'; retry: () => void }
  | { status: 'loaded'; entry: ApneaDiaryEntry | null };

/**
 * The entry the form opens with. An opener that passes a stored entry (with its id) is taken at
 * its word; any other opening asks the back end for the day, so that a day that holds an entry is
 * never shown as a blank form whose save would make a second entry or replace its answers.
 */
export function useApneaDiaryDay(dueDate: string, passed: ApneaDiaryEntry | null): ApneaDiaryDay {
  const known = apneaEntryId(passed) !== null;
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<{ attempt: number; ok: boolean; entry: ApneaDiaryEntry | null } | null>(null);

  useEffect(() => {
    if (known) return;
    let current = true;
    fetchApneaDiaryDay(dueDate).then(
      (entry) => {
        if (current) setOutcome({ attempt, ok: true, entry });
      },
      (error: unknown) => {
        logger.failure('[apnea-diary] day load failed:', error);
        if (current) setOutcome({ attempt, ok: false, entry: null });
      },
    );
    return () => {
      current = false;
    };
  }, [known, dueDate, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  if (known) return { status: 'loaded', entry: passed };
  if (!outcome || outcome.attempt !== attempt) return { status: 'loading' };
  return outcome.ok ? { status: 'loaded', entry: outcome.entry } : { status: 'failed', retry };
}
