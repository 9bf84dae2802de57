import { pad2 } from '@/lib';

/** What the clock-face picker edits: a clock time, or hours and minutes of a duration. */
export type TimePickerMode = 'timeOfDay' | 'duration24h';

export type DayPeriod = 'AM' | 'PM';

export type TimeUnit = 'hour' | 'minute';

/** The working value of the picker; the period is absent in the duration mode. */
export interface TimeParts {
  hour: string;
  minute: string;
  period: DayPeriod | null;
}

export const DEFAULT_MINUTE_STEP = 5;

/** The dial's geometry, in layout points. */
export const DIAL_SIZE = 256;
export const DIAL_CENTRE = DIAL_SIZE / 2;
export const OUTER_RING_RADIUS = 96;
export const INNER_RING_RADIUS = 64;

const USABLE_TIME = /^\d{2}:\d{2}$/;

export { pad2 };

/** Exactly two digits, a colon and two digits. */
export const isUsableTime = (value: unknown): value is string => typeof value === 'string' && USABLE_TIME.test(value);

/** Every mode other than the duration mode is the time-of-day mode. */
export const normalizeTimePickerMode = (mode: unknown): TimePickerMode => (mode === 'duration24h' ? 'duration24h' : 'timeOfDay');

const to12HourText = (h: number): string => pad2(((h + 11) % 12) + 1);

/**
 * The working value for the picker's inputs: the value when usable, else (time of day only) the
 * default time, else midnight or noon of the default period with the current minute, or 00:00
 * for a duration.
 */
export function parseValueToParts(
  value: string | null | undefined,
  mode: TimePickerMode | string | undefined,
  defaultPeriod?: DayPeriod | string,
  defaultTime?: string | null,
): TimeParts {
  const pickerMode = normalizeTimePickerMode(mode);
  const source = isUsableTime(value) ? value : pickerMode === 'timeOfDay' && isUsableTime(defaultTime) ? defaultTime : null;

  if (source === null) {
    if (pickerMode === 'duration24h') return { hour: '00', minute: '00', period: null };
    return { hour: '12', minute: pad2(new Date().getMinutes()), period: defaultPeriod === 'PM' ? 'PM' : 'AM' };
  }

  const [h, m] = source.split(':').map(Number);
  if (pickerMode === 'duration24h') return { hour: pad2(h), minute: pad2(m), period: null };
  return { hour: to12HourText(h), minute: pad2(m), period: h >= 12 ? 'PM' : 'AM' };
}

/** The minutes on the dial: from 0 in steps while below 60; a step that is not above 0 is 5. */
export function buildMinutes(minuteStep?: number | string | null): string[] {
  const asNumber = Number(minuteStep);
  const step = Number.isFinite(asNumber) && asNumber > 0 ? asNumber : DEFAULT_MINUTE_STEP;
  const minutes: string[] = [];
  for (let minute = 0; minute < 60; minute += step) minutes.push(pad2(minute));
  return minutes;
}

/** The hours on the dial. */
export const buildHours = (mode: TimePickerMode): string[] =>
  mode === 'duration24h'
    ? Array.from({ length: 24 }, (_, i) => pad2(i))
    : Array.from({ length: 12 }, (_, i) => pad2(i + 1));

export interface DialPlacement {
  /** Degrees; 0 points right and angles grow clockwise, so -90 is the top. */
  angle: number;
  radius: number;
  x: number;
  y: number;
}

/** Where a number's button is centred on the dial. */
export function getDialItemPlacement(value: string | number, unit: TimeUnit, mode: TimePickerMode): DialPlacement {
  const n = Number(value);
  let angle: number;
  let radius = OUTER_RING_RADIUS;
  if (unit === 'hour') {
    angle = (n % 12) * 30 - 90;
    if (mode === 'duration24h' && (n === 0 || n > 12)) radius = INNER_RING_RADIUS;
  } else {
    angle = n * 6 - 90;
  }
  const radians = (angle * Math.PI) / 180;
  return { angle, radius, x: DIAL_CENTRE + Math.cos(radians) * radius, y: DIAL_CENTRE + Math.sin(radians) * radius };
}

/** The hour block's text: midnight's hour "12" reads "0" in the morning. */
export const formatHourDisplay = (parts: Pick<TimeParts, 'hour' | 'period'>): string =>
  parts.hour === '12' && parts.period === 'AM' ? '0' : parts.hour;

/** A dial number's label: no leading zero, and the top hour "0" in the morning on the 12-hour dial. */
export function dialLabel(value: string, unit: TimeUnit, mode: TimePickerMode, period: DayPeriod | null): string {
  if (unit === 'hour' && mode === 'timeOfDay' && value === '12') return period === 'AM' ? '0' : '12';
  return String(Number(value));
}

/** Degrees clockwise from the top. */
export const hourHandAngle = (hour: string): number => ((Number(hour) % 12 || 12) * 30) % 360;
export const minuteHandAngle = (minute: string): number => Number(minute) * 6;

export interface ClockValue {
  hour24: number;
  minute24: number;
}

/** A 12-hour hour and its period on the 24-hour clock. */
export const to24h = ({ hour, minute, period }: TimeParts): ClockValue => ({
  hour24: (Number(hour) % 12) + (period === 'PM' ? 12 : 0),
  minute24: Number(minute),
});

export const toDuration24h = ({ hour, minute }: TimeParts): ClockValue => ({ hour24: Number(hour), minute24: Number(minute) });

/** The confirmed value as "HH:mm" and the epoch milliseconds of that time on the current day. */
export function confirmTimeParts(parts: TimeParts, mode: TimePickerMode): { value: string; timestamp: number } {
  const { hour24, minute24 } = mode === 'duration24h' ? toDuration24h(parts) : to24h(parts);
  const at = new Date();
  // Hours past 23 (a duration of more than a day) run on into the next days.
  at.setHours(hour24, minute24, 0, 0);
  return { value: `${pad2(hour24)}:${pad2(minute24)}`, timestamp: at.getTime() };
}
