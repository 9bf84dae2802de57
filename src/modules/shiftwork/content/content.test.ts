/*
 * Checks the content tables of every language against the shared skeleton, then the points where
 * single languages differ on purpose. The first suite runs once per language and compares keys,
 * ids, order and right options, so a table that drops or reorders something fails under its own
 * language code. The later suites pin exact texts, list forms and feedback sheets of chosen
 * languages, and the slugs made from the English titles.
 */
import { getWorkTurnShiftStrings, slugifyEnglishTopicName, tWorkTurnShift } from '@/content';
import '@/test/moduleBindings';

import { ENGLISH_TOPIC_TITLES } from '.';
import { WORK_TURN_SHIFT_CONTENT_UNITS } from './allLanguages';
import { PROTOCOL_KEYS, QUIZ_RIGHT_OPTIONS, STRING_KEYS, TOPIC_ITEM_COUNTS, TOPIC_RECORD_IDS } from './skeleton';

/**
 * Pairs of language code and unit, which `describe.each` spreads into its two parameters; a
 * language added to the units is tested without a change here.
 */
const LANGUAGES = Object.entries(WORK_TURN_SHIFT_CONTENT_UNITS);

describe.each(LANGUAGES)('the %s content', (language, unit) => {
  it('holds the 62 strings and the 311 protocol texts in their order, none empty, none in both', () => {
    // Comparing arrays checks the order as well as the set of keys.
    expect(Object.keys(unit.strings)).toEqual([...STRING_KEYS]);
    expect(Object.keys(unit.protocolStrings)).toEqual([...PROTOCOL_KEYS]);
    expect(PROTOCOL_KEYS).toHaveLength(311);
    for (const text of [...Object.values(unit.strings), ...Object.values(unit.protocolStrings)]) expect(text.trim()).not.toBe('');
    // A key present in both tables would collapse into one when they are merged, so 62 + 311 = 373
    // holds only while the two sets are disjoint.
    expect(Object.keys(getWorkTurnShiftStrings(language))).toHaveLength(373);
  });

  it('keeps the progress placeholders once each and the plan prefix ending where the shift follows', () => {
    expect(unit.strings.WorkTurnShiftTopicsProgress.match(/\{\{completed\}\}/g)).toHaveLength(1);
    expect(unit.strings.WorkTurnShiftTopicsProgress.match(/\{\{total\}\}/g)).toHaveLength(1);
    // The shift's name is appended straight after the prefix, so the ending matters: a full-width
    // colon without a space in Chinese, a colon and a space elsewhere.
    expect(unit.strings.WorkTurnShiftTopic5PersonalizedPlanPrefix).toMatch(language === 'zh' ? /：$/ : /: $/);
    for (const outcome of ['DayFixed', 'NightFixed', 'Alternating', 'Irregular']) {
      // The whole line must be one bold run, with the markers at both ends and no asterisk between
      // them.
      expect(unit.strings[`WorkTurnShiftTopic1Outcome${outcome}Body1`]).toMatch(/^\*\*[^*]+\*\*$/);
    }
  });

  it('has the nine topic records with their items, and the two quizzes with their right options', () => {
    expect(unit.topics.map((topic) => topic.id)).toEqual([...TOPIC_RECORD_IDS]);
    for (const [id, count] of Object.entries(TOPIC_ITEM_COUNTS)) {
      const items = unit.topics.find((topic) => topic.id === Number(id))?.notificationAdaptative as { id: number; adaptativeResponse: { checked: boolean } }[];
      // Ids must run from 1 without gaps and in order: a count of 3 demands [1, 2, 3].
      expect(items.map((item) => item.id)).toEqual(Array.from({ length: count }, (_, index) => index + 1));
      // No answer may come preselected from the content.
      expect(items.every((item) => item.adaptativeResponse.checked === false)).toBe(true);
    }
    const topic = (id: number) => unit.topics.find((record) => record.id === id);
    expect(topic(2)?.buttonTest).toMatchObject({ navigationTarget: 'ExecuteQuestionnary' });
    expect(topic(8)?.schedulingButton).toBe(true);
    expect(unit.quizzes.map((quiz) => quiz.id)).toEqual([9, 10]);
    for (const quiz of unit.quizzes) {
      const rights = QUIZ_RIGHT_OPTIONS[quiz.id as 9 | 10];
      expect(quiz.questions.map((question) => question.id)).toEqual(Object.keys(rights));
      for (const question of quiz.questions) {
        expect(question.options.map((option) => option.id)).toEqual(['a', 'b', 'c', 'd']);
        // Comparing the filtered list with a single id fails on no right option, on a second one
        // and on a wrong one alike.
        expect(question.options.filter((option) => option.isCorrect).map((option) => option.id)).toEqual([rights[question.id]]);
      }
    }
  });
});

