// `node scripts/bench/oximeterLoad.mjs [--store memory|sqlite|both] [--seconds 6] [--clients 50] [--rounds 3] [--launcher import|tsx]`:
// the local back end, run as `npm run server` runs it (its own process, under tsx), loaded by
// this script over HTTP with keep-alive connections. Other users' clients read their own list of
// readings while, beside them:
//   - nothing runs (idle);
//   - two anonymous clients open the report address of a 40-hour reading with a wrong token;
//   - two clients of another user ask for that reading by its id;
//   - one user uploads and processes 8-hour readings (one sample a second) back to back.
// Before that, the cost of one refused request, alone: a wrong report token and another user's
// token on the 40-hour reading beside the same request for an id that does not exist.
// Prints requests per second, p50 and p99 of the other users' clients per case, and the ratio of
// each p99 to the idle one.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? fallback : process.argv[at + 1];
};
const SECONDS = Number(option('seconds', '6'));
const CLIENTS = Number(option('clients', '50'));
const ROUNDS = Number(option('rounds', '3'));
const LAUNCHER = option('launcher', 'import');
const STORES = option('store', 'both') === 'both' ? ['memory', 'sqlite'] : [option('store', 'memory')];
const SECRET = '0000000000000000000000000000000000000000';
const DEMO = { email: 'demo@morvela.test', password: 'demo-password-1' };
const UPLOADER = { email: 'uploader@morvela.test', password: 'Sleep&Well1' };

const freePort = () =>
  new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

async function startBackend(store) {
  const port = await freePort();
  const folder = mkdtempSync(join(tmpdir(), 'morvela-load-'));
  const env = {
    ...process.env,
    SERVER_PORT: String(port),
    SERVER_CLIENT_SECRET: SECRET,
    SERVER_DEMO_EMAIL: DEMO.email,
    SERVER_DEMO_PASSWORD: DEMO.password,
    SERVER_CONTROL: '1',
    SERVER_DB_FILE: store === 'sqlite' ? join(folder, 'store.db') : '',
  };
  // As `npm run server` starts it (tsx's own command), or with `--import tsx` as the tests load it.
  const command = LAUNCHER === 'tsx' ? [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts'] : ['--import', 'tsx', 'server/main.ts'];
  const child = spawn(process.execPath, command, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'inherit'] });
  await new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('listening on')) resolve();
    });
    child.on('exit', (code) => reject(new Error(`the back end stopped (${code})`)));
  });
  child.stdout.resume();
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise((resolve) => {
        child.removeAllListeners('exit');
        child.on('exit', resolve);
        child.kill('SIGTERM');
      }).then(() => rmSync(folder, { recursive: true, force: true })),
  };
}

const agent = new Agent({ keepAlive: true, maxSockets: 200 });

