// Every language's shift-work content against the English reference: keys, ids and order, the texts
// the screens quote word for word, the form of each protocol table, the flags of the topic lists,
// the safeguards every language keeps, typography and the glossary's terms.
import { slugifyEnglishTopicName } from '@/content';
import type { RegistryLanguage } from '@/content';

import { WORK_TURN_SHIFT_CONTENT_UNITS } from './allLanguages';
import { unit as ar } from './ar';
import { unit as de } from './de';
import { en, ENGLISH_TOPIC_TITLES } from './en';
import { unit as es } from './es';
import { unit as fr } from './fr';
import { unit as pt } from './pt';
import { unit as ptPt } from './ptPt';
import { quizFeedbackOf } from './quizFeedback';
import { OPEN_LIST_FORM, PROTOCOL_KEYS, QUIZ_RIGHT_OPTIONS, STRING_KEYS, TOPIC_ITEM_COUNTS, TOPIC_RECORD_IDS } from './skeleton';
import type { WorkTurnShiftContentUnit } from './types';
import { unit as zh } from './zh';
import { GLOSSARIES, glossaryNames, stringsOf as dottedStringsOf } from '@/test/wordingChecks';

/** Every string of a unit, with where it stands ("topics.3.notificationAdaptative.2.message"). */
const stringsOf = (value: unknown): [string, string][] => dottedStringsOf(value).map(([path, text]) => [path.slice(1), text]);

/**
 * The code union without English. Tables typed by it, such as SAME_AS_ENGLISH, have to list every
 * other language, so a code newly added to RegistryLanguage stops the type check until its entry
 * is written.
 */
type Other = Exclude<RegistryLanguage, 'en'>;

/**
 * Typed as a full Record, so a registry language without a unit is a type error. The order of the
 * keys is also the order in which the suites below run, because LANGUAGES is read from them.
 */
const UNITS: Readonly<Record<RegistryLanguage, WorkTurnShiftContentUnit>> = { en, pt, 'pt-pt': ptPt, es, zh, ar, de, fr };

const LANGUAGES = Object.keys(UNITS) as RegistryLanguage[];
/**
 * The type predicate in the filter is what narrows the list to Other[]; without it the results
 * could not index tables that have no 'en' entry.
 */
const OTHER_LANGUAGES = LANGUAGES.filter((code): code is Other => code !== 'en');

/** The languages whose topic lists take the module's one open form of flags (zh and fr have their own). */
const OPEN_FORM_LANGUAGES: readonly RegistryLanguage[] = ['en', 'pt', 'pt-pt', 'es', 'ar', 'de'];

/** The texts a reader sees: every string but the ids, the quiz type and the route name the chronotype button carries. */
const textsOf = (language: RegistryLanguage) => stringsOf(UNITS[language]).filter(([path]) => !/\.(navigationTarget|id|type)$/u.test(path));
/**
 * Looks up an English text by its dotted path. List positions are part of a path
 * ("topics.0.title"), so comparing a language with this map makes sense only while its topics,
 * items and quizzes stand in the English order, which the tables suite checks.
 */
const ENGLISH = new Map(textsOf('en'));

type Body = { id: number; text: string; strong: boolean };
/**
 * A local view of a yes/no item, needed because topic() hands its record back as untyped fields.
 * The answer under noAdaptativeResponse is optional here, so the tests that read it have to allow
 * for its absence.
 */
type Question = { id: number; message: string; adaptativeResponse: { checked: boolean; message: string; detail?: unknown }; noAdaptativeResponse?: { message: string; showFeedbackIcon: boolean } };
/**
 * Finds a record by its id, not by its position: 9 and 10 are quiz ids, so the topics run on to an
 * id 11, while dotted paths count positions from zero. The cast hides a failed search; an id that
 * is absent throws at the first field read from the result.
 */
const topic = (language: RegistryLanguage, id: number) => UNITS[language].topics.find((record) => record.id === id) as Record<string, unknown>;
/**
 * Reads the main list of paragraphs unless another field is named. Topic 8 needs the third
 * argument, because it holds a second list, contentBodyAfterPromo, that follows the promotion
 * card.
 */
const bodyOf = (language: RegistryLanguage, id: number, field = 'contentBody') => topic(language, id)[field] as Body[];
const itemsOf = (language: RegistryLanguage, id: number) => topic(language, id).notificationAdaptative as Question[];

