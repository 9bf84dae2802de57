/*
 * Finds the onboarding video for a language and gives its address together with its title. The
 * language is settled first, then a short chain of candidates is tried against the catalogue, and
 * the first entry with a path wins. The full address is built when the getter is called, so it
 * follows the copy in use at that moment.
 */
import { getAcceptLanguage } from '@/localization';

import { IS_CHINA_BUILD } from '../buildFlags';
import { buildCatalogVideoUrl } from './videoBase';

export interface VideoCatalogEntry {
  title: string;
  orientation: 'portrait';
  /** Begins with "/videos/". */
  path: string;
}

/** What the video getters give: the full address on the current copy and the title. */
export interface VideoSource {
  uri: string;
  title: string;
}

const onboarding = (language: string, title: string): VideoCatalogEntry => ({
  title,
  orientation: 'portrait',
  path: `/videos/01-onboarding/onboarding-morvela_${language}.mp4`,
});

export const VIDEO_CATALOG: { onboarding: Readonly<Record<string, VideoCatalogEntry>> } = {
  onboarding: {
    ar: onboarding('ar', 'مرحبًا بك في Morvela'),
    en: onboarding('en', 'Welcome to Morvela'),
    es: onboarding('es', 'Bienvenido ao Morvela'),
    pt: onboarding('pt', 'Bem-vindo a Morvela'),
    zh: onboarding('zh', '欢迎使用 Morvela'),
  },
};

/**
 * `de`, `fr` and `pt-pt` are accepted without an entry of their own and rely on the fallback
 * chain. In the China build an app set to `de` therefore gets the English video, while one set to
 * `it`, which is not listed, gets the `zh` one.
 */
const SUPPORTED_LANGUAGES = ['pt', 'pt-pt', 'es', 'en', 'ar', 'zh', 'de', 'fr'];

const defaultLanguage = (): string => (IS_CHINA_BUILD ? 'zh' : 'en');

const withoutRegion = (language: string): string => (language === 'zh-cn' ? 'zh' : language);

/** The caller's language, else the app's current one. */
function resolveLocale(language?: string | null): string {
  // A language from the caller skips the list and the build's default: `ja` gives the chain `ja`,
  // `en`, so English in both builds.
  if (language) return withoutRegion(language);
  const current = getAcceptLanguage();
  if (!current) return defaultLanguage();
  const appLanguage = withoutRegion(current);
  return SUPPORTED_LANGUAGES.includes(appLanguage) ? appLanguage : defaultLanguage();
}

const getLocaleFallbackChain = (language: string): string[] =>
  language === 'pt-pt' ? ['pt-pt', 'pt', 'en'] : [language, 'en'];

function pickVideoEntry(entries: Readonly<Record<string, VideoCatalogEntry>>, language: string): VideoCatalogEntry | null {
  for (const candidate of getLocaleFallbackChain(language)) {
    // Own keys only, so a text such as `constructor` cannot match something inherited from
    // `Object.prototype`.
    const entry = Object.prototype.hasOwnProperty.call(entries, candidate) ? entries[candidate] : undefined;
    if (entry?.path) return entry;
  }
  return null;
}

const mapVideoEntry = (entry: VideoCatalogEntry | null): VideoSource | null =>
  entry ? { uri: buildCatalogVideoUrl(entry.path), title: entry.title } : null;

/** The onboarding video in the given language, or in the app's, along the fallback chain. */
export const getOnboardingVideo = (language?: string | null): VideoSource | null =>
  mapVideoEntry(pickVideoEntry(VIDEO_CATALOG.onboarding, resolveLocale(language)));
