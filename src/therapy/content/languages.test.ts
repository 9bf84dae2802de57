// Every language's therapy wording against the English reference: typography, forms that differ by
// language, and the shape of the China course. The wording objects hold nothing but texts, so every
// string they contain is something a reader sees.
import { getAcceptLanguage } from '@/localization';

import { CONTENT_LANGUAGES, getHygieneTipsContent, getModuleContent, getQuizContent, getTcciSectionsContent, loadTherapyContent } from '.';
import type { ContentGetter, ContentLanguage, TherapyTextItem } from '.';
import { HYGIENE_TEXTS_EN } from './hygiene/en';
import { HYGIENE_TEXTS_AR } from './hygiene/ar';
import { HYGIENE_TEXTS_DE } from './hygiene/de';
import { HYGIENE_TEXTS_ES } from './hygiene/es';
import { HYGIENE_TEXTS_FR } from './hygiene/fr';
import { HYGIENE_TEXTS_PT } from './hygiene/pt';
import { HYGIENE_TEXTS_PT_PT } from './hygiene/ptPt';
import { HYGIENE_TEXTS_ZH } from './hygiene/zh';
import { FACING_INSOMNIA_EN } from './modules/facingInsomnia';
import { LEARN_ABOUT_SLEEP_EN } from './modules/learnAboutSleep';
import { MEDITATION_EN } from './modules/meditation';
import { NEW_HABITS_EN } from './modules/newHabits';
import { REBUILDING_THOUGHTS_EN } from './modules/rebuildingThoughts';
import { SLEEP_RESTRICTION_EN } from './modules/sleepRestriction';
import { QUIZ_TEXTS_EN } from './quizzes/en';
import { QUIZ_TEXTS_AR } from './quizzes/ar';
import { QUIZ_TEXTS_DE } from './quizzes/de';
import { QUIZ_TEXTS_ES } from './quizzes/es';
import { QUIZ_TEXTS_FR } from './quizzes/fr';
import { QUIZ_TEXTS_PT } from './quizzes/pt';
import { QUIZ_TEXTS_PT_PT } from './quizzes/ptPt';
import { QUIZ_TEXTS_ZH } from './quizzes/zh';
import { TCCI_TEXTS_EN } from './tcci/en';
import { TCCI_TEXTS_AR } from './tcci/ar';
import { TCCI_TEXTS_DE } from './tcci/de';
import { TCCI_TEXTS_ES } from './tcci/es';
import { TCCI_TEXTS_FR } from './tcci/fr';
import { TCCI_TEXTS_PT } from './tcci/pt';
import { TCCI_TEXTS_PT_PT } from './tcci/ptPt';
import { TCCI_TEXTS_ZH } from './tcci/zh';
import { TCCI_SECTIONS_CONTENT, THERAPY_MODULE_CONTENT } from './everyLanguage';
import { BIDI_CONTROLS, count, GLOSSARIES, stringsOf } from '@/test/wordingChecks';

/**
 * Checks the therapy wording of every language in two ways. The raw wording objects are gathered
 * in one table by language and family, flattened to pairs of path and text, and compared with the
 * English text at the same path or searched for typographic faults. The built tables are then
 * examined for the shape of the relaxation module and the China course, and the getters for which
 * table they return. Most checks collect the offending entries and compare them with an empty
 * list, so a failure prints the texts at fault. The mocked current language is shared state that
 * the getter tests set before each load.
 */
type Family = 'quizzes' | 'hygiene' | 'meditation' | 'learnAboutSleep' | 'newHabits' | 'rebuildingThoughts' | 'sleepRestriction' | 'facingInsomnia' | 'tcci';
/**
 * Leaves English out because it is the reference: records keyed by this type must have an entry
 * for each translated language, and adding a language to `ContentLanguage` makes them fail to
 * compile until it gets one.
 */
type Other = Exclude<ContentLanguage, 'en'>;

// Jest lifts this call above the imports, so the content modules already receive the mock when
// they load. Just `getAcceptLanguage` is replaced; spreading the real module keeps its other
// exports working. The default of null stands for no language chosen, which the getters answer
// with English.
jest.mock('@/localization', () => ({ ...jest.requireActual('@/localization'), getAcceptLanguage: jest.fn(() => null) }));
/**
 * The same function as the import, typed as a mock so that tests can call `mockReturnValue` on it.
 * A value set this way stays until the next one is set.
 */
const languageNow = getAcceptLanguage as jest.MockedFunction<typeof getAcceptLanguage>;

/**
 * Each pair joins a module's file name, which is also its family key, to the stem of its exported
 * constant. `moduleWording('ptPt', 'PT_PT')` thus reads `NEW_HABITS_PT_PT` from
 * modules/ptPt/newHabits. `as const` keeps the names as literals, so the result type has exactly
 * these keys.
 */