// English runs through this suite too, so the reference itself is held to the same keys, counts
// and typography as the translations.
describe.each(LANGUAGES)('the %s tables', (language) => {
  const unit = UNITS[language];

  it('hold the English keys in the English order: 62 strings and 311 protocol texts, 373 together', () => {
    // Comparing the key arrays checks the order as well as the presence of every key. Comparing
    // the objects themselves would ignore order.
    expect(Object.keys(unit.strings)).toEqual([...STRING_KEYS]);
    expect(Object.keys(unit.protocolStrings)).toEqual([...PROTOCOL_KEYS]);
    // The third number proves that the two tables share no key: spreading them into one object
    // merges duplicates, so a single key present in both would give 372 instead of 62 + 311 = 373.
    expect([STRING_KEYS.length, PROTOCOL_KEYS.length, Object.keys({ ...unit.strings, ...unit.protocolStrings }).length]).toEqual([62, 311, 373]);
  });

  it('keep the topic ids, item ids and counts, every item unchecked, and the quizzes with their right options', () => {
    expect(unit.topics.map((record) => record.id)).toEqual([...TOPIC_RECORD_IDS]);
    for (const [id, count] of Object.entries(TOPIC_ITEM_COUNTS)) {
      const items = itemsOf(language, Number(id));
      // Item ids have to run from 1 without gaps or repeats. For a count of 3 the expected list is
      // [1, 2, 3], so the length and the order are checked in the same step.
      expect(items.map((item) => item.id)).toEqual(Array.from({ length: count }, (_, index) => index + 1));
      // Collects the offending items instead of testing a flag, so a failure prints them.
      // Comparing with !== false also rejects an item whose checked field is absent, not just one
      // that starts out ticked.
      expect(items.filter((item) => item.adaptativeResponse.checked !== false)).toEqual([]);
    }
    // Topic 8 is counted twice, once for each of its lists: 3 paragraphs before the promotion card
    // and 5 after it. Other tests reach into these lists by index, so a paragraph added or removed
    // here shifts what they read.
    const counts = [bodyOf(language, 1), bodyOf(language, 2), bodyOf(language, 3), bodyOf(language, 4), bodyOf(language, 8), bodyOf(language, 8, 'contentBodyAfterPromo')];
    expect(counts.map((items) => items.length)).toEqual([11, 5, 2, 2, 3, 5]);
    expect([5, 6, 7, 11].map((id) => bodyOf(language, id).length)).toEqual([3, 2, 2, 2]);
    // toMatchObject leaves the button's other fields free, so a label can be translated, but the
    // route name must be this exact spelling in every language. textsOf leaves navigationTarget
    // out, so the wording tests do not look at it.
    expect(topic(language, 2).buttonTest).toMatchObject({ navigationTarget: 'ExecuteQuestionnary' });
    expect(topic(language, 8).schedulingButton).toBe(true);
    expect(unit.quizzes.map((quiz) => [quiz.id, quiz.type, quiz.isQuiz])).toEqual([
      [9, 'quiz', true],
      [10, 'quiz', true],
    ]);
    for (const quiz of unit.quizzes) {
      // The cast to 9 | 10 holds because the expectation just above has already stopped the test
      // if the quiz ids were anything else.
      const rights = QUIZ_RIGHT_OPTIONS[quiz.id as 9 | 10];
      expect(quiz.questions.map((question) => question.id)).toEqual(Object.keys(rights));
      for (const question of quiz.questions) {
        expect(question.options.map((option) => option.id)).toEqual(['a', 'b', 'c', 'd']);
        // Comparing the whole list of correct ids with a one-element list rejects a question with
        // no right option and one with two, as well as one whose right option has moved to another
        // letter.
        expect(question.options.filter((option) => option.isCorrect).map((option) => option.id)).toEqual([rights[question.id]]);
      }
      // A set of size 1 means that all the questions of one quiz carry the same instruction. The
      // two quizzes are not compared with each other here.
      expect(new Set(quiz.questions.map((question) => question.instruction)).size).toBe(1);
    }
  });

  it('is NFC, without empty or padded texts, direction marks or no-break spaces', () => {
    // Gathers every text that breaks a rule, with its path, so one run reports them all. The plan
    // prefix may end in a space ("Your plan is personalized for: ") but does not have to, and the
    // Chinese one does not. Two line breaks in a row are allowed as a paragraph gap; three are
    // not. The ban on no-break spaces also covers French, where "Besoin d'aide ?" takes an
    // ordinary space before its mark.
    const faults = textsOf(language).filter(
      ([path, text]) =>
        text !== text.normalize('NFC') ||
        text.trim() === '' ||
        (text !== text.trim() && path !== 'strings.WorkTurnShiftTopic5PersonalizedPlanPrefix') ||
        /[\u200E\u200F\u202A-\u202E\u2066-\u2069\u061C\u00A0\u202F\uFEFF]/u.test(text) ||
        / {2}|\n{3,}|\r|\t/u.test(text),
    );
    expect(faults).toEqual([]);
  });

  it('marks bold only where a screen draws it, and opens every shift outcome with one bold sentence', () => {
    const marked = textsOf(language).filter(([, text]) => text.includes('*')).map(([path]) => path);
    // Covers the first body of each shift outcome, the protocol summary lines that end in a number
    // or in Intro, and the topic paragraphs before and after the card. Names such as
    // SummaryObjective or SummaryPrinciple1 do not match, so an asterisk there is reported.
    const allowed = /^(strings\.WorkTurnShiftTopic1Outcome\w+Body1|protocolStrings\.\w+Summary(\d+|Intro)|topics\.\d+\.contentBody(AfterPromo)?\.\d+\.text)$/u;
    expect(marked.filter((path) => !allowed.test(path))).toEqual([]);
    // The pattern spans the whole text and allows no asterisk inside, so "**One sentence.**"
    // passes while "**One.** Two" or two separate bold runs fail.
    for (const stem of ['DayFixed', 'NightFixed', 'Alternating', 'Irregular']) expect(unit.strings[`WorkTurnShiftTopic1Outcome${stem}Body1`]).toMatch(/^\*\*[^*]+\*\*$/u);
    // What must be read in topic 8 stands where the screen draws it: the bold heading before the card, a paragraph after it.
    expect(bodyOf(language, 8)[0].text).toMatch(/^\*\*[^*]+\*\*$/u);
    // Index 3 is the fourth of the five paragraphs after the card. The safeguards suite reads its
    // medical advice from this same position, so reordering the list means changing both places.
    expect(bodyOf(language, 8, 'contentBodyAfterPromo')[3].strong).toBe(false);
  });
});

describe.each(OTHER_LANGUAGES)('%s against the English', (language) => {
  // Texts that may read as in English: the quiz cards, whose titles are the same words in these languages.
  const SAME_AS_ENGLISH: Readonly<Record<Other, readonly string[]>> = {
    pt: ['Quiz 1', 'Quiz 2'],
    'pt-pt': ['Quiz 1', 'Quiz 2'],
    es: ['Quiz 1', 'Quiz 2'],
    zh: [],
    ar: [],
    de: ['Quiz 1', 'Quiz 2'],
    fr: ['Quiz 1', 'Quiz 2'],
  };

  it('reads as English only where its allow-list says so', () => {
    // Texts are compared path by path, so a translation is reported when it equals the English at
    // its own place, not when it happens to match some other English text.
    const same = textsOf(language).filter(([path, text]) => ENGLISH.get(path) === text);
    // The match works in both directions: an unlisted text that reads as English fails, and so
    // does a listed one that has since been translated. Repeats collapse in the set, and the order
    // is that of first appearance, so the lists have to keep it.
    expect([...new Set(same.map(([, text]) => text))]).toEqual(SAME_AS_ENGLISH[language]);
  });

  it('keeps the English numbers outside the clock times, and the English line breaks', () => {
    // Takes each run of digits as one number and sorts them, so a translation may move its numbers
    // around but not drop, add or change one. "7 to 10" and "10 ... 7" both become "10 7". The
    // sort is by text, which does no harm because both sides are sorted the same way.
    const digits = (text: string) => (text.match(/\d+/gu) ?? []).sort().join(' ');
    const breaks = (text: string) => text.split('\n').length;
    const faults = textsOf(language).filter(([path, text]) => {
      const english = ENGLISH.get(path) ?? '';
      // French lays out its protocols its own way; the Chinese tile name is quoted on one line.
      const ownBreaks = (language === 'fr' && path.startsWith('protocolStrings.')) || (language === 'zh' && path === 'strings.SpecialModulesSleepWorkTurn');
      if (breaks(text) !== breaks(english) && !ownBreaks) return true;
      // Protocol texts are left out of the number check because they hold times of day: "7 p.m."
      // yields 7, whereas "19:00" yields 19 and 00. Their line breaks are still compared above,
      // except in French.
      return !path.startsWith('protocolStrings.') && digits(text) !== digits(english);
    });
    expect(faults).toEqual([]);
  });
});

