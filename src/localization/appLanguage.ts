/*
 * Turns language tags from the device, the server and the local cache into the app's own codes,
 * and holds the language value that back-end calls name. Everything read from the server or the
 * cache goes through the same normalising step, which gives null for what it cannot map, so
 * callers choose the fallback. The cache outlives the process, while the current value lives in a
 * module variable: loading fills it from the cache or the device default, and setting it does not
 * write to the cache. Storage failures are logged here and not passed on.
 */
import { keyValueStorage } from '@/platform/storage';
import { deviceLocale } from '@/platform/locale';
import { logger, isRecord } from '@/lib';

/**
 * The type and the membership check both derive from this list. Codes must be in lower case with
 * hyphens, since tags are brought to that form before they are compared.
 */
export const APP_LANGUAGES = ['pt', 'pt-pt', 'en', 'es', 'zh', 'ar', 'de', 'fr'] as const;

/** One of the eight languages of the app. Brazilian Portuguese is the plain "pt". */
export type AppLanguage = (typeof APP_LANGUAGES)[number];

export const SERVER_LANGUAGE_STORAGE_KEY = '@serverLanguage';

/** Whether a language is written right to left (Arabic, in any form). */
export function isRtlLanguage(code?: string | null): boolean {
  // A missing code becomes an empty text and so counts as left to right.
  return String(code ?? '').trim().toLowerCase().startsWith('ar');
}

/**
 * The list is widened to plain strings because includes on the literal tuple would not accept an
 * arbitrary string.
 */
const isAppLanguage = (value: string): value is AppLanguage => (APP_LANGUAGES as readonly string[]).includes(value);

/**
 * Uses || so that an empty tag is passed over like a null one; an empty preferred list gives
 * undefined and ends at "en-US".
 */
const readDeviceLocale = (): string =>
  deviceLocale.getCurrentLocaleTag() || deviceLocale.getPreferredLocaleTags()[0] || 'en-US';

// Read once, when this module is first loaded.
const DEVICE_LOCALE = readDeviceLocale();

let acceptLanguage: AppLanguage | string | null = null;

/** Turns any language tag into one of the eight codes, or null. */
export function normalizeAppLanguage(value: unknown): AppLanguage | null {
  if (typeof value !== 'string' || value === '') return null;
  // Brings variants to one form first: " PT_br " becomes "pt-br", which the tests below can match.
  const tag = value.trim().toLowerCase().replace(/_/g, '-');
  if (tag === 'zh-cn' || tag === 'zh-hans' || tag.startsWith('zh-')) return 'zh';
  if (tag === 'pt-br' || tag === 'pt-brz') return 'pt';
  // Must come before the base-language fallback, which would cut "pt-pt-x" down to "pt" and lose
  // the European variant.
  if (tag.startsWith('pt-pt')) return 'pt-pt';
  if (isAppLanguage(tag)) return tag;
  // Drops the region or script: "de-at" gives "de", while "it-it" leaves "it", which is not in the
  // list, and gives null.
  const base = tag.split('-')[0];
  return isAppLanguage(base) ? base : null;
}

type Json = Record<string, unknown>;

const LANGUAGE_FIELD_NAMES = ['preferred_language', 'language', 'locale', 'lang', 'idioma'];
const DEEPEST_LEVEL = 5;

/**
 * The order is the precedence: the preferred language of the user, then that of the record, then
 * the user's other fields, then the record's. The first one that normalises wins.
 */
const fixedFieldCandidates = (record: Json): unknown[] => {
  const user = isRecord(record.user) ? record.user : {};
  return [
    user.preferred_language,
    record.preferred_language,
    user.language,
    user.locale,
    user.lang,
    user.idioma,
    record.language,
    record.locale,
    record.lang,
    record.idioma,
  ];
};

/**
 * Walks depth first and adds matches to the caller's array in the order met. A list counts as a
 * level of its own, so in { items: [{ lang: "es" }] } the "lang" key is at level 2. The level
 * limit also ends the walk on a structure that contains itself.
 */
