import { CONFRONT_DEPRESSION_TOPIC_STACK_SCREENS } from '@/modules/depression';
import { SLEEP_APNEA_TOPIC_STACK_SCREENS } from '@/modules/apnea';
import { IMPROVE_CHILDREN_SLEEP_TOPIC_STACK_SCREENS } from '@/modules/children';
import { SLEEPING_WELL_MENOPAUSE_TOPIC_STACK_SCREENS } from '@/modules/menopause';
import { WORK_TURN_SHIFT_TOPIC_STACK_SCREENS } from '@/modules/shiftwork';

import { moduleTopicScreenOptions } from './headers/screenOptions';
import { APP_ROUTE_NAMES, AUTH_ROUTE_NAMES, MODAL_ROUTE_NAMES, RouteName, type AppNavigate } from './routes';

const numbered = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

// The route names as the route table lists them, subsystem by subsystem.
const EXPECTED_ROUTE_NAMES = [
  'Root',
  'Login', 'EmailLogin', 'Forgot', 'Signup', 'Splash',
  'PasswordEdit', 'ProfileFieldsScreen', 'AcceptTermsScreen', 'AppSettingsScreen', 'RemoveUser', 'LanguagesScreen',
  'DiaryFill', 'DiaryFillSettings', 'ApneaDiaryFill', 'Medicines', 'TreatmentDiaryScreen',
  'ExploradorEEG', 'UpdateFirmwareScreen',
  'EegBluetoothConnectScreen', 'EegExamInfoScreen', 'EegInstructionsScreen', 'EegExamsScreen', 'EegLoadExamsScreen',
  'EegSettingsScreen', 'EegScreenSettings', 'EegExamDetailScreen',
  'EficienciaDetailScreen', 'TotalSonoDetailScreen', 'LatenciaDetailScreen', 'DespertaresDetailScreen', 'RotinaSonoDetailScreen',
  'SleepStagesDetailScreen', 'SleepDetailScreen', 'VigiliaDetailScreen', 'EegOrientationDetailScreen',
  'Anamnese', 'TestsGeneralEvaluation', 'TestsGeneralEvaluationResult', 'TestsMentalEvaluation', 'TestsMentalEvaluationResult',
  'TestsBeliefsAttitudes', 'TestsBeliefsAttitudesResult', 'TestsSleepQuality', 'TestsSleepQualityResult', 'TestsApnea',
  'MentalEvaluation', 'BeliefsAttitudes', 'SleepQuality', 'TestResultScreen',
  'Tests', 'NewTests', 'TestDeepLinkRedirect', 'ExecuteQuestionnary', 'QuestionnaryApnea', 'TestsDaytimeSleepiness',
  'TestsDaytimeSleepinessResult', 'TestsSleepHygiene', 'TestsSleepHygieneResult', 'TestsChronotype', 'TestsDepression',
  'TestsAnxiety', 'TestsAnxietyResult', 'TestsInsomnia', 'TestsIcsi', 'QuestionnaryResult', 'LoadingResult',
  'QuestionnaryResultScreen', 'TestDetailScreen',
  'TsiVerify', 'TsiIntro', 'TsiQuestionnary',
  'TherapyOptin', 'HygieneOptin', 'DiaryFeedback', 'HygieneTopicDetail', 'Quiz', 'MeditationDetail', 'TCCiStepsScreen',
  'TCCiDetailScreen', 'TopicDetailScreen', 'VideoPlayerScreen',
  'ConfrontDepression', ...numbered('ConfrontDepressionTopic', 11),
  'SleepApnea', ...numbered('SleepApneaTopic', 9),
  'SleepWellMenopause', ...numbered('SleepingWellMenopauseTopic', 11),
  'WorkTurnShift', ...numbered('WorkTurnShiftTopic', 9), 'WorkTurnShiftQuiz1', 'WorkTurnShiftQuiz2',
  'SleepingAfterChildbirth', 'ImproveChildrenSleep', ...numbered('ImproveChildrenSleepTopic', 13),
  'Treatment', 'Goals', 'LifestyleTipsModule', 'Post', 'Player', 'Schedule', 'ChatTemp', 'EventDetail', 'ScheduleModal',
  'OnboardingOximeterScreen', 'OximeterWelcomeScreen', 'OximeterProfileScreen', 'OxMentalEvaluationScreen', 'OxConfigStartScreen',
  'OxBluetoothConnectScreen', 'OxInstructionsScreen', 'OxExamInfoScreen', 'OxExamsScreen', 'OxLoadExamsScreen',
  'OxWebViewScreen', 'OxExamDetailScreen', 'OxGenerateReportScreen', 'OxSettingsScreen', 'OxDoubts', 'OxDebugLogsScreen',
  'OxScreenSettings', 'StartDoctorScreen', 'PatientsList', 'OxPatientUploadScreen', 'EEGPatientUploadScreen',
  'RegisterStartScreen', 'SelectDeviceScreen', 'HowFindSerialNumberScreen', 'SelectMaskScreen', 'CpapQuestionsScreen',
  'DeviceStateScreen', 'ResetStartScreen', 'ResetWifiStartScreen', 'QrCodeScreen', 'ResetStartStepsScreen', 'ConfigWifiScreen',
  'QrCodeScannScreen', 'ResetErrorScreen', 'RegisterSuccessScreen', 'ConfigWifiSuccessScreen', 'DeviceDisabledScreen',
  'QrCodeFindScreen', 'ErrorScreen', 'ListCpapScreen', 'CpapDetailScreen', 'CpapMenuScreen', 'VerifySerialScreen',
  'OnBoardingPelvaroScreen', 'OnBoardingPelvaroAuthScreen',
  'Notifications', 'Notification',
  'HelpScreen', 'TutorialsScreen', 'TutorialItemScreen', 'FeedbackScreen', 'FAQScreen', 'TermsScreen',
  // The drawer (with the inner account stack's "userAccount"), then the tabs; "Treatment" is already listed.
  'Tabs', 'Account', 'FAQ', 'Terms', 'userAccount', 'removeUser', 'Feedback',
  'Home', 'Monitoring', 'Diary', 'Reports',
];

