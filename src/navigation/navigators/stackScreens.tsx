/*
 * Pairs each route of the main stack with its screen and the header options it starts with. Topic
 * routes are generated from route names and get their screens from tables inside the special
 * modules; the remaining routes are written out by hand in `SCREENS`. Both are built once, when
 * this module runs, but most entries hold only a wrapper around a loader, so building them fetches
 * no screen code. `stackScreenFor` then answers for one name: it tries the topic routes first,
 * then `SCREENS`, and adds a translated title where the entry has a catalogue key.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import * as accounts from '@/accounts';
import { onDemand } from '@/lib';
import { translate } from '@/localization';

import { getHeaderScreenOptions, moduleIndexScreenOptions, moduleTopicScreenOptions } from '../headers/screenOptions';
import { moduleTopicRouteNames, type StackRouteName } from '../routes';
import { lazyScreen } from './lazyScreen';
import { loadSignedInRoot, rootScreenOptions, signedInRootNow } from './signedInRoot';
import type { CatalogueKey } from '@/localization';

// Screens come from many subsystems, each with its own parameter record.
type AnyScreen = ComponentType<any>;
/**
 * Either a fixed options object or a function of the screen's props. `never` for `navigation` and
 * `route` lets functions that ask for narrower prop types be assigned here, since `never` fits
 * whatever parameter type they declare.
 */
type ScreenOptions = NativeStackNavigationOptions | ((props: { navigation: never; route: never }) => NativeStackNavigationOptions);

/**
 * A route's screen: `component`, or `getComponent` for a screen of the first download whose module
 * need not run before its route shows (the sign-in screens while signed in).
 */
export type StackScreenEntry = {
  /**
   * The name under which the route is registered and navigated to. It need not match the name of
   * the screen's export.
   */
  name: StackRouteName;
  /**
   * May be left out; the table then sets no options of its own for the route.
   */
  options?: ScreenOptions;
} & ({ component: AnyScreen; getComponent?: never } | { getComponent: () => AnyScreen; component?: never });

// The special modules' screens arrive with their module's code, like every other subsystem's, and
// show once the module's content of the current language is in (each module's `loadModuleContent`).
const withContent = <Module extends { loadModuleContent: () => Promise<void> }>(module: Module) => module.loadModuleContent().then(() => module);
/**
 * Resolves to the module object itself, but only after its content has loaded, so a screen picked
 * from it can read that content at once. If either the import or the content fails, the whole load
 * rejects.
 */
const loadDepression = onDemand(() => import('@/modules/depression').then(withContent), { what: 'the depression module' });
/**
 * Used both by the `SleepApnea` index route and by that module's topic routes, so both wait for
 * the same content.
 */
const loadApnea = onDemand(() => import('@/modules/apnea').then(withContent), { what: 'the apnea module' });
/**
 * Spellings differ here and must stay as they are: the stack route is `SleepWellMenopause`, while
 * the topic key and the module's export are `SleepingWellMenopause`.
 */
const loadMenopause = onDemand(() => import('@/modules/menopause').then(withContent), { what: 'the menopause module' });
/**
 * Serves the `WorkTurnShift` route and the topic routes listed under the same key.
 */
const loadShiftWork = onDemand(() => import('@/modules/shiftwork').then(withContent), { what: 'the shift-work module' });
/**
 * One module behind two index routes, `SleepingAfterChildbirth` and `ImproveChildrenSleep`. Only
 * the second has topic routes in this table.
 */
const loadChildren = onDemand(() => import('@/modules/children').then(withContent), { what: "the children's sleep module" });

/**
 * `Omit` applied to a union merges its members, which would lose the rule that an entry has either
 * `component` or `getComponent`. The conditional type applies `Omit` to each member apart, so an
 * entry with both, or with neither, still fails to compile.
 */
type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/**
 * The shape expected of a module's own topic table. Its names are plain strings, so the compiler
 * does not check them against the route table; a name that is absent shows up only when its screen
 * loads.
 */
type TopicTable = readonly { name: string; component: AnyScreen }[];

