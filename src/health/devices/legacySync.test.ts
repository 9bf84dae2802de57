import AsyncStorage from '@react-native-async-storage/async-storage';

import { api, invalidateSessionErrors, setUserContext, type UserRecord } from '@/core';
import { simulatedSamsungHealth as store, type SamsungHealthReadRequest } from '@/platform/samsung-health';
import { deviceInfo } from '@/platform/device';
import { keyValueStorage } from '@/platform/storage';

import { fetchMonitoringFlag } from '../sync/monitoringFlag';
import { resetHealthSyncForUser } from '../userReset';
import { sendData, whenLegacyTasksSettled } from './legacySync';
import { getMonitoringProcessLog } from './processLog';
import { REGISTERED_DEVICES_KEY } from './registeredDevices';
import { SAMSUNG_HEALTH_TYPES as TYPES } from './samsungHealthClient';

jest.mock('../sync/monitoringFlag', () => ({ fetchMonitoringFlag: jest.fn() }));

type Reply = Awaited<ReturnType<typeof api.monitoring.sendSensorData>>;
const saved = { status: 200, data: { success: true }, headers: {} } as unknown as Reply;
const sendSensorData = jest.spyOn(api.monitoring, 'sendSensorData');
// Each upload names the zone the phone is in as it sends.
const ZONE = deviceInfo.getTimeZone();
const buildFlags = globalThis as unknown as { __DEV__: boolean };
const initialDev = buildFlags.__DEV__;

// The phone's clock reads 20:15 local time on 10 March, in whatever zone the suite runs.
const NOW_LOCAL = '2026-03-10T20:15:00';
/** Epoch seconds of a local date and time: the bounds Samsung Health must be asked with. */
const localSeconds = (text: string) => new Date(text).getTime() / 1000;
/** Wall-clock seconds of a local date and time: the form the checkpoints keep. */
const wallSeconds = (text: string) => Date.parse(`${text}Z`) / 1000;
const checkpoint = (type: string) => AsyncStorage.getItem(`@${type}`);
const reads = () => store.calls.flatMap((call) => (call.op === 'read' ? [call.request] : []));
const readOf = (type: string): SamsungHealthReadRequest | undefined => reads().find((request) => request.type === type);
const record = (uuid: string, localStart: string) => ({ datauuid: uuid, pkg_name: 'com.sec.android.app.shealth', start_time: new Date(localStart).getTime() });

async function run(): Promise<void> {
  await sendData();
  await whenLegacyTasksSettled();
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(NOW_LOCAL), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  await AsyncStorage.setItem(REGISTERED_DEVICES_KEY, '["shealth-device"]');
  store.reset();
  jest.mocked(fetchMonitoringFlag).mockReset().mockResolvedValue(true);
  sendSensorData.mockReset().mockResolvedValue(saved);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  setUserContext(null);
  jest.useRealTimers();
  buildFlags.__DEV__ = initialDev;
});

