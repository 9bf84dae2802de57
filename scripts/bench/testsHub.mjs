// `npm run bench:tests`: the tests hub's twelve entries over 1,000 report items, built once and
//   then built again as a tab switch does (same list, same report items), in one run. The rebuild
//   may cost at most a quarter of the first build.
// Prints the figures; exits with 1 when the limit is not met. Not part of `check`.
import { loadAppModules } from './appModules.mjs';
import { median } from './timing.mjs';

const RUNS = 41;
const MAX_SHARE = 0.25;
const ITEMS = 1000;

const ENTRY = `
export { createHubEntryBuilder, selectHubTests, HUB_TESTS } from '@/tests/hub/hubEntries';
`;

const REAL_PACKAGES = /^((react-)?i18next|react|axios|dayjs|@tanstack\/[a-z-]+)(\/|$)/;

const { createHubEntryBuilder, selectHubTests, HUB_TESTS } = await loadAppModules(ENTRY, { realPackages: REAL_PACKAGES, name: 'testsHub' });

const slugs = ['igi', 'daytime_sleepiness', 'sleep_hygiene', 'anxiety', 'beliefs', 'sleep_quality', 'chronotype', 'depression', 'icsi'];
const day = (i) => `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`;
const items = Array.from({ length: ITEMS }, (_, i) => ({ id: i + 1, test_id: slugs[i % slugs.length], test_name: `Report ${i}`, date: day(i), score: i % 20 }));
const list = HUB_TESTS.map(({ id }) => ({ id, title: `Test ${String(id)}` }));
const selected = selectHubTests(list);
const inputs = { flags: null, changeLabel: 'Change assessment' };

const elapsed = (run) => {
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
};

const firsts = [];
const rebuilds = [];
for (let i = 0; i < RUNS + 5; i += 1) {
  const build = createHubEntryBuilder();
  const first = elapsed(() => build(selected, items, inputs));
  const rebuild = elapsed(() => build(selected, items, inputs));
  if (i >= 5) {
    firsts.push(first);
    rebuilds.push(rebuild);
  }
}
const firstMs = median(firsts);
const rebuildMs = median(rebuilds);
const share = rebuildMs / firstMs;
const fmt = (ms) => `${ms.toFixed(3)} ms`;

console.log(`Tests hub: ${HUB_TESTS.length} entries over ${ITEMS} report items`);
console.log(`  first build               ${fmt(firstMs)}`);
console.log(`  rebuild after a tab switch ${fmt(rebuildMs)}  (${(share * 100).toFixed(1)} %, limit ${MAX_SHARE * 100} %)`);
if (!(share <= MAX_SHARE)) {
  console.log('FAILED');
  process.exit(1);
}
console.log('OK');
