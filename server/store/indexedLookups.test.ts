/*
 * Holds the in-memory and SQLite stores to the same answers when records are looked up by an
 * indexed field. The shared tests run once per store, each opening a fresh one with the same field
 * list, changing records and comparing the `n` values that come back. A last suite builds an
 * SQLite file by hand, without the store, and checks that opening it makes its records findable.
 * The SQLite files live in one temporary directory, deleted after the run.
 */
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { createMemoryStore, createSqliteStore, type Store, type StoredRecord } from './index';
import type { IndexedField } from './types';

/**
 * `email` and `team` are unknown so that the tests can store values that name no key, such as an
 * object or a boolean.
 */
interface Person extends StoredRecord {
  user_id?: number;
  email?: unknown;
  team?: unknown;
  n?: number;
}

/**
 * `n` is left out on purpose, as is the whole `others` collection, so that look-ups there can be
 * shown to throw. The month field is derived: '2024-05-20' is indexed under '2024-05', and a day
 * that is not text gives no key.
 */
const FIELDS: IndexedField[] = [
  { collection: 'people', field: 'email', folded: true },
  { collection: 'people', field: 'team' },
  { collection: 'tasks', field: 'day', perOwner: true },
  { collection: 'tasks', field: 'day:month', perOwner: true, valueFrom: (record) => (typeof record.day === 'string' ? record.day.slice(0, 7) : null) },
];

const tmp = mkdtempSync(join(tmpdir(), 'morvela-lookups-'));
after(() => rmSync(tmp, { recursive: true, force: true }));
let files = 0;
/**
 * The counter gives each call its own path, so no test opens a file that another has filled.
 */
const newFile = () => join(tmp, `store-${(files += 1)}.sqlite`);

/**
 * Functions rather than open stores, so that each test starts from an empty one.
 */
const implementations: [string, () => Store][] = [
  ['memory', () => createMemoryStore(FIELDS)],
  ['SQLite', () => createSqliteStore(newFile(), FIELDS)],
];

/**
 * Replacements are given a new `n` (1 becomes 10), so one list shows which records were found, in
 * what order and in which version.
 */
const ns = (found: Person[]) => found.map((person) => person.n);

