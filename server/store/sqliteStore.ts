import Database from 'better-sqlite3';
import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import { dirname } from 'node:path';

import { fieldsByCollection, indexedFieldIn, INDEXED_FIELDS, lookupKeyIn, lookupKeysOf, ownedKeySpan, valueOfOwnedKey } from './indexedFields';
import { OWNER_FIELD, type Collection, type IndexedField, type RecordId, type Store, type StoredRecord } from './types';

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

/** The tables, indexes and triggers of the store, made where a file lacks them. */
function createTables(db: Database.Database): void {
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
  // Removing a user looks for the user's records in every collection at once.
  db.exec('CREATE INDEX IF NOT EXISTS records_of_owner ON records (owner)');
  db.exec(`CREATE TABLE IF NOT EXISTS record_keys (
    collection TEXT NOT NULL,
    field TEXT NOT NULL,
    key TEXT NOT NULL,
    id TEXT NOT NULL,
    PRIMARY KEY (collection, field, key, id)
  ) WITHOUT ROWID`);
  db.exec('CREATE INDEX IF NOT EXISTS record_keys_by_record ON record_keys (collection, id)');
  // However a record goes (removed, its user removed, everything cleared), its keys go with it.
  db.exec(`CREATE TRIGGER IF NOT EXISTS record_keys_follow_removal AFTER DELETE ON records BEGIN
    DELETE FROM record_keys WHERE collection = OLD.collection AND id = OLD.id;
  END`);
  // The large parts of records (a reading's samples) in a table of their own: a look-up of a
  // record reads its row alone, never the pages that hold its parts.
  db.exec(`CREATE TABLE IF NOT EXISTS record_parts (
    collection TEXT NOT NULL,
    id TEXT NOT NULL,
    part TEXT NOT NULL,
    body TEXT NOT NULL,
    UNIQUE (collection, id, part)
  )`);
  db.exec(`CREATE TRIGGER IF NOT EXISTS record_parts_follow_removal AFTER DELETE ON records BEGIN
    DELETE FROM record_parts WHERE collection = OLD.collection AND id = OLD.id;
  END`);
  db.exec('CREATE TABLE IF NOT EXISTS counters (name TEXT PRIMARY KEY, value INTEGER NOT NULL)');
}

/**
 * Keeps every collection in one table of a SQLite file: (collection, id) → JSON text. The keys of
 * the indexed fields sit in a table of their own, (collection, field, key) → id, made in code so
 * that a folded key is folded as the memory store folds it; the records' parts in another,
 * (collection, id, part) → text.
 */
