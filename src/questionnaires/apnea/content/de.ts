import { APNEA_TEXTS_EN } from './en';
import type { ApneaQuestionnaireTexts } from './types';

/** The German texts: the English ones until the translation arrives. */
export const APNEA_TEXTS_DE: ApneaQuestionnaireTexts = APNEA_TEXTS_EN;
