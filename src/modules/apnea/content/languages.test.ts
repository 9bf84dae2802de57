// Every language's wording of the module against the English reference: typography, the marker
// words of the instructions, the numbers, referrals and terms every language keeps, and the form of
// the result advice. The wording objects hold nothing but texts, so every string in them is
// something a reader sees.
import { slugifyEnglishTopicName, type RegistryLanguage } from '@/content';

import type { RecommendationTextTable, WizardRecommendationTexts } from '../results/types';
import { SLEEP_APNEA_WORDING_AR } from './ar';
import type { SleepApneaWording } from './build';
import {
  CONSEQUENCES_YES_FEEDBACK_AR,
  CONSEQUENCES_YES_FEEDBACK_DE,
  CONSEQUENCES_YES_FEEDBACK_EN,
  CONSEQUENCES_YES_FEEDBACK_ES,
  CONSEQUENCES_YES_FEEDBACK_FR,
  CONSEQUENCES_YES_FEEDBACK_PT,
  CONSEQUENCES_YES_FEEDBACK_PT_PT,
  CONSEQUENCES_YES_FEEDBACK_ZH,
} from './consequencesFeedback';
import { SLEEP_APNEA_WORDING_DE } from './de';
import { SLEEP_APNEA_WORDING_EN } from './en';
import { SLEEP_APNEA_WORDING_ES } from './es';
import { SLEEP_APNEA_WORDING_FR } from './fr';
import { SLEEP_APNEA_WORDING_PT } from './pt';
import { SLEEP_APNEA_WORDING_PT_PT } from './ptPt';
import { CAUSES_RECOMMENDATION_TEXTS } from './recommendations/causes';
import { CONSEQUENCES_RECOMMENDATION_TEXTS } from './recommendations/consequences';
import { BODY_COUNTS, DROPPED_INSTRUCTION_LANGUAGES, INSTRUCTION_MARKER_WORDS, SINGLE_PARAGRAPH_CPAP_LANGUAGES } from './skeleton';
import { SLEEP_APNEA_STRING_TABLES } from './strings/tables';
import { SLEEP_APNEA_WORDING_ZH } from './zh';
import { BIDI_CONTROLS, count, GLOSSARIES, PAIRED_MARKS, stringsOf } from '@/test/wordingChecks';

/**
 * Tables typed by this must have an entry for each registry language except English, so a language
 * added to the registry is a type error in them until its typography, allow-list and advice words
 * are written.
 */
type Other = Exclude<RegistryLanguage, 'en'>;

/**
 * The full Record makes the type checker ask for a wording for each registry language. The order
 * of the keys is also the order in which the suites below run, since LANGUAGES is read from them.
 */
const WORDING: Readonly<Record<RegistryLanguage, SleepApneaWording>> = {
  en: SLEEP_APNEA_WORDING_EN,
  pt: SLEEP_APNEA_WORDING_PT,
  'pt-pt': SLEEP_APNEA_WORDING_PT_PT,
  es: SLEEP_APNEA_WORDING_ES,
  zh: SLEEP_APNEA_WORDING_ZH,
  ar: SLEEP_APNEA_WORDING_AR,
  de: SLEEP_APNEA_WORDING_DE,
  fr: SLEEP_APNEA_WORDING_FR,
};
/**
 * Object.keys is typed as string[]. The cast holds because the annotation on WORDING allows no key
 * outside RegistryLanguage.
 */
const LANGUAGES = Object.keys(WORDING) as RegistryLanguage[];

/** Every language but the English reference. */
const OTHER_LANGUAGES = LANGUAGES.filter((code): code is Other => code !== 'en');


/**
 * Puts undefined into the type of the lookup, because a language may have no advice of its own.
 * The checks of the result advice at the end compare the tables with undefined for that case.
 */
const ownAdvice = (table: RecommendationTextTable, language: RegistryLanguage): WizardRecommendationTexts | undefined => table[language];