const collectLanguageValues = (node: unknown, level: number, found: string[]): void => {
  if (level > DEEPEST_LEVEL) return;
  const entries: [string, unknown][] = Array.isArray(node)
    ? node.map((v, i) => [String(i), v])
    : isRecord(node)
      ? Object.entries(node)
      : [];
  for (const [key, value] of entries) {
    if (
      LANGUAGE_FIELD_NAMES.includes(key.toLowerCase()) &&
      (typeof value === 'string' || typeof value === 'number')
    ) {
      found.push(String(value));
    }
    // Goes down under every key, language names included, so an object stored under "language" is
    // searched too.
    if (typeof value === 'object' && value !== null) collectLanguageValues(value, level + 1, found);
  }
};

/** Finds the user's language in a server reply, its body or a bare tag. */
export function extractRemoteLanguage(payload: unknown): AppLanguage | null {
  if (payload === null || payload === undefined || payload === '') return null;
  if (typeof payload === 'string') return normalizeAppLanguage(payload);
  if (!isRecord(payload)) return null;
  // When "data" is a record it replaces the payload for both searches, and fields beside it are
  // not read.
  const record = isRecord(payload.data) ? payload.data : payload;

  for (const candidate of fixedFieldCandidates(record)) {
    if (candidate === null || candidate === undefined) continue;
    // An object here becomes the text "[object Object]", which does not normalise, so the search
    // simply moves on.
    const code = normalizeAppLanguage(String(candidate));
    if (code) return code;
  }

  // Reached only when no fixed field gave a code, so a deeply nested value cannot override a known
  // one.
  const collected: string[] = [];
  collectLanguageValues(record, 0, collected);
  for (const value of collected) {
    const code = normalizeAppLanguage(value);
    if (code) return code;
  }
  return null;
}

/** The device's default language (never null). */
export function getDefaultAcceptLanguage(): AppLanguage {
  const locale = DEVICE_LOCALE.toLowerCase();
  // Tested before the two-letter cut, which would turn "pt-pt" into "pt".
  if (locale.startsWith('pt-pt')) return 'pt-pt';
  const two = locale.slice(0, 2);
  if (['pt', 'es', 'en', 'ar', 'de', 'fr'].includes(two)) return two as AppLanguage;
  if (two === 'zh') return 'zh';
  return 'en';
}

export async function loadServerLanguageCache(): Promise<AppLanguage | null> {
  try {
    // Stored text is normalised again on reading, so an absent entry or one that is no longer
    // supported gives null.
    return normalizeAppLanguage(await keyValueStorage.getItem(SERVER_LANGUAGE_STORAGE_KEY));
  } catch (error) {
    logger.error('Erro ao ler cache do idioma do servidor:', error);
    return null;
  }
}

export async function saveServerLanguageCache(value: unknown): Promise<AppLanguage | null> {
  const code = normalizeAppLanguage(value);
  if (!code) return null;
  try {
    await keyValueStorage.setItem(SERVER_LANGUAGE_STORAGE_KEY, code);
  } catch (error) {
    // The failure stops here: the caller still gets the code, and null means only that the value
    // was not a supported language.
    logger.error('Erro ao salvar cache do idioma do servidor:', error);
  }
  return code;
}

/** Sets the Accept-Language value from the cache, else the device default. */
export async function loadAcceptLanguage(): Promise<void> {
  acceptLanguage = (await loadServerLanguageCache()) ?? getDefaultAcceptLanguage();
  logger.log('Accept-Language em memória:', acceptLanguage);
}

/** The language every back-end call names; null before the first load or set. */
export function getAcceptLanguage(): AppLanguage | null {
  return acceptLanguage as AppLanguage | null;
}

export function setAcceptLanguage(value: unknown): AppLanguage | string {
  // Three steps: a supported code, else the non-empty text exactly as given, else the device
  // default. "pt-BR" gives "pt" and "klingon" stays "klingon".
  const next =
    normalizeAppLanguage(value) ??
    (typeof value === 'string' && value !== '' ? value : getDefaultAcceptLanguage());
  acceptLanguage = next;
  logger.log('Accept-Language atualizado:', next);
  return next;
}
