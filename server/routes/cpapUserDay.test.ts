import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';

// 23:30 UTC on 20 May 2024: already the 21st in Berlin.
const NOW = Date.UTC(2024, 4, 20, 23, 30);

describe("CPAP adherence counts the nights before the user's own today", () => {
  const suite = signedInSuite(NOW);
  const call = (method: string, path: string, body?: unknown) => suite.server.call(method, path, { body, headers: suite.auth });
  const countedInMay = async () => (await call('GET', '/api/v1/reports/cpap-scans/week/0/2024/5')).body.summary[0].nights_counted;

  for (const [zone, counted] of [
    ['Europe/Berlin', 20],
    ['America/New_York', 19],
    [null, 19],
    ['Not/AZone', 19],
  ] as const) {
    it(`counts ${counted} nights from 1 May for a phone last signed in ${zone ? `in ${zone}` : 'without a zone'}`, async () => {
      if (zone) assert.equal((await call('POST', '/api/v1/user/data-access', { timezone: zone })).status, 200);
      const diary = await call('POST', '/api/v1/apnea-diaries/create', {
        due_date: '2024-05-01',
        snored: 1,
        sleep_with_equipment: true,
        sleep_equipment: 'cpap',
        hours_using_equipment: 'greater_than_four_hours',
        what_time_put: '23:00',
        what_time_withdrew: '05:00',
        wakeup_night_qtd: 0,
        side_effects: [],
      });
      assert.equal(diary.status, 201);
      assert.equal(await countedInMay(), counted);
    });
  }
});
