/*
 * Checks that thinning a long series to a few points per pixel column keeps its extremes and its
 * order. The first tests read coordinates back out of the SVG path, and the last calls the
 * thinning directly with a column function of its own.
 */
import { CHART_HEIGHT, INSET, type ChartPoint } from './chartGeometry';
import { pointsPerColumn, seriesPath } from './seriesPath';

/**
 * Positions count from 1, as the path's horizontal scale starts its domain at 1.
 */
const night = (values: number[]): ChartPoint[] => values.map((value, index) => ({ x: index + 1, value }));

/** The y coordinates of a path's points. */
const ys = (path: string) => [...path.matchAll(/[ML]([\d.]+),([\d.]+)/g)].map((match) => Number(match[2]));

describe('a long night on a narrow chart', () => {
  // 8 hours at 1 Hz, steady at 95 % with one sample of 70 % and one of 99 %.
  const values = Array.from({ length: 28_800 }, () => 95);
  values[12_345] = 70;
  values[20_000] = 99;
  const path = seriesPath(night(values), 360, [60, 100]);
  const yOf = (value: number) => CHART_HEIGHT - INSET.bottom - ((value - 60) / 40) * (CHART_HEIGHT - INSET.bottom - INSET.top);

  it('keeps a one-second dip and peak, drawing at most four points per pixel column', () => {
    const points = ys(path);
    expect(points.length).toBeLessThanOrEqual(4 * 360);
    // SVG y grows downwards, so the 70 % dip is the largest y and the 99 % peak the smallest.
    expect(Math.max(...points)).toBeCloseTo(yOf(70), 5);
    expect(Math.min(...points)).toBeCloseTo(yOf(99), 5);
  });

  it('draws every point of a chart wider than its night', () => {
    expect(ys(seriesPath(night([95, 93, 97, 90, 96]), 360, [60, 100]))).toHaveLength(5);
  });
});

it("keeps a column's points in their order, its first and last included", () => {
  const points = night([5, 9, 1, 7, 6, 3]);
  // All six points share column 0: first 5, high 9 at x 2, low 1 at x 3, last 3.
  expect(pointsPerColumn(points, () => 0).map((point) => point.x)).toEqual([1, 2, 3, 6]);
  expect(pointsPerColumn(night([5, 1, 9, 7, 6, 3]), () => 0).map((point) => point.x)).toEqual([1, 2, 3, 6]);
  expect(pointsPerColumn(points, (point) => point.x).map((point) => point.x)).toEqual([1, 2, 3, 4, 5, 6]);
});
