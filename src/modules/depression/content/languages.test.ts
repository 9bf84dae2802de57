// Every language's wording of the module against the English reference: typography, the forms that
// differ by language, the referrals every language keeps, and the registry that hands the tables
// out. The wording objects hold nothing but texts, so every string in them is something a reader sees.
import { bindSpecialModule, getConfrontDepressionStrings, getConfrontDepressionTopics, loadSpecialModuleContent, slugifyEnglishTopicName } from '@/content';
import type { RegistryLanguage } from '@/content';
import { getAcceptLanguage } from '@/localization';

import { confrontDepressionBinding } from '../binding';
import type { ConfrontDepressionWording } from './build';
import { CONFRONT_DEPRESSION_WORDING_AR } from './ar';
import { CONFRONT_DEPRESSION_WORDING_DE } from './de';
import { CONFRONT_DEPRESSION_WORDING_EN } from './en';
import { CONFRONT_DEPRESSION_WORDING_ES } from './es';
import { CONFRONT_DEPRESSION_WORDING_FR } from './fr';
import { CONFRONT_DEPRESSION_WORDING_PT } from './pt';
import { CONFRONT_DEPRESSION_WORDING_PT_PT } from './ptPt';
import { CONFRONT_DEPRESSION_WORDING_ZH } from './zh';
import { TITLE2_UNBROKEN } from './skeleton';
import { CONFRONT_DEPRESSION_CONTENT_UNITS } from './allLanguages';
import { BIDI_CONTROLS, count, GLOSSARIES, PAIRED_MARKS, stringsOf } from '@/test/wordingChecks';

// Jest hoists this call above the imports, so the content registry already receives the stub when
// it loads. The rest of the localization module stays real, and a null language is the starting
// state.
jest.mock('@/localization', () => ({ ...jest.requireActual('@/localization'), getAcceptLanguage: jest.fn(() => null) }));
/**
 * The cast changes the type alone; this is the same stub the registry calls, which lets the last
 * test switch the current language.
 */
const languageNow = getAcceptLanguage as jest.MockedFunction<typeof getAcceptLanguage>;

/**
 * Tables keyed by this type must name every language but English, so a newly registered language
 * fails to compile until its allow-list and typography rules are written.
 */
type Other = Exclude<RegistryLanguage, 'en'>;

/**
 * The `Record` type demands an entry for every registry language, and the suites below take their
 * list of languages from these keys.
 */
const WORDING: Readonly<Record<RegistryLanguage, ConfrontDepressionWording>> = {
  en: CONFRONT_DEPRESSION_WORDING_EN,
  pt: CONFRONT_DEPRESSION_WORDING_PT,
  'pt-pt': CONFRONT_DEPRESSION_WORDING_PT_PT,
  es: CONFRONT_DEPRESSION_WORDING_ES,
  zh: CONFRONT_DEPRESSION_WORDING_ZH,
  ar: CONFRONT_DEPRESSION_WORDING_AR,
  de: CONFRONT_DEPRESSION_WORDING_DE,
  fr: CONFRONT_DEPRESSION_WORDING_FR,
};
/**
 * `Object.keys` yields plain strings, hence the cast; the type guard then narrows the filtered
 * list so that it can index the tables that have no `en` entry.
 */
const OTHERS = (Object.keys(WORDING) as RegistryLanguage[]).filter((code): code is Other => code !== 'en');

/**
 * Keyed by the path of a text inside the wording, for example one starting with `.titles2.`. The
 * same path in another language is what pairs a translation with its English source throughout
 * this file.
 */
const ENGLISH = new Map(stringsOf(WORDING.en));

