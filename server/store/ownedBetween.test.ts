/*
 * Checks the look-ups of an owner's records by day: those in a span, the earliest or latest day in
 * a span, and the latest day of all. The first two run on a small fixed set of nights in a memory
 * store. The last runs on both stores through a sequence of writes, where each step builds on the
 * one before, because the month index has to follow every change.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { createMemoryStore, createSqliteStore, latestOwnedDay, listOwnedBetween, ownedDayAt, type Store, type StoredRecord } from './index';
import type { IndexedField } from './types';

interface Night extends StoredRecord {
  user_id: number;
  due_date: string;
}

/**
 * The index that the look-ups rely on: a night of 2024-05-20 is filed under "2024-05", for each
 * owner apart.
 */
const FIELDS: IndexedField[] = [
  { collection: 'nights', field: 'due_date:month', perOwner: true, valueFrom: (record) => (typeof record.due_date === 'string' ? record.due_date.slice(0, 7) : null) },
];

/**
 * A new store at each call. Owner 2's night lies in May 2024 among owner 1's, so a look-up that
 * ignored the owner would return a seventh day.
 */
function nights() {
  const collection = createMemoryStore(FIELDS).collection<Night>('nights');
  const days = ['2019-12-31', '2023-01-31', '2024-04-30', '2024-05-01', '2024-05-20', '2024-06-01'];
  days.forEach((day, i) => collection.put({ id: i + 1, user_id: 1, due_date: day }));
  collection.put({ id: 99, user_id: 2, due_date: '2024-05-02' });
  return collection;
}
const daysOf = (found: Night[]) => found.map((night) => night.due_date);

describe("an owner's records of a span of days", () => {
  // Both ends belong to the span. In the third row May is looked up and holds the 1st and the
  // 20th, both outside the 2nd to the 19th, so nothing is left. The last row spans 65 months,
  // above the limit of 36.
  for (const [begin, end, expected] of [
    ['2024-05-01', '2024-05-31', ['2024-05-01', '2024-05-20']],
    ['2024-04-30', '2024-06-01', ['2024-04-30', '2024-05-01', '2024-05-20', '2024-06-01']],
    ['2024-05-02', '2024-05-19', []],
    // Across more months than are looked up one by one: the owner's list, cut to the span.
    ['2019-01-01', '2024-05-01', ['2019-12-31', '2023-01-31', '2024-04-30', '2024-05-01']],
  ] as const) {
    it(`from ${begin} to ${end}`, () => assert.deepEqual(daysOf(listOwnedBetween(nights(), 1, 'due_date', begin, end)), expected));
  }

  // No month limit applies here: the first row steps through 240 months, from 2000-01 to 2019-12,
  // before it finds a night. In the second, May 2024 holds the 1st and the 20th, but the 20th is
  // past the end, so the 1st is the answer.
  for (const [end, from, to, expected] of [
    ['earliest', '2000-01-01', '2024-12-31', '2019-12-31'],
    ['latest', '2000-01-01', '2024-05-19', '2024-05-01'],
    ['earliest', '2024-05-02', '2024-05-31', '2024-05-20'],
    ['latest', '2024-06-02', '2024-12-31', null],
  ] as const) {
    it(`the ${end} day from ${from} to ${to}`, () => assert.equal(ownedDayAt(end, nights(), 1, 'due_date', from, to), expected));
  }
});

describe("an owner's latest day, read from the top of the month index", () => {
  const folder = mkdtempSync(join(tmpdir(), 'morvela-latest-day-'));
  after(() => rmSync(folder, { recursive: true, force: true }));
  const stores: [string, () => Store][] = [
    ['memory', () => createMemoryStore(FIELDS)],
    ['SQLite', () => createSqliteStore(join(folder, `${Math.random()}.db`), FIELDS)],
  ];

  for (const [label, open] of stores) {
    it(`follows puts, moves, removals and a failed transaction, each owner apart (${label} store)`, () => {
      const store = open();
      const nights = store.collection<Night>('nights');
      const latest = (owner: number) => latestOwnedDay(nights, owner, 'due_date');
      assert.equal(latest(1), null);
      nights.put({ id: 1, user_id: 1, due_date: '2019-12-31' });
      nights.put({ id: 2, user_id: 1, due_date: '2030-02-03' });
      // A second night in the same month: once night 2 is removed, the month stays the latest but
      // its latest day changes.
      nights.put({ id: 3, user_id: 1, due_date: '2030-02-01' });
      // Owners whose ids begin alike, with later nights: never the first owner's.
      nights.put({ id: 4, user_id: 10, due_date: '2031-01-01' });
      nights.put({ id: 5, user_id: 11, due_date: '2032-01-01' });
      assert.deepEqual([latest(1), latest(10), latest(11), latest(2)], ['2030-02-03', '2031-01-01', '2032-01-01', null]);
      nights.remove(2);
      assert.equal(latest(1), '2030-02-01');
      // A night moved to another month takes its month with it.
      nights.put({ id: 3, user_id: 1, due_date: '2024-05-20' });
      assert.equal(latest(1), '2024-05-20');
      // The failed work adds a later night and removes the latest one. If only the put stayed, the
      // answer would be 2040-01-01; if only the removal stayed, 2019-12-31.
      assert.throws(() =>
        store.transaction(() => {
          nights.put({ id: 6, user_id: 1, due_date: '2040-01-01' });
          nights.remove(3);
          throw new Error('the request failed');
        }),
      );
      assert.equal(latest(1), '2024-05-20');
      nights.remove(3);
      assert.equal(latest(1), '2019-12-31');
      // Only the month of due_date is indexed, not the day itself. Asking for the day must throw,
      // since a null would read as an owner without records.
      assert.throws(() => nights.lastOwnedValue(1, 'due_date'), /not indexed by due_date per owner/);
      store.close();
    });
  }
});
