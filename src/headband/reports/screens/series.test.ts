import { markedSegment, statusToSegmentIndex } from '../sections/sections';
import { metricBarItems, normalizeStageData, routineChartInput, stageBarItems } from './series';

describe('metric series as bar items', () => {
  it('orders the nights by date, clamps efficiency to 0..100, labels a date that is not real with nothing, and marks the latest', () => {
    const items = metricBarItems('efficiency', {
      efficiency: [
        { sleep_date: '2024-03-06', efficiency_percent: 120 },
        { sleep_date: '2024-02-30', efficiency_percent: 80 },
        { sleep_date: '2024-03-04', efficiency_percent: null },
        { sleep_date: '2024-03-05', efficiency_percent: '88.5' },
      ],
    });
    expect(items).toEqual([
      { x: 'Mon', y: 0, _isLast: false },
      { x: 'Tue', y: 88.5, _isLast: false },
      { x: 'Wed', y: 100, _isLast: false },
      { x: '', y: 80, _isLast: true },
    ]);
  });

  it.each([
    ['totalSleep', { sleep_history: [{ date: '2024-03-04', total_sleep_seconds: 32400 }] }, 9],
    ['latency', { latency: [{ sleep_date: '2024-03-04', sleep_latency_seconds: 750 }] }, 12.5],
    ['waso', { waso: [{ sleep_date: '2024-03-04', waso_seconds: -60 }] }, 0],
    ['awakenings', { wakefullness: [{ sleep_date: '2024-03-04', transition_wakefullness: 'x' }] }, 0],
  ] as const)('%s reads its own series in its unit', (kind, body, y) => {
    expect(metricBarItems(kind, body)).toEqual([{ x: 'Mon', y, _isLast: true }]);
  });

  it('gives one item per night however many there are, and none for a missing series', () => {
    const nights = Array.from({ length: 10 }, (_, i) => ({ sleep_date: `2024-03-${String(i + 1).padStart(2, '0')}`, waso_seconds: 600 }));
    const items = metricBarItems('waso', { waso: nights });
    expect(items).toHaveLength(10);
    expect(items.filter((item) => item._isLast)).toEqual([items[9]]);
    expect(metricBarItems('latency', null)).toEqual([]);
  });
});

describe('normalizeStageData', () => {
  it('reads every entry by the first stage field of the first entry', () => {
    const points = normalizeStageData([
      { sleep_date: '2024-03-05', percent_stage_n2: 50, percent_stage_n3: 20 },
      { sleep_date: '2024-03-04', percent_stage_n3: 30, percent_stage_n2: 104 },
    ]);
    expect(points).toEqual([
      { date: '2024-03-04', value: 100 },
      { date: '2024-03-05', value: 50 },
    ]);
  });

  it('falls back to `value` when the first entry holds no stage field, and keeps empty nights without a bar', () => {
    const points = normalizeStageData([
      { sleep_date: '2024-03-04', value: -3 },
      { sleep_date: '2024-03-05', percent_stage_rem: 25, value: '' },
      { sleep_date: '2024-03-06', value: null },
    ]);
    expect(points.map((point) => point.value)).toEqual([0, null, null]);
    expect(stageBarItems(points).map((item) => item.x)).toEqual(['Mon', 'Tue', 'Wed']);
    expect(normalizeStageData('none')).toEqual([]);
  });
});

describe('routine chart input', () => {
  it('gives a night without one of its times its label and its valid dot, but no bar, and highlights no bar then', () => {
    const input = routineChartInput(
      [
        { date: '2024-03-04', went_to_bed_hhmm: '23:30', slept_at_hhmm: '00:30' },
        { date: '2024-03-05', went_to_bed_hhmm: '23:00', slept_at_hhmm: '24:10' },
      ],
      { start: 'went_to_bed_hhmm', end: 'slept_at_hhmm' },
      true,
      [1260, 1440],
    );
    expect(input.labels).toEqual(['Mon', 'Tue']);
    expect(input.bars).toEqual([{ x: 'Mon', y0: 1410, y: 1470, _isLast: false }]);
    expect(input.startDots.map((dot) => dot.x)).toEqual(['Mon', 'Tue']);
    expect(input.endDots.map((dot) => dot.x)).toEqual(['Mon']);
  });
});

describe('status segments', () => {
  it.each([
    ['highBetter4', ['ruim', 'alerta', 'adequado', null, 'other'], [0, 1, 2, -1, -1]],
    ['duration4', ['ruim', 'alerta', 'adequado', null, 'other'], [0, 1, 3, -1, -1]],
    ['lowBetter3', ['ruim', 'alerta', 'adequado', null, 'other'], [2, 1, 0, -1, -1]],
  ] as const)('%s', (map, statuses, indexes) => {
    expect(statuses.map((status) => statusToSegmentIndex[map](status))).toEqual(indexes);
  });

  it.each([
    [7, 3, 2],
    [-1, 3, -1],
    [null, 4, -1],
    [1, 4, 1],
  ])('index %p of %i segments marks %i', (index, segments, marked) => {
    expect(markedSegment(index, segments)).toBe(marked);
  });
});
