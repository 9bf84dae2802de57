import type { Store } from './types';
import { wrapCollections } from './wrappedCollections';

/** What a store's collections handed out: records, and their characters of JSON. */
export interface Reads {
  records: number;
  characters: number;
}

/**
 * A store that counts the records its collections hand out, for the scaling tests: a count does
 * not depend on how loaded the machine is, as a time would.
 */
export function countingStore(inner: Store): { store: Store; reads(): Reads } {
  const reads: Reads = { records: 0, characters: 0 };
  const counted = <R>(found: R): R => {
    reads.records += Array.isArray(found) ? found.length : found === undefined ? 0 : 1;
    reads.characters += JSON.stringify(found ?? null).length;
    return found;
  };
  const store = wrapCollections(inner, (collection) => ({
    get: (id) => counted(collection.get(id)),
    list: () => counted(collection.list()),
    listOwnedBy: (owner) => counted(collection.listOwnedBy(owner)),
    listSummariesOwnedBy: (owner, without) => counted(collection.listSummariesOwnedBy(owner, without)),
    listBy: (field, value) => counted(collection.listBy(field, value)),
    findBy: (field, value) => counted(collection.findBy(field, value)),
    listOwnedWith: (owner, field, value) => counted(collection.listOwnedWith(owner, field, value)),
    getPart: (id, part) => {
      const text = collection.getPart(id, part);
      if (text !== undefined) {
        reads.records += 1;
        reads.characters += text.length;
      }
      return text;
    },
  }));
  return { store, reads: () => ({ ...reads }) };
}
