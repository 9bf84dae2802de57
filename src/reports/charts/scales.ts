import { scaleLinear, type ScaleLinear } from 'd3-scale';

/** A linear map from values to canvas points; a range of no width is widened so it still maps. */
export function linearScale(domain: readonly [number, number], range: readonly [number, number]): ScaleLinear<number, number> {
  const [from, to] = domain;
  const safe: [number, number] = from === to ? [from - 1, to + 1] : [from, to];
  return scaleLinear().domain(safe).range([range[0], range[1]]);
}

/** About `count` ticks at round values over the domain (the scale's own choice of step). */
export function roundTicks(domain: readonly [number, number], count = 5): number[] {
  return scaleLinear().domain([domain[0], domain[1]]).ticks(count);
}

/** A number as plain text without trailing zeros: 58.0 reads 58, 12.50 reads 12.5. */
export function plainNumber(value: number): string {
  return String(Number(value.toFixed(6)));
}
