import { APNEA_TEXTS_EN } from './en';
import type { ApneaQuestionnaireTexts } from './types';

/** The simplified Chinese texts: the English ones until the translation arrives. */
export const APNEA_TEXTS_ZH: ApneaQuestionnaireTexts = APNEA_TEXTS_EN;
