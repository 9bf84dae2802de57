// `npm run bench:content`: the cost of the therapy's content tables at start-up.
//   Loading the content modules afresh, which builds every family's table in all eight languages
//   again, against JSON.parse of the same tables' JSON text, side by side in one run: at most 3
//   times. The bundle is compiled once, as a phone runs it from precompiled bytecode, and each run
//   evaluates every module of it anew; a cold import (compile included) is printed for reference.
// Prints the figures; exits with 1 when the limit is not met. Not part of `check`.
import { Buffer } from 'node:buffer';

import { bundleAppModules } from './appModules.mjs';

const RUNS = 31;
const MAX_RATIO = 3;

const ENTRY = `
export { THERAPY_QUIZZES, HYGIENE_TIPS, THERAPY_MODULE_CONTENT, TCCI_SECTIONS_CONTENT } from '@/therapy/content';
`;

// The tables read three small things from the rest of the app; stand-ins keep the measure to the
// content itself.
const STAND_INS = {
  '@/core': "export const GLOBAL_VIDEO_CONTENT_BASE_URL = 'https://videos.example.com';",
  '@/lib': "export const getSetting = () => 'https://media.example.cn';",
  '@/localization': 'export const getAcceptLanguage = () => null;',
};

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function time(run) {
  for (let i = 0; i < 3; i += 1) await run(`warm-${i}`);
  const samples = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = process.hrtime.bigint();
    await run(i);
    samples.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return median(samples);
}

const script = await bundleAppModules(ENTRY, { standIns: STAND_INS, name: 'therapyContent', format: 'iife', globalName: 'therapyContent' });
const module = await bundleAppModules(ENTRY, { standIns: STAND_INS, name: 'therapyContentModule' });
try {
  // Every call runs the modules' code from the top: new tables, built from the wording again.
  const evaluate = new Function(`${script.text}\nreturn therapyContent;`);
  const tables = evaluate();
  const json = JSON.stringify({
    quizzes: tables.THERAPY_QUIZZES,
    hygiene: tables.HYGIENE_TIPS,
    modules: tables.THERAPY_MODULE_CONTENT,
    tcci: tables.TCCI_SECTIONS_CONTENT,
  });

  const loadMs = await time(() => evaluate());
  const parseMs = await time(() => JSON.parse(json));
  // A new query string gives a new module instance, compiled again.
  const coldMs = await time((run) => import(`${module.url}?run=${run}`));
  const ratio = loadMs / parseMs;
  const fmt = (ms) => `${ms.toFixed(2)} ms`;
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

  console.log(`Therapy content: 4 families × 8 languages; bundle ${kb(script.bytes)}, JSON ${kb(Buffer.byteLength(json))}`);
  console.log(`  JSON.parse of the tables         ${fmt(parseMs)}`);
  console.log(`  loading the modules afresh       ${fmt(loadMs)}  (${ratio.toFixed(2)}×, limit ${MAX_RATIO}×)`);
  console.log(`  cold import, compile included    ${fmt(coldMs)}  (${(coldMs / parseMs).toFixed(2)}×, for reference)`);
  if (!(ratio <= MAX_RATIO)) {
    console.log('FAILED');
    process.exitCode = 1;
  } else console.log('OK');
} finally {
  script.dispose();
  module.dispose();
}
