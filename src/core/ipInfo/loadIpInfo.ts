import { ipGeolocation } from '@/core/ipInfo/services';

import { IP_LOOKUP_TIMEOUT_MS } from '../api/ipLookup';
import { localDayKey , logger, isRecord } from '@/lib';
import { readStoredIpInfo, saveStoredIpInfo } from './ipInfoStorage';
import type { IpInfo } from './types';


const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Rejects when the service has not answered in time, whatever its own transport does. */
function withinTimeout<T>(lookup: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`timeout of ${IP_LOOKUP_TIMEOUT_MS}ms exceeded`)), IP_LOOKUP_TIMEOUT_MS);
    lookup.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (reason: unknown) => {
        clearTimeout(timer);
        reject(reason);
      },
    );
  });
}

const isSameLocalDay = (storedDate: unknown, now: Date): boolean => {
  if (typeof storedDate !== 'string') return false;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(storedDate);
  return (
    match !== null &&
    Number(match[1]) === now.getFullYear() &&
    Number(match[2]) === now.getMonth() + 1 &&
    Number(match[3]) === now.getDate()
  );
};

/** Today's stored answer; a missing, older or unreadable record gives none. */
async function storedAnswerOfToday(): Promise<IpInfo | undefined> {
  try {
    const stored = await readStoredIpInfo();
    const ipInfo = stored?.ipInfo;
    if (isSameLocalDay(stored?.date, new Date()) && isRecord(ipInfo) && hasText(ipInfo.country_code)) {
      return ipInfo as IpInfo;
    }
  } catch (error) {
    // An unreadable record counts as none: the primary lookup runs and its answer replaces it.
    logger.failure('Error loading IP info:', error);
  }
  return undefined;
}

/** The primary service; a good answer is kept for the rest of the day. */
async function primaryLookup(): Promise<IpInfo | undefined> {
  let body: unknown;
  try {
    body = await withinTimeout(ipGeolocation.getIpOne());
  } catch (error) {
    logger.failure('Error loading IP info:', error);
    return undefined;
  }
  if (!isRecord(body) || !hasText(body.country_code)) return undefined;
  const ipInfo = body as IpInfo;
  try {
    await saveStoredIpInfo({ date: localDayKey(), ipInfo });
  } catch (error) {
    // The answer is good for this run even if it could not be kept for later ones.
    logger.error('Error saving IP info:', error);
  }
  return ipInfo;
}

/** A fallback service, its body given the primary shape's two fields. */
async function fallbackLookup(lookup: () => Promise<unknown>, countryNameField: string): Promise<IpInfo | undefined> {
  try {
    const body = await withinTimeout(lookup());
    if (!isRecord(body) || !hasText(body.countryCode)) return undefined;
    return { ...body, country_code: body.countryCode, country_name: optionalText(body[countryNameField]) };
  } catch {
    return undefined;
  }
}

/**
 * The country of the device's public IP address: today's stored answer, else the primary
 * service, then its two fallbacks, each given 5000 ms. Resolves with the first answer that
 * names a country, or with nothing when none did; never rejects.
 */
export async function loadIpInfo(): Promise<IpInfo | undefined> {
  try {
    return (
      (await storedAnswerOfToday()) ??
      (await primaryLookup()) ??
      (await fallbackLookup(ipGeolocation.getIpTwo, 'countryName')) ??
      (await fallbackLookup(ipGeolocation.getIpThree, 'country'))
    );
  } catch (error) {
    logger.failure('Error loading IP info:', error);
    return undefined;
  }
}
