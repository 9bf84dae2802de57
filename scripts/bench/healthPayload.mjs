// `npm run bench:health`: the cost of turning a large health read into the sensor upload.
//   1. The payload of 50,000 heart-rate rows and 30 days of sleep stages, built and serialised,
//      against a plain JSON.stringify of the same rows in the same run: at most 3 times.
//   2. The hourly step rows of a month of per-minute Steps records (about 43,000), which must
//      grow in one pass: four times the records may cost at most about four times the time.
// Prints the figures; exits with 1 when a limit is not met. Not part of `check`.
//
// The app's modules are bundled for Node with esbuild; the platform packages they import at the
// top (React Native, Expo) are replaced by inert stand-ins, since nothing measured here calls them.
import { loadAppModules } from './appModules.mjs';
import { median } from './timing.mjs';

const RUNS = 15;
const MAX_PAYLOAD_RATIO = 3;
const MAX_GROWTH_RATIO = 6;

const ENTRY = `
export { buildHealthConnectV3Payload, sensorSyncV3HasRows } from '@/health/sync/payload';
export { setHealthConnectSleepContributorPackage } from '@/health/healthconnect/dataOrigins';
export { buildHourlyStepCountRowsFromReadRecords } from '@/health/healthconnect/hourlyRows';
`;

// Packages that the measured code really uses; every other bare import gets a stand-in.
const REAL_PACKAGES = /^dayjs(\/|$)/;

const loadModules = () => loadAppModules(ENTRY, { realPackages: REAL_PACKAGES, name: 'healthPayload' });

const HOUR = 3600;
const DAY = 24 * HOUR;
const END = Math.floor(Date.UTC(2024, 4, 10) / 1000);
const pad = (n) => String(n).padStart(2, '0');
const label = (seconds) => {
  const d = new Date(seconds * 1000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
};

/** Metrics as the Health Connect reader yields them: 50,000 heart-rate rows and 30 nights of stages. */
function readerMetrics() {
  const base = (field, start, end, uuid, packageName) => ({
    field,
    scope: `healthconnect.${field}`,
    type: `healthconnect.${field}`,
    native_type: `healthconnect.${field}`,
    uuid,
    create_time: start,
    update_time: end,
    start_time: start,
    end_time: end,
    provider: 'healthconnect',
    source: 'healthconnect',
    package_name: packageName,
  });
  const metrics = [];
  for (let i = 0; i < 50_000; i += 1) {
    const start = END - 30 * DAY + i * 50;
    const bpm = (55 + (i % 40) + 0.25).toFixed(1);
    metrics.push({
      ...base('heart_rate', start, start, label(start), i % 3 === 0 ? 'com.sec.android.app.shealth' : 'com.fitbit.fitbitmobile'),
      heart_beat_count: bpm,
      heart_rate: bpm,
      min: '0.0',
      max: '0.0',
    });
  }
  for (let night = 0; night < 30; night += 1) {
    const sessionStart = END - (30 - night) * DAY - 2 * HOUR;
    metrics.push({ ...base('sleep', sessionStart, sessionStart + 8 * HOUR, `night-${night}`, 'com.google.android.apps.healthdata') });
    // 30-second epochs would be 960 a night; the platforms hand over merged segments of a few minutes.
    for (let segment = 0; segment < 96; segment += 1) {
      const start = sessionStart + segment * 300;
      metrics.push({
        ...base('sleep_stage', start, start + 300, `night-${night}-stage-${segment}`, 'com.google.android.apps.healthdata'),
        stage: String([4, 5, 4, 6, 1][segment % 5]),
        sleep_id: `night-${night}`,
      });
    }
  }
  return metrics;
}

function time(run, runs = RUNS) {
  for (let i = 0; i < 3; i += 1) run();
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    const started = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return median(samples);
}

/** Per-minute Steps records over `days` days, as Health Connect gives them (ISO texts). */
function stepRecords(days) {
  const records = [];
  const start = (END - days * DAY) * 1000;
  for (let minute = 0; minute < days * 24 * 60; minute += 1) {
    const from = start + minute * 60_000;
    records.push({
      count: 10 + (minute % 30),
      startTime: new Date(from).toISOString(),
      endTime: new Date(from + 60_000).toISOString(),
      metadata: { id: `steps-${minute}`, dataOrigin: { packageName: 'com.fitbit.fitbitmobile' } },
    });
  }
  return records;
}

const app = await loadModules();
app.setHealthConnectSleepContributorPackage('com.google.android.apps.fitness');

const metrics = readerMetrics();
const body = { timestamp: END, data: { healthconnect: metrics } };
const plainMs = time(() => JSON.stringify(metrics));
const buildMs = time(() => app.buildHealthConnectV3Payload(body, END));
const sentMs = time(() => JSON.stringify(app.buildHealthConnectV3Payload(body, END)));
const payload = app.buildHealthConnectV3Payload(body, END);
const rowCount = Object.values(payload.data).reduce((sum, rows) => sum + rows.length, 0);
const payloadRatio = sentMs / plainMs;

const month = stepRecords(30);
const week = stepRecords(7.5);
const monthRange = { rangeStartUnix: END - 30 * DAY, rangeEndUnix: END };
const weekRange = { rangeStartUnix: END - 7.5 * DAY, rangeEndUnix: END };
const monthMs = time(() => app.buildHourlyStepCountRowsFromReadRecords({ stepRecords: month, ...monthRange }), 7);
const weekMs = time(() => app.buildHourlyStepCountRowsFromReadRecords({ stepRecords: week, ...weekRange }), 7);
const hourRows = app.buildHourlyStepCountRowsFromReadRecords({ stepRecords: month, ...monthRange }).length;
const growthRatio = monthMs / weekMs;

const fmt = (ms) => `${ms.toFixed(1)} ms`;
console.log(`Sensor payload: ${metrics.length} reader rows → ${rowCount} upload rows in ${Object.keys(payload.data).length} buckets`);
console.log(`  JSON.stringify of the reader rows      ${fmt(plainMs)}`);
console.log(`  payload built                          ${fmt(buildMs)}`);
console.log(`  payload built and serialised           ${fmt(sentMs)}  (${payloadRatio.toFixed(2)}×, limit ${MAX_PAYLOAD_RATIO}×)`);
console.log(`Hourly step rows: ${month.length} records → ${hourRows} hours in ${fmt(monthMs)}`);
console.log(`  a quarter of the records               ${fmt(weekMs)}  (4× the records cost ${growthRatio.toFixed(2)}×, limit ${MAX_GROWTH_RATIO}×)`);

const failures = [];
if (!app.sensorSyncV3HasRows(payload) || rowCount !== metrics.length) failures.push('the payload lost rows');
if (payloadRatio > MAX_PAYLOAD_RATIO) failures.push(`the payload costs ${payloadRatio.toFixed(2)}× a plain serialisation`);
if (growthRatio > MAX_GROWTH_RATIO) failures.push(`hourly step rows grow faster than the records (${growthRatio.toFixed(2)}×)`);
if (failures.length > 0) {
  console.error(`FAIL: ${failures.join('; ')}`);
  process.exit(1);
}
console.log('OK');