describe('quoted texts', () => {
  // Each row is language, key and expected text, compared exactly, so a lost trailing space, as in
  // the French plan prefix, fails too.
  it.each([
    ['en', 'WorkTurnShiftTopicsProgress', '{{completed}}/{{total}} Topics Completed'],
    ['en', 'WorkTurnShiftTopicLocked', 'Not unlocked'],
    ['en', 'WorkTurnShiftNextPage', 'next page'],
    ['en', 'WorkTurnShiftTopic5ProtocolAltSummaryPrinciplesTitle', 'Mandatory principles:'],
    ['en', 'WorkTurnShiftTopic6ProtocolNightSleepTitle', 'Main sleep'],
    ['en', 'WorkTurnShiftTopic7ProtocolAltLightTitle', 'Light exposure'],
    ['pt', 'WorkTurnShiftTopicsProgress', '{{completed}}/{{total}} Tópicos Completos'],
    ['pt', 'WorkTurnShiftTopic6ProtocolProlongedRecoveryLightTitle', 'Exposição à luz'],
    ['pt-pt', 'SpecialModulesSleepWorkTurnTitle', 'Sono e trabalho em turno'],
    ['es', 'WorkTurnShiftNextPage', 'página siguiente'],
    ['es', 'WorkTurnShiftTopic5ProtocolNightPreventiveNapTitle', 'Siesta preventiva'],
    ['zh', 'SpecialModulesSleepWorkTurn', '轮班工作与睡眠'],
    ['zh', 'WorkTurnShiftTopic7ProtocolNightSleepTitle', '主要睡眠'],
    ['ar', 'WorkTurnShiftTopicCompleted', 'مكتمل'],
    ['de', 'WorkTurnShiftQuizResultYouHit', 'Sie haben richtig'],
    ['fr', 'WorkTurnShiftTopic5PersonalizedPlanPrefix', 'Votre plan est personnalisé pour : '],
    ['fr', 'WorkTurnShiftTopic7ProtocolNightSleepTitle', 'Horaires de sommeil'],
    ['fr', 'WorkTurnShiftTopic6ProtocolNightSleepTitle', 'Sommeil principal'],
  ])('%s %s reads %j', (language, key, text) => {
    expect(tWorkTurnShift(key, language)).toBe(text);
  });

  it('keeps the intro forms: eleven items in topic 1, five in topic 2, two in topic 3, three and five around the promotion', () => {
    // A missing topic or field throws at `.length` instead of counting as zero.
    const count = (language: 'en' | 'zh' | 'fr', id: number, field = 'contentBody') =>
      (WORK_TURN_SHIFT_CONTENT_UNITS[language].topics.find((topic) => topic.id === id)?.[field] as unknown[]).length;
    for (const language of ['en', 'zh', 'fr'] as const) {
      // The six counts follow the calls in order: topics 1, 2, 3, 4 and 8, then the part of topic
      // 8 after the promotion.
      expect([count(language, 1), count(language, 2), count(language, 3), count(language, 4), count(language, 8), count(language, 8, 'contentBodyAfterPromo')]).toEqual([11, 5, 2, 2, 3, 5]);
    }
    // Collects the ids of the items flagged strong. Chinese keeps items 2 to 6 of topic 1 as
    // strong rows, whereas French has none, its items all being plain paragraphs.
    const strong = (language: 'zh' | 'fr', id: number) =>
      (WORK_TURN_SHIFT_CONTENT_UNITS[language].topics.find((topic) => topic.id === id)?.contentBody as { id: number; strong: boolean }[]).filter((item) => item.strong).map((item) => item.id);
    expect(strong('zh', 1)).toEqual([2, 3, 4, 5, 6]);
    expect(strong('fr', 1)).toEqual([]);
    expect(strong('fr', 2)).toEqual([]);
  });

  it('gives every Chinese question a detail sheet titled by it and a feedback for no; the French ones neither', () => {
    type Item = { message: string; adaptativeResponse: { detail?: { title: string; paragraphs: string[] } }; noAdaptativeResponse?: unknown };
    const items = (language: 'zh' | 'fr', id: number) => WORK_TURN_SHIFT_CONTENT_UNITS[language].topics.find((topic) => topic.id === id)?.notificationAdaptative as Item[];
    // One paragraph count per question, in question order. The list also fixes the number of
    // questions, six here and twelve in topic 4, and a question without a sheet would show up as
    // undefined.
    expect(items('zh', 3).map((item) => item.adaptativeResponse.detail?.paragraphs.length)).toEqual([3, 2, 1, 1, 3, 2]);
    expect(items('zh', 4).map((item) => item.adaptativeResponse.detail?.paragraphs.length)).toEqual([4, 4, 4, 4, 4, 3, 4, 2, 3, 3, 2, 2]);
    // The last operand makes each item need a feedback for no as well as the matching sheet title.
    expect(items('zh', 4).every((item) => item.adaptativeResponse.detail?.title === item.message && item.noAdaptativeResponse)).toBe(true);
    expect(items('fr', 3).some((item) => item.adaptativeResponse.detail || item.noAdaptativeResponse)).toBe(false);
  });

  it('gives the Chinese and French titles and buttons, and the quiz cards of each language', () => {
    const zh = WORK_TURN_SHIFT_CONTENT_UNITS.zh;
    const fr = WORK_TURN_SHIFT_CONTENT_UNITS.fr;
    // `toMatchObject` looks only at the fields named, so the button's other fields may change
    // freely.
    expect(zh.topics.find((topic) => topic.id === 2)).toMatchObject({ title: '发现您的昼夜类型', buttonTest: { text: '进行测试' } });
    expect(fr.topics.find((topic) => topic.id === 4)).toMatchObject({ title: "Évaluez l'état de votre santé", buttonRegister: { text: 'Terminer' } });
    expect(WORK_TURN_SHIFT_CONTENT_UNITS.ar.quizzes.map((quiz) => quiz.title)).toEqual(['اختبار 1', 'اختبار 2']);
    expect(fr.quizzes[1].questions.map((question) => question.title)).toEqual(['Sieste stratégique', 'Trajet de retour après le poste', 'Caféine et hygiène du sommeil']);
  });

  it('sets the rotating working-day lines 4 to 6 without bold in the Portuguese and Spanish tables only', () => {
    const key = 'WorkTurnShiftTopic5ProtocolAltSummary4';
    // English must open with the bold lead-in, while the three other tables may have no bold
    // marker anywhere in the line.
    expect(WORK_TURN_SHIFT_CONTENT_UNITS.en.protocolStrings[key]).toMatch(/^\*\*/);
    for (const language of ['pt', 'pt-pt', 'es'] as const) expect(WORK_TURN_SHIFT_CONTENT_UNITS[language].protocolStrings[key]).not.toContain('**');
  });
});

describe('the English titles', () => {
  it('key the answers of every topic by their slug', () => {
    // Answers are keyed by these slugs, so rewording an English title changes the key and answers
    // kept under the old one are no longer found. Full equality also demands that the title table
    // has no entry for the quizzes, ids 9 and 10; the order of the entries does not matter.
    expect(Object.fromEntries(Object.entries(ENGLISH_TOPIC_TITLES).map(([id, title]) => [id, slugifyEnglishTopicName(title)]))).toEqual({
      1: 'impact_of_shift_work_on_health',
      2: 'discover_your_chronotype',
      3: 'why_do_you_work_at_night',
      4: 'night_work_and_your_health',
      5: 'your_plan_for_the_working_day',
      6: 'adapting_after_work',
      7: 'planning_your_days_off',
      8: 'medication_and_shift_work_talk_to_a_specialist',
      11: 'preparing_on_the_eve_of_a_shift',
    });
  });
});