describe('texts quoted word for word', () => {
  // The line break inside the tile name and the space at the end of the plan prefix are part of
  // the quoted text. The assertion uses strict equality, so trimming or joining the lines would
  // fail here.
  it.each([
    ['en', 'SpecialModulesSleepWorkTurn', 'Sleep and shift\nwork'],
    ['en', 'SpecialModulesSleepWorkTurnTitle', 'Shift and sleep worker'],
    ['en', 'WorkTurnShiftTopic9PromoBody', 'Morvela has a team of sleep specialists ready to help you'],
    ['en', 'WorkTurnShiftTopic5PersonalizedPlanPrefix', 'Your plan is personalized for: '],
    ['en', 'WorkTurnShiftQuizResultWhyItMattersBullet2', 'Reduces non-ideal behaviors'],
    ['en', 'WorkTurnShiftTopic1OutcomeAlternatingTitle', 'Rotating shift'],
    ['pt', 'SpecialModulesSleepWorkTurn', 'Sono e trabalho\nem turno'],
    ['pt', 'WorkTurnShiftTopic9PromoBody', 'A Morvela conta com uma equipe de especialistas no sono pronta para te ajudar'],
    ['pt', 'WorkTurnShiftTopic5PersonalizedPlanPrefix', 'Seu plano está personalizado para: '],
    ['pt', 'WorkTurnShiftQuizResultReviewIntro', 'Volte e revise-os:'],
    ['pt-pt', 'WorkTurnShiftTopicsProgress', '{{completed}}/{{total}} Tópicos Completos'],
  ] as const)('%s %s', (language, key, text) => {
    expect(UNITS[language].strings[key]).toBe(text);
  });

  it.each([
    ['en', ['Sleep schedule', 'Main sleep', 'Light', 'Light exposure', 'Light and environment', 'Environment', 'Caffeine', 'Nutrition', 'Naps', 'Preventive nap', 'Physical activity', 'Social life', 'Summary', 'Mandatory principles:']],
    ['pt', ['Horário de sono', 'Sono principal', 'Luz', 'Exposição à luz', 'Luz e ambiente', 'Ambiente', 'Cafeína', 'Alimentação', 'Cochilos', 'Cochilo preventivo', 'Atividade física', 'Vida social', 'Resumo', 'Princípios obrigatórios:']],
  ] as const)('the %s step titles', (language, words) => {
    const table = UNITS[language].protocolStrings;
    // Builds the full key from its middle part: '5ProtocolDaySleep' becomes
    // 'WorkTurnShiftTopic5ProtocolDaySleepTitle'.
    const title = (key: string) => table[`WorkTurnShiftTopic${key}Title`];
    // Pairs with the word lists above by position: fourteen titles for fourteen words. A step
    // inserted here needs its word at the same index in both languages, and the indexes used in
    // the last expectation may then shift.
    expect([
      title('5ProtocolDaySleep'),
      title('6ProtocolNightSleep'),
      title('5ProtocolDayLight'),
      title('7ProtocolAltLight'),
      title('6ProtocolProlongedPostLightEnvironment'),
      title('5ProtocolNightEnvironment'),
      title('5ProtocolNightCaffeine'),
      title('5ProtocolDayFood'),
      title('5ProtocolDayNap'),
      title('5ProtocolNightPreventiveNap'),
      title('5ProtocolDayExercise'),
      title('7ProtocolProlongedSocial'),
      title('5ProtocolDaySummary'),
      table.WorkTurnShiftTopic5ProtocolAltSummaryPrinciplesTitle,
    ]).toEqual(words);
    // The same step in another protocol has to carry the same title: words[1] is the main sleep
    // ("Main sleep") and words[3] the exposure to light ("Light exposure").
    expect([title('7ProtocolNightSleep'), title('6ProtocolProlongedRecoveryLight'), title('7ProtocolProlongedLight')]).toEqual([words[1], words[3], words[3]]);
  });

  it('titles the quizzes and their questions as the screens quote them', () => {
    expect(en.quizzes.map((quiz) => quiz.title)).toEqual(['Quiz 1', 'Quiz 2']);
    expect(en.quizzes[0].questions[0].instruction).toBe('Select the option that best describes your current situation');
    expect(pt.quizzes[0].questions[0].instruction).toBe('Selecione a opção que melhor descreve sua situação atual');
    // Flattens the questions of both quizzes into one list, so the titles are pinned in the order
    // of the quizzes as well as in the order within each one.
    expect(pt.quizzes.flatMap((quiz) => quiz.questions.map((question) => question.title))).toEqual([
      'Cronotipo e turno noturno',
      'Saúde e acidentes de trânsito',
      'Motivos do trabalho noturno',
      'Cochilo estratégico',
      'Trajeto após o turno',
      'Cafeína e higiene do sono',
    ]);
  });
});

/** The short labels every language shows exactly as they stand, key by key, in the order of SHORT_LABEL_KEYS. */
const SHORT_LABEL_KEYS = [
  'SpecialModulesSleepWorkTurnTitle',
  'WorkTurnShiftNextPage',
  'WorkTurnShiftTopic1Confirm',
  'WorkTurnShiftTopic3StartAssessment',
  'WorkTurnShiftTopic9PromoTitle',
  'WorkTurnShiftTopic9PromoCta',
  'WorkTurnShiftCompleteTopic',
  'WorkTurnShiftTopicResultTitle',
  'WorkTurnShiftTopicsProgress',
  'WorkTurnShiftTopicCompleted',
  'WorkTurnShiftTopicUnlocked',
  'WorkTurnShiftTopicLocked',
  'WorkTurnShiftChronotypePerformTest',
  'WorkTurnShiftSelectOtherOption',
  'WorkTurnShiftQuizNext',
  'WorkTurnShiftQuizResultYouHit',
  'WorkTurnShiftQuizResultQuestions',
  'WorkTurnShiftQuizResultReviewIntro',
  'WorkTurnShiftQuizResultWhatNowTitle',
  'WorkTurnShiftQuizResultWhyItMattersTitle',
  'WorkTurnShiftTopic5PersonalizedPlanPrefix',
  'WorkTurnShiftTopic5SeeMyPlan',
  'WorkTurnShiftTopic1OutcomeDayFixedTitle',
  'WorkTurnShiftTopic1OutcomeNightFixedTitle',
  'WorkTurnShiftTopic1OutcomeAlternatingTitle',
  'WorkTurnShiftTopic1OutcomeIrregularTitle',
] as const;
interface QuotedTexts {
  /**
   * Matched by position with the 26 entries of SHORT_LABEL_KEYS, so labels[0] belongs to
   * SpecialModulesSleepWorkTurnTitle and labels[25] to the irregular shift. A new key has to be
   * inserted at the same index in every language.
   */
  labels: readonly string[];
  tile: string;
  quizTitles: readonly [string, string];
  /**
   * Holds the titles of both quizzes in one flat list. An empty list means that the titles are not
   * compared for that language, as is the case for English.
   */
  questionTitles: readonly string[];
}
/**
 * A second copy of the wording, independent of the units, so changing one of these texts takes an
 * edit in both places. Placeholders such as {{completed}} and {{total}} are compared literally
 * too, so a translated or dropped placeholder fails.
 */
