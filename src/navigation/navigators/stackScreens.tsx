import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import * as accounts from '@/accounts';
import * as cpap from '@/cpap';
import * as diary from '@/diary';
import * as headbandExams from '@/headband/exams';
import * as headbandLink from '@/headband/link';
import * as headbandReports from '@/headband/reports';
import * as help from '@/help';
import * as home from '@/home';
import { SLEEP_APNEA_TOPIC_STACK_SCREENS, SleepApnea } from '@/modules/apnea';
import { IMPROVE_CHILDREN_SLEEP_TOPIC_STACK_SCREENS, ImproveChildrenSleep, SleepAfterChildBirth } from '@/modules/children';
import { CONFRONT_DEPRESSION_TOPIC_STACK_SCREENS, ConfrontDepression } from '@/modules/depression';
import { SLEEPING_WELL_MENOPAUSE_TOPIC_STACK_SCREENS, SleepingWellMenopause } from '@/modules/menopause';
import { WORK_TURN_SHIFT_TOPIC_STACK_SCREENS, WorkTurnShift } from '@/modules/shiftwork';
import * as notifications from '@/notifications';
import * as oximeter from '@/oximeter';
import * as questionnaires from '@/questionnaires';
import * as tests from '@/tests';
import * as therapy from '@/therapy';

import { getHeaderScreenOptions, moduleIndexScreenOptions, moduleTopicScreenOptions } from '../headers/screenOptions';
import type { StackRouteName } from '../routes';
import { RootNavigator } from './RootNavigator';

// Screens come from many subsystems, each with its own parameter record.
type AnyScreen = ComponentType<any>;
type ScreenOptions = NativeStackNavigationOptions | ((props: { navigation: never; route: never }) => NativeStackNavigationOptions);

export interface StackScreenEntry {
  name: StackRouteName;
  component: AnyScreen;
  options?: ScreenOptions;
}

/** The topic routes of the special modules, each table owned by its module. */
export const TOPIC_STACK_SCREENS = [
  ...CONFRONT_DEPRESSION_TOPIC_STACK_SCREENS,
  ...SLEEP_APNEA_TOPIC_STACK_SCREENS,
  ...SLEEPING_WELL_MENOPAUSE_TOPIC_STACK_SCREENS,
  ...WORK_TURN_SHIFT_TOPIC_STACK_SCREENS,
  ...IMPROVE_CHILDREN_SLEEP_TOPIC_STACK_SCREENS,
];

type TopicRouteName = (typeof TOPIC_STACK_SCREENS)[number]['name'];
type TableRouteName = Exclude<StackRouteName, TopicRouteName>;

const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };

