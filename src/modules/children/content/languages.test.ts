// Every language's texts of the children's-sleep and after-childbirth modules against the English
// reference: the labels the screens quote word for word, the counts the topic screens and the
// stored answers rely on, the safe-sleep advice, the referrals to the paediatrician, typography and
// the glossary's terms. The wording objects, string tables and title lists hold nothing but texts,
// so every string in them is something a reader sees.
import { slugifyEnglishTopicName } from '@/content';
import type { RegistryLanguage } from '@/content';

import { AFTER_CHILDBIRTH_TITLES } from './afterChildbirth';
import { buildChildrenSleepTopics } from './skeleton';
import { strings as arStrings } from './strings/ar';
import { strings as deStrings } from './strings/de';
import { strings as enStrings } from './strings/en';
import { strings as esStrings } from './strings/es';
import { strings as frStrings } from './strings/fr';
import { IMPROVE_CHILDREN_SLEEP_STRING_KEYS } from './strings/keys';
import type { ImproveChildrenSleepStrings } from './strings/keys';
import { strings as ptStrings } from './strings/pt';
import { strings as ptPtStrings } from './strings/ptPt';
import { strings as zhStrings } from './strings/zh';
import { WORDING as arWording } from './wording/ar';
import { WORDING as deWording } from './wording/de';
import { WORDING as enWording } from './wording/en';
import { WORDING as esWording } from './wording/es';
import { WORDING as frWording } from './wording/fr';
import { WORDING as ptWording } from './wording/pt';
import { WORDING as ptPtWording } from './wording/ptPt';
import type { ChildrenSleepWording } from './wording/types';
import { WORDING as zhWording } from './wording/zh';
import {
  BIDI_CONTROLS,
  count,
  digitsOf,
  GLOSSARIES,
  glossaryMisses,
  glossaryNames,
  isUntidy,
  PAIRED_MARKS,
  stringsOf,
  textsAsInEnglish,
  TYPOGRAPHY_RULES as RULES,
  unpairedTexts,
  UNWRITTEN_MARKS,
} from '@/test/wordingChecks';

/**
 * Tables keyed by this type need an entry for each translation and accept none for English, which
 * is the reference the translations are measured against.
 */
type Other = Exclude<RegistryLanguage, 'en'>;
interface LanguageTexts {
  wording: ChildrenSleepWording;
  strings: ImproveChildrenSleepStrings;
}

/**
 * The full `Record` makes the type check fail when a registry language has no texts here, so a new
 * language cannot slip past the suites that loop over this table.
 */
const TEXTS: Readonly<Record<RegistryLanguage, LanguageTexts>> = {
  en: { wording: enWording, strings: enStrings },
  pt: { wording: ptWording, strings: ptStrings },
  'pt-pt': { wording: ptPtWording, strings: ptPtStrings },
  es: { wording: esWording, strings: esStrings },
  zh: { wording: zhWording, strings: zhStrings },
  ar: { wording: arWording, strings: arStrings },
  de: { wording: deWording, strings: deStrings },
  fr: { wording: frWording, strings: frStrings },
};
/**
 * `Object.keys` is typed as plain strings; the cast holds because the table above has exactly the
 * registry languages as its keys.
 */
const LANGUAGES = Object.keys(TEXTS) as RegistryLanguage[];

/**
 * The languages whose topic texts are written. A language not listed still shows the English
 * topic texts (its titles, labels and string table are its own) and is held to the checks of its
 * typography and vocabulary once it is listed here.
 */
const FINAL_LANGUAGES: readonly RegistryLanguage[] = ['en', 'pt', 'es', 'pt-pt', 'fr', 'de', 'zh', 'ar'];
/**
 * The type guard narrows the list to `Other`, which lets the later suites index the allow-list and
 * typography tables without a fallback.
 */
const FINAL_OTHERS = FINAL_LANGUAGES.filter((code): code is Other => code !== 'en');
/**
 * With all eight languages in the final list this is empty. Taking a code out of that list moves
 * its language here and out of the final-language suites.
 */
const NOT_FINAL = LANGUAGES.filter((code) => !FINAL_LANGUAGES.includes(code));

/**
 * Gathers the three sources of a language into one list of [path, text] pairs. The same object
 * keys are used for each language, so a path found in a translation leads to its English
 * counterpart, and a failed check prints the path beside the faulty text.
 */
