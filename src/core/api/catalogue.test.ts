import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeBackend } from '@/test/httpAdapter';
import * as http from '../http/apiCall';
import { setBaseURL } from '../http/baseUrl';
import { bindToSignedInUser } from '../session/userBinding';
import { clientSecret } from '../http/credentials';
import { secure } from '../http/secure';
import { overrideSettingsForTests } from '@/lib';
import { api } from '.';

type Call = (...args: unknown[]) => Promise<unknown>;
type Node = Call | { [member: string]: Node };

const callByName = (name: string): Call =>
  name.split('.').reduce<Node>((node, key) => (node as Record<string, Node>)[key], api as unknown as Node) as Call;

// The user signed in when a row's write is made; every write with the token takes it last.
const TOKENLESS_WRITES = new Set(['signup', 'login', 'loginGoogle', 'loginAppleId', 'loginWechat', 'forgotPassword', 'emailExists', 'userAskEmailConfirmation', 'checkVersion', 'checkFirmwareVersion']);
const argsOf = (name: string, args: unknown[], method: string): unknown[] => {
  if (method === 'get' || TOKENLESS_WRITES.has(name)) return args;
  const call = callByName(name);
  const padding = Math.max(0, call.length - 1 - args.length);
  return [...args, ...Array<undefined>(padding).fill(undefined), bindToSignedInUser()];
};

/** Dotted names of every call in the catalogue (the storage helper is not a call). */
const callNames = (node: Record<string, Node>, prefix = ''): string[] =>
  Object.entries(node).flatMap(([key, member]) => {
    if (prefix === '' && key === 'secure') return [];
    return typeof member === 'function' ? [`${prefix}${key}`] : callNames(member, `${prefix}${key}.`);
  });

const client = { client_id: 1, client_secret: clientSecret };
const TODAY = '2024-03-05';
const eegBody = {
  filename: 'n1.zip',
  eeg: { model: 'B1', hardware_version: '2', software_version: '1.4', bootloader_version: '1', serial_number: 'S', battery: 80, led_brightness: 3 },
};
const oxBody = { filename: 'o1.dat', oximeter: { model: 'R1' } };
const record = { a: 1 };

// Sent with no token even while one is stored.
const NO_TOKEN = new Set(['signup', 'login', 'loginGoogle', 'loginAppleId', 'loginWechat', 'forgotPassword', 'getIpOne', 'getIpTwo', 'getIpThree']);
const IP_LOOKUPS = new Set(['getIpOne', 'getIpTwo', 'getIpThree']);

