/**
 * The smallest and largest of the values, read in a loop: spreading a whole night of samples into
 * `Math.min(...)` passes them as arguments and overflows the stack past about 100,000 of them.
 */
export function extentOf(values: readonly number[]): { min: number; max: number } {
  let min = Infinity;
  let max = -Infinity;
  for (const value of values) {
    if (value < min) min = value;
    if (value > max) max = value;
  }
  return { min, max };
}

/** A whole number written with at least two digits ("07", "12", "123"). */
export const pad2 = (value: number): string => String(value).padStart(2, '0');