for (const [label, open] of implementations) {
  describe(`${label} store looks records up by an indexed field`, () => {
    it('finds by number or text as text, folds the case of a folded field only, in the order of first insertion', () => {
      const store = open();
      const people = store.collection<Person>('people');
      people.put({ id: 1, email: 'Ana@Example.com', team: 7, n: 1 });
      people.put({ id: 2, email: 'bo@example.com', team: '7', n: 2 });
      people.put({ id: 3, email: 'ANA@example.COM', team: 'Seven', n: 3 });
      // Values that name no key: an object, null, no field, a boolean.
      people.put({ id: 4, email: { at: 'ana@example.com' }, team: null, n: 4 });
      people.put({ id: 5, team: true, n: 5 });
      // Replacing a record keeps its place.
      people.put({ id: 1, email: 'ana@example.com', team: 7, n: 10 });
      // The same id and address in another collection: it must not turn up in the look-ups or the
      // count of `people`.
      store.collection<Person>('others').put({ id: 1, email: 'ana@example.com', n: 100 });

      // Record 1 was replaced after record 3 was added, yet comes first: order follows the first
      // insertion, not the latest write.
      assert.deepEqual(ns(people.listBy('email', 'ana@EXAMPLE.com')), [10, 3]);
      assert.equal(people.findBy('email', 'ANA@example.com')?.n, 10);
      assert.equal(people.countBy('email', 'ana@example.com'), 2);
      assert.deepEqual(ns(people.listBy('team', 7)), [10, 2]);
      assert.deepEqual(ns(people.listBy('team', '7')), [10, 2]);
      // `team` is not folded, so 'seven' does not match the stored 'Seven'.
      assert.deepEqual(people.listBy('team', 'seven'), []);
      assert.equal(people.findBy('team', 'true'), undefined);
      assert.equal(people.countBy('team', 'nobody'), 0);
      assert.throws(() => people.listBy('n', 1), /not indexed by n/);
      assert.throws(() => store.collection<Person>('others').findBy('email', 'ana@example.com'), /not indexed/);
      store.close();
    });

    it('follows a change of the indexed value, a removal, a removed user and a clear', () => {
      const store = open();
      const people = store.collection<Person>('people');
      people.put({ id: 1, user_id: 7, email: 'a@x.test', team: 'red', n: 1 });
      people.put({ id: 2, user_id: 8, email: 'b@x.test', team: 'red', n: 2 });
      people.put({ id: 3, user_id: 7, email: 'c@x.test', team: 'blue', n: 3 });

      // The new version has no `team`, so the record must leave 'red' as well as give up its old
      // address.
      people.put({ id: 1, user_id: 7, email: 'New@x.test', n: 1 });
      assert.equal(people.findBy('email', 'a@x.test'), undefined);
      assert.equal(people.findBy('email', 'new@x.test')?.n, 1);
      assert.deepEqual(ns(people.listBy('team', 'red')), [2]);

      assert.equal(people.remove(2), true);
      assert.deepEqual(people.listBy('team', 'red'), []);
      assert.equal(people.countBy('email', 'b@x.test'), 0);

      // Takes records 1 and 3, the two that user 7 owns, and their keys with them.
      store.removeUser(7);
      assert.equal(people.findBy('email', 'new@x.test'), undefined);
      assert.equal(people.countBy('team', 'blue'), 0);

      people.put({ id: 4, email: 'd@x.test', n: 4 });
      store.clear();
      assert.equal(people.findBy('email', 'd@x.test'), undefined);
      // The same id and address again after the clear: a key left behind could answer with the old
      // record instead of `n` 40.
      people.put({ id: 4, email: 'd@x.test', n: 40 });
      assert.equal(people.findBy('email', 'D@x.test')?.n, 40);
      store.close();
    });

    it('undoes a failed transaction in its look-ups and its order, and keeps an outer one past an inner failure', () => {
      const store = open();
      const people = store.collection<Person>('people');
      for (const n of [1, 2, 3]) people.put({ id: n, user_id: 7, email: `${n}@x.test`, team: 'red', n });

      assert.throws(() =>
        store.transaction(() => {
          // Record 1's address is taken over by record 4, which is then removed too, so the
          // rollback has to hand that key back to record 1.
          people.remove(1);
          people.put({ id: 2, user_id: 8, email: 'moved@x.test', team: 'blue', n: 20 });
          people.put({ id: 4, user_id: 7, email: '1@x.test', team: 'red', n: 4 });
          people.remove(4);
          people.put({ id: 5, user_id: 7, email: '5@x.test', team: 'red', n: 5 });
          // Look-ups inside the transaction see its own writes: 1 and 4 are gone and 2 has moved
          // to 'blue', which leaves 3 and 5.
          assert.deepEqual(ns(people.listBy('team', 'red')), [3, 5]);
          throw new Error('undone');
        }),
      );
      // Record 1 must return to its first place; putting it back at the end would give 2, 3, 1.
      assert.deepEqual(ns(people.listBy('team', 'red')), [1, 2, 3]);
      assert.deepEqual(ns(people.list()), [1, 2, 3]);
      assert.deepEqual(ns(people.listOwnedBy(7)), [1, 2, 3]);
      assert.equal(people.findBy('email', '1@x.test')?.n, 1);
      assert.equal(people.findBy('email', 'moved@x.test'), undefined);
      assert.equal(people.countBy('team', 'blue'), 0);

      store.transaction(() => {
        people.put({ id: 6, email: 'kept@x.test', team: 'green', n: 6 });
        // The inner error is caught here, inside the outer callback, so the outer transaction ends
        // normally and keeps its own put.
        assert.throws(() =>
          store.transaction(() => {
            people.put({ id: 6, email: 'inner@x.test', team: 'green', n: 60 });
            throw new Error('inner undone');
          }),
        );
      });
      assert.equal(people.findBy('email', 'kept@x.test')?.n, 6);
      assert.equal(people.findBy('email', 'inner@x.test'), undefined);
      store.close();
    });

    it("looks a field indexed per owner up within the owner's records only, and follows changes", () => {
      const store = open();
      const tasks = store.collection<Person & { day?: unknown }>('tasks');
      tasks.put({ id: 1, user_id: 1, day: '2024-05-20', n: 1 });
      tasks.put({ id: 2, user_id: 2, day: '2024-05-20', n: 2 });
      tasks.put({ id: 3, user_id: 1, day: '2024-05-21', n: 3 });
      tasks.put({ id: 4, user_id: 1, day: '2024-05-20', n: 4 });
      // No owner: in no owner's look-up.
      tasks.put({ id: 5, day: '2024-05-20', n: 5 });
      assert.deepEqual(ns(tasks.listOwnedWith(1, 'day', '2024-05-20')), [1, 4]);
      // The owner is matched as text, so '2' finds the records of user 2.
      assert.deepEqual(ns(tasks.listOwnedWith('2', 'day', '2024-05-20')), [2]);
      assert.deepEqual(ns(tasks.listOwnedWith(1, 'day:month', '2024-05')), [1, 3, 4]);
      // One put has to move both keys of record 4, its day and the month derived from it.
      tasks.put({ id: 4, user_id: 1, day: '2024-06-01', n: 40 });
      tasks.remove(1);
      assert.deepEqual(ns(tasks.listOwnedWith(1, 'day', '2024-05-20')), []);
      assert.deepEqual(ns(tasks.listOwnedWith(1, 'day:month', '2024-06')), [40]);
      store.removeUser(1);
      assert.deepEqual(tasks.listOwnedWith(1, 'day:month', '2024-05'), []);
      // A per-owner field is never looked up across owners, nor another field within one.
      assert.throws(() => tasks.listBy('day', '2024-05-20'), /not indexed by day/);
      // `team` is indexed, but across owners: the refusal depends on how a field is indexed, not
      // only on whether it is.
      assert.throws(() => store.collection<Person>('people').listOwnedWith(1, 'team', 7), /not indexed by team per owner/);
      store.close();
    });
  });
}

