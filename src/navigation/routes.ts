import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * The routes of the main stack, by the subsystem that owns each screen. "auth" routes form the
 * sign-in group, "app" routes the signed-in group, "modal" routes are registered after both.
 * Both groups are registered at all times; only their order follows the signed-in state.
 */
export const STACK_ROUTE_SEGMENTS = [
  { group: 'app', names: ['Root'] },
  // Accounts and profile
  { group: 'auth', names: ['Login', 'EmailLogin', 'Forgot', 'Signup', 'Splash'] },
  {
    group: 'app',
    names: ['PasswordEdit', 'ProfileFieldsScreen', 'AcceptTermsScreen', 'AppSettingsScreen', 'RemoveUser', 'LanguagesScreen'],
  },
  // Sleep diaries
  { group: 'app', names: ['DiaryFill', 'DiaryFillSettings', 'ApneaDiaryFill', 'Medicines', 'TreatmentDiaryScreen'] },
  // Headband link, exams and reports
  { group: 'app', names: ['ExploradorEEG', 'UpdateFirmwareScreen'] },
  {
    group: 'app',
    names: [
      'EegBluetoothConnectScreen',
      'EegExamInfoScreen',
      'EegInstructionsScreen',
      'EegExamsScreen',
      'EegLoadExamsScreen',
      'EegSettingsScreen',
      'EegScreenSettings',
      'EegExamDetailScreen',
    ],
  },
  {
    group: 'app',
    names: [
      'EficienciaDetailScreen',
      'TotalSonoDetailScreen',
      'LatenciaDetailScreen',
      'DespertaresDetailScreen',
      'RotinaSonoDetailScreen',
      'SleepStagesDetailScreen',
      'SleepDetailScreen',
      'VigiliaDetailScreen',
      'EegOrientationDetailScreen',
    ],
  },
  // Intake and evaluation questionnaires
  {
    group: 'app',
    names: [
      'Anamnese',
      'TestsGeneralEvaluation',
      'TestsGeneralEvaluationResult',
      'TestsMentalEvaluation',
      'TestsMentalEvaluationResult',
      'TestsBeliefsAttitudes',
      'TestsBeliefsAttitudesResult',
      'TestsSleepQuality',
      'TestsSleepQualityResult',
      'TestsApnea',
      'MentalEvaluation',
      'BeliefsAttitudes',
      'SleepQuality',
      'TestResultScreen',
    ],
  },
  // Clinical tests
  {
    group: 'app',
    names: [
      'Tests',
      'NewTests',
      'TestDeepLinkRedirect',
      'ExecuteQuestionnary',
      'QuestionnaryApnea',
      'TestsDaytimeSleepiness',
      'TestsDaytimeSleepinessResult',
      'TestsSleepHygiene',
      'TestsSleepHygieneResult',
      'TestsChronotype',
      'TestsDepression',
      'TestsAnxiety',
      'TestsAnxietyResult',
      'TestsInsomnia',
      'TestsIcsi',
      'QuestionnaryResult',
      'LoadingResult',
      'QuestionnaryResultScreen',
      'TestDetailScreen',
    ],
  },
  { group: 'auth', names: ['TsiVerify', 'TsiIntro', 'TsiQuestionnary'] },
  // Insomnia therapy
  {
    group: 'app',
    names: [
      'TherapyOptin',
      'HygieneOptin',
      'DiaryFeedback',
      'HygieneTopicDetail',
      'Quiz',
      'MeditationDetail',
      'TCCiStepsScreen',
      'TCCiDetailScreen',
      'TopicDetailScreen',
      'VideoPlayerScreen',
    ],
  },
  // Special modules, each with its topic routes
  {
    group: 'app',
    names: [
      'ConfrontDepression',
      'ConfrontDepressionTopic1',
      'ConfrontDepressionTopic2',
      'ConfrontDepressionTopic3',
      'ConfrontDepressionTopic4',
      'ConfrontDepressionTopic5',
      'ConfrontDepressionTopic6',
      'ConfrontDepressionTopic7',
      'ConfrontDepressionTopic8',
      'ConfrontDepressionTopic9',
      'ConfrontDepressionTopic10',
      'ConfrontDepressionTopic11',
    ],
  },
  {
    group: 'app',
    names: [
      'SleepApnea',
      'SleepApneaTopic1',
      'SleepApneaTopic2',
      'SleepApneaTopic3',
      'SleepApneaTopic4',
      'SleepApneaTopic5',
      'SleepApneaTopic6',
      'SleepApneaTopic7',
      'SleepApneaTopic8',
      'SleepApneaTopic9',
    ],
  },
  {
    group: 'app',
    names: [
      'SleepWellMenopause',
      'SleepingWellMenopauseTopic1',
      'SleepingWellMenopauseTopic2',
      'SleepingWellMenopauseTopic3',
      'SleepingWellMenopauseTopic4',
      'SleepingWellMenopauseTopic5',
      'SleepingWellMenopauseTopic6',
      'SleepingWellMenopauseTopic7',
      'SleepingWellMenopauseTopic8',
      'SleepingWellMenopauseTopic9',
      'SleepingWellMenopauseTopic10',
      'SleepingWellMenopauseTopic11',
    ],
  },
  {
    group: 'app',
    names: [
      'WorkTurnShift',
      'WorkTurnShiftTopic1',
      'WorkTurnShiftTopic2',
      'WorkTurnShiftTopic3',
      'WorkTurnShiftTopic4',
      'WorkTurnShiftTopic5',
      'WorkTurnShiftTopic6',
      'WorkTurnShiftTopic7',
      'WorkTurnShiftTopic8',
      'WorkTurnShiftTopic9',
      'WorkTurnShiftQuiz1',
      'WorkTurnShiftQuiz2',
    ],
  },
  {
    group: 'app',
    names: [
      'SleepingAfterChildbirth',
      'ImproveChildrenSleep',
      'ImproveChildrenSleepTopic1',
      'ImproveChildrenSleepTopic2',
      'ImproveChildrenSleepTopic3',
      'ImproveChildrenSleepTopic4',
      'ImproveChildrenSleepTopic5',
      'ImproveChildrenSleepTopic6',
      'ImproveChildrenSleepTopic7',
      'ImproveChildrenSleepTopic8',
      'ImproveChildrenSleepTopic9',
      'ImproveChildrenSleepTopic10',
      'ImproveChildrenSleepTopic11',
      'ImproveChildrenSleepTopic12',
      'ImproveChildrenSleepTopic13',
    ],
  },
  // Home, care, goals and telemedicine
  { group: 'app', names: ['Treatment', 'Goals', 'LifestyleTipsModule', 'Post', 'Player', 'Schedule', 'ChatTemp', 'EventDetail'] },
  { group: 'modal', names: ['ScheduleModal'] },
  // Oximeter ring, results and clinician mode
  {
    group: 'app',
    names: [
      'OnboardingOximeterScreen',
      'OximeterWelcomeScreen',
      'OximeterProfileScreen',
      'OxMentalEvaluationScreen',
      'OxConfigStartScreen',
      'OxBluetoothConnectScreen',
      'OxInstructionsScreen',
      'OxExamInfoScreen',
      'OxExamsScreen',
      'OxLoadExamsScreen',
    ],
  },
  {
    group: 'app',
    names: [
      'OxWebViewScreen',
      'OxExamDetailScreen',
      'OxGenerateReportScreen',
      'OxSettingsScreen',
      'OxDoubts',
      'OxDebugLogsScreen',
      'OxScreenSettings',
      'StartDoctorScreen',
      'PatientsList',
      'OxPatientUploadScreen',
      'EEGPatientUploadScreen',
    ],
  },
  // CPAP devices
  {
    group: 'app',
    names: [
      'RegisterStartScreen',
      'SelectDeviceScreen',
      'HowFindSerialNumberScreen',
      'SelectMaskScreen',
      'CpapQuestionsScreen',
      'DeviceStateScreen',
      'ResetStartScreen',
      'ResetWifiStartScreen',
      'QrCodeScreen',
      'ResetStartStepsScreen',
      'ConfigWifiScreen',
      'QrCodeScannScreen',
      'ResetErrorScreen',
      'RegisterSuccessScreen',
      'ConfigWifiSuccessScreen',
      'DeviceDisabledScreen',
      'QrCodeFindScreen',
      'ErrorScreen',
      'ListCpapScreen',
      'CpapDetailScreen',
      'CpapMenuScreen',
      'VerifySerialScreen',
    ],
  },
  { group: 'auth', names: ['OnBoardingPelvaroScreen', 'OnBoardingPelvaroAuthScreen'] },
  // Notifications
  { group: 'app', names: ['Notifications', 'Notification'] },
  // Help, tutorials and contact
  { group: 'app', names: ['HelpScreen', 'TutorialsScreen', 'TutorialItemScreen', 'FeedbackScreen', 'FAQScreen', 'TermsScreen'] },
] as const;

