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