// [call, arguments, method, path, body]. A path with a leading "/" lies on the base URL, a full
// address is an outside service, any other path lies under the API root.
type Row = [string, unknown[], string, string, unknown?];
const rows: Row[] = [
  // sign-in and sign-up
  ['signup', [{ email: 'Ana@X.io', password: 'pw', confirmation: 'pw' }], 'post', 'register',
    { email: 'ana@x.io', password: 'pw', confirmation: 'pw', password_confirmation: 'pw', ...client }],
  ['login', ['ana@x.io', 'pw'], 'post', '/oauth/token', { ...client, grant_type: 'password', scope: '', username: 'ana@x.io', password: 'pw' }],
  ['loginGoogle', ['g-tok'], 'post', '/api/google-signin', { ...client, google_token: 'g-tok' }],
  ['loginAppleId', ['a-tok'], 'post', '/api/apple/login', { ...client, token: 'a-tok' }],
  ['loginWechat', ['w-code'], 'post', '/api/wechat/login', { ...client, code: 'w-code' }],
  ['forgotPassword', ['ana@x.io'], 'post', 'forgot-password', { email: 'ana@x.io', ...client }],
  // password, e-mail and version checks
  ['userChangePassword', [{ password: 'n', confirmation: 'n2' }], 'post', 'v1/user/change-password', { password: 'n', password_confirmation: 'n2' }],
  ['emailExists', ['ana@x.io'], 'post', 'email-exists', { email: 'ana@x.io', ...client }],
  ['userAskEmailConfirmation', ['ana@x.io'], 'post', 'ask-verify', { email: 'ana@x.io', ...client }],
  ['checkVersion', ['android', '2.4.1'], 'post', '/api/settings/app-version/android/2.4.1', client],
  ['checkFirmwareVersion', ['android', '1.0.3'], 'post', '/api/settings/firmware-version/android/1.0.3', client],
  // the user record
  ['userDetail', [], 'get', 'v2/user/detail'],
  ['user.getProfile', [], 'get', 'v2/user/profile'],
  ['user.updateProfile', [{ name: 'Ana', birthdate: '1990-01-02' }], 'put', 'v2/user/profile', { name: 'Ana', birthdate: '1990-01-02' }],
  ['user.getDoctor', [], 'get', 'v1/user/profile/doctor'],
  ['user.updateDoctor', [record], 'put', 'v1/user/profile/doctor', record],
  ['user.getContactEmergency', [], 'get', 'v1/user/profile/emergency-contact'],
  ['user.updateContactEmergency', [record], 'put', 'v1/user/profile/emergency-contact', record],
  ['user.dataAccess', [record], 'post', 'v1/user/data-access', record],
  ['user.updateLocale', ['pt'], 'post', 'v1/user/locale', { language: 'pt' }],
  ['acceptTerms', [{ accepted: true }], 'post', 'v1/user/terms', { accepted: true }],
  ['removeUser.delete', [{ reason_id: 2, reason_other: null }], 'post', 'v1/user-deletion/delete', { reason_id: 2, reason_other: null }],
  // settings, configuration, support and home
  ['settings.getNotifications', [], 'get', 'v1/settings/notification'],
  ['settings.updateNotifications', [{ diary: false }], 'post', 'v1/settings/notification', { diary: false }],
  ['remoteConfig.getRemoteConfigByName', ['downtime'], 'get', 'remote-config/downtime'],
  ['userConfig.get', ['tcc', 'module1'], 'get', 'user-config/tcc/module1'],
  ['userConfig.save', ['tcc', 'module1', { value: '{}' }], 'put', 'user-config/tcc/module1',
    { value: '{}', category: 'tcc', name: 'module1', description: 'Updated TCC session answers' }],
  ['support', [{ email: 'a@b.c', phone: '1', message: 'hi' }], 'post', 'v1/support', { email: 'a@b.c', phone: '1', message: 'hi' }],
  ['review.saveReview', [{ is_helping: true, description: '' }], 'post', 'v1/review/save', { is_helping: true, description: '' }],
  ['dashboard', [], 'get', `v3/dashboard?date=${TODAY}`],
  // push registration
  ['userRegisterForPush', ['tok', { provider: 'fcm-push', channel: 'fcm-push' }], 'post', 'v1/user/register-for-push', { platform: 'android', token: 'tok' }],
  ['userRegisterForPushV1', ['tok'], 'post', 'v1/user/register-for-push', { platform: 'android', token: 'tok' }],
  ['userRegisterForPushV2', ['tok', { provider: 'tnps', channel: 'tnps' }], 'post', 'v2/user/register-for-push',
    { platform: 'android', token: 'tok', provider: 'tnps', channel: 'tnps' }],
  // IP lookups
  ['getIpOne', [], 'get', 'https://one.ip.test/?key=0123ABCD'],
  ['getIpTwo', [], 'get', 'https://two.ip.test/api/json/'],
  ['getIpThree', [], 'get', 'https://three.ip.test/json/'],
  // sleep diary
  ['diary.daily', [2024, 3, '05'], 'get', 'v3/diary/2024/3/05'],
  ['diary.last', [], 'get', 'v1/diary/last'],
  ['diary.calendar', [2024, 3], 'get', 'v1/calendar/2024/3'],
  ['diary.sleepHistory', [], 'get', 'v1/diary/sleep-history'],
  ['diary.prefill', ['2024-03-05'], 'get', 'v1/diary/fill/2024-03-05'],
  ['diary.save', [{ hours_sleep: 450, had_wakeup_early: false, hours_wakeup_yearly: 45, had_yesterday_nap: 1, nap_duration: 30 }, '2024-03-04'],
    'post', 'v3/diary/save',
    { due_date: '2024-03-04', hours_sleep: '07:30', had_wakeup_early: false, hours_wakeup_yearly: '00:00', had_yesterday_nap: 1, nap_duration: '00:30' }],
  // CPAP-use diary
  ['apneaDiary.save', [record], 'post', 'v1/apnea-diaries/create', record],
  ['apneaDiary.edit', [4, record], 'put', 'v1/apnea-diaries/edit/4', record],
  ['apneaDiary.listDiscomforts', [], 'get', 'v1/apnea-diaries/discomforts'],
  ['apneaDiary.listFelts', [], 'get', 'v1/apnea-diaries/felts'],
  ['apneaDiary.listSideEffects', [], 'get', 'v1/apnea-diaries/side-effects'],
  ['apneaDiary.listDiariesByMonth', [2024, 3], 'get', 'v1/apnea-diaries/2024/3'],
  ['apneaDiary.getDiary', ['2024', '03', '05'], 'get', 'v1/apnea-diaries/byday/2024/03/05'],
  // treatment diary and medicines
  ['treatmentDiary.getQuestions', [], 'get', 'v1/sleep-treatment/list'],
  ['treatmentDiary.getAnswers', [2024, 3, '05'], 'get', 'v1/sleep-treatment/user/2024/3/05'],
  ['treatmentDiary.fill', [{ due_date: TODAY, sleep_quality: 3, treatments: [] }], 'post', 'v1/sleep-treatment/fill',
    { due_date: TODAY, sleep_quality: 3, treatments: [] }],
  ['medicines.list', [], 'get', 'v2/medicines'],
  ['medicines.new', [record], 'post', 'v2/medicines/new', record],
  ['medicines.delete', [9], 'delete', 'v2/medicines/9'],
  ['medicines.sideEffects', [], 'get', 'v2/medicines/side-effects'],
  // questionnaires and evaluations
  ['questionnary.all', [], 'get', `v1/questionnaries?date=${TODAY}`],
  ['questionnary.detail', [3, '2024-01-02'], 'get', 'v1/questionnaries/3?due_date=2024-01-02'],
  ['questionnary.answer', [3, { answers: [1], due_date: '2024-01-02' }], 'post', 'v1/questionnaries/3', { answers: [1], due_date: '2024-01-02' }],
  ['questionnary.getQuestionnaryResult', [3, '2024-01-02'], 'get', 'v1/questionnaries/3/result/2024-01-02'],
  ['questionnary.feedback', [3, 'fine', '2024-01-02'], 'post', 'v1/feedback/3', { due_date: '2024-01-02', comment: 'fine' }],
  ['questionnary.sendEvaluation', [record], 'post', 'v3/questionnaries/evaluation', record],
  ['questionnary.getEvaluation', [], 'get', 'v3/questionnaries/evaluation'],
  ['questionnary.sendSleepQuality', [{ q1: 2 }, '2024-01-02'], 'post', 'v1/questionnaries/sleep_quality', { due_date: '2024-01-02', q1: 2 }],
  ['questionnary.getSleepQuality', ['2024-01-02'], 'get', 'v1/questionnaries/sleep_quality?due_date=2024-01-02'],
  ['questionnary.sendMental', [record], 'post', 'v1/questionnaries/mental_evaluation', record],
  ['questionnary.getMental', [], 'get', 'v1/questionnaries/mental_evaluation'],
  ['questionnary.sendBeliefs', [{ due_date: TODAY }], 'post', 'v1/questionnaries/beliefs', { due_date: TODAY }],
  ['questionnary.getBeliefs', [], 'get', 'v1/questionnaries/beliefs'],
  // test results and reports
  ['reportTests.getListTestReports', [], 'get', 'v1/reports/user/test/list'],
  ['reportTests.getTestReportDetail', [10, '2024', '03', '05'], 'get', 'v1/reports/user/test/details/10/2024-03-05'],
  ['newReports.daily', ['2024', '03', '05'], 'get', 'v3/reports/diary/sleep-diary/2024/03/05'],
  ['newReports.period', ['weekly', '2024-03-01', '2024-03-31'], 'get', 'v3/reports/weekly/sleep-diary/2024-03-01/2024-03-31'],
  ['newReports.medicineDiary', ['2024', '03', '05'], 'get', 'v3/reports/diary/medicines/2024/03/05'],
  ['newReports.medicineMonthly', ['2024-01-01', '2024-12-31'], 'get', 'v3/reports/weekly/medicines/2024-01-01/2024-12-31'],
  ['newReports.questionnariesDaily', ['2024', '03', '05'], 'get', 'v3/reports/diary/questionnaries/2024/03/05'],
  ['newReports.questionnariesPeriod', ['monthly', '2024-01-01', '2024-12-31'], 'get', 'v3/reports/monthly/questionnaries/2024-01-01/2024-12-31'],
  ['newReports.apneaDaily', [0, '2024', '03', '05'], 'get', 'v1/reports/cpap-scans/day/0/2024/03/05'],
  ['newReports.apenaPeriodWeek', [5, 2024, 3], 'get', 'v1/reports/cpap-scans/week/5/2024/3'],
  ['newReports.apenaPeriodMonth', [5, 2024], 'get', 'v1/reports/cpap-scans/month/5/2024'],
  ['newReports.getUserMachines', [], 'get', 'v1/cpap/report/machine/list'],
  ['chartReports.sleepWeek', [2024, 3], 'get', 'v1/reports/sleep-wake-time/week/2024/3'],
  ['chartReports.sleepMonth', [2024], 'get', 'v1/reports/sleep-wake-time/month/2024'],
  ['chartReports.totalDayData', ['2024', '03', '05'], 'get', 'v2/reports/total-wearable/day/2024/03/05'],
  ['chartReports.totalWeekData', [2024, 3], 'get', 'v2/reports/total-wearable/week/2024/3'],
  ['chartReports.totalMonthData', [2024], 'get', 'v2/reports/total-wearable/month/2024'],
  // therapy
  ['therapies.progress', [], 'get', 'v1/therapy-journey/progress'],
  ['therapies.checkin', [{ due_date: TODAY, module: 1, topic: 2 }], 'post', 'v1/therapy-journey/checkin', { due_date: TODAY, module: 1, topic: 2 }],
  ['therapyFeedback.saveFeedback', [{ identifier: 'm1', q1: 'yes' }], 'post', 'v1/therapy-feedback/save', { identifier: 'm1', q1: 'yes' }],
  ['sleepRestriction.getProgress', [], 'get', 'v1/therapy/sleep-restrictions/progress'],
  ['sleepRestriction.postTopic', [2, { confirm_date: TODAY }], 'post', 'v1/therapy/sleep-restrictions/topic/2', { confirm_date: TODAY }],
  ['dailyFeedback.post', [{ identifier: 'sleepRestrictions_week2', feeling: 1, thoughts: 't', dificulty: 'd' }], 'post',
    'v1/therapy/sleep-restrictions/feedback', { identifier: 'sleepRestrictions_week2', feeling: 1, thoughts: 't', dificulty: 'd' }],
  ['taskCompletion.getTask', [], 'get', 'v1/task-completion'],
  ['taskCompletion.saveTask', [{ identifier: 'tcc', topic: 2, topic_total: 5 }], 'post', 'v1/task-completion', { identifier: 'tcc', topic: 2, topic_total: 5 }],
  // special modules
  ['menopause.saveIntroduction', [true, 48, '2024-01-10'], 'post', 'v1/menopause/introduction',
    { regular_menstrual_cycles: true, age: 48, last_menstruation_date: '2024-01-10' }],
  ['menopause.questionnary', [], 'get', 'v1/questionnaries/menopause'],
  ['menopause.answerQuestionnary', [record], 'post', 'v1/questionnaries/menopause', record],
  ['menopause.feedback', [null], 'post', 'v1/menopause/feedback', { feedback: null }],
  ['menopause.detail', [], 'get', 'v1/menopause/detail'],
  ['nightWorker.save', [record], 'post', 'v1/nightworker/save', record],
  ['nightWorker.detail', [], 'get', 'v1/nightworker/detail'],
  ['nightWorker.questionnarySave', [record], 'post', 'v1/questionnaries/chronotype', record],
  ['nightWorker.questionnaryDetail', [], 'get', 'v1/questionnaries/chronotype'],
  ['confrontDepression.save', [record], 'post', 'v1/depression/save', record],
  ['confrontDepression.detail', [], 'get', 'v1/depression/detail'],
  ['confrontDepression.questionnaryDetail', [], 'get', 'v1/questionnaries/depression'],
  ['confrontDepression.saveFirst', [record], 'post', 'v1/questionnaries/depression/first', record],
  ['confrontDepression.getFirst', [], 'get', 'v1/questionnaries/depression/first'],
  ['confrontDepression.saveLast', [record], 'post', 'v1/questionnaries/depression/last', record],
  ['childSleep.details', [], 'get', 'v1/kids/detail'],
  ['childSleep.topicFour', [record], 'post', 'v1/kids/test1', record],
  ['childSleep.topicFive', [record], 'post', 'v1/kids/test2', record],
  ['childSleep.questionnary', [], 'get', 'v1/questionnaries/kids'],
  ['childSleep.questionnarySave', [record], 'post', 'v1/questionnaries/kids', record],
  ['childSleep.like', [{ identifier: 'tip1' }], 'post', 'v1/content-likes/toggle', { identifier: 'tip1' }],
  ['childSleep.getLikes', [], 'get', 'v1/content-likes/detail'],
  ['apnea.detail', [], 'get', 'v2/apnea/detail'],
  ['apnea.answerQuestionnary', [record], 'post', 'v2/questionnaries/apnea', record],
  ['apnea.polysomnography', [record], 'post', 'v1/apnea/polysomnography', record],
  // goals
  ['goals.getGoals', ['2024-03-05'], 'get', 'v1/goals?due_date=2024-03-05'],
  ['goals.saveGoals', [{ walk: true }], 'put', 'v1/goals', { walk: true }],
  ['goals.rateGoals', [{ walk: 3 }], 'put', 'v1/goals/progress', { walk: 3 }],
  ['goals.getCustomGoals', [], 'get', 'v1/goals/custom'],
  ['goals.createCustomGoal', [{ title: 'W', identifier: 'walk', enabled: true }], 'post', 'v1/goals/custom/add', { title: 'W', identifier: 'walk', enabled: true }],
  ['goals.updateCustomGoal', ['walk', { title: 'W', identifier: 'walk', enabled: true }], 'put', 'v1/goals/custom/walk',
    { title: 'W', identifier: 'walk', enabled: true }],
  ['goals.saveOneCustomGoal', [{ identifier: 'walk', enabled: false }], 'put', 'v1/goals/custom/one', { identifier: 'walk', enabled: false }],
  ['goals.saveCustomProgress', [{ goals: [{ identifier: 'walk', progress: 2 }] }], 'put', 'v1/goals/custom/progress',
    { goals: [{ identifier: 'walk', progress: 2 }] }],
  ['goals.removeManyCustomGoal', [{ identifiers: ['walk'] }], 'post', 'v1/goals/custom/remove-many', { identifiers: ['walk'] }],
  ['goals.saveBedTime', [{ bed_time: '23:00:00' }], 'put', 'v1/goals/bed-time', { bed_time: '23:00:00' }],
  ['goals.saveWakeupTime', [{ wakeup_time: '07:00:00' }], 'put', 'v1/goals/wakeup-time', { wakeup_time: '07:00:00' }],
  // care posts, notifications, appointments and places
  ['blog.categoriesPosts', [], 'get', 'v2/blog/posts'],
  ['notifications.list', [], 'get', 'v2/notifications/1'],
  ['notifications.list', [3], 'get', 'v2/notifications/3'],
  ['notifications.unreadCount', [], 'get', 'v1/notifications/unread-count'],
  ['notifications.read', [5], 'post', 'v1/notifications/5/read', {}],
  ['notifications.delete', [5], 'delete', 'v1/notifications/5'],
  ['notifications.deleteAll', [], 'delete', 'v1/notifications/all'],
  ['appointments.getList', [2024, 3], 'get', 'v1/appointments/2024/3'],
  ['appointments.postReview', [{ event_id: 8, feedback: 'ok', rate: 5 }], 'post', 'v1/appointments', { event_id: 8, feedback: 'ok', rate: 5 }],
  ['geolocation.getCountries', [], 'get', 'v1/geolocation/countries'],
  ['geolocation.getStatesByCountry', [31], 'get', 'v1/geolocation/country/31/states'],
  ['geolocation.getCitiesByState', [7], 'get', 'v1/geolocation/states/7/cities'],
  // EEG headband
  ['eeg.getTests', [], 'get', 'v1/eeg/sleep-tests'],
  ['eeg.getTestDetail', [8], 'get', 'v1/eeg/sleep-tests/8'],
  ['eeg.delete', [8], 'delete', 'v1/eeg/sleep-tests/8'],
  ['eeg.getParameters', [{ filename: 'n1.zip', user_id: 42 }], 'post', 'v1/eeg/upload-parameters', { filename: 'n1.zip', user_id: 42 }],
  ['eeg.processFile', [eegBody], 'post', 'v1/eeg/process-file', eegBody],
  ['eeg.diaryReport', ['2024', '03', '05'], 'get', 'v1/eeg/sleep-tests/diary/2024/03/05'],
  ['eeg.sleepHistory', [], 'get', 'v1/eeg/sleep-tests/sleep-history'],
  ['eeg.generateReport', [{ date: TODAY }], 'post', 'v2/eeg/generate-report', { date: TODAY }],
  // oximeter ring
  ['oximeter.getActivities', [], 'get', 'v1/oximeter/appraisals'],
  ['oximeter.getTests', [], 'get', 'v1/oximeter/sleep-tests'],
  ['oximeter.getTestDetail', [6], 'get', 'v1/oximeter/sleep-tests/6'],
  ['oximeter.delete', [6], 'delete', 'v1/oximeter/sleep-tests/6'],
  ['oximeter.getParameters', [{ filename: 'o1.dat' }], 'post', 'v1/oximeter/upload-parameters', { filename: 'o1.dat' }],
  ['oximeter.processFile', [oxBody], 'post', 'v1/oximeter/process-file', oxBody],
  ['oximeter.generateReport', [{ sleep_test_id: 6, question_conditions: [], question_treatments: [], weight: 70, height: 170 }], 'post',
    'v1/oximeter/generate-report', { sleep_test_id: 6, question_conditions: [], question_treatments: [], weight: 70, height: 170 }],
  ['oximeter.oxReurn', [], 'post', 'v1/oximeter/return', { returned: true }],
  // CPAP machines
  ['partner.cpap.verifyLegacyEmail', ['ana+cpap@x.io'], 'get', 'v1/cpap/verify-email/ana+cpap@x.io'],
  ['partner.cpap.acceptTerms', [{ accepted: true }], 'post', 'v1/cpap/terms', { accepted: true }],
  ['partner.cpap.getMachines', [], 'get', 'v1/cpap/machines'],
  ['partner.cpap.getMasks', [], 'get', 'v1/cpap/masks'],
  ['partner.cpap.verifySerialNumber', [{ serial_number: 'AB12' }], 'post', 'v1/cpap/verify-serial-number', { serial_number: 'AB12' }],
  ['partner.cpap.registerCpap', [record], 'post', 'v1/cpap/machine/register', record],
  ['partner.cpap.getUserMachines', [], 'get', 'v1/cpap/machine/list'],
  ['partner.cpap.editCpap', [4, { nickname: 'n' }], 'put', 'v1/cpap/machine/edit/4', { nickname: 'n' }],
  ['partner.cpap.deleteCpap', [4], 'delete', 'v1/cpap/machine/delete/4'],
  // clinician mode and sensor upload
  ['doctor.getPatients', [], 'get', 'v1/user/patients'],
  ['doctor.createUser', [{ email: 'p@x.io', name: 'Ana Lima', document: '1' }], 'post', 'v1/b2b/create-patient-user',
    { email: 'p@x.io', name: 'Ana Lima', document: '1' }],
  ['doctor.processEEGFile', [eegBody, 42], 'post', 'v1/eeg/process-file/user/42', eegBody],
  ['doctor.processOximeterFile', [oxBody, 42], 'post', 'v1/oximeter/process-file/user/42', oxBody],
  ['monitoring.sendSensorData', [record], 'post', 'v3/sensor/sync', record],
];

