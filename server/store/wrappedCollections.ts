import type { Collection, Store, StoredRecord } from './types';

/**
 * The store `inner` with each collection's methods replaced by those `wrap` answers for it; the
 * rest stay the inner collection's. For stores that count, refuse or stop what a run does.
 */
export function wrapCollections(
  inner: Store,
  wrap: <T extends StoredRecord>(collection: Collection<T>, name: string) => Partial<Collection<T>>,
): Store {
  return {
    ...inner,
    collection<T extends StoredRecord>(name: string): Collection<T> {
      const collection = inner.collection<T>(name);
      return { ...collection, ...wrap(collection, name) };
    },
  };
}