/** One request; answers its status, body text and milliseconds. */
function send(url, { method = 'GET', headers = {}, body } = {}) {
  const payload = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  const started = process.hrtime.bigint();
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      {
        method,
        agent,
        headers: {
          ...(payload !== undefined && typeof body !== 'string' ? { 'Content-Type': 'application/json' } : {}),
          ...(payload !== undefined ? { 'Content-Length': Buffer.byteLength(payload) } : {}),
          ...headers,
        },
      },
      (incoming) => {
        const chunks = [];
        incoming.on('data', (chunk) => chunks.push(chunk));
        incoming.on('end', () =>
          resolve({ status: incoming.statusCode, text: Buffer.concat(chunks).toString('utf8'), ms: Number(process.hrtime.bigint() - started) / 1e6 }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

const json = async (reply) => {
  if (reply.status >= 300) throw new Error(`${reply.status}: ${reply.text.slice(0, 200)}`);
  return JSON.parse(reply.text);
};

async function signIn(base, { email, password }) {
  const body = { client_id: 1, client_secret: SECRET, grant_type: 'password', scope: '', username: email, password };
  return { Authorization: `Bearer ${(await json(await send(`${base}/oauth/token`, { method: 'POST', body }))).access_token}` };
}

async function signUp(base, { email, password }) {
  const body = { client_id: 1, client_secret: SECRET, name: 'Uploader', email, emailconfirmation: email, password, password_confirmation: password };
  await json(await send(`${base}/api/register`, { method: 'POST', body }));
  await json(await send(`${base}/__control/confirm-email`, { method: 'POST', body: { email } }));
  return signIn(base, { email, password });
}

/** A reading of one sample a second from 22:00. */
function ringCsv(hours) {
  const lines = ['time,spo2,pulse,motion,'];
  const start = Date.UTC(2026, 11, 27, 22, 0, 0);
  for (let second = 0; second < hours * 3600; second += 1) {
    const stamp = new Date(start + second * 1000).toISOString().replace('T', ' ').slice(0, 19);
    const dip = second % 600 < 20;
    lines.push(`${stamp},${dip ? 90 : 95 + (second % 3)},${55 + (second % 20)},0`);
  }
  return lines.join('\n');
}

async function uploadReading(base, auth, csv) {
  const slot = await json(await send(`${base}/api/v1/oximeter/upload-parameters`, { method: 'POST', headers: auth, body: { filename: 'night.csv' } }));
  const put = await send(slot.upload_url, { method: 'PUT', headers: { 'Content-Type': 'text/csv' }, body: csv });
  if (put.status !== 200) throw new Error(`upload answered ${put.status}`);
  const processed = await json(
    await send(`${base}/api/v1/oximeter/process-file`, { method: 'POST', headers: auth, body: { filename: slot.filename, oximeter: { model: 'R1' } } }),
  );
  return processed.data.id;
}

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
const median = (values) => percentile([...values].sort((a, b) => a - b), 50);

/** `clients` loops sending `next()` for the given seconds; answers the requests per second and the latencies. */
async function loop(clients, seconds, next) {
  const until = Date.now() + seconds * 1000;
  const latencies = [];
  await Promise.all(
    Array.from({ length: clients }, async () => {
      while (Date.now() < until) latencies.push((await next()).ms);
    }),
  );
  latencies.sort((a, b) => a - b);
  return { rate: Math.round(latencies.length / seconds), p50: percentile(latencies, 50), p99: percentile(latencies, 99) };
}

/** Runs `background` loops until the measured loop ends. */
async function beside(background, measured) {
  let running = true;
  const loops = background.map(async ({ clients, next }) => {
    await Promise.all(Array.from({ length: clients }, async () => {
      while (running) await next();
    }));
  });
  const result = await measured();
  running = false;
  await Promise.all(loops);
  return result;
}

const round = (value) => Math.round(value * 10) / 10;

async function measure(store) {
  const backend = await startBackend(store);
  const base = backend.url;
  try {
    const demo = await signIn(base, DEMO);
    const uploader = await signUp(base, UPLOADER);
    const long = await uploadReading(base, uploader, ringCsv(40));
    const report = { sleep_test_id: long, question_conditions: ['none'], question_treatments: ['none'], weight: 70, height: 170 };
    await json(await send(`${base}/api/v1/oximeter/generate-report`, { method: 'POST', headers: uploader, body: report }));
    const wrongToken = (id) => `${base}/storage/oximeter-reports/${'a'.repeat(32)}/oximetry-report-${id}.pdf`;
    const MISSING = 999_999;

    // One refused request alone, the reading's against a missing id's (warm-up runs left out).
    const costs = {};
    const cases = {
      'wrong report token': (id) => send(wrongToken(id)),
      "other user's token": (id) => send(`${base}/api/v1/oximeter/sleep-tests/${id}`, { headers: demo }),
      "other user's delete": (id) => send(`${base}/api/v1/oximeter/sleep-tests/${id}`, { method: 'DELETE', headers: demo }),
    };
    for (const [name, call] of Object.entries(cases)) {
      const timesOf = async (id) => {
        const times = [];
        for (let i = 0; i < 120; i += 1) {
          const reply = await call(id);
          if (reply.status !== 404) throw new Error(`${name} answered ${reply.status}`);
          if (i >= 20) times.push(reply.ms);
        }
        return median(times);
      };
      const reading = await timesOf(long);
      const missing = await timesOf(MISSING);
      costs[name] = { reading: round(reading), missing: round(missing), ratio: round(reading / missing) };
    }

    const list = () => send(`${base}/api/v1/oximeter/sleep-tests`, { headers: demo });
    const measured = () => loop(CLIENTS, SECONDS, list);
    const uploads = { count: 0 };
    const night = ringCsv(8);
    const loads = {
      idle: [],
      'two clients, wrong report token': [{ clients: 2, next: () => send(wrongToken(long)) }],
      "two clients, other user's token": [{ clients: 2, next: () => send(`${base}/api/v1/oximeter/sleep-tests/${long}`, { headers: demo }) }],
      'one user uploading 8-hour readings': [
        {
          clients: 1,
          next: async () => {
            uploads.count += 1;
            // Each file differs from the last in a byte, so that none is taken for a repeat.
            const csv = night.replace('motion,', `motion,${uploads.count}`);
            const started = Date.now();
            await uploadReading(base, uploader, csv);
            return { ms: Date.now() - started };
          },
        },
      ],
    };
    await measured(); // warm-up
    // Each case once a round, the rounds one after the other, so that a change in what else the
    // machine runs touches every case alike; each figure is the median of its rounds.
    const runs = Object.fromEntries(Object.keys(loads).map((name) => [name, []]));
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const [name, background] of Object.entries(loads)) {
        uploads.count = 0;
        const run = await beside(background, measured);
        runs[name].push({ ...run, uploads: name.startsWith('one user') ? uploads.count : undefined });
      }
    }
    const rows = {};
    for (const [name, list] of Object.entries(runs)) {
      const of = (field) => median(list.map((run) => run[field]));
      rows[name] = { rate: of('rate'), p50: of('p50'), p99: of('p99'), uploads: list[0].uploads === undefined ? undefined : of('uploads') };
    }
    return { costs, rows };
  } finally {
    await backend.stop();
  }
}

for (const store of STORES) {
  const { costs, rows } = await measure(store);
  console.log(`\n${store} store`);
  console.log('  one refused request alone (median ms): on the 40-hour reading | on a missing id | ratio');
  for (const [name, cost] of Object.entries(costs)) console.log(`    ${name.padEnd(22)} ${cost.reading} | ${cost.missing} | ${cost.ratio}x`);
  console.log(`  ${CLIENTS} other clients reading their own list, ${SECONDS} s each, median of ${ROUNDS} rounds: requests/s | p50 ms | p99 ms | p99 / idle p99`);
  const idle = rows.idle.p99;
  for (const [name, row] of Object.entries(rows)) {
    const extra = row.uploads === undefined ? '' : ` (${row.uploads} uploads a round)`;
    console.log(`    ${name.padEnd(36)} ${row.rate} | ${round(row.p50)} | ${round(row.p99)} | ${round(row.p99 / idle)}x${extra}`);
  }
}
agent.destroy();
