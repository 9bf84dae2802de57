import type { AppDeps } from '../deps';
import type { RouteContext } from '../http';
import { normalizeLanguageTag, requestLanguage, type ServerLanguage } from '../i18n/language';
import { COLLECTIONS, type UserRecord } from '../accountRecords';

/**
 * The language a report is written in: the one its request asked in (kept with the report, as
 * the file is fetched later without the app's headers), else the owner's chosen language, else English.
 */
export function reportLanguage(deps: AppDeps, owner: number, asked?: unknown): ServerLanguage {
  if (typeof asked === 'string') {
    const language = normalizeLanguageTag(asked);
    if (language) return language;
  }
  const chosen = deps.store.collection<UserRecord>(COLLECTIONS.users).get(owner)?.preferred_language;
  return (typeof chosen === 'string' ? normalizeLanguageTag(chosen) : null) ?? 'en';
}

/** The language a request asks in, kept with a report it asks for; none when it names none of the app's ("*" included). */
export function languageAsked(headers: RouteContext['headers']): ServerLanguage | undefined {
  const raw = headers['accept-language'] ?? headers.acceptlanguage;
  const named = String(Array.isArray(raw) ? raw[0] : (raw ?? ''))
    .split(',')
    .some((part) => normalizeLanguageTag(part.split(';')[0]) !== null);
  return named ? requestLanguage(headers) : undefined;
}
