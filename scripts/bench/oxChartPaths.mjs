// `npm run bench:oxcharts`: the two chart lines of a night read at 1 Hz (28,800 samples each) on a
// phone-wide chart (360 px). Times what drawing the charts costs — the samples as chart points,
// then one SVG path per chart at the chart's resolution — against writing the same samples as plain
// "x,y" text, in the same run, warm-up runs left out.
//   - The drawing takes at most 5 times as long as the plain text.
//   - Each path holds at most four points per pixel column, and keeps the night's lowest and
//     highest values (a one-second dip is never smoothed away).
// Prints the figures; exits with 1 when a limit is not met.
import { loadAppModules } from './appModules.mjs';
import { medianMs } from './timing.mjs';

const SAMPLES = 28_800;
const RUNS = 9;
const WARMUPS = 3;
const MAX_RATIO = 5;
const WIDTH = 360;
const FIELDS = ['oxygen_level', 'pulse_rate'];

const ENTRY = `
export { chartPointsOf, valueRange, CHART_HEIGHT, INSET } from '@/oximeter/results/chartGeometry';
export { seriesPath } from '@/oximeter/results/seriesPath';
`;

const app = await loadAppModules(ENTRY, { name: 'oxChartPaths', realPackages: /^(d3-.*|internmap|dayjs(\/.*)?)$/ });

const start = Date.UTC(2026, 11, 28, 23);
const details = Array.from({ length: SAMPLES }, (_, index) => ({
  start_time: new Date(start + index * 1000).toISOString().slice(0, 19).replace('T', ' '),
  oxygen_level: index === 12_345 ? 71 : 90 + (index % 9),
  pulse_rate: index === 20_000 ? 140 : 55 + (index % 23),
}));
const RANGES = { oxygen_level: app.valueRange(71, 98), pulse_rate: app.valueRange(55, 140) };

const draw = () => FIELDS.map((field) => app.seriesPath(app.chartPointsOf(details, field), WIDTH, RANGES[field]));
const plainText = () => FIELDS.map((field) => details.map((sample, index) => `${index + 1},${sample[field]}`).join(' '));

const drawMs = await medianMs(draw, { runs: RUNS, warmups: WARMUPS });
const textMs = await medianMs(plainText, { runs: RUNS, warmups: WARMUPS });
const ratio = drawMs / textMs;

// What the paths show: their point counts, and their extreme values back on the value scale.
const plotHeight = app.CHART_HEIGHT - app.INSET.bottom - app.INSET.top;
const valueAt = (y, [low, high]) => low + ((app.CHART_HEIGHT - app.INSET.bottom - y) / plotHeight) * (high - low);
const shown = draw().map((path, index) => {
  const ys = [...path.matchAll(/[ML][\d.]+,([\d.]+)/g)].map((match) => Number(match[1]));
  const range = RANGES[FIELDS[index]];
  return { points: ys.length, low: Math.round(valueAt(Math.max(...ys), range)), high: Math.round(valueAt(Math.min(...ys), range)) };
});
const faithful = shown[0].low === 71 && shown[0].high === 98 && shown[1].low === 55 && shown[1].high === 140;
const withinColumns = shown.every(({ points }) => points <= 4 * WIDTH);

console.log(`samples per chart: ${SAMPLES}; chart ${WIDTH} px; points drawn: ${shown.map(({ points }) => points).join(', ')}`);
console.log(`  extremes shown: SpO2 ${shown[0].low}-${shown[0].high} (night 71-98), pulse ${shown[1].low}-${shown[1].high} (night 55-140)`);
console.log(`  drawing both charts ${drawMs.toFixed(1)} ms; plain text ${textMs.toFixed(1)} ms; ratio ${ratio.toFixed(2)} (limit ${MAX_RATIO})`);
if (!faithful || !withinColumns || !(ratio <= MAX_RATIO)) {
  console.error('FAILED: the chart paths miss their limit');
  process.exit(1);
}
console.log('OK');
