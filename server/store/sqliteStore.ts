import Database from 'better-sqlite3';
import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import { dirname } from 'node:path';

import { OWNER_FIELD, type Collection, type RecordId, type Store, type StoredRecord } from './types';

const OWNER_PATH = `$.${OWNER_FIELD}`;
/** The file holds patients' answers: only the account that runs the back end may read it. */
const PRIVATE_FILE_MODE = 0o600;
// The owner a record names, as text, as the memory store reads it: only a number or a text names
// one (a stored true is no user 1).
const OWNER_COLUMN = `owner TEXT GENERATED ALWAYS AS (CASE WHEN json_type(body, '${OWNER_PATH}') IN ('integer', 'text') THEN CAST(json_extract(body, '${OWNER_PATH}') AS TEXT) END) VIRTUAL`;

/** The JSON path of a top-level field, whatever characters its name holds. */
const jsonPathOf = (field: string): string => `$.${JSON.stringify(field)}`;

/** Creates the file readable by its owner alone, and takes that right back from a file made before. */
function openPrivately(file: string): void {
  mkdirSync(dirname(file), { recursive: true, mode: 0o700 });
  closeSync(openSync(file, 'a', PRIVATE_FILE_MODE));
  for (const path of [file, `${file}-wal`, `${file}-shm`]) if (existsSync(path)) chmodSync(path, PRIVATE_FILE_MODE);
}

/** Keeps every collection in one table of a SQLite file: (collection, id) → JSON text. */
export function createSqliteStore(file: string): Store {
  openPrivately(file);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.exec(`CREATE TABLE IF NOT EXISTS records (
    collection TEXT NOT NULL,
    id TEXT NOT NULL,
    body TEXT NOT NULL,
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    ${OWNER_COLUMN},
    UNIQUE (collection, id)
  )`);
  // A file from before the owner column gets it; the index makes a user's records a look-up.
  const columns = db.prepare<[string], { name: string }>('SELECT name FROM pragma_table_xinfo(?)').all('records');
  if (!columns.some((column) => column.name === 'owner')) db.exec(`ALTER TABLE records ADD COLUMN ${OWNER_COLUMN}`);
  db.exec('CREATE INDEX IF NOT EXISTS records_by_owner ON records (collection, owner, seq)');
  db.exec('CREATE TABLE IF NOT EXISTS counters (name TEXT PRIMARY KEY, value INTEGER NOT NULL)');
  // The journal files are made as the database is first written; they take the file's mode.
  for (const path of [`${file}-wal`, `${file}-shm`]) if (existsSync(path)) chmodSync(path, PRIVATE_FILE_MODE);

  const selectOne = db.prepare<[string, string], { body: string }>(
    'SELECT body FROM records WHERE collection = ? AND id = ?',
  );
  const selectAll = db.prepare<[string], { body: string }>('SELECT body FROM records WHERE collection = ? ORDER BY seq');
  const selectOwned = db.prepare<[string, string], { body: string }>(
    'SELECT body FROM records WHERE collection = ? AND owner = ? ORDER BY seq',
  );
  // One statement per number of fields left out; the fields are bound as JSON paths, never spliced in.
  const selectSummaries = new Map<number, Database.Statement<string[], { body: string }>>();
  const summariesStatement = (fields: number) => {
    let statement = selectSummaries.get(fields);
    if (!statement) {
      const paths = Array.from({ length: fields }, () => ', ?').join('');
      statement = db.prepare<string[], { body: string }>(
        `SELECT json_remove(body${paths}) AS body FROM records WHERE collection = ? AND owner = ? ORDER BY seq`,
      );
      selectSummaries.set(fields, statement);
    }
    return statement;
  };
  const selectNames = db.prepare<[], { collection: string }>(
    'SELECT collection FROM records GROUP BY collection ORDER BY min(seq)',
  );
  // An upsert keeps the row's seq, so a replaced record keeps its place in list().
  const upsert = db.prepare<[string, string, string]>(
    'INSERT INTO records (collection, id, body) VALUES (?, ?, ?) ON CONFLICT (collection, id) DO UPDATE SET body = excluded.body',
  );
  const deleteOne = db.prepare<[string, string]>('DELETE FROM records WHERE collection = ? AND id = ?');
  const deleteOwned = db.prepare<[string]>('DELETE FROM records WHERE owner = ?');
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
        listOwnedBy: (owner: RecordId) => selectOwned.all(name, String(owner)).map((row) => JSON.parse(row.body) as T),
        listSummariesOwnedBy: (owner: RecordId, without: readonly string[]) =>
          summariesStatement(without.length)
            .all(...without.map(jsonPathOf), name, String(owner))
            .map((row) => JSON.parse(row.body) as T),
        put: (record: T) => {
          upsert.run(name, String(record.id), JSON.stringify(record));
          return record;
        },
        remove: (id: RecordId) => deleteOne.run(name, String(id)).changes > 0,
      };
    },
    collectionNames: () => selectNames.all().map((row) => row.collection),
    removeUser: (userId: RecordId) => deleteOwned.run(String(userId)).changes,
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
