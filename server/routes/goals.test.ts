/*
 * Drives the goals endpoints through a signed-in test server whose suite is given noon UTC on
 * 2024-05-01. The cases run in a fixed order of calls: a GET with a due date stores the week in
 * view, and the changes after it carry no day, so they land in that week. Later assertions in a
 * case rest on what its earlier calls saved. A second user shows that goals and custom goals are
 * kept per user.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';

// A Wednesday.
const suite = signedInSuite(Date.UTC(2024, 4, 1, 12));
const call = (method: string, path: string, body?: unknown, headers = suite.auth) => suite.server.call(method, `/api/v1/goals${path}`, { body, headers });

/**
 * PUT /goals wants a boolean for every default goal and refuses other keys, so this body must
 * change together with DEFAULT_GOALS.
 */
const EIGHT = {
  fall_asleep_faster: false,
  sleep_all_night: false,
  sleep_longer: true,
  improve_concentration_and_memory: false,
  improve_mental_health: false,
  improve_physical_health: false,
  stop_taking_sleeping_pills: false,
  stop_worrying_about_sleep: true,
};

describe('the week\'s goals', () => {
  it('keeps the choice, the targets and the rating of one week, for its user only', async () => {
    // Besides answering, this load puts the week of Monday 2024-04-29 in view for the PUTs below.
    const empty = await call('GET', '?due_date=2024-05-01');
    assert.equal(empty.status, 200);
    // An unrated week gives an empty array here, not an empty object, and the strict comparison
    // tells the two apart.
    assert.deepEqual(empty.body.result, []);
    assert.equal(empty.body.currentGoals.bed_time, null);

    assert.equal((await call('PUT', '', EIGHT)).body.currentGoals.sleep_longer, true);
    assert.equal((await call('PUT', '/bed-time', { bed_time: '22:30' })).status, 200);
    assert.equal((await call('PUT', '/wakeup-time', { wakeup_time: '06:45' })).status, 200);
    const rated = await call('PUT', '/progress', { sleep_longer: 0, stop_worrying_about_sleep: 1 });
    // Answer 0 counts 100 and answer 1 counts 50, so the progress is (100 + 50) / 2 = 75.
    assert.equal(rated.body.progress, 75);
    assert.deepEqual(rated.body.result, { sleep_longer: 0, stop_worrying_about_sleep: 1 });

    // Another day of the same week finds it; the next week starts empty.
    const sunday = (await call('GET', '?due_date=2024-05-05')).body;
    // Sunday 2024-05-05 goes back six days to the same Monday, 2024-04-29. The times were sent as
    // "HH:mm" and are stored with ":00" added.
    assert.deepEqual([sunday.currentGoals.bed_time, sunday.currentGoals.wakeup_time, sunday.goals.sleep_longer], ['22:30:00', '06:45:00', true]);
    assert.equal((await call('GET', '?due_date=2024-05-06')).body.goals.sleep_longer, false);

    const other = suite.otherUser(9201, 'weekly@morvela.test');
    assert.equal((await call('GET', '?due_date=2024-05-01', undefined, other)).body.goals.sleep_longer, false);
  });

  it('refuses what is not a day, a time, the eight booleans or an answer 0 to 2', async () => {
    // The last entry lists exactly the fields refused, so a stray extra error fails the case too.
    // February 30 has the right shape but rolls over to March 1, which parseDay notices when it
    // compares the text.
    const cases: [string, string, unknown, string[]][] = [
      ['GET', '?due_date=2024-02-30', undefined, ['due_date']],
      ['GET', '', undefined, ['due_date']],
      ['PUT', '', { ...EIGHT, sleep_longer: 'true' }, ['sleep_longer']],
      ['PUT', '', { ...EIGHT, bed_time: true }, ['bed_time']],
      ['PUT', '/bed-time', { bed_time: '22:30:00' }, ['bed_time']],
      ['PUT', '/wakeup-time', { wakeup_time: '24:00' }, ['wakeup_time']],
      ['PUT', '/progress', { sleep_longer: 3 }, ['sleep_longer']],
      ['PUT', '/progress', { walk: 0 }, ['walk']],
    ];
    for (const [method, path, body, fields] of cases) {
      const answer = await call(method, path, body);
      assert.equal(answer.status, 422, `${method} ${path} ${JSON.stringify(body)}`);
      assert.deepEqual(Object.keys(answer.body.errors), fields);
    }
  });

  it('switches, rates and removes the user\'s custom goals', async () => {
    await call('POST', '/custom/add', { title: 'Cool bedroom', identifier: 'menopause', enabled: true });
    await call('POST', '/custom/add', { title: 'Same wake-up time', identifier: 'depression', enabled: true });
    assert.equal((await call('PUT', '/custom/one', { identifier: 'depression', enabled: false })).status, 200);
    assert.equal((await call('PUT', '/custom/one', { identifier: 'nightworker1', enabled: true })).status, 404);
    await call('GET', '?due_date=2024-05-01');
    assert.equal((await call('PUT', '/custom/progress', { goals: [{ identifier: 'menopause', progress: 0 }] })).status, 200);
    assert.equal((await call('PUT', '/custom/progress', { goals: [{ identifier: 'menopause', progress: 5 }] })).status, 422);
    // The empty body leaves no default rating, so the one custom answer, 0, decides the progress:
    // 100 / 1 = 100.
    const week = (await call('PUT', '/progress', {})).body;
    assert.deepEqual(week.custom.currentGoals, { menopause: true, depression: false });
    assert.deepEqual(week.custom.result, { menopause: 0 });
    assert.equal(week.progress, 100);

    // Another user cannot remove them.
    await call('POST', '/custom/remove-many', { identifiers: ['menopause'] }, suite.otherUser(9202, 'remove@morvela.test'));
    // The other user's call named an identifier that this user holds, yet both goals must still be
    // here.
    assert.equal((await call('GET', '?due_date=2024-05-01')).body.custom.goals.length, 2);
    assert.equal((await call('POST', '/custom/remove-many', { identifiers: [] })).status, 422);
    await call('POST', '/custom/remove-many', { identifiers: ['menopause'] });
    assert.deepEqual(
      (await call('GET', '?due_date=2024-05-01')).body.custom.goals.map((goal: { identifier: string }) => goal.identifier),
      ['depression'],
    );
  });
});