describe('the English wording', () => {
  it('keeps the fixed texts and titles of the module word for word', () => {
    const en = WORDING.en;
    expect(en.titles).toEqual([
      'Take the test to find out if you need this module',
      'Learning about depression',
      'Cognitive model of depression',
      'Tips on Coping with depression',
      'Activity 1: Knowing my thoughts with Dr. Ondrel',
      'Activity 2: Behavioral activation. Setting goals and daily activities',
      'Activity 3: Establishing new thoughts and beliefs',
      'Activity 4: Facing depression with a coping card',
      'Mindfulness to fight depression',
      'Learning to prevent relapse of depression',
      'Take the test to see if this module helped you',
    ]);
    // These are titles 1 to 3 with a single line break each. The break is part of the reference:
    // other languages are held to the same number of breaks, the Spanish form excepted.
    expect(en.titles2).toEqual(['Learning about\ndepression', 'Cognitive model of\ndepression', 'Tips on Coping with\ndepression']);
    expect(en.tips.map((tip) => tip.title)).toEqual([
      '1. Regular sleep times',
      '2. Expose yourself to sunlight',
      '3. Be active, get moving',
      "4. Don't do certain activities in bed",
      '5. Avoid naps during the day',
      '6. Decreased the use of caffeine',
      '7. Perform activities that give you pleasure',
      '8. Write down your thoughts before bed',
      '9. Ask for help',
    ]);
    // Tips 5 to 9 continue their title.
    expect(en.tips.map((tip) => /^\p{Ll}/u.test(tip.message))).toEqual([false, false, false, false, true, true, true, true, true]);
    // The second and the last label are meant to be equal: the feeling is noted once before the
    // exercise and once after it. The comparison covers order and repeats, so neither may be
    // merged away.
    expect(en.thoughtRecord.fields.map((field) => field.label)).toEqual([
      'Situation',
      'Feeling or emotion',
      'Automatic thought',
      'Evidence that supports this thought',
      'Evidence that does not support this thought',
      'Realistic response',
      'Feeling or emotion',
    ]);
    expect(en.distortions.items.map((item) => item.label)).toEqual([
      'Mental filter',
      'Reaching hasty conclusions',
      'Overgeneralization',
      'Maximization and minimization',
      'Personalization',
      '“EVERYTHING or NOTHING” thinking',
      'Catastrophization',
      'Mental reading',
      'Dictate the Laws',
      'Emotional reasoning',
      'Labeling',
    ]);
    expect(en.mindfulness.section).toBe('Recommended standalone meditations');
    expect(en.mindfulness.audios).toEqual([
      'Understand your emotions (podcast)',
      'Love yourself, take care of yourself, and forgive yourself',
      'Ease the pain with love and compassion',
      'Practice gratitude with body awareness',
    ]);
    // The closing line has to stay last, because `withEnglishLongTexts` swaps the final entry for
    // the language's own closing without looking at its text.
    expect(en.relapsePrevention.at(-1)).toBe('Be yourself.');
    // `toMatchObject` checks the listed keys and ignores the rest, so the longer `content` texts
    // can be reworded without touching this expectation.
    expect(en.behavioralActivation).toMatchObject({
      textAreaLabel: 'What behavioral activation activity will you be doing this week? (will be registered under "Goals")',
      reminderQuestion: 'Do you want to be notified to remind you to perform this activity?',
      hourLabel: 'What time?',
      register: 'Register',
    });
    // The ninth text ends in exactly four blanks after its last visible character. The check for
    // padded texts runs over the other languages, so the two expectations do not clash.
    expect(en.behavioralActivation.content[8]).toMatch(/\S {4}$/u);
    expect(en.copingCards.reminderQuestion).toBe('Do you want to be reminded to perform this activity to face depression?');
    expect(en.screening).toMatchObject({ buttonTest: 'Perform Test', linkButton: 'Test Result' });
    // Unlike the partial matches above, this compares the whole object: a field added to the exit
    // survey has to be added here too.
    expect(en.exitSurvey).toEqual({
      satisfaction: 'How satisfied were you with the module?',
      questions: ['Were you able to achieve your goals?', 'Has there been an improvement in your sleep pattern?'],
      difficultiesLabel: 'What were your difficulties?',
      difficultiesPlaceholder: 'Register here ...',
      buttonLabel: 'Take the depression test on a recurring basis to track the progress of your symptoms',
      linkButton: 'View depression test',
      buttonTest: 'Perform Test',
    });
  });

  // The keys are derived from the English titles of topics 5 to 7: lower case, punctuation
  // dropped, blanks turned into underscores. Rewording one of these titles would change its key,
  // and answers stored under the former key would no longer be found.
  it('files the activity answers under the keys already in use', () => {
    const titles = WORDING.en.titles;
    expect([5, 6, 7].map((index) => slugifyEnglishTopicName(titles[index]))).toEqual([
      'activity_2_behavioral_activation_setting_goals_and_daily_activities',
      'activity_3_establishing_new_thoughts_and_beliefs',
      'activity_4_facing_depression_with_a_coping_card',
    ]);
  });
});

