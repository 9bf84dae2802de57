import { ownerKeyOf, type Collection, type RecordId, type Store, type StoredRecord } from './types';

interface Rows {
  /** id → the record's JSON text. */
  texts: Map<string, string>;
  /** owner → the ids of the owner's records, in the order of first insertion. */
  byOwner: Map<string, Set<string>>;
  /** id → its owner, for the records that name one. */
  ownerOf: Map<string, string>;
  /** id → its summary's JSON text and the fields it leaves out, made the first time it is listed. */
  summaries: Map<string, { without: string; text: string }>;
}

const copyRows = (data: Rows): Rows => ({
  texts: new Map(data.texts),
  byOwner: new Map([...data.byOwner].map(([owner, ids]) => [owner, new Set(ids)])),
  ownerOf: new Map(data.ownerOf),
  summaries: new Map(data.summaries),
});

const emptyRows = (): Rows => ({ texts: new Map(), byOwner: new Map(), ownerOf: new Map(), summaries: new Map() });

/** The record's JSON text without the fields; parsed once per record and set of fields, then kept. */
function summaryText(data: Rows, id: string, without: readonly string[]): string {
  const key = JSON.stringify(without);
  const kept = data.summaries.get(id);
  if (kept?.without === key) return kept.text;
  const record = JSON.parse(data.texts.get(id)!) as Record<string, unknown>;
  for (const field of without) delete record[field];
  const text = JSON.stringify(record);
  data.summaries.set(id, { without: key, text });
  return text;
}

// Records are kept as JSON text, so that callers never share objects with the store and
// both implementations give back exactly what JSON can carry.
export function createMemoryStore(): Store {
  const collections = new Map<string, Rows>();
  const counters = new Map<string, number>();

  const rows = (name: string): Rows => {
    let found = collections.get(name);
    if (!found) {
      found = emptyRows();
      collections.set(name, found);
    }
    return found;
  };

  const unindex = (data: Rows, id: string): void => {
    const owner = data.ownerOf.get(id);
    if (owner === undefined) return;
    data.ownerOf.delete(id);
    const ids = data.byOwner.get(owner);
    ids?.delete(id);
    if (ids?.size === 0) data.byOwner.delete(owner);
  };

  const index = (data: Rows, id: string, owner: string | null): void => {
    if (data.ownerOf.get(id) === (owner ?? undefined)) return;
    unindex(data, id);
    if (owner === null) return;
    data.ownerOf.set(id, owner);
    let ids = data.byOwner.get(owner);
    if (!ids) {
      ids = new Set();
      data.byOwner.set(owner, ids);
    }
    ids.add(id);
  };

  const remove = (data: Rows, id: string): boolean => {
    unindex(data, id);
    data.summaries.delete(id);
    return data.texts.delete(id);
  };

  return {
    collection<T extends StoredRecord>(name: string): Collection<T> {
      const data = rows(name);
      return {
        get: (id: RecordId) => {
          const text = data.texts.get(String(id));
          return text === undefined ? undefined : (JSON.parse(text) as T);
        },
        list: () => [...data.texts.values()].map((text) => JSON.parse(text) as T),
        listOwnedBy: (owner: RecordId) =>
          [...(data.byOwner.get(String(owner)) ?? [])].map((id) => JSON.parse(data.texts.get(id)!) as T),
        listSummariesOwnedBy: (owner: RecordId, without: readonly string[]) =>
          [...(data.byOwner.get(String(owner)) ?? [])].map((id) => JSON.parse(summaryText(data, id, without)) as T),
        put: (record: T) => {
          const id = String(record.id);
          data.texts.set(id, JSON.stringify(record));
          data.summaries.delete(id);
          index(data, id, ownerKeyOf(record));
          return record;
        },
        remove: (id: RecordId) => remove(data, String(id)),
      };
    },
    collectionNames: () => [...collections].filter(([, data]) => data.texts.size > 0).map(([name]) => name),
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
      // The records as they were, put back when the work fails; the counters keep moving on.
      const before = new Map([...collections].map(([name, data]) => [name, copyRows(data)]));
      try {
        return work();
      } catch (error) {
        for (const [name, data] of collections) {
          // Collections hand out views over their rows: restore in place.
          const kept = before.get(name) ?? emptyRows();
          data.texts = kept.texts;
          data.byOwner = kept.byOwner;
          data.ownerOf = kept.ownerOf;
          data.summaries = kept.summaries;
        }
        throw error;
      }
    },
    clear: () => collections.clear(),
    close: () => {},
  };
}
