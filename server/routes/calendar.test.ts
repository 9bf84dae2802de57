/*
 * Exercises the month calendar over HTTP: records are saved through the diary, treatment and
 * questionnaire routes, then read back through the calendar route. This covers how the stored
 * kinds are merged into days, that users stay apart, and that malformed months are refused. The
 * suite supplies the server, a fixed clock and the signed-in user, and the small helpers build
 * bodies and send requests on that user's behalf unless other headers are given.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';
import { sleepQualityBody } from './questionnaireFixtures';
import { testDefinitionFor } from './testReportDefinitions';
import { SLEEP_TREATMENTS } from './treatmentDiary';

// The server's clock: midday of the fixture's day, in UTC.
const NOW = Date.UTC(2024, 1, 20, 12);

/**
 * `fields` is spread last, so a test can override or add to the defaults. `sleep_facts` is left
 * out on purpose of the defaults, and a diary saved without it reads back as null.
 */
const diary = (dueDate: string, fields: Record<string, unknown> = {}) => ({
  due_date: dueDate,
  went_to_bed_at: '23:00',
  left_bed_at: '07:00',
  hours_sleep: '07:00',
  sleep_quality: 1,
  ...fields,
});

/**
 * Rates each known treatment 0, following SLEEP_TREATMENTS so that the body stays complete when
 * that list changes.
 */
const treatment = (dueDate: string) => ({
  due_date: dueDate,
  sleep_quality: 3,
  treatments: SLEEP_TREATMENTS.map(({ id }) => ({ sleep_treatment_id: id, value: 0 })),
});

describe('the month calendar', () => {
  // With the clock fixed at 20 February 2024, the days saved below are today or in the past.
  const suite = signedInSuite(NOW);

  // The default headers are evaluated at each call, not when the helper is defined, so the suite's
  // current sign-in is used.
  const calendar = (path: string, headers = suite.auth) => suite.server.call('GET', `/api/v1/calendar/${path}`, { headers });
  // Checks the status at once, so a refused save is reported with its path and not later as a
  // puzzling empty day.
  const saved = async (path: string, body: unknown, headers = suite.auth) => {
    const { status } = await suite.server.call('POST', path, { body, headers });
    assert.equal(status, 200, `saving through ${path}`);
  };

  /** A second user, signed in. */
  const otherUser = () => suite.otherUser(78, 'third@morvela.test');

  it("lists the tests the user took on each day, by the id the app opens them with, and no other user's", async () => {
    const answers = { ...sleepQualityBody(), due_date: '2024-02-18' };
    await saved('/api/v1/questionnaries/sleep_quality', answers);
    // The same answers on the same day for a second user: if owners were mixed, the exact
    // one-entry list expected below would not match.
    await saved('/api/v1/questionnaries/sleep_quality', answers, otherUser());

    const february = (await calendar('2024/2')).body.data;
    assert.deepEqual(february['2024-02-18'].tests, [{ id: 'sleep_quality', title: testDefinitionFor('sleep_quality')!.name }]);
    // A day without tests holds an empty list, unlike the two diaries, which are false when
    // absent.
    assert.deepEqual(february['2024-02-17'].tests, []);
    assert.deepEqual((await calendar('2024/2', otherUser())).body.data['2024-02-18'].tests.length, 1);
  });

  it('refuses a caller without a token', async () => {
    assert.equal((await suite.server.call('GET', '/api/v1/calendar/2024/2')).status, 401);
  });

  it('answers every day of the month, each with its sleep diary and treatment diary or false, and no tests', async () => {
    await saved('/api/v3/diary/save', diary('2024-02-19', { sleep_facts: 'Woke at four' }));
    await saved('/api/v1/sleep-treatment/fill', treatment('2024-02-20'));
    // Another month's diary stays out.
    await saved('/api/v3/diary/save', diary('2024-01-31'));

    // The month may be written with or without a leading zero, and both forms must give the same
    // zero-padded day keys.
    for (const path of ['2024/2', '2024/02']) {
      const { status, body } = await calendar(path);
      assert.equal(status, 200);
      const days = body.data;
      // 2024 is a leap year, so February has 29 keys, from index 0 as `2024-02-01` to index 28 as
      // `2024-02-29`. The comparison also fixes their order.
      assert.deepEqual(Object.keys(days), Array.from({ length: 29 }, (_, index) => `2024-02-${String(index + 1).padStart(2, '0')}`));
      assert.equal(days['2024-02-19'].diary.due_date, '2024-02-19');
      assert.equal(days['2024-02-19'].diary.sleep_facts, 'Woke at four');
      // The owner's id is stripped before the diary leaves the server.
      assert.equal(days['2024-02-19'].diary.user_id, undefined);
      assert.equal(days['2024-02-19'].sleep_treatment_diary, false);
      // Compared as a whole, so the individual treatment ratings must not appear; `day` is the day
      // of the month, 20 here.
      assert.deepEqual(days['2024-02-20'], {
        diary: false,
        tests: [],
        sleep_treatment_diary: { due_date: '2024-02-20', sleep_quality: 3, day: 20 },
      });
      assert.deepEqual(days['2024-02-01'], { diary: false, tests: [], sleep_treatment_diary: false });
    }
    const january = (await calendar('2024/1')).body.data;
    assert.equal(Object.keys(january).length, 31);
    assert.equal(january['2024-01-31'].diary.due_date, '2024-01-31');
  });

  it("keeps users apart: another user's days are empty, and the demo user's stay after the other saves the same day", async () => {
    await saved('/api/v3/diary/save', diary('2024-02-19'));
    await saved('/api/v1/sleep-treatment/fill', treatment('2024-02-19'));
    const theirs = otherUser();
    const their = (await calendar('2024/2', theirs)).body.data;
    assert.deepEqual(their['2024-02-19'], { diary: false, tests: [], sleep_treatment_diary: false });

    await saved('/api/v3/diary/save', diary('2024-02-19', { sleep_facts: 'Theirs' }), theirs);
    const own = (await calendar('2024/2')).body.data;
    // Null is what the first user's diary held before the other user saved the same day, so a
    // shared key would show up here as 'Theirs'.
    assert.equal(own['2024-02-19'].diary.sleep_facts, null);
    assert.equal((await calendar('2024/2', theirs)).body.data['2024-02-19'].diary.sleep_facts, 'Theirs');
  });

  for (const [path, fields] of [
    ['2024/13', ['month']],
    ['2024/0', ['month']],
    ['2024/feb', ['month']],
    ['24/2', ['year']],
    ['0000/2', ['year']],
    ['year/month', ['year', 'month']],
  ] as const) {
    it(`answers 422 naming the ${fields.join(' and ')} for ${path}`, async () => {
      const { status, body } = await calendar(path);
      assert.equal(status, 422);
      // The keys must match exactly, so a valid part is not blamed: `0000/2` has four digits but a
      // year below 1 and names only the year, while `year/month` reports both parts in one answer,
      // year first.
      assert.deepEqual(Object.keys(body.errors), fields);
    });
  }
});
