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

  it('lists no report machines for a user without the partner plan', async () => {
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
    await create(entry('2024-05-10', { feeling: 'pride', thoughts_not_used: null }));
    const { body } = await get('/api/v1/reports/cpap-scans/day/0/2024/05/10');
    assert.equal(body.fill_apneia_diary, true);
    assert.equal(body.scan_cpap, false);
    const [row] = body.data;
    assert.deepEqual(
      [row.sleep_with_equipment, row.snored, row.feeling, row.thoughts_not_used, row.use_time_cpap, row.use_time_cpap_hhmm, row.what_time_put_hhmm, row.what_time_withdrew_hhmm],
      [true, 1, 'pride', '-', 8 * 3600, '08:00', '22:30', '06:30'],
    );
    assert.deepEqual([row.total_sleep_time, row.efficiency], [0, 0]);
    const empty = await get('/api/v1/reports/cpap-scans/day/0/2024/5/11');
    assert.deepEqual(
      { fill: empty.body.fill_apneia_diary, scan: empty.body.scan_cpap, data: empty.body.data },
      { fill: false, scan: false, data: [] },
    );
  });

  it('gives one row per week or month that holds nights, with the use time averaged over the nights of use', async () => {
    await create(entry('2024-05-01'));
    await create(entry('2024-05-02', { sleep_with_equipment: false, hours_using_equipment: null, sleep_equipment: null }));
    await create(entry('2024-05-16', { what_time_put: '23:00', what_time_withdrew: '02:00' }));
    const week = (await get('/api/v1/reports/cpap-scans/week/0/2024/5')).body;
    assert.equal(week.fill_apneia_diary, true);
    assert.deepEqual(
      week.data.map(({ week: position, use_time_cpap_hhmm }: Record<string, unknown>) => [position, use_time_cpap_hhmm]),
      [
        [1, '08:00'],
        [3, '03:00'],
      ],
    );
    assert.equal(week.summary[0].use_time_cpap_hhmm, '05:30');
    const year = (await get('/api/v1/reports/cpap-scans/month/0/2024')).body;
    assert.deepEqual(year.data.map((row: Record<string, unknown>) => row.month), [5]);
    assert.equal((await get('/api/v1/reports/cpap-scans/month/0/2023')).body.fill_apneia_diary, false);
  });

  it("keeps users apart: another user's CPAP reports hold nothing of the demo user's diary", async () => {
    await create(entry('2024-05-10'));
    const other = suite.otherUser(2, 'second@morvela.test');
    assert.equal((await get('/api/v1/reports/cpap-scans/day/0/2024/5/10', other)).body.fill_apneia_diary, false);
    assert.deepEqual((await get('/api/v1/reports/cpap-scans/week/0/2024/5', other)).body.data, []);
  });
});
