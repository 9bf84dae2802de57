import { stripAccents, type IndexedName } from '../../common/geoNames';

export type TypedOutcome<T> = { kind: 'chosen'; entry: T } | { kind: 'suggest'; suggestions: T[] };

/**
 * What a keystroke in a location field gives: the first entry, in list order, whose name equals
 * the text ignoring case and surrounding blanks (accents count); else the one entry whose name
 * equals it without accents too ("Sao Paulo" typed is São Paulo), when only one does; else every
 * entry whose name contains the text as typed, blanks kept, both compared without accents and case.
 */
export function typedOutcome<T extends { name: string }>(list: readonly IndexedName<T>[], typed: string): TypedOutcome<T> {
  const wanted = typed.trim().toLowerCase();
  if (wanted !== '') {
    const exact = list.find((item) => item.lower === wanted);
    if (exact) return { kind: 'chosen', entry: exact.entry };
    const loose = stripAccents(wanted);
    const unaccented = list.filter((item) => item.folded === loose);
    if (unaccented.length === 1) return { kind: 'chosen', entry: unaccented[0].entry };
  }
  if (typed === '') return { kind: 'suggest', suggestions: [] };
  const part = stripAccents(typed).toLowerCase();
  return { kind: 'suggest', suggestions: list.filter((item) => item.folded.includes(part)).map((item) => item.entry) };
}
