/*
 * Sends sensor uploads over HTTP to a test server and compares the reply's counts with the rows
 * then found in the store. The first suite covers one row per measurement: what identifies a row,
 * what a repeated upload replaces or keeps, and which bodies are refused whole. The second replays
 * one day's hours from London, Delhi and Kathmandu against both kinds of store and also reads the
 * day report. Some tests write records into the store first, in the shape earlier uploads left
 * them, so the order of those writes and the uploads matters.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { DEMO_USER_ID } from '../accountRecords';
import { createMemoryStore, createSqliteStore, type Store } from '../store';
import { bearer, signedInSuite, startTestServer } from '../testing';
import { SENSOR_ROWS, type SensorRowRecord } from './sensorSync';

/**
 * Noon UTC on 10 May 2024. The upload timestamps used most below, 1715331600 and 1715335200, are
 * 09:00 and 10:00 UTC of that day.
 */
const NOW = Date.UTC(2024, 4, 10, 12);
const PATH = '/api/v3/sensor/sync';

/**
 * A night from 23:00 to 06:00 UTC: 1715320800 - 1715295600 = 25200 seconds, or seven hours. The
 * extra members are spread last, so a caller can overwrite any default.
 */
const sleepRow = (uuid: string, extra: Record<string, unknown> = {}) => ({
  field: 'sleep',
  package_name: 'com.fitbit.fitbitmobile',
  create_time: 1715295600,
  update_time: 1715320800,
  start_time: 1715295600,
  end_time: 1715320800,
  uuid,
  ...extra,
});
// An hour of steps starts at its hour: the label is read as a UTC hour ("2024-05-10 07").
const hourStart = (label: string): number => Date.parse(`${label.replace(' ', 'T')}:00:00Z`) / 1000;
/**
 * Without an explicit start the uuid must be an hour label: "2024-05-10 07" gives 1715324400.
 * Other text would parse to NaN, so such callers pass the start themselves. Start and end are
 * equal, and the count is text, as the expected values below are.
 */
const stepRow = (uuid: string, count: string, start = hourStart(uuid)) => ({
  ...sleepRow(uuid),
  field: 'step_count',
  create_time: start,
  update_time: start,
  start_time: start,
  end_time: start,
  count,
  distance: '0',
  calorie: '0',
  speed: '0',
});

