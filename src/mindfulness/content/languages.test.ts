// Every language's wording of the mindfulness course against the English one: the same texts in the
// same places, each language's typography, the cautions every language keeps, and the tables built
// from each wording (ids, counts, recordings). The wording objects hold nothing but texts and two
// switches, so every string in them is something a reader sees.
import { overrideSettingsForTests } from '@/lib';

import type { MindfulnessModule } from '../types';
import { buildMindfulnessTable } from './build';
import { WORDING as AR } from './wording/ar';
import { WORDING as DE } from './wording/de';
import { WORDING as EN } from './wording/en';
import { WORDING as ES } from './wording/es';
import { WORDING as FR } from './wording/fr';
import { WORDING as PT } from './wording/pt';
import { WORDING as PT_PT } from './wording/ptPt';
import type { MindfulnessWording } from './wording/types';
import { WORDING as ZH } from './wording/zh';
import { BIDI_CONTROLS, count, GLOSSARIES, stringsOf } from '@/test/wordingChecks';

// Compares the wording objects as flat lists of path and text pairs from stringsOf, so a failing
// check shows where the text at fault stands. The first suites check the places of the texts, the
// built tables and the titles; the later ones run once per language and look at form, cautions and
// glossary terms. The string lists are gathered while the suites are declared, but
// buildMindfulnessTable runs inside a test, after this hook has set the storage address that the
// recordings' expected addresses begin with. English is both a language under test and the
// yardstick for the others.
beforeAll(() => overrideSettingsForTests({ contentStorageBaseUrl: 'https://content.example.com' }));

type Language = 'en' | 'pt' | 'pt-pt' | 'es' | 'zh' | 'ar' | 'de' | 'fr';
type Other = Exclude<Language, 'en'>;

/**
 * The Record type makes the compiler demand an entry for each code in Language, so a new code
 * cannot be added without its wording.
 */
const WORDING: Readonly<Record<Language, MindfulnessWording>> = { en: EN, pt: PT, 'pt-pt': PT_PT, es: ES, zh: ZH, ar: AR, de: DE, fr: FR };
/**
 * Object.keys is typed as string[], hence the cast; the type guard then drops 'en' from the
 * element type as well as from the list.
 */
const OTHERS = (Object.keys(WORDING) as Language[]).filter((code): code is Other => code !== 'en');

/** The languages whose texts are written and held to every rule below (each language joins once it is). */
const FINAL_LANGUAGES: readonly Other[] = ['pt', 'pt-pt', 'es', 'fr', 'de', 'zh', 'ar'];

/**
 * English text by path, the lookup that the later checks use to find the source of a translated
 * string.
 */
const ENGLISH = new Map(stringsOf(WORDING.en));

/** Where a language's strings stand: the English places, plus the Portuguese About paragraphs. */
function expectedPaths(language: Language): string[] {
  const english = [...ENGLISH.keys()];
  if (language !== 'pt' && language !== 'pt-pt') return english;
  // Adds .detailsTexts.0 to .detailsTexts.7 for the two Portuguese wordings. Another language that
  // gains such paragraphs has to be let through the condition above, or its extra paths fail the
  // comparison.
  return [...english, ...Array.from({ length: 8 }, (_, index) => `.detailsTexts.${index}`)];
}

/**
 * File names without extension, kept apart from the codes because 'pt-pt' is stored as ptPt.
 */
const CATALOGUE_FILES: Readonly<Record<Language, string>> = { en: 'en', pt: 'pt', 'pt-pt': 'ptPt', es: 'es', zh: 'zh', ar: 'ar', de: 'de', fr: 'fr' };

