/** Identifier of a stored record; numbers and texts with the same digits name the same record. */
export type RecordId = string | number;

export interface StoredRecord {
  id: RecordId;
}

/** One named collection of JSON records, addressed by id. */
export interface Collection<T extends StoredRecord> {
  get(id: RecordId): T | undefined;
  /** Every record, in the order of first insertion. */
  list(): T[];
  /** Inserts or replaces the record with the same id. */
  put(record: T): T;
  remove(id: RecordId): boolean;
}

export interface Store {
  collection<T extends StoredRecord>(name: string): Collection<T>;
  /** Empties every collection. */
  clear(): void;
  close(): void;
}