/** What a reader of the language sees of the module: its wording, its string table and its own result advice. */
const textsOf = (language: RegistryLanguage): [string, string][] => [
  ...stringsOf(WORDING[language], 'wording'),
  ...stringsOf(SLEEP_APNEA_STRING_TABLES[language], 'strings'),
  ...stringsOf(ownAdvice(CAUSES_RECOMMENDATION_TEXTS, language), 'advice.causes'),
  ...stringsOf(ownAdvice(CONSEQUENCES_RECOMMENDATION_TEXTS, language), 'advice.consequences'),
];
/**
 * Maps a path such as 'wording.treatments.0.text' to the English text there, so that texts are
 * compared by place and not by list position. A path that English lacks gives undefined, which the
 * checks below turn into an empty string where they need a text.
 */
const ENGLISH = new Map(textsOf('en'));
/** The texts of a language that are not the English text at the same place. */
const ownTextsOf = (language: RegistryLanguage) => textsOf(language).filter(([path, text]) => ENGLISH.get(path) !== text);

describe('the English wording', () => {
  // The keys are derived from the English titles, so rewording an English title changes its key
  // and answers already filed would no longer be found under it. Titles in the other languages
  // don't pass through the slug function here and can be reworded without touching a key.
  it('files the answers under the keys already in use', () => {
    expect(WORDING.en.titles.map(slugifyEnglishTopicName)).toEqual([
      'learn_what_obstructive_sleep_apnea_is',
      'know_the_causes_of_sleep_apnea_and_if_you_have_any_of_them',
      'understand_the_consequences_of_sleep_apnea',
      'understand_the_relationship_between_sleep_apnea_and_insomnia',
      'find_out_if_you_have_sleep_apnea',
      'take_the_test_to_see_if_you_may_have_apnea',
      'sleep_apnea_treatments',
      'simple_tips_to_minimize_the_impacts_of_apnea',
      'want_to_know_more_consult_our_specialized_professionals',
    ]);
  });

  // toEqual works in both directions: a label that is changed, removed or added in the English
  // table fails until this list is changed with it. The placeholders in double braces are part of
  // the text and must keep their spelling.
  it('keeps the interface texts of the module word for word', () => {
    expect(SLEEP_APNEA_STRING_TABLES.en).toEqual({
      SleepApneaTopicStepCategory: 'Identifying sleep apnea',
      SleepApneaNextPage: 'Next',
      SleepApneaAnswerQuestions: 'Answer questions',
      SleepApneaProbabilityLabel: 'Share of people of your age and sex with sleep apnea in a population study',
      SleepApneaProbabilityCaveat:
        'This is how common sleep apnea was among people of your age and sex in one population study, not your own risk. Only a sleep study can tell whether you have it.',
      SleepApneaProbabilityNoFigure: 'The study gives no figure for your age.',
      SleepApneaCompleteTopic: 'Complete topic',
      SleepApneaTopicsUnlockHint: 'Complete each topic to unlock the next in the sequence.',
      SleepApneaTopicsProgress: '{{completed}}/{{total}} Topics Completed',
      SleepApneaTopicCompleted: 'Completed',
      SleepApneaTopicUnlocked: 'Unlocked',
      SleepApneaTopicLocked: 'Locked',
      SleepApneaTopicLockedModalMessage: 'To access this topic, complete the previous topics in the sequence.',
      SleepApneaViewResult: 'View result',
      SleepApneaStartTest: 'Start test',
      SleepApneaTopic9PromoTitle: 'Consult our professionals',
      SleepApneaTopic9PromoBody: 'Schedule a consultation with sleep specialists to learn more about sleep apnea.',
      SleepApneaTopic9PromoCta: 'Schedule consultation',
      SleepApneaWizardSummaryYesPrefix: 'You answered yes to',
      SleepApneaWizardSummaryCount: '{{yes}} of {{total}}',
      SleepApneaWizardSummaryQuestions: 'questions',
      SleepApneaWizardSummaryMarkedOptions: 'Marked options:',
      SleepApneaWizardSummaryNoOptionsMarked: 'No options marked',
      SleepApneaWizardSummaryOrientations: 'Guidance:',
    });
  });

  // toMatchObject looks only at the labels listed here, so other French labels can change without
  // touching this test. The comparison is exact, which means a no-break space before a colon or a
  // straight apostrophe in one of these labels fails.
  it('keeps the French interface texts with typographic apostrophes and a plain space before the colon', () => {
    expect(SLEEP_APNEA_STRING_TABLES.fr).toMatchObject({
      SleepApneaTopicStepCategory: 'Identifier l’apnée du sommeil',
      SleepApneaProbabilityLabel: 'Part des personnes de votre âge et de votre sexe atteintes d’apnée du sommeil dans une étude de population',
      SleepApneaWizardSummaryMarkedOptions: 'Options sélectionnées :',
      SleepApneaWizardSummaryOrientations: 'Recommandations :',
    });
  });
});