/** The topic routes of one module: names from the route table, screens from the module's own topic table. */
function topicRoutes<M extends string>(module: M, loadTable: () => Promise<TopicTable>) {
  // The names are known without the module's code, so the routes can be registered at start-up
  // while `loadTable` waits until a screen is wanted. The literal name types are kept, because
  // `TopicRouteName` is derived from them.
  return moduleTopicRouteNames(module).map((name) => ({
    name,
    component: lazyScreen(async () => {
      // Looks the screen up by route name, not by position, so the module may order its table
      // freely. If a name occurs twice, the first entry is taken.
      const entry = (await loadTable()).find((candidate) => candidate.name === name);
      // Inside an async function the throw becomes a rejected load that names the route. Without
      // it the lookup would go on with an undefined entry and fail with a less telling error.
      if (!entry) throw new Error(`The module has no screen for ${name}.`);
      // `lazyScreen` picks a screen from the loaded object by the name given as its second
      // argument, here the route's name, so the component is wrapped under that same key. The cast
      // is needed because a computed key loses its literal type.
      return { [name]: entry.component } as Record<typeof name, AnyScreen>;
    }, name),
    options: moduleTopicScreenOptions,
  }));
}

/** The topic routes of the special modules, each table owned by its module. */
export const TOPIC_STACK_SCREENS = [
  ...topicRoutes('ConfrontDepression', () => loadDepression().then((module) => module.CONFRONT_DEPRESSION_TOPIC_STACK_SCREENS)),
  ...topicRoutes('SleepApnea', () => loadApnea().then((module) => module.SLEEP_APNEA_TOPIC_STACK_SCREENS)),
  ...topicRoutes('SleepingWellMenopause', () => loadMenopause().then((module) => module.SLEEPING_WELL_MENOPAUSE_TOPIC_STACK_SCREENS)),
  ...topicRoutes('WorkTurnShift', () => loadShiftWork().then((module) => module.WORK_TURN_SHIFT_TOPIC_STACK_SCREENS)),
  ...topicRoutes('ImproveChildrenSleep', () => loadChildren().then((module) => module.IMPROVE_CHILDREN_SLEEP_TOPIC_STACK_SCREENS)),
];

/**
 * The union of topic route names, taken from the list itself, so it follows the route table
 * without a second list to maintain.
 */
type TopicRouteName = (typeof TOPIC_STACK_SCREENS)[number]['name'];
/**
 * The names that `SCREENS` must cover. A new stack route that is not a topic belongs to this type
 * by itself, so the compiler asks for its entry.
 */
type TableRouteName = Exclude<StackRouteName, TopicRouteName>;

// Each subsystem's screens arrive with its code, fetched the first time one of them is shown.
const loadCpap = onDemand(() => import('@/cpap'), { what: 'the CPAP screens' });
/**
 * Covers the sleep and apnea diaries as well as the medicines and treatment diary screens.
 */
const loadDiary = onDemand(() => import('@/diary'), { what: 'the diaries' });
/**
 * Also brings `Signup` and `Forgot`, although `Login`, `EmailLogin` and `Splash` come straight
 * from `accounts`. Two names are easily swapped: the route `Forgot` shows `RecoverPasswordScreen`,
 * while `PasswordEdit` shows `ForgotPasswordScreen`.
 */
const loadProfileScreens = onDemand(() => import('@/accounts/profileScreens'), { what: 'the profile screens' });
/**
 * The headband's exams, link and reports are imported by separate paths, so opening an exam screen
 * does not by itself ask for the reports module. An entry must name the loader whose module
 * exports its screen.
 */
const loadHeadbandExams = onDemand(() => import('@/headband/exams'), { what: 'the headband exams' });
/**
 * In this table only `UpdateFirmwareScreen` is taken directly from the link module.
 */
const loadHeadbandLink = onDemand(() => import('@/headband/link'), { what: 'the headband link screens' });
/**
 * Loads in two steps: the link module first, then whatever its own `loadHeadbandExplorer` returns.
 * `ExploradorEEG` is looked up in the result of the second step, not among the link module's
 * exports.
 */