describe('SQLite file made before records were looked up by field', () => {
  it('finds its records by their fields once opened, and keeps finding them after a reopen', () => {
    const file = newFile();
    const legacy = new Database(file);
    legacy.exec(
      'CREATE TABLE records (collection TEXT NOT NULL, id TEXT NOT NULL, body TEXT NOT NULL, seq INTEGER PRIMARY KEY AUTOINCREMENT, UNIQUE (collection, id))',
    );
    const insert = legacy.prepare('INSERT INTO records (collection, id, body) VALUES (?, ?, ?)');
    // Written straight into the table, so only the record's body is stored and the store has had
    // no chance to derive a key from it.
    insert.run('people', '1', JSON.stringify({ id: 1, email: 'Old@X.test', team: 'red', n: 1 }));
    insert.run('people', '2', JSON.stringify({ id: 2, email: 'other@x.test', team: 'red', n: 2 }));
    legacy.close();

    const first = createSqliteStore(file, FIELDS);
    assert.equal(first.collection<Person>('people').findBy('email', 'old@x.test')?.n, 1);
    first.collection<Person>('people').put({ id: 3, email: 'new@x.test', team: 'red', n: 3 });
    first.close();

    // A back end that did not keep the keys writes meanwhile.
    const older = new Database(file);
    // Changes the body behind the store's back: the keys derived at the first opening still place
    // record 2 under 'red' and its old address.
    older.prepare('UPDATE records SET body = ? WHERE collection = ? AND id = ?').run(JSON.stringify({ id: 2, email: 'changed@x.test', team: 'blue', n: 2 }), 'people', '2');
    older.close();

    const second = createSqliteStore(file, FIELDS);
    const people = second.collection<Person>('people');
    // Record 2 has left 'red' although no put through the store moved it, so the second opening
    // must have caught up with the changed body.
    assert.deepEqual(ns(people.listBy('team', 'red')), [1, 3]);
    assert.equal(people.findBy('email', 'changed@x.test')?.n, 2);
    assert.equal(people.findBy('email', 'other@x.test'), undefined);
    second.close();
  });
});
