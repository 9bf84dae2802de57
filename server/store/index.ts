import { createMemoryStore } from './memoryStore';
import { createSqliteStore } from './sqliteStore';
import type { Store } from './types';

export { createMemoryStore } from './memoryStore';
export { createSqliteStore } from './sqliteStore';
export { monthIndexOf, SENSOR_ROW_MONTH } from './indexedFields';
export { latestOwnedDay, listOwnedBetween, ownedDayAt } from './ownedBetween';
export { isOwnedBy, OWNER_FIELD } from './types';
export type { Collection, RecordId, Store, StoredRecord } from './types';
export { wrapCollections } from './wrappedCollections';

/** The SQLite store when a file is configured, otherwise the in-memory one. */
export const openStore = (dbFile: string | null): Store => (dbFile ? createSqliteStore(dbFile) : createMemoryStore());
