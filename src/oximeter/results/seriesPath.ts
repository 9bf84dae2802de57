import { scaleLinear } from 'd3-scale';
import { line } from 'd3-shape';

import { CHART_HEIGHT, INSET, type ChartPoint } from './chartGeometry';

/**
 * The points a chart of `width` pixels can show: per pixel column the first and last point and
 * the lowest and highest, in their order. A column's drawing is the same as with every point
 * (a line can't show more within one pixel), and no dip or peak is lost however long the night.
 */
export function pointsPerColumn(points: readonly ChartPoint[], columnOf: (point: ChartPoint) => number): ChartPoint[] {
  const kept: ChartPoint[] = [];
  let column = Number.NaN;
  let group: ChartPoint[] = [];
  const flush = () => {
    if (group.length <= 4) {
      kept.push(...group);
      return;
    }
    let low = group[0];
    let high = group[0];
    for (const point of group) {
      if (point.value < low.value) low = point;
      if (point.value > high.value) high = point;
    }
    const inner = low.x <= high.x ? [low, high] : [high, low];
    for (const point of [group[0], ...inner, group[group.length - 1]]) {
      if (kept[kept.length - 1] !== point) kept.push(point);
    }
  };
  for (const point of points) {
    const next = Math.floor(columnOf(point));
    if (next !== column) {
      flush();
      group = [];
      column = next;
    }
    group.push(point);
  }
  flush();
  return kept;
}

/** The line through the points as one SVG path over the plotting area, drawn at its pixel resolution. */
export function seriesPath(points: readonly ChartPoint[], width: number, range: [number, number]): string {
  if (points.length === 0) return '';
  const x = scaleLinear().domain([1, Math.max(points.length, 1)]).range([INSET.left, width - INSET.right]);
  const y = scaleLinear().domain(range).range([CHART_HEIGHT - INSET.bottom, INSET.top]);
  return (
    line<ChartPoint>()
      .x((point) => x(point.x))
      .y((point) => y(point.value))(pointsPerColumn(points, (point) => x(point.x))) ?? ''
  );
}
