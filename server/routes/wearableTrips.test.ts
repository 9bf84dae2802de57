import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { signedInSuite } from '../testing';
import { SENSOR_ROWS, type SensorRowRecord } from './sensorSync';
import { addDays, BUCKET, instantOf, TravellerLife, TravellerPhone, type PhoneUpload, type Stay } from './wearableTravelFixture';

// A traveller's phone syncs as the app does (the day before its checkpoint read again, each hour
// labelled in the zone of the read), and the reports show each hour and night where it was lived.

const BERLIN = 'Europe/Berlin';
const LOS_ANGELES = 'America/Los_Angeles';
const HOUR = 3600;

const stay = (zone: string, arrive: string, leave: string): Stay => ({ zone, arrive: instantOf(arrive, zone), leave: instantOf(leave, zone) });

// Berlin → Los Angeles on 15 June (10 hours in the air), and back on 26 June (overnight).
const SUMMER_TRIP = [
  stay(BERLIN, '2026-05-31 00:00', '2026-06-15 09:00'),
  stay(LOS_ANGELES, '2026-06-15 10:00', '2026-06-26 14:00'),
  stay(BERLIN, '2026-06-27 11:00', '2026-07-02 00:00'),
];

// Tokyo, then Kiritimati (UTC+14), then across the date line to Pago Pago (UTC−11), where 8 and 9
// September come a second time, then home.
const PACIFIC_TRIP = [
  stay(BERLIN, '2026-08-27 00:00', '2026-09-02 09:00'),
  stay('Asia/Tokyo', '2026-09-03 08:00', '2026-09-06 09:00'),
  stay('Pacific/Kiritimati', '2026-09-06 20:00', '2026-09-09 09:00'),
  stay('Pacific/Pago_Pago', '2026-09-08 12:00', '2026-09-12 09:00'),
  stay(BERLIN, '2026-09-13 20:00', '2026-09-22 00:00'),
];

const LONDON = 'Europe/London';
const DELHI = 'Asia/Kolkata';
const ADELAIDE = 'Australia/Adelaide';
const ST_JOHNS = 'America/St_Johns';
const KATHMANDU = 'Asia/Kathmandu';

/**
 * Trips to and lives in zones a half or a quarter hour off the hours of home, each day of them and
 * the days around them, and days of the trip opened in the reports once home.
 */
const OFF_THE_HOUR: { name: string; stays: Stay[]; days: [string, string]; rereads: { zone: string; at: string; days: string[] } }[] = [
  {
    name: 'London → Delhi (+5:30) and back',
    stays: [stay(LONDON, '2026-02-01 00:00', '2026-02-04 10:00'), stay(DELHI, '2026-02-05 01:00', '2026-02-13 09:00'), stay(LONDON, '2026-02-13 14:00', '2026-02-20 00:00')],
    days: ['2026-02-02', '2026-02-19'],
    rereads: { zone: LONDON, at: '2026-02-19 12:00', days: ['2026-02-05', '2026-02-08', '2026-02-12', '2026-02-13'] },
  },
  {
    name: 'London → Kathmandu (+5:45) and back',
    stays: [stay(LONDON, '2026-03-01 00:00', '2026-03-04 10:00'), stay(KATHMANDU, '2026-03-05 01:00', '2026-03-11 09:00'), stay(LONDON, '2026-03-11 14:00', '2026-03-17 00:00')],
    days: ['2026-03-02', '2026-03-16'],
    rereads: { zone: LONDON, at: '2026-03-16 12:00', days: ['2026-03-05', '2026-03-08', '2026-03-11'] },
  },
  {
    // Adelaide moves from +9:30 to +10:30 on 4 October.
    name: 'Berlin → Adelaide (+9:30, then +10:30) and back',
    stays: [stay(BERLIN, '2026-09-24 00:00', '2026-09-27 12:00'), stay(ADELAIDE, '2026-09-28 20:00', '2026-10-08 10:00'), stay(BERLIN, '2026-10-08 22:00', '2026-10-14 00:00')],
    days: ['2026-09-25', '2026-10-13'],
    rereads: { zone: BERLIN, at: '2026-10-13 12:00', days: ['2026-09-29', '2026-10-04', '2026-10-05', '2026-10-08'] },
  },
  {
    // St John's moves from −2:30 to −3:30 on 1 November, a week after London.
    name: "London → St John's (−2:30, then −3:30) and back",
    stays: [stay(LONDON, '2026-10-20 00:00', '2026-10-23 10:00'), stay(ST_JOHNS, '2026-10-23 11:00', '2026-11-04 20:00'), stay(LONDON, '2026-11-05 08:00', '2026-11-10 00:00')],
    days: ['2026-10-21', '2026-11-09'],
    rereads: { zone: LONDON, at: '2026-11-09 12:00', days: ['2026-10-24', '2026-10-31', '2026-11-01', '2026-11-04'] },
  },
  ...[
    [DELHI, '2026-01'],
    [KATHMANDU, '2026-01'],
    // Adelaide and St John's over a change of their clocks.
    [ADELAIDE, '2026-04'],
    [ST_JOHNS, '2026-03'],
  ].map(([zone, month]) => ({
    name: `a month of a resident of ${zone}`,
    stays: [stay(zone, `${month}-01 00:00`, `${addDays(`${month}-01`, 31)} 00:00`)],
    days: [`${month}-02`, `${addDays(`${month}-01`, 30)}`] as [string, string],
    rereads: { zone, at: `${addDays(`${month}-01`, 30)} 12:00`, days: [`${month}-05`, `${month}-10`] },
  })),
];

