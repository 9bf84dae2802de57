import dayjs from 'dayjs';

import type { EegSleepTest } from '@/headband/reports';
import { pad2 } from '@/lib';

/** A reading as the headband screens read it: the report's record of one processed reading. */
export type EegSleepTestRow = EegSleepTest;

/** The readings to show: without a bed time left out, newest bed time first, then the highest id. */
export function orderReadings(rows: readonly EegSleepTestRow[]): EegSleepTestRow[] {
  return rows
    .filter((row) => row.time_you_went_to_bed !== null && row.time_you_went_to_bed !== undefined)
    .sort((a, b) => {
      const byBed = dayjs(b.time_you_went_to_bed).valueOf() - dayjs(a.time_you_went_to_bed).valueOf();
      return byBed !== 0 && Number.isFinite(byBed) ? byBed : b.id - a.id;
    });
}

/** Minutes of an "HH:mm:ss" (or "HH:mm") duration; NaN when it is not one. */
export function durationMinutes(duration: string): number {
  const match = /^(\d+):(\d{1,2})(?::(\d{1,2}))?$/.exec(duration.trim());
  if (!match) return Number.NaN;
  return Number(match[1]) * 60 + Number(match[2]) + Number(match[3] ?? 0) / 60;
}

/** The time spent in one stage, "1h 53m", from the sleep duration and the stage's percent; "--" when unusable. */
export function formatSleepStageDuration(duration: string | null | undefined, percent: number | string | null | undefined): string {
  if (percent === undefined || percent === null || percent === '' || !duration) return '--';
  const minutes = durationMinutes(duration);
  const share = Number(percent);
  if (!Number.isFinite(minutes) || minutes <= 0 || !Number.isFinite(share)) return '--';
  const stageMinutes = Math.floor((minutes * share) / 100 + 0.5);
  return `${Math.floor(stageMinutes / 60)}h ${pad2(stageMinutes % 60)}m`;
}

/** The span from falling asleep to waking of a reading, "HH:mm:ss" with hours not wrapped. */
export function calcClocDuration(reading: Pick<EegSleepTestRow, 'time_you_slept' | 'time_you_woke_up'> | null | undefined): string {
  if (!reading?.time_you_slept || !reading.time_you_woke_up) return '00:00:00';
  const seconds = Math.round(dayjs(reading.time_you_woke_up).diff(dayjs(reading.time_you_slept), 'second'));
  if (!Number.isFinite(seconds) || seconds < 0) return '00:00:00';
  return `${pad2(Math.floor(seconds / 3600))}:${pad2(Math.floor((seconds % 3600) / 60))}:${pad2(seconds % 60)}`;
}

/** "07h 32min" of "07:32:00", both parts as they stand. */
export function totalSleepText(duration: string | null | undefined): string {
  if (!duration) return '--';
  const [hours, minutes] = duration.split(':');
  return `${hours ?? '--'}h ${minutes ?? '--'}min`;
}