const QUOTED: Readonly<Record<RegistryLanguage, QuotedTexts>> = {
  en: {
    labels: ['Shift and sleep worker', 'next page', 'Done', 'Take your assessment', 'Need help?', 'Learn more and book now', 'Complete topic', 'Result', '{{completed}}/{{total}} Topics Completed', 'Completed', 'Unlocked', 'Not unlocked', 'Perform Test', 'Select another option', 'Next', 'You got right', 'questions', 'Go back and review them:', 'What to do now?', 'Why does this matter?', 'Your plan is personalized for: ', 'See my personalized plan', 'Fixed day shift', 'Fixed night shift', 'Rotating shift', 'Irregular shift'],
    tile: 'Sleep and shift\nwork',
    quizTitles: ['Quiz 1', 'Quiz 2'],
    questionTitles: [],
  },
  pt: {
    labels: ['Sono e trabalho em turno', 'Próxima', 'Concluir', 'Faça a sua avaliação', 'Precisa de ajuda?', 'Conheça e agende já', 'Concluir tópico', 'Resultado', '{{completed}}/{{total}} Tópicos Completos', 'Concluído', 'Liberado', 'Não liberado', 'Realizar Teste', 'Selecionar outra opção', 'Próxima', 'Você acertou', 'perguntas', 'Volte e revise-os:', 'O que fazer agora?', 'Por que isso importa?', 'Seu plano está personalizado para: ', 'Ver meu plano personalizado', 'Turno fixo diurno', 'Turno fixo noturno', 'Turno alternado', 'Turno irregular'],
    tile: 'Sono e trabalho\nem turno',
    quizTitles: ['Quiz 1', 'Quiz 2'],
    questionTitles: ['Cronotipo e turno noturno', 'Saúde e acidentes de trânsito', 'Motivos do trabalho noturno', 'Cochilo estratégico', 'Trajeto após o turno', 'Cafeína e higiene do sono'],
  },
  'pt-pt': {
    labels: ['Sono e trabalho em turno', 'Próxima', 'Concluir', 'Faça a sua avaliação', 'Precisa de ajuda?', 'Conheça e agende já', 'Concluir tópico', 'Resultado', '{{completed}}/{{total}} Tópicos Completos', 'Concluído', 'Liberado', 'Não liberado', 'Realizar Teste', 'Selecionar outra opção', 'Próxima', 'Você acertou', 'perguntas', 'Volte e revise-os:', 'O que fazer agora?', 'Por que isso importa?', 'Seu plano está personalizado para: ', 'Ver meu plano personalizado', 'Turno fixo diurno', 'Turno fixo noturno', 'Turno alternado', 'Turno irregular'],
    tile: 'Sono e trabalho\nem turno',
    quizTitles: ['Quiz 1', 'Quiz 2'],
    questionTitles: ['Cronotipo e turno noturno', 'Saúde e acidentes de trânsito', 'Motivos do trabalho noturno', 'Cochilo estratégico', 'Trajeto após o turno', 'Cafeína e higiene do sono'],
  },
  es: {
    labels: ['Trabajador por turnos y el sueño', 'página siguiente', 'Finalizar', 'Haga su evaluación', '¿Necesita ayuda?', 'Conozca y agende ya', 'Completar tema', 'Resultado', '{{completed}}/{{total}} Temas Completados', 'Completado', 'Desbloqueado', 'No liberado', 'Realizar prueba', 'Seleccionar otra opción', 'Siguiente', 'Acertó', 'preguntas', 'Vuelva y revíselos:', '¿Qué hacer ahora?', '¿Por qué importa esto?', 'Su plan está personalizado para: ', 'Ver mi plan personalizado', 'Turno fijo diurno', 'Turno fijo nocturno', 'Turno alterno', 'Turno irregular'],
    tile: 'El sueño y el trabajo\npor turnos',
    quizTitles: ['Quiz 1', 'Quiz 2'],
    questionTitles: ['Cronotipo y turno nocturno', 'Salud y accidentes de tráfico', 'Motivos del trabajo nocturno', 'Siesta estratégica', 'Trayecto tras el turno', 'Cafeína e higiene del sueño'],
  },
  zh: {
    labels: ['轮班工人和睡眠', '下一页', '完成', '开始您的评估', '需要帮助吗？', '了解并立即预约', '完成专题', '结果', '{{completed}}/{{total}} 个专题已完成', '已完成', '已解锁', '未解锁', '进行测试', '选择其他选项', '下一题', '您答对了', '道题', '请返回并复习以下内容：', '接下来做什么？', '为什么这很重要？', '您的计划已针对以下情况个性化：', '查看我的个性化计划', '固定日班', '固定夜班', '轮班交替', '不规则班次'],
    tile: '轮班工作与睡眠',
    quizTitles: ['测验 1', '测验 2'],
    questionTitles: ['昼夜类型与夜班', '健康与交通事故', '夜间工作的原因', '战略性小睡', '下班返程', '咖啡因与睡眠卫生'],
  },
  ar: {
    labels: ['عامل المناوبات والنوم', 'الصفحة التالية', 'إنهاء', 'قم بتقييمك', 'هل تحتاج إلى مساعدة؟', 'تعرّف واحجز الآن', 'إكمال الموضوع', 'النتيجة', '{{completed}}/{{total}} مواضيع مكتملة', 'مكتمل', 'مفتوح', 'غير مُحرّر', 'إجراء الاختبار', 'اختر خيارًا آخر', 'التالي', 'أجبت بشكل صحيح', 'أسئلة', 'عد وراجعها:', 'ماذا تفعل الآن؟', 'لماذا يهم هذا؟', 'خطتك مخصصة لـ: ', 'عرض خطتي المخصصة', 'مناوبة نهارية ثابتة', 'مناوبة ليلية ثابتة', 'مناوبة متناوبة', 'مناوبة غير منتظمة'],
    tile: 'النوم والعمل\nبنظام المناوبات',
    quizTitles: ['اختبار 1', 'اختبار 2'],
    questionTitles: ['نوع الساعة البيولوجية والورديات الليلية', 'الصحة وحوادث المرور', 'دوافع العمل الليلي', 'قيلولة استراتيجية', 'العودة بعد الوردية', 'الكافيين ونظافة النوم'],
  },
  de: {
    labels: ['Schichtarbeitende und Schlaf', 'nächste Seite', 'Fertig', 'Machen Sie Ihre Einschätzung', 'Brauchen Sie Hilfe?', 'Mehr erfahren und jetzt buchen', 'Thema abschließen', 'Ergebnis', '{{completed}}/{{total}} Themen abgeschlossen', 'Abgeschlossen', 'Freigeschaltet', 'Nicht freigeschaltet', 'Test durchführen', 'Andere Option auswählen', 'Weiter', 'Sie haben richtig', 'Fragen', 'Gehen Sie zurück und wiederholen Sie sie:', 'Was ist jetzt zu tun?', 'Warum ist das wichtig?', 'Ihr Plan ist personalisiert für: ', 'Meinen personalisierten Plan ansehen', 'Feste Tagschicht', 'Feste Nachtschicht', 'Wechselschicht', 'Unregelmäßige Schicht'],
    tile: 'Schlaf und\nSchichtarbeit',
    quizTitles: ['Quiz 1', 'Quiz 2'],
    questionTitles: ['Chronotyp und Nachtschichten', 'Gesundheit und Verkehrsunfälle', 'Gründe für die Nachtarbeit', 'Strategisches Nickerchen', 'Heimweg nach der Schicht', 'Koffein und Schlafhygiene'],
  },
  fr: {
    labels: ['Sommeil et travail en horaires décalés', 'Suivant', 'Terminer', 'Faire votre évaluation', "Besoin d'aide ?", 'En savoir plus et prendre rendez-vous', 'Terminer le thème', 'Résultat', '{{completed}}/{{total}} thèmes terminés', 'Terminé', 'Débloqué', 'Non débloqué', 'Faire le test', 'Sélectionner une autre option', 'Suivant', 'Vous avez obtenu', 'bonnes réponses', 'Revenez en arrière pour les réviser :', 'Que faire maintenant ?', 'Pourquoi est-ce important ?', 'Votre plan est personnalisé pour : ', 'Voir mon plan personnalisé', 'Horaires fixes de jour', 'Horaires fixes de nuit', 'Horaires rotatifs ou alternés', "Horaires irréguliers ou d'astreinte"],
    tile: 'Sommeil et travail\nposté',
    quizTitles: ['Quiz 1', 'Quiz 2'],
    questionTitles: ['Chronotype et travail de nuit', 'Santé et accidents de la route', 'Motivations du travail de nuit', 'Sieste stratégique', 'Trajet de retour après le poste', 'Caféine et hygiène du sommeil'],
  },
};