const TOPIC_TABLES = [
  ['confronting depression', CONFRONT_DEPRESSION_TOPIC_STACK_SCREENS, numbered('ConfrontDepressionTopic', 11)],
  ['sleep apnea', SLEEP_APNEA_TOPIC_STACK_SCREENS, numbered('SleepApneaTopic', 9)],
  ['menopause', SLEEPING_WELL_MENOPAUSE_TOPIC_STACK_SCREENS, numbered('SleepingWellMenopauseTopic', 11)],
  ['shift work', WORK_TURN_SHIFT_TOPIC_STACK_SCREENS, [...numbered('WorkTurnShiftTopic', 9), 'WorkTurnShiftQuiz1', 'WorkTurnShiftQuiz2']],
  ["children's sleep", IMPROVE_CHILDREN_SLEEP_TOPIC_STACK_SCREENS, numbered('ImproveChildrenSleepTopic', 13)],
] as const;

describe('the route table', () => {
  it('holds every route name, in the order of the table, each under its own name', () => {
    expect(Object.keys(RouteName)).toEqual(EXPECTED_ROUTE_NAMES);
    Object.entries(RouteName).forEach(([key, value]) => expect(value).toBe(key));
  });

  it('splits the stack into 10 sign-in routes, 139 app routes plus 55 topic routes, and one modal route', () => {
    expect(AUTH_ROUTE_NAMES).toEqual([
      'Login', 'EmailLogin', 'Forgot', 'Signup', 'Splash', 'TsiVerify', 'TsiIntro', 'TsiQuestionnary',
      'OnBoardingPelvaroScreen', 'OnBoardingPelvaroAuthScreen',
    ]);
    const topicCount = TOPIC_TABLES.reduce((sum, [, table]) => sum + table.length, 0);
    expect(topicCount).toBe(55);
    expect(APP_ROUTE_NAMES).toHaveLength(139 + 55);
    expect(MODAL_ROUTE_NAMES).toEqual(['ScheduleModal']);
    const stack = [...APP_ROUTE_NAMES, ...AUTH_ROUTE_NAMES, ...MODAL_ROUTE_NAMES];
    expect(new Set(stack).size).toBe(stack.length);
  });

  it.each(TOPIC_TABLES)('registers the %s topic table under the names it gives, with the module topic options', (_, table, names) => {
    expect(table.map((entry) => entry.name).sort()).toEqual([...names].sort());
    table.forEach((entry) => {
      expect(APP_ROUTE_NAMES).toContain(entry.name);
      expect(entry.options).toBe(moduleTopicScreenOptions);
    });
  });
});

describe('typed navigation', () => {
  // The type checker runs these lines too: a route name or a parameter that no screen takes fails
  // the build, not the user's tap.
  it('takes known routes with the parameters their screens read, and refuses anything else', () => {
    const navigate = jest.fn() as jest.MockedFunction<AppNavigate>;
    navigate('DiaryFill', { dueDate: '2026-03-01' });
    navigate('OxWebViewScreen', { url: 'https://example.org/terms' });
    navigate('Home');
    // @ts-expect-error no route has this name
    navigate('DiaryFil');
    // @ts-expect-error the sleep diary reads no such parameter
    navigate('DiaryFill', { dueDay: '2026-03-01' });
    // @ts-expect-error the web view needs the page's address
    navigate('OxWebViewScreen');
    // @ts-expect-error a screen that takes no parameters is given none
    navigate('Goals', { tab: 1 });
    expect(navigate).toHaveBeenCalledTimes(7);
  });
});