describe('sendData windows and checkpoints', () => {
  it('without checkpoints reads each type from 00:00 thirty days back to the current hour', async () => {
    store.addRecords(TYPES.Sleep, [record('night', '2026-02-08T00:30:00')]);
    store.addRecords(TYPES.StepCount, [record('walk', '2026-03-10T19:10:00')]);

    await run();

    expect(reads().map((request) => request.type).sort()).toEqual([TYPES.Sleep, TYPES.SleepStage, TYPES.StepCount, TYPES.HeartRate].sort());
    for (const request of reads()) {
      expect([request.start, request.end]).toEqual([localSeconds('2026-02-08T00:00:00'), localSeconds('2026-03-10T20:00:00')]);
    }
    // Only the types that read rows are posted, each in the Samsung form, and move their checkpoint.
    expect(sendSensorData.mock.calls.map(([body]) => body)).toEqual(
      expect.arrayContaining([
        { time_zone: ZONE, data: { samsung: [expect.objectContaining({ field: 'sleep', uuid: 'night' })] } },
        { time_zone: ZONE, data: { samsung: [expect.objectContaining({ field: 'step_count', datauuid: 'walk' })] } },
      ]),
    );
    expect(sendSensorData).toHaveBeenCalledTimes(2);
    await expect(checkpoint(TYPES.Sleep)).resolves.toBe(String(wallSeconds('2026-03-10T20:00:00')));
    await expect(checkpoint(TYPES.StepCount)).resolves.toBe(String(wallSeconds('2026-03-10T20:00:00')));
    await expect(checkpoint(TYPES.SleepStage)).resolves.toBeNull();
    await expect(checkpoint(TYPES.HeartRate)).resolves.toBeNull();
  });

  it('a checkpoint written at 20:15 brings the next window back to 00:00 of that day', async () => {
    store.addRecords(TYPES.Sleep, [record('early', '2026-03-09T00:10:00'), record('before', '2026-03-08T23:50:00')]);
    await AsyncStorage.setItem(`@${TYPES.Sleep}`, String(wallSeconds('2026-03-09T20:00:00')));

    await run();

    expect(readOf(TYPES.Sleep)).toMatchObject({ start: localSeconds('2026-03-09T00:00:00'), end: localSeconds('2026-03-10T20:00:00') });
    expect(sendSensorData.mock.calls[0][0]).toEqual({ time_zone: ZONE, data: { samsung: [expect.objectContaining({ uuid: 'early' })] } });
  });

  it.each([
    ['text that is not a number', 'soon'],
    ['zero', '0'],
  ])('a checkpoint of %s counts as none', async (_, stored) => {
    await AsyncStorage.setItem(`@${TYPES.Sleep}`, stored);
    await run();
    expect(readOf(TYPES.Sleep)?.start).toBe(localSeconds('2026-02-08T00:00:00'));
  });

  it('a checkpoint later than now reads nothing', async () => {
    await AsyncStorage.setItem(`@${TYPES.Sleep}`, String(wallSeconds('2026-03-12T00:00:00')));
    await run();
    expect(readOf(TYPES.Sleep)).toBeUndefined();
    expect(readOf(TYPES.StepCount)).toBeDefined();
  });

  it.each([
    ['the back end fails', () => sendSensorData.mockRejectedValue({ status: 401, data: { detail: 'expired' }, headers: { authorization: 'Bearer secret-token' } })],
    ['an HTML page answers', () => sendSensorData.mockResolvedValue({ status: 200, data: '<html>proxy</html>', headers: {} } as unknown as Reply)],
    ['the answer says it failed', () => sendSensorData.mockResolvedValue({ status: 200, data: { success: false }, headers: {} } as unknown as Reply)],
  ])('when %s the checkpoint stays and the failure is logged by status only', async (_, arrange) => {
    arrange();
    store.addRecords(TYPES.Sleep, [record('night', '2026-03-10T01:00:00')]);
    await AsyncStorage.setItem(`@${TYPES.Sleep}`, String(wallSeconds('2026-03-09T20:00:00')));

    await run();

    await expect(checkpoint(TYPES.Sleep)).resolves.toBe(String(wallSeconds('2026-03-09T20:00:00')));
    expect(getMonitoringProcessLog()).toMatch(/ERRO NA API: \{"status":(401|200),"message":""\};/);
    expect(getMonitoringProcessLog()).not.toMatch(/secret-token|expired|proxy/);
  });

  it('a sign-out while an upload is under way writes no checkpoint for the next account', async () => {
    setUserContext({ id: 1 } as UserRecord);
    store.addRecords(TYPES.Sleep, [record('night', '2026-03-10T01:00:00')]);
    sendSensorData.mockImplementation(async () => {
      invalidateSessionErrors();
      setUserContext(null);
      await resetHealthSyncForUser();
      return saved;
    });
    await run();
    expect(sendSensorData).toHaveBeenCalledTimes(1);
    await expect(checkpoint(TYPES.Sleep)).resolves.toBeNull();
  });

  it('with monitoring off reads, posts and moves nothing', async () => {
    jest.mocked(fetchMonitoringFlag).mockResolvedValue(false);
    store.addRecords(TYPES.Sleep, [record('night', '2026-03-10T01:00:00')]);
    await run();
    expect(store.calls).toEqual([]);
    expect(sendSensorData).not.toHaveBeenCalled();
    expect(getMonitoringProcessLog()).toBe('retorna porque o isMonitoringActive é false;\n');
  });

  it('with Samsung Health switched off posts nothing', async () => {
    await AsyncStorage.setItem(REGISTERED_DEVICES_KEY, '[]');
    store.addRecords(TYPES.Sleep, [record('night', '2026-03-10T01:00:00')]);
    await run();
    expect(sendSensorData).not.toHaveBeenCalled();
  });

  it.each([
    ['a development build', true, true],
    ['a release build', false, false],
  ])('in %s the process log holds the upload body: %s', async (_, dev, bodyLogged) => {
    buildFlags.__DEV__ = dev;
    store.addRecords(TYPES.Sleep, [record('night-uuid', '2026-03-10T01:00:00')]);
    await run();
    expect(sendSensorData).toHaveBeenCalledTimes(1);
    expect(getMonitoringProcessLog().includes('night-uuid')).toBe(bodyLogged);
    expect(getMonitoringProcessLog().includes('Carregado dados, enviando para api')).toBe(bodyLogged);
    expect(getMonitoringProcessLog()).toContain('Enviado informações com sucesso para api');
  });

  it('a failed user detail ends the run with its status, never the raw error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.mocked(fetchMonitoringFlag).mockRejectedValue({ status: 401, data: null, headers: { authorization: 'Bearer secret-token' } });
    await expect(run()).resolves.toBeUndefined();
    expect(store.calls).toEqual([]);
    expect(JSON.stringify(warn.mock.calls)).toContain('401');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });

  it('a checkpoint that cannot be read ends that type only, with a line', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const getItem = keyValueStorage.getItem;
    const failing = jest
      .spyOn(keyValueStorage, 'getItem')
      .mockImplementation((key: string) => (key === `@${TYPES.Sleep}` ? Promise.reject(new Error('storage full')) : getItem(key)));
    store.addRecords(TYPES.StepCount, [record('walk', '2026-03-10T19:10:00')]);
    await run();
    failing.mockRestore();
    expect(readOf(TYPES.Sleep)).toBeUndefined();
    expect(sendSensorData).toHaveBeenCalledTimes(1);
    expect(getMonitoringProcessLog()).toContain(`ERRO ${TYPES.Sleep}: {"status":null,"message":"storage full"}`);
  });
});
