/** Four hours of use, in seconds: a night of at least that counts as therapy done. */
export const THERAPY_SECONDS = 14400;

export const isTherapyDone = (seconds: number | null | undefined): boolean => typeof seconds === 'number' && seconds >= THERAPY_SECONDS;

/** The catalogue keys of the therapy card's answer. */
export const THERAPY_YES = 'Yes';
export const THERAPY_NO = 'No';

/** An "HH:mm" duration as "HHh mm" and the unit: "07:45" reads "07h 45min" or "07h 45m". */
export function hoursMinutes(text: string | null | undefined, unit: 'm' | 'min'): string {
  if (!text) return '';
  return `${text.replace(':', 'h ')}${unit}`;
}

/** A bar's width in whole percent of a part of a whole, at most 100; a whole of 0 gives `whenNoWhole`. */
export function barPercent(part: number | null | undefined, whole: number | null | undefined, whenNoWhole: number): number {
  const partValue = Number(part ?? 0);
  const wholeValue = Number(whole ?? 0);
  if (!(wholeValue > 0)) return whenNoWhole;
  const percent = Math.trunc((partValue * 100) / wholeValue);
  return Number.isFinite(percent) ? Math.max(0, Math.min(100, percent)) : 0;
}

/** A number as the reports read it: numbers and numeric texts, anything else 0. */
export function numberOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** The left edge of a scale's value text and of its caret, in percent of the bar (the scale runs to 30). */
export const scaleTextLeft = (value: number): number => (value > 30 ? 94 : (value * 100) / 32);
export const scaleCaretLeft = (value: number): number => (value > 30 ? 94 : (value * 100) / 30);
