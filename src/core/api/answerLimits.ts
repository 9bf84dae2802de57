// The longest texts the back end takes in the questionnaires' free-text answers, in one place for
// the fields that stop the typing there and the back end that refuses a longer text. Plain code
// with no imports, so that the back end can load the file as is.

/** An answer typed into a questionnaire (the general evaluation's "which?" and its other conditions). */
export const ANSWER_TEXT_MAX_LENGTH = 1000;

/** The thoughts a patient writes in the weekly sleep-restriction feedback. */
export const FEEDBACK_THOUGHTS_MAX_LENGTH = 2000;

/** The comment a user leaves on a test's result. */
export const TEST_COMMENT_MAX_LENGTH = 2000;
