/*
 * Checks that a send can be repeated without storing its record twice. A list of sends runs
 * through one shared scenario: same request id twice, then a new id. Separate tests cover ids
 * shared by two users, malformed ids, sends that failed, and sleep-quality answers repeated for a
 * day. The last block makes the store fail while keeping a reply, to show that the record and its
 * reply are stored together or not at all.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';
import { beliefsBody, QUESTIONNAIRE_DAY, QUESTIONNAIRE_NOW, sleepQualityBody } from './questionnaireFixtures';

const suite = signedInSuite(QUESTIONNAIRE_NOW);
const call = (method: string, path: string, body?: unknown, headers = suite.auth) => suite.server.call(method, path, { body, headers });

interface Send {
  label: string;
  path: string;
  body: Record<string, unknown>;
  /** How many records the sends left, read from the back end. */
  count(): Promise<number>;
}

/**
 * To cover another endpoint, add an entry whose body is valid without a request id, since the
 * scenario adds it. Its count must rise by one per stored record.
 */
const sends: Send[] = [
  {
    label: 'a new medicine',
    path: '/api/v2/medicines/new',
    body: { name: 'Melatonin', posology: 1, schedule: '22:00' },
    count: async () => (await call('GET', '/api/v2/medicines')).body.data.length,
  },
  {
    label: 'the beliefs questionnaire',
    path: '/api/v1/questionnaries/beliefs',
    body: beliefsBody(3),
    count: async () => (await call('GET', '/api/v1/questionnaries/beliefs')).body.result.length,
  },
  {
    label: "a comment on a test's result",
    path: '/api/v1/feedback/sleep_quality',
    body: { due_date: QUESTIONNAIRE_DAY, comment: 'Slept better' },
    // Counted straight in the store, over all users, where the two entries above read their lists
    // through the server.
    count: async () => suite.server.deps.store.collection('questionnaire_feedback').list().length,
  },
  {
    label: "a module's closing questionnaire",
    path: '/api/v1/therapy-feedback/save',
    body: { identifier: 'sleep_restriction', q1: 3 },
    count: async () => suite.server.deps.store.collection('therapy_feedbacks').list().length,
  },
];

describe('a send repeated after its reply was lost', () => {
  for (const send of sends) {
    it(`${send.label}: the same request id gets the first answer and stores one record; a new id stores another`, async () => {
      // The counts below are relative to this one, so records already there do not matter.
      const before = await send.count();
      const first = await call('POST', send.path, { ...send.body, request_id: 'req-0001-abcdef' });
      const again = await call('POST', send.path, { ...send.body, request_id: 'req-0001-abcdef' });
      assert.equal(first.status, 200, JSON.stringify(first.body));
      // Status and body must both match the first answer. The count alone would not notice a
      // resend that stored nothing but answered differently.
      assert.deepEqual([again.status, again.body], [first.status, first.body]);
      assert.equal(await send.count(), before + 1);

      // The content is the same and only the id differs, so it is the id that marks a repeat: two
      // equal medicines may be stored on purpose.
      const other = await call('POST', send.path, { ...send.body, request_id: 'req-0002-abcdef' });
      assert.equal(other.status, 200);
      assert.equal(await send.count(), before + 2);
    });
  }

  it("keeps one user's request ids apart from another's", async () => {
    const other = suite.otherUser(900, 'other@morvela.test');
    const body = { name: 'Melatonin', posology: 1, schedule: '22:00', request_id: 'shared-request-id' };
    const mine = await call('POST', '/api/v2/medicines/new', body);
    const theirs = await call('POST', '/api/v2/medicines/new', body, other);
    // Had the second user been given the first user's kept reply, both ids would be equal and the
    // list read next would be empty.
    assert.notEqual(mine.body.data.id, theirs.body.data.id);
    assert.equal((await call('GET', '/api/v2/medicines', undefined, other)).body.data.length, 1);
  });

  it('refuses a request id that is not a plain id, and runs a send that failed again when resent', async () => {
    const refused = await call('POST', '/api/v2/medicines/new', { name: 'X', posology: 1, schedule: '22:00', request_id: 'a b' });
    assert.equal(refused.status, 422);
    // The space in the id is the only fault in the body, so no other field may be reported.
    assert.deepEqual(Object.keys(refused.body.errors), ['request_id']);
    // A refused send must not use up its id: the negative posology gets 422, and the corrected
    // body under the same id is then run and gets 200, not the old refusal.
    const invalid = await call('POST', '/api/v2/medicines/new', { name: 'X', posology: -1, schedule: '22:00', request_id: 'req-fix-0001' });
    const fixed = await call('POST', '/api/v2/medicines/new', { name: 'X', posology: 1, schedule: '22:00', request_id: 'req-fix-0001' });
    assert.deepEqual([invalid.status, fixed.status], [422, 200]);
  });

  it('answers the same sleep-quality answers sent again with the stored result, and refuses other answers for that day', async () => {
    // No request id is passed here: the repeat is recognised by its answers and its day. Changing
    // question_5 makes it a different set of answers, which gets 422.
    const first = await call('POST', '/api/v1/questionnaries/sleep_quality', sleepQualityBody());
    const again = await call('POST', '/api/v1/questionnaries/sleep_quality', sleepQualityBody());
    const changed = await call('POST', '/api/v1/questionnaries/sleep_quality', sleepQualityBody({ question_5: 3 }));
    assert.equal(first.status, 200);
    assert.deepEqual([again.status, again.body], [200, first.body]);
    assert.equal(changed.status, 422);
  });
});

describe('a send whose reply cannot be kept', () => {
  it('stores nothing, so that its resend stores the medicine once', async () => {
    const store = suite.server.deps.store;
    // Bound to the store because it is called on its own below, and kept so that the normal
    // behaviour can be put back.
    const collection = store.collection.bind(store);
    const medicines = async () => (await call('GET', '/api/v2/medicines')).body.data.length;
    const before = await medicines();
    const body = { name: 'Magnesium', posology: 1, schedule: '21:00', request_id: 'req-0003-abcdef' };
    // The reply's record cannot be written (a full disk, for instance).
    store.collection = ((name: string) => {
      const rows = collection(name);
      if (name !== 'request_replies') return rows;
      return Object.assign(Object.create(rows), { put: () => { throw new Error('disk full'); } });
    }) as typeof store.collection;
    try {
      assert.equal((await call('POST', '/api/v2/medicines/new', body)).status, 500);
    } finally {
      // Restored even when the assertion fails, because the reads and the resend below need a
      // working store.
      store.collection = collection;
    }
    // The 500 must leave no medicine behind. If one stayed without its kept reply, the resend
    // would not be recognised and would store a second.
    assert.equal(await medicines(), before);
    assert.equal((await call('POST', '/api/v2/medicines/new', body)).status, 200);
    assert.equal(await medicines(), before + 1);
  });
});
