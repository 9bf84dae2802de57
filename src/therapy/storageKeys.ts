// The therapy's keys in the device's key-value store, with what each holds.

/** Followed by a quiz's legacy id (1 to 4): the JSON text of its question list with the picks. */
export const QUIZ_LOCAL_KEY_PREFIX = '@QUIZ_questions_';

/** The legacy ids whose local copies may exist. */
export const QUIZ_LEGACY_IDS: readonly number[] = [1, 2, 3, 4];

export const quizLocalKey = (legacyQuizId: number | string): string => `${QUIZ_LOCAL_KEY_PREFIX}${legacyQuizId}`;

/** The JSON text of the last journey (`TherapyJourney`) the progress cache set. */
export const JOURNEY_STORAGE_KEY = '@therapy_journey_progress';

/** The JSON text of the last task-completion map (`TaskCompletionMap`) the progress cache set. */
export const TASK_COMPLETION_STORAGE_KEY = '@therapy_task_completion';