const MODULES = [
  ['meditation', 'MEDITATION'],
  ['learnAboutSleep', 'LEARN_ABOUT_SLEEP'],
  ['newHabits', 'NEW_HABITS'],
  ['rebuildingThoughts', 'REBUILDING_THOUGHTS'],
  ['sleepRestriction', 'SLEEP_RESTRICTION'],
  ['facingInsomnia', 'FACING_INSOMNIA'],
] as const;

/** A language's six module wordings, from the files named after the language (e.g. modules/ptPt/newHabits.ts exports NEW_HABITS_PT_PT). */
const moduleWording = (folder: string, suffix: string) =>
  Object.fromEntries(MODULES.map(([module, constant]) => [module, jest.requireActual<Record<string, unknown>>(`./modules/${folder}/${module}`)[`${constant}_${suffix}`]])) as Record<
    (typeof MODULES)[number][0],
    unknown
  >;

/**
 * The `Record` types make a forgotten language or family a compile error. Values are `unknown`
 * because the families differ in shape and the checks just walk their strings. A null would mark a
 * family as not written for that language: one test reports it, and the others leave it out
 * instead of failing on it.
 */
const WORDING: Readonly<Record<ContentLanguage, Readonly<Record<Family, unknown>>>> = {
  en: {
    quizzes: QUIZ_TEXTS_EN,
    hygiene: HYGIENE_TEXTS_EN,
    meditation: MEDITATION_EN,
    learnAboutSleep: LEARN_ABOUT_SLEEP_EN,
    newHabits: NEW_HABITS_EN,
    rebuildingThoughts: REBUILDING_THOUGHTS_EN,
    sleepRestriction: SLEEP_RESTRICTION_EN,
    facingInsomnia: FACING_INSOMNIA_EN,
    tcci: TCCI_TEXTS_EN,
  },
  pt: { quizzes: QUIZ_TEXTS_PT, hygiene: HYGIENE_TEXTS_PT, ...moduleWording('pt', 'PT'), tcci: TCCI_TEXTS_PT },
  'pt-pt': { quizzes: QUIZ_TEXTS_PT_PT, hygiene: HYGIENE_TEXTS_PT_PT, ...moduleWording('ptPt', 'PT_PT'), tcci: TCCI_TEXTS_PT_PT },
  es: { quizzes: QUIZ_TEXTS_ES, hygiene: HYGIENE_TEXTS_ES, ...moduleWording('es', 'ES'), tcci: TCCI_TEXTS_ES },
  zh: { quizzes: QUIZ_TEXTS_ZH, hygiene: HYGIENE_TEXTS_ZH, ...moduleWording('zh', 'ZH'), tcci: TCCI_TEXTS_ZH },
  ar: { quizzes: QUIZ_TEXTS_AR, hygiene: HYGIENE_TEXTS_AR, ...moduleWording('ar', 'AR'), tcci: TCCI_TEXTS_AR },
  de: { quizzes: QUIZ_TEXTS_DE, hygiene: HYGIENE_TEXTS_DE, ...moduleWording('de', 'DE'), tcci: TCCI_TEXTS_DE },
  fr: { quizzes: QUIZ_TEXTS_FR, hygiene: HYGIENE_TEXTS_FR, ...moduleWording('fr', 'FR'), tcci: TCCI_TEXTS_FR },
};

/**
 * Takes its order from the English entry above: quizzes first, tcci last. `SAME_AS_ENGLISH`
 * depends on that order, because its lists are compared element by element with texts gathered
 * family by family.
 */
const FAMILIES = Object.keys(WORDING.en) as Family[];
/**
 * The type guard narrows the elements to `Other`; without it the records that have no English key
 * could not be indexed with them.
 */
const OTHERS = CONTENT_LANGUAGES.filter((code): code is Other => code !== 'en');


/**
 * One pair per language and family that has wording, such as ['fr', 'hygiene']. The pairs become
 * the rows of `describe.each`, so the list has to be ready while Jest is still collecting tests,
 * before any test body runs.
 */
const written = OTHERS.flatMap((language) => FAMILIES.filter((family) => WORDING[language][family] !== null).map((family) => [language, family] as const));
/**
 * Yields pairs of path and text. The path is what lets a translated string be set against the
 * English string in the same place, and its ending tells the checks when a text is the `rest` of a
 * lead.
 */
const stringsIn = (language: ContentLanguage, family: Family) => stringsOf(WORDING[language][family]);

// Guards the filters used elsewhere: they skip a null family silently, so without this test
// missing wording would go unnoticed.
it('every language has its own wording in every family', () => {
  // Names each gap as language and family, for example "de tcci", so the failure output says what
  // has to be written.
  expect(OTHERS.flatMap((language) => FAMILIES.filter((family) => WORDING[language][family] === null).map((family) => `${language} ${family}`))).toEqual([]);
});