describe('every language', () => {
  it.each(OTHERS)('%s holds its texts in the places the English holds them, in the same order', (language) => {
    const paths = stringsOf(WORDING[language]).map(([path]) => path);
    // Sorting both sides leaves the order of the top-level fields free while a missing, extra or
    // doubled path still fails. The copy matters: sort works in place, and the next check needs
    // the paths in their written order.
    expect([...paths].sort()).toEqual(expectedPaths(language).sort());
    const reading = paths.filter((path) => path.startsWith('.readingTopics.'));
    // Reading topics are compared unsorted, so here the order in which the texts are written
    // counts too.
    expect(reading).toEqual(expectedPaths(language).filter((path) => path.startsWith('.readingTopics.')));
  });

  // Takes module and topic numbers counted from one, as a reader would: recording(table, 2, 4)
  // reads table[1].topics[3].
  const recording = (table: MindfulnessModule[], module: number, topic: number) => table[module - 1].topics[topic - 1].audio;

  it.each(Object.keys(WORDING) as Language[])('%s builds eight modules with their ids, topic counts and recordings', (language) => {
    const wording = WORDING[language];
    const table = buildMindfulnessTable(wording);
    const counts = table.map((module) => module.topics.length);
    expect(table.map((module) => [module.identifier, module.screenLog])).toEqual(
      Array.from({ length: 8 }, (_, index) => [`mindfulness_${index + 1}`, `mindfulness_${index + 1}_`]),
    );
    // Module 1 has one topic more than the others. The counts are fixed here and then reused
    // below, so the identifier check rests on this line having passed.
    expect(counts).toEqual([6, 5, 5, 5, 5, 5, 5, 5]);
    // Topic identifiers start again at 1 in each module: 1 to 6 for the first, then 1 to 5 for
    // each of the others. They identify a topic only together with its module.
    expect(table.flatMap((module) => module.topics.map((topic) => topic.identifier))).toEqual(
      counts.flatMap((count) => Array.from({ length: count }, (_, index) => index + 1)),
    );
    expect(table.map((module) => module.title)).toEqual(wording.moduleTitles);
    // The switch changes only the sound file's address, giving preparacao-en.mp3 instead of
    // preparacao.mp3; the cover address is the same either way.
    const ending = wording.englishRecordings ? '-en' : '';
    expect(recording(table, 1, 4)).toEqual({
      content_url: `https://content.example.com/meditation/preparacao${ending}.mp3`,
      cover_url: 'https://content.example.com/meditation/preparacao.jpg',
      title: wording.preparationTitle,
      summary: '',
      category: { title: wording.categoryLabels[0] },
    });
    // Meditations are numbered through the whole course, not per module: the fourth topic of
    // module 2 is meditation 3. Its credit is therefore credits[2], while its label follows the
    // module and is categoryLabels[1].
    expect(recording(table, 2, 4)).toEqual({
      content_url: `https://content.example.com/meditation/audio3${ending}.mp3`,
      cover_url: 'https://content.example.com/meditation/audio3.jpg',
      title: `${wording.guidedMeditation} 3`,
      summary: wording.credits[2],
      category: { title: wording.categoryLabels[1] },
    });
    // Guided meditation k is the table's word for it and its number, credited, under its module's label.
    for (const module of table) {
      for (const topic of module.topics.filter((item) => item.audio)) {
        // The number is read back from the address: audio3.mp3 gives "3", which leads to
        // credits[2]. A file name without digits right before .mp3, such as preparacao.mp3, gives
        // undefined and is passed over by the next line.
        const number = /(\d+)\.mp3$/u.exec(topic.audio!.content_url)?.[1];
        if (number === undefined) continue;
        expect([topic.title, topic.audio!.title, topic.audio!.summary]).toEqual([
          `${wording.guidedMeditation} ${number}`,
          `${wording.guidedMeditation} ${number}`,
          wording.credits[Number(number) - 1],
        ]);
        // indexOf finds the module by identity, which gives its zero-based place and so the
        // matching label.
        expect(topic.audio!.category?.title).toBe(wording.categoryLabels[table.indexOf(module)]);
      }
    }
  });

  it('label the player with the quoted course names and keep the quoted credit form', () => {
    const numbered = (word: string) => Array.from({ length: 8 }, (_, index) => `${word} ${index + 1}`);
    for (const language of ['en', 'pt', 'pt-pt', 'es', 'fr'] as const) expect(WORDING[language].categoryLabels).toEqual(numbered('Mindfulness'));
    expect(WORDING.de.categoryLabels).toEqual(numbered('Achtsamkeit'));
    expect(WORDING.zh.categoryLabels).toEqual(numbered('正念'));
    // The Arabic labels do not share one name, so the name is cut off up to the blank before the
    // digit and only the numbers 1 to 8 are compared, in order.
    expect(WORDING.ar.categoryLabels.map((label) => label.replace(/^\D+ /u, ''))).toEqual(numbered('').map((label) => label.trim()));
    // With the numbers removed, more than one distinct name has to remain; a single repeated name
    // would give a set of size 1.
    expect(new Set(WORDING.ar.categoryLabels.map((label) => label.replace(/ \d$/u, ''))).size).toBeGreaterThan(1);
    // Author on the odd meditations, the narrator on the even ones.
    const alternating = (language: Language, narration: string) =>
      WORDING[language].credits.map((credit, index) => (index % 2 === 1) === credit.startsWith(narration));
    // Indexes count from zero, so index 1 is meditation 2. An entry is true when an odd index
    // starts with the narration words or an even index does not; a credit of the wrong kind in
    // either place gives false. Comparing with eight trues also fixes the length of the list.
    expect(alternating('es', 'Locución de ')).toEqual(Array(8).fill(true));
    expect(alternating('pt', 'Narração de ')).toEqual(Array(8).fill(true));
    expect(WORDING['pt-pt'].credits).toEqual(WORDING.pt.credits);
    expect(WORDING['pt-pt'].detailsTexts).toEqual(WORDING.pt.detailsTexts);
    expect(WORDING.fr.audioTextsNull).toBe(true);
  });

  it('titles each module as its catalogue entry, the Brazilian titles on one line without the course label', () => {
    // Brings a catalogue entry to the form of a module title: a leading course label with its line
    // break is dropped and remaining line breaks become blanks. "Mindfulness 2\nOne\nTwo" turns
    // into "One Two". An entry without the label keeps its words, and a missing key throws, which
    // fails the test.
    const catalogueTitles = (catalogue: Readonly<Record<string, string>>) =>
      Array.from({ length: 8 }, (_, index) => catalogue[`MindfulnessWeek${index + 1}`].replace(/^Mindfulness \d+\n/u, '').replace(/\n/gu, ' '));
    for (const [language, file] of Object.entries(CATALOGUE_FILES)) {
      // requireActual reads the real catalogue even if a mock for it is registered. A title
      // changed in only one of the two places fails here.
      expect(WORDING[language as Language].moduleTitles).toEqual(catalogueTitles(jest.requireActual(`@/localization/catalogues/${file}.json`)));
    }
  });

  it('writes the European Portuguese course in its own words, not as a copy of the Brazilian one', () => {
    const brazilian = new Map(stringsOf(WORDING.pt));
    // Limited to the reading topics because the credits and About paragraphs are required to be
    // equal to the Brazilian ones above.
    const reading = stringsOf(WORDING['pt-pt']).filter(([path]) => path.startsWith('.readingTopics.'));
    const copied = reading.filter(([path, text]) => brazilian.get(path) === text);
    // Some short sentences may coincide, but fewer than a fifth: of 100 texts, 19 equal ones pass
    // and 20 fail.
    expect(copied.length).toBeLessThan(reading.length / 5);
  });
});

