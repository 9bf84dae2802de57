import { APNEA_TEXTS_EN } from './en';
import type { ApneaQuestionnaireTexts } from './types';

/** The Brazilian Portuguese texts: the English ones until the translation arrives. */
export const APNEA_TEXTS_PT: ApneaQuestionnaireTexts = APNEA_TEXTS_EN;
