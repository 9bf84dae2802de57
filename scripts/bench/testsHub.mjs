// `npm run bench:tests`: the tests hub's twelve entries over 1,000 report items, built afresh,
//   against a plain reference in the same run: one bare pass per test over the items keeping the
//   newest of its reports by date, comparing ids only. The build reads each entry's ids, name and
//   day once (case-folded, the day checked) and then matches the tests, so it may cost at most 25
//   times the reference; reading every entry again for each test, or parsing each date as a
//   time, costs 40 to 100 times. The rebuild after a tab switch (same list, same report
//   items), which the hub serves from what the first build found, is printed for reference.
// Prints the figures; exits with 1 when the limit is not met.
import { loadAppModules } from './appModules.mjs';
import { median } from './timing.mjs';

const RUNS = 41;
const MAX_RATIO = 25;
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

// The reference: for each test, the newest of its reports, in one pass without any lookup table.
const plainLatest = () =>
  HUB_TESTS.map(({ id }) => {
    let newest = null;
    for (const item of items) if (item.test_id === id && (newest === null || item.date > newest.date)) newest = item;
    return newest;
  });

const firsts = [];
const rebuilds = [];
const plains = [];
for (let i = 0; i < RUNS + 5; i += 1) {
  const build = createHubEntryBuilder();
  const first = elapsed(() => build(selected, items, inputs));
  const rebuild = elapsed(() => build(selected, items, inputs));
  const plain = elapsed(plainLatest);
  if (i >= 5) {
    firsts.push(first);
    rebuilds.push(rebuild);
    plains.push(plain);
  }
}
const firstMs = median(firsts);
const rebuildMs = median(rebuilds);
const plainMs = median(plains);
const ratio = firstMs / plainMs;
const fmt = (ms) => `${ms.toFixed(3)} ms`;

console.log(`Tests hub: ${HUB_TESTS.length} entries over ${ITEMS} report items`);
console.log(`  newest report per test, one plain pass each ${fmt(plainMs)}`);
console.log(`  the hub's entries built afresh              ${fmt(firstMs)}  (${ratio.toFixed(2)}×, limit ${MAX_RATIO}×)`);
console.log(`  rebuilt after a tab switch                  ${fmt(rebuildMs)}  (for reference)`);
if (!(ratio <= MAX_RATIO)) {
  console.log('FAILED');
  process.exit(1);
}
console.log('OK');
