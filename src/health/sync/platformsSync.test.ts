/*
 * Runs sendHealthPlatformsData against a fake monitor, a fake upload call and a fixed clock, and
 * checks which time windows are read, what is uploaded and which checkpoints end up in
 * AsyncStorage. Expected times are worked out here from the local clock as wall-clock seconds, so
 * they follow whatever time zone the process runs in. Before each test the storage is emptied and
 * the mocks return to a run that succeeds; a test then swaps the monitor or one reply before it
 * starts the run. Results are read back from the recorded mock calls, the stored keys and the
 * process log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dayjs } from 'dayjs';

import { api } from '@/core';

import { getMonitoringProcessLog } from '../devices/processLog';
import {
  getHealthConnectSleepContributorPackage,
  setHealthConnectSleepContributorPackage,
} from '../healthconnect/dataOrigins';
import { CHECKPOINT_LOOK_BACK_HOURS } from './checkpoints';
import { fetchMonitoringFlag } from './monitoringFlag';
import { sendHealthPlatformsData } from './platformsSync';
import type { HealthPlatformsMonitor, MonitorDevice } from './types';

jest.mock('./monitoringFlag', () => ({ fetchMonitoringFlag: jest.fn() }));
// The rest of the module stays real. The getter reads mockMonitor when it is called, not when the
// factory runs, so a monitor set later by useMonitor is the one the run gets. The name must begin
// with "mock", since jest's hoisting rejects other outside variables in a factory.
jest.mock('./monitor', () => ({
  ...jest.requireActual('./monitor'),
  getHealthPlatformsMonitor: () => mockMonitor,
}));

// 2024-05-10T09:35:12Z: a Friday morning in UTC, evening in Kiritimati, early morning in São Paulo.
const NOW = Date.UTC(2024, 4, 10, 9, 35, 12);
const HOUR = 3600;
const LOOK_BACK = CHECKPOINT_LOOK_BACK_HOURS * HOUR;

/** Wall-clock seconds of a local date and time: the local reading counted as if it were UTC. */
const wallSeconds = (moment: Date): number =>
  Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate(), moment.getHours(), moment.getMinutes(), moment.getSeconds()) / 1000;
const localNow = () => new Date(Date.now());
/** The start of the current local hour, in wall-clock seconds. */
const currentHourWall = () => Math.floor(wallSeconds(localNow()) / HOUR) * HOUR;
/** 00:00 of the local day thirty days back, in wall-clock seconds. */
const midnightThirtyDaysBackWall = () => {
  // Date.UTC accepts a day below 1 and rolls back into earlier months: for 10 May the day is -20,
  // which gives 10 April at 00:00.
  const day = localNow();
  return Date.UTC(day.getFullYear(), day.getMonth(), day.getDate() - 30) / 1000;
};

/**
 * Listed in the order a run reads them. Tests pick scopes by index, so a reordering changes what
 * the one-off replies and the SCOPES[n] checks refer to.
 */
const SCOPES = ['healthconnect.sleep', 'healthconnect.sleep_stage', 'healthconnect.step_count', 'healthconnect.heart_rate'];
const checkpointKey = (scope: string, provider = 'healthconnect') => `@monitoring:${provider}:${scope}`;

/**
 * One provider is enabled, so a complete run makes four reads, one for each scope.
 */
const HC_ON: MonitorDevice[] = [
  { id: 'shealth-device', enabled: false },
  { id: 'healthconnect-device', enabled: true },
];

/** Rows that survive the payload: one per scope, named after it. */
function readerBody(scope: string, end: Dayjs, bucket = 'healthconnect') {
  // Takes the part after the last dot, so "healthkit.sleep_stage" gives "sleep_stage" and the same
  // body works for both providers.
  const field = scope.slice(scope.lastIndexOf('.') + 1);
  const start = end.unix() - HOUR;
  return {
    timestamp: end.unix(),
    data: { [bucket]: [{ field, stage: 4, start_time: start, end_time: end.unix(), uuid: `${scope}-row`, package_name: 'com.fitbit.fitbitmobile' }] },
  };
}

