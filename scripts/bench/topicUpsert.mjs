// `npm run bench:topics`: the cost of saving one topic's answers into a special module's entry.
//   `upsertSpecialModuleTopicConfig` on a cached entry of 50 topics with 50 answers each, its
//   write faked, against a plain JSON.stringify of the same entry in the same run: at most 5 times.
// Prints the figures; exits with 1 when the limit is not met. Not part of `check`.
import { loadAppModules } from './appModules.mjs';
import { medianMs } from './timing.mjs';

const RUNS = 41;
const MAX_RATIO = 5;
const TOPICS = 50;
const ANSWERS = 50;

const ENTRY = `
import '@/modules/bindings';
export { api } from '@/core';
export { loadUserConfigEntry } from '@/content/store/userConfigStore';
export { upsertSpecialModuleTopicConfig } from '@/content/store/moduleTopics';
export { buildTopicValueKey } from '@/content/keys/topicKeys';
`;

// Libraries that run when the modules load (the catalogues, the HTTP client); every other package gets a stand-in.
const REAL_PACKAGES = /^((react-)?i18next|react|axios|dayjs|@tanstack\/[a-z-]+)(\/|$)/;

const { api, loadUserConfigEntry, upsertSpecialModuleTopicConfig, buildTopicValueKey } = await loadAppModules(ENTRY, {
  realPackages: REAL_PACKAGES,
  name: 'topicUpsert',
});

// One of the 50 topics is a real menopause topic, so that the upsert finds its key.
const realKey = buildTopicValueKey('menopause', 2);
const answers = (topic) => Object.fromEntries(Array.from({ length: ANSWERS }, (_, i) => [`answer_${i}`, { id: i, checked: i % 2 === 0, note: `topic ${topic} answer ${i}` }]));
const entry = Object.fromEntries(Array.from({ length: TOPICS }, (_, t) => [t === 0 ? realKey : `topic_${t}`, { answers: answers(t) }]));

const ok = (data) => Promise.resolve({ status: 200, data, headers: {}, statusText: '', config: {} });
api.userConfig.get = () => ok({ data: { category: 'special-modules', name: 'menopause', value: JSON.stringify(entry) } });
let writes = 0;
api.userConfig.save = () => {
  writes += 1;
  return ok({ success: true, data: {} });
};
// The read and the writes of one signed-in user throughout, as a press would bind them.
const sameUser = () => true;
await loadUserConfigEntry('special-modules', 'menopause', sameUser);

const time = (run) => medianMs(run, { runs: RUNS, warmups: 5 });

const plainMs = await time(() => {
  JSON.stringify(entry);
});
const upsertMs = await time((i) => upsertSpecialModuleTopicConfig({ stillSameUser: sameUser, category: 'menopause', topicId: 2, patch: { answers: { answer_0: { id: 0, checked: i % 2 === 1 } } } }));
const ratio = upsertMs / plainMs;
const fmt = (ms) => `${ms.toFixed(3)} ms`;

console.log(`Topic upsert: ${TOPICS} topics × ${ANSWERS} answers, ${writes} faked writes`);
console.log(`  JSON.stringify of the entry   ${fmt(plainMs)}`);
console.log(`  upsertSpecialModuleTopicConfig ${fmt(upsertMs)}  (${ratio.toFixed(2)}×, limit ${MAX_RATIO}×)`);
if (!(ratio <= MAX_RATIO)) {
  console.log('FAILED');
  process.exit(1);
}
console.log('OK');