const textsOf = (language: RegistryLanguage) =>
  stringsOf({ wording: TEXTS[language].wording, strings: TEXTS[language].strings, afterChildbirth: AFTER_CHILDBIRTH_TITLES[language] });
/**
 * English texts by path, for the checks that set a translation beside its source.
 */
const ENGLISH = new Map(textsOf('en'));
/** `describe.each` over a list that may be empty (no language left unwritten, or none written yet). */
const forEachOf = <T extends string>(list: readonly T[]) => (list.length > 0 ? describe.each(list) : (name: string, fn: (item: T) => void) => void [name, fn]);

describe('the English texts', () => {
  it('file the answers of every topic under the keys already in use', () => {
    // The keys are derived from the titles, so rewording an English title changes the key its
    // topic's answers are stored under. The order follows the topic ids: the fourth key belongs to
    // topic 4. A failure here means stored answers would no longer be found, so the title has to
    // go back, not the expectation.
    expect(enWording.titles.map(slugifyEnglishTopicName)).toEqual([
      'normal_sleep_in_children',
      'sleep_of_preschool_children',
      'sleep_deprivation_in_children',
      'how_many_hours_should_my_child_sleep',
      'monitoring_naps',
      'sleep_disorders_in_children',
      'assessing_your_childs_sleep',
      'healthy_sleep_habits',
      'co_sleeping',
      'relaxation_techniques',
      'mindfulness_at_bedtime',
      'mindfulness_during_the_day',
      'talk_to_our_professionals',
    ]);
  });

  it('label the screens with their fixed texts, word for word', () => {
    // `toEqual` on objects ignores the order of keys; the order is checked per language further
    // down, against the key list.
    expect(enStrings).toEqual({
      ImproveChildrenSleepTopicPageCategory: 'Improve sleep of child',
      ImproveChildrenSleepAnswerQuestionsBelow: 'Answer the questions below:',
      ImproveChildrenSleepAnalysisResult: 'Analysis result',
      ImproveChildrenSleepNextPage: 'Next',
      ImproveChildrenSleepCompleteTopic: 'Complete topic',
      ImproveChildrenSleepTopicsUnlockHint: 'Complete each topic to unlock the next in the sequence.',
      ImproveChildrenSleepTopicsProgress: '{{completed}}/{{total}} Topics Completed',
      ImproveChildrenSleepTopicCompleted: 'Completed',
      ImproveChildrenSleepTopicUnlocked: 'Unlocked',
      ImproveChildrenSleepTopicLocked: 'Locked',
      ImproveChildrenSleepTopicLockedModalMessage: 'To access this topic, complete the previous topics in the sequence.',
      ImproveChildrenSleepTopic13PromoTitle: 'Consult our professionals',
      ImproveChildrenSleepTopic13PromoBody: "Schedule a consultation with sleep specialists to answer your questions about your child's sleep.",
      ImproveChildrenSleepTopic13PromoCta: 'Schedule consultation',
      ImproveChildrenSleepLike: 'Like',
      ImproveChildrenSleepLiked: 'Liked',
      ImproveChildrenSleepTechniqueQuestion: 'Do you know this technique?',
      ImproveChildrenSleepTechniqueNoFeedback: 'Too bad! Keep exploring the other techniques.',
      ImproveChildrenSleepScreenTimeTableAgeColumn: 'Age (years)',
      ImproveChildrenSleepScreenTimeTableRecommendationColumn: 'Recommendation',
      ImproveChildrenSleepScreenTimeTableAge0to2: '0 to 2',
      ImproveChildrenSleepScreenTimeTableRecommendation0to2: 'Should not be exposed to screens. Exception: video calls',
      ImproveChildrenSleepScreenTimeTableAge2to5: '2 to 5',
      ImproveChildrenSleepScreenTimeTableRecommendation2to5: '1h/day, with supervision',
      ImproveChildrenSleepScreenTimeTableAge6to10: '6 to 10',
      ImproveChildrenSleepScreenTimeTableRecommendation6to10: '1h~2h/day, with supervision',
      ImproveChildrenSleepScreenTimeTableAge11to18: '11 to 18',
      ImproveChildrenSleepScreenTimeTableRecommendation11to18: 'Up to 3h per day',
      ImproveChildrenSleepScreenTimeTableSource: 'Source: Guidance Manual - Digital Health Working Group - Brazilian Society of Pediatrics',
    });
  });

  it('give the recommended hours of sleep by age', () => {
    // Takes the first "number to number hours" from each section of topic 1 and joins it to the
    // section's heading. A body without such a range leaves nothing after the colon, so the
    // comparison fails on that age group by name instead of throwing.
    const hours = enWording.sections[1].map((section) => `${section.bold}: ${/\d+ to \d+ hours/u.exec(section.body)?.[0] ?? ''}`);
    expect(hours).toEqual([
      'Newborns (0 to 3 months): 14 to 17 hours',
      'Babies (4 to 12 months): 12 to 16 hours',
      'Toddlers (1 to 2 years): 11 to 14 hours',
      'Preschool children (3 to 5 years): 10 to 13 hours',
      'School-age children (6 to 12 years): 9 to 12 hours',
      'Teenagers (13 to 18 years): 8 to 10 hours',
    ]);
  });
});

