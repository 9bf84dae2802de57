import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { startTestServer } from '../testing';
import { createMemoryStore, createSqliteStore, type Store } from './index';

interface Note {
  id: number | string;
  text: string;
  tags?: string[];
}

const tmp = mkdtempSync(join(tmpdir(), 'morvela-store-'));
after(() => rmSync(tmp, { recursive: true, force: true }));

let files = 0;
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

      assert.deepEqual(notes.get('1'), { id: 1, text: 'one again' });
      assert.deepEqual(notes.list().map((note) => note.text), ['one again', 'two']);
      assert.equal(notes.remove(1), true);
      assert.equal(notes.remove(1), false);
      assert.equal(notes.get(1), undefined);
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

    it('hands out copies: changing a record read or written does not change the stored one', () => {
      const store = open();
      const notes = store.collection<Note>('notes');
      const written: Note = { id: 1, text: 'kept', tags: ['a'] };
      notes.put(written);
      written.tags?.push('b');
      const read = notes.get(1);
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

  it('keeps a signed-in session across a restart of the back end, without storing the token itself', async () => {
    const file = newFile();
    const first = await startTestServer({ dbFile: file }, createSqliteStore(file));
    const token = await first.signIn();
    await first.close();

    const second = await startTestServer({ dbFile: file }, createSqliteStore(file));
    try {
      const reply = await second.call('GET', '/api/v2/user/detail', { headers: { Authorization: `Bearer ${token}` } });
      assert.equal(reply.status, 200);
      const stored = JSON.stringify(second.deps.store.collection('tokens').list());
      assert.equal(stored.includes(token), false);
    } finally {
      await second.close();
    }
  });
});
