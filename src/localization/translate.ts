import { i18n } from './i18n';

/** The values of an entry's placeholders, by name. */
export type TranslateValues = Readonly<Record<string, string | number>>;

/**
 * The text of a catalogue key in the current language, with each "{{name}}" replaced by the
 * value passed under that name, unchanged. The values travel as plain replacements, so a
 * `count` fills its placeholder like any other value and never selects plural forms.
 */
export default function translate(key: string, values?: TranslateValues): string {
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
