// `npm run bench:oxcharts`: the two chart lines of a night read at 1 Hz (28,800 samples each).
// Builds both paths the way the exam detail's charts do (the samples as chart points, then one
// SVG path per chart) and, in the same run, writes the same points as plain "x,y" text.
//   - The paths take at most 5 times as long as the plain text.
// Prints the figures; exits with 1 when the limit is not met. Not part of `check`.
import { loadAppModules } from './appModules.mjs';

const SAMPLES = 28_800;
const RUNS = 7;
const MAX_RATIO = 5;
const WIDTH = 360;

const ENTRY = `
export { chartPointsOf, valueRange } from '@/oximeter/results/chartGeometry';
export { seriesPath } from '@/oximeter/results/seriesPath';
`;

const app = await loadAppModules(ENTRY, { name: 'oxChartPaths', realPackages: /^(d3-.*|internmap|dayjs(\/.*)?)$/ });

const start = Date.UTC(2026, 11, 28, 23);
const details = Array.from({ length: SAMPLES }, (_, index) => ({
  start_time: new Date(start + index * 1000).toISOString().slice(0, 19).replace('T', ' '),
  oxygen_level: 90 + (index % 9),
  pulse_rate: 55 + (index % 23),
}));

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const time = (work) => {
  const started = process.hrtime.bigint();
  const result = work();
  return { ms: Number(process.hrtime.bigint() - started) / 1e6, result };
};

const paths = [];
const texts = [];
for (let run = 0; run < RUNS; run += 1) {
  paths.push(
    time(() =>
      ['oxygen_level', 'pulse_rate'].map((field) => app.seriesPath(app.chartPointsOf(details, field), WIDTH * 10, app.valueRange(80, 100))),
    ),
  );
  texts.push(
    time(() =>
      ['oxygen_level', 'pulse_rate'].map((field) => details.map((sample, index) => `${index + 1},${sample[field]}`).join(' ')),
    ),
  );
}

const pathMs = median(paths.map((run) => run.ms));
const textMs = median(texts.map((run) => run.ms));
const segments = paths[0].result.map((path) => (path.match(/L/g) ?? []).length + 1);
const ratio = pathMs / textMs;
console.log(`samples per chart: ${SAMPLES}; points drawn: ${segments.join(', ')}`);
console.log(`two paths: ${pathMs.toFixed(1)} ms; plain text: ${textMs.toFixed(1)} ms; ratio ${ratio.toFixed(2)} (limit ${MAX_RATIO})`);
if (segments.some((count) => count !== SAMPLES) || ratio > MAX_RATIO) {
  console.error('the chart paths miss their limit');
  process.exit(1);
}
