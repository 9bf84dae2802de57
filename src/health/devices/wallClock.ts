import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * The current wall-clock time: the device's local date and time held as a UTC date-time, so
 * that its epoch seconds are the true ones plus the local UTC offset.
 */
export function nowWallClock(): Dayjs {
  return dayjs(Date.now()).utc(true);
}

/** The wall-clock time of a stored count of wall-clock seconds. */
export function wallClockFromSeconds(wallSeconds: number): Dayjs {
  return dayjs.utc(wallSeconds * 1000);
}

/** The wall-clock seconds of a true instant: its local reading in the device's zone, counted as if it were UTC. */
export function epochToWallClockSeconds(epochSeconds: number): number {
  const moment = new Date(epochSeconds * 1000);
  return (
    Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate(), moment.getHours(), moment.getMinutes(), moment.getSeconds()) / 1000
  );
}

/**
 * True epoch seconds of a wall-clock reading. The platforms are asked in true instants: passing
 * wall-clock seconds would shift every read by the UTC offset, skipping hours east of UTC.
 * The local date-time is resolved by the engine's own zone rules (daylight-saving changes
 * included).
 */
export function wallClockToEpochSeconds(wallClock: Dayjs | number): number {
  const wall = new Date(typeof wallClock === 'number' ? wallClock * 1000 : wallClock.valueOf());
  const local = new Date(
    wall.getUTCFullYear(),
    wall.getUTCMonth(),
    wall.getUTCDate(),
    wall.getUTCHours(),
    wall.getUTCMinutes(),
    wall.getUTCSeconds(),
    wall.getUTCMilliseconds(),
  );
  return Math.floor(local.getTime() / 1000);
}
