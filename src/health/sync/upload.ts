import { api, requireSavedAnswer, type UserBinding } from '@/core';
import { deviceInfo } from '@/platform/device';

import type { SamsungHealthUploadBody } from '../devices/samsungRows';
import type { SensorSyncPayload } from './types';

/**
 * Sends one upload of sensor rows (the v3 body, or the legacy Samsung one) with the zone the
 * phone is in as it sends them: the back end keeps with each row the zone of its first upload
 * and reads in it the rows that name no hour of their own (a night, its stages), so that a row
 * sent again from another zone after a flight keeps the clock it was lived on. Only a stored
 * answer resolves: a proxy's page or `success: false` rejects, as a failed call does.
 */
export async function sendSensorUpload(body: SensorSyncPayload | SamsungHealthUploadBody, stillSameUser: UserBinding): Promise<void> {
  requireSavedAnswer(await api.monitoring.sendSensorData({ ...body, time_zone: deviceInfo.getTimeZone() }, stillSameUser));
}