const fullUrl = (path: string): string => {
  if (path.startsWith('https://')) return path;
  return path.startsWith('/') ? `https://api.test${path}` : `https://api.test/api/${path}`;
};

let backend: ReturnType<typeof fakeBackend>;

beforeAll(() => {
  setBaseURL('https://api.test');
  overrideSettingsForTests({
    ipOneUrl: 'https://one.ip.test',
    ipOneKey: '0123ABCD',
    ipTwoUrl: 'https://two.ip.test/',
    ipThreeUrl: 'https://three.ip.test',
  });
});

beforeEach(async () => {
  await AsyncStorage.clear();
  await secure.save('token', 'abc');
  backend = fakeBackend();
  // Real timers keep running (loginWechat waits 300 ms); only the clock starts on a fixed day.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0, 0), advanceTimers: true });
});

afterEach(() => {
  jest.useRealTimers();
  backend.restore();
});

describe('the catalogue', () => {
  it('has a row below for every call', () => {
    expect([...new Set(rows.map(([name]) => name))].sort()).toEqual(callNames(api as unknown as Record<string, Node>).sort());
  });

  it('offers the storage helper unchanged', () => {
    expect(api.secure).toBe(secure);
  });

  // A rest parameter, so that jest never takes a row without a body for a done-callback test.
  it.each(rows)('%s %j sends %s %s', async (...row: Row) => {
    const [name, args, method, path, body] = row;
    await callByName(name)(...argsOf(name, args, method));
    expect(backend.requests).toHaveLength(1);
    const [request] = backend.requests;
    expect(request).toMatchObject({ url: fullUrl(path), method, timeout: IP_LOOKUPS.has(name) ? 5000 : 60000 });
    expect(request.data).toEqual(body);
    expect(request.headers.Authorization).toBe(NO_TOKEN.has(name) ? undefined : 'Bearer abc');
  });

  it('reads the base URL when each call is made', async () => {
    setBaseURL('https://other.test');
    await api.login('u', 'p');
    await api.userDetail();
    setBaseURL('https://api.test');
    expect(backend.requests.map((r) => r.url)).toEqual(['https://other.test/oauth/token', 'https://other.test/api/v2/user/detail']);
  });

  it.each([
    'oximeter.processFile',
    'oximeter.generateReport',
    'eeg.processFile',
    'eeg.generateReport',
    'doctor.processOximeterFile',
    'doctor.processEEGFile',
    'taskCompletion.saveTask',
  ])('%s asks for 60000 ms itself, not through the default of apiCall', async (name) => {
    const spy = jest.spyOn(http, 'apiCall');
    const row = rows.find(([rowName]) => rowName === name)!;
    await callByName(name)(...argsOf(name, row[1], row[2]));
    const timeout = spy.mock.calls[0][1]?.timeout;
    spy.mockRestore();
    expect(timeout).toBe(60000);
  });
});

