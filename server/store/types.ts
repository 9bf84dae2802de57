/** Identifier of a stored record; numbers and texts with the same digits name the same record. */
export type RecordId = string | number;

/**
 * The field that names the user a record belongs to. Every record kept for a user carries it,
 * the user's own record and the records keyed by the user's id included, so that removing a
 * user reaches every collection, also those added later, without a list of them.
 */
export const OWNER_FIELD = 'user_id';

export interface StoredRecord {
  id: RecordId;
}

/**
 * A top-level field that a collection's records are looked up by. A record is found by the
 * field's number or text, compared as text; a folded field (an e-mail address) matches whatever
 * the case of its letters.
 */
export interface IndexedField {
  collection: string;
  field: string;
  folded?: boolean;
  /**
   * Looked up within one owner's records only (a user's tasks of one day): the key holds the
   * owner, so the look-up reads neither other users' records nor the rest of the user's history.
   */
  perOwner?: boolean;
  /** The value looked up, when it is not the field itself but made from the record (its month). */
  valueFrom?: (record: Record<string, unknown>) => unknown;
}

/** The text a field's value is looked up by; null for a value that names nothing (absent, null, an object). */
export const lookupKeyOf = (value: unknown, folded = false): string | null => {
  if (typeof value === 'number' ? !Number.isFinite(value) : typeof value !== 'string') return null;
  return folded ? String(value).toLowerCase() : String(value);
};

/** One named collection of JSON records, addressed by id. */
export interface Collection<T extends StoredRecord> {
  get(id: RecordId): T | undefined;
  /** Every record, in the order of first insertion. */
  list(): T[];
  /**
   * The records whose owner field names this user, in the order of first insertion. Looked up by
   * owner, so one user's many records do not slow another user's requests.
   */
  listOwnedBy(owner: RecordId): T[];
  /**
   * The same records, each without the named top-level fields (a reading's samples, say): a list
   * of summaries that does not parse what it leaves out.
   */
  listSummariesOwnedBy(owner: RecordId, without: readonly string[]): T[];
  /**
   * The records whose field holds the value, in the order of first insertion: a look-up in the
   * field's index, so other records are not read. Only the fields the store indexes for the
   * collection may be asked for; any other throws.
   */
  listBy(field: keyof T & string, value: string | number): T[];
  /** The first of those records, if any. */
  findBy(field: keyof T & string, value: string | number): T | undefined;
  /** How many records there are, counted in the index without reading them. */
  countBy(field: keyof T & string, value: string | number): number;
  /**
   * The owner's records whose field holds the value, in the order of first insertion: a look-up
   * in an index kept per owner, so neither other users' records nor the owner's others are read.
   * Only the fields the store indexes per owner for the collection may be asked for.
   */
  listOwnedWith(owner: RecordId, field: string, value: string | number): T[];
  /**
   * The greatest value, compared as text, that the owner's records hold in a field indexed per
   * owner (the latest month of a day field's month index), or null when they hold none: read from
   * the index alone, so no record is read.
   */
  lastOwnedValue(owner: RecordId, field: string): string | null;
  /**
   * Up to `limit` ids of the records that hold the top-level field, in the order of their ids as
   * text, from the first id after `after` on (from the first without it): the records stay in the
   * store, so that a walk through a large collection holds one piece of ids at a time.
   */
  idsHolding(field: string, limit: number, after?: RecordId): string[];
  /** Inserts or replaces the record with the same id; a replaced record keeps its parts. */
  put(record: T): T;
  /** Removes the record and its parts. */
  remove(id: RecordId): boolean;
  /**
   * A part of the stored record kept apart from it (a reading's samples): the text it was put as,
   * or undefined. Nothing else reads a part: a look-up of the record by id, owner or field reads
   * the record alone, however large its parts are.
   */
  getPart(id: RecordId, part: string): string | undefined;
  /**
   * Keeps the text as the named part of the stored record, in place of the one it had, or drops
   * the part for null; throws when there is no such record.
   */
  putPart(id: RecordId, part: string, text: string | null): void;
}

export interface Store {
  collection<T extends StoredRecord>(name: string): Collection<T>;
  /** The names of the collections that hold at least one record. */
  collectionNames(): string[];
  /** Removes, from every collection, each record whose owner field names this user, with its parts; answers how many. */
  removeUser(userId: RecordId): number;
  /**
   * The next number of a named counter: above every number it gave before and above any floor
   * it was raised to. Counters outlive clear() and, in a file, a reopen, so that an id once
   * handed out is never handed out again.
   */
  nextId(counter: string): number;
  /** Makes the counter continue above `value` (a number already in use); never lowers it. */
  raiseCounter(counter: string, value: number): void;
  /**
   * Runs `work` so that its writes land together: all of them when it returns, none when it
   * throws (a file store then keeps no half of a request's records after a crash either). The
   * work must be synchronous; a transaction within another joins it.
   */
  transaction<T>(work: () => T): T;
  /** Empties every collection; the counters stay. */
  clear(): void;
  close(): void;
}

/** The owner a record names, as text; null when its owner field holds no number or text. */
export const ownerKeyOf = (record: unknown): string | null => {
  if (typeof record !== 'object' || record === null) return null;
  const owner = (record as Record<string, unknown>)[OWNER_FIELD];
  return typeof owner === 'number' || typeof owner === 'string' ? String(owner) : null;
};

/** Whether a stored record belongs to the user. */
export const isOwnedBy = (record: unknown, userId: RecordId): boolean => ownerKeyOf(record) === String(userId);
