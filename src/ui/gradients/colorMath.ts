import { themeColors } from '../theme/colors';

/** One colour of a gradient at its position: 0 at the start, 1 at the end. */
export interface GradientStop {
  color: string;
  offset: number;
}

/** A gradient: a list of colour texts or a list of stops. */
export type GradientInput = readonly string[] | readonly GradientStop[];

/** The gradient of a list that is given none. */
export const DEFAULT_GRADIENT_COLORS: readonly string[] = Object.freeze([
  themeColors.mint200,
  themeColors.primaryColorAlt,
  '#9dabd9',
  themeColors.errorRed,
]);

const FALLBACK_STOPS: readonly GradientStop[] = [
  { color: '#239998', offset: 0 },
  { color: '#9dabd9', offset: 1 },
];

const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

/** Clamps to 0..1; a value that is not a number counts as 0. */
const clampUnit = (value: number): number => (Number.isNaN(value) ? 0 : clamp(value, 0, 1));

/**
 * Reads a gradient as stops. Colour lists are spread evenly; stop lists keep their offsets
 * as given (neither sorted nor clamped). Anything that is not a non-empty list gives the fallback.
 */
export function normalizeGradientStops(gradient: unknown): GradientStop[] {
  if (!Array.isArray(gradient) || gradient.length === 0) return FALLBACK_STOPS.map((stop) => ({ ...stop }));
  if (typeof gradient[0] === 'string') {
    const last = gradient.length - 1;
    return gradient.map((color, index) => ({ color: String(color), offset: last === 0 ? 0 : index / last }));
  }
  return gradient.map((item) => {
    const stop = (item ?? {}) as Partial<GradientStop>;
    return { color: String(stop.color ?? ''), offset: typeof stop.offset === 'number' ? stop.offset : 0 };
  });
}

/** Red, green and blue of a three- or six-digit hexadecimal colour; unreadable channels read 0. */
function readChannels(color: string): [number, number, number] {
  let hex = String(color).replace('#', '');
  if (hex.length === 3) hex = hex.replace(/./g, (digit) => digit + digit);
  const channel = (start: number) => {
    const digits = hex.slice(start, start + 2);
    return /^[0-9a-f]{2}$/i.test(digits) ? parseInt(digits, 16) : 0;
  };
  return [channel(0), channel(2), channel(4)];
}

const toHexPair = (value: number): string => clamp(Math.round(value), 0, 255).toString(16).padStart(2, '0');

/** The blend of two hexadecimal colours at the fraction t (clamped to 0..1), in plain channel values. */
export function interpolateColor(from: string, to: string, t: number): string {
  const fraction = clampUnit(t);
  const a = readChannels(from);
  const b = readChannels(to);
  return `#${a.map((channel, i) => toHexPair(channel + (b[i] - channel) * fraction)).join('')}`;
}

/** The colour of a gradient at a position from 0 to 1; at or beyond the end stops, their colour text as given. */
export function getColorAtPosition(gradient: unknown, position: number): string {
  const stops = normalizeGradientStops(gradient);
  const p = clampUnit(position);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (p <= first.offset) return first.color;
  if (p >= last.offset) return last.color;
  for (let i = 0; i < stops.length - 1; i += 1) {
    const a = stops[i];
    const b = stops[i + 1];
    if (a.offset <= p && p <= b.offset) {
      const span = b.offset - a.offset || 1;
      return interpolateColor(a.color, b.color, (p - a.offset) / span);
    }
  }
  // Stops out of order enclose nothing.
  return last.color;
}

/** The two stops with which a part of a gradient is drawn: the colours at its two ends. */
export function getSliceStops(gradient: unknown, start: number, end: number): [GradientStop, GradientStop] {
  const s = clampUnit(start);
  const e = Math.max(s, Math.min(1, Number.isNaN(end) ? s : end));
  return [
    { offset: 0, color: getColorAtPosition(gradient, s) },
    { offset: 1, color: getColorAtPosition(gradient, e) },
  ];
}
