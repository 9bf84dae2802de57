import { APNEA_TEXTS_EN } from './en';
import type { ApneaQuestionnaireTexts } from './types';

/** The Spanish texts: the English ones until the translation arrives. */
export const APNEA_TEXTS_ES: ApneaQuestionnaireTexts = APNEA_TEXTS_EN;
