// `npm run check`: every check, one stage after the other, stopping at the first that fails, with
// each stage's time printed as it ends and all of them in a table at the end.
import { spawnSync } from 'node:child_process';

const STAGES = ['typecheck', 'lint', 'test', 'test:far-zone', 'test:server', 'test:native', 'bench:node', 'bench:smoke', 'e2e'];
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const times = [];
let failed = null;
for (const stage of STAGES) {
  console.log(`\n=== check: ${stage}`);
  const started = performance.now();
  const { status, signal } = spawnSync(npm, ['run', stage], { stdio: 'inherit' });
  const took = performance.now() - started;
  times.push([stage, took]);
  const ok = status === 0;
  console.log(`=== check: ${stage} ${ok ? 'passed' : `failed (${signal ?? `exit ${status}`})`} in ${seconds(took)}`);
  if (!ok) {
    failed = status ?? 1;
    break;
  }
}
console.log('\n=== check: stage times');
for (const [stage, took] of times) console.log(`${stage.padEnd(14)} ${seconds(took).padStart(8)}`);
console.log(`${'total'.padEnd(14)} ${seconds(times.reduce((sum, [, took]) => sum + took, 0)).padStart(8)}`);
if (failed !== null) process.exit(failed);
