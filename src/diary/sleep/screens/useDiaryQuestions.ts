import { translate, useLanguage } from '@/localization';
import { useMemo } from 'react';

import { getDiaryQuestions, DIARY_FILL_QUESTION_NUM } from '../record/questions';
import { DIARY_SOMNOLENCE_TYPES } from '../record/record';
import type { SomnolenceOption } from '../record/types';
import { numberDiaryTitle } from './diaryFillParams';

/** The diary's questions and sleepiness options in the current language, numbered as the form shows them. */
export function useDiaryQuestions() {
  const { language } = useLanguage();
  // Texts are taken from the catalogue of the current language, so they are rebuilt when it changes.
  const questions = useMemo(() => {
    void language;
    return getDiaryQuestions(translate);
  }, [language]);
  const somnolence = useMemo<SomnolenceOption[]>(() => {
    void language;
    return DIARY_SOMNOLENCE_TYPES.map(({ type, key, labelKey }) => ({ type, key, label: translate(labelKey) }));
  }, [language]);
  const sleepTimeQuestions = useMemo(
    () => ({
      ...questions.sleepTime,
      startGroupTitle: numberDiaryTitle(DIARY_FILL_QUESTION_NUM.startGroupTitle, questions.sleepTime.startGroupTitle),
      endGroupTitle: numberDiaryTitle(DIARY_FILL_QUESTION_NUM.endGroupTitle, questions.sleepTime.endGroupTitle),
    }),
    [questions],
  );
  const notesQuestions = useMemo(
    () => ({
      ...questions.lifestyleYesNo,
      cpap: translate('DiaryUseCpapQuestion'),
      resumePlaceholder: translate('DiarySleepInfluencePlaceholder'),
    }),
    [questions],
  );
  return { questions, somnolence, sleepTimeQuestions, notesQuestions };
}
