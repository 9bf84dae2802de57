import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { EEG_READINGS, EEG_REPORT_PATH } from '../eeg/readings';
import { DASHBOARD_TASKS } from '../routes/dashboard';
import { OX_SLEEP_TESTS } from '../routes/oximeterExams';
import { OX_REPORT_PATH } from '../routes/oximeterReports';
import { COLLECTIONS, DEMO_USER_ID } from '../seed';
import { bearer, startTestServer, type TestServer } from '../testing';
import { createMemoryStore, createSqliteStore, type Collection, type Store, type StoredRecord } from './index';

/** Any record, as the routes' collections hold them. */
type Loose = StoredRecord & Record<string, unknown>;

const OTHER_USERS = 50;
const SAMPLES = 2000;

interface Reads {
  records: number;
  characters: number;
}

/** A store that counts the records, and their characters of JSON, that its collections hand out. */
function countingStore(inner: Store): { store: Store; reads(): Reads } {
  const reads: Reads = { records: 0, characters: 0 };
  const counted = <R>(found: R): R => {
    reads.records += Array.isArray(found) ? found.length : found === undefined ? 0 : 1;
    reads.characters += JSON.stringify(found ?? null).length;
    return found;
  };
  const store: Store = {
    ...inner,
    collection<T extends StoredRecord>(name: string): Collection<T> {
      const collection = inner.collection<T>(name);
      return {
        ...collection,
        get: (id) => counted(collection.get(id)),
        list: () => counted(collection.list()),
        listOwnedBy: (owner) => counted(collection.listOwnedBy(owner)),
        listSummariesOwnedBy: (owner, without) => counted(collection.listSummariesOwnedBy(owner, without)),
      };
    },
  };
  return { store, reads: () => ({ ...reads }) };
}

const samples = () =>
  Array.from({ length: SAMPLES }, (_, i) => ({ start_time: `2024-05-19 ${String(22 + Math.floor(i / 3600)).padStart(2, '0')}:00:00`, oxygen_level: 90 + (i % 9), pulse_rate: 50 + (i % 30) }));

function storeReadings(store: Store, user: number, id: number): void {
  store.collection<Loose>(OX_SLEEP_TESTS).put({ id, user_id: user, duration_seconds: 28_800, report: null, details: samples() });
  store.collection<Loose>(EEG_READINGS).put({ id, user_id: user, createdAt: 0, report_token: `token-${id}`, details: samples() });
}

const STORES: [string, () => { store: Store; cleanUp(): void }][] = [
  ['memory', () => ({ store: createMemoryStore(), cleanUp: () => {} })],
  [
    'SQLite',
    () => {
      const folder = mkdtempSync(join(tmpdir(), 'morvela-owners-'));
      return { store: createSqliteStore(join(folder, 'store.db')), cleanUp: () => rmSync(folder, { recursive: true, force: true }) };
    },
  ],
];

// What a request reads is counted, not timed: the count does not depend on how loaded the machine is.
for (const [label, open] of STORES) {
  describe(`over the ${label} store, a user's lists and dashboard read as much whatever other users hold`, () => {
    let server: TestServer;
    let auth: Record<string, string>;
    let counting: ReturnType<typeof countingStore>;
    let cleanUp = () => {};

    before(async () => {
      const opened = open();
      cleanUp = opened.cleanUp;
      counting = countingStore(opened.store);
      server = await startTestServer({}, counting.store, { now: () => Date.UTC(2024, 4, 20, 12) });
      auth = bearer(await server.signIn());
      storeReadings(server.deps.store, DEMO_USER_ID, 1);
    });
    after(async () => {
      await server.close();
      cleanUp();
    });

    const paths = ['/api/v1/oximeter/sleep-tests', '/api/v1/eeg/sleep-tests', '/api/v3/dashboard?date=2024-05-20'];
    // Report addresses, opened without a session: a made-up token finds nothing, however many readings are kept.
    const reportAddresses = [`${OX_REPORT_PATH}/${'a'.repeat(32)}/oximetry-report-1007.pdf`, `${EEG_REPORT_PATH}/${'a'.repeat(32)}/reading-1007.pdf`];
    const readForAddress = async (path: string): Promise<Reads> => {
      const before = counting.reads();
      assert.equal((await server.call('GET', path)).status, 404);
      const after = counting.reads();
      return { records: after.records - before.records, characters: after.characters - before.characters };
    };

    const readFor = async (path: string): Promise<Reads> => {
      // The dashboard makes the day's tasks at its first request of the day: each count starts there.
      const tasks = server.deps.store.collection(DASHBOARD_TASKS);
      for (const task of tasks.listOwnedBy(DEMO_USER_ID)) tasks.remove(task.id);
      const before = counting.reads();
      const reply = await server.call('GET', path, { headers: auth });
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
      const after = counting.reads();
      return { records: after.records - before.records, characters: after.characters - before.characters };
    };
    const readsOfAll = async () => {
      const reads: Reads[] = [];
      for (const path of paths) reads.push(await readFor(path));
      return reads;
    };

    it('and a list reads the summaries of the readings, not their samples', async () => {
      const alone = await readsOfAll();
      const sampleCharacters = JSON.stringify(samples()).length;
      for (const [i, path] of paths.entries()) assert.ok(alone[i].characters < sampleCharacters, `${path} read ${alone[i].characters} characters`);

      server.deps.store.transaction(() => {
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
        assert.equal(beside[i].records, alone[i].records, path);
        // The same records; only the new tasks' ids may take a digit more.
        assert.ok(beside[i].characters <= alone[i].characters * 1.02, `${path}: ${beside[i].characters} characters beside ${alone[i].characters}`);
      }
    });
  });
}
