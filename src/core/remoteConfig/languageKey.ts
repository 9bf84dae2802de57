import { getAcceptLanguage, getDefaultAcceptLanguage } from '@/localization';

/** The key under which localized configuration values are looked up: the app's current language. */
export function getRemoteConfigLanguageKey(): string {
  const language: string = getAcceptLanguage() ?? getDefaultAcceptLanguage();
  return language.toLowerCase() === 'zh-cn' ? 'zh' : language;
}
