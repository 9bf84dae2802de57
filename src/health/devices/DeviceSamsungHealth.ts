import type { Dayjs } from 'dayjs';

import { logger } from '@/lib';

import { Device, type DeviceInit } from './Device';
import { MONITORING_DEVICE_IDS } from './registeredDevices';
import { samsungHealthClient, type SamsungHealthClient } from './samsungHealthClient';
import { toSamsungHealthRow, type SamsungHealthUploadBody } from './samsungRows';
import { wallClockToEpochSeconds } from './wallClock';

export const SAMSUNG_HEALTH_DEVICE_PERMISSIONS = [
  'MonitoringSubtitleStepCount',
  'PermissionSleep',
  'HeartBeats',
  'Electrocardiogram',
  'UVExposure',
  'OxygenSaturation',
  'CaffeineIntake',
  'PermissionBodyTemperature',
  'AmbientTemperature',
];

export class DeviceSamsungHealth extends Device {
  /** The types read access is asked for (the electrocardiogram is shown on the card only). */
  scopes2: string[];
  private readonly client: SamsungHealthClient;

  constructor(
    init: Omit<DeviceInit, 'permissions'> = { ...MONITORING_DEVICE_IDS.samsung, enabled: false },
    client: SamsungHealthClient = samsungHealthClient,
  ) {
    super({ ...init, permissions: SAMSUNG_HEALTH_DEVICE_PERMISSIONS });
    this.client = client;
    const { Types } = client;
    this.scopes2 = [
      Types.Sleep,
      Types.SleepStage,
      Types.StepCount,
      Types.UvExposure,
      Types.OxygenSaturation,
      Types.CaffeineIntake,
      Types.BodyTemperature,
      Types.HeartRate,
      Types.BloodPressure,
      Types.AmbientTemperature,
    ];
  }

  override async askAsync(): Promise<unknown> {
    await this.client.connect(false);
    return this.client.askPermissionAsync([...this.scopes2]);
  }

  /**
   * Reads one data type. Steps and heart rate are read from the step-hour tick, the other types
   * from the window start; the bounds go to Samsung Health as true epoch seconds.
   */
  override async readDataAsync(start: Dayjs, end: Dayjs, stepHourTick: Dayjs, type: string): Promise<SamsungHealthUploadBody> {
    const { Types, createMetric } = this.client;
    await this.client.connect(false);
    const hourly = type === Types.StepCount || type === Types.HeartRate;
    const request = createMetric({
      type,
      start: wallClockToEpochSeconds(hourly ? stepHourTick : start),
      end: wallClockToEpochSeconds(end),
    });
    let records: unknown;
    try {
      if (type === Types.StepCount) records = await this.client.readStepCountAsync(request);
      else if (type === Types.HeartRate) records = await this.client.readHeartRateAsync(request);
      else records = await this.client.readDataAsync(request);
    } catch (error) {
      logger.failure('error reading info', error);
      throw error;
    }
    const list = Array.isArray(records) ? (records as Record<string, unknown>[]) : [];
    return { data: { samsung: list.map((record) => toSamsungHealthRow(type, record, hourly)) } };
  }

  override disconnect(): Promise<unknown> {
    return this.client.disconnect();
  }
}
