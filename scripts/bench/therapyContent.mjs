// `npm run bench:content`: the cost of the therapy's content tables at start-up.
//   Loading the content modules afresh, which builds every family's table in all eight languages
//   again, against JSON.parse of the same tables' JSON text, side by side in one run: at most 3
//   times. The bundle is compiled once, as a phone runs it from precompiled bytecode, and each run
//   evaluates every module of it anew; a cold import (compile included) is printed for reference.
// Prints the figures; exits with 1 when the limit is not met. Not part of `check`.
import { Buffer } from 'node:buffer';

import { bundleContentTables } from './contentTables.mjs';
import { medianMs } from './timing.mjs';

const RUNS = 31;
const MAX_RATIO = 3;

const time = (run) => medianMs(run, { runs: RUNS, warmups: 3 });

const script = await bundleContentTables({ name: 'therapyContent', format: 'iife', globalName: 'therapyContent' });
const module = await bundleContentTables({ name: 'therapyContentModule' });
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
  const coldMs = await time((run, warmup) => import(`${module.url}?run=${warmup ? 'warm-' : ''}${run}`));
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