type Segment = (typeof STACK_ROUTE_SEGMENTS)[number];
export type StackGroup = Segment['group'];
export type StackRouteName = Segment['names'][number];
type GroupRouteName<G extends StackGroup> = Extract<Segment, { group: G }>['names'][number];
export type AuthRouteName = GroupRouteName<'auth'>;
export type AppRouteName = GroupRouteName<'app'>;

const namesOf = <G extends StackGroup>(group: G): readonly GroupRouteName<G>[] =>
  STACK_ROUTE_SEGMENTS.filter((segment) => segment.group === group).flatMap(
    (segment) => segment.names as unknown as readonly GroupRouteName<G>[],
  );

/** The sign-in group, in order of registration. */
export const AUTH_ROUTE_NAMES = namesOf('auth');
/** The signed-in group, the topic routes of the special modules among them. */
export const APP_ROUTE_NAMES = namesOf('app');
/** Registered once, after both groups. */
export const MODAL_ROUTE_NAMES = namesOf('modal');

/** The topic and quiz routes of one special module ("SleepApnea" gives "SleepApneaTopic1" …), in table order. */
export const moduleTopicRouteNames = <M extends string>(module: M): ModuleTopicRouteName<M>[] => {
  const topicName = new RegExp(`^${module}(Topic|Quiz)\\d+$`);
  return STACK_ROUTE_SEGMENTS.flatMap((segment) => segment.names as readonly string[]).filter((name) => topicName.test(name)) as ModuleTopicRouteName<M>[];
};

