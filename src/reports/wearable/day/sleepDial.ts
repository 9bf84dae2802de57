import { REPORT_COLORS } from '../../charts/colors';
import type { WearableSeries } from '../../types';
import { dataList, parseClockTime } from '../numbers';

/** One slice of the sleep clock's disc: minutes of the 12-hour face, asleep or not. */
export interface DialSlice {
  minutes: number;
  asleep: boolean;
  color: string;
}

/** The disc of the sleep clock: its slices clockwise from the start angle (degrees, 0 at 3 o'clock, clockwise). */
export interface DialState {
  slices: DialSlice[];
  startAngle: number;
  empty: boolean;
}

/** The dial hours of the face, clockwise from the one after 12. */
export const DIAL_HOURS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 0] as const;
/** The transparent sector disc of the labels starts here, so each label sits just before its hour mark. */
export const DIAL_LABEL_START_ANGLE = -437;
/** The disc's start angle before any interval has been drawn. */
export const EMPTY_DIAL_START_ANGLE = -330;
const START_ANGLE_OFFSET = 107;

const grey = (minutes: number): DialSlice => ({ minutes: Math.max(0, minutes), asleep: false, color: REPORT_COLORS.notAsleep });
const green = (minutes: number): DialSlice => ({ minutes: Math.max(0, minutes), asleep: true, color: REPORT_COLORS.measured });

const mod12 = (value: number) => ((value % 12) + 12) % 12;

/** The clock angle of an hour and minute: minute × 0.5 at hour 0, else hour × 30 − 360 (never positive) + minute × 0.5. */
export function calculateAngle(hour: number, minute = 0): number {
  if (hour === 0) return minute * 0.5;
  const base = hour * 30 - 360;
  return (base > 0 ? -base : base) + minute * 0.5;
}

/** The face's label of an hour: "12" at 0 and 12, the number at 3, 6 and 9, a dash between. */
export function getLabelText(hour: number): string {
  if (hour === 0 || hour === 12) return '12';
  if (hour === 3 || hour === 6 || hour === 9) return String(hour);
  if (Number.isInteger(hour) && hour >= 1 && hour <= 11) return '-';
  return '';
}

/** The all-grey face: twelve hours of 60 minutes not asleep. */
export function fillEmptyData(): DialState {
  return { slices: DIAL_HOURS.map(() => grey(60)), startAngle: EMPTY_DIAL_START_ANGLE, empty: true };
}

const hasNoSleep = (total: unknown) => {
  if (typeof total !== 'string' || total === '' || total === '00:00') return true;
  const time = parseClockTime(total);
  return !time || time.hour + time.minute === 0;
};

/**
 * The disc from the night's intervals, walked in the order received: grey up to each start, green
 * across each interval hour by hour, then grey for the rest of the face until an hour already
 * drawn. Intervals without readable times are passed over; no slice is ever negative.
 */
export function getFillData(sleepTime: WearableSeries | null | undefined): DialState {
  const intervals = dataList(sleepTime);
  if (!intervals || intervals.length === 0 || hasNoSleep(sleepTime?.total_sleep_time)) return fillEmptyData();

  const slices: DialSlice[] = [];
  const placed = new Set<number>();
  let startAngle = EMPTY_DIAL_START_ANGLE;
  let previous: { hour: number; minute: number } | null = null;

  for (const interval of intervals) {
    const start = parseClockTime(interval?.start_time);
    const end = parseClockTime(interval?.end_time);
    if (!start || !end) continue;
    const h = mod12(start.hour);
    const m = start.minute;
    if (previous === null) {
      startAngle = calculateAngle(h, m) - START_ANGLE_OFFSET;
      slices.push(grey(m));
    } else if (h === previous.hour) {
      if (m - previous.minute > 0) slices.push(grey(m - previous.minute));
    } else {
      slices.push(grey(60 - previous.minute));
      const between = mod12(h - previous.hour) - 1;
      for (let step = 1; step <= between; step += 1) {
        slices.push(grey(60));
        placed.add(mod12(previous.hour + step));
      }
      slices.push(grey(m));
    }

    const e = mod12(end.hour);
    const f = end.minute;
    const crossings = mod12(e - h);
    if (crossings === 0) {
      slices.push(green(f - m));
      placed.add(h);
    } else {
      slices.push(green(60 - m));
      placed.add(h);
      for (let step = 1; step < crossings; step += 1) {
        slices.push(green(60));
        placed.add(mod12(h + step));
      }
      slices.push(green(f));
      placed.add(e);
    }
    previous = { hour: e, minute: f };
  }

  if (previous === null || placed.size === 0) return fillEmptyData();
  slices.push(grey(60 - previous.minute));
  for (let step = 1, hour = mod12(previous.hour + 1); step <= 12 && !placed.has(hour); step += 1, hour = mod12(hour + 1)) {
    slices.push(grey(60));
  }
  return { slices, startAngle, empty: false };
}

/** Minutes of the face asleep. */
export function asleepMinutes(state: DialState): number {
  return state.slices.reduce((total, slice) => total + (slice.asleep ? slice.minutes : 0), 0);
}
