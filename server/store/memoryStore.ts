import { isOwnedBy, type Collection, type RecordId, type Store, type StoredRecord } from './types';

// Records are kept as JSON text, so that callers never share objects with the store and
// both implementations give back exactly what JSON can carry.
export function createMemoryStore(): Store {
  const collections = new Map<string, Map<string, string>>();
  const counters = new Map<string, number>();

  const rows = (name: string): Map<string, string> => {
    let found = collections.get(name);
    if (!found) {
      found = new Map();
      collections.set(name, found);
    }
    return found;
  };

  return {
    collection<T extends StoredRecord>(name: string): Collection<T> {
      const data = rows(name);
      return {
        get: (id: RecordId) => {
          const text = data.get(String(id));
          return text === undefined ? undefined : (JSON.parse(text) as T);
        },
        list: () => [...data.values()].map((text) => JSON.parse(text) as T),
        put: (record: T) => {
          data.set(String(record.id), JSON.stringify(record));
          return record;
        },
        remove: (id: RecordId) => data.delete(String(id)),
      };
    },
    collectionNames: () => [...collections].filter(([, data]) => data.size > 0).map(([name]) => name),
    removeUser: (userId: RecordId) => {
      let removed = 0;
      for (const data of collections.values()) {
        for (const [id, text] of data) {
          if (isOwnedBy(JSON.parse(text), userId)) {
            data.delete(id);
            removed += 1;
          }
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
      const before = new Map([...collections].map(([name, data]) => [name, new Map(data)]));
      try {
        return work();
      } catch (error) {
        for (const [name, data] of collections) {
          const kept = before.get(name);
          data.clear();
          if (kept) for (const [id, text] of kept) data.set(id, text);
        }
        throw error;
      }
    },
    clear: () => collections.clear(),
    close: () => {},
  };
}
