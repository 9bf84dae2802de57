import { getAcceptLanguage, type AppLanguage } from '@/localization';

import { APNEA_TEXTS_AR } from './ar';
import { buildApneaContent } from './buildApneaContent';
import { APNEA_TEXTS_DE } from './de';
import { APNEA_TEXTS_EN } from './en';
import { APNEA_TEXTS_ES } from './es';
import { APNEA_TEXTS_FR } from './fr';
import { APNEA_TEXTS_PT } from './pt';
import { APNEA_TEXTS_PT_PT } from './ptPt';
import type { ApneaQuestionnaireContent, ApneaQuestionnaireTexts } from './types';
import { APNEA_TEXTS_ZH } from './zh';

export * from './types';
export { buildApneaContent } from './buildApneaContent';

const TEXTS_BY_LANGUAGE: Record<AppLanguage, ApneaQuestionnaireTexts> = {
  en: APNEA_TEXTS_EN,
  pt: APNEA_TEXTS_PT,
  'pt-pt': APNEA_TEXTS_PT_PT,
  es: APNEA_TEXTS_ES,
  zh: APNEA_TEXTS_ZH,
  ar: APNEA_TEXTS_AR,
  de: APNEA_TEXTS_DE,
  fr: APNEA_TEXTS_FR,
};

const built = new Map<AppLanguage, ApneaQuestionnaireContent>();

const languageOf = (value: string | null): AppLanguage =>
  value !== null && Object.prototype.hasOwnProperty.call(TEXTS_BY_LANGUAGE, value) ? (value as AppLanguage) : 'en';

/**
 * The apnea questionnaire in the accept-language read at this call (English for none or any
 * other). It is the shared record, the same object at every call for a language: copy it before
 * changing anything in it.
 */
export function getApneaQuestionnaireContent(): ApneaQuestionnaireContent {
  const language = languageOf(getAcceptLanguage());
  let content = built.get(language);
  if (!content) {
    content = buildApneaContent(TEXTS_BY_LANGUAGE[language]);
    built.set(language, content);
  }
  return content;
}
