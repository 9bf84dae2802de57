import { toFiniteNumber } from '@/lib';

import { ODI_BANDS, type OdiBandRow } from './odiBands';

/** The scale is full at this many events per hour. */
const FULL_SCALE = 35;
/** The marker's furthest position, in per cent of the gauge row. */
const LAST_POSITION = 85;

/** A reading's index as a number; 0 when it is missing or no number. */
export const odiValue = (ido3Hour: unknown): number => Math.max(0, toFiniteNumber(ido3Hour) ?? 0);

/** The marker's left edge in whole per cent of the gauge row: 0 to 85, full at 35 events per hour. */
export function getPosition(ido3Hour: unknown): number {
  const capped = Math.floor(Math.min(odiValue(ido3Hour), FULL_SCALE));
  return Math.floor((Math.floor((capped * 100) / FULL_SCALE) * LAST_POSITION) / 100);
}

/** The band the value lies in, by the standard limits: below 5, below 15, below 30, then the rest. */
export function getOdiBand(ido3Hour: unknown): OdiBandRow {
  const value = odiValue(ido3Hour);
  return ODI_BANDS.find((row) => value < row.below) ?? ODI_BANDS[ODI_BANDS.length - 1];
}

export const getColor = (ido3Hour: unknown): string => getOdiBand(ido3Hour).color;

/** The figure over the gauge: two decimals above 0, else a bare 0. */
export function formatOdi(ido3Hour: unknown): string {
  const value = odiValue(ido3Hour);
  return value > 0 ? value.toFixed(2) : '0';
}
