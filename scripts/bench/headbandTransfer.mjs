// `npm run bench:headband`: a full night read off the headband at full speed. The simulated band
// (every delay 0, the whole recording in one burst) streams about 15,000 content packets of 500
// bytes (7.4 MB) through the provider's reply path: notification entry, reply assembly, header
// check, the transfer's tag machine and progress, up to the converter's boundary.
//   - MB/s against the Bluetooth ceiling of 175 KB/s: at least 100 times.
//   - The recording reaches the converter as the packets' own byte chunks: no list of 7 million
//     numbers is built on the way (the heap grows by far less than such a list would take).
// Prints the figures; exits with 1 when a limit is not met. Not part of `check`.
import { loadAppModules } from './appModules.mjs';

const PACKETS = 14_800;
const PACKET_BYTES = 500;
const RUNS = 5;
const BLUETOOTH_CEILING_BYTES_PER_S = 175_000;
const MIN_CEILING_RATIO = 100;
// A list of 7.4 million small integers takes 8 bytes each (59 MB); the chunks' bytes live outside
// the heap, so what the transfer holds there is their 15,000 small objects.
const MAX_HEAP_GROWTH_BYTES = 20 * 1024 * 1024;
const NAME = '1700000000';

const ENTRY = `
export { createHeadbandLink } from '@/headband/link/headbandLink';
export { resetLinkStateForTests } from '@/headband/link/linkState';
export { subscribeBandEvents } from '@/headband/link/bandEvents';
export { createSimulatedBleCentral } from '@/platform/ble/simulation';
`;

const app = await loadAppModules(ENTRY, { name: 'headbandTransfer' });

const gc = typeof globalThis.gc === 'function' ? globalThis.gc : () => undefined;
const until = (condition, what, limitMs = 120_000) =>
  new Promise((resolve, reject) => {
    const started = Date.now();
    const check = () => {
      if (condition()) return resolve();
      if (Date.now() - started > limitMs) return reject(new Error(`${what} did not happen in ${limitMs} ms`));
      setTimeout(check, 1);
    };
    check();
  });

/** One night read through a fresh link and band; answers what the converter received and the times. */
async function readOneNight() {
  app.resetLinkStateForTests();
  const { central, headband } = app.createSimulatedBleCentral();
  headband.setTimings({
    advertiseIntervalMs: 0,
    connectMs: 0,
    discoveryMs: 0,
    writeMs: 0,
    replyMs: 0,
    packetIntervalMs: 0,
    packetsPerBurst: PACKETS,
  });
  headband.addRecording({ name: NAME, packets: PACKETS, packetSize: PACKET_BYTES, endTimestamp: 1_700_028_800 });
  const expected = headband.recordingBytes(NAME);

  let received = null;
  let heapAtBoundary = 0;
  let boundaryAt = 0n;
  const converter = {
    processByteArray: async () => {
      throw new Error('the READ START reply carried an end time');
    },
    processByteArrayWithEndTimestamp: async (chunks, name) => {
      boundaryAt = process.hrtime.bigint();
      // What the transfer holds when it hands the recording over, garbage aside.
      gc();
      heapAtBoundary = process.memoryUsage().heapUsed;
      received = { chunks, name };
      return `/documents/${name}.txt`;
    },
  };
  const link = app.createHeadbandLink({ central, converter });
  const events = [];
  const unsubscribe = app.subscribeBandEvents((event) => events.push(event));
  let device = null;
  link.activate({ onDevice: (published) => (device = published), getIpInfo: () => undefined });
  link.startScan();
  await until(() => device !== null, 'the connection');
  await link.getInfoCmd();
  await until(() => events.some((event) => event.cmd === 16), 'the connection sync');

  gc();
  const heapBefore = process.memoryUsage().heapUsed;
  const started = process.hrtime.bigint();
  await link.getFileCmd(NAME);
  await until(() => events.some((event) => event.cmd === 5 || event.cmd === 201), 'the end of the transfer');
  const seconds = Number(boundaryAt - started) / 1e9;
  unsubscribe();
  link.deactivate();
  headband.reset();

  const failed = events.find((event) => event.cmd === 201);
  if (failed) throw new Error(`the transfer failed: ${failed.data.reason}`);
  const percentages = events.filter((event) => event.cmd === 199).map((event) => event.data.percentage);
  return { seconds, received, expected, percentages, heapGrowth: heapAtBoundary - heapBefore };
}

function sameBytes(chunks, expected) {
  let offset = 0;
  for (const chunk of chunks) {
    if (!(chunk instanceof Uint8Array)) return false;
    for (let i = 0; i < chunk.length; i += 1) if (chunk[i] !== expected[offset + i]) return false;
    offset += chunk.length;
  }
  return offset === expected.length;
}

const runs = [];
for (let i = 0; i < RUNS + 1; i += 1) runs.push(await readOneNight());
// The first run warms the engine up.
const measured = runs.slice(1).sort((a, b) => a.seconds - b.seconds);
const median = measured[Math.floor(measured.length / 2)];
const bytes = PACKETS * PACKET_BYTES;
const bytesPerSecond = bytes / median.seconds;
const ratio = bytesPerSecond / BLUETOOTH_CEILING_BYTES_PER_S;
const mb = (value) => (value / 1e6).toFixed(1);

console.log(`Headband transfer: ${PACKETS} content packets of ${PACKET_BYTES} bytes (${mb(bytes)} MB), simulated band without delays`);
console.log(`  READ START to the converter   ${(median.seconds * 1000).toFixed(0)} ms  (median of ${RUNS} runs)`);
console.log(`  throughput                    ${mb(bytesPerSecond)} MB/s  (${ratio.toFixed(0)}× the Bluetooth ceiling of 175 KB/s, at least ${MIN_CEILING_RATIO}×)`);
console.log(`  heap held at the converter    ${mb(median.heapGrowth)} MB  (every byte as a number would take ${mb(bytes * 8)} MB)`);
console.log(`  reaches the converter as      ${median.received.chunks.length} Uint8Array chunks`);

const failures = [];
if (ratio < MIN_CEILING_RATIO) failures.push(`${ratio.toFixed(0)}× the Bluetooth ceiling, below ${MIN_CEILING_RATIO}×`);
for (const run of runs) {
  if (!Array.isArray(run.received.chunks) || !sameBytes(run.received.chunks, run.expected)) {
    failures.push('the converter did not receive the recording as it was stored, chunk by chunk');
    break;
  }
  if (run.percentages.length !== 100 || run.percentages.some((value, index) => value !== index + 1)) {
    failures.push('the percentages did not rise from 1 to 100 once each');
    break;
  }
}
if (typeof globalThis.gc === 'function' && median.heapGrowth > MAX_HEAP_GROWTH_BYTES) {
  failures.push(`the heap grew by ${mb(median.heapGrowth)} MB before the converter, as a list of every byte would`);
}
if (failures.length > 0) {
  console.error(`FAIL: ${failures.join('; ')}`);
  process.exit(1);
}
console.log('OK');
