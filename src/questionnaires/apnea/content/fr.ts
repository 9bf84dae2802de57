import { APNEA_TEXTS_EN } from './en';
import type { ApneaQuestionnaireTexts } from './types';

/** The French texts: the English ones until the translation arrives. */
export const APNEA_TEXTS_FR: ApneaQuestionnaireTexts = APNEA_TEXTS_EN;
