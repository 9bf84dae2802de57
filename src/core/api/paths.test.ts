import AsyncStorage from '@react-native-async-storage/async-storage';
import { bindToSignedInUser } from '@/core';

import { fakeBackend } from '@/test/httpAdapter';
import { setBaseURL } from '../http/baseUrl';
import { api } from '.';
import { pathSegment } from './paths';

let backend: ReturnType<typeof fakeBackend>;

beforeAll(() => setBaseURL('https://api.test'));

beforeEach(async () => {
  await AsyncStorage.clear();
  backend = fakeBackend();
});

afterEach(() => {
  jest.useRealTimers();
  backend.restore();
});

const sentUrl = () => backend.requests[0].url.replace('https://api.test', '');

describe('values in addresses', () => {
  it.each([
    ['a/b c', 'a%2Fb%20c'],
    ['1?x=2#h', '1%3Fx%3D2%23h'],
    ['..%2F', '..%252F'],
    ['ana+cpap@x.io', 'ana+cpap@x.io'],
    ['ação', 'a%C3%A7%C3%A3o'],
    [42, '42'],
    [0, '0'],
  ])('writes %p as the one segment %p', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it.each([
    ['partner.cpap.verifyLegacyEmail', () => api.partner.cpap.verifyLegacyEmail('ana+1@x.io'), '/api/v1/cpap/verify-email/ana+1@x.io'],
    ['partner.cpap.verifyLegacyEmail', () => api.partner.cpap.verifyLegacyEmail('a/b@x.io?q'), '/api/v1/cpap/verify-email/a%2Fb@x.io%3Fq'],
    ['checkFirmwareVersion', () => api.checkFirmwareVersion('android', '1.0/../x'), '/api/settings/firmware-version/android/1.0%2F..%2Fx'],
    ['remoteConfig', () => api.remoteConfig.getRemoteConfigByName('a/b?c'), '/api/remote-config/a%2Fb%3Fc'],
    ['eeg.getTestDetail', () => api.eeg.getTestDetail('7/../../user/detail'), '/api/v1/eeg/sleep-tests/7%2F..%2F..%2Fuser%2Fdetail'],
    ['reportTests', () => api.reportTests.getTestReportDetail(10, '2024', '03', '05/x'), '/api/v1/reports/user/test/details/10/2024-03-05%2Fx'],
    ['goals.getGoals', () => api.goals.getGoals('2024-03-05&x=1+2'), '/api/v1/goals?due_date=2024-03-05%26x%3D1%2B2'],
    ['questionnary.detail', () => api.questionnary.detail('3?a', '2024-01-02#'), '/api/v1/questionnaries/3%3Fa?due_date=2024-01-02%23'],
    ['userConfig.get', () => api.userConfig.get('tcc', 'a/b c'), '/api/user-config/tcc/a%2Fb%20c'],
    ['userConfig.save', () => api.userConfig.save('a b', 'm@1+2', {}, bindToSignedInUser()), '/api/user-config/a%20b/m%401%2B2'],
  ])('%s keeps an outside value inside its own segment or query value', async (_, call, url) => {
    await call();
    expect(sentUrl()).toBe(url);
  });

  it.each([
    ['an empty id', () => api.notifications.delete('', bindToSignedInUser())],
    ['a dot', () => api.eeg.delete('.', bindToSignedInUser())],
    ['a parent step', () => api.partner.cpap.verifyLegacyEmail('..')],
    ['a parent step in a version', () => api.checkVersion('android', '..')],
    ['an empty user-configuration name', () => api.userConfig.save('tcc', '', {}, bindToSignedInUser())],
    ['a parent step as user-configuration category', () => api.userConfig.get('..', 'm1')],
  ])('rejects %s before any request is sent', async (_, call) => {
    await expect(call()).rejects.toEqual({ data: null, status: 500, message: expect.any(String) });
    expect(backend.requests).toHaveLength(0);
  });
});

describe('days the calls work out themselves', () => {
  // [name, call, path after the API root, body]
  it.each([
    ['dashboard', () => api.dashboard(), 'v3/dashboard?date=2024-03-05'],
    ['questionnary.detail', () => api.questionnary.detail(3), 'v1/questionnaries/3?due_date=2024-03-05'],
    ['questionnary.detail with ""', () => api.questionnary.detail(3, ''), 'v1/questionnaries/3?due_date=2024-03-05'],
    ['questionnary.getQuestionnaryResult', () => api.questionnary.getQuestionnaryResult(3, null), 'v1/questionnaries/3/result/2024-03-05'],
    ['questionnary.getSleepQuality', () => api.questionnary.getSleepQuality(), 'v1/questionnaries/sleep_quality?due_date=2024-03-05'],
    ['questionnary.feedback', () => api.questionnary.feedback(3, 'ok', undefined, undefined, bindToSignedInUser()), 'v1/feedback/3', { due_date: '2024-03-05', comment: 'ok' }],
    ['questionnary.sendSleepQuality', () => api.questionnary.sendSleepQuality({ q1: 1 }, undefined, bindToSignedInUser()), 'v1/questionnaries/sleep_quality',
      { due_date: '2024-03-05', q1: 1 }],
    ['questionnary.sendSleepQuality with a day in the answers',
      () => api.questionnary.sendSleepQuality({ q1: 1, due_date: '2024-02-01' }, '2024-03-01', bindToSignedInUser()), 'v1/questionnaries/sleep_quality',
      { due_date: '2024-02-01', q1: 1 }],
  ])('%s takes the local day when the call is made', async (...row: [string, () => Promise<unknown>, string, unknown?]) => {
    const [, call, path, body] = row;
    jest.useFakeTimers({ now: new Date(2024, 2, 4, 23, 59, 59, 900), advanceTimers: true });
    jest.setSystemTime(new Date(2024, 2, 5, 0, 0, 0, 100));
    await call();
    expect(backend.requests[0].url).toBe(`https://api.test/api/${path}`);
    expect(backend.requests[0].data).toEqual(body);
  });

  it('reads the day afresh on every call', async () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 4, 23, 59, 59, 900), advanceTimers: true });
    await api.dashboard();
    jest.setSystemTime(new Date(2024, 2, 5, 0, 0, 0, 100));
    await api.dashboard();
    expect(backend.requests.map((r) => r.url.split('=')[1])).toEqual(['2024-03-04', '2024-03-05']);
  });
});
