// `npm run bench:content`: the cost of the therapy's content tables when they arrive.
//   A cold import of the content modules (compiled and run, as the web build pays it), which
//   builds every family's table in all eight languages, against a cold import of a module holding
//   the same tables as JSON text that it parses, side by side in one run: at most 3 times.
//   Evaluating the compiled bundle again (as a phone runs precompiled bytecode) and a bare
//   JSON.parse are printed for reference.
// Prints the figures; exits with 1 when the limit is not met.
import { Buffer } from 'node:buffer';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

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

  // The same tables as a module of JSON text, the cheapest form a script can carry them in.
  const jsonDir = mkdtempSync(join(tmpdir(), 'morvela-bench-json-'));
  const jsonModule = join(jsonDir, 'tables.mjs');
  writeFileSync(jsonModule, `export default JSON.parse(${JSON.stringify(json)});\n`);
  const jsonUrl = pathToFileURL(jsonModule).href;

  const loadMs = await time(() => evaluate());
  const parseMs = await time(() => JSON.parse(json));
  // A new query string gives a new module instance, compiled again.
  const coldMs = await time((run, warmup) => import(`${module.url}?run=${warmup ? 'warm-' : ''}${run}`));
  const coldJsonMs = await time((run, warmup) => import(`${jsonUrl}?run=${warmup ? 'warm-' : ''}${run}`));
  rmSync(jsonDir, { recursive: true, force: true });
  const ratio = coldMs / coldJsonMs;
  const fmt = (ms) => `${ms.toFixed(2)} ms`;
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

  console.log(`Therapy content: 4 families × 8 languages; bundle ${kb(script.bytes)}, JSON ${kb(Buffer.byteLength(json))}`);
  console.log(`  cold import of the JSON module   ${fmt(coldJsonMs)}`);
  console.log(`  cold import of the content       ${fmt(coldMs)}  (${ratio.toFixed(2)}×, limit ${MAX_RATIO}×)`);
  console.log(`  evaluating the bundle again      ${fmt(loadMs)}  (for reference)`);
  console.log(`  JSON.parse of the tables         ${fmt(parseMs)}  (for reference)`);
  if (!(ratio <= MAX_RATIO)) {
    console.log('FAILED');
    process.exitCode = 1;
  } else console.log('OK');
} finally {
  script.dispose();
  module.dispose();
}