describe.each(LANGUAGES)('the %s quoted texts', (language) => {
  const unit = UNITS[language];
  const quoted = QUOTED[language];

  it('show the short labels, the tile name and the quiz titles exactly as they stand', () => {
    expect(SHORT_LABEL_KEYS.map((key) => unit.strings[key])).toEqual(quoted.labels);
    // Two more keys repeat labels that are already listed: the page category reads like the module
    // title (index 0), and the finish button of topic 3 like the confirm button of topic 1 (index
    // 2, "Done" in English).
    expect([unit.strings.WorkTurnShiftTopicPageCategory, unit.strings.WorkTurnShiftTopic3Finish]).toEqual([quoted.labels[0], quoted.labels[2]]);
    expect(unit.strings.SpecialModulesSleepWorkTurn).toBe(quoted.tile);
    expect(unit.quizzes.map((quiz) => quiz.title)).toEqual(quoted.quizTitles);
    if (quoted.questionTitles.length > 0) expect(unit.quizzes.flatMap((quiz) => quiz.questions.map((question) => question.title))).toEqual(quoted.questionTitles);
  });
});

describe('the golden keys', () => {
  it('file every topic and quiz under the slug of its English title', () => {
    // Pins the slugs literally. Rewording an English title so that its slug changes, even when no
    // other language is touched, fails here.
    expect(Object.values(ENGLISH_TOPIC_TITLES).map(slugifyEnglishTopicName)).toEqual([
      'impact_of_shift_work_on_health',
      'discover_your_chronotype',
      'why_do_you_work_at_night',
      'night_work_and_your_health',
      'your_plan_for_the_working_day',
      'adapting_after_work',
      'planning_your_days_off',
      'medication_and_shift_work_talk_to_a_specialist',
      'preparing_on_the_eve_of_a_shift',
    ]);
    // Ties the list of titles to the real records, in order. Without this the slugs above would
    // prove something about ENGLISH_TOPIC_TITLES alone and not about the topics themselves.
    expect(en.topics.map((record) => record.title)).toEqual(Object.values(ENGLISH_TOPIC_TITLES));
    expect(en.quizzes.map((quiz) => slugifyEnglishTopicName(quiz.title))).toEqual(['quiz_1', 'quiz_2']);
  });
});

describe.each(OPEN_FORM_LANGUAGES.filter((code) => LANGUAGES.includes(code)))('the %s topic list, in the open form of flags', (language) => {
  it('draws bullet rows for the effects of topic 1, the chronotypes of topic 2 and the two warnings after the promotion, nothing else', () => {
    const strong = (items: Body[]) => items.filter((item) => item.strong).map((item) => item.id);
    // Each topic gives its id, the ids of its strong paragraphs before the card and those after
    // it. Topics without a second list count as having an empty one.
    const flags = TOPIC_RECORD_IDS.map((id) => [id, strong(bodyOf(language, id)), strong((topic(language, id).contentBodyAfterPromo as Body[] | undefined) ?? [])]);
    // Every topic id is mapped, not just 1, 2 and 8, so a strong flag anywhere else shows up as a
    // difference. For topic 8 the flags are expected in the list after the card, and its first
    // list must have none.
    expect(flags).toEqual(TOPIC_RECORD_IDS.map((id) => [id, id === 1 || id === 2 ? OPEN_LIST_FORM.strong[id] : [], id === 8 ? OPEN_LIST_FORM.strong[8] : []]));
  });

  it('gives every yes/no question a feedback for each answer, with its icon, and no detail sheet', () => {
    for (const id of [3, 4]) {
      // The order of the conditions matters: when the whole "no" answer is absent, the optional
      // chain gives undefined, which is not true, so the item counts as a fault before its message
      // is read. An empty message is a fault as well.
      const faults = itemsOf(language, id).filter((item) => item.adaptativeResponse.detail !== undefined || item.noAdaptativeResponse?.showFeedbackIcon !== true || !item.noAdaptativeResponse.message);
      expect(faults).toEqual([]);
    }
  });
});

/** Each protocol table's form, as the module's tables are described language by language. */
interface ProtocolForm {
  /**
   * Counts texts, not breaks: a body with five line breaks adds one. bulletValues and boldValues
   * count the same way, while bulletLines adds up the single lines that begin with a bullet.
   */
  lineBreakValues: number;
  bulletValues: number;
  bulletLines: number;
  boldValues: number;
  clock: '12h' | '24h';
  /**
   * How the value of every key ending in SummaryObjective has to begin, including the colon and
   * the spacing of the language: French puts a space before the colon, and Chinese uses the
   * full-width one.
   */
  goal: RegExp;
}
/**
 * Shared by every language but French, which lays out fewer lists. The number of bold texts is
 * kept apart because it is 75 in some of these languages and 72 in the others.
 */