/** A topic record as these checks read it. */
interface TopicRecord {
  id: number;
  title: string;
  content: { id: number; text: string; image?: boolean; screenTimeTable?: boolean }[];
  sections?: { bold: string; body: string }[];
  techniques?: { title: string; body: string[] }[];
}
/**
 * The cast through `unknown` switches off type checking between the built records and
 * `TopicRecord`. If the builder renames a field, the compiler stays silent here, so the interface
 * above has to be changed with it.
 */
const topicsOf = (language: RegistryLanguage) => buildChildrenSleepTopics(TEXTS[language].wording) as unknown as TopicRecord[];

/** What the screens and the stored answers rely on: pages, paragraphs, bullets and markers. */
const formOf = (language: RegistryLanguage) =>
  topicsOf(language).map((topic) => ({
    id: topic.id,
    intro: topic.content.map((item) => [item.image === true, item.screenTimeTable === true]),
    sections: (topic.sections ?? []).map((section) =>
      section.body.split('\n\n').map((piece) => (piece.split('\n').every((line) => line.startsWith('• ')) ? piece.split('\n').length : 0)),
    ),
    bold: (topic.sections ?? []).map((section) => count(section.body, '**')),
    techniques: (topic.techniques ?? []).map((technique) => technique.body.length),
  }));

