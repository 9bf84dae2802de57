import { fieldsByCollection, indexedFieldIn, INDEXED_FIELDS, lookupKeyIn, lookupKeysOf, valueOfOwnedKey } from './indexedFields';
import { ownerKeyOf, type Collection, type IndexedField, type RecordId, type Store, type StoredRecord } from './types';

/** One stored record. Never changed once made, but for the summary it keeps of itself. */
interface Entry {
  /** The record's JSON text. */
  text: string;
  /** The record's place in the order of first insertion; a replacement keeps it. */
  seq: number;
  owner: string | null;
  /** The record's key in each indexed field that names one. */
  keys: { field: string; key: string }[];
  /** Its summary's JSON text and the fields it leaves out, made the first time it is listed. */
  summary?: { without: string; text: string };
  /** The parts kept apart from the record, by name; read only when asked for. */
  parts?: ReadonlyMap<string, string>;
}

interface Rows {
  entries: Map<string, Entry>;
  /** owner → the ids of the owner's records. */
  byOwner: Map<string, Set<string>>;
  /** indexed field → key → the ids of the records with that key. */
  byField: Map<string, Map<string, Set<string>>>;
  /** field indexed per owner → owner → each value the owner's records hold → how many hold it. */
  ownedValues: Map<string, Map<string, Map<string, number>>>;
  fields: readonly IndexedField[];
}

/** A write inside a transaction, undone by putting back what the id held before it. */
interface Undo {
  data: Rows;
  id: string;
  before: Entry | undefined;
}

const addTo = <K>(map: Map<K, Set<string>>, key: K, id: string): void => {
  let ids = map.get(key);
  if (!ids) {
    ids = new Set();
    map.set(key, ids);
  }
  ids.add(id);
};

const removeFrom = <K>(map: Map<K, Set<string>>, key: K, id: string): void => {
  const ids = map.get(key);
  ids?.delete(id);
  if (ids?.size === 0) map.delete(key);
};

/** Counts one more, or one less, of the owner's records holding the value in a field indexed per owner. */
function countOwnedValue(data: Rows, field: string, owner: string, key: string, step: 1 | -1): void {
  let byOwner = data.ownedValues.get(field);
  if (!byOwner) {
    byOwner = new Map();
    data.ownedValues.set(field, byOwner);
  }
  let values = byOwner.get(owner);
  if (!values) {
    values = new Map();
    byOwner.set(owner, values);
  }
  const value = valueOfOwnedKey(key);
  const count = (values.get(value) ?? 0) + step;
  if (count > 0) values.set(value, count);
  else values.delete(value);
  if (values.size === 0) byOwner.delete(owner);
}

/** The record's JSON text without the fields; parsed once per record and set of fields, then kept. */
function summaryText(entry: Entry, without: readonly string[]): string {
  const key = JSON.stringify(without);
  if (entry.summary?.without === key) return entry.summary.text;
  const record = JSON.parse(entry.text) as Record<string, unknown>;
  for (const field of without) delete record[field];
  entry.summary = { without: key, text: JSON.stringify(record) };
  return entry.summary.text;
}

/** The entries of the ids, in the order of first insertion. */
const inOrder = (data: Rows, ids: Iterable<string> | undefined): Entry[] =>
  [...(ids ?? [])].map((id) => data.entries.get(id)!).sort((a, b) => a.seq - b.seq);

