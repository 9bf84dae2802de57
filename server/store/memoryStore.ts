import type { Collection, RecordId, Store, StoredRecord } from './types';

// Records are kept as JSON text, so that callers never share objects with the store and
// both implementations give back exactly what JSON can carry.
export function createMemoryStore(): Store {
  const collections = new Map<string, Map<string, string>>();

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
    clear: () => collections.clear(),
    close: () => {},
  };
}
