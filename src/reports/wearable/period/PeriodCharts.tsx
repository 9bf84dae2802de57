/*
 * Each exported chart hands PeriodCanvas a function that takes the canvas width, and the matching
 * drawing component turns that width and the series into a PlotDrawing. The drawings are
 * components of their own because they call hooks, which the width function itself may not do.
 * Inside them, useShape runs one of the shapers and keeps its result until an input changes. The
 * shapers thus settle all geometry and label positions, while the components here only pass paths
 * and label lists on.
 */
import { memo, useMemo } from 'react';
import { getMomentLocale, translate } from '@/localization';

import { PeriodCanvas, PlotDrawing } from '../../charts/ChartCanvas';
import { latestFilledMonth } from '../../charts/frame';
import { useChartFont } from '@/ui/chartFont';
import type { WearableSeries } from '../../types';
import { shapePeriodHeartRateChart } from './heartRateChart';
import { shapePeriodSleepTimeChart } from './sleepTimeChart';
import { numberedRows, PERIOD_CHART_HEIGHT, type PeriodShapeInput } from './slots';
import { shapeStageChart } from './stageChart';
import { shapePeriodStepsChart } from './stepsChart';

/** What each period chart takes beside its series. */
export interface PeriodChartProps {
  /**
   * One more than the number of slots: 5 stands for four weeks and 13 for twelve months.
   */
  size: number;
  reportType?: string;
  /**
   * Falls back to PERIOD_CHART_HEIGHT. The canvas and the shaper must receive the same height, or
   * the paths would not match the area they are drawn in.
   */
  height?: number;
}

/**
 * A shaper has to accept an undefined series, as every chart's series is optional.
 */
type Shaper<Shape> = (series: WearableSeries | undefined, input: PeriodShapeInput) => Shape;

/** The chart's shape for the canvas width, worked out again only when its inputs change. */
function useShape<Shape>(shaper: Shaper<Shape>, series: WearableSeries | undefined, size: number, width: number, height: number): Shape {
  // The measuring function sets where labels land, so it is among the inputs that cause a new
  // shape.
  const { measure } = useChartFont();
  // Locale and prefix are read on every render, outside the memo, so a change of language reaches
  // the dependency list and renews the labels.
  const locale = getMomentLocale();
  const prefix = translate('ChartPreffixWeek');
  // The series is compared by reference: changing its rows in place would leave the old shape on
  // screen, while an equal copy costs one more run of the shaper.
  return useMemo(
    () => shaper(series, { size, width, height, prefix, measure, locale }),
    [shaper, series, size, width, height, prefix, measure, locale],
  );
}

/** The latest month of a series with a row, which a year's scroller opens on. */
const latestMonthOf = (series: WearableSeries | undefined, size: number) => latestFilledMonth(numberedRows(series).map((entry) => entry.x), size);

type DrawingProps = { series?: WearableSeries; size: number; width: number; height: number };

function StageDrawing({ series, size, width, height }: DrawingProps) {
  const shape = useShape(shapeStageChart, series, size, width, height);
  // Shares are written on the segments themselves, so this chart goes without a left axis and
  // passes no tick labels.
  return <PlotDrawing plot={shape.plot} shapes={shape.segments} leftAxis={false} labels={[shape.labels, shape.xLabels]} />;
}

function StepsDrawing({ series, size, width, height }: DrawingProps) {
  const shape = useShape(shapePeriodStepsChart, series, size, width, height);
  return <PlotDrawing plot={shape.plot} shapes={shape.bars} labels={[shape.tickLabels, shape.countLabels, shape.xLabels]} />;
}

function HeartRateDrawing({ series, size, width, height }: DrawingProps) {
  const shape = useShape(shapePeriodHeartRateChart, series, size, width, height);
  return <PlotDrawing plot={shape.plot} shapes={shape.bars} labels={[shape.tickLabels, shape.labels, shape.xLabels]} />;
}

function SleepTimeDrawing({ series, size, width, height }: DrawingProps) {
  const shape = useShape(shapePeriodSleepTimeChart, series, size, width, height);
  // The goals are passed as levels, apart from the bars. The list is empty for an empty series and
  // holds one line when just one goal can be read.
  return <PlotDrawing plot={shape.plot} shapes={shape.bars} levels={shape.goalLines} labels={[shape.tickLabels, shape.xLabels]} />;
}

/** The share of each sleep stage per week or month. */
export const PeriodSleepStageChart = memo(function PeriodSleepStageChart({ sleepStages, size, height = PERIOD_CHART_HEIGHT }: PeriodChartProps & { sleepStages?: WearableSeries }) {
  // The latest month is taken from the row numbers alone, before the width is known, because the
  // canvas needs it and not the drawing.
  return (
    <PeriodCanvas size={size} height={height} testID="period-stage-chart" latestMonth={latestMonthOf(sleepStages, size)}>
      {(width) => <StageDrawing series={sleepStages} size={size} width={width} height={height} />}
    </PeriodCanvas>
  );
});

/** The sleeping window per week or month against the bedtime and wake-up goals. */
export const PeriodSleepTimeChart = memo(function PeriodSleepTimeChart({ sleepTime, size, height = PERIOD_CHART_HEIGHT }: PeriodChartProps & { sleepTime?: WearableSeries }) {
  return (
    <PeriodCanvas size={size} height={height} testID="period-sleep-time-chart" latestMonth={latestMonthOf(sleepTime, size)}>
      {(width) => <SleepTimeDrawing series={sleepTime} size={size} width={width} height={height} />}
    </PeriodCanvas>
  );
});

/** The heart-rate range during sleep per week or month. */
export const PeriodHeartRateChart = memo(function PeriodHeartRateChart({ heartRate, size, height = PERIOD_CHART_HEIGHT }: PeriodChartProps & { heartRate?: WearableSeries }) {
  return (
    <PeriodCanvas size={size} height={height} testID="period-heart-rate-chart" latestMonth={latestMonthOf(heartRate, size)}>
      {(width) => <HeartRateDrawing series={heartRate} size={size} width={width} height={height} />}
    </PeriodCanvas>
  );
});

/** The steps per week or month. */
export const PeriodStepsChart = memo(function PeriodStepsChart({ stepCount, size, height = PERIOD_CHART_HEIGHT }: PeriodChartProps & { stepCount?: WearableSeries }) {
  // The width function is new on each render, so the chart's own memo is what spares the canvas
  // when size, height and series stay the same.
  return (
    <PeriodCanvas size={size} height={height} testID="period-steps-chart" latestMonth={latestMonthOf(stepCount, size)}>
      {(width) => <StepsDrawing series={stepCount} size={size} width={width} height={height} />}
    </PeriodCanvas>
  );
});
