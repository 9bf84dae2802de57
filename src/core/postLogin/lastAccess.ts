import { bindToSignedInUser } from '../session/userBinding';
import { deviceInfo } from '@/platform/device';

import type { Api } from '../api';
import { localDayKey , logger, isRecord, pad2 } from '@/lib';
import { readStoredIpInfo } from '../ipInfo/ipInfoStorage';
import { heldRequests } from '../http/requestHold';

/** The part of the endpoint catalogue that the report uses: pass `api`. */
export type LastAccessCatalogue = { user: Pick<Api['user'], 'dataAccess'> };

type IpRecord = Record<string, unknown>;
type DeviceQuery = 'getSystemName' | 'getSystemVersion' | 'getBrand' | 'getModel' | 'getVersionName' | 'getTimeZone';

const UNKNOWN = 'Unknown';

/** The local date and time as "YYYY-MM-DD HH:mm:ss", in the digits 0 to 9. */
const localDateTime = (now: Date): string =>
  `${localDayKey(now)} ${pad2(now.getHours())}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}`;

/** The stored primary IP answer, whatever day it was kept on; an unreadable record gives none. */
async function storedIpRecord(): Promise<IpRecord> {
  try {
    const ipInfo = (await readStoredIpInfo())?.ipInfo;
    return isRecord(ipInfo) ? ipInfo : {};
  } catch (error) {
    logger.failure('Error loading IP info:', error);
    return {};
  }
}

/** The answers of the device queries joined by a space; "Unknown" when one fails or has none. */
function deviceField(...queries: DeviceQuery[]): string {
  const answers: string[] = [];
  for (const query of queries) {
    let answer: string | null | undefined;
    try {
      answer = deviceInfo[query]();
    } catch (error) {
      logger.log(`Erro ao chamar ${query}:`, error);
      return UNKNOWN;
    }
    if (answer === null || answer === undefined) return UNKNOWN;
    answers.push(answer);
  }
  return answers.join(' ');
}

/** The first alternative that is set (not missing, null, empty, zero or false), else null. */
const firstSet = (record: IpRecord, ...fields: string[]): unknown => {
  for (const field of fields) if (record[field]) return record[field];
  return null;
};

const withoutBlanks = (record: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(record).filter(
      ([, value]) => value !== null && value !== undefined && !(typeof value === 'string' && value.trim() === ''),
    ),
  );

/** The last-access record: when, from which device and app version, and from where. */
export async function buildLastAccessRecord(now: Date = new Date()): Promise<Record<string, unknown>> {
  const ip = await storedIpRecord();
  return withoutBlanks({
    last_access_at: localDateTime(now),
    operation_system: deviceField('getSystemName', 'getSystemVersion'),
    mobile_model: deviceField('getBrand', 'getModel'),
    app_version: deviceField('getVersionName'),
    timezone: deviceField('getTimeZone'),
    city: firstSet(ip, 'city_name', 'cityName', 'city'),
    region: firstSet(ip, 'region_name', 'regionName'),
    region_code: firstSet(ip, 'region'),
    country: firstSet(ip, 'country_code', 'countryCode'),
    country_name: firstSet(ip, 'country_name', 'countryName', 'country'),
    postal: firstSet(ip, 'zip_code', 'zipCode', 'zip'),
    latitude: firstSet(ip, 'latitude', 'lat'),
    longitude: firstSet(ip, 'longitude', 'lon'),
  });
}

/**
 * Reports the user's last access to the back end. Resolves once the request has been started;
 * its outcome is only written to the console, and nothing here ever rejects.
 */
export async function lastAccess(catalogue: LastAccessCatalogue): Promise<void> {
  // The access is the signed-in user's: it is not reported for whoever signs in while it waits.
  const stillSameUser = bindToSignedInUser();
  try {
    // The record is built when its request may go: reading the time zone the first time costs
    // the browser a lookup that the first screen should not wait for.
    await heldRequests();
    const record = await buildLastAccessRecord();
    catalogue.user.dataAccess(record, stillSameUser).then(
      (reply) => logger.sensitive({ lastAccess: reply.data }),
      (rejection: unknown) => logger.failure('lastAccessError', rejection),
    );
  } catch (error) {
    logger.failure('lastAccessError', error);
  }
}