const NIGHT = { start_time: '23:00', end_time: '07:00' };
// The heart asleep: 73 in the hour of falling asleep, 50 to 56 after midnight.
const HEART_ASLEEP = { heart_beat_count_min: '50.0', heart_beat_count_max: '73.0', heart_beat_count_mean: '55.5' };

const oneDecimal = (value: number): string => (Math.round(value * 10) / 10).toFixed(1);
/** The report's heart rate of the readings of a night's hours. */
const heartOf = (readings: readonly number[]) => ({
  heart_beat_count_min: oneDecimal(Math.min(...readings)),
  heart_beat_count_max: oneDecimal(Math.max(...readings)),
  heart_beat_count_mean: oneDecimal(readings.reduce((sum, reading) => sum + reading, 0) / readings.length),
});

const daysOf = (first: string, last: string): string[] => {
  const days: string[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) days.push(day);
  return days;
};

describe("a traveller's hours and nights, synced by the phone, stay where they were lived", () => {
  const suite = signedInSuite(Date.UTC(2026, 0, 1));

  const send = async (at: number, body: PhoneUpload) => {
    suite.now = at * 1000;
    const { status } = await suite.server.call('POST', '/api/v3/sensor/sync', { body, headers: suite.auth });
    assert.equal(status, 200);
  };
  /** Every sync of the trip, in order. */
  const liveThrough = async (life: TravellerLife, phone = new TravellerPhone(life)) => {
    for (const { at, zone } of life.syncTimes()) await send(at, phone.sync(at, zone));
    return phone;
  };
  const report = async (path: string) => {
    const { status, body } = await suite.server.call('GET', `/api/v2/reports/total-wearable/${path}`, { headers: suite.auth });
    assert.equal(status, 200);
    return body.data[BUCKET];
  };
  const dayPath = (day: string) => `day/${day.replaceAll('-', '/')}`;

  /** Each day's nights, steps by local hour and heart asleep, as lived. */
  const assertDaysAsLived = async (life: TravellerLife, days: readonly string[]) => {
    const lived = life.livedDays();
    for (const day of days) {
      const { steps, nights, heartAsleep } = lived.get(day) ?? { steps: new Map<number, number>(), nights: 0, heartAsleep: [] };
      const shown = await report(dayPath(day));
      const hours = [...steps.entries()].sort(([a], [b]) => a - b);
      assert.deepEqual(shown?.sleep_time.data ?? [], Array.from({ length: nights }, () => NIGHT), `nights of ${day}`);
      assert.deepEqual(
        shown?.step_count ?? { total_sleep_count: '0', data: [] },
        {
          total_sleep_count: String(hours.reduce((sum, [, count]) => sum + count, 0)),
          data: hours.map(([hour, count]) => ({ start_time: `${String(hour).padStart(2, '0')}:00`, count: String(count) })),
        },
        `steps of ${day}`,
      );
      if (nights > 0) assert.deepEqual(shown.heart_rate.data, [heartOf(heartAsleep)], `heart asleep of ${day}`);
    }
  };

  it('Berlin → Los Angeles and back: each day its own night and steps, the weeks on the clock they were lived on', async () => {
    const life = new TravellerLife(SUMMER_TRIP);
    await liveThrough(life);
    // 14 June one night, 15 June the night before the flight, 24 June a Los Angeles day.
    await assertDaysAsLived(life, daysOf('2026-06-01', '2026-06-30'));
    const day14 = await report('day/2026/6/14');
    assert.deepEqual(day14.sleep_time, { total_sleep_time: '08:00', data: [NIGHT] });
    assert.deepEqual((await report('day/2026/6/15')).sleep_time.data, [NIGHT]);
    assert.equal((await report('day/2026/6/24')).step_count.total_sleep_count, '3920');

    const weeks = await report('week/2026/6');
    assert.deepEqual(
      weeks.sleep_time.data,
      [1, 2, 3, 4, 5].map((week) => ({ week, ...NIGHT })),
    );
    const lived = life.livedDays();
    const stepsOfWeek = (week: number) =>
      daysOf('2026-06-01', '2026-06-30')
        .filter((day) => Math.ceil(Number(day.slice(8)) / 7) === week)
        .reduce((sum, day) => sum + [...(lived.get(day)?.steps.values() ?? [])].reduce((total, count) => total + count, 0), 0);
    assert.deepEqual(
      weeks.step_count.data,
      [1, 2, 3, 4, 5].map((week) => ({ week, count: String(stepsOfWeek(week)) })),
    );
    assert.deepEqual((await report('month/2026')).sleep_time.data, [6, 7].map((month) => ({ month, ...NIGHT })));
  });

  it('a trip day opened in the reports at home keeps its hours: new counts come in, the day does not move', async () => {
    const life = new TravellerLife(SUMMER_TRIP);
    const phone = await liveThrough(life);
    const before = await Promise.all(['2026-06-18', '2026-06-19', '2026-06-20', '2026-06-21'].map((day) => report(dayPath(day))));
    // At home on 1 July, the watch having since handed over 7 more steps of 19 June 16:00 in Los
    // Angeles, the user opens 19 and then 20 June: the phone reads those days of Berlin again.
    const reread = instantOf('2026-07-01 10:00', BERLIN);
    life.lateSteps.set(instantOf('2026-06-19 16:00', LOS_ANGELES), 7);
    for (const day of ['2026-06-19', '2026-06-20']) await send(reread, phone.reread(day, reread, BERLIN));

    const nineteenth = await report('day/2026/6/19');
    // 15:00 to 22:00 walked in Los Angeles stay on 19 June, the new count in its hour.
    assert.deepEqual(
      nineteenth.step_count.data.filter(({ start_time }: { start_time: string }) => start_time >= '15:00'),
      [15, 16, 17, 18, 19, 20, 21, 22].map((hour) => ({ start_time: `${hour}:00`, count: String(100 + 10 * hour + (hour === 16 ? 7 : 0)) })),
    );
    assert.equal(nineteenth.step_count.total_sleep_count, '3927');
    // 20 June counts each of its hours once, with its own night.
    assert.deepEqual(await report('day/2026/6/20'), before[2]);
    assert.deepEqual(nineteenth.sleep_time, before[1].sleep_time);
    await assertDaysAsLived(life, daysOf('2026-06-17', '2026-06-22'));
    assert.deepEqual(await report('day/2026/6/18'), before[0]);
    assert.deepEqual(await report('day/2026/6/21'), before[3]);
  });

  it('Tokyo, Kiritimati and Pago Pago: across the date line a day lived twice shows both of its nights and all of its steps', async () => {
    const life = new TravellerLife(PACIFIC_TRIP);
    await liveThrough(life);
    await assertDaysAsLived(life, daysOf('2026-08-28', '2026-09-21'));
    // 9 September ended a night in Kiritimati, and then one in Pago Pago.
    assert.deepEqual((await report('day/2026/9/9')).sleep_time, { total_sleep_time: '16:00', data: [NIGHT, NIGHT] });
    assert.deepEqual(
      (await report('week/2026/9')).sleep_time.data,
      [1, 2, 3].map((week) => ({ week, ...NIGHT })),
    );
  });

  const livedTotal = (life: TravellerLife): number =>
    [...life.livedDays().values()].reduce((sum, { steps }) => sum + [...steps.values()].reduce((total, count) => total + count, 0), 0);

  for (const { name, stays, days, rereads } of OFF_THE_HOUR) {
    it(`${name}: each day as lived, and the days opened in the reports at home count no step twice`, async () => {
      const life = new TravellerLife(stays);
      const phone = await liveThrough(life);
      const shown = daysOf(...days);
      await assertDaysAsLived(life, shown);
      const before = await Promise.all(shown.map((day) => report(dayPath(day))));
      const reread = instantOf(rereads.at, rereads.zone);
      for (const day of rereads.days) await send(reread, phone.reread(day, reread, rereads.zone));
      assert.deepEqual(await Promise.all(shown.map((day) => report(dayPath(day)))), before);
      assert.equal((await report('month/2026')).step_count.total_sleep_count, String(livedTotal(life)));
    });
  }

  for (const zone of [DELHI, ST_JOHNS]) {
    it(`a Berlin resident who sets the phone to ${zone} by hand keeps every stored day and counts each step once`, async () => {
      const life = new TravellerLife([stay(BERLIN, '2026-02-01 00:00', '2026-03-01 00:00')]);
      const phone = new TravellerPhone(life);
      const setByHand = instantOf('2026-02-10 12:00', BERLIN);
      const stored = daysOf('2026-02-02', '2026-02-09');
      for (const { at } of life.syncTimes().filter(({ at }) => at < setByHand)) await send(at, phone.sync(at, BERLIN));
      const before = await Promise.all(stored.map((day) => report(dayPath(day))));
      for (const { at } of life.syncTimes().filter(({ at }) => at >= setByHand)) await send(at, phone.sync(at, zone));
      // The reports opened on a stored day, from the phone in its new zone.
      const reread = instantOf('2026-02-27 12:00', BERLIN);
      for (const day of ['2026-02-05', '2026-02-08']) await send(reread, phone.reread(day, reread, zone));
      assert.deepEqual(await Promise.all(stored.map((day) => report(dayPath(day)))), before);
      await assertDaysAsLived(life, stored);
      assert.equal((await report('month/2026')).step_count.total_sleep_count, String(livedTotal(life)));
    });
  }

  it('counts every reading inside a night for that night, the one before midnight too, in the day, week and month reports', async () => {
    // From the evening of 28 February, so that each day of March ends a night.
    const life = new TravellerLife([stay(BERLIN, '2026-02-28 22:00', '2026-03-15 00:00')]);
    await liveThrough(life);
    assert.deepEqual((await report('day/2026/3/10')).heart_rate.data, [HEART_ASLEEP]);
    assert.deepEqual(
      (await report('week/2026/3')).heart_rate.data,
      [1, 2].map((week) => ({ week, ...HEART_ASLEEP })),
    );
    const months = (await report('month/2026')).heart_rate.data;
    assert.deepEqual(months.find(({ month }: { month: number }) => month === 3), { month: 3, ...HEART_ASLEEP });
  });

  it('reads an hour first stored in Berlin on Berlin time though every later read of it comes from Los Angeles', async () => {
    const hour = instantOf('2026-06-10 12:00', BERLIN);
    const row = (label: string, count: string) => ({ field: 'step_count', package_name: 'com.sec.android.app.shealth', uuid: label, start_time: hour, end_time: hour, count });
    const upload = (label: string, count: string, zone: string) =>
      send(hour + 2 * HOUR, { timestamp: hour + 2 * HOUR, time_zone: zone, data: { [BUCKET]: [row(label, count)] } });
    await upload('2026-06-10 12', '500', BERLIN);
    for (const count of ['510', '520']) await upload('2026-06-10 03', count, LOS_ANGELES);
    assert.deepEqual((await report('day/2026/6/10')).step_count.data, [{ start_time: '12:00', count: '520' }]);
    const rows = suite.server.deps.store.collection<SensorRowRecord>(SENSOR_ROWS).list();
    assert.deepEqual(
      rows.map(({ uuid, time_zone, row: { uuid: sent, count } }) => [uuid, sent, time_zone, count]),
      [['2026-06-10 12', '2026-06-10 12', BERLIN, '520']],
    );
  });
});
