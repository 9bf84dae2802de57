/*
 * Holds the memory store and the SQLite store to the same behaviour, by running one set of tests
 * over both: order of records, transactions, owners, summaries, parts, counters and copies. A
 * second set covers what only a file can show, such as data kept across a reopen, the file's
 * access rights and files laid out by earlier code. Tests that reopen a file close the first store
 * or server before they open the second.
 */
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import { chmodSync, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { startTestServer } from '../testing';
import { createMemoryStore, createSqliteStore, type Store, type StoredRecord } from './index';

/** Any record, as the collections of the app's routes hold them. */
type Loose = StoredRecord & Record<string, unknown>;

interface Note {
  id: number | string;
  text: string;
  tags?: string[];
}

const tmp = mkdtempSync(join(tmpdir(), 'morvela-store-'));
after(() => rmSync(tmp, { recursive: true, force: true }));

let files = 0;
/**
 * The "sub" folder is not made here, so the first SQLite store opened has to create it. The
 * counter gives each test a new file.
 */
const newFile = () => join(tmp, `sub/store-${(files += 1)}.sqlite`);

const implementations: [string, () => Store][] = [
  ['memory', createMemoryStore],
  ['SQLite', () => createSqliteStore(newFile())],
];

for (const [label, open] of implementations) {
  describe(`${label} store`, () => {
    it('puts, replaces, lists in first-insertion order and removes records', () => {
      const store = open();
      const notes = store.collection<Note>('notes');
      notes.put({ id: 1, text: 'one' });
      notes.put({ id: 'b', text: 'two', tags: ['x'] });
      notes.put({ id: 1, text: 'one again' });

      // Ids are matched as text, so '1' finds the record put under 1, while the record itself
      // keeps its number.
      assert.deepEqual(notes.get('1'), { id: 1, text: 'one again' });
      // A replaced record keeps its first place: put third, "one again" still comes before "two".
      assert.deepEqual(notes.list().map((note) => note.text), ['one again', 'two']);
      assert.equal(notes.remove(1), true);
      assert.equal(notes.remove(1), false);
      assert.equal(notes.get(1), undefined);
      store.close();
    });

    it('writes a transaction\'s records together: all when it returns, none when it fails', () => {
      const store = open();
      const notes = store.collection<Note>('notes');
      notes.put({ id: 1, text: 'before' });
      // The transaction hands back what its work returns.
      assert.equal(store.transaction(() => {
        notes.put({ id: 2, text: 'two' });
        store.collection<Note>('others').put({ id: 1, text: 'other' });
        return 'done';
      }), 'done');
      assert.throws(() => store.transaction(() => {
        notes.put({ id: 1, text: 'changed' });
        notes.put({ id: 3, text: 'three' });
        store.collection<Note>('fresh').put({ id: 1, text: 'new collection' });
        // This inner transaction ends without an error, yet its removal has to be undone with the
        // outer one: record 2 is back in the list below.
        store.transaction(() => notes.remove(2));
        throw new Error('crash between the writes');
      }), /crash between the writes/);
      assert.deepEqual(notes.list().map((note) => note.text), ['before', 'two']);
      assert.deepEqual(store.collection<Note>('others').list().map((note) => note.text), ['other']);
      // The collection was first written inside the failed transaction, so nothing of it may
      // remain.
      assert.deepEqual(store.collection<Note>('fresh').list(), []);
      store.close();
    });

    it('keeps collections apart and empties them all on clear', () => {
      const store = open();
      store.collection<Note>('a').put({ id: 1, text: 'in a' });
      store.collection<Note>('b').put({ id: 1, text: 'in b' });
      assert.equal(store.collection<Note>('a').get(1)?.text, 'in a');
      assert.equal(store.collection<Note>('b').get(1)?.text, 'in b');

      store.clear();
      assert.deepEqual(store.collection('a').list(), []);
      assert.deepEqual(store.collection('b').list(), []);
      store.close();
    });

    it("removes a user's records from every collection by their owner field, and nothing else", () => {
      const store = open();
      store.collection<Loose>('users').put({ id: 7, user_id: 7, name: 'leaving' });
      store.collection<Loose>('users').put({ id: 8, user_id: 8, name: 'staying' });
      store.collection<Loose>('diaries').put({ id: '7:2024-05-01', user_id: 7 });
      store.collection<Loose>('diaries').put({ id: '8:2024-05-01', user_id: 8 });
      // The owner as text counts as the same user as the number 7.
      store.collection<Loose>('links').put({ id: 'google:x', user_id: '7' });
      store.collection<Loose>('added_later').put({ id: 'a', user_id: 7, note: 'a collection no code names' });
      // Not owned: an id that happens to be the user's, an owner that is no id, no owner at all.
      store.collection<Loose>('settings').put({ id: 7, value: 'kept' });
      store.collection<Loose>('flags').put({ id: 'f', user_id: true });
      // Owners are compared whole: 70 begins like 7 but is another user.
      store.collection<Loose>('flags').put({ id: 'g', user_id: 70 });

      // Four records go: the user, the diary, the link and the one in the collection added later.
      assert.equal(store.removeUser(7), 4);
      // A collection left without records is no longer named, so "links" and "added_later" are
      // gone. The names are sorted because their order is not the point here.
      assert.deepEqual(store.collectionNames().sort(), ['diaries', 'flags', 'settings', 'users']);
      assert.deepEqual(store.collection<Loose>('users').list(), [{ id: 8, user_id: 8, name: 'staying' }]);
      assert.deepEqual(store.collection<Loose>('diaries').list(), [{ id: '8:2024-05-01', user_id: 8 }]);
      assert.equal(store.collection<Loose>('flags').list().length, 2);
      assert.equal(store.collection<Loose>('settings').get(7)?.id, 7);
      assert.equal(store.removeUser(7), 0);
      store.close();
    });

    it("lists one owner's records in insertion order, following replacements, removals and owner changes", () => {
      const store = open();
      const rows = store.collection<Loose>('rows');
      rows.put({ id: 1, user_id: 7, n: 1 });
      rows.put({ id: 2, user_id: 8, n: 2 });
      rows.put({ id: 3, user_id: '7', n: 3 });
      rows.put({ id: 4, user_id: true, n: 4 });
      rows.put({ id: 5, n: 5 });
      rows.put({ id: 1, user_id: 7, n: 10 });
      rows.put({ id: 2, user_id: 7, n: 20 });
      rows.put({ id: 3, user_id: 9, n: 30 });
      rows.remove(2);
      rows.put({ id: 6, user_id: 7, n: 6 });
      store.collection<Loose>('other').put({ id: 1, user_id: 7, n: 100 });

      // Record 1 was replaced and keeps its first place with n 10; record 2 moved from owner 8 to
      // 7 and was then removed; record 3 moved to owner 9; record 6 came last. Records 4 and 5
      // name no owner, and the record in the other collection must not show up.
      assert.deepEqual(rows.listOwnedBy(7).map((row) => row.n), [10, 6]);
      assert.deepEqual(rows.listOwnedBy('9').map((row) => row.n), [30]);
      assert.deepEqual(rows.listOwnedBy(8), []);
      store.removeUser(7);
      assert.deepEqual(rows.listOwnedBy(7), []);
      // Removing user 7 took records 1 and 6. Record 3 still comes first although its owner
      // changed, as a replacement does not move a record.
      assert.deepEqual(rows.list().map((row) => row.n), [30, 4, 5]);
      store.close();
    });

    it("lists one owner's summaries without the fields left out, as the records are now, a failed transaction's undone", () => {
      const store = open();
      const rows = store.collection<Loose>('rows');
      rows.put({ id: 1, user_id: 7, n: 1, samples: [1, 2, 3] });
      rows.put({ id: 2, user_id: 8, n: 2, samples: [4] });
      assert.deepEqual(rows.listSummariesOwnedBy(7, ['samples']), [{ id: 1, user_id: 7, n: 1 }]);
      // The quotes in the field's name matter to SQLite, where the name becomes part of a JSON
      // path and has to be escaped there.
      rows.put({ id: 1, user_id: 7, n: 10, samples: [5], 'a "quoted" field': 'x' });
      assert.throws(() =>
        store.transaction(() => {
          rows.put({ id: 1, user_id: 7, n: 99 });
          // Inside the transaction the summary already shows its own write, n 99; after the
          // failure the lists below are back at n 10.
          assert.deepEqual(rows.listSummariesOwnedBy(7, ['samples']), [{ id: 1, user_id: 7, n: 99 }]);
          throw new Error('undone');
        }),
      );
      // Two fields are left out here, one before and after: the SQLite store keeps a statement for
      // each number of fields, and they must not be mixed up.
      assert.deepEqual(rows.listSummariesOwnedBy(7, ['samples', 'a "quoted" field']), [{ id: 1, user_id: 7, n: 10 }]);
      assert.deepEqual(rows.listSummariesOwnedBy(7, ['samples']), [{ id: 1, user_id: 7, n: 10, 'a "quoted" field': 'x' }]);
      // Leaving fields out of a summary must not take them out of the stored record.
      assert.deepEqual(rows.get(1), { id: 1, user_id: 7, n: 10, samples: [5], 'a "quoted" field': 'x' });
      store.close();
    });

    it("keeps a record's parts apart: put again, the record keeps them; removed, cleared or its user removed, they go; a failed transaction's are undone", () => {
      const store = open();
      const readings = store.collection<Loose>('readings');
      readings.put({ id: 1, user_id: 7, sat_min: 88 });
      readings.put({ id: 2, user_id: 8, sat_min: 90 });
      // A part needs a stored record beside it; without one the call throws and nothing is kept.
      assert.throws(() => readings.putPart(3, 'samples', '[]'), /no record 3/);
      assert.equal(readings.getPart(3, 'samples'), undefined);
      readings.putPart(1, 'samples', '[1,2,3]');
      readings.putPart(2, 'samples', '[4]');
      // The record read by id, owner or in a summary list carries none of its parts.
      assert.deepEqual(readings.get(1), { id: 1, user_id: 7, sat_min: 88 });
      assert.deepEqual(readings.listOwnedBy(7), [{ id: 1, user_id: 7, sat_min: 88 }]);
      // In SQLite the parts go through a trigger on deleted rows. Putting a record again updates
      // its row instead of deleting it, and so the samples stay.
      readings.put({ id: 1, user_id: 7, sat_min: 87, report: { token: 't' } });
      assert.equal(readings.getPart(1, 'samples'), '[1,2,3]');
      assert.equal(readings.getPart(1, 'other'), undefined);
      readings.putPart(1, 'samples', '[9]');
      readings.putPart(1, 'upload', 'a,b');
      // A null text removes the part.
      readings.putPart(1, 'upload', null);
      assert.equal(readings.getPart('1', 'samples'), '[9]');
      assert.equal(readings.getPart(1, 'upload'), undefined);
      // Removing a part also demands the record: a wrong id throws here and does not pass as a
      // part already gone.
      assert.throws(() => readings.putPart(3, 'upload', null), /no record 3/);

      assert.throws(() =>
        store.transaction(() => {
          readings.putPart(1, 'samples', '[0]');
          // A record made in a transaction can take parts at once, before the transaction ends.
          // The failure has to undo the new record, its part and the change to record 1's samples.
          readings.put({ id: 4, user_id: 7 });
          readings.putPart(4, 'samples', '[5]');
          throw new Error('fails');
        }),
      );
      assert.equal(readings.getPart(1, 'samples'), '[9]');
      assert.equal(readings.get(4), undefined);
      assert.equal(readings.getPart(4, 'samples'), undefined);

      readings.remove(1);
      // The id is used again on purpose: parts left behind by the removed record would now show up
      // under the new one.
      readings.put({ id: 1, user_id: 7 });
      assert.equal(readings.getPart(1, 'samples'), undefined, 'a record made again has no parts of the removed one');
      store.removeUser(8);
      assert.equal(readings.getPart(2, 'samples'), undefined);
      readings.putPart(1, 'samples', '[1]');
      // Clearing deletes all records at once, and each one's parts have to go as they do when a
      // single record is removed.
      store.clear();
      readings.put({ id: 1, user_id: 7 });
      assert.equal(readings.getPart(1, 'samples'), undefined);
      store.close();
    });

    it('counts each counter up, never handing out a number twice, also after clear()', () => {
      const store = open();
      // Each counter starts at 1 and runs apart from the others.
      assert.deepEqual([store.nextId('users'), store.nextId('users'), store.nextId('other')], [1, 2, 1]);
      store.raiseCounter('users', 10);
      // Raising never lowers: after 10, a raise to 4 changes nothing, so the next number is 11.
      store.raiseCounter('users', 4);
      assert.equal(store.nextId('users'), 11);
      store.clear();
      // Clearing removes records but leaves the counters, so an id that was in use before is not
      // handed out again.
      assert.equal(store.nextId('users'), 12);
      store.close();
    });

    it('hands out copies: changing a record read or written does not change the stored one', () => {
      const store = open();
      const notes = store.collection<Note>('notes');
      const written: Note = { id: 1, text: 'kept', tags: ['a'] };
      notes.put(written);
      // Changes the caller's object after the put; the nested array shows that a shallow copy
      // would not be enough.
      written.tags?.push('b');
      const read = notes.get(1);
      // Changes what get() returned, which must not be the stored object either.
      read?.tags?.push('c');
      assert.deepEqual(notes.get(1), { id: 1, text: 'kept', tags: ['a'] });
      store.close();
    });
  });
}

describe('SQLite file', () => {
  it('keeps records across a reopen of the same file', () => {
    const file = newFile();
    const first = createSqliteStore(file);
    first.collection<Note>('notes').put({ id: 7, text: 'survives', tags: ['a', 'b'] });
    first.collection<Note>('notes').put({ id: 8, text: 'removed' });
    first.collection<Note>('notes').remove(8);
    first.close();

    const second = createSqliteStore(file);
    assert.deepEqual(second.collection<Note>('notes').list(), [{ id: 7, text: 'survives', tags: ['a', 'b'] }]);
    second.close();
  });

  it('is readable by its owner alone, also when an earlier run left it open to others', () => {
    const file = newFile();
    const first = createSqliteStore(file);
    first.collection<Note>('notes').put({ id: 1, text: 'private' });
    first.close();
    // Opens the files to others, as an earlier run might have left them. The journal file may be
    // gone after a clean close, hence the check.
    for (const path of [file, `${file}-wal`]) if (existsSync(path)) chmodSync(path, 0o644);

    const second = createSqliteStore(file);
    // A write, so that the journal files exist when the modes are read.
    second.collection<Note>('notes').put({ id: 2, text: 'private too' });
    for (const path of [file, `${file}-wal`, `${file}-shm`]) {
      // The mask drops the bits for the file's type and leaves only the access rights.
      if (existsSync(path)) assert.equal(statSync(path).mode & 0o777, 0o600, path);
    }
    second.close();
  });

  it('finds the owners of the records of a file made before records were looked up by owner', () => {
    const file = newFile();
    const legacy = new Database(file);
    // The table as it was without the owner column. Opening the file has to add the column, as
    // "create if missing" leaves a table that exists as it is.
    legacy.exec(
      'CREATE TABLE records (collection TEXT NOT NULL, id TEXT NOT NULL, body TEXT NOT NULL, seq INTEGER PRIMARY KEY AUTOINCREMENT, UNIQUE (collection, id))',
    );
    legacy.prepare('INSERT INTO records (collection, id, body) VALUES (?, ?, ?)').run('rows', '1', JSON.stringify({ id: 1, user_id: 7 }));
    legacy.close();

    const store = createSqliteStore(file);
    store.collection<Loose>('rows').put({ id: 2, user_id: 7 });
    // Record 1 was written before the column existed and is found without being written again,
    // because the owner is worked out from the stored JSON.
    assert.deepEqual(store.collection<Loose>('rows').listOwnedBy(7).map((row) => row.id), [1, 2]);
    store.close();
  });

  it('keeps its counters across a reopen', () => {
    const file = newFile();
    const first = createSqliteStore(file);
    first.nextId('users');
    first.nextId('users');
    first.close();

    const second = createSqliteStore(file);
    assert.equal(second.nextId('users'), 3);
    second.close();
  });

  it('gives a back end over an earlier file owners on its records and new ids above every id in use', async () => {
    const file = newFile();
    const earlier = createSqliteStore(file);
    // As an earlier back end left it: records keyed by user without an owner, country 0, and the
    // diary of a removed user 5 whose removal record was keyed by that id.
    earlier.collection<Loose>('users').put({ id: 3, name: 'Older', email: 'older@example.com', country_id: 0 });
    earlier.collection<Loose>('doctors').put({ id: 3, name: 'Dr. Old' });
    earlier.collection<Loose>('sleep_diaries').put({ id: '5:2024-05-01', user_id: 5 });
    earlier.collection<Loose>('user_deletions').put({ id: 6, reason_id: 1 });
    earlier.close();

    // The store opens the same file again, and starting the server over it brings the older
    // records up to date.
    const server = await startTestServer({ dbFile: file }, createSqliteStore(file));
    try {
      const store = server.deps.store;
      // The user gets its own id as owner, and country 0 becomes null.
      assert.deepEqual(store.collection('users').get(3), { id: 3, user_id: 3, name: 'Older', email: 'older@example.com', country_id: null });
      assert.equal(store.collection<Loose>('doctors').get(3)?.user_id, 3);
      // The highest id in the file is 6, on the removal record, so the next one must be 7. Going
      // by the users alone would give 4, and soon 5, under which a diary is still stored.
      assert.equal(store.nextId('users'), 7);
    } finally {
      // Closed in any case, so that a failed assertion does not leave the server running.
      await server.close();
    }
  });

  it('keeps a signed-in session across a restart of the back end, without storing the token itself', async () => {
    const file = newFile();
    const first = await startTestServer({ dbFile: file }, createSqliteStore(file));
    const token = await first.signIn();
    await first.close();

    const second = await startTestServer({ dbFile: file }, createSqliteStore(file));
    try {
      // The token was handed out by the first server; the second knows of it only through the
      // file.
      const reply = await second.call('GET', '/api/v2/user/detail', { headers: { Authorization: `Bearer ${token}` } });
      assert.equal(reply.status, 200);
      const stored = JSON.stringify(second.deps.store.collection('tokens').list());
      // Searches the whole text of the stored records, so the token would be found in whichever
      // field it stood.
      assert.equal(stored.includes(token), false);
    } finally {
      await second.close();
    }
  });
});
