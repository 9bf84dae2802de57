// `npm run bench:dashboard`: the home's day on the local back end's SQLite store, for a user with a
//   realistic history of 90 days and for one with a hundred times that, each in a back end of its
//   own: a day already asked for and a new day (whose tasks are made). The day's tasks are looked
//   up by user and day, so the long history may cost at most twice the short one; reading the
//   user's every task to keep one day's cost ten to a hundred times more.
// Prints the figures; exits with 1 when the limit is not met.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createSqliteStore } from '../../server/store/index.ts';
import { DEMO_USER_ID } from '../../server/accountRecords.ts';
import { bearer, startTestServer } from '../../server/testing.ts';
import { storeUserHistory } from '../../server/userHistoryFixture.ts';
import { median } from './timing.mjs';

const RUNS = 31;
const MAX_RATIO = 2;
const REALISTIC_DAYS = 90;
const NOW = Date.UTC(2024, 4, 20, 12);
const TODAY = '2024-05-20';

const folder = mkdtempSync(join(tmpdir(), 'morvela-bench-dashboard-'));

async function timesWith(days, label) {
  const server = await startTestServer({}, createSqliteStore(join(folder, `${label}.db`)), { now: () => NOW });
  storeUserHistory(server.deps.store, DEMO_USER_ID, days, TODAY);
  const headers = bearer(await server.signIn());
  const timed = async (path) => {
    const started = process.hrtime.bigint();
    const reply = await server.call('GET', path, { headers });
    if (reply.status !== 200) throw new Error(`${path} answered ${reply.status}`);
    return Number(process.hrtime.bigint() - started) / 1e6;
  };
  await timed(`/api/v3/dashboard?date=${TODAY}`);
  const known = [];
  const fresh = [];
  for (let i = 0; i < RUNS; i += 1) {
    known.push(await timed(`/api/v3/dashboard?date=${TODAY}`));
    // A day after the history, each run a new one.
    fresh.push(await timed(`/api/v3/dashboard?date=${new Date(NOW + (i + 1) * 86_400_000).toISOString().slice(0, 10)}`));
  }
  await server.close();
  return { known: median(known), fresh: median(fresh) };
}

try {
  const short = await timesWith(REALISTIC_DAYS, 'short');
  const long = await timesWith(REALISTIC_DAYS * 100, 'long');
  const fmt = (ms) => `${ms.toFixed(2)} ms`;
  console.log(`Home's day, SQLite, median of ${RUNS}: ${REALISTIC_DAYS} days of history against ${REALISTIC_DAYS * 100}`);
  let failed = false;
  for (const [name, key] of [['a day already asked for', 'known'], ['a new day', 'fresh']]) {
    const ratio = long[key] / short[key];
    console.log(`  ${name.padEnd(24)} ${fmt(short[key])} → ${fmt(long[key])}  (${ratio.toFixed(2)}×, limit ${MAX_RATIO}×)`);
    if (!(ratio <= MAX_RATIO)) failed = true;
  }
  if (failed) {
    console.log('FAILED');
    process.exitCode = 1;
  } else console.log('OK');
} finally {
  rmSync(folder, { recursive: true, force: true });
}
