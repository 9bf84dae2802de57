import { logAnalytics, logger } from '@/core';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { fetchApneaLookupLists } from '../record/api';
import type { ApneaOption } from '../record/types';

export interface ApneaBootstrapInput {
  setShowForm: (shown: boolean) => void;
  setDiscomfortsList: (list: ApneaOption[]) => void;
  setFeltsList: (list: ApneaOption[]) => void;
  setSideEffectsList: (list: ApneaOption[]) => void;
}

/** Where the load of the option lists stands: the form shows only once they are in. */
export type ApneaListsStatus = 'loading' | 'loaded' | 'failed';

export interface ApneaBootstrap {
  status: ApneaListsStatus;
  /** Loads the lists again after a failure. */
  retry: () => void;
}

/**
 * Loads the three option lists when the screen opens, and again on `retry`. Without them the
 * list questions could not be answered, so a failed load shows no form. An answer that comes
 * after the screen closed, or after a newer attempt started, is dropped.
 */
export function useApneaBootstrap(input: ApneaBootstrapInput): ApneaBootstrap {
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<{ attempt: number; status: Exclude<ApneaListsStatus, 'loading'> } | null>(null);

  useEffect(() => {
    logAnalytics('diary_scr_apnea', { category: 'Diario de Apneia', type: 'screen' });
  }, []);

  useEffect(() => {
    let current = true;
    fetchApneaLookupLists().then(
      (lists) => {
        if (!current) return;
        const sink = latest.current;
        sink.setDiscomfortsList(lists.discomfortsList);
        sink.setFeltsList(lists.feltsList);
        sink.setSideEffectsList(lists.sideEffectsList);
        sink.setShowForm(true);
        setOutcome({ attempt, status: 'loaded' });
      },
      (error: unknown) => {
        logger.failure('[apnea-diary] option lists failed:', error);
        if (current) setOutcome({ attempt, status: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const status = outcome && outcome.attempt === attempt ? outcome.status : 'loading';
  return { status, retry };
}
