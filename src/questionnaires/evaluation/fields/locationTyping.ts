import { stripAccents, type IndexedName } from '../../common/geoNames';

export interface LocationTyping<T> {
  /** The one record whose name equals the text ignoring case (accents count), when exactly one does. */
  exact: T | null;
  /** The record to report when there is no single exact match: the one that matches without accents, if only one does. */
  selection: T | null;
  /** The records whose name contains the text as typed, accents and case ignored; none for a blank text. */
  suggestions: T[];
}

/** What the evaluation's location field makes of a typed text. */
export function locationTyping<T extends { name: string }>(list: readonly IndexedName<T>[], typed: string): LocationTyping<T> {
  const trimmed = typed.trim();
  const lower = trimmed.toLowerCase();
  const loose = stripAccents(trimmed).toLowerCase();
  const exacts = list.filter((item) => item.lower === lower);
  const looses = list.filter((item) => item.folded === loose);
  const part = stripAccents(typed).toLowerCase();
  return {
    exact: exacts.length === 1 ? exacts[0].entry : null,
    selection: looses.length === 1 ? looses[0].entry : null,
    suggestions: trimmed === '' ? [] : list.filter((item) => item.folded.includes(part)).map((item) => item.entry),
  };
}
