/*
 * Draws a series of points as a smoothed line over a tinted area, with dots, labels and optional
 * goal and average lines. `AreaChart` fills in the defaults and finds the latest filled point,
 * `PeriodCanvas` supplies the width, and `AreaDrawing` turns both into SVG. All geometry comes
 * from `shapeAreaChart`; the code here only maps that shape to colours and elements.
 */
import { memo, useMemo } from 'react';
import { Circle, Path } from 'react-native-svg';

import { getMomentLocale } from '@/localization';

import { PeriodCanvas, PlotDrawing } from '../../charts/ChartCanvas';
import { REPORT_COLORS } from '../../charts/colors';
import { latestFilledPoint } from '../../charts/frame';
import { useChartFont } from '@/ui/chartFont';
import type { ReportChartPoint } from '../../types';
import { shapeAreaChart } from './areaShape';
import type { LabelFormatter } from './labels';

export interface AreaChartProps {
  /**
   * Null and a missing series are both accepted and passed on as they are to the shaping and to
   * the search for the latest point.
   */
  report?: readonly ReportChartPoint[] | null;
  size?: number;
  /** The top of the value axis. */
  maxDomain?: number;
  unit?: string;
  prefix?: string;
  /** The goal and the average; null draws no line. */
  goal?: number | null;
  avg?: number | null;
  height?: number;
  labelFormatter?: LabelFormatter;
  testID?: string;
}

/**
 * Size and height become required because `AreaChart` has already applied their defaults; `testID`
 * is dropped because the canvas carries it.
 */
type DrawingProps = Omit<AreaChartProps, 'testID'> & { width: number; size: number; height: number };

function AreaDrawing({ width, ...input }: DrawingProps) {
  const { measure } = useChartFont();
  const locale = getMomentLocale();
  const { report, size, height, maxDomain, unit, prefix, goal, avg, labelFormatter } = input;
  // The dependencies are listed one by one because `input` is a new object on every render and
  // would defeat the memo. Font measure and locale are among them, so a change in either lays the
  // labels out again.
  const shape = useMemo(
    () => shapeAreaChart({ report, size, width, height, maxDomain, unit, prefix, goal, avg, labelFormatter, measure, locale }),
    [report, size, width, height, maxDomain, unit, prefix, goal, avg, labelFormatter, measure, locale],
  );
  // Compared with null rather than tested for truth, so a line at y = 0 is still drawn.
  const levels = [
    ...(shape.goalY !== null ? [{ key: 'goal', y: shape.goalY, color: REPORT_COLORS.goal }] : []),
    ...(shape.avgY !== null ? [{ key: 'average', y: shape.avgY, color: REPORT_COLORS.average }] : []),
  ];
  return (
    <PlotDrawing
      plot={shape.plot}
      levels={levels}
      labels={[shape.tickLabels, shape.pointLabels, shape.xLabels]}
      above={shape.dots.map((dot) => (
        <Circle key={dot.key} cx={dot.cx} cy={dot.cy} r={dot.r} fill={REPORT_COLORS.measured} />
      ))}
    >
      {shape.areaPath ? <Path d={shape.areaPath} fill={REPORT_COLORS.measured} fillOpacity={0.3} /> : null}
      {shape.linePath ? <Path d={shape.linePath} stroke={REPORT_COLORS.measured} strokeWidth={2} fill="none" /> : null}
    </PlotDrawing>
  );
}

/** A series against its goal and its average, smoothed through its points. */
export const AreaChart = memo(function AreaChart({ size = 6, height = 220, testID = 'area-chart', ...rest }: AreaChartProps) {
  // The width is known only inside the canvas, so the drawing is passed as a function of it.
  return (
    <PeriodCanvas size={size} height={height} testID={testID} latestMonth={latestFilledPoint(rest.report, size)}>
      {(width) => <AreaDrawing {...rest} size={size} height={height} width={width} />}
    </PeriodCanvas>
  );
});
