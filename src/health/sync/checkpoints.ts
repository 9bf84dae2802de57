import type { Dayjs } from 'dayjs';

import { userBoundStorage, type UserBinding } from '@/core';
import { keyValueStorage } from '@/platform/storage';

import { epochToWallClockSeconds, nowWallClock, wallClockFromSeconds } from '../devices/wallClock';

/** "@monitoring:healthconnect:healthconnect.sleep": the end of the last uploaded window of that scope. */
export const buildHealthPlatformCheckpointKey = (providerId: string, scope: string): string => `@monitoring:${providerId}:${scope}`;

export interface CheckpointTick {
  /** The stored text, null when the scope was never uploaded. */
  tick: string | null;
  key: string;
}

export async function getHealthPlatformCheckpointTick(providerId: string, scope: string): Promise<CheckpointTick> {
  const key = buildHealthPlatformCheckpointKey(providerId, scope);
  return { tick: await keyValueStorage.getItem(key), key };
}

/**
 * Stores the tick (wall-clock seconds of a full hour) as decimal text. Nothing is stored once the
 * run's user signed out: the reset cleared the checkpoints for the next account, which must read
 * its own thirty days.
 */
export async function persistHealthPlatformCheckpointTick({
  checkpointKey,
  tick,
  stillSameUser,
}: {
  checkpointKey: string;
  tick: number;
  stillSameUser: UserBinding;
}): Promise<void> {
  await userBoundStorage(stillSameUser).setItem(checkpointKey, String(tick));
}

const HOUR_SECONDS = 3600;

/**
 * The tick a scope may move to while its upload goes in pieces, once every row that starts before
 * `pendingFrom` (true epoch seconds) is stored: the start of that local hour in wall-clock
 * seconds, at most the window's end `until` (a sample stamped in the future stays to be read).
 * Null when that is no later than the tick the scope holds (`held`, wall-clock seconds), which
 * the rows of the look-back come before.
 */
export function tickBeforePendingRows(pendingFrom: number, held: number | null, until: number): number | null {
  const tick = Math.min(Math.floor(epochToWallClockSeconds(pendingFrom) / HOUR_SECONDS) * HOUR_SECONDS, until);
  return Number.isFinite(tick) && (held === null || tick > held) ? tick : null;
}

const MINUTE_MS = 60_000;

/** Whether the window spans at least one whole minute. */
export function isReadWindowValid(start: Dayjs, end: Dayjs): boolean {
  return end.valueOf() - start.valueOf() >= MINUTE_MS;
}

export interface ReadWindow {
  readStart: Dayjs;
  readEnd: Dayjs;
}

/**
 * How far before its checkpoint a scope is read again: records that reach the platform after
 * their hour was uploaded (a watch that syncs late) go with the next run. Rows keep their ids, so
 * the back end replaces what it already holds.
 */
export const CHECKPOINT_LOOK_BACK_HOURS = 24;

/**
 * The window of one scope, in wall-clock form: from the stored tick (taken as it is: it already
 * holds wall-clock seconds), less the look-back, to the start of the current local hour. Without
 * a tick it starts at 00:00 thirty days back; a tick that is no positive number starts thirty
 * days back at the current time of day. A window shorter than a minute becomes the last full hour.
 */
export function getHealthPlatformReadWindow(tick: string | null): ReadWindow {
  const now = nowWallClock();
  const readEnd = now.startOf('hour');
  const thirtyDaysBack = now.subtract(30, 'day');
  let candidate: Dayjs;
  if (tick === null) {
    candidate = thirtyDaysBack.startOf('day');
  } else {
    const seconds = Number.parseInt(tick, 10);
    candidate =
      Number.isFinite(seconds) && seconds > 0 ? wallClockFromSeconds(seconds).subtract(CHECKPOINT_LOOK_BACK_HOURS, 'hour') : thirtyDaysBack;
  }
  if (!candidate.isValid()) candidate = thirtyDaysBack;
  const readStart = isReadWindowValid(candidate, readEnd) ? candidate : readEnd.subtract(1, 'hour');
  return { readStart, readEnd };
}