/** Every other route of the main stack: its screen and the options the table sets. */
const SCREENS: { readonly [Name in TableRouteName]: Omit<StackScreenEntry, 'name'> } = {
  Root: { component: RootNavigator, options: { title: '' } },
  // Accounts and profile
  Login: { component: accounts.LoginScreen, options: hiddenHeader },
  EmailLogin: { component: accounts.EmailLoginScreen, options: hiddenHeader },
  Forgot: { component: accounts.RecoverPasswordScreen, options: hiddenHeader },
  Signup: { component: accounts.SignupScreen },
  Splash: { component: accounts.SplashScreen, options: hiddenHeader },
  PasswordEdit: { component: accounts.ForgotPasswordScreen },
  ProfileFieldsScreen: { component: accounts.ProfileFieldsScreen },
  AcceptTermsScreen: { component: accounts.AcceptTermsScreen },
  AppSettingsScreen: { component: accounts.AppSettingsScreen },
  RemoveUser: { component: accounts.RemoveUser },
  LanguagesScreen: { component: accounts.LanguagesScreen },
  // Sleep diaries
  DiaryFill: { component: diary.DiaryFillScreen },
  DiaryFillSettings: { component: diary.DiaryFillSettingsScreen },
  ApneaDiaryFill: { component: diary.ApneaDiaryFill },
  Medicines: { component: diary.Medicines },
  TreatmentDiaryScreen: { component: diary.TreatmentDiaryScreen },
  // Headband
  ExploradorEEG: { component: headbandLink.ExploradorEEG },
  UpdateFirmwareScreen: { component: headbandLink.UpdateFirmwareScreen },
  EegBluetoothConnectScreen: { component: headbandExams.EegBluetoothConnectScreen },
  EegExamInfoScreen: { component: headbandExams.EegExamInfoScreen },
  EegInstructionsScreen: { component: headbandExams.EegInstructionsScreen },
  EegExamsScreen: { component: headbandExams.EegExamsScreen },
  EegLoadExamsScreen: { component: headbandExams.EegLoadExamsScreen },
  EegSettingsScreen: { component: headbandExams.EegSettingsScreen },
  EegScreenSettings: { component: headbandExams.EegScreenSettings },
  EegExamDetailScreen: { component: headbandExams.EegExamDetailScreen },
  EficienciaDetailScreen: { component: headbandReports.EficienciaDetailScreen },
  TotalSonoDetailScreen: { component: headbandReports.TotalSonoDetailScreen },
  LatenciaDetailScreen: { component: headbandReports.LatenciaDetailScreen },
  DespertaresDetailScreen: { component: headbandReports.DespertaresDetailScreen },
  RotinaSonoDetailScreen: { component: headbandReports.RotinaSonoDetailScreen },
  SleepStagesDetailScreen: { component: headbandReports.SleepStagesDetailScreen },
  SleepDetailScreen: { component: headbandReports.SleepDetailScreen },
  VigiliaDetailScreen: { component: headbandReports.VigiliaDetailScreen },
  EegOrientationDetailScreen: { component: headbandReports.EegOrientationDetailScreen },
  // Intake and evaluation questionnaires
  Anamnese: { component: questionnaires.Anamnese },
  TestsGeneralEvaluation: { component: questionnaires.GeneralEvaluation },
  TestsGeneralEvaluationResult: { component: questionnaires.GeneralEvaluationResult },
  TestsMentalEvaluation: { component: questionnaires.MentalEvaluation },
  TestsMentalEvaluationResult: { component: questionnaires.MentalEvaluationResult },
  TestsBeliefsAttitudes: { component: questionnaires.BeliefsAttitudes },
  TestsBeliefsAttitudesResult: { component: questionnaires.BeliefsAttitudesResult },
  TestsSleepQuality: { component: questionnaires.SleepQuality },
  TestsSleepQualityResult: { component: questionnaires.SleepQualityResult },
  TestsApnea: { component: questionnaires.Apnea },
  MentalEvaluation: { component: questionnaires.MentalEvaluationForm },
  BeliefsAttitudes: { component: questionnaires.BeliefsAttitudesForm },
  SleepQuality: { component: questionnaires.SleepQualityForm },
  TestResultScreen: { component: questionnaires.TestResultScreen },
  // Clinical tests
  Tests: { component: tests.QuestionnariesHome },
  NewTests: { component: tests.NewTestsScreen },
  TestDeepLinkRedirect: { component: tests.TestDeepLinkRedirect, options: hiddenHeader },
  ExecuteQuestionnary: { component: tests.QuestionnaryExecutionDefault },
  QuestionnaryApnea: { component: tests.QuestionnaryExecutionApnea },
  TestsDaytimeSleepiness: { component: tests.DaytimeSleepiness },
  TestsDaytimeSleepinessResult: { component: tests.DaytimeSleepinessResult },
  TestsSleepHygiene: { component: tests.SleepHygiene },
  TestsSleepHygieneResult: { component: tests.SleepHygieneResult },
  TestsChronotype: { component: tests.Chronotype },
  TestsDepression: { component: tests.Depression },
  TestsAnxiety: { component: tests.Anxiety },
  TestsAnxietyResult: { component: tests.AnxietyResult },
  TestsInsomnia: { component: tests.Insomnia },
  TestsIcsi: { component: tests.TestsIcsiScreen },
  QuestionnaryResult: { component: tests.QuestionnaryResult },
  LoadingResult: { component: tests.LoadingResult },
  QuestionnaryResultScreen: { component: tests.QuestionnaryResultScreen },
  TestDetailScreen: { component: tests.TestDetailScreen },
  TsiVerify: { component: tests.QuestionnaryLoginScreen },
  TsiIntro: { component: tests.QuestionnaryIntroduction },
  TsiQuestionnary: { component: tests.QuestionnaryExecutionWizard },
  // Insomnia therapy
  TherapyOptin: { component: therapy.TherapyOptin, options: moduleIndexScreenOptions },
  HygieneOptin: { component: therapy.HygieneOptin, options: moduleIndexScreenOptions },
  DiaryFeedback: { component: therapy.Feedback },
  HygieneTopicDetail: { component: therapy.HygieneTopicDetail, options: moduleTopicScreenOptions },
  Quiz: { component: therapy.Quiz, options: moduleTopicScreenOptions },
  MeditationDetail: { component: therapy.Meditation, options: moduleTopicScreenOptions },
  TCCiStepsScreen: { component: therapy.TCCiStepsScreen },
  TCCiDetailScreen: { component: therapy.TCCiDetailScreen },
  TopicDetailScreen: { component: therapy.TopicDetailScreen, options: moduleTopicScreenOptions },
  VideoPlayerScreen: { component: therapy.VideoPlayerScreen, options: hiddenHeader },
  // Special modules
  ConfrontDepression: { component: ConfrontDepression },
  SleepApnea: { component: SleepApnea },
  SleepWellMenopause: { component: SleepingWellMenopause },
  WorkTurnShift: { component: WorkTurnShift },
  SleepingAfterChildbirth: { component: SleepAfterChildBirth },
  ImproveChildrenSleep: { component: ImproveChildrenSleep },
  // Home, care, goals and telemedicine
  Treatment: { component: home.TreatmentScreen },
  Goals: { component: home.Goals },
  LifestyleTipsModule: { component: home.LifestyleTipsModuleScreen, options: moduleIndexScreenOptions },
  Post: { component: home.PostScreen },
  Player: { component: home.PlayerScreen },
  Schedule: { component: home.ScheduleView },
  ChatTemp: { component: home.ChatTemp },
  EventDetail: { component: home.Detail },
  ScheduleModal: { component: home.ScheduleView, options: { presentation: 'modal' } },
  // Oximeter ring, results and clinician mode
  OnboardingOximeterScreen: { component: oximeter.OnboardingOximeterScreen },
  OximeterWelcomeScreen: { component: oximeter.OximeterWelcomeScreen },
  OximeterProfileScreen: { component: oximeter.OximeterProfileScreen },
  OxMentalEvaluationScreen: { component: oximeter.OxMentalEvaluationScreen },
  OxConfigStartScreen: { component: oximeter.OxConfigStartScreen },
  OxBluetoothConnectScreen: { component: oximeter.OxBluetoothConnectScreen },
  OxInstructionsScreen: { component: oximeter.OxInstructionsScreen },
  OxExamInfoScreen: { component: oximeter.OxExamInfoScreen },
  OxExamsScreen: { component: oximeter.OxExamsScreen },
  OxLoadExamsScreen: { component: oximeter.OxLoadExamsScreen },
  // The web view's own header ("Back" on white) comes from here while the screen is a stand-in.
  OxWebViewScreen: { component: oximeter.OxWebViewScreen, options: getHeaderScreenOptions({ variant: 'inverse' }) },
  OxExamDetailScreen: { component: oximeter.OxExamDetailScreen },
  OxGenerateReportScreen: { component: oximeter.OxGenerateReportScreen },
  OxSettingsScreen: { component: oximeter.OxSettingsScreen },
  OxDoubts: { component: oximeter.OxDoubts },
  OxDebugLogsScreen: { component: oximeter.OxDebugLogsScreen },
  OxScreenSettings: { component: oximeter.OxScreenSettings },
  StartDoctorScreen: { component: oximeter.StartDoctorScreen },
  PatientsList: { component: oximeter.PatientsList },
  OxPatientUploadScreen: { component: oximeter.OxPatientUploadScreen },
  EEGPatientUploadScreen: { component: oximeter.EEGPatientUploadScreen },
  // CPAP devices
  RegisterStartScreen: { component: cpap.RegisterStartScreen },
  SelectDeviceScreen: { component: cpap.SelectDeviceScreen },
  HowFindSerialNumberScreen: { component: cpap.HowFindSerialNumberScreen },
  SelectMaskScreen: { component: cpap.SelectMaskScreen },
  CpapQuestionsScreen: { component: cpap.CpapQuestionsScreen },
  DeviceStateScreen: { component: cpap.DeviceStateScreen },
  ResetStartScreen: { component: cpap.ResetStartScreen },
  ResetWifiStartScreen: { component: cpap.ResetWifiStartScreen },
  QrCodeScreen: { component: cpap.QrCodeScreen },
  ResetStartStepsScreen: { component: cpap.ResetStartStepsScreen },
  ConfigWifiScreen: { component: cpap.ConfigWifiScreen },
  QrCodeScannScreen: { component: cpap.QrCodeScannScreen },
  ResetErrorScreen: { component: cpap.ResetErrorScreen },
  RegisterSuccessScreen: { component: cpap.RegisterSuccessScreen },
  ConfigWifiSuccessScreen: { component: cpap.ConfigWifiSuccessScreen },
  DeviceDisabledScreen: { component: cpap.DeviceDisabledScreen },
  QrCodeFindScreen: { component: cpap.QrCodeFindScreen },
  ErrorScreen: { component: cpap.ErrorScreen },
  ListCpapScreen: { component: cpap.ListCpapScreen },
  CpapDetailScreen: { component: cpap.CpapDetailScreen },
  CpapMenuScreen: { component: cpap.CpapMenuScreen },
  VerifySerialScreen: { component: cpap.VerifySerialScreen },
  OnBoardingPelvaroScreen: { component: cpap.OnBoardingPelvaroScreen },
  OnBoardingPelvaroAuthScreen: { component: cpap.OnBoardingPelvaroAuthScreen },
  // Notifications
  Notifications: { component: notifications.NotificationsScreen },
  Notification: { component: notifications.Notifications },
  // Help, tutorials and contact
  HelpScreen: { component: help.HelpScreen },
  TutorialsScreen: { component: help.TutorialsScreen },
  TutorialItemScreen: { component: help.TutorialItemScreen },
  FeedbackScreen: { component: help.FeedbackScreen },
  FAQScreen: { component: help.FAQScreen },
  TermsScreen: { component: help.TermsScreen },
};

const topicEntries = new Map<string, (typeof TOPIC_STACK_SCREENS)[number]>(TOPIC_STACK_SCREENS.map((entry) => [entry.name, entry]));

/** The screen and options of a stack route, from the table or from its module's topic table. */
export function stackScreenFor(name: StackRouteName): StackScreenEntry {
  const topic = topicEntries.get(name);
  if (topic) return { name, component: topic.component, options: topic.options };
  return { name, ...SCREENS[name as TableRouteName] };
}
