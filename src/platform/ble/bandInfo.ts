import { pad2 } from '@/lib/digits';

import type { SimulatedBandProfile } from './types';

/** The band's clock: the wall time it was last set to, running on from when it was set. */
export interface BandClock {
  /** Wall time as if it were UTC, so that the band's clock knows no zone, as the band's does not. */
  wallMs: number;
  setAtMs: number;
}

const CLOCK_PATTERN = /^(\d{4})-(\d{2})-(\d{2}),(\d{2}):(\d{2}):(\d{2})$/;

/** The wall time of a "YYYY-MM-DD,HH:mm:ss" text, or null when it is not one. */
export function parseClock(text: string): number | null {
  const match = CLOCK_PATTERN.exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  const ms = Date.UTC(year, month - 1, day, hours, minutes, seconds);
  const date = new Date(ms);
  // 2025-02-30 is no date the band would take.
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1 && hours < 24 && minutes < 60 && seconds < 60 ? ms : null;
}


export function clockText(clock: BandClock, nowMs: number): string {
  const date = new Date(clock.wallMs + Math.max(0, nowMs - clock.setAtMs));
  const day = `${date.getUTCFullYear()}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`;
  return `${day},${pad2(date.getUTCHours())}:${pad2(date.getUTCMinutes())}:${pad2(date.getUTCSeconds())}`;
}

export interface BandReadings {
  clock: string;
  led: string;
  files: string[];
  leadOff: 0 | 1;
  notchFrequency: 50 | 60;
  recording: boolean;
}

/** The GET INFO record in the key set of the band's firmware. */
export function getInfoRecord(profile: SimulatedBandProfile, readings: BandReadings): Record<string, unknown> {
  const values: [string, string, unknown][] = [
    ['Model', 'md', profile.model],
    ['HwV', 'hw', profile.hardwareVersion],
    ['SwV', 'sw', profile.firmwareVersion],
    ['BootV', 'bt', profile.bootloaderVersion],
    ['SN', 'sn', profile.serialNumber],
    ['CurTIME', 'time', readings.clock],
    ['CurBAT', 'bat', profile.battery],
    ['LedB', 'led', readings.led],
    ['FileList', 'list', readings.files],
    ['SLd', 'sld', readings.leadOff],
    ['Hz', 'hz', readings.notchFrequency],
  ];
  const record: Record<string, unknown> = {};
  for (const [long, compact, value] of values) record[profile.keySet === 'long' ? long : compact] = value;
  record.reeg = readings.recording ? 1 : 0;
  return record;
}
