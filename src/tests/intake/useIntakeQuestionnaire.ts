import { useEffect, useRef, useState } from 'react';

import { api, bindingWhile, bindToSignedInUser, type UserBinding } from '@/core';
import { failureLogEntry, isRecord, logger } from '@/lib';
import type { QuestionnaireAnswer, QuestionnaireRecord } from '@/questionnaires';

export const INTAKE_TAG = '[TsiQuestionnary]';
export const INTAKE_ID = '10';

export type IntakeAnswerMap = Record<string, QuestionnaireAnswer>;

/** The answers saved for the day: per question its last answer flagged `answered`. */
export function savedIntakeAnswers(questionnaire: QuestionnaireRecord): IntakeAnswerMap {
  const saved: IntakeAnswerMap = {};
  for (const question of Array.isArray(questionnaire.questions) ? questionnaire.questions : []) {
    for (const answer of Array.isArray(question.answers) ? question.answers : []) {
      if (answer.answered === true) saved[String(question.id)] = answer;
    }
  }
  return saved;
}

/**
 * The intake questionnaire of a day and the answers chosen: the day's saved answers mark it answered;
 * calls run behind the overlay, and a reply that comes after the screen closed or the session changed opens nothing.
 */
export function useIntakeQuestionnaire(dueDate: string) {
  const [questionnaire, setQuestionnaire] = useState<QuestionnaireRecord | null>(null);
  const [chosen, setChosen] = useState<IntakeAnswerMap>({});
  const [answered, setAnswered] = useState(false);
  // Up from the start: the first reading runs at once.
  const [loading, setLoading] = useState(true);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useEffect(() => {
    const stillSameUser = bindToSignedInUser();
    const wanted = () => open.current && stillSameUser();
    api.questionnary
      .detail(INTAKE_ID, dueDate)
      .then((reply) => {
        const found = isRecord(reply.data) && isRecord(reply.data.data) && isRecord(reply.data.data.questionnary) ? (reply.data.data.questionnary as QuestionnaireRecord) : null;
        if (!wanted() || !found) return;
        const copy = JSON.parse(JSON.stringify(found)) as QuestionnaireRecord;
        const saved = savedIntakeAnswers(copy);
        setQuestionnaire(copy);
        if (Object.keys(saved).length > 0) {
          setChosen(saved);
          setAnswered(true);
        }
      })
      .catch((error: unknown) => logger.warn(`${INTAKE_TAG} reading the questionnaire failed`, failureLogEntry(error)))
      .finally(() => {
        if (wanted()) setLoading(false);
      });
  }, [answered, dueDate]);

  /**
   * Runs a call of the user who pressed (`stillSameUser`) behind the overlay, handing it whether
   * its reply is still wanted (that user, and the screen still open). A failure goes to
   * `onFailure` whether or not the screen is still open: it belongs to the user who pressed, who
   * is told while signed in (see `tellTestSaveFailed`).
   */
  const busyCall = async (call: (wanted: UserBinding) => Promise<void>, onFailure: (error: unknown) => void, stillSameUser: UserBinding) => {
    const wanted = bindingWhile(stillSameUser, () => open.current);
    setLoading(true);
    try {
      await call(wanted);
    } catch (error) {
      onFailure(error);
    } finally {
      if (open.current) setLoading(false);
    }
  };

  const choose = (questionId: unknown, answer: QuestionnaireAnswer) => setChosen((previous) => ({ ...previous, [String(questionId)]: answer }));

  return { questionnaire, chosen, choose, answered, loading, busyCall };
}