describe.each(LANGUAGES)('%s', (language) => {
  const { strings, wording } = TEXTS[language];

  it('holds the thirteen topics in the form of the English ones: seven techniques in topic 10, three in 11 and 12, six sections in topic 6', () => {
    const form = formOf(language);
    // Sections are compared by shape. Each body is cut at blank lines, and a piece counts its
    // lines if all of them are bullets, otherwise 0: an opening paragraph followed by a block of
    // three bullets gives [0, 3]. A translation that drops a bullet, merges two paragraphs or
    // loses a bold mark therefore differs from English, whatever its words are.
    expect(form).toEqual(formOf('en'));
    expect(form.map((topic) => topic.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    const of = (id: number) => form[id - 1];
    // The comparison with English alone would pass if both lost a technique; these literal counts
    // hold the English form in place too.
    expect([of(10).techniques.length, of(11).techniques.length, of(12).techniques.length, of(6).sections.length]).toEqual([7, 3, 3, 6]);
    expect(of(5).sections.length).toBeGreaterThanOrEqual(1);
    expect(AFTER_CHILDBIRTH_TITLES[language]).toHaveLength(10);
  });

  it('holds the English string keys in their order, the progress label opening with its counts', () => {
    // Spreading both sides into arrays makes the order count, which comparing the objects would
    // not.
    expect(Object.keys(strings)).toEqual([...IMPROVE_CHILDREN_SLEEP_STRING_KEYS]);
    expect(strings.ImproveChildrenSleepTopicsProgress).toMatch(/^\{\{completed\}\}\/\{\{total\}\} \S/u);
    // The pattern above checks only how the label begins; counting each placeholder rules out a
    // second one later in the text.
    expect([count(strings.ImproveChildrenSleepTopicsProgress, '{{completed}}'), count(strings.ImproveChildrenSleepTopicsProgress, '{{total}}')]).toEqual([1, 1]);
  });

  it('labels the like button the same before and after a like only where the language does', () => {
    const same = ['pt', 'pt-pt', 'es', 'ar'].includes(language);
    // The comparison works both ways: the four listed languages must use one label for both
    // states, and the other four must use two different ones.
    expect(strings.ImproveChildrenSleepLike === strings.ImproveChildrenSleepLiked).toBe(same);
  });

  it('is NFC, without empty or padded texts, direction marks, no-break spaces or placeholders', () => {
    // Collects the offending pairs instead of stopping at the first, so one run lists every faulty
    // text with its path. The progress label is exempt from the brace test alone, because its two
    // counts are filled in through placeholders; it still has to pass the other tests.
    const faults = textsOf(language).filter(
      ([path, text]) =>
        isUntidy(text) ||
        BIDI_CONTROLS.test(text) ||
        /[\u00A0\u202F]/u.test(text) ||
        UNWRITTEN_MARKS.test(text) ||
        (!path.endsWith('.ImproveChildrenSleepTopicsProgress') && /\{\{/u.test(text)),
    );
    expect(faults).toEqual([]);
  });

  it('keeps the English numbers in every text', () => {
    // Guards ages, hours and doses of screen time against slips in translation. A path missing
    // from English is compared with an empty text, so a number found only in the translation is
    // reported as well.
    expect(textsOf(language).filter(([path, text]) => digitsOf(text) !== digitsOf(ENGLISH.get(path) ?? ''))).toEqual([]);
  });

  it('keeps the topic titles apart', () => {
    // A set drops duplicates, so the size falls below 13 as soon as two topics share a title.
    expect(new Set(wording.titles).size).toBe(13);
    expect(new Set(AFTER_CHILDBIRTH_TITLES[language]).size).toBe(10);
  });
});

// When no language is waiting, `forEachOf` takes its fallback, which ignores the name and the
// callback, and no suite is registered here.
forEachOf(NOT_FINAL)('%s, not written yet,', (language) => {
  it('still shows the English topic texts', () => {
    const { intros, sections, techniques } = TEXTS[language].wording;
    // Titles, fields and string tables are left out of the comparison because an unwritten
    // language already has its own; only the long topic texts are expected to match English. The
    // check fails as soon as some of them are translated, the sign that the language belongs in
    // the final list.
    expect({ intros, sections, techniques }).toEqual({ intros: enWording.intros, sections: enWording.sections, techniques: enWording.techniques });
  });
});

/**
 * The advice that keeps a baby safe, word by word: on the back, a firm flat mattress in the baby's
 * own crib, the room shared for the first six months and the bed not, no sofa or armchair, nothing
 * soft in the crib, no inclined product, no overheating or covered head, no smoke, breastfeeding and
 * a dummy at sleep time.
 */
const SAFE_SLEEP_WORDS: Readonly<Partial<Record<RegistryLanguage, readonly string[]>>> = {
  pt: ['de barriga para cima', 'firme e plano', 'berço ou moisés dele', 'seis meses', 'Não divida a sua cama', 'sofá', 'poltrona', 'travesseiros', 'inclinados', 'calor demais', 'descobertos', 'fumaça', 'amamentação', 'chupeta'],
  es: ['boca arriba', 'firme y plano', 'propia cuna', 'seis meses', 'No comparta su cama', 'sofá', 'sillón', 'almohadas', 'inclinados', 'demasiado calor', 'descubiertas', 'libres de humo', 'lactancia materna', 'chupete'],
  'pt-pt': ['de barriga para cima', 'firme e plano', 'berço ou alcofa dele', 'seis meses', 'Não partilhe a sua cama', 'sofá', 'cadeirão', 'almofadas', 'inclinados', 'aquecer demasiado', 'destapadas', 'sem fumo', 'amamentação', 'chucha'],
  fr: ['sur le dos', 'ferme et plat', 'propre lit ou berceau', 'six premiers mois', 'Ne partagez pas votre lit', 'canapé', 'fauteuil', 'oreiller', 'incliné', 'trop chaud', 'dégagés', 'sans tabac', "L'allaitement", 'tétine'],
  de: ['Rücken', 'feste, flache Matratze', 'eigenen Babybett', 'sechs Monaten', 'Teilen Sie Ihr Bett nicht', 'Sofa', 'Sessel', 'Kissen', 'geneigten', 'zu warm', 'Gesicht frei', 'rauchfrei', 'Stillen', 'Schnuller'],
  zh: ['仰睡', '坚实、平坦的床垫', '自己的婴儿床或摇篮', '六个月', '不要和宝宝同睡一张床', '沙发', '扶手椅', '枕头', '倾斜', '过热', '不要被遮盖', '无烟', '母乳喂养', '安抚奶嘴'],
  ar: ['على ظهره', 'صلبة ومستوية', 'سريره الخاص أو مهده', 'الأشهر الستة الأولى', 'لا تشارك سريرك', 'أريكة', 'كرسي بذراعين', 'وسائد', 'مائلة', 'حرارة زائدة', 'مكشوفين', 'خاليين من التدخين', 'الرضاعة الطبيعية', 'اللهاية'],
  en: ['on their back', 'firm, flat', 'own crib', 'six months', 'Do not share your bed', 'sofa', 'armchair', 'pillows', 'inclined', 'too hot', 'uncovered', 'smoke-free', 'Breastfeeding', 'dummy'],
};

describe.each(FINAL_LANGUAGES)('%s safe sleep', (language) => {
  const { wording } = TEXTS[language];
  // The word table is partial, so a final language may have no entry. The empty fallback alone
  // would let the next test pass with nothing to look for, which is why that test first demands a
  // non-empty list.
  const words = SAFE_SLEEP_WORDS[language] ?? [];

  it('gives every point of the safe-sleep advice in the co-sleeping topic', () => {
    expect(words.length).toBeGreaterThan(0);
    // The advice has to stand in the first three sections of topic 9; a phrase found only in a
    // later section counts as missing. Matching is verbatim and case-sensitive, so the table holds
    // the phrases as inflected and capitalised in the text, such as "eigenen Babybett". Rewording
    // the advice means updating the table, after making sure the point itself is still made. The
    // joining line break keeps a phrase from matching across two sections.
    const advice = wording.sections[9].slice(0, 3).map((section) => section.body).join('\n');
    expect(words.filter((word) => !advice.includes(word))).toEqual([]);
  });

  it('puts a baby on the back for every sleep wherever the English speaks of a baby sleeping', () => {
    // Relies on the order of the word lists: the first entry of each must be the phrase for lying
    // on the back.
    const back = words[0];
    // The three places are the first section of topic 1, on newborns, the first section of topic
    // 5, and the fourth after-childbirth title. The filter keeps those that lack the phrase, so
    // the expected result is an empty list.
    expect([wording.sections[1][0].body, wording.sections[5][0].body, AFTER_CHILDBIRTH_TITLES[language][3]].filter((text) => !text.includes(back))).toEqual([]);
  });
});

/** How each language names melatonin, which the insomnia page leaves to the paediatrician. */
const MELATONIN: Readonly<Record<RegistryLanguage, string>> = {
  en: 'melatonin',
  pt: 'melatonina',
  'pt-pt': 'melatonina',
  es: 'melatonina',
  zh: '褪黑素',
  ar: 'الميلاتونين',
  de: 'Melatonin',
  fr: 'mélatonine',
};

/** The module's terms, and how the English writes them. */
const MODULE_TERMS: readonly [string, RegExp][] = [
  ['nap', /\bnap/iu],
  ['technique', /\btechniques?\b/iu],
  ['paediatrician', /\bpaediatrician/iu],
];

forEachOf(FINAL_OTHERS)('%s glossary and referrals', (language) => {
  // Brings both sides of a comparison to one form: NFC makes a composed and a decomposed accent
  // equal, and lower-casing by the language's own rules lets a term match at the start of a
  // sentence or in a title.
  const fold = (text: string) => text.normalize('NFC').toLocaleLowerCase(language);

  it('names every module term, and the texts use a name it gives wherever the English uses the term', () => {
    const glossary = GLOSSARIES[language];
    // Runs before the texts are searched, so a term with no name in the glossary is reported as a
    // gap in the glossary and not as a fault in the wording.
    expect(MODULE_TERMS.filter(([term]) => glossaryNames(glossary, term).length === 0)).toEqual([]);
    // Each entry carries the path, the English text and the folded translation. The English stays
    // unfolded because the patterns in `MODULE_TERMS` ignore case themselves.
    const pairs = textsOf(language).map(([path, text]) => [path, ENGLISH.get(path) ?? '', fold(text)] as const);
    expect(glossaryMisses(glossary, MODULE_TERMS, pairs, fold)).toEqual([]);
  });

  it('leaves sleep medicines and melatonin to the paediatrician', () => {
    // The first section of topic 6 is the insomnia page. Both the text and the names sought in it
    // are folded, so German "Melatonin" and a lower-case form count alike.
    const insomnia = fold(TEXTS[language].wording.sections[6][0].body);
    expect(insomnia).toContain(fold(MELATONIN[language]));
    // A glossary may give several names for the paediatrician; one of them on the page is enough.
    expect(glossaryNames(GLOSSARIES[language], 'paediatrician').some((name) => insomnia.includes(fold(name)))).toBe(true);
  });
});

it('the English leaves sleep medicines and melatonin to the paediatrician', () => {
  // Pins the whole sentence, since the suite above runs over the translations only and checks that
  // the words occur, not what is said about them.
  expect(enWording.sections[6][0].body).toMatch(/Do not give your child sleep medicines or melatonin unless the paediatrician advises it\./u);
});

// Texts that may read as in English: a word both languages share.
const SAME_AS_ENGLISH: Readonly<Record<Other, readonly string[]>> = {
  pt: [],
  'pt-pt': [],
  // The heading of the parasomnias page is the same word in Spanish.
  es: ['Parasomnias'],
  zh: [],
  ar: [],
  de: [],
  fr: [],
};

/** Each language's typography, as patterns that no text of the language may match. */
const TYPOGRAPHY: Readonly<Record<Other, readonly [string, RegExp][]>> = {
  pt: [
    ['typographic apostrophes, no straight ones', RULES.straightApostrophe],
    ['Brazilian words, never the European ones', /\b(equipa|registar|ecrã|ecrãs|bebé|sesta|telemóvel|aceder)\b/u],
  ],
  'pt-pt': [
    ['typographic apostrophes, no straight ones', RULES.straightApostrophe],
    ['European words, never the Brazilian ones', /\b(você|vocês|tela|telas|bebê|soneca|sonecas|celular|acessar|equipe)\b/u],
  ],
  es: [
    ['no straight apostrophe', RULES.straightApostrophe],
    ['usted, as the labels, never tú', /(?<!\p{L})(tú|tus|contigo)(?!\p{L})/u],
  ],
  de: [
    ['German quotation marks only', RULES.germanQuotesOnly],
    ['the ellipsis character, never three full stops', /\.\.\./u],
  ],
  fr: [
    ['straight apostrophes, plain spaces', /[’\u2009]/u],
    ['guillemets only', RULES.guillemetsOnly],
    ['a plain space inside the guillemets', RULES.spaceInsideGuillemets],
    ['a plain space before ? ! ; and a colon', /[^ ][?!;:]/u],
  ],
  zh: [
    ['full-width punctuation', /[,;?!()]|:|[\u4E00-\u9FFF]\.|\.[\u4E00-\u9FFF]|\.\.\./u],
    ['no emoji', RULES.emoji],
  ],
  ar: [
    ['the Arabic comma, question mark and semicolon', RULES.arabicPunctuation],
    ['Western digits', RULES.easternArabicDigits],
  ],
};


forEachOf(FINAL_OTHERS)('%s typography', (language) => {
  const texts = textsOf(language);

  it('reads as English only where its allow-list says so', () => {
    // The list has to match exactly. A text left in English fails, and so does an allow-list entry
    // that no longer reads as in English: once the Spanish heading "Parasomnias" changes, its
    // entry must go too.
    expect(textsAsInEnglish(texts, ENGLISH)).toEqual(SAME_AS_ENGLISH[language]);
  });

  // Each row supplies a rule's name, for the test title, and a pattern that matches a breach of
  // it. In French, "mot?" is a breach and "mot ?" is not; in Chinese, a Latin full stop beside a
  // Chinese character is one, while the point in "1.5" is not. The Spanish rule looks for
  // neighbouring letters with `\p{L}` because `\b` does not treat "ú" as part of a word and would
  // miss "tú" before a space.
  it.each(TYPOGRAPHY[language])('keeps its typography: %s', (_rule, fault) => {
    expect(texts.filter(([, text]) => fault.test(text))).toEqual([]);
  });

  it('opens and closes its paired marks together', () => {
    // A language without an entry in `PAIRED_MARKS` has no pairs to compare and passes.
    expect(unpairedTexts(texts, PAIRED_MARKS[language] ?? [])).toEqual([]);
  });
});