export function createSqliteStore(file: string, indexedFields: readonly IndexedField[] = INDEXED_FIELDS): Store {
  const fieldsOf = fieldsByCollection(indexedFields);
  openPrivately(file);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  createTables(db);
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
  const deleteKeys = db.prepare<[string, string]>('DELETE FROM record_keys WHERE collection = ? AND id = ?');
  const insertKey = db.prepare<[string, string, string, string]>('INSERT OR IGNORE INTO record_keys (collection, field, key, id) VALUES (?, ?, ?, ?)');
  const keyedRecords = 'FROM record_keys k JOIN records r ON r.collection = k.collection AND r.id = k.id WHERE k.collection = ? AND k.field = ? AND k.key = ?';
  const selectBy = db.prepare<[string, string, string], { body: string }>(`SELECT r.body ${keyedRecords} ORDER BY r.seq`);
  const selectFirstBy = db.prepare<[string, string, string], { body: string }>(`SELECT r.body ${keyedRecords} ORDER BY r.seq LIMIT 1`);
  const countBy = db.prepare<[string, string, string], { count: number }>(
    'SELECT count(*) AS count FROM record_keys WHERE collection = ? AND field = ? AND key = ?',
  );
  // A span of the key index read from its top: one step down the index, whatever the keys below.
  const selectLastKey = db.prepare<[string, string, string, string], { key: string }>(
    'SELECT key FROM record_keys WHERE collection = ? AND field = ? AND key >= ? AND key < ? ORDER BY key DESC LIMIT 1',
  );
  // Down the (collection, id) index, so that neither other collections nor the ids before are read.
  const holding = 'json_type(body, ?) IS NOT NULL ORDER BY id LIMIT ?';
  const selectFirstIdsHolding = db.prepare<[string, string, number], { id: string }>(`SELECT id FROM records WHERE collection = ? AND ${holding}`);
  const selectIdsHoldingAfter = db.prepare<[string, string, string, number], { id: string }>(`SELECT id FROM records WHERE collection = ? AND id > ? AND ${holding}`);
  const deleteOne = db.prepare<[string, string]>('DELETE FROM records WHERE collection = ? AND id = ?');
  const hasRecord = db.prepare<[string, string], { found: number }>('SELECT 1 AS found FROM records WHERE collection = ? AND id = ?');
  const deletePart = db.prepare<[string, string, string]>('DELETE FROM record_parts WHERE collection = ? AND id = ? AND part = ?');
  const selectPart = db.prepare<[string, string, string], { body: string }>('SELECT body FROM record_parts WHERE collection = ? AND id = ? AND part = ?');
  // Only beside a stored record: a part never outlives its record, nor comes before it.
  const upsertPart = db.prepare<[string, string, string, string, string, string]>(
    `INSERT INTO record_parts (collection, id, part, body) SELECT ?, ?, ?, ? WHERE EXISTS (SELECT 1 FROM records WHERE collection = ? AND id = ?)
     ON CONFLICT (collection, id, part) DO UPDATE SET body = excluded.body`,
  );
  const deleteOwned = db.prepare<[string]>('DELETE FROM records WHERE owner = ?');
  const deleteAll = db.prepare('DELETE FROM records');
  const increment = db.prepare<[string], { value: number }>(
    'INSERT INTO counters (name, value) VALUES (?, 1) ON CONFLICT (name) DO UPDATE SET value = value + 1 RETURNING value',
  );
  const raise = db.prepare<[string, number]>(
    'INSERT INTO counters (name, value) VALUES (?, ?) ON CONFLICT (name) DO UPDATE SET value = max(value, excluded.value)',
  );

  const putKeys = (name: string, fields: readonly IndexedField[], id: string, record: object): void => {
    deleteKeys.run(name, id);
    for (const { field, key } of lookupKeysOf(fields, record)) insertKey.run(name, field, key, id);
  };
  const putRecord = db.transaction((name: string, fields: readonly IndexedField[], record: StoredRecord) => {
    upsert.run(name, String(record.id), JSON.stringify(record));
    putKeys(name, fields, String(record.id), record);
  });
  // Made again at each opening from the records themselves, so that a file written before the
  // keys were kept, or by a back end that indexed other fields, is looked up right.
  db.transaction(() => {
    db.exec('DELETE FROM record_keys');
    const selectRecords = db.prepare<[string], { id: string; body: string }>('SELECT id, body FROM records WHERE collection = ?');
    for (const [name, fields] of fieldsOf) {
      for (const row of selectRecords.all(name)) putKeys(name, fields, row.id, JSON.parse(row.body) as object);
    }
  })();

  return {
    collection<T extends StoredRecord>(name: string): Collection<T> {
      const fields = fieldsOf.get(name) ?? [];
      const keyOf = (field: string, value: string | number, owner?: RecordId) => lookupKeyIn(fields, name, field, value, owner);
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
        listBy: (field, value) => {
          const key = keyOf(field, value);
          return key === null ? [] : selectBy.all(name, field, key).map((row) => JSON.parse(row.body) as T);
        },
        findBy: (field, value) => {
          const key = keyOf(field, value);
          const row = key === null ? undefined : selectFirstBy.get(name, field, key);
          return row ? (JSON.parse(row.body) as T) : undefined;
        },
        countBy: (field, value) => {
          const key = keyOf(field, value);
          return key === null ? 0 : countBy.get(name, field, key)!.count;
        },
        listOwnedWith: (owner, field, value) => {
          const key = keyOf(field, value, owner);
          return key === null ? [] : selectBy.all(name, field, key).map((row) => JSON.parse(row.body) as T);
        },
        lastOwnedValue: (owner, field) => {
          indexedFieldIn(fields, name, field, true);
          const { from, below } = ownedKeySpan(owner);
          const row = selectLastKey.get(name, field, from, below);
          return row ? valueOfOwnedKey(row.key) : null;
        },
        idsHolding: (field, limit, after) =>
          (after === undefined ? selectFirstIdsHolding.all(name, jsonPathOf(field), limit) : selectIdsHoldingAfter.all(name, String(after), jsonPathOf(field), limit)).map((row) => row.id),
        put: (record: T) => {
          if (fields.length === 0) upsert.run(name, String(record.id), JSON.stringify(record));
          else putRecord(name, fields, record);
          return record;
        },
        remove: (id: RecordId) => deleteOne.run(name, String(id)).changes > 0,
        getPart: (id: RecordId, part: string) => selectPart.get(name, String(id), part)?.body,
        putPart: (id: RecordId, part: string, text: string | null) => {
          const kept = text === null ? hasRecord.get(name, String(id)) !== undefined : upsertPart.run(name, String(id), part, text, name, String(id)).changes > 0;
          if (!kept) throw new Error(`The ${name} collection holds no record ${id} to keep a part of.`);
          if (text === null) deletePart.run(name, String(id), part);
        },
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