type ReadResult = Awaited<ReturnType<HealthPlatformsMonitor['readDevices']>>;
/**
 * Returns unknown so that a test can hand back empty or malformed bodies; useMonitor casts the
 * result to ReadResult.
 */
type Read = (scope: string, end: Dayjs, providerId: string) => unknown;

let mockMonitor: HealthPlatformsMonitor & { readDevices: jest.Mock; getDevices: jest.Mock };
/**
 * Replaces the whole monitor, so it must be called before the run starts, and calls recorded on
 * the previous one are gone. Because read is called inside an async function, a read that throws
 * turns into a rejected readDevices promise.
 */
function useMonitor(devices: MonitorDevice[], read: Read = (scope, end, provider) => ({ body: readerBody(scope, end, provider) })) {
  mockMonitor = {
    syncHealthConnectEnabledFromSystem: jest.fn(async () => undefined),
    getDevices: jest.fn(async () => devices),
    // An id outside the table is returned unchanged.
    getProviderId: (id: string) =>
      ({ 'healthconnect-device': 'healthconnect', 'shealth-device': 'samsung', 'healthkit-device': 'healthkit' })[id] ?? id,
    readDevices: jest.fn(
      async (_start: Dayjs, end: Dayjs, _tick: Dayjs, scope: string, providerId: string) => read(scope, end, providerId) as ReadResult,
    ),
  };
}

/** Each read as [scope, start, end, step-hour tick], bounds in wall-clock seconds. */
const reads = () =>
  mockMonitor.readDevices.mock.calls.map(([start, end, tick, scope]: [Dayjs, Dayjs, Dayjs, string]) => [scope, start.unix(), end.unix(), tick.unix()]);

const stored = async (scope: string, provider = 'healthconnect') => AsyncStorage.getItem(checkpointKey(scope, provider));

/**
 * The reply that counts as a completed upload: the body has to say success: true, as status 200
 * alone is not enough.
 */
const saved = { status: 200, data: { success: true }, headers: {} } as unknown as Awaited<ReturnType<typeof api.monitoring.sendSensorData>>;
const sendSensorData = jest.spyOn(api.monitoring, 'sendSensorData');
const consoleLines = () => jest.mocked(console.log).mock.calls.map((call) => call[0]);

