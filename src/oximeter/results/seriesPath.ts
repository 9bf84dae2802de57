import { scaleLinear } from 'd3-scale';
import { line } from 'd3-shape';

import { CHART_HEIGHT, INSET, type ChartPoint } from './chartGeometry';

/** The line through every point, in order and none dropped, as one SVG path over the plotting area. */
export function seriesPath(points: readonly ChartPoint[], width: number, range: [number, number]): string {
  if (points.length === 0) return '';
  const x = scaleLinear().domain([1, Math.max(points.length, 1)]).range([INSET.left, width - INSET.right]);
  const y = scaleLinear().domain(range).range([CHART_HEIGHT - INSET.bottom, INSET.top]);
  return (
    line<ChartPoint>()
      .x((point) => x(point.x))
      .y((point) => y(point.value))(points as ChartPoint[]) ?? ''
  );
}
