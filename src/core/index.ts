export { apiCall, httpClient, DEFAULT_TIMEOUT_MS } from './http/apiCall';
export type { ApiRejection, ApiErrorResponse, ApiNoResponse, ApiResponse } from './http/apiCall';
export { METHODS } from './http/methods';
export type { HttpMethod } from './http/methods';
export {
  PROD_BASE_URL,
  DEV_BASE_URL,
  CHINA_BASE_URL,
  baseURL,
  apiURL,
  getBaseURL,
  getApiURL,
  setBaseURL,
} from './http/baseUrl';
export { clientId, clientSecret } from './http/credentials';
export { secure, TOKEN_STORAGE_KEY, REFRESH_TOKEN_STORAGE_KEY, USER_DETAIL_STORAGE_KEY } from './http/secure';
export {
  getSessionGeneration,
  invalidateSessionErrors,
  dismissSessionExpired,
  registerSessionExpiredHandler,
  sessionExpiredHandler,
} from './session/sessionRegistry';
export { IS_CHINA_BUILD, resolveRegion, ENVIRONMENT } from './region';
export type { RegionAnswer, Environment } from './region';
export {
  minutesToTime,
  timeToMinutes,
  miliToTime,
  padWithZero,
  getRandomNumber,
  capitalizeFirstLetter,
  isEmpty,
} from './helpers/time';
export { isValidBirthDate, validaCPF, spHasNotch } from './helpers/identity';
export { getSetting, assertRequiredSettings } from './settings';
export type { AppSettings, SettingName } from './settings';
export { logger } from './log/logger';
