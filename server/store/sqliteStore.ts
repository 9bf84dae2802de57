import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import type { Collection, RecordId, Store, StoredRecord } from './types';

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

  const selectOne = db.prepare<[string, string], { body: string }>(
    'SELECT body FROM records WHERE collection = ? AND id = ?',
  );
  const selectAll = db.prepare<[string], { body: string }>('SELECT body FROM records WHERE collection = ? ORDER BY seq');
  // An upsert keeps the row's seq, so a replaced record keeps its place in list().
  const upsert = db.prepare<[string, string, string]>(
    'INSERT INTO records (collection, id, body) VALUES (?, ?, ?) ON CONFLICT (collection, id) DO UPDATE SET body = excluded.body',
  );
  const deleteOne = db.prepare<[string, string]>('DELETE FROM records WHERE collection = ? AND id = ?');
  const deleteAll = db.prepare('DELETE FROM records');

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
    clear: () => {
      deleteAll.run();
    },
    close: () => db.close(),
  };
}