// Texts that may read as in English: a name or a single word that both languages share.
const SAME_AS_ENGLISH: Readonly<Record<Other, readonly string[]>> = {
  pt: [],
  'pt-pt': [],
  es: [],
  zh: [],
  ar: [],
  // The thought-record label is the same word in German.
  de: ['Situation'],
  fr: [],
};

// Equality is tested at the same path, so a text that happens to match some other English text is
// not reported.
it.each(OTHERS)('%s reads as English only where its allow-list says so', (language) => {
  const same = stringsOf(WORDING[language]).filter(([path, text]) => ENGLISH.get(path) === text);
  // The `Set` collapses a word shared at several paths into one entry. The comparison works in
  // both directions: an unlisted shared text fails, and so does a listed text that no longer
  // matches the English.
  expect([...new Set(same.map(([, text]) => text))]).toEqual(SAME_AS_ENGLISH[language]);
});


/** Each language's typography, as patterns that no text of the language may match. */
const TYPOGRAPHY: Readonly<Record<Other, readonly [string, RegExp][]>> = {
  pt: [['typographic apostrophes, no straight ones', /'/u]],
  'pt-pt': [['typographic apostrophes, no straight ones', /'/u]],
  es: [['no straight apostrophe', /'/u]],
  de: [
    ['German quotation marks only', /["”«»]/u],
    ['the ellipsis character, never three full stops', /\.\.\./u],
  ],
  fr: [
    ['straight apostrophes, plain spaces', /[’\u00A0\u202F\u2009]/u],
    ['guillemets only', /["“”„]/u],
    ['a plain space inside the guillemets', /«(?! )|(?<! )»/u],
    ['a plain space before ? ! ; and a colon (but not in a time)', /[^ \d][?!;:]|[^ ][?!;]|\d:(?!\d)/u],
  ],
  zh: [
    ['full-width punctuation', /[,;?!()]|(?<!\d):|:(?!\d)|[\u4E00-\u9FFF]\.|\.[\u4E00-\u9FFF]|\.\.\./u],
    ['no emoji', /\p{Extended_Pictographic}/u],
  ],
  ar: [
    ['no direction marks or bidirectional controls', BIDI_CONTROLS],
    ['the Arabic comma, question mark and semicolon', /[,?;]/u],
    ['Western digits', /[\u0660-\u0669\u06F0-\u06F9]/u],
    ['the straight double quote only', /[“”„«»]/u],
  ],
};


describe.each(OTHERS)('%s', (language) => {
  const strings = stringsOf(WORDING[language]);

  it('is NFC, without empty, padded or placeholder texts', () => {
    // Faulty entries are collected with their paths, so a failure shows which text broke the rule.
    // The normal-form test catches an "ó" stored as a plain o plus a combining accent. Of the
    // double-brace names, `{{completed}}` and `{{total}}` pass while something like `{{count}}` is
    // reported, as is any text in square brackets.
    const faults = strings.filter(
      ([, text]) =>
        text !== text.normalize('NFC') ||
        text.trim() === '' ||
        text !== text.trim() ||
        / {2}|\n{2}/u.test(text) ||
        /TODO:|FIXME|\bTBD\b|lorem ipsum|\[[^\]]*\]|\{\{(?!completed\}\}|total\}\})/u.test(text),
    );
    expect(faults).toEqual([]);
  });

  it.each(TYPOGRAPHY[language])('keeps its typography: %s', (_rule, fault) => {
    // The patterns written out above carry the `u` flag without `g`. With `g`, `test` would
    // remember its position from one text to the next and could skip a match near the start.
    expect(strings.filter(([, text]) => fault.test(text))).toEqual([]);
  });

  it('opens and closes its paired marks together', () => {
    // A language without an entry has no pairs to compare and passes. Where there are pairs, the
    // number of opening marks in a text must equal the number of closing ones.
    const pairs = PAIRED_MARKS[language] ?? [];
    expect(strings.filter(([, text]) => pairs.some(([open, close]) => count(text, open) !== count(text, close)))).toEqual([]);
  });

  it('keeps the English numbers and line breaks in every text', () => {
    // Whole runs of digits are compared, and sorted first because a translation may reorder its
    // sentence: "0 a 100%" gives `0 100` wherever the two numbers stand. Numbers spelled as words
    // are not seen, so a digit may not replace a number word the English spells out.
    const digits = (text: string) => (text.match(/\d+/gu) ?? []).sort();
    // The Spanish two-line titles are the titles unbroken.
    const breaks = (path: string, english: string) => (TITLE2_UNBROKEN.includes(language) && path.startsWith('.titles2.') ? 0 : count(english, '\n'));
    const faults = strings.filter(([path, text]) => {
      // A path the English lacks is measured against an empty text, so a number or a line break
      // found there counts as a fault.
      const english = ENGLISH.get(path) ?? '';
      return digits(text).join(' ') !== digits(english).join(' ') || count(text, '\n') !== breaks(path, english);
    });
    expect(faults).toEqual([]);
  });
});

/**
 * Where the module tells the reader to see a doctor and to seek urgent help, and the words that
 * carry both in each language: "a doctor" and "emergency services or a crisis line".
 */
const REFERRAL_WORDS: Readonly<Record<RegistryLanguage, readonly string[]>> = {
  en: ['doctor', 'emergency services', 'crisis line', 'suicide'],
  pt: ['médico', 'serviços de emergência', 'crises', 'suicídio'],
  'pt-pt': ['médico', 'serviços de emergência', 'crise', 'suicídio'],
  es: ['médico', 'servicios de emergencia', 'crisis', 'suicidio'],
  zh: ['医生', '急救服务', '危机热线', '自杀'],
  ar: ['طبيب', 'خدمات الطوارئ', 'خط دعم للأزمات', 'الانتحار'],
  de: ['Ärztin', 'Notruf', 'Krisentelefon', 'das Leben zu nehmen'],
  fr: ['médecin', "services d'urgence", 'ligne d\'écoute de crise', 'suicide'],
};

// English is included here, unlike in the typography suites, because the referrals are required of
// the reference as well.
describe.each(Object.keys(WORDING) as RegistryLanguage[])('%s referrals', (language) => {
  const wording = WORDING[language];
  it.each([
    ['learning about depression', () => wording.learning[2]],
    ['tip 9', () => wording.tips[8].message],
    ['relapse prevention', () => wording.relapsePrevention[5]],
  ])('%s sends the reader to a doctor and to urgent help', (_where, text) => {
    // Each lookup is wrapped in a function so that a missing entry fails its own test instead of
    // stopping the file while the tests are being set up. Every listed word must appear in the
    // text, with case respected, and the words that are absent are what a failure prints.
    expect(REFERRAL_WORDS[language].filter((word) => !text().includes(word))).toEqual([]);
  });

  it('speaks of medicine only as what the doctor prescribed', () => {
    const prescribed: Readonly<Record<RegistryLanguage, RegExp>> = {
      en: /my doctor prescribed/u,
      pt: /o meu médico receitou/u,
      'pt-pt': /o meu médico me receitou/u,
      es: /mi médico me recetó/u,
      zh: /医生给我开的药/u,
      ar: /الدواء الذي وصفه لي طبيبي/u,
      de: /verschrieben/u,
      fr: /mon médecin m'a prescrit/u,
    };
    // The third and fourth cards are the two about medicine, and each must carry the phrase. The
    // check goes by position, so a card inserted ahead of them moves the wrong text into this
    // slice.
    expect(wording.copingCards.cards.slice(2, 4).filter((card) => !prescribed[language].test(card))).toEqual([]);
  });
});

describe('the distortion pages', () => {
  // Topic 6 is Activity 3. The cast goes through `unknown`, so the compiler does not verify this
  // shape; a renamed field would show up when the tests run. Reading the built units, not the
  // wording, is what makes the joined name and question visible.
  const messages = (language: RegistryLanguage) =>
    (CONFRONT_DEPRESSION_CONTENT_UNITS[language].topics[6] as unknown as { notifications: { message: string; adaptativeResponse: { message: string } }[] }).notifications;

  it('join a name to its question by the language colon: full-width without a blank in Chinese, a blank each side in French', () => {
    // Each distortion contributes two joined texts, its question and its response, so both are
    // held to the colon rule.
    const joins = (language: RegistryLanguage) => messages(language).flatMap((item) => [item.message, item.adaptativeResponse.message]);
    expect(joins('zh').filter((text) => !/^[^：:]+：\S/u.test(text))).toEqual([]);
    expect(joins('fr').filter((text) => !/^[^:]*\S : \S/u.test(text))).toEqual([]);
    // The pattern looks at the first colon in the text: no blank before it and one blank after it,
    // as in "name: question". Colons later in the question are left alone.
    for (const language of ['en', 'pt', 'pt-pt', 'es', 'ar', 'de'] as const) expect(joins(language).filter((text) => !/^[^:]*\S: \S/u.test(text))).toEqual([]);
  });

  it('open the Spanish questions 2, 3 and 7 with the inverted mark and a small letter', () => {
    // Splitting at the colon and its blank leaves the question in the second piece. Its first
    // character must be the inverted mark and the next one a small letter.
    const opening = messages('es').map((item) => /^¿\p{Ll}/u.test(item.message.split(': ')[1]));
    // Indexes become question numbers by adding one, so hits at 1, 2 and 6 read as 2, 3 and 7. The
    // exact comparison also rejects any further question that opens this way.
    expect(opening.flatMap((opens, index) => (opens ? [index + 1] : []))).toEqual([2, 3, 7]);
  });
});

/** The module's terms, and how the English wording writes them (it spells behaviour the American way). */
const MODULE_TERMS: readonly [string, RegExp][] = [
  ['behavioural activation', /behaviou?ral activation/iu],
  ['thought record', /thought record/iu],
  ['coping card', /coping card/iu],
];

describe.each(OTHERS)('%s glossary', (language) => {
  it('names every module term, and the wording uses the names it gives wherever the English uses the term', () => {
    const glossary = GLOSSARIES[language];
    expect(MODULE_TERMS.filter(([term]) => typeof glossary[term] !== 'string' || glossary[term].trim() === '')).toEqual([]);
    // Both sides are folded to the same normal form and to lower case by the language's own rules,
    // so a term that opens a title with a capital still matches its glossary entry.
    const fold = (text: string) => text.normalize('NFC').toLocaleLowerCase(language);
    const pairs = stringsOf(WORDING[language]).map(([path, text]) => [ENGLISH.get(path) ?? '', fold(text)] as const);
    // The English source decides where a term is due: the title of Activity 2 mentions behavioral
    // activation, so the translation at that path must contain the glossary's name for it. This is
    // a substring match, so an added ending passes while a change inside the term is reported.
    const unused = MODULE_TERMS.flatMap(([term, english]) =>
      pairs.filter(([source, text]) => english.test(source) && !text.includes(fold(glossary[term]))).map(([source]) => `${term}: ${source}`),
    );
    expect(unused).toEqual([]);
  });
});

describe('the registry', () => {
  beforeAll(() => bindSpecialModule(confrontDepressionBinding));

  // This has to run before the next test, which loads every table into the shared registry; after
  // that, the other languages would no longer read as English.
  it('reads English in every language until that language is fetched', () => {
    for (const language of Object.keys(WORDING) as RegistryLanguage[]) expect(getConfrontDepressionTopics(language)[5].title).toBe(WORDING.en.titles[5]);
  });

  it('hands out each language its own table once fetched, regional and upper-case codes the table of their language, and English without a code', async () => {
    // Everything is loaded before anything is read, so the loop after it also shows that loading
    // one language leaves the others' tables in place.
    for (const language of Object.keys(WORDING) as RegistryLanguage[]) await loadSpecialModuleContent('depression', language);
    for (const language of Object.keys(WORDING) as RegistryLanguage[]) {
      expect(getConfrontDepressionTopics(language)[5].title).toBe(WORDING[language].titles[5]);
      // `toBe` asks for the very same object, so a getter that returned a copy of the strings
      // would fail even with equal texts.
      expect(getConfrontDepressionStrings(language)).toBe(CONFRONT_DEPRESSION_CONTENT_UNITS[language].strings);
    }
    // "pt-br" falls back to the table of its base language, whereas "pt-pt" has a table of its own
    // and must not be reduced to "pt".
    expect(getConfrontDepressionTopics('pt-br')[0].title).toBe(WORDING.pt.titles[0]);
    expect(getConfrontDepressionTopics('zh-cn')[0].title).toBe(WORDING.zh.titles[0]);
    expect(getConfrontDepressionTopics('EN')[0].title).toBe(WORDING.en.titles[0]);
    languageNow.mockReturnValue(null);
    expect(getConfrontDepressionTopics()[0].title).toBe(WORDING.en.titles[0]);
    // The call without a code asks for the current language each time, which is why French appears
    // here with no new loading. The value stays set on the stub, so a test added after this one
    // would start in French.
    languageNow.mockReturnValue('fr');
    expect(getConfrontDepressionTopics()[0].title).toBe(WORDING.fr.titles[0]);
  });
});
