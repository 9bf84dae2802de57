/*
 * Checks that CPAP reports end at the user's own calendar day, not the server's. The clock stands
 * shortly before midnight UTC, so the stored time zone decides whether today is the 20th or the
 * 21st. One suite reads this off the number of nights counted for adherence, the other off the
 * last day for which a partner machine has a reading. The zone has to be sent before the report is
 * read, since the report derives today from what the user has stored.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { simulatedReading } from '../reports/cpapRows';
import { COLLECTIONS, DEMO_USER_ID, type UserRecord } from '../accountRecords';
import { signedInSuite } from '../testing';
import { cpapMachineRegistration, cpapUseNight } from './cpapTestBodies';

// 23:30 UTC on 20 May 2024: already the 21st in Berlin.
const NOW = Date.UTC(2024, 4, 20, 23, 30);

describe("CPAP adherence counts the nights before the user's own today", () => {
  const suite = signedInSuite(NOW);
  const call = (method: string, path: string, body?: unknown) => suite.server.call(method, path, { body, headers: suite.auth });
  const countedInMay = async () => (await call('GET', '/api/v1/reports/cpap-scans/week/0/2024/5')).body.summary[0].nights_counted;

  // In Berlin it is 01:30 on the 21st, so the 1st to the 20th count: 20 nights. In New York it is
  // 19:30 on the 20th, which leaves 19. Without a zone, or with an unknown one, the UTC day
  // applies; the unknown name is still answered with 200.
  for (const [zone, counted] of [
    ['Europe/Berlin', 20],
    ['America/New_York', 19],
    [null, 19],
    ['Not/AZone', 19],
  ] as const) {
    it(`counts ${counted} nights from 1 May for a phone last signed in ${zone ? `in ${zone}` : 'without a zone'}`, async () => {
      if (zone) assert.equal((await call('POST', '/api/v1/user/data-access', { timezone: zone })).status, 200);
      // The diary on the 1st starts the count; with no diary at all, no night would count.
      const diary = await call('POST', '/api/v1/apnea-diaries/create', cpapUseNight('2024-05-01'));
      assert.equal(diary.status, 201);
      assert.equal(await countedInMay(), counted);
    });
  }
});

describe("a partner machine reads no night after the user's own today", () => {
  const suite = signedInSuite(NOW);
  const call = (method: string, path: string, body?: unknown) => suite.server.call(method, path, { body, headers: suite.auth });
  // Report ids other than 0 resolve only for users of this company, so without this step every
  // machine report would answer 404.
  const becomePartner = () => {
    const users = suite.server.deps.store.collection<UserRecord & { subscription?: unknown }>(COLLECTIONS.users);
    users.put({ ...users.get(DEMO_USER_ID)!, subscription: { company: 'Pelvaro' } });
  };
  // The machine is registered on 20 May by the test clock, so its readings begin 14 days earlier,
  // on 6 May.
  const register = async (): Promise<number> => {
    const { status, body } = await call('POST', '/api/v1/cpap/machine/register', cpapMachineRegistration());
    assert.equal(status, 201);
    becomePartner();
    return body.data.id;
  };
  const readsOn = async (machine: number, day: string) => (await call('GET', `/api/v1/reports/cpap-scans/day/${machine}/${day.replaceAll('-', '/')}`)).body.scan_cpap;

  // 23:30 UTC on 20 May: the 21st in Berlin, still the 20th in New York and on the server.
  for (const [zone, lastNight] of [
    ['Europe/Berlin', '2024-05-21'],
    ['America/New_York', '2024-05-20'],
    [null, '2024-05-20'],
  ] as const) {
    it(`reads up to ${lastNight} for a phone last signed in ${zone ? `in ${zone}` : 'without a zone'}`, async () => {
      if (zone) assert.equal((await call('POST', '/api/v1/user/data-access', { timezone: zone })).status, 200);
      const machine = await register();
      // The day right after the expected last night; testing both sides pins the limit to the
      // exact day.
      const next = lastNight === '2024-05-21' ? '2024-05-22' : '2024-05-21';
      assert.deepEqual([await readsOn(machine, lastNight), await readsOn(machine, next)], [true, false]);
    });
  }

  // The diary's times span 2 hours. The 10th lies after the first reading on 6 May, so the day has
  // both a diary and a reading.
  it("takes the machine's own reading over a diary answered less than four hours", async () => {
    const machine = await register();
    const diary = await call('POST', '/api/v1/apnea-diaries/create', {
      due_date: '2024-05-10',
      snored: 1,
      sleep_with_equipment: true,
      sleep_equipment: 'cpap',
      hours_using_equipment: 'less_than_four_hours',
      what_time_put: '23:00',
      what_time_withdrew: '01:00',
      wakeup_night_qtd: 0,
    });
    assert.equal(diary.status, 201);
    const [night] = (await call('GET', `/api/v1/reports/cpap-scans/day/${machine}/2024/05/10`)).body.data;
    // Calling the same function with the same machine and day gives the expected value, so no
    // figure is written out here.
    assert.equal(night.use_time_cpap, simulatedReading(machine, '2024-05-10').use_time_cpap);
    // The reading replaces only the use time; the mask times still come from the diary.
    assert.deepEqual([night.what_time_put_hhmm, night.what_time_withdrew_hhmm], ['23:00', '01:00']);
  });
});
