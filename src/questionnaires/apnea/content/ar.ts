import { APNEA_TEXTS_EN } from './en';
import type { ApneaQuestionnaireTexts } from './types';

/** The Arabic texts: the English ones until the translation arrives. */
export const APNEA_TEXTS_AR: ApneaQuestionnaireTexts = APNEA_TEXTS_EN;
