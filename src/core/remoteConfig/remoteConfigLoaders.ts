import { api } from '../api';
import { logger, isRecord } from '@/lib';
import { getRemoteConfigLanguageKey } from './languageKey';
import type { DowntimeNotice, EuropeRules, OximeterRemoteData, PelvaroRemoteData } from './types';

export const REMOTE_CONFIG_NAMES = {
  downtime: 'downtime',
  pelvaro: 'pelvaro',
  oximeter: 'oximeter',
  europeCountries: 'europe_countries',
  europeCompanies: 'europe_companies',
} as const;


/** The readable part of a failure: an Error's message, a rejection's message or status. */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isRecord(error)) {
    if (typeof error.message === 'string') return error.message;
    if (typeof error.status === 'number') return `status ${error.status}`;
  }
  return String(error);
}

const valueOf = (body: unknown): unknown => (isRecord(body) && isRecord(body.data) ? body.data.value : undefined);

async function fetchValue(name: string): Promise<unknown> {
  const reply = await api.remoteConfig.getRemoteConfigByName(name);
  return valueOf(reply?.data);
}

/** The entry for the language, else "default", else "en"; entries that are not records count as absent. */
export function resolveLocalizedValue(value: unknown, languageKey: string): DowntimeNotice | null {
  if (!isRecord(value)) return null;
  const entry = [value[languageKey], value.default, value.en].find(isRecord);
  return (entry as DowntimeNotice | undefined) ?? null;
}

/** The downtime notice in the app's language; nothing when none was found or the fetch failed. */
export async function fetchRemoteData(): Promise<DowntimeNotice | null> {
  try {
    const reply = await api.remoteConfig.getRemoteConfigByName(REMOTE_CONFIG_NAMES.downtime);
    logger.sensitive('[REMOTE_CONFIG_DOWNTIME_RAW]', reply?.data);
    const languageKey = getRemoteConfigLanguageKey();
    const localizedValue = resolveLocalizedValue(valueOf(reply?.data), languageKey);
    logger.sensitive('[REMOTE_CONFIG_DOWNTIME_RESOLVED]', { languageKey, localizedValue });
    return localizedValue;
  } catch (error) {
    logger.error('[REMOTE_CONFIG] Erro ao buscar downtime:', messageOf(error));
    return null;
  }
}

async function fetchRecord<T>(name: string): Promise<T | null> {
  try {
    const value = await fetchValue(name);
    // A missing or empty value keeps whatever the app already holds.
    return isRecord(value) ? (value as T) : null;
  } catch (error) {
    logger.error(`[REMOTE_CONFIG] Erro ao buscar ${name}:`, messageOf(error));
    return null;
  }
}

/** The CPAP partner's switches; nothing when the value is empty or the fetch failed. */
export const fetchRemoteDataPelvaro = (): Promise<PelvaroRemoteData | null> =>
  fetchRecord<PelvaroRemoteData>(REMOTE_CONFIG_NAMES.pelvaro);

/** The oximeter screening's scheduling links; nothing when the value is empty or the fetch failed. */
export const fetchRemoteDataOximeter = (): Promise<OximeterRemoteData | null> =>
  fetchRecord<OximeterRemoteData>(REMOTE_CONFIG_NAMES.oximeter);

async function fetchList(name: string): Promise<string[]> {
  const value = await fetchValue(name);
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/** The European country list; a value that is not a list gives an empty one. Rejects when the fetch fails. */
export const fetchRemoteEuropeCountries = (): Promise<string[]> => fetchList(REMOTE_CONFIG_NAMES.europeCountries);

/** The partner-company list; a value that is not a list gives an empty one. Rejects when the fetch fails. */
export const fetchRemoteEuropeCompanies = (): Promise<string[]> => fetchList(REMOTE_CONFIG_NAMES.europeCompanies);

/** Both lists, fetched side by side; null when either fetch failed. */
export async function fetchRemoteEuropeRules(): Promise<EuropeRules | null> {
  try {
    const [europeCountries, europeCompanies] = await Promise.all([
      fetchRemoteEuropeCountries(),
      fetchRemoteEuropeCompanies(),
    ]);
    return { europeCountries, europeCompanies };
  } catch (error) {
    logger.error('[REMOTE_CONFIG] Erro ao buscar regras europeias:', messageOf(error));
    return null;
  }
}
