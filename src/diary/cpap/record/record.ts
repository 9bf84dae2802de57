import { pad2 } from '@/lib';

import type {
  ApneaDiaryEntry,
  ApneaDiaryPayload,
  ApneaDiaryRecord,
  ApneaEquipment,
  ApneaHoursOfUse,
  ApneaOption,
  ApneaOptionId,
  ApneaSnoredAnswer,
} from './types';

/** The form record of an entry not answered yet. */
export function buildInitialApneaRecord(): ApneaDiaryRecord {
  return {
    snored: null,
    sleep_with_equipment: null,
    thoughts_not_used: null,
    sleep_equipment: null,
    hours_using_equipment: null,
    what_time_put: null,
    what_time_withdrew: null,
    wakeup_night_qtd: 0,
    average_sleep_time: null,
    remove_mask_during_sleep: null,
    discomforts: [],
    feeling: null,
    thoughts: null,
    is_side_effects: null,
    side_effects: [],
    felts: [],
  };
}

const CLOCK_TEXT = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;

/**
 * "HH:mm" of a clock time as the back end sends it ("23:15:00" and "23:15" both give "23:15");
 * null for nothing, an empty text, and anything that is no clock time.
 */
export function truncateDiaryTimeString(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = CLOCK_TEXT.exec(value.trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  return `${pad2(hour)}:${match[2]}`;
}

/** A number, or the number a numeric text reads as; null for anything else. */
function finiteNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** The back end's average-time code read as minutes: 0 → 10, 1 → 15, 2 → 25; any other number is minutes already. */
export function averageSleepApiToMinutes(code: unknown): number | null {
  const number = finiteNumberOf(code);
  if (number === null) return null;
  if (number === 0) return 10;
  if (number === 1) return 15;
  if (number === 2) return 25;
  return number;
}

/** Minutes to the back end's average-time code: up to 10 → 0, up to 20 → 1, more → 2. */
export function averageSleepMinutesToApi(minutes: unknown): number | null {
  const number = finiteNumberOf(minutes);
  if (number === null) return null;
  if (number <= 10) return 0;
  if (number <= 20) return 1;
  return 2;
}

/** "HH:mm" gets its seconds; a text of 8 characters or more, an empty text and any other value come back as they are. */
export function ensureSeconds<T>(value: T): T | string {
  if (typeof value === 'string' && value !== '' && value.length < 8) return `${value}:00`;
  return value;
}

const isId = (value: unknown): value is ApneaOptionId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The ids of a list of {id} objects, as the back end typed them; an empty list for anything but a list. */
export function mapIds(list: unknown): ApneaOptionId[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((element: unknown) => {
    if (isId(element)) return [element];
    const id = typeof element === 'object' && element !== null ? (element as { id?: unknown }).id : undefined;
    return isId(id) ? [id] : [];
  });
}

/** The options of an option reply's body: each {id, title} of its `data` list; an empty list without one. */
export function mapLookupList(body: unknown): ApneaOption[] {
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) return [];
  return data.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const { id, title } = item as { id?: unknown; title?: unknown };
    return isId(id) ? [{ label: typeof title === 'string' ? title : String(title ?? ''), value: id }] : [];
  });
}

const orNull = <T>(value: unknown): T | null => (value === undefined || value === null ? null : (value as T));

/** Whether the entry had side effects: from its list, null when it says null, unset when it says nothing. */
function sideEffectsAnswer(entry: ApneaDiaryEntry): boolean | null | undefined {
  if (!('side_effects' in entry)) return undefined;
  const list = entry.side_effects;
  if (Array.isArray(list)) return list.length > 0;
  return list === null ? null : undefined;
}

/** The form record of a back-end entry; a new one for no entry. */
export function normalizeApneaDiaryFromApi(entry?: ApneaDiaryEntry | null): ApneaDiaryRecord {
  if (entry === undefined || entry === null || typeof entry !== 'object') return buildInitialApneaRecord();
  const record: ApneaDiaryRecord = {
    snored: orNull<ApneaSnoredAnswer>(entry.snored),
    sleep_with_equipment: orNull<boolean>(entry.sleep_with_equipment),
    thoughts_not_used: orNull<string>(entry.thoughts_not_used),
    sleep_equipment: orNull<ApneaEquipment>(entry.sleep_equipment),
    hours_using_equipment: orNull<ApneaHoursOfUse>(entry.hours_using_equipment),
    what_time_put: truncateDiaryTimeString(entry.what_time_put),
    what_time_withdrew: truncateDiaryTimeString(entry.what_time_withdrew),
    wakeup_night_qtd: orNull<number>(entry.wakeup_night_qtd) ?? 0,
    average_sleep_time: averageSleepApiToMinutes(entry.average_sleep_time),
    remove_mask_during_sleep: orNull<boolean>(entry.remove_mask_during_sleep),
    discomforts: mapIds(entry.discomforts),
    feeling: orNull<string>(entry.feeling),
    thoughts: orNull<string>(entry.thoughts),
    side_effects: mapIds(entry.side_effects),
    felts: mapIds(entry.felts),
  };
  const hadSideEffects = sideEffectsAnswer(entry);
  if (hadSideEffects !== undefined) record.is_side_effects = hadSideEffects;
  return record;
}

/**
 * The save body of a record, without its day: times with seconds, the average as its code, and
 * no average without wake-ups. Every other answer goes as held, also when the equipment was not used.
 */
export function buildApneaDiaryPayload(record: ApneaDiaryRecord): ApneaDiaryPayload {
  const copy: Partial<ApneaDiaryRecord> = { ...record };
  delete copy.is_side_effects;
  const body = copy as unknown as ApneaDiaryPayload;
  if (body.what_time_put) body.what_time_put = ensureSeconds(body.what_time_put);
  if (body.what_time_withdrew) body.what_time_withdrew = ensureSeconds(body.what_time_withdrew);
  if (Number(body.wakeup_night_qtd) > 0) {
    body.average_sleep_time = averageSleepMinutesToApi(record.average_sleep_time);
  } else {
    body.wakeup_night_qtd = 0;
    body.average_sleep_time = null;
  }
  return body;
}
