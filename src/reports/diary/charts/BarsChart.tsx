/*
 * Draws one stacked bar per period, split into a value and the remainder above it. `BarsChart`
 * applies the defaults and limits the canvas height, `PeriodCanvas` reports the width, and
 * `BarsDrawing` has `shapeBarsChart` compute the paths before passing them to `PlotDrawing`.
 */
import { memo, useMemo } from 'react';

import { getMomentLocale } from '@/localization';

import { PeriodCanvas, PlotDrawing } from '../../charts/ChartCanvas';
import { latestFilledPoint } from '../../charts/frame';
import { useChartFont } from '@/ui/chartFont';
import type { ReportChartPoint } from '../../types';
import { BARS_INSETS, BARS_MAX_DRAWING_HEIGHT, shapeBarsChart } from './barsShape';

export interface BarsChartProps {
  size: number;
  report?: readonly ReportChartPoint[] | null;
  unit?: string;
  prefix?: string;
  height?: number;
  testID?: string;
}

/**
 * Unit, prefix and height are required here, since `BarsChart` has replaced missing ones with
 * defaults.
 */
interface DrawingProps {
  size: number;
  report?: readonly ReportChartPoint[] | null;
  unit: string;
  prefix: string;
  height: number;
  width: number;
}

function BarsDrawing({ size, report, unit, prefix, height, width }: DrawingProps) {
  const { measure } = useChartFont();
  const locale = getMomentLocale();
  const shape = useMemo(
    () => shapeBarsChart({ report, size, width, height, unit, prefix, measure, locale }),
    [report, size, width, height, unit, prefix, measure, locale],
  );
  // Every bar gives two segments, so five bars make ten shapes; the suffixes keep the two keys of
  // one bar apart.
  const segments = useMemo(
    () =>
      shape.bars.flatMap((bar) => [
        { key: `${bar.key}-value`, path: bar.valuePath, color: bar.valueColor },
        { key: `${bar.key}-remainder`, path: bar.remainderPath, color: bar.remainderColor },
      ]),
    [shape],
  );
  // The sides and the bottom are taken from the computed baseline, so the plot frame cannot drift
  // away from the bars.
  const plot = { left: shape.baseline.x1, right: shape.baseline.x2, top: BARS_INSETS.top, bottom: shape.baseline.y };
  return <PlotDrawing plot={plot} shapes={segments} leftAxis={false} labels={[shape.labels, shape.xLabels]} />;
}

/** The share asleep per week or month as stacked bars: asleep from 0, awake above it. */
export const BarsChart = memo(function BarsChart({ size, report, unit = '', prefix = '', height = 220, testID = 'bars-chart' }: BarsChartProps) {
  // Two heights go on from here: the canvas gets the limited one, while the surrounding box and
  // the shaping get the height as requested.
  const drawingHeight = Math.min(height, BARS_MAX_DRAWING_HEIGHT);
  return (
    <PeriodCanvas size={size} height={drawingHeight} boxHeight={height} testID={testID} latestMonth={latestFilledPoint(report, size)}>
      {(width) => <BarsDrawing size={size} report={report} unit={unit} prefix={prefix} height={height} width={width} />}
    </PeriodCanvas>
  );
});