const REFERENCE = { lineBreakValues: 20, bulletValues: 14, bulletLines: 52 };
const PROTOCOL_FORMS: Readonly<Record<RegistryLanguage, ProtocolForm>> = {
  en: { ...REFERENCE, boldValues: 75, clock: '12h', goal: /^Goal: / },
  pt: { ...REFERENCE, boldValues: 72, clock: '24h', goal: /^Objetivo: / },
  'pt-pt': { ...REFERENCE, boldValues: 72, clock: '24h', goal: /^Objetivo: / },
  es: { ...REFERENCE, boldValues: 72, clock: '24h', goal: /^Objetivo: / },
  zh: { ...REFERENCE, boldValues: 75, clock: '24h', goal: /^目标：/u },
  ar: { ...REFERENCE, boldValues: 75, clock: '24h', goal: /^الهدف: /u },
  de: { ...REFERENCE, boldValues: 75, clock: '24h', goal: /^Ziel: / },
  fr: { lineBreakValues: 15, bulletValues: 8, bulletLines: 26, boldValues: 75, clock: '24h', goal: /^Objectif : / },
};
/**
 * Two topics times seven steps give the 14 bodies that hold bullet lists, starting with
 * WorkTurnShiftTopic5ProtocolAltSleepBody. The keys are compared as an ordered list, so the steps
 * have to be named in the order of the protocol table.
 */
const ALT_BODY_KEYS = [5, 8].flatMap((group) => ['Sleep', 'Environment', 'Light', 'Caffeine', 'Food', 'Nap', 'Exercise'].map((item) => `WorkTurnShiftTopic${group}ProtocolAlt${item}Body`));
/**
 * Summary lines without a bold label in any language. The first three belong to topic 5, and the
 * test splits the list at that point, so their place at the front has to be kept.
 */
const PLAIN_SUMMARY_LINES = ['5ProtocolAltSummary1', '5ProtocolAltSummary2', '5ProtocolAltSummary3', '7ProtocolProlongedSummary2', '7ProtocolProlongedSummary3', '8ProtocolAltSummaryIntro'].map((key) => `WorkTurnShiftTopic${key}`);
/**
 * The three lines that explain the gap between 75 and 72 bold texts: they open with a bold label
 * in most tables, but not in the two Portuguese ones or the Spanish one.
 */
const UNBOLD_LEADS = ['4', '5', '6'].map((line) => `WorkTurnShiftTopic5ProtocolAltSummary${line}`);

describe.each(LANGUAGES)('the %s protocol table', (language) => {
  const table = UNITS[language].protocolStrings;
  const form = PROTOCOL_FORMS[language];
  const entries = Object.entries(table);
  // Reduces a text to its layout. "Intro", a blank line and two bullets become "paragraph" and
  // "list of 2". The size of a list is its number of lines, so every line in a block that opens
  // with a bullet is counted.
  const blocksOf = (text: string) => text.split('\n\n').map((block) => (block.startsWith('• ') ? `list of ${block.split('\n').length}` : 'paragraph'));

  it('keeps its paragraphs, bullet lists and bold labels in the form of its language', () => {
    const withBreaks = entries.filter(([, text]) => text.includes('\n')).map(([key]) => key);
    const withBullets = entries.filter(([, text]) => text.includes('•')).map(([key]) => key);
    const bulletLines = entries.flatMap(([, text]) => text.split('\n').filter((line) => line.startsWith('• ')));
    const bold = entries.filter(([, text]) => text.includes('**')).map(([key]) => key);
    expect([withBreaks.length, withBullets.length, bulletLines.length, bold.length]).toEqual([form.lineBreakValues, form.bulletValues, form.bulletLines, form.boldValues]);
    expect(withBreaks.every((key) => key.endsWith('Body'))).toBe(true);
    // The count of 14 stands for the reference layout. French has 8 such texts, so for it the
    // number is checked above but not which keys they are.
    if (form.bulletValues === 14) expect(withBullets).toEqual(ALT_BODY_KEYS);
    const plain = PROTOCOL_KEYS.filter((key) => /Summary(\d+|Intro)$/u.test(key) && !table[key].includes('**'));
    // A bold count of 72 marks the languages that leave the three leads unbold. They are slotted
    // in after the first three plain lines, giving nine keys in table order instead of six.
    expect(plain).toEqual(form.boldValues === 72 ? [...PLAIN_SUMMARY_LINES.slice(0, 3), ...UNBOLD_LEADS, ...PLAIN_SUMMARY_LINES.slice(3)] : PLAIN_SUMMARY_LINES);
    // A bold label opens its line; only the days-off line for irregular shifts has no colon in it.
    expect(bold.filter((key) => !/^\*\*[^*]+\*\* ?\S/u.test(table[key]) || table[key].split('**').length !== 3)).toEqual([]);
    // Looks for a colon, plain or full-width, just inside the closing asterisks. The expected list
    // has one entry, so that line must lack the colon in every language and all other labels must
    // have it.
    expect(bold.filter((key) => !/^\*\*[^*]*[:：]\*\*/u.test(table[key]))).toEqual(['WorkTurnShiftTopic7ProtocolProlongedSummary1']);
  });

  it('lays every body out in the blocks of the English one', () => {
    // French ends the test here, since its lists are laid out differently. Its layout is held by
    // its own counts in PROTOCOL_FORMS.
    if (language === 'fr') return;
    // Compares the sequence of paragraphs and lists and the length of each list, not the words.
    // Merging two bullets or moving a paragraph below its list reports the key.
    expect(PROTOCOL_KEYS.filter((key) => key.endsWith('Body') && blocksOf(table[key]).join() !== blocksOf(en.protocolStrings[key]).join())).toEqual([]);
  });

  it('writes its times of day on its clock and its objectives as goals', () => {
    const twelveHour = /\d ?(a\.m\.|p\.m\.)/u;
    // On the 12-hour clock a time such as "7:30" is a fault unless a.m. or p.m. follows, and so is
    // "19h". On the 24-hour clock the check looks for a digit followed by a.m. or p.m.
    const clockFaults = entries.filter(([, text]) => (form.clock === '12h' ? /\d\d?:\d\d(?! ?[ap]\.m\.)|\d+h\b/u.test(text) : twelveHour.test(text)));
    expect(clockFaults).toEqual([]);
    expect(entries.filter(([key, text]) => key.endsWith('SummaryObjective') && !form.goal.test(text))).toEqual([]);
    // The order of the shifts reads in the text's direction: in Arabic the arrows point left.
    const [forward, backward] = language === 'ar' ? ['←', '→'] : ['→', '←'];
    // Splitting into three parts means exactly two arrows, so the line names three stages in a
    // row. The next expectation makes sure that none of the arrows points the other way.
    expect(table.WorkTurnShiftTopic5ProtocolAltSummaryPrinciple1.split(forward)).toHaveLength(3);
    expect(table.WorkTurnShiftTopic5ProtocolAltSummaryPrinciple1).not.toContain(backward);
    expect(table.WorkTurnShiftTopic7ProtocolDaySummary1).toContain('±');
  });
});