const loadHeadbandExplorer = onDemand(() => import('@/headband/link').then((link) => link.loadHeadbandExplorer()), { what: 'the headband explorer' });
/**
 * Holds the detail screens of the single sleep measures. Many of their routes carry a `titleKey`,
 * so their header has a title before this load ends.
 */
const loadHeadbandReports = onDemand(() => import('@/headband/reports'), { what: 'the headband reports' });
/**
 * Every route that uses this loader takes the inverse header. `DiaryFeedback` is not one of them:
 * its `Feedback` screen comes from the therapy.
 */
const loadHelp = onDemand(() => import('@/help'), { what: 'the help screens' });
/**
 * `ScheduleView` from this module backs two routes: `Schedule` opens it as an ordinary screen and
 * `ScheduleModal` presents it as a modal.
 */
const loadHome = onDemand(() => import('@/home'), { what: 'the home screens' });
/**
 * Mind the near-identical names: the route `Notifications` shows the export `NotificationsScreen`,
 * while the route `Notification` shows the export `Notifications`.
 */
const loadNotifications = onDemand(() => import('@/notifications/screens'), { what: 'the notification screens' });
/**
 * Besides the ring's own screens this module supplies the patient list and both patient upload
 * screens, the EEG one included, so those routes do not use a headband loader.
 */
const loadOximeter = onDemand(() => import('@/oximeter'), { what: 'the ring screens' });
/**
 * Route and export names cross here. `TestsMentalEvaluation` shows `MentalEvaluation`, whereas the
 * route `MentalEvaluation` shows `MentalEvaluationForm`; beliefs and sleep quality follow the same
 * pattern.
 */
const loadQuestionnaires = onDemand(() => import('@/questionnaires'), { what: 'the questionnaires' });
/**
 * The `Tests` prefix of a route does not tell which loader it needs: `TestsAnxiety` comes from
 * here, but `TestsApnea` and `TestsSleepQuality` come from the questionnaires.
 */
const loadTests = onDemand(() => import('@/tests'), { what: 'the tests' });
// The therapy's screens show once its tables of the current language are in.
const loadTherapy = onDemand(() => import('@/therapy').then((therapy) => therapy.loadTherapyContent().then(() => therapy)), { what: 'the therapy' });

/**
 * One object shared by several entries, so it must not be changed in place. A route that uses it
 * needs no `titleKey`, since no header is drawn.
 */
const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };

/**
 * Every other route of the main stack: its screen and the options the table sets. The shell and
 * the sign-in screens ship in the first download; every other subsystem's screens come through
 * `lazyScreen`, so that a subsystem's code is fetched only when one of its routes is shown.
 */
/**
 * `titleKey`: the catalogue key of the title the screen shows in its header, so that the header
 * shows it while the screen's code is still loading; the screen's own title replaces it once it runs.
 */
type TableEntry = DistributiveOmit<StackScreenEntry, 'name'> & { titleKey?: CatalogueKey };

/**
 * The mapped type demands an entry for every name in `TableRouteName` and refuses unknown ones.
 * The key is the route's name; the string given to `lazyScreen` is the export to show, and the two
 * often differ, as in `EventDetail` with `Detail`. The wrappers are created here, once, so that a
 * route keeps the same component between renders; React would unmount and rebuild a screen whose
 * component changed identity. A `getComponent` entry reads its screen from `accounts` only when it
 * is called.
 */
