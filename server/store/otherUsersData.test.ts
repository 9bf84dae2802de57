/*
 * Checks that what a request reads from the store depends on the user's own records and not on how
 * much other users keep. The checks run over the memory store and the SQLite store alike, each
 * wrapped in a counting store that the test server works on. A measurement is the difference
 * between two readings of the running counters, so requests are sent one after another. The first
 * and last suites measure with the user alone, add fifty others and measure again, while the
 * middle one compares refusals on a very long reading with refusals on an id that does not exist.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { OX_DETAIL_MAX_SAMPLES } from '../../src/oximeter/results/detailContract';
import { EEG_READINGS, EEG_REPORT_PATH } from '../eeg/readings';
import { DASHBOARD_TASKS } from '../routes/dashboard';
import { OX_DETAILS_PART, OX_SLEEP_TESTS } from '../routes/oximeterExams';
import { CPAP_MACHINES } from '../routes/cpapMachines';
import { CONTENT_LIKES, LIKEABLE_CONTENT_IDS } from '../routes/kidsModule';
import { OX_REPORT_PATH } from '../routes/oximeterReports';
import { PUSH_REGISTRATIONS } from '../routes/pushRegistrations';
import { CONFIRMATION_PATH } from '../routes/registration';
import { SOCIAL_TEST_IDENTITIES } from '../routes/socialAuth';
import { COLLECTIONS, DEMO_USER_ID } from '../accountRecords';
import { bearer, passwordGrant, startTestServer, TEST_CONFIG, type TestServer } from '../testing';
import { countingStore, type Reads } from './countingStore';
import { createMemoryStore, createSqliteStore, type Store, type StoredRecord } from './index';

/** Any record, as the routes' collections hold them. */
type Loose = StoredRecord & Record<string, unknown>;

const OTHER_USERS = 50;
/**
 * Enough for the samples to dwarf the rest of a reading: as JSON they come to 142,001 characters,
 * 70 for each sample plus the commas and brackets.
 */
const SAMPLES = 2000;

/**
 * The oxygen level runs from 90 to 98 and the pulse from 50 to 79, so every sample takes the same
 * number of characters. The hour is 22 plus the whole hours in i seconds: with 2000 samples it
 * stays 22, and it remains a valid hour up to 7200 samples.
 */
const samples = () =>
  Array.from({ length: SAMPLES }, (_, i) => ({ start_time: `2024-05-19 ${String(22 + Math.floor(i / 3600)).padStart(2, '0')}:00:00`, oxygen_level: 90 + (i % 9), pulse_rate: 50 + (i % 30) }));

/**
 * Gives the user one oximeter reading and one EEG reading under the same id. The two keep their
 * samples differently: the oximeter's go into a part beside the record, the EEG's sit inside the
 * record itself, so a list has to leave them out by another way in each case.
 */
function storeReadings(store: Store, user: number, id: number): void {
  const tests = store.collection<Loose>(OX_SLEEP_TESTS);
  tests.put({ id, user_id: user, duration_seconds: 28_800, report: null });
  // The record has to be there first: the memory store throws when asked to keep a part of a
  // record it does not hold.
  tests.putPart(id, OX_DETAILS_PART, JSON.stringify(samples()));
  store.collection<Loose>(EEG_READINGS).put({ id, user_id: user, createdAt: 0, report_token: `token-${id}`, details: samples() });
}

/**
 * Each entry holds a function rather than a store, so every suite opens an empty one of its own
 * and records left by one suite cannot change the counts of another.
 */
const STORES: [string, () => { store: Store; cleanUp(): void }][] = [
  ['memory', () => ({ store: createMemoryStore(), cleanUp: () => {} })],
  [
    'SQLite',
    () => {
      // A new folder for each opening, so that no two suites work on the same database file.
      const folder = mkdtempSync(join(tmpdir(), 'morvela-owners-'));
      return { store: createSqliteStore(join(folder, 'store.db')), cleanUp: () => rmSync(folder, { recursive: true, force: true }) };
    },
  ],
];

