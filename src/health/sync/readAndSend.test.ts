import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { api, bindToSignedInUser } from '@/core';
import { deviceInfo } from '@/platform/device';

import { readAndSendHealthPlatformScope } from './readAndSend';
import type { HealthPlatformsMonitor } from './types';

dayjs.extend(utc);

const END = dayjs.utc('2024-05-10T09:00:00Z');
const START = END.subtract(1, 'day');
const saved = { status: 201, data: { success: true }, headers: {} } as unknown as Awaited<ReturnType<typeof api.monitoring.sendSensorData>>;
const sendSensorData = jest.spyOn(api.monitoring, 'sendSensorData');

type ReadResult = Awaited<ReturnType<HealthPlatformsMonitor['readDevices']>>;

const monitorReading = (result: ReadResult) =>
  ({
    getDevices: async () => [],
    getProviderId: (id: string) => id,
    readDevices: jest.fn(async () => result),
  }) satisfies HealthPlatformsMonitor;

const sleepRow = { field: 'sleep', start_time: 1714600000, end_time: 1714603600, uuid: 'night-1', package_name: 'com.apple.health' };

// The phone is in Los Angeles as it sends, whatever zone the suite runs in.
const deviceZone = jest.spyOn(deviceInfo, 'getTimeZone');

beforeEach(() => {
  sendSensorData.mockReset().mockResolvedValue(saved);
  deviceZone.mockReturnValue('America/Los_Angeles');
});

describe('one scope read for a window of its own', () => {
  it('does not read a window shorter than a minute', async () => {
    const monitor = monitorReading({ body: { data: { healthkit: [sleepRow] } } });
    const outcome = await readAndSendHealthPlatformScope({
      platformsMonitor: monitor,
      providerId: 'healthkit',
      scope: 'healthkit.sleep',
      readStart: END.subtract(59, 'second'),
      readEnd: END,
      stillSameUser: bindToSignedInUser(),
    });
    expect(outcome).toEqual({ sentV3: false, rowCount: 0 });
    expect(monitor.readDevices).not.toHaveBeenCalled();
  });

  it('passes the window and a copy of its start as the step-hour tick, and stamps the payload with the window end when the body has no time and with the zone the phone is in', async () => {
    const monitor = monitorReading({ body: { data: { healthkit: [sleepRow, { field: 'weight' }] } } });
    const stillSameUser = bindToSignedInUser();
    const outcome = await readAndSendHealthPlatformScope({
      platformsMonitor: monitor,
      providerId: 'healthkit',
      scope: 'healthkit.sleep',
      readStart: START,
      readEnd: END,
      stillSameUser,
    });
    expect(outcome).toEqual({ sentV3: true, rowCount: 2 });
    const [start, end, tick, scope, provider] = monitor.readDevices.mock.calls[0] as unknown as [dayjs.Dayjs, dayjs.Dayjs, dayjs.Dayjs, string, string];
    expect([start.unix(), end.unix(), tick.unix(), scope, provider]).toEqual([START.unix(), END.unix(), START.unix(), 'healthkit.sleep', 'healthkit']);
    expect(tick).not.toBe(start);
    expect(sendSensorData).toHaveBeenCalledWith(
      { timestamp: END.unix(), time_zone: 'America/Los_Angeles', data: { healthkit: [expect.objectContaining({ uuid: 'night-1' })] } },
      stillSameUser,
    );
  });

  it('builds nothing for a provider without a payload form, but counts what it read', async () => {
    const monitor = monitorReading({ body: { data: { healthkit: [sleepRow] } } });
    const outcome = await readAndSendHealthPlatformScope({
      platformsMonitor: monitor,
      providerId: 'samsung',
      scope: 'com.samsung.health.sleep',
      readStart: START,
      readEnd: END,
      stillSameUser: bindToSignedInUser(),
    });
    expect(outcome).toEqual({ sentV3: false, rowCount: 1 });
    expect(sendSensorData).not.toHaveBeenCalled();
  });

  it('rejects when the upload fails, so its caller keeps its checkpoint', async () => {
    sendSensorData.mockRejectedValueOnce({ data: null, status: 500, message: 'Network Error' });
    const monitor = monitorReading({ body: { timestamp: 1715331600, data: { healthconnect: [sleepRow] } } });
    await expect(
      readAndSendHealthPlatformScope({ platformsMonitor: monitor, providerId: 'healthconnect', scope: 'healthconnect.sleep', readStart: START, readEnd: END, stillSameUser: bindToSignedInUser() }),
    ).rejects.toMatchObject({ status: 500 });
  });
});