const SCREENS: { readonly [Name in TableRouteName]: TableEntry } = {
  // The signed-in root's first header comes with its code, then the root changes it as its gate
  // and drawer decide. On the web its code may still be on its way (signedInRoot.ts).
  Root: { component: lazyScreen(loadSignedInRoot, 'RootNavigator', { now: signedInRootNow }), options: rootScreenOptions },
  // Accounts and profile
  Login: { getComponent: () => accounts.LoginScreen, options: hiddenHeader },
  EmailLogin: { getComponent: () => accounts.EmailLoginScreen, options: hiddenHeader },
  Forgot: { component: lazyScreen(loadProfileScreens, 'RecoverPasswordScreen'), options: hiddenHeader },
  Signup: { component: lazyScreen(loadProfileScreens, 'SignupScreen') },
  Splash: { getComponent: () => accounts.SplashScreen, options: hiddenHeader },
  PasswordEdit: { component: lazyScreen(loadProfileScreens, 'ForgotPasswordScreen') },
  ProfileFieldsScreen: { component: lazyScreen(loadProfileScreens, 'ProfileFieldsScreen') },
  AcceptTermsScreen: { component: lazyScreen(loadProfileScreens, 'AcceptTermsScreen') },
  AppSettingsScreen: { component: lazyScreen(loadProfileScreens, 'AppSettingsScreen'), titleKey: 'Settings' },
  RemoveUser: { component: lazyScreen(loadProfileScreens, 'RemoveUser') },
  LanguagesScreen: { component: lazyScreen(loadProfileScreens, 'LanguagesScreen'), titleKey: 'Settings' },
  // Sleep diaries
  DiaryFill: { component: lazyScreen(loadDiary, 'DiaryFillScreen') },
  DiaryFillSettings: { component: lazyScreen(loadDiary, 'DiaryFillSettingsScreen') },
  ApneaDiaryFill: { component: lazyScreen(loadDiary, 'ApneaDiaryFill') },
  Medicines: { component: lazyScreen(loadDiary, 'Medicines') },
  TreatmentDiaryScreen: { component: lazyScreen(loadDiary, 'TreatmentDiaryScreen'), titleKey: 'treatmentHeader' },
  // Headband
  ExploradorEEG: { component: lazyScreen(loadHeadbandExplorer, 'ExploradorEEG') },
  UpdateFirmwareScreen: { component: lazyScreen(loadHeadbandLink, 'UpdateFirmwareScreen') },
  EegBluetoothConnectScreen: { component: lazyScreen(loadHeadbandExams, 'EegBluetoothConnectScreen') },
  EegExamInfoScreen: { component: lazyScreen(loadHeadbandExams, 'EegExamInfoScreen') },
  EegInstructionsScreen: { component: lazyScreen(loadHeadbandExams, 'EegInstructionsScreen') },
  EegExamsScreen: { component: lazyScreen(loadHeadbandExams, 'EegExamsScreen') },
  EegLoadExamsScreen: { component: lazyScreen(loadHeadbandExams, 'EegLoadExamsScreen') },
  EegSettingsScreen: { component: lazyScreen(loadHeadbandExams, 'EegSettingsScreen') },
  EegScreenSettings: { component: lazyScreen(loadHeadbandExams, 'EegScreenSettings') },
  EegExamDetailScreen: { component: lazyScreen(loadHeadbandExams, 'EegExamDetailScreen') },
  EficienciaDetailScreen: { component: lazyScreen(loadHeadbandReports, 'EficienciaDetailScreen'), titleKey: 'eegDiarySleepEfficiencyTitle' },
  TotalSonoDetailScreen: { component: lazyScreen(loadHeadbandReports, 'TotalSonoDetailScreen'), titleKey: 'eegDiaryTotalSleepHeaderTitle' },
  LatenciaDetailScreen: { component: lazyScreen(loadHeadbandReports, 'LatenciaDetailScreen'), titleKey: 'eegDiarySleepLatencyHeaderTitle' },
  DespertaresDetailScreen: { component: lazyScreen(loadHeadbandReports, 'DespertaresDetailScreen'), titleKey: 'awakeningsTitle' },
  RotinaSonoDetailScreen: { component: lazyScreen(loadHeadbandReports, 'RotinaSonoDetailScreen'), titleKey: 'eegDiarySleepRoutineNavTitle' },
  SleepStagesDetailScreen: { component: lazyScreen(loadHeadbandReports, 'SleepStagesDetailScreen') },
  SleepDetailScreen: { component: lazyScreen(loadHeadbandReports, 'SleepDetailScreen') },
  VigiliaDetailScreen: { component: lazyScreen(loadHeadbandReports, 'VigiliaDetailScreen'), titleKey: 'eegDiaryWasoHeaderTitle' },
  EegOrientationDetailScreen: { component: lazyScreen(loadHeadbandReports, 'EegOrientationDetailScreen') },
  // Intake and evaluation questionnaires
  Anamnese: { component: lazyScreen(loadQuestionnaires, 'Anamnese'), titleKey: 'GeneralEvaluation' },
  TestsGeneralEvaluation: { component: lazyScreen(loadQuestionnaires, 'GeneralEvaluation') },
  TestsGeneralEvaluationResult: { component: lazyScreen(loadQuestionnaires, 'GeneralEvaluationResult') },
  TestsMentalEvaluation: { component: lazyScreen(loadQuestionnaires, 'MentalEvaluation') },
  TestsMentalEvaluationResult: { component: lazyScreen(loadQuestionnaires, 'MentalEvaluationResult') },
  TestsBeliefsAttitudes: { component: lazyScreen(loadQuestionnaires, 'BeliefsAttitudes') },
  TestsBeliefsAttitudesResult: { component: lazyScreen(loadQuestionnaires, 'BeliefsAttitudesResult') },
  TestsSleepQuality: { component: lazyScreen(loadQuestionnaires, 'SleepQuality') },
  TestsSleepQualityResult: { component: lazyScreen(loadQuestionnaires, 'SleepQualityResult') },
  TestsApnea: { component: lazyScreen(loadQuestionnaires, 'Apnea') },
  MentalEvaluation: { component: lazyScreen(loadQuestionnaires, 'MentalEvaluationForm'), titleKey: 'MentalEvaluationQuestionnary' },
  BeliefsAttitudes: { component: lazyScreen(loadQuestionnaires, 'BeliefsAttitudesForm'), titleKey: 'BeliefsScaleDescription' },
  SleepQuality: { component: lazyScreen(loadQuestionnaires, 'SleepQualityForm'), titleKey: 'SleepQualityTest' },
  TestResultScreen: { component: lazyScreen(loadQuestionnaires, 'TestResultScreen') },
  // Clinical tests
  Tests: { component: lazyScreen(loadTests, 'QuestionnariesHome'), titleKey: 'OldTests' },
  NewTests: { component: lazyScreen(loadTests, 'NewTests') },
  TestDeepLinkRedirect: { component: lazyScreen(loadTests, 'TestDeepLinkRedirect'), options: hiddenHeader },
  ExecuteQuestionnary: { component: lazyScreen(loadTests, 'QuestionnaryExecutionDefault') },
  QuestionnaryApnea: { component: lazyScreen(loadTests, 'QuestionnaryExecutionApnea') },
  TestsDaytimeSleepiness: { component: lazyScreen(loadTests, 'DaytimeSleepiness') },
  TestsDaytimeSleepinessResult: { component: lazyScreen(loadTests, 'DaytimeSleepinessResult') },
  TestsSleepHygiene: { component: lazyScreen(loadTests, 'SleepHygiene') },
  TestsSleepHygieneResult: { component: lazyScreen(loadTests, 'SleepHygieneResult') },
  TestsChronotype: { component: lazyScreen(loadTests, 'Chronotype') },
  TestsDepression: { component: lazyScreen(loadTests, 'Depression') },
  TestsAnxiety: { component: lazyScreen(loadTests, 'Anxiety') },
  TestsAnxietyResult: { component: lazyScreen(loadTests, 'AnxietyResult') },
  TestsInsomnia: { component: lazyScreen(loadTests, 'Insomnia') },
  TestsIcsi: { component: lazyScreen(loadTests, 'Icsi') },
  QuestionnaryResult: { component: lazyScreen(loadTests, 'QuestionnaryResult') },
  LoadingResult: { component: lazyScreen(loadTests, 'LoadingResult') },
  QuestionnaryResultScreen: { component: lazyScreen(loadTests, 'QuestionnaryResultScreen') },
  TestDetailScreen: { component: lazyScreen(loadTests, 'TestDetailScreen') },
  TsiVerify: { component: lazyScreen(loadTests, 'QuestionnaryLoginScreen') },
  TsiIntro: { component: lazyScreen(loadTests, 'QuestionnaryIntroduction') },
  TsiQuestionnary: { component: lazyScreen(loadTests, 'QuestionnaryExecutionWizard'), titleKey: 'InsomniaTest' },
  // Insomnia therapy
  TherapyOptin: { component: lazyScreen(loadTherapy, 'TherapyOptin'), options: moduleIndexScreenOptions },
  HygieneOptin: { component: lazyScreen(loadTherapy, 'HygieneOptin'), options: moduleIndexScreenOptions },
  DiaryFeedback: { component: lazyScreen(loadTherapy, 'Feedback') },
  HygieneTopicDetail: { component: lazyScreen(loadTherapy, 'HygieneTopicDetail'), options: moduleTopicScreenOptions },
  Quiz: { component: lazyScreen(loadTherapy, 'Quiz'), options: moduleTopicScreenOptions },
  MeditationDetail: { component: lazyScreen(loadTherapy, 'Meditation'), options: moduleTopicScreenOptions },
  TCCiStepsScreen: { component: lazyScreen(loadTherapy, 'TCCiStepsScreen') },
  TCCiDetailScreen: { component: lazyScreen(loadTherapy, 'TCCiDetailScreen') },
  TopicDetailScreen: { component: lazyScreen(loadTherapy, 'TopicDetailScreen'), options: moduleTopicScreenOptions },
  VideoPlayerScreen: { component: lazyScreen(loadTherapy, 'VideoPlayerScreen'), options: hiddenHeader },
  // Special modules
  ConfrontDepression: { component: lazyScreen(loadDepression, 'ConfrontDepression') },
  SleepApnea: { component: lazyScreen(loadApnea, 'SleepApnea') },
  SleepWellMenopause: { component: lazyScreen(loadMenopause, 'SleepingWellMenopause') },
  WorkTurnShift: { component: lazyScreen(loadShiftWork, 'WorkTurnShift') },
  SleepingAfterChildbirth: { component: lazyScreen(loadChildren, 'SleepAfterChildBirth') },
  ImproveChildrenSleep: { component: lazyScreen(loadChildren, 'ImproveChildrenSleep') },
  // Home, care, goals and telemedicine
  // Opened over other screens, the care screen keeps the white bar with its way back.
  Treatment: { component: lazyScreen(loadHome, 'TreatmentScreen'), options: moduleIndexScreenOptions },
  Goals: { component: lazyScreen(loadHome, 'Goals') },
  LifestyleTipsModule: { component: lazyScreen(loadHome, 'LifestyleTipsModuleScreen'), options: moduleIndexScreenOptions },
  Post: { component: lazyScreen(loadHome, 'PostScreen') },
  Player: { component: lazyScreen(loadHome, 'PlayerScreen') },
  Schedule: { component: lazyScreen(loadHome, 'ScheduleView') },
  ChatTemp: { component: lazyScreen(loadHome, 'ChatTemp') },
  EventDetail: { component: lazyScreen(loadHome, 'Detail') },
  ScheduleModal: { component: lazyScreen(loadHome, 'ScheduleView'), options: { presentation: 'modal' } },
  // Oximeter ring, results and clinician mode
  OnboardingOximeterScreen: { component: lazyScreen(loadOximeter, 'OnboardingOximeterScreen') },
  OximeterWelcomeScreen: { component: lazyScreen(loadOximeter, 'OximeterWelcomeScreen') },
  OximeterProfileScreen: { component: lazyScreen(loadOximeter, 'OximeterProfileScreen') },
  OxMentalEvaluationScreen: { component: lazyScreen(loadOximeter, 'OxMentalEvaluationScreen') },
  OxConfigStartScreen: { component: lazyScreen(loadOximeter, 'OxConfigStartScreen') },
  OxBluetoothConnectScreen: { component: lazyScreen(loadOximeter, 'OxBluetoothConnectScreen') },
  OxInstructionsScreen: { component: lazyScreen(loadOximeter, 'OxInstructionsScreen') },
  OxExamInfoScreen: { component: lazyScreen(loadOximeter, 'OxExamInfoScreen') },
  OxExamsScreen: { component: lazyScreen(loadOximeter, 'OxExamsScreen') },
  OxLoadExamsScreen: { component: lazyScreen(loadOximeter, 'OxLoadExamsScreen') },
  // The web view's own header: "Back" on white.
  OxWebViewScreen: { component: lazyScreen(loadOximeter, 'OxWebViewScreen'), options: getHeaderScreenOptions({ variant: 'inverse' }) },
  OxExamDetailScreen: { component: lazyScreen(loadOximeter, 'OxExamDetailScreen') },
  OxGenerateReportScreen: { component: lazyScreen(loadOximeter, 'OxGenerateReportScreen') },
  OxSettingsScreen: { component: lazyScreen(loadOximeter, 'OxSettingsScreen') },
  OxDoubts: { component: lazyScreen(loadOximeter, 'OxDoubts') },
  OxDebugLogsScreen: { component: lazyScreen(loadOximeter, 'OxDebugLogsScreen') },
  OxScreenSettings: { component: lazyScreen(loadOximeter, 'OxScreenSettings') },
  StartDoctorScreen: { component: lazyScreen(loadOximeter, 'StartDoctorScreen') },
  PatientsList: { component: lazyScreen(loadOximeter, 'PatientsList') },
  OxPatientUploadScreen: { component: lazyScreen(loadOximeter, 'OxPatientUploadScreen') },
  EEGPatientUploadScreen: { component: lazyScreen(loadOximeter, 'EEGPatientUploadScreen') },
  // CPAP devices
  RegisterStartScreen: { component: lazyScreen(loadCpap, 'RegisterStartScreen') },
  SelectDeviceScreen: { component: lazyScreen(loadCpap, 'SelectDeviceScreen') },
  HowFindSerialNumberScreen: { component: lazyScreen(loadCpap, 'HowFindSerialNumberScreen') },
  SelectMaskScreen: { component: lazyScreen(loadCpap, 'SelectMaskScreen') },
  CpapQuestionsScreen: { component: lazyScreen(loadCpap, 'CpapQuestionsScreen') },
  DeviceStateScreen: { component: lazyScreen(loadCpap, 'DeviceStateScreen') },
  ResetStartScreen: { component: lazyScreen(loadCpap, 'ResetStartScreen') },
  ResetWifiStartScreen: { component: lazyScreen(loadCpap, 'ResetWifiStartScreen') },
  QrCodeScreen: { component: lazyScreen(loadCpap, 'QrCodeScreen') },
  ResetStartStepsScreen: { component: lazyScreen(loadCpap, 'ResetStartStepsScreen') },
  ConfigWifiScreen: { component: lazyScreen(loadCpap, 'ConfigWifiScreen') },
  QrCodeScannScreen: { component: lazyScreen(loadCpap, 'QrCodeScannScreen') },
  ResetErrorScreen: { component: lazyScreen(loadCpap, 'ResetErrorScreen') },
  RegisterSuccessScreen: { component: lazyScreen(loadCpap, 'RegisterSuccessScreen') },
  ConfigWifiSuccessScreen: { component: lazyScreen(loadCpap, 'ConfigWifiSuccessScreen') },
  DeviceDisabledScreen: { component: lazyScreen(loadCpap, 'DeviceDisabledScreen') },
  QrCodeFindScreen: { component: lazyScreen(loadCpap, 'QrCodeFindScreen') },
  ErrorScreen: { component: lazyScreen(loadCpap, 'ErrorScreen') },
  ListCpapScreen: { component: lazyScreen(loadCpap, 'ListCpapScreen') },
  CpapDetailScreen: { component: lazyScreen(loadCpap, 'CpapDetailScreen') },
  CpapMenuScreen: { component: lazyScreen(loadCpap, 'CpapMenuScreen') },
  VerifySerialScreen: { component: lazyScreen(loadCpap, 'VerifySerialScreen') },
  OnBoardingPelvaroScreen: { component: lazyScreen(loadCpap, 'OnBoardingPelvaroScreen') },
  OnBoardingPelvaroAuthScreen: { component: lazyScreen(loadCpap, 'OnBoardingPelvaroAuthScreen') },
  // Notifications
  Notifications: { component: lazyScreen(loadNotifications, 'NotificationsScreen') },
  Notification: { component: lazyScreen(loadNotifications, 'Notifications') },
  // Help, tutorials and contact
  HelpScreen: { component: lazyScreen(loadHelp, 'HelpScreen'), options: getHeaderScreenOptions({ variant: 'inverse' }) },
  TutorialsScreen: { component: lazyScreen(loadHelp, 'TutorialsScreen'), options: getHeaderScreenOptions({ variant: 'inverse' }) },
  TutorialItemScreen: { component: lazyScreen(loadHelp, 'TutorialItemScreen'), options: getHeaderScreenOptions({ variant: 'inverse' }) },
  FeedbackScreen: { component: lazyScreen(loadHelp, 'FeedbackScreen'), options: getHeaderScreenOptions({ variant: 'inverse' }) },
  FAQScreen: { component: lazyScreen(loadHelp, 'FAQScreen'), options: getHeaderScreenOptions({ variant: 'inverse' }) },
  TermsScreen: { component: lazyScreen(loadHelp, 'TermsScreen'), options: getHeaderScreenOptions({ variant: 'inverse' }) },
};

