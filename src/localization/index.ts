export {
  APP_LANGUAGES,
  SERVER_LANGUAGE_STORAGE_KEY,
  normalizeAppLanguage,
  extractRemoteLanguage,
  getDefaultAcceptLanguage,
  loadServerLanguageCache,
  saveServerLanguageCache,
  loadAcceptLanguage,
  getAcceptLanguage,
  setAcceptLanguage,
} from './appLanguage';
export type { AppLanguage } from './appLanguage';
export { i18n, loadWholeEnglish, registerLanguageResource } from './i18n';
export { TEXT_COPIES_STORAGE_KEY } from './textCopies';
export type { LanguageResource } from './i18n';
export { translate, translateCount, isCatalogueKey, catalogueKey } from './translate';
export { leadInColon } from './punctuation';
export { showLoadFailureAlert } from './loadFailureAlert';
export type { TranslateValues } from './translate';
export type { CatalogueKey } from './catalogues/types';
export { LanguageProvider, LanguageContext, languageSettled, useLanguage, useLanguageAskAgain, useLanguageChoiceMark } from './LanguageProvider';
export type {
  LanguageContextValue,
  LanguageProviderProps,
  LanguageServerSync,
  LanguageChoiceMark,
  KeptLanguageChoice,
} from './LanguageProvider';
export {
  getMomentLocaleByLanguage,
  getMomentLocale,
  safeLocale,
  getSpeechLanguage,
  formatDate,
  formatDateLong,
  formatDateShort,
  formatDateNumeric,
  formatIsoDateKey,
  parseDisplayDate,
  formatQuestionnaireDueDate,
  formatDateByLocale,
} from './dates';
export type { DateValue } from './dates';
export {
  getFAQLink,
  getTermsLink,
  getTermsNewTermsLink,
  getRegulationLink,
  getEegGuideLink,
  getOximeterLink,
  getTutorialPelvaroLink,
} from './links';
export { LOCALE_DATE_MASKS, COUNTRY_DATE_LOCALES, getDateMask, getLocaleFromCountryCode, dateEntryMask } from './masks';
export type { LocaleDateMask } from './masks';
export { directionBox, directionOf, isolated, isRtlLanguage, useLayoutDirection } from './direction';
export type { DirectionBox, LayoutDirection } from './direction';