describe('the reference form of the English protocols', () => {
  const table = en.protocolStrings;

  it('repeats the working-day advice for day, rotating and long shifts on the eve of a shift, word for word', () => {
    const repeated = PROTOCOL_KEYS.filter((key) => /^WorkTurnShiftTopic8Protocol(Day|Alt|Prolonged)\w+Body$/u.test(key));
    // The fixed count keeps the comparison below meaningful: if the keys were renamed and the
    // filter found nothing, an empty list of differences would otherwise pass.
    expect(repeated).toHaveLength(17);
    // Swaps the topic number to find the counterpart: Topic8ProtocolDayLightBody is compared with
    // Topic5ProtocolDayLightBody. A counterpart that does not exist is undefined and is therefore
    // reported too.
    expect(repeated.filter((key) => table[key] !== table[key.replace('Topic8', 'Topic5')])).toEqual([]);
  });

  it('quotes with curly marks in the bodies and straight ones in two lines of the rotating working day', () => {
    // Exactly these two texts may hold straight double quotes, and they must. Straight apostrophes
    // are ruled out everywhere in the English protocols, so a contraction needs the curly one.
    expect(PROTOCOL_KEYS.filter((key) => table[key].includes('"'))).toEqual(['WorkTurnShiftTopic5ProtocolAltSummary5', 'WorkTurnShiftTopic5ProtocolAltSummary6']);
    expect(PROTOCOL_KEYS.filter((key) => table[key].includes("'"))).toEqual([]);
  });
});