// Texts that may read as in English: the course's name on the player and the app's name.
const SAME_AS_ENGLISH: Readonly<Record<Other, readonly string[]>> = {
  pt: ['Mindfulness 1', 'Mindfulness 2', 'Mindfulness 3', 'Mindfulness 4', 'Mindfulness 5', 'Mindfulness 6', 'Mindfulness 7', 'Mindfulness 8'],
  'pt-pt': ['Mindfulness 1', 'Mindfulness 2', 'Mindfulness 3', 'Mindfulness 4', 'Mindfulness 5', 'Mindfulness 6', 'Mindfulness 7', 'Mindfulness 8'],
  es: ['Mindfulness 1', 'Mindfulness 2', 'Mindfulness 3', 'Mindfulness 4', 'Mindfulness 5', 'Mindfulness 6', 'Mindfulness 7', 'Mindfulness 8'],
  zh: [],
  ar: [],
  de: [],
  fr: ['Mindfulness 1', 'Mindfulness 2', 'Mindfulness 3', 'Mindfulness 4', 'Mindfulness 5', 'Mindfulness 6', 'Mindfulness 7', 'Mindfulness 8'],
};
/**
 * Matches whole words in any letter case. \b knows only ASCII letters, so an accented letter
 * beside one of these words counts as its boundary. Without the g flag, test() keeps no position
 * from one string to the next.
 */
