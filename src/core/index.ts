export { apiCall, DEFAULT_TIMEOUT_MS } from './http/apiCall';
export { httpClient } from './http/httpClient';
export { alsoHoldRequestsUntil } from './http/requestHold';
export type { ApiRejection, ApiErrorResponse, ApiNoResponse, ApiResponse } from './http/apiCall';
export { isSavedAnswer, requireSavedAnswer } from './http/savedAnswer';
export { readFieldErrors, refusedFieldOf } from './http/fieldErrors';
export type { FieldErrorMap } from './http/fieldErrors';
export { isExpiredSessionRefusal, isRefusedSession } from './http/refusedSession';
export { createRequestIds, newRequestId, useRequestIds, withRequestId } from './http/requestIds';
export type { RequestIds } from './http/requestIds';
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
  isSessionInEffect,
  noteSessionExpiredShown,
  registerSessionExpiredHandler,
  sessionExpiredHandler,
} from './session/sessionRegistry';
export { useReplyGuard } from './session/useReplyGuard';
export { SessionContext } from './session/sessionContext';
export type { SessionStateHolder } from './session/sessionContext';
export { registerUserReset, runUserResets } from './session/userResets';
export type { UserReset } from './session/userResets';
export { firstScreenShown, registerStartupStep, runAfterFirstScreen, runStartupSteps, STARTUP_PHASES, whenFirstScreenDrawn } from './startup/startupSteps';
export { useFirstScreenShown } from './startup/useFirstScreenShown';
export { useFirstScreenDrawn } from './startup/useFirstScreenDrawn';
export type { StartupPhase, StartupStep } from './startup/startupSteps';
export { onFeatureFlags } from './features/featureFlagsListeners';
export type { FeatureFlagsListener } from './features/featureFlagsListeners';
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
export { DIARY_FILL_WINDOW_DAYS, isInDiaryFillWindow, isRealDiaryDate, resolveDiaryDueDate } from './helpers/dueDate';
export {
  createTopicCompletion,
  PENDING_TOPIC_COMPLETIONS_KEY,
  reportTopicCompletion,
  retryPendingTopicCompletions,
  type TopicCompletion,
  type TopicCompletionOptions,
  type TopicCompletionReport,
} from './helpers/topicCompletion';
export { bindingWhile, bindToSignedInUser, noUser, signedInUserId, userBoundStorage } from './session/userBinding';
export type { UserBinding, UserBoundStorage } from './session/userBinding';
export { alertCallFailure, alertSameUser, alertUnboundCallFailure } from './session/userAlert';
export { getSetting, assertRequiredSettings } from '@/lib';
export { getStoreLink, getStoreWebLink, openStoreListing } from './storeLink';
export type { AppSettings, SettingName } from '@/lib';
export { logger } from '@/lib';
// The endpoint catalogue and every parameter and answer type it names.
export * from './api';
export { QueryProvider, queryClient } from './query/QueryProvider';
// The language provider's back-end calls, for every tree that mounts a LanguageProvider.
export { languageServerSync } from './shell/languageServerSync';
export { getUserContext, setUserContext } from './features/userCopy';
export { fetchUserDetail, USER_DETAIL_SHARE_MS } from './features/fetchUserDetail';
export type { UserDetailLoad } from './features/fetchUserDetail';
export type { UserRecord, FeatureFlags, UserDetail, CheckFeaturesOptions, UserDetailStatus } from './features/types';
export { ConnectionProvider, ConnectionContext, useConnection } from './connection/ConnectionProvider';
export type { ConnectionContextValue } from './connection/ConnectionProvider';
export { NoConnectionScreen } from './connection/NoConnectionScreen';
export { useAskAgainAtConnectionReturn, useConnectionReturn } from './connection/useConnectionReturn';
export { shellBottomPadding } from './shell/AndroidBottomInsetWrapper';
export type { NoConnectionScreenProps } from './connection/NoConnectionScreen';
export { logAnalytics } from './analytics/logAnalytics';
export { runAfterInteractions } from './analytics/interactionQueue';
export type { AnalyticsEventParams, AnalyticsEventType } from './analytics/types';
export { startSessionRecorder } from './analytics/sessionRecorder';
export {
  checkBluetoothPermissionsAndNavigate,
  checkBluetoothPermissions,
  requestBluetoothPermissions,
  hasBluetoothPermissions,
  isBluetoothEnabled,
  openBluetoothSettings,
  openAppSettings,
} from './permissions/bluetoothPermissions';
export type { BluetoothNavigation } from './permissions/bluetoothPermissions';
export { buildPostLoginRoute } from './postLogin/buildPostLoginRoute';
export type { PostLoginInput, PostLoginRoute } from './postLogin/buildPostLoginRoute';
export { lastAccess } from './postLogin/lastAccess';
export type { LastAccessCatalogue } from './postLogin/lastAccess';
export {
  describeRestrictedDevicesVisibilityDecision,
  canShowRestrictedDevices,
  normalizeStringArray,
  isEuropeanRestrictedDeviceCountry,
  isAllowedEuropeanCompany,
} from './devices/restrictedDevices';
export { Partners, showContentByParnert, isAllowedCompany, kelvistrashouldLockEA, telemedicineLinkOf } from './partners/partners';
export type { PartnerKey } from './partners/partners';
export type {
  PartnerAccount,
  RestrictedDevicesInput,
  RestrictedDevicesDecision,
  RestrictedDevicesReason,
} from './devices/types';
export { loadIpInfo } from './ipInfo/loadIpInfo';
export type { IpInfo } from './ipInfo/types';
export {
  GLOBAL_VIDEO_CONTENT_BASE_URL,
  CHINA_VIDEO_CONTENT_BASE_URL,
  setVideoContentBaseURL,
  resolveVideoContentUrl,
} from './videos/videoBase';
export { VIDEO_CATALOG, getOnboardingVideo } from './videos/videoCatalog';
export type { VideoCatalogEntry, VideoSource } from './videos/videoCatalog';
export { RemoteConfigProvider, RemoteConfigContext, useRemoteConfig } from './remoteConfig/RemoteConfigProvider';
export { DowntimeNoticeModal } from './remoteConfig/DowntimeNoticeModal';
export type { DowntimeNoticeModalProps } from './remoteConfig/DowntimeNoticeModal';
export { getRemoteConfigLanguageKey } from './remoteConfig/languageKey';
export {
  REMOTE_CONFIG_NAMES,
  fetchRemoteData,
  fetchRemoteDataPelvaro,
  fetchRemoteDataOximeter,
  fetchRemoteEuropeCountries,
  fetchRemoteEuropeCompanies,
  fetchRemoteEuropeRules,
} from './remoteConfig/remoteConfigLoaders';
export { handleAppState, refreshRemoteConfig } from './remoteConfig/refreshRemoteConfig';
export type { RemoteConfigSink } from './remoteConfig/refreshRemoteConfig';
export type {
  DowntimeNotice,
  PelvaroRemoteData,
  OximeterRemoteData,
  EuropeRules,
  RemoteConfigContextValue,
} from './remoteConfig/types';
export { FeaturesContextProvider, FeaturesContext, useFeatures } from './features/FeaturesContextProvider';
export type { FeaturesContextValue } from './features/contextTypes';
export { UserDetailStartContext, useUserDetailStart } from './features/UserDetailStartContext';
export type { UserDetailStartValue } from './features/UserDetailStartContext';
export type { AccountFacts } from './features/accountFacts';
export { openStoreReview } from './review/openStoreReview';
export { REVIEW_STORAGE_KEYS } from './review/reviewStorage';
export type { ReviewKind, ReviewPromptRecord, ReviewDestination, ReviewStep } from './review/types';
export { EEG_MODAL_CHECK_STORAGE_KEY } from './modals/eegModalCheck';
export type { HeadbandGuideParams, AppNavigation } from './modals/types';
export { registerShellProvider } from './shell/shellProviders';
export { featureParts, registerFeatureParts, type FeaturePartsSlot } from './featureParts/featureParts';
export type { ShellProvider } from './shell/shellProviders';
