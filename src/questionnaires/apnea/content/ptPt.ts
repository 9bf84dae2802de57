import { APNEA_TEXTS_EN } from './en';
import type { ApneaQuestionnaireTexts } from './types';

/** The European Portuguese texts: the English ones until the translation arrives. */
export const APNEA_TEXTS_PT_PT: ApneaQuestionnaireTexts = APNEA_TEXTS_EN;
