import { secure } from '../http/secure';
import { accountChecks, signIn, userRecord } from './accounts';
import { appConfig } from './appConfig';
import { care } from './care';
import { clinician } from './clinician';
import { devices } from './devices';
import { diaries } from './diaries';
import { ipLookup } from './ipLookup';
import { specialModules } from './modules';
import { pushRegistration } from './pushRegistration';
import { questionnaires } from './questionnaires';
import { reports } from './reports';
import { therapy } from './therapy';
import { userConfig } from './userConfig';

/**
 * Every back-end operation of the app, by name (`api.diary.save`, `api.userDetail`). Each call
 * builds one request and returns the promise of `apiCall`; the IP lookups go to outside services.
 */
export const api = {
  ...signIn,
  ...accountChecks,
  ...userRecord,
  ...appConfig,
  userConfig,
  ...pushRegistration,
  ...ipLookup,
  secure,
  ...diaries,
  ...questionnaires,
  ...reports,
  ...therapy,
  ...specialModules,
  ...care,
  ...devices,
  ...clinician,
};

export type Api = typeof api;

export { isMissingEntryAnswer } from './userConfig';
export { answersFilledIn, GIVEN_ANSWERS_FIELD, givenAnswer, givenAnswersList, givenAnswersOf, withAnswersPressed } from './evaluationAnswers';
export { ANSWER_TEXT_MAX_LENGTH, FEEDBACK_THOUGHTS_MAX_LENGTH, TEST_COMMENT_MAX_LENGTH } from './answerLimits';
export { MAX_BODY_BYTES } from './bodyLimits';

export type {
  ApiReply,
  ReplyBody,
  CallerRecord,
  RecordId,
  DatePart,
  SignupForm,
  PasswordChangeForm,
  OAuthTokenReply,
  SocialLoginReply,
  VersionCheckReply,
  UserDetailReply,
  ProfileUpdate,
  TermsAnswer,
  AccountDeletionRequest,
  NotificationSettingsUpdate,
  RemoteConfigReply,
  UserConfigEntry,
  SupportMessage,
  ReviewAnswer,
  PushRegistrationExtra,
  PushRegistrationBody,
  IpOneReply,
  IpTwoReply,
  IpThreeReply,
  IpLookupRejection,
  SleepDiaryPayload,
  OptionListReply,
  TreatmentDiaryFill,
  QuestionnaireAnswersBody,
  GeoNames,
  GeoCountry,
  NamedGeoCountry,
  GeoState,
  GeoCity,
  ReportPeriodKind,
  SleepRestrictionFeedback,
  TaskCompletionBody,
  TaskCompletionReply,
  TherapyProgressReply,
  TherapyCheckin,
  TherapyFeedbackBody,
  SleepRestrictionConfirmation,
  DepressionExitSurvey,
  ContentLikeToggle,
  GoalChoice,
  GoalRatings,
  CustomGoalBody,
  OneCustomGoal,
  CustomGoalProgress,
  CustomGoalRemoval,
  BedTimeGoal,
  WakeupTimeGoal,
  NotificationsPage,
  AppointmentReview,
  UploadParametersReply,
  EegUploadRequest,
  EegDeviceInfo,
  EegProcessRequest,
  EegReportRequest,
  OximeterUploadRequest,
  OximeterProcessRequest,
  OximeterReportRequest,
  LegacyEmailReply,
  CpapTermsAnswer,
  SerialNumberCheck,
  CpapRegistration,
  CpapEdit,
  PatientAccountRequest,
} from './types';
export { PUSH_PROVIDER, USE_LEGACY_PUSH_REGISTRATION } from './pushProviders';
export type { PushProviderKey } from './pushProviders';