describe('the answers of every write', () => {
  const HTML = '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>';
  const writes = rows.filter(([, , method]) => method !== 'get');
  // Writes whose `success: false` is a result their callers read; each has its reason in the catalogue.
  const SUCCESS_FALSE_RESULTS = new Set<string>([]);

  const answeredWith = (data: unknown) => {
    backend.restore();
    backend = fakeBackend(() => ({ status: 200, data }));
  };

  it('covers the writes of the catalogue', () => {
    expect(writes.length).toBeGreaterThan(80);
  });

  it.each(writes)('%s rejects an HTML page, an empty body and success: false, and passes a good body', async (...row: Row) => {
    const [name, given, method] = row;
    const args = argsOf(name, given, method);
    for (const bad of [HTML, '']) {
      answeredWith(bad);
      await expect(callByName(name)(...args)).rejects.toMatchObject({ status: 200, data: bad });
    }
    answeredWith({ success: false, message: 'refused' });
    const refused = callByName(name)(...args);
    if (SUCCESS_FALSE_RESULTS.has(name)) await expect(refused).resolves.toMatchObject({ data: { success: false } });
    else await expect(refused).rejects.toMatchObject({ status: 200, data: { success: false } });
    answeredWith({ success: true, data: { id: 1 } });
    await expect(callByName(name)(...args)).resolves.toMatchObject({ status: 200, data: { success: true } });
  });
});