// The exact row counts in these tests rely on each one starting with no sensor rows stored.
describe('sensor upload', () => {
  const suite = signedInSuite(NOW);

  const upload = (body: unknown, headers = suite.auth) => suite.server.call('POST', PATH, { body, headers });
  // Lists the rows of all users, so a row filed under the wrong owner shows up too. Several tests
  // pick rows by position and rely on the order in which they were first stored.
  const stored = () => suite.server.deps.store.collection<SensorRowRecord>(SENSOR_ROWS).list();

  // Gives the request headers of a second account, user 77, to pass to upload in place of the
  // default ones.
  const otherUser = () => suite.otherUser(77, 'second@morvela.test');

  it('refuses an upload without a valid session', async () => {
    const reply = await upload({ timestamp: 1715331600, data: { healthkit: [sleepRow('a')] } }, {});
    assert.equal(reply.status, 401);
    assert.equal(stored().length, 0);
  });

  it('stores each row under its user and bucket, carrying the owner field', async () => {
    const reply = await upload({
      timestamp: 1715331600,
      data: { healthconnect_fitbit: [sleepRow('night-1'), stepRow('2024-05-10 07', '812')], healthconnect_samsung: [sleepRow('night-2')] },
    });
    assert.equal(reply.status, 200);
    // The created and updated totals run over the whole upload, while the buckets count the rows
    // sent in each: 2 + 1 = 3.
    assert.deepEqual(reply.body, { success: true, data: { created: 3, updated: 0, buckets: { healthconnect_fitbit: 2, healthconnect_samsung: 1 } } });
    assert.deepEqual(
      stored().map(({ user_id, bucket, field, uuid, timestamp }) => ({ user_id, bucket, field, uuid, timestamp })),
      [
        { user_id: DEMO_USER_ID, bucket: 'healthconnect_fitbit', field: 'sleep', uuid: 'night-1', timestamp: 1715331600 },
        { user_id: DEMO_USER_ID, bucket: 'healthconnect_fitbit', field: 'step_count', uuid: '2024-05-10 07', timestamp: 1715331600 },
        { user_id: DEMO_USER_ID, bucket: 'healthconnect_samsung', field: 'sleep', uuid: 'night-2', timestamp: 1715331600 },
      ],
    );
    // The row is kept with the app's own members, so the count stays the text "812" and is not
    // turned into a number.
    assert.equal(stored()[1].row.count, '812');
  });

  it('is idempotent on the row uuid: a window sent again replaces its rows under the same ids', async () => {
    await upload({ timestamp: 1715331600, data: { healthconnect_fitbit: [stepRow('2024-05-10 07', '812')] } });
    const [first] = stored();
    const again = await upload({
      timestamp: 1715335200,
      data: { healthconnect_fitbit: [stepRow('2024-05-10 07', '900'), stepRow('2024-05-10 08', '40')] },
    });
    // The 07 hour is found again and replaced, the 08 hour is new: one updated and one created,
    // though the bucket received two rows.
    assert.deepEqual(again.body.data, { created: 1, updated: 1, buckets: { healthconnect_fitbit: 2 } });
    const rows = stored();
    assert.equal(rows.length, 2);
    // The replaced row keeps its id and its creation time; only its content moves from 812 to 900
    // steps.
    assert.equal(rows[0].id, first.id);
    assert.equal(rows[0].row.count, '900');
    assert.equal(rows[0].created_at, first.created_at);
    assert.notEqual(rows[1].id, first.id);
  });

  it("replaces rows stored before the row index, and later syncs look up only the rows they carry", async () => {
    const rows = suite.server.deps.store.collection<SensorRowRecord>(SENSOR_ROWS);
    // Written straight into the collection, so no upload has made an index entry for it. The next
    // upload has to find it among the user's stored rows, or it would create a second row for the
    // hour.
    const older = rows.put({
      id: 9001,
      user_id: DEMO_USER_ID,
      bucket: 'healthkit',
      field: 'step_count',
      uuid: '2024-05-09 07',
      timestamp: 1715245200,
      row: stepRow('2024-05-09 07', '10'),
      created_at: '2024-05-09T08:00:00.000Z',
      updated_at: '2024-05-09T08:00:00.000Z',
    });
    const first = await upload({ timestamp: 1715331600, data: { healthkit: [stepRow('2024-05-09 07', '20')] } });
    assert.deepEqual(first.body.data, { created: 0, updated: 1, buckets: { healthkit: 1 } });
    assert.equal(rows.get(older.id)?.row.count, '20');

    // With the user's rows indexed, a sync never reads all of them again.
    const store = suite.server.deps.store;
    // Bound to the store because it is called below as a plain function, which would otherwise
    // lose its "this".
    const collection = store.collection.bind(store);
    let listed = 0;
    store.collection = ((name: string) => {
      const found = collection(name);
      if (name !== SENSOR_ROWS) return found;
      // The wrapper inherits everything from the real collection and replaces one method, which
      // counts the call and passes it on. Uploads therefore still read and write the real rows.
      return Object.assign(Object.create(found), { listOwnedBy: (owner: number) => ((listed += 1), found.listOwnedBy(owner)) });
    }) as typeof store.collection;
    try {
      // One row already stored and one new: neither the replacement nor the creation may list the
      // user's rows.
      const again = await upload({ timestamp: 1715335200, data: { healthkit: [stepRow('2024-05-09 07', '30'), stepRow('2024-05-10 07', '5')] } });
      assert.deepEqual(again.body.data, { created: 1, updated: 1, buckets: { healthkit: 2 } });
    } finally {
      // Put back even when an assertion fails, so nothing after this goes through the counting
      // wrapper.
      store.collection = collection;
    }
    assert.equal(listed, 0);
    assert.equal(stored().length, 2);
  });

  it('keeps apart rows that share a uuid across fields, buckets and users', async () => {
    // Hour labels name both the step and the heart-rate row of an hour.
    const hour = '2024-05-10 07';
    // The two rows differ in their field alone. With one more for the other bucket and one for the
    // other user, that makes 2 + 1 + 1 = 4 stored rows.
    await upload({ timestamp: 1715331600, data: { healthconnect_fitbit: [stepRow(hour, '1'), { ...stepRow(hour, '1'), field: 'heart_rate' }] } });
    await upload({ timestamp: 1715331600, data: { healthconnect_samsung: [stepRow(hour, '2')] } });
    await upload({ timestamp: 1715331600, data: { healthconnect_fitbit: [stepRow(hour, '3')] } }, otherUser());
    assert.equal(stored().length, 4);
    assert.deepEqual(
      stored().filter((row) => row.user_id === 77).map((row) => row.row.count),
      ['3'],
    );
  });

  it('keeps one heart-rate row per hour and bucket, whatever label the hour comes under', async () => {
    // 07:00 UTC on 10 May 2024, the hour that the first label names.
    const HOUR = 1715324400;
    const heart = (uuid: string, start: number, bpm: string) => ({ ...sleepRow(uuid), field: 'heart_rate', start_time: start, end_time: start, heart_beat_count: bpm });
    await upload({ timestamp: 1715331600, data: { healthconnect_fitbit: [heart('2024-05-10 07:00:00', HOUR, '60.0')] } });
    // The same hour labelled in another zone, and a row of the next hour under the first label.
    const again = await upload({
      timestamp: 1715335200,
      data: { healthconnect_fitbit: [heart('2024-05-10 09:00:00', HOUR, '64.0'), heart('2024-05-10 07:00:00', HOUR + 3600, '70.0')] },
    });
    // The start time decides, not the label. The "09:00:00" row starts at HOUR and replaces 60.0
    // with 64.0, while the row labelled "07:00:00" starts 3600 seconds later and becomes a row of
    // its own.
    assert.deepEqual(again.body.data, { created: 1, updated: 1, buckets: { healthconnect_fitbit: 2 } });
    assert.deepEqual(
      stored().map(({ row }) => [row.start_time, row.heart_beat_count]),
      [
        [HOUR, '64.0'],
        [HOUR + 3600, '70.0'],
      ],
    );
    // Another app's row of the hour stays its own.
    await upload({ timestamp: 1715335200, data: { healthconnect_samsung: [heart('2024-05-10 07:00:00', HOUR, '58.0')] } });
    assert.equal(stored().length, 3);
  });

  // 2023-11-05 01:00 in Los Angeles, first at -07:00, then again an hour later at -08:00.
  const FIRST_ONE_AM = Date.UTC(2023, 10, 5, 8) / 1000;
  // Takes the start explicitly, because a label with an offset such as "01-07:00" is not one that
  // hourStart can parse.
  const hourOf = (uuid: string, start: number, count: string, app = 'com.fitbit.fitbitmobile') => ({ ...stepRow(uuid, count, start), package_name: app });

  // In each pair one thing tells the rows apart: the offset in the label along with the start,
  // then the start under one shared label, then the package name with label and start the same.
  const bucketCases: [string, Record<string, unknown>[]][] = [
    [
      'both real 01:00 hours of the night the clocks go back, each under its offset',
      [hourOf('2023-11-05 01-07:00', FIRST_ONE_AM, '100'), hourOf('2023-11-05 01-08:00', FIRST_ONE_AM + 3600, '200')],
    ],
    [
      'both real 01:00 hours as an older app labels them, by their start',
      [hourOf('2023-11-05 01', FIRST_ONE_AM, '100'), hourOf('2023-11-05 01', FIRST_ONE_AM + 3600, '200')],
    ],
    [
      'the same hour of two apps whose package names end in the same word',
      [hourOf('2023-11-05 01-07:00', FIRST_ONE_AM, '100', 'com.alpha.watch'), hourOf('2023-11-05 01-07:00', FIRST_ONE_AM, '200', 'com.beta.watch')],
    ],
  ];
  for (const [label, rows] of bucketCases) {
    it(`keeps apart ${label}, and a window read again replaces each`, async () => {
      // One upload per row, so the second row meets the first already stored and must not replace
      // it.
      for (const row of rows) await upload({ timestamp: FIRST_ONE_AM + 7200, data: { healthconnect_watch: [row] } });
      assert.deepEqual(stored().map(({ row }) => row.count), ['100', '200']);
      // Both rows now come in one upload. The "1" is appended as text, so 100 becomes "1001" and
      // 200 becomes "2001", which shows that each row replaced its own counterpart and not the
      // other one.
      const again = await upload({ timestamp: FIRST_ONE_AM + 7200, data: { healthconnect_watch: rows.map((row) => ({ ...row, count: `${row.count}1` })) } });
      assert.deepEqual(again.body.data, { created: 0, updated: 2, buckets: { healthconnect_watch: 2 } });
      assert.deepEqual(stored().map(({ row }) => row.count), ['1001', '2001']);
    });
  }

  it('replaces an hour of steps stored under its label alone when the app sends it under its offset', async () => {
    const rows = suite.server.deps.store.collection<SensorRowRecord>(SENSOR_ROWS);
    // The index entries are written by hand here, so their keys must have the form the upload
    // looks up: a JSON array of user, bucket, field and label.
    const index = suite.server.deps.store.collection<{ id: string; user_id: number; row_id: number }>('sensor_row_index');
    const label = '2023-11-05 00';
    const older = rows.put({
      id: 9002,
      user_id: DEMO_USER_ID,
      bucket: 'healthconnect_watch',
      field: 'step_count',
      uuid: label,
      timestamp: FIRST_ONE_AM,
      row: hourOf(label, FIRST_ONE_AM - 3600, '40'),
      created_at: '2023-11-05T08:00:00.000Z',
      updated_at: '2023-11-05T08:00:00.000Z',
    });
    // As the back end left it: the user's rows indexed by label only.
    index.put({ id: JSON.stringify([DEMO_USER_ID, 'healthconnect_watch', 'step_count', label]), user_id: DEMO_USER_ID, row_id: 9002 });
    // This key holds the user alone, and row_id 0 names no sensor row. With it the user's rows
    // count as indexed already, so the upload has to match the old label through the entry above.
    index.put({ id: JSON.stringify([DEMO_USER_ID]), user_id: DEMO_USER_ID, row_id: 0 });
    // FIRST_ONE_AM - 3600 is 07:00 UTC, which is midnight at -07:00. It is the same hour as the
    // stored row, under a label with the offset added.
    const reply = await upload({ timestamp: FIRST_ONE_AM, data: { healthconnect_watch: [hourOf('2023-11-05 00-07:00', FIRST_ONE_AM - 3600, '45')] } });
    assert.deepEqual(reply.body.data, { created: 0, updated: 1, buckets: { healthconnect_watch: 1 } });
    // A single row under the old id with the new count: the hour was replaced and not stored
    // beside itself, which would have counted its steps twice.
    assert.deepEqual(stored().map(({ id, row }) => [id, row.count]), [[older.id, '45']]);
  });

  it('keeps with each row the zone its first upload named, and with each hour the label it was first stored with', async () => {
    // 07:00 UTC, which is 09:00 in Berlin and 00:00 in Los Angeles on this date; hence the two
    // labels for one hour.
    const HOUR = Date.UTC(2024, 4, 10, 7) / 1000;
    const berlin = { ...stepRow('2024-05-10 09', '800', HOUR), uuid: '2024-05-10 09' };
    await upload({ timestamp: 1715331600, time_zone: 'Europe/Berlin', data: { healthconnect_fitbit: [berlin, sleepRow('night-1')] } });
    // The same rows read again from Los Angeles, the hour under its label there, with a new count.
    const again = await upload({
      timestamp: 1715335200,
      time_zone: 'America/Los_Angeles',
      data: { healthconnect_fitbit: [{ ...berlin, uuid: '2024-05-10 00', count: '900' }, sleepRow('night-1'), sleepRow('night-2')] },
    });
    // The hour and night-1 are updated and night-2 is created. Only night-2 takes the zone of the
    // second upload.
    assert.deepEqual(again.body.data, { created: 1, updated: 2, buckets: { healthconnect_fitbit: 3 } });
    // The label is checked on the record and inside its row, since both must stay "2024-05-10 09"
    // while the count changes to 900. Sleep rows have no count and show null.
    assert.deepEqual(
      stored().map(({ uuid, time_zone, row }) => [uuid, time_zone, row.uuid, row.count ?? null]),
      [
        ['2024-05-10 09', 'Europe/Berlin', '2024-05-10 09', '900'],
        ['night-1', 'Europe/Berlin', 'night-1', null],
        ['night-2', 'America/Los_Angeles', 'night-2', null],
      ],
    );
  });

  it('stores without a zone the rows of an upload naming none or one the back end does not know, and rows stored before zones keep none', async () => {
    await upload({ timestamp: 1715331600, data: { healthkit: [sleepRow('older')] } });
    const older = stored()[0];
    // Puts the record back under its own id without a zone, the state of a row stored before zones
    // were kept.
    suite.server.deps.store.collection<SensorRowRecord>(SENSOR_ROWS).put({ ...older, time_zone: undefined });
    for (const time_zone of [null, 'Mars/Olympus_Mons', '']) {
      assert.equal((await upload({ timestamp: 1715331600, time_zone, data: { healthkit: [sleepRow(`night-${time_zone}`)] } })).status, 200);
    }
    await upload({ timestamp: 1715331600, time_zone: 'Europe/Berlin', data: { healthkit: [sleepRow('older')] } });
    // The strict comparison tells undefined from null: the older record still has no zone after an
    // upload naming Berlin, while rows stored from an upload without a usable zone hold null.
    assert.deepEqual(
      stored().map(({ uuid, time_zone }) => [uuid, time_zone]),
      [
        ['older', undefined],
        ['night-null', null],
        ['night-Mars/Olympus_Mons', null],
        ['night-', null],
      ],
    );
  });

  it('takes the legacy Samsung form: no timestamp, step rows identified by datauuid', async () => {
    // Drops the uuid, so datauuid is the only identity the row has. The start is passed because
    // "unused" is no hour label.
    const { uuid: _uuid, ...legacyStep } = stepRow('unused', '120', 1715295600);
    const reply = await upload({ data: { samsung: [{ ...legacyStep, datauuid: 'sh-step-1', pkg_name: 'com.sec.android.app.shealth' }] } });
    assert.equal(reply.status, 200);
    assert.deepEqual(
      stored().map(({ bucket, uuid, timestamp }) => ({ bucket, uuid, timestamp })),
      [{ bucket: 'samsung', uuid: 'sh-step-1', timestamp: null }],
    );
  });

  // Each case lists the exact paths that must be reported. A row's path counts from 0, so the
  // blank uuid in the second row is data.healthkit.1.uuid, while a bad bucket name is reported on
  // data itself.
  for (const [name, body, fields] of [
    ['an empty body', {}, ['data', 'timestamp']],
    ['no timestamp', { data: { healthkit: [sleepRow('a')] } }, ['timestamp']],
    ['a timestamp that is no number', { timestamp: '1715331600', data: { healthkit: [sleepRow('a')] } }, ['timestamp']],
    ['data that is a list', { timestamp: 1715331600, data: [sleepRow('a')] }, ['data']],
    ['data without any list', { timestamp: 1715331600, data: {} }, ['data']],
    ['a bucket that is no list', { timestamp: 1715331600, data: { healthkit: sleepRow('a') } }, ['data.healthkit']],
    ['a row without uuid', { timestamp: 1715331600, data: { healthkit: [sleepRow('a'), sleepRow(' ')] } }, ['data.healthkit.1.uuid']],
    ['a row without field', { timestamp: 1715331600, data: { healthkit: [{ ...sleepRow('a'), field: '' }] } }, ['data.healthkit.0.field']],
    ['a time that is text', { timestamp: 1715331600, data: { healthkit: [{ ...sleepRow('a'), start_time: '10:00' }] } }, ['data.healthkit.0.start_time']],
    ['a bucket name with other characters', { timestamp: 1715331600, data: { 'Health Kit': [sleepRow('a')] } }, ['data']],
    ['a time zone that is no text', { timestamp: 1715331600, time_zone: 120, data: { healthkit: [sleepRow('a')] } }, ['time_zone']],
    ['a time zone too long to be one', { timestamp: 1715331600, time_zone: 'Europe/'.padEnd(80, 'x'), data: { healthkit: [sleepRow('a')] } }, ['time_zone']],
  ] as [string, unknown, string[]][]) {
    it(`answers 422 with field errors for ${name}, storing nothing`, async () => {
      const reply = await upload(body);
      assert.equal(reply.status, 422);
      // Both sides are sorted, so the order in which faults are found does not matter, but an
      // extra or a lacking field fails the test.
      assert.deepEqual(Object.keys(reply.body.errors).sort(), [...fields].sort());
      assert.equal(stored().length, 0);
    });
  }

  // The sound bucket comes first, so storing bucket by bucket while checking would leave its row
  // behind.
  it('a faulty bucket stores none of the upload', async () => {
    const reply = await upload({ timestamp: 1715331600, data: { healthkit: [sleepRow('a')], healthconnect_fitbit: 'rows' } });
    assert.equal(reply.status, 422);
    assert.equal(stored().length, 0);
  });

  it('removing the account removes its rows', async () => {
    const second = otherUser();
    await upload({ timestamp: 1715331600, data: { healthkit: [sleepRow('mine')] } });
    await upload({ timestamp: 1715331600, data: { healthkit: [sleepRow('theirs')] } }, second);
    // Called on the store itself and not through a route. The other user's row must outlive it.
    suite.server.deps.store.removeUser(DEMO_USER_ID);
    assert.deepEqual(
      stored().map((row) => row.uuid),
      ['theirs'],
    );
  });
});

