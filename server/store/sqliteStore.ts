import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { OWNER_FIELD, type Collection, type RecordId, type Store, type StoredRecord } from './types';

const OWNER_PATH = `$.${OWNER_FIELD}`;

/** Keeps every collection in one table of a SQLite file: (collection, id) → JSON text. */
export function createSqliteStore(file: string): Store {
  mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.exec(`CREATE TABLE IF NOT EXISTS records (
    collection TEXT NOT NULL,
    id TEXT NOT NULL,
    body TEXT NOT NULL,
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    UNIQUE (collection, id)
  )`);
  db.exec('CREATE TABLE IF NOT EXISTS counters (name TEXT PRIMARY KEY, value INTEGER NOT NULL)');

  const selectOne = db.prepare<[string, string], { body: string }>(
    'SELECT body FROM records WHERE collection = ? AND id = ?',
  );
  const selectAll = db.prepare<[string], { body: string }>('SELECT body FROM records WHERE collection = ? ORDER BY seq');
  const selectNames = db.prepare<[], { collection: string }>(
    'SELECT collection FROM records GROUP BY collection ORDER BY min(seq)',
  );
  // An upsert keeps the row's seq, so a replaced record keeps its place in list().
  const upsert = db.prepare<[string, string, string]>(
    'INSERT INTO records (collection, id, body) VALUES (?, ?, ?) ON CONFLICT (collection, id) DO UPDATE SET body = excluded.body',
  );
  const deleteOne = db.prepare<[string, string]>('DELETE FROM records WHERE collection = ? AND id = ?');
  // Only a number or a text names an owner, as in the memory store: a stored true is no user 1.
  const deleteOwned = db.prepare<[string, string, string]>(
    `DELETE FROM records WHERE json_type(body, ?) IN ('integer', 'text') AND CAST(json_extract(body, ?) AS TEXT) = ?`,
  );
  const deleteAll = db.prepare('DELETE FROM records');
  const increment = db.prepare<[string], { value: number }>(
    'INSERT INTO counters (name, value) VALUES (?, 1) ON CONFLICT (name) DO UPDATE SET value = value + 1 RETURNING value',
  );
  const raise = db.prepare<[string, number]>(
    'INSERT INTO counters (name, value) VALUES (?, ?) ON CONFLICT (name) DO UPDATE SET value = max(value, excluded.value)',
  );

  return {
    collection<T extends StoredRecord>(name: string): Collection<T> {
      return {
        get: (id: RecordId) => {
          const row = selectOne.get(name, String(id));
          return row ? (JSON.parse(row.body) as T) : undefined;
        },
        list: () => selectAll.all(name).map((row) => JSON.parse(row.body) as T),
        put: (record: T) => {
          upsert.run(name, String(record.id), JSON.stringify(record));
          return record;
        },
        remove: (id: RecordId) => deleteOne.run(name, String(id)).changes > 0,
      };
    },
    collectionNames: () => selectNames.all().map((row) => row.collection),
    removeUser: (userId: RecordId) => deleteOwned.run(OWNER_PATH, OWNER_PATH, String(userId)).changes,
    nextId: (counter: string) => increment.get(counter)!.value,
    raiseCounter: (counter: string, value: number) => {
      raise.run(counter, value);
    },
    transaction: <T>(work: () => T): T => db.transaction(work)(),
    clear: () => {
      deleteAll.run();
    },
    close: () => db.close(),
  };
}
