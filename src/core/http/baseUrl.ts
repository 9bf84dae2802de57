import { IS_CHINA_BUILD } from '../buildFlags';
import { getSetting } from '@/lib';

export const PROD_BASE_URL = getSetting('prodBaseUrl');
export const DEV_BASE_URL = getSetting('devBaseUrl');
export const CHINA_BASE_URL = getSetting('chinaBaseUrl');

const startingBaseUrl = (): string => {
  if (IS_CHINA_BUILD) return CHINA_BASE_URL;
  const start = getSetting('startBaseUrl');
  switch (start) {
    case '':
    case 'prod':
      return PROD_BASE_URL;
    case 'dev':
      return DEV_BASE_URL;
    case 'china':
      return CHINA_BASE_URL;
    default:
      return start.replace(/\/+$/, '');
  }
};

// Module-level for the app's lifetime; every reader takes the value at the time of use.
export let baseURL = startingBaseUrl();
export let apiURL = `${baseURL}/api`;

export const getBaseURL = (): string => baseURL;
export const getApiURL = (): string => apiURL;

export function setBaseURL(url?: string | null): void {
  if (!url) return;
  baseURL = url;
  apiURL = `${url}/api`;
}
