import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createMemoryStore, listOwnedBetween, ownedDayAt, type StoredRecord } from './index';
import type { IndexedField } from './types';

interface Night extends StoredRecord {
  user_id: number;
  due_date: string;
}

const FIELDS: IndexedField[] = [
  { collection: 'nights', field: 'due_date:month', perOwner: true, valueFrom: (record) => (typeof record.due_date === 'string' ? record.due_date.slice(0, 7) : null) },
];

function nights() {
  const collection = createMemoryStore(FIELDS).collection<Night>('nights');
  const days = ['2019-12-31', '2023-01-31', '2024-04-30', '2024-05-01', '2024-05-20', '2024-06-01'];
  days.forEach((day, i) => collection.put({ id: i + 1, user_id: 1, due_date: day }));
  collection.put({ id: 99, user_id: 2, due_date: '2024-05-02' });
  return collection;
}
const daysOf = (found: Night[]) => found.map((night) => night.due_date);

describe("an owner's records of a span of days", () => {
  for (const [begin, end, expected] of [
    ['2024-05-01', '2024-05-31', ['2024-05-01', '2024-05-20']],
    ['2024-04-30', '2024-06-01', ['2024-04-30', '2024-05-01', '2024-05-20', '2024-06-01']],
    ['2024-05-02', '2024-05-19', []],
    // Across more months than are looked up one by one: the owner's list, cut to the span.
    ['2019-01-01', '2024-05-01', ['2019-12-31', '2023-01-31', '2024-04-30', '2024-05-01']],
  ] as const) {
    it(`from ${begin} to ${end}`, () => assert.deepEqual(daysOf(listOwnedBetween(nights(), 1, 'due_date', begin, end)), expected));
  }

  for (const [end, from, to, expected] of [
    ['earliest', '2000-01-01', '2024-12-31', '2019-12-31'],
    ['latest', '2000-01-01', '2024-05-19', '2024-05-01'],
    ['earliest', '2024-05-02', '2024-05-31', '2024-05-20'],
    ['latest', '2024-06-02', '2024-12-31', null],
  ] as const) {
    it(`the ${end} day from ${from} to ${to}`, () => assert.equal(ownedDayAt(end, nights(), 1, 'due_date', from, to), expected));
  }
});
