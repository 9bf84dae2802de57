import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startTestServer, type TestServer } from '../testing';

/** A save body as the app sends it after the catalogue's conversions. */
const savedDiary = (fields: Record<string, unknown> = {}) => ({
  due_date: '2024-05-01',
  yesterday_quality: 1,
  yesterday_feeling: 2,
  somnolence_yesterday_evening: 3,
  had_yesterday_nap: false,
  nap_duration: '00:00',
  went_to_bed_at: '23:00',
  tried_sleep_at: '23:30',
  wakeup_times: 2,
  had_middle_wakeup: true,
  wakeup_total_duration: 45,
  waso: '00:45',
  hours_sleep: '07:00',
  wakeup_at: '07:00',
  cpap_used_last_night: null,
  coffee_before_sleep: true,
  intense_physical_activity_before_sleep: false,
  heavy_meal_before_sleep: false,
  preocupation_before_sleep: false,
  alcohol_before_sleep: false,
  had_wakeup_early: false,
  hours_wakeup_yearly: '00:00',
  left_bed_at: '07:30',
  is_feeling_restful: 2,
  took_medicine: true,
  sleep_quality: 1,
  sleep_quality_observation: null,
  sleep_facts: 'A noise at night',
  medicines: [{ id: 3, posology: '1 pill', schedule: '22:00' }],
  medicine_side_effects: [3, 7],
  ...fields,
});

describe('sleep diary endpoints', () => {
  let server: TestServer;
  let auth: Record<string, string>;

  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());
  beforeEach(async () => {
    server.deps.reset();
    auth = { Authorization: `Bearer ${await server.signIn()}` };
  });

  const save = (body: unknown) => server.call('POST', '/api/v3/diary/save', { body, headers: auth });
  const daily = (path: string) => server.call('GET', `/api/v3/diary/${path}`, { headers: auth });

  for (const [method, path] of [
    ['GET', '/api/v3/diary/2024/5/01'],
    ['GET', '/api/v1/diary/last'],
    ['GET', '/api/v1/diary/fill/2024-05-01'],
    ['POST', '/api/v3/diary/save'],
    ['GET', '/api/v3/reports/diary/sleep-diary/2024/05/01'],
  ]) {
    it(`${method} ${path} refuses a caller without a token`, async () => {
      const { status } = await server.call(method, path, { body: method === 'POST' ? savedDiary() : undefined });
      assert.equal(status, 401);
    });
  }

  it('reads a saved diary back by its day, in the stored shapes', async () => {
    assert.equal((await save(savedDiary())).status, 200);
    for (const path of ['2024/5/01', '2024/05/01', '2024/5/1']) {
      const { status, body } = await daily(path);
      assert.equal(status, 200, path);
      assert.equal(body.data.length, 1, path);
    }
    const [row] = (await daily('2024/5/01')).body.data;
    assert.equal(row.due_date, '2024-05-01');
    assert.equal(row.went_to_bed_at, '23:00:00');
    assert.equal(row.waso, '00:45:00');
    assert.equal(row.hours_sleep, '07:00');
    assert.equal(row.wakeup_total_duration, 45);
    assert.deepEqual(row.medicines, [{ medicine_id: 3, posology: '1 pill', schedule: '22:00:00' }]);
    assert.deepEqual(row.medicine_side_effects, [{ id: 3 }, { id: 7 }]);
    assert.equal(row.sleep_facts, 'A noise at night');
  });

  it('answers an empty list for a day without a diary and keeps days apart', async () => {
    await save(savedDiary());
    assert.deepEqual((await daily('2024/4/30')).body, { data: [] });
  });

  it('replaces the diary of a day when it is saved again, keeping one row', async () => {
    await save(savedDiary());
    await save(savedDiary({ sleep_quality: 4, went_to_bed_at: '22:15' }));
    const { body } = await daily('2024/5/01');
    assert.equal(body.data.length, 1);
    assert.equal(body.data[0].sleep_quality, 4);
    assert.equal(body.data[0].went_to_bed_at, '22:15:00');
  });

  it('ignores columns the app may not set (owner, id)', async () => {
    await save(savedDiary({ id: '99:2024-05-01', user_id: 99, created_at: 'yesterday' }));
    const [row] = (await daily('2024/5/01')).body.data;
    assert.equal(row.user_id, 1);
    assert.equal(row.id, '1:2024-05-01');
    assert.notEqual(row.created_at, 'yesterday');
  });

  const invalidBodies: [string, Record<string, unknown>][] = [
    ['an impossible due date', { due_date: '2024-02-30' }],
    ['a due date with a time', { due_date: '2024-05-01T10:00' }],
    ['no due date', { due_date: undefined }],
    ['a clock time that is no time', { went_to_bed_at: '25:00' }],
    ['a sleep length in minutes', { hours_sleep: 450 }],
    ['a scale answer out of range', { sleep_quality: 5 }],
    ['a text flag', { took_medicine: 'yes' }],
    ['a medicine without an id', { medicines: [{ posology: '1' }] }],
  ];
  for (const [name, fields] of invalidBodies) {
    it(`refuses ${name} and stores nothing`, async () => {
      const { status } = await save(savedDiary(fields));
      assert.equal(status, 422);
      assert.deepEqual((await server.call('GET', '/api/v1/diary/last', { headers: auth })).body, { diary: null });
    });
  }

  it('accepts counts sent as decimal text and stores them as numbers', async () => {
    await save(savedDiary({ wakeup_times: '3' }));
    assert.equal((await daily('2024/5/01')).body.data[0].wakeup_times, 3);
  });

  for (const path of ['2024/13/01', '2024/2/30', 'abcd/5/01', '2024/5/001']) {
    it(`refuses the day path ${path}`, async () => {
      assert.equal((await daily(path)).status, 422);
    });
  }

  it('gives the most recent diary as the last one', async () => {
    await save(savedDiary({ due_date: '2024-05-02', somnolence_yesterday_evening: null, somnolence_yesterday_night: 1 }));
    await save(savedDiary({ due_date: '2024-04-20' }));
    const { body } = await server.call('GET', '/api/v1/diary/last', { headers: auth });
    assert.equal(body.diary.due_date, '2024-05-02');
    assert.equal(body.diary.somnolence_yesterday_night, 1);
  });

  it('has no monitoring values to prefill, and refuses a day that is no date', async () => {
    const found = await server.call('GET', '/api/v1/diary/fill/2024-05-01', { headers: auth });
    assert.deepEqual(found.body, { success: false, data: null });
    assert.equal((await server.call('GET', '/api/v1/diary/fill/2024-5-1', { headers: auth })).status, 422);
  });

  it('reports a saved day from its diary, and null for a day without one', async () => {
    await save(savedDiary());
    const { body } = await server.call('GET', '/api/v3/reports/diary/sleep-diary/2024/05/01', { headers: auth });
    assert.equal(body.data.due_date, '2024-05-01');
    assert.equal(body.data.time_in_bed_minutes, 510);
    assert.equal(body.data.total_sleep_seconds, 7 * 3600);
    assert.equal(body.data.sleep_efficiency, 82);
    const empty = await server.call('GET', '/api/v3/reports/diary/sleep-diary/2024/05/02', { headers: auth });
    assert.deepEqual(empty.body, { data: null });
  });
});
