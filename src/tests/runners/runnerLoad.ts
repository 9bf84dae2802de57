import { useCallback, useEffect, useState } from 'react';

import { api, isRealDiaryDate, logger, useAskAgainAtConnectionReturn, useReplyGuard } from '@/core';
import type { QuestionnaireAnswerMap, QuestionnaireRecord } from '@/questionnaires';
import { failureLogEntry, isRecord, localDayKey } from '@/lib';

import type { QuestionnaireKit } from './questionnaireKit';

/** The parameters with which any screen opens a clinical-test runner; every one may be absent. */
export interface TestRunnerParams {
  item?: { id?: number | string; title?: string; topicId?: unknown; module?: unknown; [field: string]: unknown } | null;
  id?: number | string;
  dueDate?: string | null;
  returnTo?: string | null;
  module?: string | null;
  /** Passed by some callers; the runners do not read them. */
  diary?: unknown;
  readOnly?: unknown;
  updateCalendar?: unknown;
  showSkip?: boolean;
  user?: unknown;
}

/** What one opening of a runner works with: computed once, so that "today" stays the day it opened. */
export interface RunnerOpening {
  today: string;
  /** The route's day when it is a real "YYYY-MM-DD" day, else today. */
  dueDate: string;
}

export function openingOf(dueDate: unknown): RunnerOpening {
  const today = localDayKey();
  return { today, dueDate: isRealDiaryDate(dueDate) ? dueDate : today };
}

export interface RunnerLoad {
  questionnaire: QuestionnaireRecord | null;
  answers: QuestionnaireAnswerMap;
  setAnswers: (update: (previous: QuestionnaireAnswerMap) => QuestionnaireAnswerMap) => void;
  readOnly: boolean;
  /** Whether the day's answers were stored when the questionnaire was read. */
  storedFound: boolean;
  busy: boolean;
  setBusy: (busy: boolean) => void;
  beginCall: () => () => boolean;
  /** The questionnaire could not be read (a failure, or a reply without its questions). */
  loadFailed: boolean;
  /** Reads the questionnaire again after a failed read. */
  retryLoad: () => void;
}

/**
 * Reads the questionnaire of a day. A reply without questions is no questionnaire: like a failure,
 * it is told (`loadFailed`), and `retryLoad` asks again, as the return of the connection does.
 */
export function useRunnerLoad(kit: QuestionnaireKit, id: number | string, dueDate: string, tag: string): RunnerLoad {
  const [questionnaire, setQuestionnaire] = useState<QuestionnaireRecord | null>(null);
  const [answers, setAnswerMap] = useState<QuestionnaireAnswerMap>({});
  const [readOnly, setReadOnly] = useState(false);
  const [storedFound, setStoredFound] = useState(false);
  const [busy, setBusy] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const beginCall = useReplyGuard();

  useEffect(() => {
    const wanted = beginCall();
    api.questionnary.detail(id, dueDate).then(
      (reply) => {
        if (!wanted()) return;
        const data = isRecord(reply.data) ? reply.data.data : null;
        const record = isRecord(data) && isRecord(data.questionnary) ? (data.questionnary as QuestionnaireRecord) : null;
        if (record && Array.isArray(record.questions) && record.questions.length > 0) {
          const saved = kit.getSavedQuestionnaireAnswers(record.questions);
          const found = Object.keys(saved).length > 0;
          setAnswerMap(saved);
          setReadOnly(found);
          setStoredFound(found);
          setQuestionnaire(record);
        } else {
          logger.failure(`${tag} reading the questionnaire failed:`, new Error('Questionnaire reply without its questions'));
          setLoadFailed(true);
        }
        setBusy(false);
      },
      (error: unknown) => {
        logger.failure(`${tag} reading the questionnaire failed:`, failureLogEntry(error));
        if (!wanted()) return;
        setLoadFailed(true);
        setBusy(false);
      },
    );
  }, [beginCall, kit, id, dueDate, tag, attempt]);

  const retryLoad = useCallback(() => {
    setLoadFailed(false);
    setBusy(true);
    setAttempt((count) => count + 1);
  }, []);

  useAskAgainAtConnectionReturn(loadFailed, retryLoad);

  const setAnswers = useCallback((update: (previous: QuestionnaireAnswerMap) => QuestionnaireAnswerMap) => setAnswerMap(update), []);
  return { questionnaire, answers, setAnswers, readOnly, storedFound, busy, setBusy, beginCall, loadFailed, retryLoad };
}
