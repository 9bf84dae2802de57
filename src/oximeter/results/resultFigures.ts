import { toFiniteNumber } from '@/lib';

import { wholePart } from '../exams/formatters';

/** The share of the night under 90 %, rounded half up, with its "% ". */
export function t90Share(proportion: unknown): string {
  const value = toFiniteNumber(proportion);
  return value === null ? '' : `${Math.floor(value + 0.5)}% `;
}

const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The lowest and highest saturation as received: "85~97%". */
export const spo2Range = (minimum: unknown, maximum: unknown): string => `${shown(minimum)}~${shown(maximum)}%`;

/** A mean or basal saturation without its decimals: "94%". */
export const wholePercent = (value: unknown): string => {
  const whole = wholePart(value);
  return whole === '' ? '' : `${whole}%`;
};

export { shown as asReceived };
