import type { GeoNames } from '@/core';
import { isRecord } from '@/lib';

/** The text with its accents taken off (canonical decomposition, combining marks U+0300 to U+036F dropped). */
export const stripAccents = (text: string): string => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

/** An entry of a location list with the two forms of its name that typing compares against, made once per list. */
export interface IndexedName<T extends { name: string }> {
  entry: T;
  /** The name in lower case, accents kept. */
  lower: string;
  /** The name without accents, in lower case. */
  folded: string;
}

export function indexNames<T extends { name: string }>(entries: readonly T[]): IndexedName<T>[] {
  return entries.map((entry) => ({ entry, lower: entry.name.toLowerCase(), folded: stripAccents(entry.name).toLowerCase() }));
}

/** A country's name in one language: the entry under `language` when it is a non-empty text, else the English one. */
export function nameInLanguage(names: GeoNames | string | null | undefined, language: string): string {
  if (typeof names === 'string') return names;
  const own = names?.[language];
  if (typeof own === 'string' && own !== '') return own;
  return typeof names?.en === 'string' ? names.en : '';
}

/** The list under `data` of a reply body, keeping only entries with an id and a name; null when there is none. */
export function replyList<T extends { id: unknown; name: unknown }>(body: unknown): T[] | null {
  const data = isRecord(body) ? body.data : null;
  if (!Array.isArray(data)) return null;
  return data.filter((entry): entry is T => isRecord(entry) && entry.id !== undefined && entry.id !== null && entry.name !== undefined);
}
