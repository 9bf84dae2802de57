import { IS_CHINA_BUILD } from './buildFlags';
import { baseURL, DEV_BASE_URL, PROD_BASE_URL } from './http/baseUrl';

export { IS_CHINA_BUILD } from './buildFlags';

export interface RegionAnswer {
  isChinaUser: boolean;
}

/** Whether the user counts as a China user: in the China build, always. No request, no storage. */
export async function resolveRegion(): Promise<RegionAnswer> {
  return { isChinaUser: IS_CHINA_BUILD };
}

export interface Environment {
  DEV: boolean;
  PROD: boolean;
}

// Taken once from the starting base; a later base switch leaves it as it was.
export const ENVIRONMENT: Environment = Object.freeze({
  DEV: DEV_BASE_URL !== '' && baseURL === DEV_BASE_URL,
  PROD: PROD_BASE_URL !== '' && baseURL === PROD_BASE_URL,
});
