import type { ReportChartPoint, ReportChartSeries, SleepDiaryPeriodReport } from '../../types';

/** What one area chart of the column draws from its series. */
export interface AreaInput {
  report: ReportChartPoint[];
  goal: number | null;
  avg: number | null;
  maxDomain: number;
}

/** The four chart inputs of a period report. */
export interface DiaryChartInputs {
  sleepingPhases: ReportChartPoint[];
  efficiency: AreaInput;
  latency: AreaInput;
  /** In hours: every y, goal and average divided by 60. */
  sleepingTime: AreaInput;
}

const finite = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);
const pointsOf = (series: ReportChartSeries | undefined): ReportChartPoint[] => (Array.isArray(series?.chart) ? series.chart : []);
const seriesOf = (report: SleepDiaryPeriodReport | null | undefined, name: string): ReportChartSeries | undefined => {
  const charts = report?.charts;
  const series = charts && typeof charts === 'object' ? charts[name] : undefined;
  return series && typeof series === 'object' ? series : undefined;
};

const toHours = (value: number | null) => (value === null ? null : value / 60);

/**
 * Reads the period report's four series. A series the report lacks gives the empty form of its
 * chart: no points and no goal or average line, the value axis built as for a maximum of 0.
 */
export function diaryChartInputs(report: SleepDiaryPeriodReport | null | undefined): DiaryChartInputs {
  const efficiency = seriesOf(report, 'efficiency');
  const latency = seriesOf(report, 'latency');
  const sleepingTime = seriesOf(report, 'sleeping_time');
  return {
    sleepingPhases: pointsOf(seriesOf(report, 'sleeping_phases')),
    efficiency: {
      report: pointsOf(efficiency),
      goal: finite(efficiency?.general?.goal),
      avg: finite(efficiency?.general?.avg),
      maxDomain: 100,
    },
    latency: {
      report: pointsOf(latency),
      goal: finite(latency?.general?.goal),
      avg: finite(latency?.general?.avg),
      maxDomain: (finite(latency?.general?.max) ?? 0) + 30,
    },
    sleepingTime: {
      report: pointsOf(sleepingTime).map((point) => ({ ...point, y: typeof point.y === 'number' ? point.y / 60 : point.y })),
      goal: toHours(finite(sleepingTime?.general?.goal)),
      avg: toHours(finite(sleepingTime?.general?.avg)),
      maxDomain: Math.ceil((finite(sleepingTime?.general?.max) ?? 0) / 60) + 2,
    },
  };
}
