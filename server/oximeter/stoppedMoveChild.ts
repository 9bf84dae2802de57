// Run by the tests of the start-up move as a process of its own: moves the readings of an older
// file apart, and stops dead, to be killed, once it has written a number of records (inside an open
// transaction) or committed a number of pieces. Arguments: file, "inside" or "between", the
// number, the piece's size.
import { createSqliteStore, wrapCollections, type Store } from '../store';
import { moveReadingPartsApart } from './readingSamples';

const [file, where, count, piece] = process.argv.slice(2);
const inner = createSqliteStore(file);
let seen = 0;

/** Says where it stopped, then waits for the kill without running anything else. */
function stopDead(): void {
  process.stdout.write('stopped\n');
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0);
}

const store: Store = {
  ...wrapCollections(inner, (collection) => ({
    put: (record) => {
      const put = collection.put(record);
      if (where === 'inside' && (seen += 1) === Number(count)) stopDead();
      return put;
    },
  })),
  transaction: <T>(work: () => T): T => {
    const result = inner.transaction(work);
    if (where === 'between' && (seen += 1) === Number(count)) stopDead();
    return result;
  },
};

moveReadingPartsApart(store, Number(piece));
inner.close();
process.stdout.write('done\n');
