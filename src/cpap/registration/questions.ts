import type { CpapQuestions } from '../types';

/** What the questions step holds: the days to send ("YYYY-MM-DD", "" before a choice), the answers and the nickname. */
export interface QuestionsForm {
  beganAt: string;
  maskChanged: boolean | null;
  maskChangedAt: string;
  filterChanged: boolean | null;
  filterChangedAt: string;
  nickname: string;
}

/**
 * The answers, or null while they are incomplete: the start of use, both yes/no answers, and the
 * day of each change answered "Yes". A "No" sends no day, even one picked before.
 */
export function questionsOf(form: QuestionsForm): CpapQuestions | null {
  if (!form.beganAt || form.maskChanged === null || form.filterChanged === null) return null;
  if (form.maskChanged && !form.maskChangedAt) return null;
  if (form.filterChanged && !form.filterChangedAt) return null;
  return {
    q1: form.beganAt,
    q2: form.maskChanged,
    q22: form.maskChanged ? form.maskChangedAt : null,
    q3: form.filterChanged,
    q33: form.filterChanged ? form.filterChangedAt : null,
    q4: form.nickname,
  };
}