// Texts that may read as in English: names, abbreviations and the relaxation technique's step letters.
const STEP_LETTERS = ['C', 'A', 'L', 'M', 'D', 'O', 'W', 'N'];
/**
 * These are exact lists, not upper limits. An entry that no longer occurs fails the test just as
 * an unlisted match does. Order counts too: "Pilates" comes before the step letters because
 * hygiene is walked before the meditation module. Arabic has an empty list, so none of its texts
 * may equal the English one at the same path.
 */
const SAME_AS_ENGLISH: Readonly<Record<Other, readonly string[]>> = {
  pt: ['Pilates', ...STEP_LETTERS],
  'pt-pt': ['Pilates', ...STEP_LETTERS],
  es: ['Yoga', 'Pilates', ...STEP_LETTERS],
  zh: STEP_LETTERS,
  ar: [],
  de: ['Yoga', 'Pilates', ...STEP_LETTERS],
  // The emotion's name is the same word in French.
  fr: ['Surprise', ...STEP_LETTERS],
};

// Complements the sentence check further down: that one lets short matches pass, while this one
// demands that every match, even a single word or letter, is accounted for.
it.each(OTHERS)('%s reads as English only in names and abbreviations', (language) => {
  // Compares path by path. A text counts only if English has the same string in the same place, so
  // a word that happens to appear elsewhere in the English wording does not matter.
  const same = FAMILIES.flatMap((family) => {
    const english = new Map(stringsIn('en', family));
    return stringsIn(language, family).filter(([path, text]) => english.get(path) === text).map(([, text]) => text);
  });
  // The `Set` removes repeats but keeps the order of first appearance, so a word used in several
  // families is listed once, at its earliest place.
  expect([...new Set(same)]).toEqual(SAME_AS_ENGLISH[language]);
});


