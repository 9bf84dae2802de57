// `npm run bench:node`: every Node bench, one after the other, as one stage of `npm run check`.
// A bench that crashes fails the stage. A bench whose ratio misses its limit runs once more
// (its two figures are measured side by side within each run, but a busy moment of a shared
// machine can still fall on one of them) and fails the stage when it misses again.
import { spawnSync } from 'node:child_process';

const BENCHES = ['bench:health', 'bench:topics', 'bench:tests', 'bench:headband', 'bench:oxcharts', 'bench:content', 'bench:dashboard'];
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const run = (bench) => spawnSync(npm, ['run', '-s', bench], { encoding: 'utf8' });
/** A miss prints its figures and a FAIL line and exits 1; anything else that ends badly (a stack trace) is a crash. */
const missedItsLimit = ({ status, stdout, stderr }) => status === 1 && /FAIL/.test(`${stdout}${stderr}`) && !/^\s+at /m.test(stderr);

const failed = [];
for (const bench of BENCHES) {
  console.log(`\n--- ${bench}`);
  let result = run(bench);
  process.stdout.write(result.stdout);
  process.stderr.write(result.stderr);
  if (result.status !== 0 && missedItsLimit(result)) {
    console.log(`--- ${bench} missed its limit; once more`);
    result = run(bench);
    process.stdout.write(result.stdout);
    process.stderr.write(result.stderr);
  }
  if (result.status !== 0) failed.push(`${bench} (${missedItsLimit(result) ? 'missed its limit' : `crashed: ${result.signal ?? `exit ${result.status}`}`})`);
}
if (failed.length > 0) {
  console.error(`\nbenches failed: ${failed.join(', ')}`);
  process.exit(1);
}
console.log(`\nbenches: ${BENCHES.length} passed`);
