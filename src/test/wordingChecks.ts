// What the languages tests of the content tables share: the walk over a wording object, the
// marks no text may hold, the pairs of marks that open and close together, and the glossaries.

/** Every string of a wording object, with where it stands (".topics.3.title"). */
export function stringsOf(value: unknown, path = ''): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  if (Array.isArray(value)) return value.flatMap((item, index) => stringsOf(item, `${path}.${index}`));
  if (value !== null && typeof value === 'object') return Object.entries(value).flatMap(([key, item]) => stringsOf(item, `${path}.${key}`));
  return [];
}

/** Direction marks and bidirectional controls, the Arabic letter mark included. */
export const BIDI_CONTROLS = /[\u200E\u200F\u202A-\u202E\u2066-\u2069\u061C]/u;

/** How many times `mark` stands in `text`. */
export const count = (text: string, mark: string): number => text.split(mark).length - 1;

type OtherLanguage = 'pt' | 'pt-pt' | 'es' | 'zh' | 'ar' | 'de' | 'fr';

/** The pairs of marks that open and close together in every text of a language. */
export const PAIRED_MARKS: Readonly<Partial<Record<OtherLanguage, readonly (readonly [string, string])[]>>> = {
  es: [
    ['¿', '?'],
    ['¡', '!'],
  ],
  de: [['„', '“']],
  fr: [['«', '»']],
  zh: [
    ['“', '”'],
    ['（', '）'],
  ],
};

/** The texts in which a pair of marks does not open and close as many times. */
export const unpairedTexts = (texts: readonly [string, string][], pairs: readonly (readonly [string, string])[]): [string, string][] =>
  texts.filter(([, text]) => pairs.some(([open, close]) => count(text, open) !== count(text, close)));

/** The app's glossary of each language but English: the English term, then its translation(s). */
export const GLOSSARIES: Readonly<Record<OtherLanguage, Readonly<Record<string, string>>>> = {
  pt: jest.requireActual('@/localization/catalogues/glossaries/pt.json'),
  'pt-pt': jest.requireActual('@/localization/catalogues/glossaries/ptPt.json'),
  es: jest.requireActual('@/localization/catalogues/glossaries/es.json'),
  zh: jest.requireActual('@/localization/catalogues/glossaries/zh.json'),
  ar: jest.requireActual('@/localization/catalogues/glossaries/ar.json'),
  de: jest.requireActual('@/localization/catalogues/glossaries/de.json'),
  fr: jest.requireActual('@/localization/catalogues/glossaries/fr.json'),
};

/** The forms a glossary gives a term ("meditação guiada / meditações guiadas"). */
export const glossaryNames = (glossary: Readonly<Record<string, string>>, term: string): string[] =>
  (glossary[term] ?? '').split(' / ').filter((name) => name.trim() !== '');

/** The numbers a text writes, in sorted order: a translation keeps the English ones. */
export const digitsOf = (text: string): string => (text.match(/\d+/gu) ?? []).sort().join(' ');

/** A text not in NFC, empty, padded, or with doubled spaces, stray blank lines or a space beside a line break. */
export const isUntidy = (text: string): boolean =>
  text !== text.normalize('NFC') || text.trim() === '' || text !== text.trim() || / {2}|\n{3}| \n|\n /u.test(text);

/** What a text left unwritten holds: a to-do mark, filler or a bracketed note. */
export const UNWRITTEN_MARKS = /TODO|FIXME|\bTBD\b|lorem ipsum|\[[^\]]*\]/u;

/** The distinct texts of a language that read exactly as the English at the same place. */
export const textsAsInEnglish = (texts: readonly [string, string][], english: ReadonlyMap<string, string>): string[] => [
  ...new Set(texts.filter(([path, text]) => english.get(path) === text).map(([, text]) => text)),
];

/** Typography rules that several languages' texts share, as patterns no text may match. */
export const TYPOGRAPHY_RULES = {
  straightApostrophe: /'/u,
  guillemetsOnly: /["“”„]/u,
  spaceInsideGuillemets: /«(?! )|(?<! )»/u,
  germanQuotesOnly: /["”«»]/u,
  emoji: /\p{Extended_Pictographic}/u,
  arabicPunctuation: /[,?;]/u,
  easternArabicDigits: /[\u0660-\u0669\u06F0-\u06F9]/u,
} as const;

/**
 * Where a language's text leaves out the glossary's name of a term that the English text at the
 * same place uses: "term: where" for each miss. `texts` holds, per place, the English text and the
 * language's text folded by `fold`.
 */
export function glossaryMisses(
  glossary: Readonly<Record<string, string>>,
  terms: readonly (readonly [string, RegExp])[],
  texts: readonly (readonly [where: string, english: string, folded: string])[],
  fold: (text: string) => string,
): string[] {
  return terms.flatMap(([term, english]) =>
    texts.filter(([, source, text]) => english.test(source) && !glossaryNames(glossary, term).some((name) => text.includes(fold(name)))).map(([where]) => `${term}: ${where}`),
  );
}
