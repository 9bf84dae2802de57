/**
 * For the wearable tests: the clocks of real zones, a traveller's life hour by hour, and a phone
 * that syncs that life the way the app's health-platform sync does. Each run reads again the 24
 * hours before its checkpoint (kept in wall-clock seconds), labels every hour in the zone the
 * phone is in at the run, and sends the zone with the upload; the reports' re-read of a day reads
 * that local day of the zone the phone is in then.
 */

const HOUR = 3600;
const QUARTER = 900;
const DAY = 24 * HOUR;
/** The phone's look-back before its checkpoint. */
const LOOK_BACK_SECONDS = 24 * HOUR;
/** Without a checkpoint the phone reads from local midnight thirty days back. */
const FIRST_READ_DAYS = 30;

const formatters = new Map<string, Intl.DateTimeFormat>();
const formatterOf = (zone: string): Intl.DateTimeFormat => {
  if (!formatters.has(zone)) {
    formatters.set(zone, new Intl.DateTimeFormat('en-GB', { timeZone: zone, hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit' }));
  }
  return formatters.get(zone)!;
};

/** A zone's offset from UTC at an instant, in seconds, as the phone's own clock has it. */
export function zoneOffset(seconds: number, zone: string): number {
  const parts = Object.fromEntries(
    formatterOf(zone)
      .formatToParts(new Date(seconds * 1000))
      .map((part) => [part.type, part.value]),
  );
  return (Date.UTC(+parts.year, +parts.month - 1, +parts.day, +parts.hour, +parts.minute) / 1000 - seconds) | 0;
}

/** The instant of a local "YYYY-MM-DD HH:mm" in a zone (the earlier one of a time the clocks repeat). */
export function instantOf(local: string, zone: string): number {
  const wall = Date.parse(`${local.replace(' ', 'T')}:00Z`) / 1000;
  return wallToInstant(wall, zone);
}

function wallToInstant(wall: number, zone: string): number {
  const first = wall - zoneOffset(wall - 14 * HOUR, zone);
  return wall - zoneOffset(first, zone) === first ? first : wall - zoneOffset(wall, zone);
}

/** The local "YYYY-MM-DD HH:mm" of an instant in a zone. */
export function localOf(seconds: number, zone: string): string {
  const local = new Date((seconds + zoneOffset(seconds, zone)) * 1000).toISOString();
  return `${local.slice(0, 10)} ${local.slice(11, 16)}`;
}

/** The phone's label of an hour: its local date and hour. */
export const hourLabel = (seconds: number, zone: string): string => localOf(seconds, zone).slice(0, 13);

export const addDays = (day: string, days: number): string => new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

export const PACKAGE = 'com.sec.android.app.shealth';
export const BUCKET = 'healthconnect_samsung';

/** A stay in one zone: from the instant the traveller lands to the one they leave (both on the hour). */
export interface Stay {
  zone: string;
  arrive: number;
  leave: number;
}

interface Night {
  id: string;
  start: number;
  end: number;
}

/**
 * The life of a traveller who sleeps 23:00 to 07:00 and walks 07:00 to 23:00 on the clock of where
 * they are, and is in the air between stays. Steps of an hour are 100 and ten times its local
 * hour; the heart beats 80 awake, 90 flying, and 50 and the hour asleep, 73 in the hour they fall
 * asleep in, so that a report that leaves that hour out shows 56 at most.
 */
export class TravellerLife {
  /** Steps a watch handed over late, by the hour's instant, added to what the hour walked. */
  readonly lateSteps = new Map<number, number>();

  constructor(readonly stays: readonly Stay[]) {}

  stayAt(seconds: number): Stay | undefined {
    return this.stays.find((stay) => seconds >= stay.arrive && seconds < stay.leave);
  }

  private localHour(seconds: number, zone: string): number {
    return Number(localOf(seconds, zone).slice(11, 13));
  }

  /**
   * The steps of the hour from an instant, which may start a half or a quarter hour off the hours
   * of where the traveller is: each quarter hour on the ground and awake walks its share of its
   * local hour's steps, the hour's two halves alike.
   */
  stepsOfHour(hour: number): number {
    let steps = 0;
    for (let quarter = hour; quarter < hour + HOUR; quarter += QUARTER) steps += this.stepsOfQuarter(quarter);
    return steps;
  }

  private stepsOfQuarter(quarter: number): number {
    const stay = this.stayAt(quarter);
    if (!stay || quarter + QUARTER > stay.leave) return 0;
    const local = localOf(quarter, stay.zone);
    const hour = Number(local.slice(11, 13));
    if (hour < 7 || hour > 22) return 0;
    const half = 50 + 5 * hour;
    const walked = Number(local.slice(14, 16)) % 30 === 0 ? Math.ceil(half / 2) : Math.floor(half / 2);
    return walked + (this.lateSteps.get(quarter) ?? 0);
  }

  heartOfHour(hour: number): number {
    const stay = this.stayAt(hour);
    if (!stay) return 90;
    const local = this.localHour(hour, stay.zone);
    if (local === 23) return 73;
    return local < 7 ? 50 + local : 80;
  }

  /** The nights slept on the ground: from 23:00 to 07:00 of the stay's zone, whole inside the stay. */
  nights(): Night[] {
    this.nightsSlept ??= this.sleptNights();
    return this.nightsSlept;
  }

  private nightsSlept: Night[] | undefined;

  private sleptNights(): Night[] {
    const nights: Night[] = [];
    for (const { zone, arrive, leave } of this.stays) {
      for (let day = localOf(arrive, zone).slice(0, 10); instantOf(`${day} 00:00`, zone) < leave; day = addDays(day, 1)) {
        const start = instantOf(`${addDays(day, -1)} 23:00`, zone);
        const end = instantOf(`${day} 07:00`, zone);
        if (start >= arrive && end <= leave) nights.push({ id: `night-${zone}-${day}`, start, end });
      }
    }
    return nights;
  }

  /**
   * What the traveller lived, day by local day of where they were: steps by local hour, the nights
   * that ended that day and the heart rate of each of their hours.
   */
  livedDays(): Map<string, { steps: Map<number, number>; nights: number; heartAsleep: number[] }> {
    const days = new Map<string, { steps: Map<number, number>; nights: number; heartAsleep: number[] }>();
    const dayOf = (day: string) => {
      if (!days.has(day)) days.set(day, { steps: new Map(), nights: 0, heartAsleep: [] });
      return days.get(day)!;
    };
    for (const { zone, arrive, leave } of this.stays) {
      for (let hour = arrive; hour < leave; hour += HOUR) {
        const steps = this.stepsOfHour(hour);
        if (steps === 0) continue;
        const local = localOf(hour, zone);
        const { steps: byHour } = dayOf(local.slice(0, 10));
        const at = Number(local.slice(11, 13));
        byHour.set(at, (byHour.get(at) ?? 0) + steps);
      }
    }
    for (const night of this.nights()) {
      const day = dayOf(localOf(night.end, this.stayAt(night.start)!.zone).slice(0, 10));
      day.nights += 1;
      for (let hour = night.start; hour < night.end; hour += HOUR) day.heartAsleep.push(this.heartOfHour(hour));
    }
    return days;
  }

  /**
   * When the phone syncs: at 09:00 and 21:00 where the traveller is, and once more on leaving,
   * just before the flight.
   */
  syncTimes(): { at: number; zone: string }[] {
    const times: { at: number; zone: string }[] = [];
    for (const { zone, arrive, leave } of this.stays) {
      for (let hour = arrive; hour < leave; hour += HOUR) {
        const local = localOf(hour, zone).slice(11, 16);
        if (local === '09:00' || local === '21:00') times.push({ at: hour, zone });
      }
      if (times[times.length - 1]?.at !== leave) times.push({ at: leave, zone });
    }
    return times;
  }
}

/** One upload of the phone's sync, as the back end receives it. */
export interface PhoneUpload {
  timestamp: number;
  time_zone: string;
  data: Record<string, Record<string, unknown>[]>;
}

/** The phone: its checkpoint, and the rows it reads of a window of true instants in the zone it is in. */
export class TravellerPhone {
  private checkpoint: number | null = null;

  constructor(private readonly life: TravellerLife) {}

  /** The rows the platform gives for a window: every hour it holds data of, and the nights that touch it and have ended. */
  private rowsOf(start: number, end: number, zone: string, now: number): Record<string, unknown>[] {
    const rows: Record<string, unknown>[] = [];
    const hourly = (field: string, hour: number, values: Record<string, unknown>) => ({
      field,
      package_name: PACKAGE,
      uuid: hourLabel(hour, zone),
      start_time: hour,
      end_time: hour,
      create_time: hour,
      update_time: hour,
      ...values,
    });
    for (let hour = start; hour < end; hour += HOUR) {
      if (hour + HOUR > now) break;
      rows.push(hourly('heart_rate', hour, { heart_beat_count: this.life.heartOfHour(hour).toFixed(1), heart_rate: '0.0', min: '0.0', max: '0.0' }));
      const steps = this.life.stepsOfHour(hour);
      if (steps > 0) rows.push(hourly('step_count', hour, { count: String(steps), distance: '0', calorie: '0', speed: '0' }));
    }
    for (const night of this.life.nights()) {
      if (night.end > now || night.end <= start || night.start >= end) continue;
      rows.push({ field: 'sleep', package_name: PACKAGE, uuid: night.id, start_time: night.start, end_time: night.end, create_time: night.start, update_time: night.end });
    }
    return rows;
  }

  /** One run of the sync at an instant: the window from the checkpoint less the look-back to the start of the current local hour. */
  sync(now: number, zone: string): PhoneUpload {
    const wallNow = now + zoneOffset(now, zone);
    const readEnd = wallNow - (wallNow % HOUR);
    const readStart = this.checkpoint === null ? wallNow - FIRST_READ_DAYS * DAY - ((wallNow - FIRST_READ_DAYS * DAY) % DAY) : this.checkpoint - LOOK_BACK_SECONDS;
    this.checkpoint = readEnd;
    return this.upload(readEnd, this.rowsOf(wallToInstant(readStart, zone), wallToInstant(readEnd, zone), zone, now), zone);
  }

  /**
   * The reports' re-read of a local day of the zone the phone is in: its hours, and the nights
   * from the day before's midnight. The checkpoint stays where it was.
   */
  reread(day: string, now: number, zone: string): PhoneUpload {
    const start = instantOf(`${day} 00:00`, zone);
    const end = instantOf(`${addDays(day, 1)} 00:00`, zone);
    const hours = this.rowsOf(start, end, zone, now).filter((row) => row.field !== 'sleep');
    const nights = this.rowsOf(instantOf(`${addDays(day, -1)} 00:00`, zone), end, zone, now).filter((row) => row.field === 'sleep');
    return this.upload(end + zoneOffset(end, zone), [...hours, ...nights], zone);
  }

  private upload(timestamp: number, rows: Record<string, unknown>[], zone: string): PhoneUpload {
    return { timestamp, time_zone: zone, data: { [BUCKET]: rows } };
  }
}
