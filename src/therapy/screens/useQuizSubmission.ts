import { useCallback, useRef, useState } from 'react';

import { bindToSignedInUser, userBoundStorage } from '@/core';
import { logger } from '@/lib';
import { translate } from '@/localization';
import { alertDialog } from '@/platform/alert';

import { saveTherapyQuizAnswers } from '../answers/quizAnswers';
import type { TherapyQuizQuestion } from '../content';
import { quizLocalKey } from '../storageKeys';
import { scoreQuiz, type QuizScore } from './quizScore';

export interface QuizStoreArgs {
  moduleId: unknown;
  topicId: unknown;
  legacyQuizId: number | string | null | undefined;
}

/** Where the quiz's answers stand: being answered, being saved, saved with their score, or not saved. */
export type QuizSubmission = { phase: 'answering' } | { phase: 'saving' } | { phase: 'scored'; score: QuizScore } | { phase: 'notSaved' };

/**
 * Scores the picks once they are saved: the score is shown only for answers the back end holds.
 * A save that fails (the therapy entry could not be read, no connection) keeps the picks on
 * screen and on the phone, so that Try again sends them once more.
 */
export function useQuizSubmission({ pictureQuiz, storeArgs }: { pictureQuiz: boolean; storeArgs: QuizStoreArgs }) {
  const [submission, setSubmission] = useState<QuizSubmission>({ phase: 'answering' });
  // Bumped by each submission and by a new quiz: an answer meant for an earlier one is dropped.
  const attempt = useRef(0);

  const submit = useCallback(
    (list: TherapyQuizQuestion[]): boolean => {
      const result = scoreQuiz(list, pictureQuiz);
      if (result === 'empty') return false;
      if (result === 'incomplete') {
        alertDialog.show(translate('IncompletedQuiz'), translate('IncompleteQuizMessage'));
        return false;
      }
      // The user who pressed: the picks are written for that user only, on the phone and on the back end.
      const stillSameUser = bindToSignedInUser();
      attempt.current += 1;
      const current = attempt.current;
      setSubmission({ phase: 'saving' });
      const legacyId = storeArgs.legacyQuizId;
      const save = async () => {
        // The phone's copy stays until the back end holds the answers; the next opening weighs it against them.
        if (legacyId !== null && legacyId !== undefined) {
          await userBoundStorage(stillSameUser).setItem(quizLocalKey(legacyId), JSON.stringify(list)).catch(() => {});
        }
        await saveTherapyQuizAnswers({ ...storeArgs, questions: list }, stillSameUser);
      };
      // After a change of user the screen tells nothing of the earlier user's answers.
      save().then(
        () => {
          if (current === attempt.current && stillSameUser()) setSubmission({ phase: 'scored', score: result });
        },
        (error: unknown) => {
          logger.failure('[tcc] saving the quiz answers failed:', error);
          if (current === attempt.current && stillSameUser()) setSubmission({ phase: 'notSaved' });
        },
      );
      return true;
    },
    [pictureQuiz, storeArgs],
  );

  const restart = useCallback(() => {
    attempt.current += 1;
    setSubmission({ phase: 'answering' });
  }, []);

  return { submission, submit, restart };
}