// Zones with half or quarter hour offsets cut the day at other instants, so their hours overlap
// stored ones without sharing a start. Matching by start alone would count the same steps twice.
describe('hours read again in a zone a half or a quarter hour off the zone they were stored from', () => {
  const folder = mkdtempSync(join(tmpdir(), 'morvela-off-the-hour-'));
  after(() => rmSync(folder, { recursive: true, force: true }));
  // Functions and not open stores: each test opens its own, and the SQLite one gets a new file
  // name in the temporary folder.
  const stores: [string, () => Store][] = [
    ['memory', () => createMemoryStore()],
    ['SQLite', () => createSqliteStore(join(folder, `${Math.random()}.db`))],
  ];
  // 12 February 2026 in London (UTC+0); Delhi's hours start at half past, Kathmandu's at a quarter past.
  const at = (hour: number, minutes = 0): number => Date.UTC(2026, 1, 12, hour, minutes) / 1000;
  const hourRow = (field: string, label: string, start: number, values: Record<string, unknown>) => ({
    field,
    package_name: 'com.sec.android.app.shealth',
    uuid: label,
    start_time: start,
    end_time: start,
    create_time: start,
    update_time: start,
    ...values,
  });
  // Each hour yields a step row and a heart-rate row, so the counts in the replies below are twice
  // the number of hours sent.
  const hours = (rows: [string, number, string][]) =>
    rows.flatMap(([label, start, count]) => [hourRow('step_count', label, start, { count }), hourRow('heart_rate', label, start, { heart_beat_count: '70.0' })]);

  for (const [label, open] of stores) {
    it(`keeps the stored hours and takes only the time not stored yet (${label} store)`, async () => {
      // The server reads this variable through the function it is given, so adding to it later
      // moves the server's time as well.
      let clock = Date.UTC(2026, 1, 12, 14);
      const server = await startTestServer({}, open(), { now: () => clock });
      try {
        const auth = bearer(await server.signIn());
        const upload = async (time_zone: string, rows: Record<string, unknown>[]) => {
          const reply = await server.call('POST', PATH, { body: { timestamp: Math.floor(clock / 1000), time_zone, data: { healthconnect_samsung: rows } }, headers: auth });
          assert.equal(reply.status, 200);
          return reply.body.data;
        };
        // Reads the day through the report route, which shows whether overlapping hours are
        // counted twice; the stored rows alone would not.
        const steps = async () => (await server.call('GET', '/api/v2/reports/total-wearable/day/2026/2/12', { headers: auth })).body.data.healthconnect_samsung.step_count;
        // In this step report total_sleep_count carries the sum of the steps: 600 + 1200 + 1800 =
        // 3600.
        const LONDON_DAY = { total_sleep_count: '3600', data: [{ start_time: '09:00', count: '600' }, { start_time: '10:00', count: '1200' }, { start_time: '11:00', count: '1800' }] };
        const stored = () => server.deps.store.collection<SensorRowRecord>(SENSOR_ROWS).list().filter(({ field }) => field === 'step_count');

        await upload('Europe/London', hours([['2026-02-12 09', at(9), '600'], ['2026-02-12 10', at(10), '1200'], ['2026-02-12 11', at(11), '1800']]));
        assert.deepEqual(await steps(), LONDON_DAY);
        clock += 3_600_000;
        // Delhi reads 09:30 to 11:30 again, which London holds whole, and 11:30 to 12:30, half of it new.
        const delhi = await upload('Asia/Kolkata', hours([['2026-02-12 15', at(9, 30), '900'], ['2026-02-12 16', at(10, 30), '1500'], ['2026-02-12 17', at(11, 30), '1000']]));
        // Two of Delhi's three hours are already covered and count as updated, the third as
        // created; with two rows to an hour that is 4 and 2.
        assert.deepEqual(delhi, { created: 2, updated: 4, buckets: { healthconnect_samsung: 6 } });
        // Kathmandu reads 10:15 to 11:15 again.
        const kathmandu = await upload('Asia/Kathmandu', hours([['2026-02-12 16', at(10, 15), '1500']]));
        assert.deepEqual(kathmandu, { created: 0, updated: 2, buckets: { healthconnect_samsung: 2 } });
        // Covered hours keep London's start times, and the one new row starts at 11:30, where
        // Delhi's third hour begins.
        assert.deepEqual(stored().map(({ row }) => row.start_time), [at(9), at(10), at(11), at(11, 30)]);
        // The new half hour adds what the hour read holds beyond London's half of 11:00 to 12:00.
        const withDelhi = { total_sleep_count: '3700', data: [...LONDON_DAY.data, { start_time: '17:00', count: '100' }] };
        // Half of London's 1800 steps, 900, fall between 11:30 and 12:00, so Delhi's 1000 add 100
        // and the total is 3700. The new entry reads 17:00 because 11:30 UTC is 17:00 in Delhi.
        assert.deepEqual(await steps(), withDelhi);

        // Hours an earlier back end stored twice, read again from Delhi: the first stored keeps its time.
        const rows = server.deps.store.collection<SensorRowRecord>(SENSOR_ROWS);
        // London's 10:00 row with 1200 steps, the pattern for the two copies below.
        const london = stored()[1];
        // Put in directly, because an upload would fold these hours into the stored ones. They
        // begin at 09:30 and 10:30 and have a later creation time than the rows they overlap.
        for (const [id, start, uuid] of [[9101, at(9, 30), '2026-02-12 15'], [9102, at(10, 30), '2026-02-12 16']] as const) {
          rows.put({ ...london, id, uuid, row: { ...london.row, uuid, start_time: start, end_time: start }, created_at: '2026-02-12T15:30:00.000Z' });
        }
        // The two copies hold 2400 steps between them, yet the report stays at 3700, since
        // London's earlier rows already cover 09:30 to 11:30.
        assert.deepEqual(await steps(), withDelhi);
      } finally {
        // Runs after a failed assertion too, so the server is closed before the suite's last step
        // deletes the folder.
        await server.close();
      }
    });
  }
});
