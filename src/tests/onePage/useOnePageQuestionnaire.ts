import { useCallback, useEffect, useRef, useState } from 'react';

import { api, bindingWhile, bindToSignedInUser, type UserBinding } from '@/core';
import { failureLogEntry, logger } from '@/lib';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';
import type { QuestionnaireAnswer, QuestionnaireQuestion, QuestionnaireRecord } from '@/questionnaires';

import { chronotypeQuestionnaireOf, detailQuestionnaireOf, hasIntroduction, numericId, savedAnswersOf, type AnswerMap, type RunnerInputs } from './onePageRunner';

export const ONE_PAGE_TAG = '[ExecuteQuestionnary]';
const DEADLINE_ALERT_DELAY_MS = 600;

const deepCopy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

async function loadQuestionnaire(inputs: RunnerInputs): Promise<QuestionnaireRecord | null> {
  const { item, dueDate } = inputs;
  if (item.module === 'NightWorker' && numericId(item.id) === 6) {
    try {
      const found = chronotypeQuestionnaireOf((await api.nightWorker.questionnaryDetail()).data);
      if (found) return found;
    } catch (error) {
      logger.warn(`${ONE_PAGE_TAG} reading the chronotype questionnaire failed`, failureLogEntry(error));
    }
  }
  return detailQuestionnaireOf((await api.questionnary.detail(item.id, dueDate)).data);
}

/**
 * The opening's questionnaire and the answers chosen: read once (the shift-work chronotype from its
 * module), the day's saved answers shown read-only, a closed deadline told; calls run behind the overlay
 * and a reply that comes after the screen closed or the session changed is dropped.
 */
export function useOnePageQuestionnaire(inputs: RunnerInputs) {
  const [questionnaire, setQuestionnaire] = useState<QuestionnaireRecord | null>(null);
  const [chosen, setChosen] = useState<AnswerMap>({});
  const [readOnly, setReadOnly] = useState(false);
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
    let timer: ReturnType<typeof setTimeout> | null = null;
    loadQuestionnaire(inputs)
      .then((found) => {
        if (!wanted() || !found || !Array.isArray(found.questions) || found.questions.length === 0) return;
        const copy = deepCopy(found);
        const saved = savedAnswersOf(copy);
        const hasSaved = Object.keys(saved).length > 0;
        setQuestionnaire(copy);
        setChosen(saved);
        setReadOnly(hasSaved);
        // The alert only informs: the form stays open and can still be sent.
        if (copy.can_answer === false && !hasSaved && !hasIntroduction(copy.id)) {
          timer = setTimeout(() => {
            if (wanted()) alertDialog.show(translate('Deadline'), translate('YouAnsweredTestAlready'), [{ text: 'OK' }]);
          }, DEADLINE_ALERT_DELAY_MS);
        }
      })
      .catch((error: unknown) => logger.warn(`${ONE_PAGE_TAG} reading the questionnaire failed`, failureLogEntry(error)))
      .finally(() => {
        if (wanted()) setLoading(false);
      });
    return () => {
      if (timer) clearTimeout(timer);
    };
    // The opening's inputs are fixed: a new opening mounts a new runner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = useCallback(
    (answer: QuestionnaireAnswer, question: QuestionnaireQuestion) => {
      if (readOnly) return;
      setChosen((previous) => ({ ...previous, [String(question.id)]: answer }));
    },
    [readOnly],
  );

  /**
   * Runs a call of the user who pressed (`stillSameUser`) behind the overlay, handing it whether
   * its reply is still wanted: that user still signed in and the screen still open.
   */
  const runBusy = async (call: (wanted: () => boolean) => Promise<void>, stillSameUser: UserBinding) => {
    const wanted = bindingWhile(stillSameUser, () => open.current);
    setLoading(true);
    try {
      await call(wanted);
    } finally {
      if (open.current) setLoading(false);
    }
  };

  return { questionnaire, chosen, readOnly, loading, choose, runBusy };
}