// Records are kept as JSON text, so that callers never share objects with the store and
// both implementations give back exactly what JSON can carry. Every look-up (by id, owner or
// indexed field) reads only the records it finds, and a write touches only its own record.
export function createMemoryStore(indexedFields: readonly IndexedField[] = INDEXED_FIELDS): Store {
  const fieldsOf = fieldsByCollection(indexedFields);
  const collections = new Map<string, Rows>();
  const counters = new Map<string, number>();
  let lastSeq = 0;
  /** The writes of the open transaction, oldest first; null outside one. */
  let undoLog: Undo[] | null = null;

  const rows = (name: string): Rows => {
    let found = collections.get(name);
    if (!found) {
      found = { entries: new Map(), byOwner: new Map(), byField: new Map(), ownedValues: new Map(), fields: fieldsOf.get(name) ?? [] };
      collections.set(name, found);
    }
    return found;
  };

  /** Makes the id hold the entry (or nothing), its indexes following. */
  const isPerOwner = (data: Rows, field: string): boolean => data.fields.some((indexed) => indexed.field === field && indexed.perOwner);
  const apply = (data: Rows, id: string, entry: Entry | undefined): void => {
    const old = data.entries.get(id);
    if (old) {
      if (old.owner !== null) removeFrom(data.byOwner, old.owner, id);
      for (const { field, key } of old.keys) {
        const byKey = data.byField.get(field)!;
        removeFrom(byKey, key, id);
        if (byKey.size === 0) data.byField.delete(field);
        if (old.owner !== null && isPerOwner(data, field)) countOwnedValue(data, field, old.owner, key, -1);
      }
    }
    if (!entry) {
      data.entries.delete(id);
      return;
    }
    data.entries.set(id, entry);
    if (entry.owner !== null) addTo(data.byOwner, entry.owner, id);
    for (const { field, key } of entry.keys) {
      let byKey = data.byField.get(field);
      if (!byKey) {
        byKey = new Map();
        data.byField.set(field, byKey);
      }
      addTo(byKey, key, id);
      if (entry.owner !== null && isPerOwner(data, field)) countOwnedValue(data, field, entry.owner, key, 1);
    }
  };

  const write = (data: Rows, id: string, entry: Entry | undefined): void => {
    undoLog?.push({ data, id, before: data.entries.get(id) });
    apply(data, id, entry);
  };

  const remove = (data: Rows, id: string): boolean => {
    if (!data.entries.has(id)) return false;
    write(data, id, undefined);
    return true;
  };

  return {
    collection<T extends StoredRecord>(name: string): Collection<T> {
      const data = rows(name);
      const parse = (entry: Entry | undefined): T | undefined => (entry === undefined ? undefined : (JSON.parse(entry.text) as T));
      const idsWith = (field: string, value: string | number, owner?: RecordId): Set<string> | undefined => {
        const key = lookupKeyIn(data.fields, name, field, value, owner);
        return key === null ? undefined : data.byField.get(field)?.get(key);
      };
      return {
        get: (id: RecordId) => parse(data.entries.get(String(id))),
        list: () => inOrder(data, data.entries.keys()).map((entry) => JSON.parse(entry.text) as T),
        listOwnedBy: (owner: RecordId) => inOrder(data, data.byOwner.get(String(owner))).map((entry) => JSON.parse(entry.text) as T),
        listSummariesOwnedBy: (owner: RecordId, without: readonly string[]) =>
          inOrder(data, data.byOwner.get(String(owner))).map((entry) => JSON.parse(summaryText(entry, without)) as T),
        listBy: (field, value) => inOrder(data, idsWith(field, value)).map((entry) => JSON.parse(entry.text) as T),
        findBy: (field, value) => parse(inOrder(data, idsWith(field, value))[0]),
        countBy: (field, value) => idsWith(field, value)?.size ?? 0,
        listOwnedWith: (owner, field, value) => inOrder(data, idsWith(field, value, owner)).map((entry) => JSON.parse(entry.text) as T),
        // Over the owner's distinct values (a month each, in a month index), never over records.
        lastOwnedValue: (owner, field) => {
          indexedFieldIn(data.fields, name, field, true);
          let last: string | null = null;
          for (const value of data.ownedValues.get(field)?.get(String(owner))?.keys() ?? []) if (last === null || value > last) last = value;
          return last;
        },
        idsHolding: (field, limit, after) => {
          const from = after === undefined ? null : String(after);
          const found: string[] = [];
          for (const id of [...data.entries.keys()].sort()) {
            if (found.length === limit) break;
            if ((from === null || id > from) && Object.prototype.hasOwnProperty.call(JSON.parse(data.entries.get(id)!.text), field)) found.push(id);
          }
          return found;
        },
        put: (record: T) => {
          const id = String(record.id);
          const old = data.entries.get(id);
          const seq = old?.seq ?? (lastSeq += 1);
          write(data, id, { text: JSON.stringify(record), seq, owner: ownerKeyOf(record), keys: lookupKeysOf(data.fields, record), parts: old?.parts });
          return record;
        },
        remove: (id: RecordId) => remove(data, String(id)),
        getPart: (id: RecordId, part: string) => data.entries.get(String(id))?.parts?.get(part),
        putPart: (id: RecordId, part: string, text: string | null) => {
          const old = data.entries.get(String(id));
          if (!old) throw new Error(`The ${name} collection holds no record ${id} to keep a part of.`);
          const parts = new Map(old.parts);
          if (text === null) parts.delete(part);
          else parts.set(part, text);
          // A new entry, so that a transaction that fails puts the old parts back with the old entry.
          write(data, String(id), { ...old, parts });
        },
      };
    },
    collectionNames: () => [...collections].filter(([, data]) => data.entries.size > 0).map(([name]) => name),
    removeUser: (userId: RecordId) => {
      let removed = 0;
      for (const data of collections.values()) {
        for (const id of [...(data.byOwner.get(String(userId)) ?? [])]) {
          if (remove(data, id)) removed += 1;
        }
      }
      return removed;
    },
    nextId: (counter: string) => {
      const next = (counters.get(counter) ?? 0) + 1;
      counters.set(counter, next);
      return next;
    },
    raiseCounter: (counter: string, value: number) => {
      counters.set(counter, Math.max(counters.get(counter) ?? 0, value));
    },
    transaction: <T>(work: () => T): T => {
      // Each write logs what it replaced, so a failure undoes only this transaction's writes,
      // back to where it began (an inner one's failure, caught, leaves the outer one's writes).
      // The counters keep moving on.
      const outermost = undoLog === null;
      const log = (undoLog ??= []);
      const start = log.length;
      try {
        return work();
      } catch (error) {
        for (let i = log.length - 1; i >= start; i -= 1) apply(log[i].data, log[i].id, log[i].before);
        log.length = start;
        throw error;
      } finally {
        if (outermost) undoLog = null;
      }
    },
    // In place: the collections handed out keep working on the emptied rows.
    clear: () => {
      for (const data of collections.values()) for (const id of [...data.entries.keys()]) write(data, id, undefined);
    },
    close: () => {},
  };
}