// Makes one block for each language and family. The block's body runs during collection, so its
// plain `if` statements decide which language-specific tests exist at all.
describe.each(written)('%s %s', (language, family) => {
  const strings = stringsIn(language, family);

  // Wording in NFC matters because texts are compared and searched as plain strings: an accented
  // letter stored as letter plus combining mark would look the same yet not match.
  it('is NFC, without empty, padded or placeholder texts, and no longer English', () => {
    const english = new Map(stringsIn('en', family));
    // A leading space is allowed just in a `.rest` text, which continues the lead before it, as in
    // " : " in French. Trailing white space, double spaces, two blank lines in a row and an ending
    // such as "(2/3)." are faults everywhere. Equality with English is a fault when the text has
    // two neighbouring words of three or more letters, unless it consists of capitals, digits,
    // spaces and hyphens. "Pilates" therefore passes, and an untranslated sentence does not.
    const faults = strings.filter(
      ([path, text]) =>
        text !== text.normalize('NFC') ||
        text.trim() === '' ||
        /\s$/u.test(text) ||
        (/^\s/u.test(text) && !path.endsWith('.rest')) ||
        / {2}|\n{3}/u.test(text) ||
        /\(\d+\/\d+\)\.$/u.test(text) ||
        // A name, an abbreviation or a step letter may read the same as in English; a sentence may not.
        (english.get(path) === text && /\p{L}{3,}[^\p{L}]+\p{L}{3,}/u.test(text) && !/^[\p{Lu}\d -]+$/u.test(text)),
    );
    expect(faults).toEqual([]);
  });

  // Each pattern describes the fault, not the correct form, so a match means a failure. In French
  // "QUIZ ?" passes while "QUIZ?" is caught; "22:30" passes because digits stand on both sides of
  // the colon, but "24: " is caught. Chinese treats times alike: "7:30" may keep its half-width
  // colon, while one next to anything but digits must be full-width. The apostrophe rules are
  // opposite by language: French wants the straight one, Portuguese forbids it.
  const rules: Readonly<Record<Other, readonly [string, RegExp][]>> = {
    pt: [['typographic apostrophes, no straight ones', /'/u]],
    'pt-pt': [['typographic apostrophes, no straight ones', /'/u]],
    es: [['no straight apostrophe', /'/u]],
    de: [
      ['German quotation marks only', /["”«»]/u],
      ['the ellipsis character, never three full stops', /\.\.\./u],
    ],
    fr: [
      ['straight apostrophes, plain spaces', /[’\u00A0\u202F\u2009]/u],
      ['three full stops, never the ellipsis character', /…/u],
      ['guillemets only', /["“”„]/u],
      ['a plain space inside the guillemets', /«(?! )|(?<! )»/u],
      ['a plain space before ? ! ; and a colon (but not in a time)', /[^ \d][?!;:]|[^ ][?!;]|\d:(?!\d)/u],
    ],
    zh: [
      ['full-width punctuation', /[,;?!()]|(?<!\d):|:(?!\d)|[\u4E00-\u9FFF]\.|\.[\u4E00-\u9FFF]/u],
      ['no emoji', /\p{Extended_Pictographic}/u],
    ],
    ar: [
      ['no direction marks or bidirectional controls', BIDI_CONTROLS],
      ['the Arabic comma, question mark and semicolon', /[,?;]/u],
      ['Western digits', /[\u0660-\u0669\u06F0-\u06F9]/u],
      ['the straight double quote only', /[“”„«»]/u],
    ],
  };

  // Runs only the rules of the block's own language, each as a separate test. The leading ": " is
  // cut from `.rest` texts first, as it would otherwise break the Chinese ban on half-width
  // colons. The patterns must stay without the `g` flag: `test` on a global pattern remembers its
  // last position, and reusing it over many strings would miss matches.
  it.each(rules[language])('keeps its typography: %s', (_rule, fault) => {
    // A step's colon after its Latin letter is the letter's, not the sentence's.
    expect(strings.filter(([path, text]) => fault.test(path.endsWith('.rest') ? text.replace(/^: /u, '') : text))).toEqual([]);
  });

  // The condition stands outside the test, so other languages do not get an empty test that passes
  // without checking anything.
  if (language === 'es')
    it('opens every question and exclamation with the inverted mark', () => {
            // Compares totals within one text, so "¿Sí? ¿No?" passes with two of each. The order
            // of the marks is not examined, and a question split over two separate texts would
            // fail in both.
            expect(strings.filter(([, text]) => count(text, '?') !== count(text, '¿') || count(text, '!') !== count(text, '¡'))).toEqual([]);
    });

  // Complements the rule that bans the straight and the foreign marks: that one limits which
  // characters appear, this one that they come in equal numbers.
  if (language === 'de')
    it('pairs every opening quotation mark with a closing one', () => {
      // Hides the imported `count` inside this test. Splitting gives one piece more than there are
      // marks: a text with a single „ falls into two pieces, so the result is 1, and a text
      // without any gives 0.
      const count = (text: string, mark: string) => text.split(mark).length - 1;
      // The closing mark in German is “, the character that English uses to open a quotation. Only
      // the numbers are compared, so two marks in reversed order would still balance.
      expect(strings.filter(([, text]) => count(text, '„') !== count(text, '“'))).toEqual([]);
    });

  if (language === 'ar')
    it('writes Latin script only for the therapy abbreviation, mindfulness and the product name', () => {
      // The pattern lets hyphens continue a word, which keeps "CBT-I" in one piece instead of
      // "CBT" and "I". `match` returns null when a text has no Latin letters, hence the empty
      // array in its place.
      const latin = new Set(strings.flatMap(([, text]) => text.match(/[A-Za-z][A-Za-z-]*/gu) ?? []));
      // The comparison is case-sensitive, which is why mindfulness is listed in both spellings.
      // Any other Latin word left in the Arabic text shows up in the failure output.
      expect([...latin].filter((word) => !['CBT-I', 'mindfulness', 'Mindfulness', 'Morvela'].includes(word))).toEqual([]);
    });
});

/**
 * These strings are the keys looked up in each language's glossary and also the phrases searched
 * for in the English content, so they must be spelled as in both.
 */
const THERAPY_TERMS = ['CBT-I', 'sleep efficiency', 'time in bed', 'stimulus control', 'sleep restriction', 'mindfulness', 'body scan'];

// Ties the glossaries to the wording. If a translator renames a term in the texts, the glossary
// has to follow, and the other way round.
describe.each(OTHERS)('%s glossary', (language) => {
  it('names every therapy term, and the content uses the names it gives', () => {
    const glossary = GLOSSARIES[language];
    // Has to come first: it stops the test when an entry is missing or blank, so the later `split`
    // always has a string to work on.
    expect(THERAPY_TERMS.filter((term) => typeof glossary[term] !== 'string' || glossary[term].trim() === '')).toEqual([]);
    // Lower-cases by the rules of the language, so that a term also matches at the start of a
    // sentence, and normalizes so that accents compare equal.
    const fold = (text: string) => text.normalize('NFC').toLocaleLowerCase(language);
    // The same list of families serves for both languages. A family not written in the translation
    // is thus left out of the English text too, and its terms are not demanded.
    const families = FAMILIES.filter((family) => WORDING[language][family] !== null);
    // Joins the texts with line breaks, so the end of one text and the start of the next cannot
    // form a term by accident.
    const textOf = (of: ContentLanguage) => fold(families.flatMap((family) => stringsIn(of, family).map(([, text]) => text)).join('\n'));
    // Both texts go through the same folding, and so do the terms, because `includes` compares
    // exact characters. A term the English content does not use is not required of the
    // translation.
    const [content, english] = [textOf(language), textOf('en')];
    // A term may list alternatives ("a / b"); one of them must be in use wherever the English uses the term.
    const unused = THERAPY_TERMS.filter((term) => english.includes(fold(term))).filter((term) => !glossary[term].split(' / ').some((name) => content.includes(fold(name.trim()))));
    // Prints the term with the glossary's names for it, for example "time in bed: a / b", which
    // shows what was searched for and not found.
    expect(unused.map((term) => `${term}: ${glossary[term]}`)).toEqual([]);
  });
});

// Works on the built tables rather than the raw wording, because topics and leads are addressed
// here by their place in the finished module.
describe('the relaxation module in every language', () => {
  // Topic numbers start at 1 and the array at 0, so topic 8 is read from index 7. The cast gives
  // the topic's `texts` the item type that `leads` needs to tell plain entries from leads.
  const items = (language: ContentLanguage, topic: number) => THERAPY_MODULE_CONTENT[language].meditation.topics[topic - 1].texts as TherapyTextItem[];
  // Keeps just the entries that are objects with a lead `text` and a string `rest`. Plain
  // paragraphs yield an empty array, which `flatMap` drops, so the result has one element per lead
  // and keeps their order.
  const leads = (language: ContentLanguage, topic: number) =>
    items(language, topic).flatMap((item) => (typeof item === 'object' && 'rest' in item && 'text' in item && typeof item.rest === 'string' ? [{ text: item.text, rest: item.rest }] : []));

  // Includes English, whose wording is present, so the reference itself has to follow the dash and
  // colon rules too.
  const own = CONTENT_LANGUAGES.filter((language) => WORDING[language].meditation !== null);

  // Topic 8 holds the senses and topic 10 the lettered steps. The separator is part of `rest`, not
  // added around it, so a wrong or missing one is a fault in the wording.
  it.each(own)('%s: the senses open their instruction with a dash, the steps with a colon', (language) => {
    // English and German set the dash tight against the words, the other languages put a space on
    // each side.
    const dash = language === 'en' || language === 'de' ? '\u2014' : ' \u2014 ';
    // The second condition catches a space too many. With the tight dash, a dash followed by a
    // space fails; with the spaced one, two spaces after the dash do.
    expect(leads(language, 8).filter((item) => !item.rest.startsWith(dash) || item.rest.startsWith(`${dash} `))).toEqual([]);
    // French puts a plain space before the colon, in line with its typography rule; the others
    // start directly with the colon.
    const colon = language === 'fr' ? ' : ' : ': ';
    const steps = leads(language, 10);
    expect(steps.filter((item) => !item.rest.startsWith(colon))).toEqual([]);
    // Collected in reading order, so that the joined letters can be compared with the whole word;
    // a missing, extra or swapped step would change it.
    const letters = steps.map((item) => item.text);
    // Arabic uses letters of its own, so the Latin word cannot be expected. What remains is the
    // number of steps and that each lead is one single Arabic letter.
    if (language === 'ar') {
      // The length check is needed because the filter below it would also return an empty list if
      // there were no steps at all.
      expect(letters).toHaveLength(8);
      expect(letters.filter((letter) => !/^[\u0621-\u064A]$/u.test(letter))).toEqual([]);
    } else expect(letters.join('')).toBe('CALMDOWN');
  });

  // A reader who does not see the step's letter in its first word finds the English word it stands for.
  it.each(own.filter((language) => language !== 'en' && language !== 'ar'))('%s: a step that does not start with its letter names its English word in brackets', (language) => {
    // Takes the first word of each English step: a rest such as ": Count to ten" would lose its
    // colon and give "Count". The array index ties the word to the translated step in the same
    // place.
    const englishWords = leads('en', 10).map((item) => item.rest.replace(/^: /u, '').split(/[^\p{L}]/u)[0]);
    // Works out two facts per step: whether its first letter is the step's letter, and whether the
    // English word stands in brackets. NFD splits an accented letter into base and accent, so a
    // word starting with "Ó" counts as starting with O. The optional space in the pattern covers
    // the French " : ". The full-width brackets are accepted beside the plain ones for Chinese.
    const steps = leads(language, 10).map((item, i) => {
      const instruction = item.rest.replace(/^ ?: /u, '');
      const startsWithLetter = instruction.normalize('NFD').charAt(0).toUpperCase() === item.text;
      const named = instruction.includes(`(${englishWords[i]})`) || instruction.includes(`\uFF08${englishWords[i]}\uFF09`);
      return { letter: item.text, startsWithLetter, named };
    });
    // Exactly one of the two must hold, so equal values are the fault. Both false leaves the
    // letter unexplained; both true means an English word in brackets that the step does not need.
    expect(steps.filter((step) => step.startsWithLetter === step.named)).toEqual([]);
  });

  // The limits are shared by all languages, from compact Chinese to longer European texts, and
  // both ends are included. A text of 126 characters in the shown part of the meditation welcome
  // passes, one of 127 fails. The filter asks for both modules, since the test reads both.
  it.each(own.filter((language) => WORDING[language].learnAboutSleep !== null))('%s: the welcome texts split inside the span every language keeps to', (language) => {
    // Spreading a string goes by code point, so a character that takes two UTF-16 units, as many
    // emoji do, counts as one, unlike with `length`.
    const length = (text: string) => [...text].length;
    // The shown and the hidden part are measured separately, so moving a sentence from one to the
    // other can break both limits even if the whole text stays the same.
    const { meditation, learnAboutSleep } = THERAPY_MODULE_CONTENT[language];
    expect(length(meditation.detailsText.showText)).toBeGreaterThanOrEqual(33);
    expect(length(meditation.detailsText.showText)).toBeLessThanOrEqual(126);
    expect(length(meditation.detailsText.hiddenText)).toBeGreaterThanOrEqual(97);
    expect(length(meditation.detailsText.hiddenText)).toBeLessThanOrEqual(362);
    expect(length(learnAboutSleep.detailsText.showText)).toBeGreaterThanOrEqual(41);
    expect(length(learnAboutSleep.detailsText.showText)).toBeLessThanOrEqual(188);
    // The hidden part has a lower limit as well, so that a translation cannot put nearly the whole
    // text into the shown part.
    expect(length(learnAboutSleep.detailsText.hiddenText)).toBeGreaterThanOrEqual(118);
    expect(length(learnAboutSleep.detailsText.hiddenText)).toBeLessThanOrEqual(538);
  });
});

// Line breaks inside a text are part of its layout here. The tests fix where they fall, as a
// translation can easily lose or gain one unnoticed.
describe('the China course in every language', () => {
  // Counts the pieces between line breaks: "a\nb" gives 2, and a text without a break, even an
  // empty one, gives 1.
  const lines = (text: string) => text.split('\n').length;
  // Gives one array per topic with the line count of each paragraph, such as [[1, 3], [1]].
  // Comparing two such tables checks the number of topics, the number of paragraphs and the breaks
  // inside them at once.
  const shape = (language: ContentLanguage, key: 'relaxation' | 'learning') => TCCI_SECTIONS_CONTENT[language][key].topics.map((topic) => topic.texts.map(lines));
  // Counts paragraphs that contain the app's name, per topic. A paragraph that mentions it twice
  // still counts once.
  const withName = (language: ContentLanguage) => TCCI_SECTIONS_CONTENT[language].relaxation.topics.map((topic) => topic.texts.filter((text) => text.includes('Morvela')).length);
  const own = CONTENT_LANGUAGES.filter((language) => WORDING[language].tcci !== null);

  // Chinese and French are left out because their layout differs on purpose and has its own tests
  // below. English stays in: comparing it with itself proves nothing, but the fixed numbers for
  // the introduction do bind it.
  it.each(own.filter((language) => language !== 'zh' && language !== 'fr'))('%s breaks lines and lists where the English does', (language) => {
    expect(shape(language, 'relaxation')).toEqual(shape('en', 'relaxation'));
    expect(shape(language, 'learning')).toEqual(shape('en', 'learning'));
    // Splitting at blank lines must give five paragraphs, of which the second has two lines and
    // the others one. These numbers are written out, so a change to the English introduction alone
    // is noticed here.
    expect(TCCI_SECTIONS_CONTENT[language].relaxation.aboutText.split('\n\n').map(lines)).toEqual([1, 2, 1, 1, 1]);
    expect(withName(language)).toEqual(withName('en'));
  });

  // Applies to all languages, including the two with their own layout.
  it.each(own)('%s names the app only in the topics, never in a heading or introduction', (language) => {
    const table = TCCI_SECTIONS_CONTENT[language];
    // Goes through every section of the table, so a section added later is covered without a
    // change here.
    const headings = Object.values(table).flatMap((section) => [section.title, section.subTitle, section.aboutText, ...section.topics.map((topic) => topic.title)]);
    expect(headings.filter((text) => text.includes('Morvela'))).toEqual([]);
    // Narrows the places further: the topics of the learning and hygiene sections may not contain
    // the name either, which leaves the relaxation topics among those checked here.
    expect(table.learning.topics.concat(table.hygiene.topics).filter((topic) => topic.texts.some((text) => text.includes('Morvela')))).toEqual([]);
    // Adds one entry for each text with an emoji, whatever the number of emoji in it. The entry
    // gives the section's and the topic's identifier, not their positions.
    const emoji = Object.values(table).flatMap((section) => section.topics.flatMap((topic) => topic.texts.filter((text) => /\p{Extended_Pictographic}/u.test(text)).map(() => [section.identifier, topic.identifier])));
    // Expects one such text, in topic 7 of the relaxation section, and none in Chinese, which
    // matches its typography rule. A second paragraph with an emoji in the same topic would add a
    // second entry and fail.
    expect(emoji).toEqual(language === 'zh' ? [] : [['relaxing_meditation', 7]]);
  });

  // Chinese cannot be measured against the English table, so its own numbers are pinned. Anyone
  // who joins or splits a Chinese paragraph has to update them.
  if (own.includes('zh'))
    it('zh keeps its own paragraphing', () => {
      const table = TCCI_SECTIONS_CONTENT.zh;
      expect(table.relaxation.topics.map((topic) => topic.texts.length)).toEqual([19, 21, 23, 19, 24, 22, 25]);
      // Fixes the paragraph counts of the first nine learning topics only; the slice leaves later
      // ones unchecked.
      expect(table.learning.topics.slice(0, 9).map((topic) => topic.texts.length)).toEqual([10, 8, 19, 11, 11, 13, 10, 11, 18]);
      // In the relaxation topics each paragraph is a single line: what other languages break
      // inside a paragraph is a paragraph of its own here.
      expect(shape('zh', 'relaxation').flat().every((count) => count === 1)).toBe(true);
      expect(table.relaxation.aboutText).not.toMatch(/\n\n/u);
      // Together with the check before it this means seven lines separated by single breaks. The
      // learning introduction does it differently, with blank lines between six paragraphs.
      expect(lines(table.relaxation.aboutText)).toBe(7);
      expect(table.learning.aboutText.split('\n\n')).toHaveLength(6);
      // One number per relaxation topic: the first, second and fourth name the app in one
      // paragraph, the seventh in two, the others not at all.
      expect(withName('zh')).toEqual([1, 1, 0, 1, 0, 0, 2]);
      // True if a single paragraph of the topic has at least two lines that begin with the marker;
      // two such lines in different paragraphs are not enough. Topic numbers start at 1 here.
      const listed = (topic: number, marker: RegExp) => table.learning.topics[topic - 1].texts.some((text) => text.split('\n').filter((line) => marker.test(line)).length >= 2);
      // These topics number their lists with digits and a full stop, while topics 2 and 5 use two
      // different bullet characters, which must not be exchanged.
      expect([1, 3, 4].map((topic) => listed(topic, /^\d+\./u))).toEqual([true, true, true]);
      expect([listed(2, /^\u25CF/u), listed(5, /^\u2022/u)]).toEqual([true, true]);
    });

  // French follows the English layout except in a few relaxation paragraphs, so the exceptions are
  // pinned one by one and the remainder is compared with English.
  if (own.includes('fr'))
    it('fr keeps its shorter lists', () => {
      const relaxation = shape('fr', 'relaxation');
      const english = shape('en', 'relaxation');
      // Needs the bullet and the space after it at the very start of a line, so bullets inside a
      // running sentence are not counted.
      const bullets = (text: string) => text.split('\n').filter((line) => line.startsWith('\u2022 ')).length;
      const numbered = (text: string) => text.split('\n').filter((line) => /^\d+\. /u.test(line)).length;
      const texts = TCCI_SECTIONS_CONTENT.fr.relaxation.topics.map((topic) => topic.texts);
      // Indexes start at 0: `texts[4][3]` is the fourth paragraph of topic 5. It and the same
      // paragraph of topic 6 have five numbered lines, that of topic 7 three bullets.
      expect([numbered(texts[4][3]), numbered(texts[5][3]), bullets(texts[6][3])]).toEqual([5, 5, 3]);
      // Line counts of four more paragraphs that differ from English. With the three lists before,
      // they make up the seven positions that the comparison below leaves out, so a new exception
      // has to be entered in both places.
      expect([relaxation[6][0], relaxation[6][1], relaxation[4][1], relaxation[5][2]]).toEqual([1, 1, 2, 2]);
      // Everything else breaks as the English does.
      const rest = (table: number[][]) => table.map((topic, t) => topic.filter((_, p) => ![[4, 3], [5, 3], [6, 3], [6, 0], [6, 1], [4, 1], [5, 2]].some(([a, b]) => a === t && b === p)));
      // Both tables lose the same positions, so the remaining numbers still line up. A paragraph
      // added or removed in French would shift them or change the length and fail.
      expect(rest(relaxation)).toEqual(rest(english));
      expect(withName('fr')).toEqual([1, 0, 0, 1, 0, 1, 2]);
      const learning = TCCI_SECTIONS_CONTENT.fr.learning;
      expect(learning.aboutText.split('\n\n')).toHaveLength(6);
      // Lists every learning paragraph that contains a line break, with its number counted from 1
      // and its bullets. The expected result allows just one: the sixth paragraph of topic 7, with
      // three bullets.
      const broken = learning.topics.flatMap((topic) => topic.texts.flatMap((text, p) => (text.includes('\n') ? [[topic.identifier, p + 1, bullets(text)]] : [])));
      expect(broken).toEqual([[7, 6, 3]]);
      // Finds lists kept within one line, such as " : • a, • b". The dot does not match a line
      // break, so the colon, the first item and the second bullet must share a line.
      const inline = learning.topics.flatMap((topic) => topic.texts.flatMap((text, p) => (/ : \u2022 .+, \u2022 /u.test(text) ? [[topic.identifier, p + 1]] : [])));
      // `arrayContaining` asks that these four paragraphs are among the matches and accepts
      // further ones, in any order.
      expect(inline).toEqual(expect.arrayContaining([[4, 4], [4, 6], [5, 5], [8, 5]]));
    });

  // Concerns just the last paragraph of three topics; dashes elsewhere in the Spanish text are not
  // examined here.
  if (own.includes('es'))
    it('es sets off clauses with en dashes in the closing paragraphs of learning topics 5, 7 and 8', () => {
      // `at(-1)` picks the last paragraph however many there are. For a topic without any, the
      // empty string has no en dash, so the topic is reported instead of passing.
      const last = (topic: number) => TCCI_SECTIONS_CONTENT.es.learning.topics[topic - 1].texts.at(-1) ?? '';
      // A topic is at fault if its closing paragraph has an em dash or lacks an en dash with a
      // space on both sides, so a half-converted paragraph is caught as well.
      expect([5, 7, 8].filter((topic) => last(topic).includes('\u2014') || !last(topic).includes(' \u2013 '))).toEqual([]);
    });

  if (own.includes('ar'))
    it('ar closes every bulleted line but the last of relaxation topic 4 with the Arabic semicolon', () => {
      // Takes the first paragraph of topic 4 in which a bullet follows a line break. If there is
      // none, the empty string leads to an empty list and the length check fails.
      const list = TCCI_SECTIONS_CONTENT.ar.relaxation.topics[3].texts.find((text) => text.includes('\n\u2022')) ?? '';
      const items = list.split('\n').filter((line) => line.startsWith('\u2022'));
      // Must precede the next check, because `every` is true for an empty array and would then
      // pass without looking at anything.
      expect(items.length).toBeGreaterThan(1);
      // With three items, the first two have to end in the semicolon and the third must not, since
      // it closes the sentence.
      expect(items.slice(0, -1).every((line) => line.endsWith('\u061B'))).toBe(true);
      expect(items.at(-1)?.endsWith('\u061B')).toBe(false);
    });
});

// Covers what the other tests bypass: they read the wording and tables directly, while the app
// reaches them through getters that depend on the current language.
describe('the getters', () => {
  // Typed with `unknown` contents, as the four getters return different tables and only the
  // identity of the result matters here.
  const getters: [string, ContentGetter<unknown>][] = [
    ['quizzes', getQuizContent],
    ['hygiene tips', getHygieneTipsContent],
    ['module records', getModuleContent],
    ['China sections', getTcciSectionsContent],
  ];

  // Uses the real loader. Each language is loaded after it has been made current, in the order an
  // app would go through when the user changes it.
  it.each(getters)('%s: each key gives its own table once loaded; regional and upper-case codes give English', async (_name, getter) => {
    const tables = new Set<unknown>();
    // The languages run one after the other on purpose: the mocked language is shared, so parallel
    // loads would overwrite each other's setting.
    for (const language of CONTENT_LANGUAGES) {
      // Must come before the load and the reads, as the getter takes no language argument and is
      // expected to follow the current one.
      languageNow.mockReturnValue(language);
      await loadTherapyContent();
      // `toBe` compares identity, so a getter that builds a fresh object on each call would fail
      // even with equal contents.
      expect(getter()).toBe(getter());
      tables.add(getter());
    }
    // The set holds objects by identity, so its size equals the number of languages only if each
    // gave a table of its own. A language that fell back to English would make it smaller by one.
    expect(tables.size).toBe(CONTENT_LANGUAGES.length);
    // Codes must match a key exactly: "pt-br" does not fall back to `pt`, nor "EN" to `en` by case
    // folding; they reach English as the default, just like null. The cast is needed because these
    // strings are not members of `ContentLanguage`.
    for (const code of ['pt-br', 'zh-cn', 'EN', null]) {
      languageNow.mockReturnValue(code as ContentLanguage | null);
      // Compares with the getter's own `en` table by identity. All other languages are already
      // loaded at this point, so the result shows a choice of English, not a lack of alternatives.
      expect(getter()).toBe(getter.en);
    }
  });
});
