import type { CatalogueKey } from './catalogues/types';
import { en } from './catalogues';
import { FALLBACK_TRANSLATION_TAG, i18n } from './i18n';

/** The values of an entry's placeholders, by name. */
export type TranslateValues = Readonly<Record<string, string | number>>;

/**
 * The text of a catalogue key in the current language, with each "{{name}}" replaced by the
 * value passed under that name, unchanged. The values travel as plain replacements, so a
 * `count` fills its placeholder like any other value and never selects plural forms.
 */
export default function translate(key: CatalogueKey, values?: TranslateValues): string {
  return String(i18n.t(key, values ? { replace: values } : undefined));
}

/**
 * The text of a counted key ("{{count}} guides") in the current language, in the plural form the
 * language's rules give for `count` (the catalogue's `<key>_one`, `<key>_other` … entries).
 */
export function translateCount(key: string, count: number, values?: TranslateValues): string {
  return String(i18n.t(key, { count, replace: { ...values, count } }));
}

export { translate };

// Read from the translation layer's English, which the whole table joins once it is in.
const hasOwn = (key: string) =>
  Object.prototype.hasOwnProperty.call(en, key) || typeof i18n.getResource(FALLBACK_TRANSLATION_TAG, 'translation', key) === 'string';

/** Whether a text built or received at run time is a key of the catalogues. */
export function isCatalogueKey(text: string | null | undefined): text is CatalogueKey {
  return typeof text === 'string' && hasOwn(text);
}

/**
 * A key built at run time ("MindfulnessWeek" and a number) as a catalogue key: itself when the
 * catalogues hold it, `fallback` when they do not.
 */
export function catalogueKey(text: string | null | undefined, fallback: CatalogueKey): CatalogueKey {
  return isCatalogueKey(text) ? text : fallback;
}
