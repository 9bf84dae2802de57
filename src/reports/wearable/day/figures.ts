import type { WearableSeries } from '../../types';
import { dataList } from '../numbers';

/** The total-sleep figure: "07h 05min" from 07:05, "0h 0min" when there is none. */
export function totalSleepFigure(sleepTime: WearableSeries | null | undefined): string {
  const total = sleepTime?.total_sleep_time;
  if (typeof total !== 'string' || total === '' || total === '00:00') return '0h 0min';
  const [hours = '', minutes = ''] = total.split(':');
  return `${hours}h ${minutes}min`;
}

/** The three heart-rate figures of the first row; "-" where the value is missing or "0.0". */
export function heartRateFigures(heartRate: WearableSeries | null | undefined): { min: string; max: string; mean: string } {
  const first = dataList(heartRate)?.[0];
  const figure = (value: unknown) =>
    first && (typeof value === 'string' || typeof value === 'number') && value !== '' && value !== '0.0' ? String(value) : '-';
  return {
    min: figure(first?.heart_beat_count_min),
    max: figure(first?.heart_beat_count_max),
    mean: figure(first?.heart_beat_count_mean),
  };
}

/** The day's step total as received, "0" when it is missing or empty. */
export function stepTotal(stepCount: WearableSeries | null | undefined): string {
  const total = stepCount?.total_sleep_count;
  return total === undefined || total === null || total === '' ? '0' : String(total);
}
