import { lookupKeyOf, ownerKeyOf, type IndexedField, type RecordId } from './types';

/** The name of the per-owner index of a day field's month ("YYYY-MM"). */
export const monthIndexOf = (field: string): string => `${field}:month`;

/** The month of a day field, for the index above; nothing for a value that is no day. */
const monthOf =
  (field: string) =>
  (record: Record<string, unknown>): string | null => {
    const value = record[field];
    return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value) ? value.slice(0, 7) : null;
  };

/** The day fields whose months the diary calendar and the period reports read. */
const MONTHLY: readonly { collection: string; field: string }[] = [
  { collection: 'sleep_diaries', field: 'due_date' },
  { collection: 'sleep_treatment_diaries', field: 'due_date' },
  { collection: 'test_results', field: 'date' },
  { collection: 'sleep_quality', field: 'due_date' },
  { collection: 'apnea_diaries', field: 'due_date' },
];

/** The per-owner index of a health row's UTC month, from the epoch seconds of its start. */
export const SENSOR_ROW_MONTH = 'row.start_time:month';

const sensorRowMonth = (record: Record<string, unknown>): string | null => {
  const start = (record.row as Record<string, unknown> | null | undefined)?.start_time;
  const seconds = typeof start === 'number' ? start : typeof start === 'string' && start.trim() !== '' ? Number(start) : Number.NaN;
  return Number.isFinite(seconds) && Math.abs(seconds) < 1e11 ? new Date(seconds * 1000).toISOString().slice(0, 7) : null;
};

/**
 * The fields the back end looks records up by other than their id and owner: sign-in and sign-up
 * by e-mail address, a confirmation link by its token's digest, a clinician's patients, a machine
 * by its serial number, a phone by its push token, a content item's likes. The collection names
 * are those the routes keep their records in.
 */
export const INDEXED_FIELDS: readonly IndexedField[] = [
  { collection: 'users', field: 'email', folded: true },
  { collection: 'users', field: 'clinician_id' },
  { collection: 'credentials', field: 'email', folded: true },
  { collection: 'registrations', field: 'confirmation_token' },
  { collection: 'cpap_machines', field: 'serial_number' },
  { collection: 'push_registrations', field: 'token' },
  { collection: 'content_likes', field: 'identifier' },
  // A user's records of one day, week or month, so that answering it never parses the user's whole history.
  { collection: 'dashboard_tasks', field: 'day', perOwner: true },
  { collection: 'clinical_answers', field: 'due_date', perOwner: true },
  { collection: 'clinical_answers', field: 'questionnary_id', perOwner: true },
  { collection: 'test_results', field: 'date', perOwner: true },
  { collection: 'weekly_goals', field: 'week', perOwner: true },
  { collection: 'sensor_rows', field: SENSOR_ROW_MONTH, perOwner: true, valueFrom: sensorRowMonth },
  ...MONTHLY.map(({ collection, field }) => ({ collection, field: monthIndexOf(field), perOwner: true, valueFrom: monthOf(field) })),
];

/** The key of a per-owner look-up: the owner and the value, which no other pair writes alike. */
const ownedKey = (owner: string, key: string): string => JSON.stringify([owner, key]);

/**
 * The keys of one owner's values, as a span of text: each of them begins with `from` (the owner
 * and the opening of the value) and sorts below `below`, which no other owner's key does.
 */
export function ownedKeySpan(owner: RecordId): { from: string; below: string } {
  const from = ownedKey(String(owner), '').slice(0, -2);
  // `from` ends with the value's opening quote; the next character up closes the span.
  return { from, below: `${from.slice(0, -1)}#` };
}

/** The value of a per-owner key. */
export const valueOfOwnedKey = (key: string): string => (JSON.parse(key) as [string, string])[1];

/** The fields of one collection that a store indexes, by collection. */
export type FieldsByCollection = ReadonlyMap<string, readonly IndexedField[]>;

export function fieldsByCollection(fields: readonly IndexedField[]): FieldsByCollection {
  const found = new Map<string, IndexedField[]>();
  for (const field of fields) found.set(field.collection, [...(found.get(field.collection) ?? []), field]);
  return found;
}

/** The record's look-up key in each of the fields, for the fields that name one. */
export function lookupKeysOf(fields: readonly IndexedField[], record: object): { field: string; key: string }[] {
  const keys: { field: string; key: string }[] = [];
  for (const { field, folded, perOwner, valueFrom } of fields) {
    const value = valueFrom ? valueFrom(record as Record<string, unknown>) : (record as Record<string, unknown>)[field];
    const key = lookupKeyOf(value, folded);
    if (key === null) continue;
    if (!perOwner) keys.push({ field, key });
    else {
      const owner = ownerKeyOf(record);
      if (owner !== null) keys.push({ field, key: ownedKey(owner, key) });
    }
  }
  return keys;
}

/** The collection's indexed field, indexed per owner or not as asked; throws for any other. */
export function indexedFieldIn(fields: readonly IndexedField[], collection: string, field: string, perOwner: boolean): IndexedField {
  const indexed = fields.find((candidate) => candidate.field === field);
  // A look-up that quietly read every record would grow with everyone's data: refuse it outright.
  if (!indexed || Boolean(indexed.perOwner) !== perOwner) {
    throw new Error(`The ${collection} collection is not indexed by ${field}${perOwner ? ' per owner' : ''}.`);
  }
  return indexed;
}

/**
 * The key a value is looked up by in the collection's field, within the owner's records for a
 * field indexed per owner; throws for a field the store does not index that way.
 */
export function lookupKeyIn(
  fields: readonly IndexedField[],
  collection: string,
  field: string,
  value: string | number,
  owner?: RecordId,
): string | null {
  const indexed = indexedFieldIn(fields, collection, field, owner !== undefined);
  const key = lookupKeyOf(value, indexed.folded);
  return key === null || owner === undefined ? key : ownedKey(String(owner), key);
}
