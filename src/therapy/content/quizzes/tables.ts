import { therapyTables } from '../tables';
import { familyGetter } from '../getContent';

/** The quiz list of the current language. */
export const getQuizContent = familyGetter(therapyTables, 'quizzes');
