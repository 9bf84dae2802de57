/*
 * Drives the journey's progress and check-in routes over a seeded account and a few extra users,
 * checking how a check-in moves a module on and what is refused. Most tests check in and then read
 * the progress back, so they cover the stored record and not just the reply. They count on
 * starting from the seeded state: one test takes sleep_hygiene to 22, while the next expects it at
 * 0.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';
import { putTherapyJourney } from './therapyJourney';

const suite = signedInSuite(Date.UTC(2024, 4, 1, 12));
/**
 * Both helpers act as the seeded user unless other headers are given.
 */
const progress = (headers = suite.auth) => suite.server.call('GET', '/api/v1/therapy-journey/progress', { headers });
const checkin = (body: unknown, headers = suite.auth) => suite.server.call('POST', '/api/v1/therapy-journey/checkin', { body, headers });

describe('therapy-journey endpoints', () => {
  it('gives the seeded account its journey, every module with its total', async () => {
    const { status, body } = await progress();
    assert.equal(status, 200);
    // Each module is reduced to [topic, total, progress]. Progress counts finished topics, rounded
    // down: on topic 13 of 13, twelve are done, and 1200 / 13 gives 92. A module on topic 0 is not
    // open yet, as even topic 1 lies ahead of it.
    assert.deepEqual(
      Object.fromEntries(Object.entries(body.journey as Record<string, { topic: number; total: number; progress: number }>).map(([module, e]) => [module, [e.topic, e.total, e.progress]])),
      {
        sleep_learning: [13, 13, 92],
        relaxing_meditation: [10, 10, 100],
        sleep_hygiene: [1, 9, 0],
        new_habits: [0, 7, 0],
        rebuilding_thoughts: [0, 11, 0],
        sleep_restriction: [0, 8, 0],
        facing_insomnia: [0, 4, 0],
        mindfulness_1: [1, 6, 0],
        ...Object.fromEntries([2, 3, 4, 5, 6, 7, 8].map((week) => [`mindfulness_${week}`, [1, 5, 0]])),
      },
    );
  });

  it('a check-in of the current topic records the day, the progress of that topic and the next topic', async () => {
    // [module, topic, expected topic, progress, done_date]
    const steps: [string, number, number, number, string | null][] = [
      ['sleep_hygiene', 1, 2, 11, '2024-05-01'],
      ['sleep_hygiene', 2, 3, 22, '2024-05-01'],
      // A topic checked in again changes nothing.
      ['sleep_hygiene', 1, 3, 22, '2024-05-01'],
      // The last topic stays the current one, at 100.
      ['sleep_learning', 13, 13, 100, '2024-05-01'],
    ];
    // The steps build on each other, so their order matters. With 9 topics, the first gives 100 /
    // 9, rounded down to 11, and the second 200 / 9, so 22. Topic 1 sent again is no longer the
    // current topic 3, so the record is stored as it was.
    for (const [module, topic, nextTopic, percent, day] of steps) {
      const answer = await checkin({ due_date: '2024-05-01', module, topic });
      assert.equal(answer.status, 200, `${module} ${topic}`);
      const entry = (await progress()).body.journey[module];
      assert.deepEqual([entry.topic, entry.progress, entry.done_date], [nextTopic, percent, day], `${module} ${topic}`);
    }
  });

  it('answers 422 field errors for a bad check-in and changes nothing', async () => {
    // An empty body names no topic error, because the topic is checked only once the module is
    // known. Topic 10 is past the module's 9, while topic 3 is in range but ahead of the current
    // topic 1.
    const cases: [Record<string, unknown>, string[]][] = [
      [{}, ['due_date', 'module']],
      [{ due_date: '2024-02-30', module: 'sleep_hygiene', topic: 1 }, ['due_date']],
      [{ due_date: '01/05/2024', module: 'sleep_hygiene', topic: 1 }, ['due_date']],
      [{ due_date: '2024-05-01', module: 'constructor', topic: 1 }, ['module']],
      [{ due_date: '2024-05-01', module: 'sleep_hygiene', topic: 0 }, ['topic']],
      [{ due_date: '2024-05-01', module: 'sleep_hygiene', topic: 10 }, ['topic']],
      [{ due_date: '2024-05-01', module: 'sleep_hygiene', topic: 1.5 }, ['topic']],
      [{ due_date: '2024-05-01', module: 'sleep_hygiene', topic: 3 }, ['topic']],
    ];
    for (const [body, fields] of cases) {
      const answer = await checkin(body);
      assert.equal(answer.status, 422, JSON.stringify(body));
      assert.deepEqual(Object.keys(answer.body.errors), fields, JSON.stringify(body));
    }
    // Errors are thrown before the record is written, so none of the refused bodies may leave a
    // trace.
    assert.equal((await progress()).body.journey.sleep_hygiene.progress, 0);
  });

  it('tells a day of the wrong kind from a missing one', async () => {
    // The array case matters because String(['2024-05-01']) is a valid day: the type has to be
    // checked before the text.
    const cases: [unknown, string][] = [
      [undefined, 'The due_date field is required.'],
      [null, 'The due_date field is required.'],
      [20240501, 'The due_date must be a real date written YYYY-MM-DD.'],
      [['2024-05-01'], 'The due_date must be a real date written YYYY-MM-DD.'],
      [true, 'The due_date must be a real date written YYYY-MM-DD.'],
      [{ day: '2024-05-01' }, 'The due_date must be a real date written YYYY-MM-DD.'],
    ];
    for (const [dueDate, message] of cases) {
      const answer = await checkin({ due_date: dueDate, module: 'sleep_hygiene', topic: 1 });
      assert.deepEqual([answer.status, answer.body.errors], [422, { due_date: [message] }], JSON.stringify(dueDate));
    }
  });

  it('keeps users apart: another user starts every module on its first topic', async () => {
    const other = suite.otherUser(9021, 'journey@morvela.test');
    // Moves only the seeded user on to topic 2, so a mix-up between the users would show in the
    // checks below.
    await checkin({ due_date: '2024-05-01', module: 'sleep_hygiene', topic: 1 });
    const journey = (await progress(other)).body.journey as Record<string, { topic: number; progress: number }>;
    // Seven therapy modules and eight mindfulness weeks, created by this first read.
    assert.equal(Object.keys(journey).length, 15);
    assert.ok(Object.values(journey).every((entry) => entry.topic === 1 && entry.progress === 0));
    // Topic 2 is still ahead of this user, though the seeded user has reached it.
    assert.equal((await checkin({ due_date: '2024-05-01', module: 'sleep_hygiene', topic: 2 }, other)).status, 422);
  });

  it('follows the mindfulness weeks too, and gives a journey kept before them their first topics', async () => {
    // One of six topics is 100 / 6, rounded down to 16.
    const read = await checkin({ due_date: '2024-05-01', module: 'mindfulness_1', topic: 1 });
    assert.deepEqual([read.body.data.topic, read.body.data.progress], [2, 16]);
    const earlier = suite.otherUser(9022, 'earlier@morvela.test');
    // Written straight to the store to leave a journey with a single module. The next read must
    // add the other 14 and keep topic 3 here.
    putTherapyJourney(suite.server.deps.store, 9022, { sleep_hygiene: { topic: 3, progress: 22 } });
    const journey = (await progress(earlier)).body.journey;
    assert.deepEqual([journey.sleep_hygiene.topic, journey.mindfulness_8.topic, journey.mindfulness_8.total, Object.keys(journey).length], [3, 1, 5, 15]);
  });

  it('opens every topic to the user of the token given to the test control, the demo account kept as it was', async () => {
    const tester = suite.otherUser(9023, 'opened@morvela.test');
    const before = (await progress()).body.journey.mindfulness_1.topic;
    assert.equal((await suite.server.call('POST', '/__control/therapy-journey-open', { headers: tester })).status, 200);
    const journey = (await progress(tester)).body.journey;
    // Topic 6 is the module's last, so all its topics are released, yet progress stays 0 because
    // opening is not completing.
    assert.deepEqual([journey.mindfulness_1.topic, journey.mindfulness_1.progress, (await progress()).body.journey.mindfulness_1.topic], [6, 0, before]);
    assert.equal((await suite.server.call('POST', '/__control/therapy-journey-open', { headers: { Authorization: 'Bearer nothing' } })).status, 401);
  });

  it('answers 401 without a token', async () => {
    // The empty object is needed: leaving the argument out would fall back to the seeded user's
    // token.
    assert.equal((await progress({})).status, 401);
    assert.equal((await checkin({ due_date: '2024-05-01', module: 'sleep_hygiene', topic: 1 }, {})).status, 401);
  });
});
