import { lookupKeyOf, type IndexedField } from './types';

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
];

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
  for (const { field, folded } of fields) {
    const key = lookupKeyOf((record as Record<string, unknown>)[field], folded);
    if (key !== null) keys.push({ field, key });
  }
  return keys;
}

/** The key a value is looked up by in the collection's field; throws for a field the store does not index. */
export function lookupKeyIn(fields: readonly IndexedField[], collection: string, field: string, value: string | number): string | null {
  const indexed = fields.find((candidate) => candidate.field === field);
  // A look-up that quietly read every record would grow with everyone's data: refuse it outright.
  if (!indexed) throw new Error(`The ${collection} collection is not indexed by ${field}.`);
  return lookupKeyOf(value, indexed.folded);
}