describe.each(LANGUAGES)('%s', (language) => {
  // Single line breaks and one blank line are allowed, but not two blank lines in a row or spaces
  // around a break. Text in square brackets counts as a leftover placeholder. Double braces may
  // appear only in the string table and only as completed, total or yes: '{{yes}} of {{total}}'
  // passes, while '{{ yes }}' fails because the pattern accepts an opening brace only as the start
  // of one of the three exact forms.
  it('is NFC, without empty, padded or placeholder texts', () => {
    const faults = textsOf(language).filter(
      ([path, text]) =>
        text !== text.normalize('NFC') ||
        text.trim() === '' ||
        text !== text.trim() ||
        / {2}|[ \t]\n|\n[ \t]|\n{3}/u.test(text) ||
        /\bTODO\b|\bFIXME\b|\bTBD\b|lorem ipsum|\[[^\]]*\]/u.test(text) ||
        (/\{\{/u.test(text) && !(path.startsWith('strings.') && /^(?:[^{]|\{\{(?:completed|total|yes)\}\})*$/u.test(text))),
    );
    // Comparing the list of faults with an empty list makes a failure print each offending path
    // with its text, where a plain boolean would only say that something is wrong. Most checks
    // below are built the same way.
    expect(faults).toEqual([]);
  });
});

// Texts that may read as in English: a name or a word that both languages write alike.
const SAME_AS_ENGLISH: Readonly<Record<Other, readonly string[]>> = {
  pt: ['CPAP'],
  'pt-pt': ['CPAP'],
  // The heading of the tip on alcohol is the same word in Spanish.
  es: ['CPAP', 'Alcohol'],
  zh: ['CPAP'],
  ar: ['CPAP'],
  de: ['CPAP'],
  // The word after the count of the summary is the same in French.
  fr: ['questions'],
};

// Catches texts left untranslated. The comparison is by place, so a text counts only if it equals
// the English text at the same path.
it.each(OTHER_LANGUAGES)('%s reads as English only where its allow-list says so', (language) => {
  const same = textsOf(language).filter(([path, text]) => ENGLISH.get(path) === text);
  // The Set folds repeats, and the allow-list is matched by text and not by path: 'questions' in
  // the French list covers each place where both languages have exactly that word. An allow-list
  // entry that matches nothing does not fail the test.
  expect([...new Set(same.map(([, text]) => text))].filter((text) => !SAME_AS_ENGLISH[language].includes(text))).toEqual([]);
});


/** Each language's typography, as patterns that no text of the language may match. */
const TYPOGRAPHY: Readonly<Record<Other, readonly [string, RegExp][]>> = {
  pt: [
    ['no straight apostrophe', /'/u],
    ['the ellipsis character, never three full stops', /\.\.\./u],
  ],
  'pt-pt': [
    ['no straight apostrophe', /'/u],
    ['the ellipsis character, never three full stops', /\.\.\./u],
  ],
  es: [
    ['no straight apostrophe', /'/u],
    ['the ellipsis character, never three full stops', /\.\.\./u],
  ],
  de: [
    ['German quotation marks only', /["”«»]/u],
    ['the ellipsis character, never three full stops', /\.\.\./u],
  ],
  fr: [
    ['plain spaces, never a no-break one', /[\u00A0\u202F\u2009]/u],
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

/**
 * The apostrophe of the French wording: the straight one of the app's French texts. The string
 * table keeps the typographic one of the screens' labels (checked with the English above).
 */
const FRENCH_WORDING_APOSTROPHE: [string, RegExp] = ['straight apostrophes in the wording', /’/u];


describe.each(OTHER_LANGUAGES)('%s typography', (language) => {
  // Only a language's own texts: a text still in English follows English typography.
  const texts = ownTextsOf(language);
  // The apostrophe rule is added for French alone and kept out of the TYPOGRAPHY table because it
  // covers only part of the French texts. The test below recognises it by its name and narrows the
  // texts for it.
  const rules = language === 'fr' ? [...TYPOGRAPHY.fr, FRENCH_WORDING_APOSTROPHE] : TYPOGRAPHY[language];

  it.each(rules)('keeps its typography: %s', (rule, fault) => {
    // The French string table writes labels such as 'Identifier l’apnée du sommeil' with the
    // typographic apostrophe, which this rule forbids, so paths under 'strings.' are left out for
    // it. The wording and the result advice are still checked, and other rules see all of the
    // language's own texts.
    const checked = rule === FRENCH_WORDING_APOSTROPHE[0] ? texts.filter(([path]) => !path.startsWith('strings.')) : texts;
    // A pattern describes what is forbidden, so a match is a failure. With the French spacing
    // rule, 'IAH inférieur à 5 : Pas' passes because a space stands before the colon, '5: Pas'
    // fails on the digit followed by a colon, and a time such as 14:30 passes because a digit
    // follows. Keep the g flag off these patterns: test() would then remember its position from
    // one text to the next and skip matches.
    expect(checked.filter(([, text]) => fault.test(text))).toEqual([]);
  });

  it('opens and closes its paired marks together', () => {
    // A language without an entry has no pairs to compare, so the test passes for it.
    const pairs = PAIRED_MARKS[language] ?? [];
    // Only the numbers of opening and closing marks within one text are compared, so a quotation
    // must open and close inside the same paragraph. One opened in a paragraph and closed in the
    // next fails twice, once for each text.
    expect(texts.filter(([, text]) => pairs.some(([open, close]) => count(text, open) !== count(text, close)))).toEqual([]);
  });
});

describe.each(OTHER_LANGUAGES)('%s against the English', (language) => {
  // This takes all texts, unlike the typography suite: one that still reads as in English must
  // also be present and keep its numbers.
  const texts = textsOf(language);

  it('has a text wherever the English has one, and no other', () => {
    // Wording and labels must have exactly the English paths, in the same order. Advice is looser:
    // an English advice path that the language lacks is taken out of the expected list first, so a
    // language without its own advice passes. An advice path that English does not have still
    // fails, because nothing adds it to the expected side.
    expect(texts.map(([path]) => path)).toEqual(textsOf('en').map(([path]) => path).filter((path) => !path.startsWith('advice.') || texts.some(([own]) => own === path)));
  });

  it('keeps the English numbers and line breaks in every text', () => {
    // Sorting lets a translation name its numbers in another order. The sort is by characters, so
    // 5 and 15 come out as 15, 5, which does no harm because both sides are sorted alike. A
    // decimal splits into two numbers, so a decimal comma and a decimal point compare as equal. \d
    // matches only the Western digits, so a number written in other digits or spelled out counts
    // as missing.
    const digits = (text: string) => (text.match(/\d+/gu) ?? []).sort();
    // A one-paragraph CPAP explanation has none of the English blank lines.
    const breaks = (path: string, english: string) => (path === 'wording.treatments.0.text' && SINGLE_PARAGRAPH_CPAP_LANGUAGES.includes(language) ? 0 : count(english, '\n'));
    const faults = texts.filter(([path, text]) => {
      // A path without an English counterpart is held against an empty text, so digits or line
      // breaks in it are reported too.
      const english = ENGLISH.get(path) ?? '';
      // Each number must occur as often as in English, not just once: a text that repeats a 30
      // which English gives a single time fails. Line breaks are compared by count, so the place
      // of a break within the text is not checked.
      return digits(text).join(' ') !== digits(english).join(' ') || count(text, '\n') !== breaks(path, english);
    });
    expect(faults).toEqual([]);
  });
});

/**
 * The word each language's instructions of topics 2 and 3 use to ask for the answers. Only the
 * words the intro looks for (`INSTRUCTION_MARKER_WORDS`) make it drop an instruction; the other
 * languages keep theirs on the intro, as English does.
 */
const MARKER_WORDS: Readonly<Record<RegistryLanguage, string | null>> = {
  en: null,
  pt: 'Marque abaixo',
  'pt-pt': 'assinala',
  es: 'marque',
  zh: null,
  ar: 'حدّد',
  de: 'Markieren',
  fr: 'cochez',
};

describe.each(['en', ...OTHER_LANGUAGES] as const)('%s instructions', (language) => {
  // BODY_COUNTS gives the number of paragraphs of a topic, so a count of 7 reads index 6. For
  // topic 2 in French that is the paragraph starting 'Regardez les facteurs ci-dessous'. Adding a
  // paragraph to a topic means changing its count as well, or another paragraph is tested as the
  // instruction.
  const lastOf = (topicId: number) => WORDING[language].bodies[topicId][BODY_COUNTS[topicId] - 1];
  // Lower-casing by the rules of the language lets a word match at the start of a sentence as well
  // as inside it.
  const fold = (text: string) => text.toLocaleLowerCase(language);
  // Only the text is folded here, not the words searched for, so the entries of
  // INSTRUCTION_MARKER_WORDS have to be in lower case to be found. The whole list is tried on each
  // language: a word meant for one language also drops the instruction of another that happens to
  // contain it.
  const dropping = (text: string) => INSTRUCTION_MARKER_WORDS.filter((word) => fold(text).includes(word));

  it('of topics 2 and 3 hold the marker word, and a word the intro drops them by exactly where the intro leaves them out', () => {
    // Null for English and Chinese means that no word is required of them. The comparison with the
    // intro's own words below still applies to both.
    const marker = MARKER_WORDS[language];
    for (const topicId of [2, 3]) {
      if (marker !== null) expect(fold(lastOf(topicId))).toContain(fold(marker));
      // The check goes both ways. A language on the list must contain a word that makes the intro
      // drop the instruction, and a language off the list must contain none. Rewording the last
      // paragraph of topic 2 or 3 can therefore fail here although the text itself is correct.
      expect(dropping(lastOf(topicId)).length > 0).toBe(DROPPED_INSTRUCTION_LANGUAGES.includes(language));
    }
  });

  // Topic 7 ends by pointing to the treatment options and asks for no answers, in French
  // 'Découvrez les options ci-dessous.'. Dropping it would leave the intro without the sentence
  // that leads on to them.
  it('of topic 7 hold no marker word, so the intro keeps them', () => {
    const marker = MARKER_WORDS[language];
    expect(dropping(lastOf(7))).toEqual([]);
    // The language's own marker is tested separately because it need not be among the words the
    // intro looks for. The French 'cochez' is such a word: the intro keeps instructions that
    // contain it.
    if (marker !== null) expect(fold(lastOf(7))).not.toContain(fold(marker));
  });
});

/**
 * The words that send the reader to a doctor, and that keep a sleepy reader from the wheel, in each
 * language.
 */
const DOCTOR: Readonly<Record<RegistryLanguage, string>> = {
  en: 'doctor',
  pt: 'médico',
  'pt-pt': 'médico',
  es: 'médico',
  zh: '医生',
  ar: 'طبيب',
  de: 'Arzt',
  fr: 'médecin',
};
/** The doctor of the advice texts, in every form they take (plurals and adjectives: "médica", "أطباء", "Ärzte", "ärztlich"). */
const DOCTOR_IN_ADVICE: Readonly<Record<Other, readonly string[]>> = {
  pt: [DOCTOR.pt, 'médica'],
  'pt-pt': [DOCTOR['pt-pt'], 'médica'],
  es: [DOCTOR.es, 'médica'],
  zh: [DOCTOR.zh],
  ar: [DOCTOR.ar, 'أطباء'],
  de: [DOCTOR.de, 'Ärzt'],
  fr: [DOCTOR.fr],
};
/**
 * Decides which advice texts the other languages are held to. The word boundaries take 'doctor'
 * and 'doctors' but not longer words that contain them.
 */
const ENGLISH_ADVICE_DOCTOR = /\bdoctors?\b/iu;
/**
 * These are patterns and not plain words because one phrase does not cover a language: Chinese has
 * two verbs for driving, Arabic may be written with or without the vowel mark, and German puts the
 * negation in two ways. The i flag lets the phrase open a sentence, as in the French 'Ne conduisez
 * pas'.
 */
const NO_DRIVING: Readonly<Record<RegistryLanguage, RegExp>> = {
  en: /do not drive/iu,
  pt: /não dirija/iu,
  'pt-pt': /não conduza/iu,
  es: /no conduzcas/iu,
  zh: /不要(?:开车|驾驶)/u,
  ar: /لا تقُ?د/u,
  de: /Fahren Sie (?:kein Auto|nicht)/u,
  fr: /ne conduisez pas/iu,
};

// Severe apnea starts at an AHI of 30: the consequences' pause count includes 30.
const SEVERE_FROM_30: Readonly<Record<RegistryLanguage, string>> = {
  en: '30 or more pauses an hour',
  pt: '30 ou mais pausas por hora',
  'pt-pt': '30 ou mais pausas por hora',
  es: '30 o más pausas por hora',
  zh: '30 次或以上',
  ar: '30 أو أكثر في الساعة',
  de: '30 oder mehr Pausen pro Stunde',
  fr: '30 pauses ou plus par heure',
};

describe.each(['en', ...OTHER_LANGUAGES] as const)('%s safeguards', (language) => {
  const wording = WORDING[language];

  // The positions are the same for each language, so moving a paragraph, cause or treatment in one
  // wording makes a row read the wrong text. The rows hold functions and not texts because the
  // table is built while the tests are being collected: a missing entry then fails its own row and
  // does not stop the whole file from loading.
  it.each([
    ['the explanation of the probability', () => wording.probability.info[3]],
    ['the screening test', () => wording.bodies[6][0]],
    ['the choice of treatment', () => wording.bodies[7][1]],
    ['alcohol and sedatives', () => wording.bodies[8][12]],
    ['the nasal strips', () => wording.treatments[6].text],
    ['the consultation offer', () => wording.bodies[9][1]],
    ['sleeping medication', () => wording.causes[6].feedback],
  ])('%s sends the reader to a doctor', (_where, text) => {
    // Looks for the word anywhere in the text, so longer forms count too: the German 'Facharzt'
    // contains 'arzt' once both sides are in lower case. A plural with a changed vowel, such as
    // 'Ärzte', does not count here, so these texts need the singular.
    expect(text().toLocaleLowerCase(language)).toContain(DOCTOR[language].toLocaleLowerCase(language));
  });

  it('tells the reader not to drive when sleepy wherever the English does', () => {
    // A language without its own advice on the consequences has no group A. The optional chaining
    // then gives undefined, and the spread below adds nothing to the list.
    const groupA = CONSEQUENCES_RECOMMENDATION_TEXTS[language]?.groups.A;
    // In French, bodies[8][4] is the paragraph under 'Conduisez prudemment'. Each place is tested
    // by itself, so a warning in one of them does not make up for its absence in another.
    const where = [wording.bodies[8][4], wording.consequences.feedback[2], wording.consequences.feedback[5], ...(groupA === undefined ? [] : [groupA])];
    expect(where.filter((text) => !NO_DRIVING[language].test(text))).toEqual([]);
  });

  it('gives the ages of the probability table that do not rule apnea out', () => {
    // With the g flag, match returns all numbers in the order of the text, so the paragraph must
    // name 20 before 80 and hold no other number in digits. The French 'avant 20 ans et à partir
    // de 80 ans' gives exactly these two. A further figure added to this paragraph fails here.
    expect(wording.probability.info[3].match(/\d+/gu)).toEqual(['20', '80']);
  });

  // The wording has to include 30 itself. 'More than 30 pauses' would leave out a reader with
  // exactly 30, whom the last AHI class, 'IAH de 30 ou plus' in French, already counts as severe.
  it('counts 30 pauses an hour as severe, as the AHI classes do', () => {
    expect(wording.bodies[3][1]).toContain(SEVERE_FROM_30[language]);
  });
});

/** The module's terms, and how the English texts write them. */
const MODULE_TERMS: readonly [string, RegExp][] = [
  ['AHI', /\bAHI\b/u],
  ['CPAP', /\bCPAP\b/u],
  ['polysomnography', /polysomnograph/iu],
];

describe.each(OTHER_LANGUAGES)('%s glossary', (language) => {
  it('names every module term, and the texts use the names it gives wherever the English uses the term', () => {
    const glossary = GLOSSARIES[language];
    // This has to pass before the rest runs, because the search below splits the glossary entry
    // and would throw on a missing one. The typeof test comes first for the same reason: trim is
    // called only on a string.
    expect(MODULE_TERMS.filter(([term]) => typeof glossary[term] !== 'string' || glossary[term].trim() === '')).toEqual([]);
    const fold = (text: string) => text.normalize('NFC').toLocaleLowerCase(language);
    // Puts each text beside the English text at the same path. The English side keeps its case,
    // since the patterns for AHI and CPAP look for capitals, while the language's side is folded
    // for the search.
    const pairs = textsOf(language).map(([path, text]) => [ENGLISH.get(path) ?? '', fold(text)] as const);
    // An entry may give several names separated by ' / ', and one of them in the text is enough.
    // Each text is judged alone: where the English text says CPAP, the translation at that path
    // must name it too, even if the paragraph before it already did.
    const unused = MODULE_TERMS.flatMap(([term, english]) =>
      pairs.filter(([source, text]) => english.test(source) && !glossary[term].split(' / ').some((name) => text.includes(fold(name.trim())))).map(([source]) => `${term}: ${source}`),
    );
    expect(unused).toEqual([]);
  });
});

describe('the result advice', () => {
  /** Heading, blank line, then the given number of body lines, none of them empty. */
  const shaped = (text: string | undefined, lines: number) => new RegExp(`^[^\\n]+\\n\\n[^\\n]+(?:\\n[^\\n]+){${lines - 1}}$`, 'u').test(text ?? '');
  // The record is partial, so a language may be left out when it has no result advice of its own.
  // The values are the imported objects themselves, which the identity checks below depend on.
  const YES_FEEDBACK: Readonly<Partial<Record<RegistryLanguage, Readonly<Record<number, string>>>>> = {
    en: CONSEQUENCES_YES_FEEDBACK_EN,
    pt: CONSEQUENCES_YES_FEEDBACK_PT,
    'pt-pt': CONSEQUENCES_YES_FEEDBACK_PT_PT,
    es: CONSEQUENCES_YES_FEEDBACK_ES,
    zh: CONSEQUENCES_YES_FEEDBACK_ZH,
    ar: CONSEQUENCES_YES_FEEDBACK_AR,
    de: CONSEQUENCES_YES_FEEDBACK_DE,
    fr: CONSEQUENCES_YES_FEEDBACK_FR,
  };

  // The languages come from YES_FEEDBACK, so one listed there without an advice table fails here
  // when its advice is read.
  it.each(Object.keys(YES_FEEDBACK) as RegistryLanguage[])('of the consequences in %s: the yes-feedback of the topic, a none-selected text, and groups of five and three lines', (language) => {
    const advice = CONSEQUENCES_RECOMMENDATION_TEXTS[language]!;
    // toBe compares identity, not content. The topic and its result advice must share one feedback
    // object, so that an edit reaches both; a copy with the same words fails.
    expect(advice.individuals).toBe(YES_FEEDBACK[language]);
    expect(WORDING[language].consequences.feedback).toBe(YES_FEEDBACK[language]);
    expect(shaped(advice.noneSelected, 2)).toBe(true);
    // Mapping to pairs checks the ids and their order together with the shape: a missing, extra or
    // reordered group fails as well as a badly shaped one. Group A needs a heading, a blank line
    // and five lines, the others three lines, and a blank line between the body lines breaks the
    // shape.
    expect(Object.entries(advice.groups).map(([id, text]) => [id, shaped(text, id === 'A' ? 5 : 3)])).toEqual([
      ['A', true],
      ['B', true],
      ['C', true],
      ['D', true],
    ]);
  });

  it('is written for every language that has a table of its own in both topics', () => {
    // Comparing the two tests for undefined reports a language that stands in only one of the
    // tables, whichever it is. With the next line, this makes YES_FEEDBACK, the consequences and
    // the causes cover the same languages.
    expect(LANGUAGES.filter((language) => (CONSEQUENCES_RECOMMENDATION_TEXTS[language] === undefined) !== (YES_FEEDBACK[language] === undefined))).toEqual([]);
    expect(LANGUAGES.filter((language) => (CAUSES_RECOMMENDATION_TEXTS[language] === undefined) !== (CONSEQUENCES_RECOMMENDATION_TEXTS[language] === undefined))).toEqual([]);
  });

  // A text of the advice that sends the English reader to a doctor does so in every language.
  it.each(OTHER_LANGUAGES)('in %s sends the reader to a doctor wherever the English advice does', (language) => {
    const fold = (text: string) => text.toLocaleLowerCase(language);
    const english = ENGLISH_ADVICE_DOCTOR;
    // A text is examined only when the English advice at its path names a doctor, so a translation
    // may mention one more often than English but not less. Any form in DOCTOR_IN_ADVICE is
    // enough: for German, 'Ärzt' also finds 'ärztlich' after folding.
    const faults = textsOf(language).filter(
      ([path, text]) => path.startsWith('advice.') && english.test(ENGLISH.get(path) ?? '') && !DOCTOR_IN_ADVICE[language].some((word) => fold(text).includes(fold(word))),
    );
    expect(faults).toEqual([]);
  });

  // English at least; every other language with advice of its own.
  it.each(LANGUAGES.filter((language) => language === 'en' || CAUSES_RECOMMENDATION_TEXTS[language] !== undefined))('of the causes in %s: a none-selected text, eleven one-paragraph texts and four headed groups', (language) => {
    const advice = CAUSES_RECOMMENDATION_TEXTS[language]!;
    expect(shaped(advice.noneSelected, 2)).toBe(true);
    // A text with a line break fails, since these are single paragraphs. If individuals is
    // missing, the empty object passes this line, and the count on the next one then fails with 0.
    expect(Object.values(advice.individuals ?? {}).filter((text) => !/^[^\n]+$/u.test(text))).toEqual([]);
    // One text for each of the eleven causes in the wording. A cause added to the topic needs its
    // advice here and a new count.
    expect(Object.keys(advice.individuals ?? {})).toHaveLength(11);
    // Reports the ids of groups that are not a heading, a blank line and three lines, so a failure
    // names the group to correct.
    expect(Object.keys(advice.groups).filter((id) => !shaped(advice.groups[id], 3))).toEqual([]);
  });
});
