import { onDemand } from '@/lib';
import { useOnDemand } from '@/ui';

/** The questionnaires' step frame, widgets and answer helpers. */
export type QuestionnaireKit = typeof import('@/questionnaires');

// The runners share the step frame with the questionnaire screens, and code that two on-demand
// screens import statically would move into the app's first download.
const kitCode = onDemand((): Promise<QuestionnaireKit> => import('@/questionnaires'), { what: "the questionnaires' widgets" });

/**
 * The questionnaires' code, fetched on demand: null while it is on its way. A failed fetch is
 * thrown to the screen's boundary (the route's own), which shows the error with Try again.
 */
export const useQuestionnaireKit = (): QuestionnaireKit | null => useOnDemand(kitCode);