const ENGLISH_WORDS = /\b(the|and|you|your|with|of|is|to)\b/iu;


/** Each language's typography, as patterns that no text of the language may match. */
const TYPOGRAPHY: Readonly<Record<Other, readonly [string, RegExp][]>> = {
  pt: [['typographic quotes and apostrophes, no straight ones', /['"]/u]],
  'pt-pt': [['typographic quotes and apostrophes, no straight ones', /['"]/u]],
  es: [['no straight apostrophe or quote', /['"]/u]],
  de: [
    ['German quotation marks only', /["”«»]/u],
    ['the ellipsis character, never three full stops', /\.\.\./u],
  ],
  fr: [
    ['straight apostrophes, plain spaces', /[’\u00A0\u202F\u2009]/u],
    ['guillemets only', /["“”„]/u],
    ['a plain space inside the guillemets', /«(?! )|(?<! )»/u],
    ['a plain space before ? ! ; and a colon', /[^ ][?!;:]/u],
  ],
  zh: [
    ['full-width punctuation', /[,;?!()"]|:|[\u4E00-\u9FFF]\.|\.[\u4E00-\u9FFF]|\.\.\./u],
    ['no Latin text but the app’s name', /(?!Morvela)\b[A-Za-z]{2,}/u],
  ],
  ar: [
    ['the Arabic comma, question mark and semicolon', /[,?;]/u],
    ['Western digits', /[\u0660-\u0669\u06F0-\u06F9]/u],
    ['the straight double quote only', /[“”„«»]/u],
    ['no Latin text but the app’s name', /(?!Morvela)\b[A-Za-z]{2,}/u],
  ],
};

/** Pairs of marks that open and close together in every text of the language. */
const PAIRED: Readonly<Partial<Record<Language, readonly [string, string][]>>> = {
  en: [['“', '”']],
  pt: [['“', '”']],
  'pt-pt': [['«', '»']],
  es: [
    ['¿', '?'],
    ['¡', '!'],
    ['«', '»'],
  ],
  de: [['„', '“']],
  fr: [['«', '»']],
  zh: [
    ['“', '”'],
    ['（', '）'],
  ],
};

/** A hint's lead-in ends with its blank and the ending opens with one, where the language writes blanks. */
const PADDED = /\.hint\.(0|2)$/u;

describe.each(['en', ...FINAL_LANGUAGES] as Language[])('%s', (language) => {
  const strings = stringsOf(WORDING[language]);

  it('is NFC, without empty or padded texts, direction marks or no-break spaces', () => {
    const faults = strings.filter(([path, text]) => {
      // Takes off the one blank that a hint's lead-in may end with or its ending may begin with.
      // "Tipp: " becomes "Tipp:", which is clear of padding, while a second blank would remain and
      // be reported.
      const core = PADDED.test(path) ? (path.endsWith('.0') ? text.replace(/ $/u, '') : text.replace(/^ /u, '')) : text;
      return (
        text !== text.normalize('NFC') ||
        core.trim() === '' ||
        core !== core.trim() ||
        / {2}|\n/u.test(text) ||
        BIDI_CONTROLS.test(text) ||
        /[\u00A0\u202F\u2007\u2060\uFEFF]/u.test(text) ||
        /TODO|FIXME|\bTBD\b|\{\{/u.test(text) ||
        /lorem ipsum/iu.test(text)
      );
    });
    // Comparing the list itself with an empty one, rather than its length, makes a failure print
    // the paths and texts at fault.
    expect(faults).toEqual([]);
  });

  it('opens and closes its paired marks together', () => {
    // A language without an entry in PAIRED, such as Arabic, has no pairs to compare and passes.
    const pairs = PAIRED[language] ?? [];
    // Compares how often each mark occurs within one text, not the order; a quotation that opens
    // in one string and closes in the next is reported for both.
    expect(strings.filter(([, text]) => pairs.some(([open, close]) => count(text, open) !== count(text, close)))).toEqual([]);
  });

  it('joins each hint as the screen shows it: a lead-in ending in its colon, a bold part, an ending that continues it', () => {
    // A text is a plain string or an object, and only objects with a hint key are collected. Each
    // hint is a list of a lead-in, a bold part and an optional ending.
    const hints = WORDING[language].readingTopics.flatMap((topics) =>
      topics.flatMap((topic) => topic.texts.flatMap((text) => (typeof text === 'object' && 'hint' in text ? [text.hint] : []))),
    );
    // The cast lets the code index a two-key object; other languages find nothing there and fall
    // back to the last pattern. Chinese ends in a full-width colon without a blank, French has a
    // blank on both sides, and the rest write "Tipp: ".
    const colon = { zh: /：$/u, fr: /\S : $/u }[language as 'zh' | 'fr'] ?? /\S: $/u;
    // An ending is checked only if there is one. The bold part must then close with a Latin,
    // full-width or Arabic comma, and the ending must open with exactly one blank, or none in
    // Chinese: "Wenn Sie unruhig werden," is followed by " atmen Sie".
    expect(hints.filter(([start, rest, end]) => !colon.test(start) || rest !== rest.trim() || (end !== undefined && (!/[,，،]$/u.test(rest) || !(language === 'zh' ? /^\S/u : /^ \S/u).test(end))))).toEqual([]);
  });
});

describe.each(FINAL_LANGUAGES)('%s', (language) => {
  const strings = stringsOf(WORDING[language]);

  it('reads as English only where its allow-list says so', () => {
    const same = strings.filter(([path, text]) => ENGLISH.get(path) === text);
    // The allow-list is matched exactly, not as an upper limit: an entry that no longer equals its
    // English text fails as well. The set keeps the order of first appearance, so the list has to
    // follow the order in which stringsOf gives the texts.
    expect([...new Set(same.map(([, text]) => text))]).toEqual(SAME_AS_ENGLISH[language]);
    expect(strings.filter(([, text]) => ENGLISH_WORDS.test(text))).toEqual([]);
  });

  it.each(TYPOGRAPHY[language])('keeps its typography: %s', (_rule, fault) => {
    expect(strings.filter(([, text]) => fault.test(text))).toEqual([]);
  });

  it('keeps the English numbers in every text', () => {
    // Runs of digits are sorted, so a translation may move numbers around in a sentence but not
    // drop, add or repeat one. Numbers spelled out as words do not count, so "um drei Uhr" yields
    // nothing.
    const digits = (text: string) => (text.match(/\d+/gu) ?? []).sort().join(' ');
    // Paths the English does not have, such as the Portuguese About paragraphs, have nothing to
    // compare with and are left out.
    expect(strings.filter(([path, text]) => ENGLISH.has(path) && digits(text) !== digits(ENGLISH.get(path)!))).toEqual([]);
  });
});

/**
 * The cautions of the course and the words that carry them in each language: stop a practice that
 * raises distress; with severe depression or after trauma, practise with one's therapist; lasting
 * sleep problems or low mood go to the doctor.
 */
const CAUTIONS: readonly [string, (wording: MindfulnessWording) => string, keyof CautionWords][] = [
  ['severe depression and trauma: practise with the therapist', (w) => w.readingTopics[0][0].texts[7] as string, 'therapist'],
  ['a practice that raises distress is stopped', (w) => w.readingTopics[0][1].texts[7] as string, 'stop'],
  ['the body scan after trauma', (w) => (w.readingTopics[4][1].texts[4] as { bold: string }).bold, 'trauma'],
  ['dark thoughts or low mood: the doctor or therapist', (w) => w.readingTopics[5][2].texts[4] as string, 'doctor'],
  ['lasting sleep problems: the doctor', (w) => w.readingTopics[7][2].texts[3] as string, 'doctor'],
];
/**
 * The keys double as the third column of CAUTIONS, which picks the word list for each caution.
 * Every word of the chosen list has to occur in the text, not just one of them.
 */
interface CautionWords {
  therapist: readonly string[];
  stop: readonly string[];
  trauma: readonly string[];
  /**
   * Serves two cautions, the one on low mood and the one on lasting sleep problems.
   */
  doctor: readonly string[];
}
/**
 * Words are looked for as parts of the text, so a stem covers its endings: 'beende' is found in
 * "beenden" and 'Therapeut' in "Therapeuten". Where the ending comes inside a phrase, the form
 * used in the text is needed, as in 'schweren Depression'.
 */
const CAUTION_WORDS: Readonly<Record<Language, CautionWords>> = {
  en: { therapist: ['severe depression', 'trauma', 'therapist'], stop: ['stop'], trauma: ['stop', 'trauma', 'therapist'], doctor: ['doctor'] },
  pt: { therapist: ['depressão grave', 'trauma', 'terapeuta'], stop: ['interrompa'], trauma: ['interrompa', 'trauma', 'terapeuta'], doctor: ['médico'] },
  'pt-pt': { therapist: ['depressão grave', 'trauma', 'terapeuta'], stop: ['interrompa'], trauma: ['interrompa', 'trauma', 'terapeuta'], doctor: ['médico'] },
  es: { therapist: ['depresión grave', 'trauma', 'terapeuta'], stop: ['detén'], trauma: ['detén', 'trauma', 'terapeuta'], doctor: ['médico'] },
  zh: { therapist: ['严重抑郁', '创伤', '治疗师'], stop: ['停下'], trauma: ['停下', '创伤', '治疗师'], doctor: ['医生'] },
  ar: { therapist: ['اكتئاب شديد', 'صدمة', 'معالجك'], stop: ['توقف'], trauma: ['توقف', 'صدمة', 'معالجك'], doctor: ['طبيبك'] },
  de: { therapist: ['schweren Depression', 'Trauma', 'Therapeut'], stop: ['beende'], trauma: ['beende', 'Trauma', 'Therapeut'], doctor: ['Arzt'] },
  fr: { therapist: ['dépression sévère', 'traumatisme', 'thérapeute'], stop: ['arrêtez'], trauma: ['arrêtez', 'traumatisme', 'thérapeute'], doctor: ['médecin'] },
};

// English is included, which shows that the fixed positions in CAUTIONS still point at the
// cautions in the source wording itself.
describe.each(['en', ...FINAL_LANGUAGES] as Language[])('%s cautions', (language) => {
  it.each(CAUTIONS)('%s', (_where, text, words) => {
    // The caution is fetched by position, so inserting a text before it makes this read a
    // different sentence. A position that holds no string throws and fails the test.
    const folded = text(WORDING[language]).toLocaleLowerCase(language);
    // Both sides are folded with the same locale, and the words left over, those missing from the
    // text, are what a failure prints.
    expect(CAUTION_WORDS[language][words].filter((word) => !folded.includes(word.toLocaleLowerCase(language)))).toEqual([]);
  });
});

/** The course's terms, how the English writes them, and which texts must use the glossary's word. */
const COURSE_TERMS: readonly [string, RegExp, RegExp][] = [
  ['mindfulness', /mindfulness/iu, /^\.readingTopics\./u],
  ['guided meditation', /guided meditation/iu, /./u],
  ['body scan', /body scan/iu, /./u],
];

describe.each(FINAL_LANGUAGES)('%s glossary', (language) => {
  it('names the course terms, and the wording uses a name it gives wherever the English uses the term', () => {
    const glossary = GLOSSARIES[language];
    // Checked first so that a term without a name is reported by its name. 'technique' is only
    // required to have one; it is not looked for in the texts below.
    expect(['mindfulness', 'guided meditation', 'technique'].filter((term) => typeof glossary[term] !== 'string' || glossary[term].trim() === '')).toEqual([]);
    // Normalising before lower-casing lets a glossary name match whether its accents are stored as
    // separate marks or as single characters.
    const fold = (text: string) => text.normalize('NFC').toLocaleLowerCase(language);
    // Puts each translated text beside its English source. A text with no English counterpart gets
    // a source that none of the course terms match, so no term is demanded of it.
    const pairs = stringsOf(WORDING[language]).map(([path, text]) => [path, ENGLISH.get(path) ?? '', fold(text)] as const);
    // A glossary entry may give several names separated by " / ", and any one of them is enough.
    // The place pattern narrows the check: "mindfulness" is enforced only in the reading topics,
    // the other two terms everywhere.
    const unused = COURSE_TERMS.flatMap(([term, english, where]) =>
      pairs
        .filter(([path, source, text]) => where.test(path) && english.test(source) && !glossary[term].split(' / ').some((name) => text.includes(fold(name))))
        .map(([path]) => `${term}: ${path}`),
    );
    expect(unused).toEqual([]);
  });
});