type ModuleTopicRouteName<M extends string> = Extract<StackRouteName, `${M}Topic${number}` | `${M}Quiz${number}`>;

/** The drawer of the signed-in root; "Tabs" is its initial route. */
export const DRAWER_ROUTE_NAMES = ['Tabs', 'Account', 'FAQ', 'Terms', 'userAccount', 'removeUser', 'Feedback'] as const;
/** The inner stack of the drawer route "Account". */
export const ACCOUNT_STACK_ROUTE_NAMES = ['userAccount'] as const;
/** The bottom tabs, in the order of the bar. */
export const TAB_ROUTE_NAMES = ['Home', 'Monitoring', 'Diary', 'Reports', 'Treatment'] as const;

export type DrawerRouteName = (typeof DRAWER_ROUTE_NAMES)[number];
export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];

type AnyRouteName = StackRouteName | DrawerRouteName | (typeof ACCOUNT_STACK_ROUTE_NAMES)[number] | TabRouteName;

/**
 * Every route name by which a screen is opened, each under its own name, in the order of the
 * route table. A name that stands in two navigators ("Treatment", "userAccount") is listed once.
 */
export const RouteName: { readonly [Name in AnyRouteName]: Name } = Object.freeze(
  Object.fromEntries(
    [
      ...STACK_ROUTE_SEGMENTS.flatMap((segment) => segment.names),
      ...DRAWER_ROUTE_NAMES,
      ...ACCOUNT_STACK_ROUTE_NAMES,
      ...TAB_ROUTE_NAMES,
    ].map((name) => [name, name]),
  ) as { readonly [Name in AnyRouteName]: Name },
);

// The table and the union of its names share one name, as value and as type.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type RouteName = AnyRouteName;

/** Parameters of a drawer or tab route whose record the owning subsystem defines. */
export type RouteParams = Record<string, unknown> | undefined;

export type TabsParamList = {
  Home: { user?: unknown; startHomeHelpTour?: boolean; [start: string]: unknown } | undefined;
  Monitoring: RouteParams;
  Diary: RouteParams;
  Reports: RouteParams;
  Treatment: RouteParams;
};