/**
 * Indexes the topic entries by name for `stackScreenFor`. Keys are typed as plain strings, so any
 * stack route name can be looked up, whether it is a topic or not.
 */
const topicEntries = new Map<string, (typeof TOPIC_STACK_SCREENS)[number]>(TOPIC_STACK_SCREENS.map((entry) => [entry.name, entry]));

/** The routes whose header title the table gives, each with its catalogue key. */
export const STACK_TITLE_KEYS: readonly { name: TableRouteName; titleKey: string }[] = (
  Object.entries(SCREENS) as [TableRouteName, TableEntry][]
).flatMap(([name, entry]) => (entry.titleKey ? [{ name, titleKey: entry.titleKey }] : []));

/** The table's options with the title in the language of the moment: the options are read at each render. */
function withTitle(options: ScreenOptions | undefined, titleKey: CatalogueKey): ScreenOptions {
  // Returns a function so that `translate` runs at each call and follows a change of language; a
  // title computed here once would stay in the first language. The entry's own options are spread
  // last, so a title among them wins over the catalogue's. With `options` undefined, as for
  // `AppSettingsScreen`, the spread adds nothing and the result is just the title for 'Settings'.
  return (props) => ({ title: translate(titleKey), ...(typeof options === 'function' ? options(props) : options) });
}

/** The screen and options of a stack route, from the table or from its module's topic table. */
export function stackScreenFor(name: StackRouteName): StackScreenEntry {
  // Undefined for a route that is not a topic, which sends the lookup on to `SCREENS`.
  const topic = topicEntries.get(name);
  // Topic entries have no `titleKey`; their header comes entirely from `moduleTopicScreenOptions`.
  if (topic) return { name, component: topic.component, options: topic.options };
  // The cast holds because topic names have already returned above, and `SCREENS` has an entry for
  // each of the others. `titleKey` is taken out here because it belongs to this table and is not
  // part of a `StackScreenEntry`.
  const { titleKey, ...entry } = SCREENS[name as TableRouteName];
  // `options` comes after the spread so that the titled version replaces the entry's own. For
  // example, `Tests` yields its name, component and an options function giving the title for
  // 'OldTests', while `NewTests` yields just its name and component.
  return titleKey ? { name, ...entry, options: withTitle(entry.options, titleKey) } : { name, ...entry };
}
