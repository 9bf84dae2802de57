import type { ApiResponse } from '../http/apiCall';
import { failedAnswerOf, httpClient } from '../http/httpClient';
import { getSetting, type SettingName } from '@/lib';
import { queryValue } from './paths';
import type { IpOneReply, IpThreeReply, IpTwoReply } from './types';

export const IP_LOOKUP_TIMEOUT_MS = 5000;

const LOOKUP_HEADERS = {
  'Content-Type': 'application/json',
  ContentType: 'application/json',
  Accept: 'application/json',
};

/** The service's origin from its setting; an empty or relative address gives none. */
function serviceAddress(setting: SettingName): string | null {
  const address = getSetting(setting).trim().replace(/\/+$/, '');
  return /^https?:\/\/[^/]/i.test(address) ? address : null;
}

const isHttps = (address: string): boolean => /^https:\/\//i.test(address);

/**
 * A GET to an outside service, without the app's language header or token. Rejects with the
 * failing answer's body, or with the transport's message text when no answer came. A lookup
 * whose path carries the service key goes out over https only: anywhere else the key would
 * travel readable by anyone on the way.
 */
async function lookup<T>(setting: SettingName, path: string, carriesKey = false): Promise<ApiResponse<T>> {
  const address = serviceAddress(setting);
  if (address === null) throw `The address of the IP lookup service (${setting}) is not set`;
  if (carriesKey && !isHttps(address)) throw `The IP lookup service (${setting}) takes its key over https only`;
  try {
    return await httpClient.request<T>({
      url: `${address}${path}`,
      method: 'get',
      headers: { ...LOOKUP_HEADERS },
      responseType: 'json',
      timeout: IP_LOOKUP_TIMEOUT_MS,
      validateStatus: (status) => status >= 200 && status <= 299,
    });
  } catch (error) {
    const response = failedAnswerOf(error);
    if (response) throw response.data;
    throw error instanceof Error ? error.message : String(error);
  }
}

export const ipLookup = {
  getIpOne: (): Promise<ApiResponse<IpOneReply>> =>
    lookup<IpOneReply>('ipOneUrl', `/?key=${queryValue(getSetting('ipOneKey'))}`, true),
  getIpTwo: (): Promise<ApiResponse<IpTwoReply>> => lookup<IpTwoReply>('ipTwoUrl', '/api/json/'),
  getIpThree: (): Promise<ApiResponse<IpThreeReply>> => lookup<IpThreeReply>('ipThreeUrl', '/json/'),
};