export type AccountStackParamList = {
  userAccount: RouteParams;
};

export type RootDrawerParamList = {
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
  FAQ: RouteParams;
  Terms: RouteParams;
  userAccount: RouteParams;
  removeUser: RouteParams;
  Feedback: RouteParams;
};

/** A page shown in the in-app web view. */
export type WebViewParams = { url: string; url_dev?: string; reload?: boolean };

/**
 * The parameters of the main stack's routes that take any. Each subsystem declares its own routes
 * beside its screens, with the record its screens read:
 *
 *   declare module '@/navigation/routes' {
 *     interface StackRouteParams { DiaryFill: DiaryFillParams | undefined }
 *   }
 *
 * A route no subsystem declares takes no parameters.
 */
export interface StackRouteParams {
  Root: NavigatorScreenParams<RootDrawerParamList> | undefined;
  OxWebViewScreen: WebViewParams;
}

/** What any questionnaire screen is opened with: where it returns to, and what the opener knows of the test. */
export type TestOpeningParams =
  | {
      returnTo?: string | null;
      originReturnTo?: string | null;
      /** The test's record as the opener's list holds it. */
      item?: unknown;
      diary?: string;
      dueDate?: string | null;
      showSkip?: boolean;
      second?: boolean;
      user?: unknown;
      module?: string;
      sleepApneaTopicId?: number | null;
      updateResult?: () => void;
    }
  | undefined;

/** What any result screen of a questionnaire is opened with. */
export type TestResultParams =
  | {
      result?: unknown;
      message?: string | null;
      messages?: unknown;
      suicide?: boolean;
      questionnaryId?: number | string;
      askFeedback?: boolean;
      dueDate?: unknown;
      module?: string;
      returnTo?: string | null;
      originReturnTo?: string | null;
      sleepApneaTopicId?: number | null;
      depressionModuleTopicId?: number | string;
      currentTestResult?: unknown;
    }
  | undefined;

/** A special module's topic or quiz route: opened from the module's list with the topic it shows. */
export type ModuleTopicParams = { post?: { id?: number | string; [field: string]: unknown } | null; returnTo?: string | null } | undefined;

type TopicRouteName = Extract<StackRouteName, `${string}Topic${number}` | `${string}Quiz${number}`>;

/** Every route of the main stack with its parameters. */
export type MainStackParamList = {
  [Name in StackRouteName]: Name extends keyof StackRouteParams
    ? StackRouteParams[Name]
    : Name extends TopicRouteName
      ? ModuleTopicParams
      : undefined;
};

type NestedParamLists = [MainStackParamList, RootDrawerParamList, AccountStackParamList, TabsParamList];
type AnyListRouteName = keyof MainStackParamList | keyof RootDrawerParamList | keyof AccountStackParamList | keyof TabsParamList;
type ParamsIn<Lists, Name> = Lists extends [infer First, ...infer Rest] ? (Name extends keyof First ? First[Name] : ParamsIn<Rest, Name>) : never;

/**
 * Every route a screen may open by name, with its parameters: the main stack's, the drawer's and
 * the tabs' (a navigation action bubbles up to the navigator that holds the route). A name in two
 * navigators takes the main stack's parameters.
 */
export type AppParamList = { [Name in AnyListRouteName]: ParamsIn<NestedParamLists, Name> };

/** The options a navigation call may take besides the route and its parameters. */
export type NavigateOptions = { pop?: boolean; merge?: boolean };

/** The arguments that open one route of a list: its name, then its parameters (required when the route needs them). */
export type RouteArgs<List, Name extends keyof List> = Name extends unknown
  ? undefined extends List[Name]
    ? [screen: Name, params?: List[Name], options?: NavigateOptions]
    : [screen: Name, params: List[Name], options?: NavigateOptions]
  : never;

/** `navigate`, `push`, `popTo` or `replace` over every route a screen may open. */
export type AppNavigate = <Name extends keyof AppParamList>(...args: RouteArgs<AppParamList, Name>) => void;

/**
 * `navigate` for a route whose name is known only at run time (a `returnTo` read from a route, a
 * name from a server's record): the caller vouches for the parameters the route takes.
 */
export type RuntimeRouteNavigate = (screen: string, params?: object, options?: NavigateOptions) => void;
