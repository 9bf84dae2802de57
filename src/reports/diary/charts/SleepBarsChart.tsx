/*
 * Turns a sleep and wake record into a drawing inside a canvas that supplies the width. The outer
 * component works out the latest month with a bar and lays the no-data note over the canvas; the
 * inner one computes the geometry once the width is known and passes it to the plot.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { getMomentLocale } from '@/localization';

import { PeriodCanvas, PlotDrawing } from '../../charts/ChartCanvas';
import { useChartFont } from '@/ui/chartFont';
import { latestFilledMonth } from '../../charts/frame';
import { NoDataOverlay } from '../../components/NoDataOverlay';
import type { SleepWakeTimeSlot } from '../../types';
import { shapeSleepBarsChart, sleepWakeHasNoData, transformData } from './sleepBarsShape';

export interface SleepBarsChartProps {
  size: number;
  report?: SleepWakeTimeSlot | null;
  reportType?: string;
  prefix?: string;
  height?: number;
  testID?: string;
}

/** From bedtime to rising per week or month on a 24-hour axis, with the two time goals. */
export const SleepBarsChart = memo(function SleepBarsChart({
  size,
  report,
  reportType = 'weekly',
  prefix = '',
  height = 220,
  testID = 'sleep-bars-chart',
}: SleepBarsChartProps) {
  // Rows with equal times get no bar, so they are left out before the latest filled month is
  // looked for.
  const latestMonth = useMemo(
    () => latestFilledMonth(transformData(report, reportType).filter((row) => row.went_to_bed_at !== row.left_bed_at).map((row) => row.x), size),
    [report, reportType, size],
  );
  return (
    <View>
      <PeriodCanvas size={size} height={height} testID={testID} latestMonth={latestMonth}>
        {(width) => (
          <SleepBarsDrawing report={report} size={size} width={width} height={height} reportType={reportType} prefix={prefix} />
        )}
      </PeriodCanvas>
      {sleepWakeHasNoData(report) ? <NoDataOverlay testID={`${testID}-no-data`} /> : null}
    </View>
  );
});

interface DrawingProps {
  report?: SleepWakeTimeSlot | null;
  size: number;
  width: number;
  height: number;
  reportType: string;
  prefix: string;
}

/**
 * A component of its own because the width arrives in the canvas's render callback, where hooks
 * may not be called.
 */
function SleepBarsDrawing({ report, size, width, height, reportType, prefix }: DrawingProps) {
  const { measure } = useChartFont();
  const locale = getMomentLocale();
  // `measure` and `locale` are dependencies too: a change of font or language alters label widths
  // and texts even when the report stays the same.
  const shape = useMemo(
    () => shapeSleepBarsChart({ report, size, width, height, reportType, prefix, measure, locale }),
    [report, size, width, height, reportType, prefix, measure, locale],
  );
  return <PlotDrawing plot={shape.plot} shapes={shape.bars} levels={shape.goalLines} labels={[shape.tickLabels, shape.xLabels]} />;
}
