/*
 * Checks the day rules twice: first as plain functions given fixed instants, then through save
 * routes on a server set to a chosen hour. The expected values are written out by hand, so they do
 * not depend on the zone of the machine running the tests. The route cases send one and the same
 * day at two hours, and only the hour decides whether the save is taken.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';
import { latestSaveDay, wallClock, zoneOffsetSeconds } from './userDay';
import { cpapUseNight } from '../routes/cpapTestBodies';

describe('the latest day a save may name is the day in the zone farthest ahead', () => {
  // The change falls at 10:00 UTC, as the rule adds 14 hours: 09:59 becomes 23:59 of the same day,
  // 10:00 becomes 00:00 of the next. The last row carries this over a year's end.
  for (const [instant, latest] of [
    [Date.UTC(2024, 4, 20, 0, 0), '2024-05-20'],
    [Date.UTC(2024, 4, 20, 9, 59), '2024-05-20'],
    [Date.UTC(2024, 4, 20, 10, 0), '2024-05-21'],
    [Date.UTC(2024, 4, 20, 23, 59), '2024-05-21'],
    [Date.UTC(2024, 11, 31, 10, 0), '2025-01-01'],
  ] as const) {
    it(`at ${new Date(instant).toISOString()}: ${latest}`, () => assert.equal(latestSaveDay({ now: () => instant }), latest));
  }
});

describe('the wall clock of an instant in a zone', () => {
  const instant = Date.UTC(2026, 1, 12, 10, 0, 5);
  it('reads each zone on its own clock, whichever zones were read before it and however their names are written', () => {
    // Formatters are kept per lower-case name, so the second Berlin and the upper-case Kolkata
    // read one made earlier in the list; a mix-up between zones would show as another zone's time.
    const cases: [string, string][] = [
      ['Asia/Kolkata', '2026-02-12 15:30:05'],
      ['Europe/Berlin', '2026-02-12 11:00:05'],
      ['asia/kathmandu', '2026-02-12 15:45:05'],
      ['America/St_Johns', '2026-02-12 06:30:05'],
      ['ASIA/KOLKATA', '2026-02-12 15:30:05'],
      ['Europe/Berlin', '2026-02-12 11:00:05'],
    ];
    assert.deepEqual(
      cases.map(([zone]) => [zone, wallClock(instant, zone)]),
      cases,
    );
  });
  it('refuses a zone the runtime does not know every time it is asked', () => {
    // The second round shows that a failed zone leaves nothing behind in the kept formatters:
    // making one throws before it is stored.
    for (let time = 0; time < 2; time += 1) {
      assert.throws(() => wallClock(instant, 'Mars/Olympus_Mons'), RangeError);
      assert.equal(zoneOffsetSeconds(instant, 'Mars/Olympus_Mons'), null);
    }
  });
});

// Every save route names its latest day through the one rule: a few of them, at two hours of one day.
const saves: [string, (day: string) => [string, unknown]][] = [
  ['a CPAP-use diary', (day) => ['/api/v1/apnea-diaries/create', cpapUseNight(day)]],
  ['a polysomnography', (day) => ['/api/v1/apnea/polysomnography', { made_exam: true, exam_date: day, result: 2 }]],
  ['a therapy check-in', (day) => ['/api/v1/therapy-journey/checkin', { due_date: day, module: 'relaxing_meditation', topic: 1 }]],
];

for (const [hour, tomorrowAccepted] of [
  // 19:00 on the 20th in the zone farthest ahead: the 21st is today nowhere yet.
  [5, false],
  // 02:00 on the 21st there.
  [12, true],
] as const) {
  describe(`at ${hour}:00 UTC on 20 May, a save naming the 21st is ${tomorrowAccepted ? 'taken' : 'refused'}`, () => {
    const suite = signedInSuite(Date.UTC(2024, 4, 20, hour));
    for (const [name, request] of saves) {
      it(name, async () => {
        const [path, body] = request('2024-05-21');
        const reply = await suite.server.call('POST', path, { body, headers: suite.auth });
        // Success codes may differ between routes, so anything below 300 counts as taken, while a
        // refusal must be exactly 422.
        if (tomorrowAccepted) assert.ok(reply.status < 300, `${reply.status} ${JSON.stringify(reply.body)}`);
        else assert.equal(reply.status, 422, JSON.stringify(reply.body));
      });
    }
  });
}
