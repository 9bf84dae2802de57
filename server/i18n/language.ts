import type { RouteContext } from '../http';

/** The eight languages the app speaks; Brazilian Portuguese is the plain "pt". */
export const SERVER_LANGUAGES = ['en', 'pt', 'pt-pt', 'es', 'zh', 'ar', 'de', 'fr'] as const;

export type ServerLanguage = (typeof SERVER_LANGUAGES)[number];

/** A text written in every language the app speaks. */
export type LocalizedText = { readonly [Language in ServerLanguage]: string };

/** A text of which only some languages are written: the others read English. */
export type PartlyLocalizedText = { readonly en: string } & { readonly [Language in ServerLanguage]?: string };

const isServerLanguage = (tag: string): tag is ServerLanguage => (SERVER_LANGUAGES as readonly string[]).includes(tag);

/**
 * The language of a request: the first tag of Accept-Language (or the app's own AcceptLanguage
 * header) that names one of the eight languages, English when none does.
 */
export function requestLanguage(headers: RouteContext['headers']): ServerLanguage {
  const raw = headers['accept-language'] ?? headers.acceptlanguage;
  const value = String(Array.isArray(raw) ? raw[0] : (raw ?? ''));
  for (const part of value.split(',')) {
    const language = normalizeLanguageTag(part.split(';')[0]);
    if (language) return language;
  }
  return 'en';
}

/** One of the eight codes for a language tag ("pt-BR" → "pt", "zh-Hans-CN" → "zh"), or null. */
export function normalizeLanguageTag(tag: string): ServerLanguage | null {
  const clean = tag.trim().toLowerCase().replace(/_/g, '-');
  if (clean === '') return null;
  if (clean.startsWith('pt-pt')) return 'pt-pt';
  if (isServerLanguage(clean)) return clean;
  const base = clean.split('-')[0];
  return isServerLanguage(base) ? base : null;
}

/** The text in `language`; European Portuguese falls back to Brazilian, every language to English. */
export function localize(text: LocalizedText | PartlyLocalizedText, language: ServerLanguage): string {
  const own = text[language];
  if (own !== undefined) return own;
  if (language === 'pt-pt' && text.pt !== undefined) return text.pt;
  return text.en;
}

/**
 * A text stored in English, in `language`: the table gives its translations by the English text.
 * A text the table does not hold (one written before it, or by a user) stays as stored.
 */
export function localizeStored(stored: string, table: Readonly<Record<string, LocalizedText>>, language: ServerLanguage): string {
  const text = Object.prototype.hasOwnProperty.call(table, stored) ? table[stored] : undefined;
  return text ? localize(text, language) : stored;
}

/** A text in the eight languages, given in the order en, pt, pt-pt, es, zh, ar, de, fr. */
export const textIn = (en: string, pt: string, ptPt: string, es: string, zh: string, ar: string, de: string, fr: string): LocalizedText => ({
  en,
  pt,
  'pt-pt': ptPt,
  es,
  zh,
  ar,
  de,
  fr,
});

/** `textIn`, as an entry of a table keyed by the English text. */
export const textByEnglish = (...texts: Parameters<typeof textIn>): [string, LocalizedText] => [texts[0], textIn(...texts)];