describe('the Portuguese tables', () => {
  // The six texts that name screens or mobile phones take the European words; nothing else differs.
  const SCREEN_KEYS = [
    'WorkTurnShiftTopic5ProtocolAltSummary6',
    'WorkTurnShiftTopic6ProtocolDaySleepBody',
    'WorkTurnShiftTopic6ProtocolDayLightBody',
    'WorkTurnShiftTopic7ProtocolDayLightBody',
    'WorkTurnShiftTopic8ProtocolDaySummary2',
    'WorkTurnShiftTopic8ProtocolNightLightBody',
  ];

  it('share the strings and the quizzes word for word', () => {
    expect(ptPt.strings).toEqual(pt.strings);
    // toEqual on two objects ignores the order of their keys, so the order is compared separately.
    expect(Object.keys(ptPt.strings)).toEqual(Object.keys(pt.strings));
    expect(ptPt.quizzes).toEqual(pt.quizzes);
  });

  it('differ in the protocols only where screens and mobile phones are named', () => {
    // Pins the exact set of differing protocols: a seventh difference fails, and so does one of
    // the six becoming identical again. The list has to follow the order of PROTOCOL_KEYS.
    expect(PROTOCOL_KEYS.filter((key) => ptPt.protocolStrings[key] !== pt.protocolStrings[key])).toEqual(SCREEN_KEYS);
    expect(SCREEN_KEYS.filter((key) => !/telas|celular/u.test(pt.protocolStrings[key]) || !/ecrãs|telemóvel/u.test(ptPt.protocolStrings[key]))).toEqual([]);
    // The reverse check: the Brazilian texts that name a screen or a mobile phone are exactly the
    // six adapted ones. A new mention in any other protocol fails until the European table gets
    // its own wording and the key is listed.
    expect(PROTOCOL_KEYS.filter((key) => /\btelas?\b|celular|ecrã|telemóvel/u.test(pt.protocolStrings[key]))).toEqual(SCREEN_KEYS);
  });

  it('keep the Portuguese typography of the protocols: small-letter list items closed by a semicolon, the last by a full stop', () => {
    const items = PROTOCOL_KEYS.flatMap((key) => pt.protocolStrings[key].split('\n\n').filter((block) => block.startsWith('• ')));
    const faults = items.filter((block) => {
      const lines = block.split('\n');
      // Every line starts with a bullet, a space and a small letter. In a list of three the
      // endings are semicolon, semicolon, full stop; a list of one takes the full stop.
      return lines.some((line, index) => !/^• \p{Ll}/u.test(line) || !line.endsWith(index === lines.length - 1 ? '.' : ';'));
    });
    expect(faults).toEqual([]);
    expect(PROTOCOL_KEYS.filter((key) => /[?!'—]/u.test(pt.protocolStrings[key]))).toEqual(['WorkTurnShiftTopic7ProtocolDaySleepBody']);
    expect(PROTOCOL_KEYS.filter((key) => pt.protocolStrings[key].includes('"'))).toEqual(['WorkTurnShiftTopic5ProtocolAltSummary5', 'WorkTurnShiftTopic5ProtocolAltSummary6']);
    expect([...textsOf('pt'), ...textsOf('pt-pt')].filter(([, text]) => /'/u.test(text))).toEqual([]);
  });
});

/** What every language keeps of the safeguards: where it sends the reader to a doctor, and the words it does so with. */
const SAFEGUARDS: Readonly<Record<RegistryLanguage, { medicine: readonly string[]; doctor: RegExp; drowsy: string }>> = {
  en: { medicine: ['side effects', 'medical supervision', 'never on your own'], doctor: /doctor|physician/u, drowsy: 'drowsy' },
  pt: { medicine: ['efeitos colaterais', 'supervisão médica', 'nunca por conta própria'], doctor: /médico/u, drowsy: 'sonolência' },
  'pt-pt': { medicine: ['efeitos secundários', 'supervisão médica', 'nunca por conta própria'], doctor: /médico/u, drowsy: 'sonolência' },
  es: { medicine: ['efectos secundarios', 'supervisión médica', 'nunca por su cuenta'], doctor: /médico/u, drowsy: 'somnoliento' },
  zh: { medicine: ['副作用', '医生监督', '绝不要自行'], doctor: /医生/u, drowsy: '困倦' },
  ar: { medicine: ['آثار جانبية', 'إشراف طبي', 'من تلقاء نفسك'], doctor: /طبيب/u, drowsy: 'النعاس' },
  de: { medicine: ['Nebenwirkungen', 'ärztliche Aufsicht', 'auf eigene Faust'], doctor: /Ärztin|Arzt|Schlafmedizin/u, drowsy: 'schläfrig' },
  fr: { medicine: ['effets secondaires', 'surveillance médicale', 'jamais de votre propre initiative'], doctor: /médecin/u, drowsy: 'somnolent' },
};

describe.each(LANGUAGES)('the %s safeguards', (language) => {
  const words = SAFEGUARDS[language];

  it('say before the promotion card that every medicine has side effects, needs medical supervision and is never taken alone', () => {
    // The medicine list needs all three phrases because the checks below filter it: a shorter list
    // would pass with fewer phrases verified. Its order counts as well, since the first two are
    // picked out by position.
    expect([words.medicine.length, words.drowsy === '']).toEqual([3, false]);
    expect(words.medicine.filter((word) => !bodyOf(language, 8)[0].text.includes(word))).toEqual([]);
    // The recommendation after the card is a paragraph, so it is drawn, and repeats the warning.
    const recommendation = bodyOf(language, 8, 'contentBodyAfterPromo')[3].text;
    // The paragraph after the card has to repeat the first two phrases, on side effects and
    // medical supervision. The third, on not taking medicines alone, is required just in the bold
    // text before the card.
    expect(words.medicine.slice(0, 2).filter((word) => !recommendation.includes(word))).toEqual([]);
  });

  it('send lasting sleepiness, insomnia and snoring with pauses to a doctor, and never drive when drowsy', () => {
    expect(bodyOf(language, 6)[1].text).toMatch(words.doctor);
    expect(bodyOf(language, 8, 'contentBodyAfterPromo')[3].text).toMatch(words.doctor);
    // A case-sensitive search for one fixed form, so both this principle and the summary line for
    // long shifts have to use that very word. A synonym fails even if the warning is still there.
    expect(UNITS[language].protocolStrings.WorkTurnShiftTopic5ProtocolAltSummaryPrinciple3).toContain(words.drowsy);
    expect(UNITS[language].protocolStrings.WorkTurnShiftTopic8ProtocolProlongedSummary5).toContain(words.drowsy);
  });
});

/** The module's terms, and how the English wording writes them. */
const MODULE_TERMS: readonly [string, RegExp][] = [
  ['shift', /\bshifts?\b/iu],
  ['night work', /\bnight work\b/iu],
  ['chronotype', /\bchronotypes?\b/iu],
  ['anchor sleep', /\banchor sleep\b/iu],
  ['nap', /\bnaps?\b/iu],
];

/**
 * Texts quoted word for word that say the English term another way ("travail posté", "horaires
 * décalés"): the glossary's name cannot stand in them.
 */
const QUOTED_WITHOUT_TERM: Readonly<Partial<Record<Other, readonly string[]>>> = {
  fr: [
    'shift: strings.SpecialModulesSleepWorkTurn',
    'shift: strings.SpecialModulesSleepWorkTurnTitle',
    'shift: strings.WorkTurnShiftTopicPageCategory',
    'shift: strings.WorkTurnShiftTopic1OutcomeDayFixedTitle',
    'shift: strings.WorkTurnShiftTopic1OutcomeNightFixedTitle',
    'shift: strings.WorkTurnShiftTopic1OutcomeAlternatingTitle',
    'shift: strings.WorkTurnShiftTopic1OutcomeIrregularTitle',
    'shift: topics.0.title',
    'shift: topics.7.title',
    'shift: topics.8.title',
    'shift: quizzes.0.questions.0.title',
    'night work: topics.3.title',
  ],
  zh: ['shift: topics.7.title', 'night work: topics.3.title'],
};

describe.each(OTHER_LANGUAGES)('%s glossary', (language) => {
  it('names every module term, and the wording uses the names it gives wherever the English uses the term', () => {
    const glossary = GLOSSARIES[language];
    // Runs first so that the search below has a usable name for each term; a term the glossary
    // lacks is reported here by its own name.
    expect(MODULE_TERMS.filter(([term]) => typeof glossary[term] !== 'string' || glossary[term].trim() === '')).toEqual([]);
    // Brings the text and the glossary name to one composed, lower-case form, using the casing
    // rules of the language, so a capital at the start of a sentence does not hide a match.
    const fold = (text: string) => text.normalize('NFC').toLocaleLowerCase(language);
    // The European strings, protocols and quizzes are the Brazilian texts, so they use the Brazilian names.
    const names = (path: string) => (language === 'pt-pt' && !path.startsWith('topics.') ? GLOSSARIES.pt : glossary);
    // For each term, takes the texts whose English counterpart uses it and keeps those that
    // contain none of the glossary's names. The search is by substring, so a name inside a longer
    // compound counts. Each result reads like "shift: topics.7.title", the form in which the
    // exemptions are written.
    const unused = MODULE_TERMS.flatMap(([term, english]) =>
      textsOf(language)
        .filter(([path, text]) => english.test(ENGLISH.get(path) ?? '') && !glossaryNames(names(path), term).some((name) => fold(text).includes(fold(name))))
        .map(([path]) => `${term}: ${path}`),
    );
    // Exemptions hold for one term at one path, so an exempt title must still use the other terms
    // its English calls for. An entry that is not needed does not fail, unlike in SAME_AS_ENGLISH.
    expect(unused.filter((place) => !(QUOTED_WITHOUT_TERM[language] ?? []).includes(place))).toEqual([]);
  });
});

describe('the quiz feedback in every language', () => {
  const questionsOf = (unit: (typeof WORK_TURN_SHIFT_CONTENT_UNITS)['en']) => unit.quizzes.flatMap((quiz) => quiz.questions);
  // Collects the praise of all languages into one set and skips questions without any. Each
  // explanation is later searched for every phrase, which also catches praise left behind in
  // another language.
  const praises = new Set(Object.values(WORK_TURN_SHIFT_CONTENT_UNITS).flatMap((unit) => questionsOf(unit).flatMap((question) => (question.praise ? [question.praise] : []))));

  it.each(Object.entries(WORK_TURN_SHIFT_CONTENT_UNITS))('%s praises the questions English praises, and no explanation holds praise', (_language, unit) => {
    const english = questionsOf(WORK_TURN_SHIFT_CONTENT_UNITS.en);
    const questions = questionsOf(unit);
    // Compares presence by position, not wording: if English praises its second question, every
    // language must praise its second and no more than English does.
    expect(questions.map((question) => Boolean(question.praise))).toEqual(english.map((question) => Boolean(question.praise)));
    for (const question of questions) {
      // With false as the second argument the feedback has to be the explanation and nothing else,
      // even for questions that carry praise.
      expect(quizFeedbackOf(question, false)).toBe(question.explanation);
      for (const praise of praises) expect(question.explanation).not.toContain(praise);
    }
  });
});