beforeEach(async () => {
  // Date stands still at NOW until a test calls setSystemTime. The three left real let promise and
  // storage work go on without anyone advancing the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  // mockReset also discards unused one-off replies, so none leaks from one test into the next; it
  // removes the default reply too, which is why that is set again.
  jest.mocked(fetchMonitoringFlag).mockReset().mockResolvedValue(true);
  sendSensorData.mockReset().mockResolvedValue(saved);
  // console.log must already be a jest mock at this point, as mockClear and consoleLines both rely
  // on it.
  jest.mocked(console.log).mockClear();
  useMonitor(HC_ON);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the checkpointed run', () => {
  it('without checkpoints reads every scope from 00:00 thirty days back to the current hour, in order, and stores the end', async () => {
    await sendHealthPlatformsData();

    const start = midnightThirtyDaysBackWall();
    const end = currentHourWall();
    expect(reads()).toEqual(SCOPES.map((scope) => [scope, start, end, start]));
    // The rows were read under "healthconnect" but leave under "healthconnect_fitbit", following
    // the package name in each row.
    expect(sendSensorData.mock.calls.map(([payload]) => [payload.timestamp, Object.keys(payload.data as object)])).toEqual(
      SCOPES.map(() => [end, ['healthconnect_fitbit']]),
    );
    for (const scope of SCOPES) expect(await stored(scope)).toBe(String(end));
    expect(getMonitoringProcessLog()).toContain(
      [
        '[platforms] provider: healthconnect',
        '[platforms] scope: healthconnect.sleep',
        `[platforms] janela healthconnect/healthconnect.sleep ${formatWall(start)} → ${formatWall(end)}`,
        `[platforms] ok healthconnect/healthconnect.sleep checkpoint=${end}`,
      ].join(';\n'),
    );
  });

  // In UTC the first run ends at 09:00 with checkpoints at 04:00, so it starts the look-back
  // before 04:00. Two hours later the window ends at 11:00 and starts the look-back before 09:00,
  // the end stored by the first run.
  it('starts the look-back before the stored checkpoint, and the next run the look-back before this one ended', async () => {
    const end = currentHourWall();
    for (const scope of SCOPES) await AsyncStorage.setItem(checkpointKey(scope), String(end - 5 * HOUR));
    await sendHealthPlatformsData();
    expect(reads()[0]).toEqual([SCOPES[0], end - 5 * HOUR - LOOK_BACK, end, end - 5 * HOUR - LOOK_BACK]);

    // Clears the recorded calls but keeps the implementation, so reads()[0] below belongs to the
    // second run.
    mockMonitor.readDevices.mockClear();
    jest.setSystemTime(NOW + 2 * HOUR * 1000);
    await sendHealthPlatformsData();
    expect(reads()[0]).toEqual([SCOPES[0], end - LOOK_BACK, end + 2 * HOUR, end - LOOK_BACK]);
    expect(await stored(SCOPES[0])).toBe(String(end + 2 * HOUR));
  });

  it('sends a record that reached the platform after its hour was uploaded with the next run', async () => {
    // The late row covers the hour from three to two hours before end, wholly behind the
    // checkpoint the first run stores. A window starting at that checkpoint would miss it; the
    // look-back is what brings it in.
    const end = currentHourWall();
    const row = (uuid: string, hoursBack: number) => ({
      field: 'step_count',
      start_time: end - hoursBack * HOUR,
      end_time: end - (hoursBack - 1) * HOUR,
      uuid,
      count: 120,
      package_name: 'com.fitbit.fitbitmobile',
    });
    // The platform holds the hour two hours back at the first run; the hour before it arrives later.
    const held = [row('on-time', 2)];
    useMonitor(HC_ON);
    mockMonitor.readDevices.mockImplementation(async (start: Dayjs, readEnd: Dayjs, _tick: Dayjs, scope: string) => {
      // The other scopes read as empty and send nothing, which is why exactly one upload is
      // expected in the second run.
      if (scope !== SCOPES[2]) return undefined;
      const inWindow = held.filter((entry) => entry.start_time >= start.unix() && entry.end_time <= readEnd.unix());
      return inWindow.length > 0 ? { body: { timestamp: readEnd.unix(), data: { healthconnect: inWindow } } } : undefined;
    });
    await sendHealthPlatformsData();
    expect(await stored(SCOPES[2])).toBe(String(end));

    held.push(row('late', 3));
    sendSensorData.mockClear();
    jest.setSystemTime(NOW + HOUR * 1000);
    await sendHealthPlatformsData();
    expect(sendSensorData).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(sendSensorData.mock.calls[0][0])).toContain('"late"');
  });

  // The second column is either the literal stored text or a name looked up in the test, because
  // the hour-based values depend on the clock. The third column names the expected start in the
  // same way.
  it.each([
    ['text that is no number', 'soon', 'thirty days back'],
    ['zero', '0', 'thirty days back'],
    ['a negative number', '-3600', 'thirty days back'],
    ['the current hour itself', 'current hour', 'the look-back back'],
    ['a time after the current hour', 'two hours on', 'the look-back back, less two hours'],
    ['a time a day past the current hour', 'a day and an hour on', 'one hour back'],
    ['digits followed by other text', 'five hours back, then text', 'five hours and the look-back back'],
  ])('a stored checkpoint of %s starts the window %s', async (_case, stored, expected) => {
    const end = currentHourWall();
    // Names missing from this table, such as "soon" or "0", are stored as they are. The last entry
    // would be a far larger number if its exponent were honoured; the expected start shows that
    // just the leading digits count. The parameter "stored" hides the helper of that name here.
    const tick =
      {
        'current hour': String(end),
        'two hours on': String(end + 2 * HOUR),
        'a day and an hour on': String(end + LOOK_BACK + HOUR),
        'five hours back, then text': `${end - 5 * HOUR}.5e3`,
      }[stored] ?? stored;
    await AsyncStorage.setItem(checkpointKey(SCOPES[0]), tick);
    await sendHealthPlatformsData();
    // An unusable checkpoint goes back exactly thirty days and keeps minutes and seconds (09:35:12
    // in UTC), unlike a missing one, which starts at 00:00. A checkpoint so far ahead that the
    // look-back still leaves it past the end is held to one hour before the end.
    const start = {
      'thirty days back': wallSeconds(localNow()) - 30 * 24 * HOUR,
      'the look-back back': end - LOOK_BACK,
      'the look-back back, less two hours': end + 2 * HOUR - LOOK_BACK,
      'one hour back': end - HOUR,
      'five hours and the look-back back': end - 5 * HOUR - LOOK_BACK,
    }[expected];
    // The tick is left out of this comparison.
    expect(reads()[0].slice(0, 3)).toEqual([SCOPES[0], start, end]);
  });

  it('moves a checkpoint only once its upload has resolved', async () => {
    let answer!: (reply: typeof saved) => void;
    // answer is assigned when the run calls the upload, so it can't be used before that call has
    // been made.
    sendSensorData.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const run = sendHealthPlatformsData();
    // Yields to the run until the upload is pending. If no upload were ever made, this loop would
    // not end.
    while (sendSensorData.mock.calls.length === 0) await Promise.resolve();
    // Gives a checkpoint write made too early time to land, so the null below means something.
    await flushStorage();
    expect(await stored(SCOPES[0])).toBeNull();
    // The second scope is not read while the first upload is open: scopes are handled one after
    // another.
    expect(mockMonitor.readDevices).toHaveBeenCalledTimes(1);

    answer(saved);
    await run;
    expect(await stored(SCOPES[0])).toBe(String(currentHourWall()));
  });

  it('a failed upload keeps its checkpoint, logs status and message only, and the other scopes go on', async () => {
    const rawHttpError = Object.assign(new Error('Request failed with status code 503'), {
      status: 503,
      config: { headers: { Authorization: 'Bearer secret-token' } },
      response: { status: 503, data: { trace: 'internal' } },
    });
    // Rejects the first upload alone, which belongs to SCOPES[0]; later ones get the default
    // reply.
    sendSensorData.mockRejectedValueOnce(rawHttpError);
    await sendHealthPlatformsData();

    expect(await stored(SCOPES[0])).toBeNull();
    for (const scope of SCOPES.slice(1)) expect(await stored(scope)).toBe(String(currentHourWall()));
    const log = getMonitoringProcessLog();
    expect(log).toContain(
      '[platforms] ERRO healthconnect/healthconnect.sleep: {"status":503,"message":"Request failed with status code 503"}',
    );
    expect(log).not.toContain('secret-token');
    expect(log).not.toContain('internal');
  });

  it.each([
    ['a proxy page', { status: 200, data: '<html>gateway</html>' }],
    ['success: false', { status: 200, data: { success: false } }],
    ['an empty answer', { status: 204, data: '' }],
  ])('an upload answered with %s is no upload: the checkpoint stays', async (_case, answer) => {
    sendSensorData.mockResolvedValueOnce(answer as unknown as typeof saved);
    await sendHealthPlatformsData();
    expect(await stored(SCOPES[0])).toBeNull();
    expect(await stored(SCOPES[1])).toBe(String(currentHourWall()));
  });

  it('a failed read keeps its checkpoint and the next scope is read', async () => {
    // The throw happens after the mock has recorded the call, so the failing scope still appears
    // in reads() below.
    useMonitor(HC_ON, (scope, end) => {
      if (scope === SCOPES[1]) throw new Error('Health Connect unavailable');
      return { body: readerBody(scope, end) };
    });
    await sendHealthPlatformsData();
    expect(reads().map(([scope]) => scope)).toEqual(SCOPES);
    expect(await stored(SCOPES[1])).toBeNull();
    expect(await stored(SCOPES[2])).toBe(String(currentHourWall()));
  });

  // The rows figure in the log counts what was read, before filtering: two rows are reported
  // although neither is sent.
  it.each([
    ['an empty read', () => undefined, '(rows=0)'],
    ['a read without a body', () => ({ body: null }), '(rows=0)'],
    [
      'rows that are all dropped',
      (_scope: string, end: Dayjs) => ({ body: { timestamp: end.unix(), data: { healthconnect: [{ field: 'weight' }, { field: 'sleep_stage', stage: 0 }] } } }),
      '(rows=2)',
    ],
  ])('%s sends nothing and moves the checkpoint, so the next run does not read the 30 days again', async (_case, read, rows) => {
    useMonitor(HC_ON, read);
    await sendHealthPlatformsData();
    expect(sendSensorData).not.toHaveBeenCalled();
    const end = currentHourWall();
    for (const scope of SCOPES) expect(await stored(scope)).toBe(String(end));
    expect(getMonitoringProcessLog()).toContain(`[platforms] sem envio healthconnect/healthconnect.sleep ${rows} checkpoint=${end}`);

    mockMonitor.readDevices.mockClear();
    jest.setSystemTime(NOW + HOUR * 1000);
    await sendHealthPlatformsData();
    // The start comes from the checkpoint moved by the empty run. Had it stayed unset, this window
    // would begin thirty days back again.
    expect(reads()[0].slice(1, 3)).toEqual([end - LOOK_BACK, end + HOUR]);
  });

  it('drops a start made while a run is under way, with its line, and runs again once it has ended', async () => {
    let answer!: (reply: typeof saved) => void;
    sendSensorData.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = sendHealthPlatformsData();
    // The first run is still under way, yet this call settles at once instead of waiting for it.
    // The single flag request below shows that the check comes before the flag is fetched.
    await expect(sendHealthPlatformsData()).resolves.toBeUndefined();
    expect(consoleLines()).toContain('[platforms] sync ignorado — outra execução em andamento');
    expect(fetchMonitoringFlag).toHaveBeenCalledTimes(1);

    while (sendSensorData.mock.calls.length === 0) await Promise.resolve();
    answer(saved);
    await first;
    // Four reads are those of the first run; the dropped start is not queued for later.
    expect(mockMonitor.readDevices).toHaveBeenCalledTimes(4);
    await sendHealthPlatformsData();
    expect(fetchMonitoringFlag).toHaveBeenCalledTimes(2);
  });

  it('with monitoring off reads nothing and changes no checkpoint', async () => {
    jest.mocked(fetchMonitoringFlag).mockResolvedValue(false);
    setHealthConnectSleepContributorPackage('com.fitbit.fitbitmobile');
    await sendHealthPlatformsData();
    expect(mockMonitor.getDevices).not.toHaveBeenCalled();
    expect(mockMonitor.readDevices).not.toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Compares the whole log, so it must hold the lines of this run and none from the tests before
    // it.
    expect(getMonitoringProcessLog()).toBe(
      '[platforms] sendHealthPlatformsData iniciado;\n[platforms] monitoring inativo no perfil — sync cancelado;\n',
    );
    // Only a run that passes the gate forgets the contributor of an earlier one.
    expect(getHealthConnectSleepContributorPackage()).toBe('com.fitbit.fitbitmobile');
  });

  it('forgets the sleep contributor of an earlier run once the gate is passed', async () => {
    setHealthConnectSleepContributorPackage('com.fitbit.fitbitmobile');
    useMonitor(HC_ON, () => {
      expect(getHealthConnectSleepContributorPackage()).toBeNull();
      return undefined;
    });
    await sendHealthPlatformsData();
    expect(mockMonitor.readDevices).toHaveBeenCalled();
  });

  // The last column is what the log puts in brackets: Health Connect and HealthKit devices with
  // their state, or a fixed text if there are none. Samsung Health is not listed even when
  // enabled.
  it.each([
    ['only Samsung Health switched on', [{ id: 'shealth-device', enabled: true }, { id: 'healthconnect-device', enabled: false }], 'healthconnect-device:enabled=false'],
    ['no device of the platforms', [{ id: 'shealth-device', enabled: true }], 'sem dispositivos HC/HK'],
  ])('with %s finds no provider and reads nothing', async (_case, devices, listed) => {
    useMonitor(devices);
    await sendHealthPlatformsData();
    expect(mockMonitor.readDevices).not.toHaveBeenCalled();
    expect(getMonitoringProcessLog()).toContain(`[platforms] nenhum provider habilitado (${listed})`);
  });

  // HealthKit is listed twice but read once, giving eight reads for two providers. Its rows stay
  // under "healthkit" even though they carry a Fitbit package name, and its checkpoints have keys
  // of their own.
  it('reads each enabled provider once, in device order, HealthKit into its own bucket', async () => {
    useMonitor([
      { id: 'healthkit-device', enabled: true },
      { id: 'healthconnect-device', enabled: true },
      { id: 'healthkit-device', enabled: true },
    ]);
    await sendHealthPlatformsData();
    expect(getMonitoringProcessLog()).toContain('[platforms] providers habilitados: healthkit, healthconnect');
    expect(reads().map(([scope]) => scope)).toEqual([...SCOPES.map((scope) => scope.replace('healthconnect', 'healthkit')), ...SCOPES]);
    expect(Object.keys(sendSensorData.mock.calls[0][0].data as object)).toEqual(['healthkit']);
    expect(await stored('healthkit.heart_rate', 'healthkit')).toBe(String(currentHourWall()));
  });

  // Has no status of its own, so the 502 expected in the log has to come from response.status.
  const rawUserDetailError = Object.assign(new Error('Request failed with status code 502'), {
    response: { status: 502, data: '<html>bad gateway</html>' },
    config: { headers: { Authorization: 'Bearer secret-token' } },
  });

  // The failures are wrapped in functions because the table is built before beforeEach resets the
  // mocks. Each fails once, leaving the second run to succeed. An error without any status is
  // logged with status null.
  it.each([
    ['a failed user-detail call', () => jest.mocked(fetchMonitoringFlag).mockRejectedValueOnce(rawUserDetailError), { status: 502, message: 'Request failed with status code 502' }],
    ['a store that cannot be read', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable')), { status: null, message: 'storage unavailable' }],
  ])('%s ends the run with a line of status and message, settles it, and the next run starts', async (_case, fail, logged) => {
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
    fail();
    await expect(sendHealthPlatformsData()).resolves.toBeUndefined();
    // Unlike a failed read or upload, which costs one scope, these failures stop the run before
    // anything is read.
    expect(mockMonitor.readDevices).not.toHaveBeenCalled();
    expect(errorSpy.mock.calls).toEqual([['[platforms] sync encerrado por falha', logged]]);

    // Would be dropped as a parallel start if the failed run had not released its hold; four reads
    // show a full run.
    await sendHealthPlatformsData();
    expect(mockMonitor.readDevices).toHaveBeenCalledTimes(4);
    errorSpy.mockRestore();
  });
});

async function flushStorage(): Promise<void> {
  // Ten microtask turns, which need no timer and so work while the clock is faked.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

function formatWall(seconds: number): string {
  // toISOString prints in UTC, which gives back the local reading that wall-clock seconds hold.
  // The slice drops seconds and zone: "2024-05-10T09:00:00.000Z" becomes "2024-05-10 09:00".
  return new Date(seconds * 1000).toISOString().slice(0, 16).replace('T', ' ');
}
