import { getSetting } from '@/lib';

import { getAcceptLanguage, getDefaultAcceptLanguage } from './appLanguage';
import { getMomentLocaleByLanguage } from './dates';

/** The four languages in which the maker publishes its pages. */
type PageLanguage = 'pt' | 'es' | 'zh' | 'en';

type Site = 'main' | 'bare' | 'english';

type PageTable = Record<PageLanguage, readonly [Site, string]>;

const withoutTrailingSlash = (origin: string): string => origin.replace(/\/+$/, '');

const mainSite = (): string => withoutTrailingSlash(getSetting('siteBaseUrl'));

const SITE_ORIGINS: Record<Site, () => string> = {
  main: mainSite,
  // The main site's domain without its "www" label.
  bare: () => mainSite().replace(/^(https?:\/\/)www\./i, '$1'),
  english: () => withoutTrailingSlash(getSetting('englishSiteBaseUrl')),
};

const PAGE_LANGUAGE_BY_DATE_LOCALE: Record<string, PageLanguage> = { pt: 'pt', es: 'es', 'zh-cn': 'zh' };

/** The page language of the current language: Portuguese, Spanish, Chinese, else English. */
const pageLanguage = (): PageLanguage => PAGE_LANGUAGE_BY_DATE_LOCALE[getMomentLocaleByLanguage()] ?? 'en';

const REGULATION_PAGE_LANGUAGES: Record<string, PageLanguage> = {
  pt: 'pt',
  'pt-pt': 'pt',
  es: 'es',
  zh: 'zh',
  'zh-cn': 'zh',
};

/** The regulation page follows the device language while no language has been set yet. */
const regulationPageLanguage = (): PageLanguage => {
  const language = (getAcceptLanguage() ?? getDefaultAcceptLanguage() ?? 'en').trim().toLowerCase();
  return REGULATION_PAGE_LANGUAGES[language] ?? 'en';
};

const address = ([site, path]: readonly [Site, string]): string => `${SITE_ORIGINS[site]()}${path}`;

const FAQ: PageTable = {
  pt: ['main', '/faq'],
  es: ['main', '/faq-es'],
  zh: ['main', '/zh/faq'],
  en: ['main', '/faq-en'],
};

const TERMS: PageTable = {
  pt: ['main', '/terms'],
  es: ['main', '/termo-de-uso-privacidade-es'],
  zh: ['main', '/zh/terms'],
  en: ['main', '/terms-en'],
};

const PRIVACY_POLICY: PageTable = {
  pt: ['main', '/politicadeprivacidade'],
  es: ['main', '/politica-de-privacidade-es'],
  zh: ['main', '/zh/politicadeprivacidade'],
  en: ['english', '/politicadeprivacidade'],
};

const REGULATION: PageTable = {
  pt: ['main', '/regulation'],
  es: ['bare', '/regulacion'],
  zh: ['main', '/zh/regulation'],
  en: ['english', '/regulation'],
};

const HEADBAND_MANUAL: PageTable = {
  pt: ['main', '/manual-zelkar'],
  es: ['main', '/es-eeg-manual-de-uso'],
  zh: ['main', '/zh/manual-zelkar'],
  en: ['english', '/manual-zelkar'],
};

const OXIMETER_FAQ: PageTable = {
  pt: ['main', '/faq-triagem-do-sono'],
  es: ['bare', '/faq-triaje-del-sueno'],
  zh: ['bare', '/zh/faq-triagem-do-sono'],
  en: ['english', '/faq-triagem-do-sono'],
};

export const getFAQLink = (): string => address(FAQ[pageLanguage()]);

export const getTermsLink = (): string => address(TERMS[pageLanguage()]);

export const getTermsNewTermsLink = (): string => address(PRIVACY_POLICY[pageLanguage()]);

export const getRegulationLink = (): string => address(REGULATION[regulationPageLanguage()]);

export const getEegGuideLink = (): string => address(HEADBAND_MANUAL[pageLanguage()]);

export const getOximeterLink = (): string => address(OXIMETER_FAQ[pageLanguage()]);

type TutorialLanguage = 'pt' | 'es' | 'other';

const TUTORIAL_PAGES: Record<TutorialLanguage, string> = {
  pt: '/tutoriais-pelvaro',
  es: '/tutoriales-pelvaro',
  other: '/pelvaro-tutorials',
};

// Index 0 to 6, the order of the tutorial list. The Spanish maintenance anchor really begins
// with an encoded zero-width space: that is how the page names it.
const TUTORIAL_ANCHORS: Record<TutorialLanguage, readonly string[]> = {
  pt: ['cadastro-cpap', 'manutencao-cpap', 'relatorios-cpap', 'sync-wifi', 'jornada-notificacoes', 'qr-code-cpap', 'terapias-morvela'],
  es: [
    'registro-de-su-cpap',
    '%E2%80%8Bmantenimiento-de-lo-cpap',
    'informes-de-uso-de-cpap',
    'sync-wifi-del-cpap',
    'viaje-notificaciones',
    'cpap-codigo-qr',
    'tu-terapia-morvela',
  ],
  other: ['cpap-register', 'cpap-maintenance', 'cpap-reports', 'wifi-sync', 'journey-notifications', 'cpap-qrcode', 'morvela-therapies'],
};

/** The CPAP partner's tutorial page at the topic of `index` (0 to 6); any other index has no page. */
export function getTutorialPelvaroLink(index: number): string | undefined {
  const language = pageLanguage();
  const column: TutorialLanguage = language === 'pt' || language === 'es' ? language : 'other';
  const anchors = TUTORIAL_ANCHORS[column];
  if (!Number.isInteger(index) || index < 0 || index >= anchors.length) return undefined;
  return `${SITE_ORIGINS.bare()}${TUTORIAL_PAGES[column]}#${anchors[index]}`;
}
