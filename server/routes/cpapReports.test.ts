import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';

const NOW = Date.UTC(2024, 4, 20, 12);

const entry = (due_date: string, fields: Record<string, unknown> = {}) => ({
  due_date,
  snored: 1,
  sleep_with_equipment: true,
  sleep_equipment: 'cpap',
  hours_using_equipment: 'greater_than_four_hours',
  what_time_put: '22:30',
  what_time_withdrew: '06:30',
  wakeup_night_qtd: 2,
  side_effects: [1],
  ...fields,
});

describe('CPAP report endpoints', () => {
  const suite = signedInSuite(NOW);
  const get = (path: string, headers = suite.auth) => suite.server.call('GET', path, { headers });
  const create = async (body: unknown, headers = suite.auth) => {
    const { status } = await suite.server.call('POST', '/api/v1/apnea-diaries/create', { body, headers });
    assert.equal(status, 201);
  };

  for (const path of [
    '/api/v1/cpap/report/machine/list',
    '/api/v1/reports/cpap-scans/day/0/2024/5/10',
    '/api/v1/reports/cpap-scans/week/0/2024/5',
    '/api/v1/reports/cpap-scans/month/0/2024',
  ]) {
    it(`GET ${path} refuses a caller without a token`, async () => {
      assert.equal((await suite.server.call('GET', path)).status, 401);
    });
  }

  it('lists no partner machines: this back end registers none', async () => {
    assert.deepEqual((await get('/api/v1/cpap/report/machine/list')).body, { success: true, data: [] });
  });

  for (const path of ['day/7/2024/5/10', 'day/abc/2024/5/10', 'week/1/2024/5', 'month/-1/2024']) {
    it(`answers 404 for a machine that is not the diary's in ${path}`, async () => {
      assert.equal((await get(`/api/v1/reports/cpap-scans/${path}`)).status, 404);
    });
  }

  for (const path of ['day/0/2024/2/30', 'day/0/2024/13/1', 'week/0/2024/13', 'month/0/2k24']) {
    it(`answers 422 for the date that is not real in ${path}`, async () => {
      assert.equal((await get(`/api/v1/reports/cpap-scans/${path}`)).status, 422);
    });
  }

  it("answers machine 0's day from the CPAP-use diary, and a day without one as not filled", async () => {
    await create(entry('2024-05-10'));
    const { body } = await get('/api/v1/reports/cpap-scans/day/0/2024/05/10');
    assert.equal(body.fill_apneia_diary, true);
    assert.equal(body.scan_cpap, false);
    assert.equal(body.diary.hours_using_equipment, 'greater_than_four_hours');
    assert.equal(body.diary.what_time_put, '22:30:00');
    assert.deepEqual(body.diary.side_effects, [{ id: 1, title: 'Dry mouth' }]);
    const empty = await get('/api/v1/reports/cpap-scans/day/0/2024/5/11');
    assert.deepEqual(
      { fill: empty.body.fill_apneia_diary, scan: empty.body.scan_cpap, diary: empty.body.diary },
      { fill: false, scan: false, diary: null },
    );
  });

  it('counts the nights of each week of the month and of each month of the year', async () => {
    await create(entry('2024-05-01'));
    await create(entry('2024-05-02', { sleep_with_equipment: false, hours_using_equipment: null, sleep_equipment: null }));
    await create(entry('2024-05-16', { hours_using_equipment: 'less_than_four_hours' }));
    const week = (await get('/api/v1/reports/cpap-scans/week/0/2024/5')).body;
    assert.equal(week.fill_apneia_diary, true);
    assert.deepEqual(
      week.periods.map(({ x, nights_filled, nights_with_equipment, nights_over_four_hours }: Record<string, number>) => [
        x,
        nights_filled,
        nights_with_equipment,
        nights_over_four_hours,
      ]),
      [
        [1, 2, 1, 1],
        [2, 0, 0, 0],
        [3, 1, 1, 0],
        [4, 0, 0, 0],
        [5, 0, 0, 0],
      ],
    );
    const year = (await get('/api/v1/reports/cpap-scans/month/0/2024')).body;
    assert.equal(year.periods.length, 12);
    assert.deepEqual(year.periods[4], { x: 5, nights_filled: 3, nights_with_equipment: 2, nights_over_four_hours: 1 });
    assert.equal((await get('/api/v1/reports/cpap-scans/month/0/2023')).body.fill_apneia_diary, false);
  });

  it("keeps users apart: another user's CPAP reports hold nothing of the demo user's diary", async () => {
    await create(entry('2024-05-10'));
    const other = suite.otherUser(2, 'second@morvela.test');
    assert.equal((await get('/api/v1/reports/cpap-scans/day/0/2024/5/10', other)).body.fill_apneia_diary, false);
    assert.equal((await get('/api/v1/reports/cpap-scans/week/0/2024/5', other)).body.nights_filled, 0);
  });
});
