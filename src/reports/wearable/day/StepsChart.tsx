/*
 * Draws the step bars in two memoised stages: the series becomes hourly rows, then the rows, width
 * and font measure become a plot. The split lets a new width redo only the geometry.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { PlotDrawing, useAvailableWidth } from '../../charts/ChartCanvas';
import { useChartFont } from '@/ui/chartFont';
import type { WearableSeries } from '../../types';
import { DAY_STEPS_HEIGHT, dayStepsRows, shapeDayStepsChart } from './steps';

/** The day's steps hour by hour. */
export const StepsChart = memo(function StepsChart({ stepCount }: { stepCount?: WearableSeries | null }) {
  // The outer View reports its layout here, and the resulting width sizes both the Svg and the
  // plot.
  const { width, onLayout } = useAvailableWidth();
  const { measure } = useChartFont();
  const rows = useMemo(() => dayStepsRows(stepCount), [stepCount]);
  const shape = useMemo(() => shapeDayStepsChart(rows, width, measure), [rows, width, measure]);
  return (
    <View onLayout={onLayout} testID={rows.showNumbers ? 'day-steps-chart' : 'day-steps-chart-empty'}>
      <Svg width={width} height={DAY_STEPS_HEIGHT}>
        <PlotDrawing plot={shape.plot} shapes={shape.bars} labels={[shape.valueLabels, shape.hourLabels]} />
      </Svg>
    </View>
  );
});
