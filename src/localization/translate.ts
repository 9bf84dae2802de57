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

export { translate };
