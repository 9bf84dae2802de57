export const CONDITIONS = [
  ['alcohol_or_tobacco', 'OxGenerateReport9'],
  ['nose_congestion', 'OxGenerateReport10'],
  ['breathing_problems', 'OxGenerateReport11'],
  ['medication_usage', 'OxGenerateReport12'],
  ['none', 'OxGenerateReport13'],
] as const;

export const TREATMENTS = [
  ['cpap', 'OxGenerateReport16'],
  ['aio', 'OxGenerateReport17'],
  ['none', 'OxGenerateReport13'],
] as const;

/**
 * A box of a page ticked or unticked: another box drops "none" and goes to the end; "none"
 * stands alone.
 */
export function toggleAnswer(list: readonly string[], identifier: string, ticked: boolean): string[] {
  if (identifier === 'none') return ticked ? ['none'] : list.filter((item) => item !== 'none');
  const rest = list.filter((item) => item !== identifier && item !== 'none');
  return ticked ? [...rest, identifier] : list.filter((item) => item !== identifier);
}

/** A weight or height field's text as a whole number: its digits only; none when it holds none. */
export function measurementOf(text: string): number | null {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? null : Number.parseInt(digits, 10);
}

/** The field's text as it is kept and shown: digits only, at most three. */
export const measurementText = (text: string): string => text.replace(/\D/g, '').slice(0, 3);

const DECIMAL_SEPARATOR = /[.,]/;

/**
 * The weight field's text as it is kept and shown: up to three whole digits and, after the first
 * point or comma, one decimal (people weigh themselves to the half kilogram).
 */
export function weightText(text: string): string {
  const kept = text.replace(/[^\d.,]/g, '');
  const separator = DECIMAL_SEPARATOR.exec(kept);
  if (!separator) return kept.slice(0, 3);
  const whole = kept.slice(0, separator.index).slice(0, 3);
  const decimals = kept.slice(separator.index + 1).replace(/\D/g, '').slice(0, 1);
  return `${whole}${separator[0]}${decimals}`;
}

/** The weight in whole kilograms, a decimal rounded half up; none when the field holds no digit. */
export function weightOf(text: string): number | null {
  const [whole = '', decimals = ''] = weightText(text).split(DECIMAL_SEPARATOR);
  if (whole === '' && decimals === '') return null;
  return Math.round(Number(`${whole || '0'}.${decimals || '0'}`));
}

/** The plausible body measurements of a patient: anything outside is a slip of the finger. */
export const BODY_RANGES = { weight: { min: 2, max: 350 }, height: { min: 40, max: 250 } } as const;

/** Whether a typed weight or height is one a report can carry. */
export function isPlausibleMeasurement(kind: keyof typeof BODY_RANGES, value: number | null): value is number {
  const range = BODY_RANGES[kind];
  return value !== null && value >= range.min && value <= range.max;
}
