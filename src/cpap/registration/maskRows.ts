import type { CpapMask } from '../types';

/** The masks whose name or maker holds the text, in any case; all of them for an empty text. */
export function filterMasks(masks: readonly CpapMask[], text: string): CpapMask[] {
  if (text === '') return [...masks];
  const wanted = text.toLowerCase();
  return masks.filter((mask) => (mask.name ?? null)?.toLowerCase().includes(wanted) || (mask.manufacturer ?? null)?.toLowerCase().includes(wanted));
}

/** Masks cut into rows of two, in list order; an odd last mask stands alone. */
export function rowsOfTwo<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}