// What a request reads is counted, and where a refusal's cost is compared, timed too: the same
// request on a missing id sets the scale, so a loaded machine slows both alike.
for (const [label, open] of STORES) {
  describe(`over the ${label} store, a user's lists and dashboard read as much whatever other users hold`, () => {
    let server: TestServer;
    let auth: Record<string, string>;
    let counting: ReturnType<typeof countingStore>;
    let cleanUp = () => {};

    before(async () => {
      const opened = open();
      cleanUp = opened.cleanUp;
      // The server is given the wrapped store, not the opened one; reads made on the bare store
      // would not show up in the counts.
      counting = countingStore(opened.store);
      // The clock stands at noon UTC on 20 May 2024 (months count from 0, so 4 is May), the day
      // the dashboard path asks for. A clock that moved could bring in a new day, and with it new
      // tasks, between two measurements.
      server = await startTestServer({}, counting.store, { now: () => Date.UTC(2024, 4, 20, 12) });
      auth = bearer(await server.signIn());
      storeReadings(server.deps.store, DEMO_USER_ID, 1);
    });
    after(async () => {
      // The server closes before the clean-up, which for SQLite deletes the folder holding the
      // database the server works on.
      await server.close();
      cleanUp();
    });

    const paths = ['/api/v1/oximeter/sleep-tests', '/api/v1/eeg/sleep-tests', '/api/v3/dashboard?date=2024-05-20'];
    // Report addresses, opened without a session: a made-up token finds nothing, however many readings are kept.
    const reportAddresses = [`${OX_REPORT_PATH}/${'a'.repeat(32)}/oximetry-report-1007.pdf`, `${EEG_REPORT_PATH}/${'a'.repeat(32)}/reading-1007.pdf`];
    // The 404 is part of the measurement: a low count proves nothing unless the request was really
    // refused for its token.
    const readForAddress = async (path: string): Promise<Reads> => {
      const before = counting.reads();
      assert.equal((await server.call('GET', path)).status, 404);
      const after = counting.reads();
      return { records: after.records - before.records, characters: after.characters - before.characters };
    };

    const readFor = async (path: string): Promise<Reads> => {
      // The dashboard makes the day's tasks at its first request of the day: each count starts there.
      const tasks = server.deps.store.collection(DASHBOARD_TASKS);
      // Clearing the tasks comes before the first reading of the counters, so the listing done
      // here is not charged to the request.
      for (const task of tasks.listOwnedBy(DEMO_USER_ID)) tasks.remove(task.id);
      const before = counting.reads();
      const reply = await server.call('GET', path, { headers: auth });
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
      const after = counting.reads();
      return { records: after.records - before.records, characters: after.characters - before.characters };
    };
    // One path at a time, since the counters are shared by the whole store and requests in
    // parallel would be counted into each other. The results keep the order of the paths, which
    // the test relies on to pair them by index.
    const readsOfAll = async () => {
      const reads: Reads[] = [];
      for (const path of paths) reads.push(await readFor(path));
      return reads;
    };

    it('and a list reads the summaries of the readings, not their samples', async () => {
      // Taken before any other user exists; this is the scale the second measurement is held
      // against.
      const alone = await readsOfAll();
      // The length of one reading's samples. A list that read even the user's single set would
      // reach it and fail.
      const sampleCharacters = JSON.stringify(samples()).length;
      for (const [i, path] of paths.entries()) assert.ok(alone[i].characters < sampleCharacters, `${path} read ${alone[i].characters} characters`);

      server.deps.store.transaction(() => {
        // Users 1000 to 1049, each with readings whose id is the user's own. Reading 1007, named
        // in the report addresses, is therefore among them by the time those are requested, but
        // under another token than the made-up one.
        for (let user = 1000; user < 1000 + OTHER_USERS; user += 1) {
          server.deps.store.collection<Loose>(COLLECTIONS.users).put({ id: user, user_id: user, email: `other-${user}@morvela.test` });
          storeReadings(server.deps.store, user, user);
        }
      });
      const beside = await readsOfAll();
      for (const path of reportAddresses) {
        const reads = await readForAddress(path);
        // At most the one reading the file names, never the others.
        assert.ok(reads.records <= 1, `${path} read ${reads.records} records`);
      }
      for (const [i, path] of paths.entries()) {
        // Exact, with no allowance: a single record of another user's read by a list or the
        // dashboard fails here.
        assert.equal(beside[i].records, alone[i].records, path);
        // The same records; only the new tasks' ids may take a digit more.
        assert.ok(beside[i].characters <= alone[i].characters * 1.02, `${path}: ${beside[i].characters} characters beside ${alone[i].characters}`);
      }
    });
  });

  describe(`over the ${label} store, a look-up by id that is refused costs as much on a 40-hour reading as on a missing id`, () => {
    let server: TestServer;
    let auth: Record<string, string>;
    let counting: ReturnType<typeof countingStore>;
    let cleanUp = () => {};
    const READING = 2001;
    const MISSING = 999_999;
    const TOKEN = 'c'.repeat(32);
    // 144,000 samples, one for each second of 40 hours.
    const LONG_SAMPLES = 40 * 3600;

    before(async () => {
      const opened = open();
      cleanUp = opened.cleanUp;
      counting = countingStore(opened.store);
      server = await startTestServer({}, counting.store, { now: () => Date.UTC(2024, 4, 20, 12) });
      auth = bearer(await server.signIn());
      // Another user's reading of 40 hours at one sample a second, its report released.
      const store = server.deps.store;
      store.collection<Loose>(COLLECTIONS.users).put({ id: 1000, user_id: 1000, email: 'other-1000@morvela.test' });
      const tests = store.collection<Loose>(OX_SLEEP_TESTS);
      // The report carries the token the owner's address uses, made of c's; the refused request
      // sends one made of b's, so it names a reading that has a released report and still fails on
      // the token.
      const report = { report_url: `${OX_REPORT_PATH}/${TOKEN}/oximetry-report-${READING}.pdf`, token: TOKEN, created_at: 0, question_conditions: ['none'], question_treatments: ['none'], weight: 70, height: 170 };
      tests.put({ id: READING, user_id: 1000, start_date: '2024-05-18 22:00:00', end_date: '2024-05-20 13:59:59', sat_min: 85, sat_max: 99, sat_avg: 95, ido3_hour: 2, duration_seconds: LONG_SAMPLES, report_able: true, report, release_report: true });
      const start = Date.UTC(2024, 4, 18, 22);
      // The last sample lies 143,999 seconds after the start, at 13:59:59 on 20 May, which is the
      // record's end_date. Cutting the ISO text to 19 characters and replacing the T gives the
      // same form as that date.
      const long = Array.from({ length: LONG_SAMPLES }, (_, i) => ({ start_time: new Date(start + i * 1000).toISOString().slice(0, 19).replace('T', ' '), oxygen_level: 85 + (i % 15), pulse_rate: 50 + (i % 30) }));
      tests.putPart(READING, OX_DETAILS_PART, JSON.stringify(long));
    });
    after(async () => {
      await server.close();
      cleanUp();
    });

    const report = { question_conditions: ['none'], question_treatments: ['none'], weight: 70, height: 170 };
    // Each request takes the id as its argument and is sent alike for the long reading and the
    // missing one. Both must answer 404, so the two costs compare the same outcome.
    const refusals: [string, (id: number) => Promise<number>][] = [
      ['a wrong report token', async (id) => (await server.call('GET', `${OX_REPORT_PATH}/${'b'.repeat(32)}/oximetry-report-${id}.pdf`)).status],
      ["another user's detail", async (id) => (await server.call('GET', `/api/v1/oximeter/sleep-tests/${id}`, { headers: auth })).status],
      ["another user's delete", async (id) => (await server.call('DELETE', `/api/v1/oximeter/sleep-tests/${id}`, { headers: auth })).status],
      ["another user's report", async (id) => (await server.call('POST', '/api/v1/oximeter/generate-report', { headers: auth, body: { ...report, sleep_test_id: id } })).status],
    ];

    /** The characters read and the median time of a request, over a few runs after one to warm up. */
    const costOf = async (send: () => Promise<number>, expected: number, runs = 16) => {
      const times: number[] = [];
      let characters = 0;
      for (let run = 0; run < runs; run += 1) {
        const before = counting.reads().characters;
        const started = performance.now();
        assert.equal(await send(), expected);
        // The first run is sent and its status checked, but neither its time nor its characters
        // are kept.
        if (run === 0) continue;
        times.push(performance.now() - started);
        characters = Math.max(characters, counting.reads().characters - before);
      }
      times.sort((a, b) => a - b);
      // The default 16 runs leave 15 times, of which index 7 is the middle one; with 2 runs the
      // single time left is the median.
      return { characters, ms: times[Math.floor(times.length / 2)] };
    };

    it('reading its summary alone, in characters and in time', async () => {
      for (const [name, send] of refusals) {
        // The two in turns, so that whatever else slows the machine slows both alike.
        const reading = { characters: 0, ms: [] as number[] };
        const missing = { characters: 0, ms: [] as number[] };
        for (let run = 0; run < 15; run += 1) {
          for (const [id, cost] of [[READING, reading], [MISSING, missing]] as const) {
            // Two runs, one to warm up and one measured, so each turn adds one time and the 15
            // rounds give 15 for each id.
            const once = await costOf(() => send(id), 404, 2);
            cost.characters = Math.max(cost.characters, once.characters);
            cost.ms.push(once.ms);
          }
        }
        const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
        // The summary, never the samples (some 8 MB of them).
        assert.ok(reading.characters < 2_000, `${name} read ${reading.characters} characters`);
        // Three times the missing id's median plus 2 ms: if that takes 0.5 ms, the reading may
        // take 3.5 ms. The fixed part keeps small jitter from failing the test when both medians
        // are tiny.
        assert.ok(median(reading.ms) <= median(missing.ms) * 3 + 2, `${name}: ${median(reading.ms).toFixed(2)} ms on the reading, ${median(missing.ms).toFixed(2)} ms on a missing id`);
      }
    });

    it('while its owner gets the samples, within the bound, and its report without them', async () => {
      const owner = bearer(server.deps.auth.issueTokens(1000).access_token);
      const detail = await server.call('GET', `/api/v1/oximeter/sleep-tests/${READING}`, { headers: owner });
      assert.equal(detail.status, 200);
      // The reading holds 144,000 samples, so the reply has to be thinned; the next two checks
      // make sure that this did not simply cut off its end.
      assert.ok(detail.body.data.details.length <= OX_DETAIL_MAX_SAMPLES, `${detail.body.data.details.length} samples sent`);
      assert.equal(detail.body.data.details[0].start_time, '2024-05-18 22:00:00');
      // Comparing as text works because the dates have a fixed width and run from year to second.
      assert.ok(detail.body.data.details.at(-1).start_time >= '2024-05-20 13:59:00', 'to the end of the reading');
      // Sent without a session: the token in the address is what opens the report.
      const pdf = await costOf(async () => (await fetch(`${server.url}${OX_REPORT_PATH}/${TOKEN}/oximetry-report-${READING}.pdf`)).status, 200);
      assert.ok(pdf.characters < 2_000, `the report read ${pdf.characters} characters`);
    });
  });

  describe(`over the ${label} store, the look-ups by address, token, serial and item read as much whatever other users hold`, () => {
    let server: TestServer;
    let auth: Record<string, string>;
    let counting: ReturnType<typeof countingStore>;
    let cleanUp = () => {};
    const client = { client_id: 1, client_secret: TEST_CONFIG.clientSecret };

    before(async () => {
      const opened = open();
      cleanUp = opened.cleanUp;
      counting = countingStore(opened.store);
      server = await startTestServer({}, counting.store, { now: () => Date.UTC(2024, 4, 20, 12) });
      auth = bearer(await server.signIn());
      const users = server.deps.store.collection<Loose>(COLLECTIONS.users);
      // A put replaces the whole record, so the stored user is spread in first; without it the
      // account would lose its other fields.
      users.put({ ...users.get(DEMO_USER_ID)!, clinician: true });
    });
    after(async () => {
      await server.close();
      cleanUp();
    });

    /** Every other user with a record in each collection these requests look up, the patient of another clinician. */
    const storeOthers = () =>
      server.deps.store.transaction(() => {
        const collection = (name: string) => server.deps.store.collection<Loose>(name);
        for (let user = 1000; user < 1000 + OTHER_USERS; user += 1) {
          // Stored in mixed case, while the address check asks for other-1001 in lower case.
          const email = `Other-${user}@Morvela.test`;
          collection(COLLECTIONS.users).put({ id: user, user_id: user, name: 'Other', email, clinician_id: 999 });
          collection(COLLECTIONS.credentials).put({ id: user, user_id: user, email, salt: 'salt', hash: 'hash' });
          collection(COLLECTIONS.registrations).put({ id: `pending-${user}@morvela.test`, email: `pending-${user}@morvela.test`, confirmation_token: `digest-${user}` });
          collection(CPAP_MACHINES).put({ id: user, user_id: user, serial_number: `SN${user}`, archived_at: null });
          collection(PUSH_REGISTRATIONS).put({ id: user, user_id: user, token: `push-${user}`, provider: 'fcm-push' });
          // Ten ids are set aside for each user, 10000 to 10009 for user 1000, so they stay
          // distinct as long as there are no more than ten identifiers; an eleventh would
          // overwrite the first like of the next user.
          for (const [i, identifier] of LIKEABLE_CONTENT_IDS.entries()) collection(CONTENT_LIKES).put({ id: user * 10 + i, user_id: user, identifier });
        }
      });

    // Goes up by one at each pass and is read when a request is sent, so the first pass signs up
    // new-1 and the second new-2 instead of meeting an address already taken.
    let run = 0;
    // Each request with values of its own, so that it takes the same path each time it is sent.
    const requests: [string, () => Promise<number>][] = [
      ['the sign-in', async () => (await server.call('POST', '/oauth/token', { body: passwordGrant(TEST_CONFIG, { username: TEST_CONFIG.demoEmail.toUpperCase() }) })).status],
      ['a sign-in with an unknown address', async () => (await server.call('POST', '/oauth/token', { body: passwordGrant(TEST_CONFIG, { username: `nobody-${run}@morvela.test`, password: 'wrong' }) })).status],
      ['the sign-up', async () => (await server.call('POST', '/api/register', { body: { ...client, name: 'New Person', email: `new-${run}@morvela.test`, emailconfirmation: `new-${run}@morvela.test`, password: 'Sleep&Well1', password_confirmation: 'Sleep&Well1' } })).status],
      ['the address check', async () => (await server.call('POST', '/api/email-exists', { body: { ...client, email: 'other-1001@morvela.test' } })).status],
      ['a confirmation link', async () => (await fetch(`${server.url}${CONFIRMATION_PATH}?token=${'a'.repeat(43)}`)).status],
      ['the password recovery', async () => (await server.call('POST', '/api/forgot-password', { body: { ...client, email: TEST_CONFIG.demoEmail } })).status],
      ['a social sign-in', async () => {
        // Takes away the account link the previous pass may have left, so that both passes start
        // without one.
        server.deps.store.collection(COLLECTIONS.socialAccounts).remove(`google:${SOCIAL_TEST_IDENTITIES.google.subject}`);
        return (await server.call('POST', '/api/google-signin', { body: { ...client, google_token: SOCIAL_TEST_IDENTITIES.google.credential } })).status;
      }],
      ["a clinician's patients", async () => (await server.call('GET', '/api/v1/user/patients', { headers: auth })).status],
      ["a clinician's new patient", async () => (await server.call('POST', '/api/v1/b2b/create-patient-user', { headers: auth, body: { name: 'Patient', email: `patient-${run}@morvela.test`, document: '' } })).status],
      ['a CPAP machine', async () => (await server.call('POST', '/api/v1/cpap/machine/register', { headers: auth, body: { machine_id: 2, mask_id: 1, custom_mask_name: '', begin_using_at: '2024-01-10', use_state: 'new', serial_number: `YH480A${run}`, exchanged_mask_at: null, exchanged_filter_at: null, nickname: 'Bedroom' } })).status],
      ['a push token', async () => (await server.call('POST', '/api/v1/user/register-for-push', { headers: auth, body: { platform: 'android', token: `phone-${run}` } })).status],
      ['the content likes', async () => (await server.call('GET', '/api/v1/content-likes/detail', { headers: auth })).status],
      ['a like', async () => (await server.call('POST', '/api/v1/content-likes/toggle', { headers: auth, body: { identifier: LIKEABLE_CONTENT_IDS[0] } })).status],
    ];
    const readsOf = async (): Promise<{ records: number; status: number }[]> => {
      run += 1;
      const found = [];
      for (const [, send] of requests) {
        const before = counting.reads().records;
        const status = await send();
        found.push({ records: counting.reads().records - before, status });
      }
      return found;
    };

    it('and reads no other user\'s records', async () => {
      const alone = await readsOf();
      storeOthers();
      const beside = await readsOf();
      // Collected rather than asserted one by one, so that a failure names every request that
      // grew.
      const grown = [];
      for (const [i, [name]] of requests.entries()) {
        // A wrong password and a made-up confirmation token are meant to be refused. Any other
        // failure would mean that the request broke off early and its count says nothing about the
        // look-up.
        assert.ok(alone[i].status < 300 || alone[i].status === 401 || alone[i].status === 404, `${name} answered ${alone[i].status}`);
        // With 3 records read alone, 4 pass and 5 are reported; a look-up that went through all
        // the others would add about fifty.
        assert.equal(beside[i].status, alone[i].status, name);
        // The first run may leave the user one record more to read (a patient, a machine, a like, the
        // social sign-in's account), and the address check finds the other user it asks about.
        if (beside[i].records > alone[i].records + 1) grown.push(`${name}: ${beside[i].records} records beside ${alone[i].records}`);
      }
      assert.deepEqual(grown, []);
    });
  });
}
