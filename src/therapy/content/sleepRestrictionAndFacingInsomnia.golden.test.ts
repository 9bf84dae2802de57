/*
 * Guards the sleep-restriction and facing-insomnia modules: the keys of saved answers, the flags
 * and buttons that drive each week, and the safety wording. Two helpers flatten a record to its
 * strings, and most wording checks search that flattened text, while the structural checks compare
 * rows built from the topics. Some tests read the app's English catalogue next to the module, so
 * that the screens and the therapy text cannot state different rules. A few also run through every
 * content language, because the topic identifiers and the weekly rule must hold there too.
 */
import en from '@/localization/catalogues/en.json';
import { getNotifyId } from '@/notifications';

import { buildTherapyTopicValueKey } from '../keys/topicKeys';
import { CONTENT_LANGUAGES } from './index';
import type { TherapyModuleContent, TherapyTextItem } from './types';
import { THERAPY_MODULE_CONTENT } from './everyLanguage';

/**
 * Both constants are the English records; tests that cover other languages look up their own
 * record.
 */
const restriction = THERAPY_MODULE_CONTENT.en.sleepRestriction;
const facing = THERAPY_MODULE_CONTENT.en.facingInsomnia;

/** The strings of one paragraph, whatever its form. */
function piecesOf(entry: TherapyTextItem): string[] {
  if (typeof entry === 'string') return [entry];
  // Must come before the check for rest, since hint entries have a rest as well but keep their
  // opening words in start, not in text. A missing end becomes an empty string, which the caller
  // filters out.
  if ('hint' in entry) return [entry.start, entry.rest, entry.end ?? ''];
  if ('rest' in entry) return [entry.text, ...(Array.isArray(entry.rest) ? entry.rest : [entry.rest])];
  return [entry.text];
}

/** Every piece of running text of a record, flattened to strings. */
function wordingOf(record: TherapyModuleContent): string[] {
  // Shared by the module's own introduction and by a topic's expandable one, which have the same
  // shape.
  const details = (d: { showText: string; hiddenText: string; texts?: string[] }) => [d.showText, d.hiddenText, ...(d.texts ?? [])];
  // Optional fields that are absent stand in as empty strings and are dropped by the filter at the
  // end, so the checks see only strings that are present.
  return [
    record.title,
    ...details(record.detailsText),
    ...record.topics.flatMap((topic) => [
      topic.title,
      ...(topic.texts ?? []).flatMap(piecesOf),
      ...(topic.expandText ? details(topic.expandText.detailsText) : []),
      ...(topic.button ?? []).flatMap((b) => [b.title, b.aboveText ?? '']),
      ...(topic.feedback ?? []).map((f) => f.question),
      ...(topic.cards ?? []).flatMap((c) => [c.title, c.subtitle]),
      ...(topic.goal ? [topic.goal.enabledQuestion, topic.goal.goalQuestion] : []),
      topic.notificationText ?? '',
      topic.credits ?? '',
    ]),
  ].filter((text) => text !== '');
}

// The English titles key the saved answers: these slugs must never change once released.
describe('the stored keys of the sleep-restriction and facing-insomnia topics', () => {
  it.each([
    ['sleep_restriction', restriction, [
      ['What is sleep restriction?', 'what_is_sleep_restriction'],
      ['Sleep efficiency and your sleep window', 'sleep_efficiency_and_your_sleep_window'],
      ['Do you need sleep restriction?', 'do_you_need_sleep_restriction'],
      ['Before you start: safety and ground rules', 'before_you_start_safety_and_ground_rules'],
      ['Week 1: your first sleep window', 'week_1_your_first_sleep_window'],
      ['Week 2: adjusting your window', 'week_2_adjusting_your_window'],
      ['Week 3: finding your sleep need', 'week_3_finding_your_sleep_need'],
      ['Your sleep restriction results', 'your_sleep_restriction_results'],
    ]],
    ['facing_insomnia', facing, [
      ['Spotting the early signs', 'spotting_the_early_signs'],
      ['Your plan for harder times', 'your_plan_for_harder_times'],
      ['After a bad night', 'after_a_bad_night'],
      ['Looking back on your therapy', 'looking_back_on_your_therapy'],
    ]],
  ] as const)('%s keeps its titles and slugs', (moduleId, record, golden) => {
    // The number passed in is the topic's position counted from 1. Topic 5 of sleep_restriction
    // must give 'week_1_your_first_sleep_window', with the colon and the space after it folded
    // into one underscore.
    expect(record.topics.map((topic, i) => [topic.title, buildTherapyTopicValueKey(moduleId, i + 1)])).toEqual(golden);
    const keys = golden.map(([, slug]) => slug);
    // Two topics with the same slug would save their answers under one key. The comparison above
    // has already shown that the golden list equals the real keys.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('keeps the module titles and analytics prefixes, and every language shares the English keys for now', () => {
    expect([restriction.title, restriction.screenLog, facing.title, facing.screenLog]).toEqual(['Sleep restriction', 'Terapiatcc_sr_', 'Facing insomnia', 'Terapiatcc_fi_']);
    const prefixes = Object.values(THERAPY_MODULE_CONTENT.en).map((record) => record.screenLog);
    // Takes in every module, not just these two, so a new module that reuses a prefix fails here.
    expect(new Set(prefixes).size).toBe(prefixes.length);
    for (const language of CONTENT_LANGUAGES) {
      for (const key of ['sleepRestriction', 'facingInsomnia'] as const) {
        // Identifiers select the storage key, so a translation with a topic missing, added or
        // moved would attach answers to the wrong topic.
        expect(THERAPY_MODULE_CONTENT[language][key].topics.map((t) => t.identifier)).toEqual(THERAPY_MODULE_CONTENT.en[key].topics.map((t) => t.identifier));
      }
    }
  });
});

describe('the sleep-restriction weeks', () => {
  it('puts the assessment, the three weeks and the result on their topics with their progress entries', () => {
    // Each row reads identifier, progress number, needThis, weekTwo, weekThree, finalStep, with
    // absent fields written as null or false. The flags do not follow the week in the title: topic
    // 5, 'Week 1', carries weekTwo, and topics 6 and 7 both carry weekThree. Where a progress
    // number is set it equals the topic's identifier.
    expect(
      restriction.topics.map((t) => [t.identifier, t.topicNumber ?? null, t.needThis ?? false, t.weekTwo ?? false, t.weekThree ?? false, t.finalStep ?? false]),
    ).toEqual([
      [1, null, false, false, false, false],
      [2, null, false, false, false, false],
      [3, 3, true, false, false, false],
      [4, null, false, false, false, false],
      [5, 5, false, true, false, false],
      [6, 6, false, false, true, false],
      [7, 7, false, false, true, false],
      [8, 8, false, false, false, true],
    ]);
  });

  it('offers one bedtime reminder for the module, under an id the reminder table knows, on each week', () => {
    const weeks = restriction.topics.filter((t) => t.notificationId);
    // The three weeks share the id named after topic 5, so they all refer to one reminder. Giving
    // each week its own id would break that.
    expect(weeks.map((t) => [t.identifier, t.notificationId])).toEqual([
      [5, 'sleepRestriction_05'],
      [6, 'sleepRestriction_05'],
      [7, 'sleepRestriction_05'],
    ]);
    expect(getNotifyId('sleepRestriction_05')).toEqual(expect.any(Number));
    // Trimming first means a text made only of spaces fails just like a missing one.
    for (const week of weeks) expect(week.notificationText?.trim()).toBeTruthy();
  });

  it('asks after each finished week on the feedback screen and closes with a questionnaire that can be sent', () => {
    // The feedback always concerns the week before: topic 6 asks about week 1, topic 7 about week
    // 2, and topic 8 about week 3. The week number is thus the topic's identifier minus 5.
    const pages = restriction.topics.flatMap((t) => (t.button ?? []).filter((b) => b.page).map((b) => [t.identifier, b.page, b.param]));
    expect(pages).toEqual([
      [6, 'DiaryFeedback', { weekIdentifier: 1 }],
      [7, 'DiaryFeedback', { weekIdentifier: 2 }],
      [8, 'DiaryFeedback', { weekIdentifier: 3 }],
    ]);
    const last = restriction.topics[7];
    expect(last.feedback?.map((f) => f.type)).toEqual(['satisfaction', 'yesNo', 'feedback']);
    // A partial match: the identifier is fixed, while the title may be any text that is not blank.
    // If no button sends feedback, find returns undefined and the match fails.
    expect(last.button?.find((b) => b.action === 'sendFeedback')).toMatchObject({ identifier: 'sleep_restriction', title: expect.stringMatching(/\S/) });
  });

  // Runs while the tests are being collected, not inside one. Joining with line breaks keeps a
  // phrase from matching across the end of one piece and the start of the next.
  const text = wordingOf(restriction).join('\n');
  // Index 3 is topic 4, the safety rules, so the safeguards have to be stated there and not just
  // somewhere in the module.
  const safeguards = (restriction.topics[3].texts ?? []).flatMap(piecesOf).join('\n');

  it('states the safeguards, including each condition the assessment lists', () => {
    expect(safeguards).toMatch(/at least five hours/i);
    expect(safeguards).toMatch(/do not drive/i);
    const listed = en.SleepRestrictionInstructions7;
    // Each pair gives the catalogue's wording and then the topic's, as the grammar differs between
    // them: 'pregnancy' there, 'pregnant' here. A condition added to the catalogue needs its own
    // pair to be compared.
    for (const [inCatalogue, inTopic] of [
      ['bipolar disorder', 'bipolar disorder'],
      ['epilepsy', 'epilepsy'],
      ['parasomnias', 'parasomnias'],
      ['obstructive sleep apnea', 'obstructive sleep apnea'],
      ['pregnancy', 'pregnant'],
      ['older age', 'older'],
      ['shift workers', 'work shifts'],
    ]) {
      // Checking the catalogue side too shows when a condition is dropped or reworded on the
      // screen, so the list of pairs cannot quietly go out of date.
      expect(listed).toContain(inCatalogue);
      expect(safeguards).toContain(inTopic);
    }
    expect(safeguards).toMatch(/talk to your doctor/);
  });

  // The same rule is worded twice, with digits on the screens and in words in the module. Each
  // side is matched separately, so changing the rule in one place fails until the other follows.
  it('agrees with the screens on the diary it needs and on the weekly rule', () => {
    expect(en.SleepRestrictionInstructions1).toMatch(/last month/);
    expect(restriction.topics[2].texts?.[0]).toMatch(/sleep diary for the last month/);
    expect(en.SleepRestrictionTopicsNotAble).toMatch(/at least 3 diaries filled in the last 7 days/);
    expect(en.SleepRestrictionTopicsNotAble).toMatch(/7 days after the start/);
    expect(safeguards).toMatch(/at least three diaries from the last seven days, and the next week opens seven days after you start/);
  });

  it('describes the window the app sets: shortened below 85 %, kept from 85 %, never under five hours', () => {
    const weekly = restriction.topics[5].texts ?? [];
    // Picks out the entries that have a rest, whose text is the case they describe. The type check
    // comes first because the in operator throws on plain strings. The order is fixed as well,
    // with the case that keeps the window in front.
    expect(weekly.filter((item) => typeof item === 'object' && 'rest' in item).map((item) => (item as { text: string }).text)).toEqual([
      '85% or more',
      'Below 85%',
      'Very sleepy during the day',
    ]);
    // Searched in the whole module, since the lower limit may be stated in any topic.
    expect(text).toMatch(/never shorter than five hours/);
    expect(text).toMatch(/talk to your care team/);
    expect(text).toMatch(/do not drive, use machinery/);
    // The app only shortens or keeps the window: no week promises a longer one or a fixed step.
    expect(text).not.toMatch(/15 minutes|minutes earlier|extend/);
  });

  it.each(CONTENT_LANGUAGES)('%s offers the choice that keeps the window in every week and no fixed step', (language) => {
    const record = THERAPY_MODULE_CONTENT[language].sleepRestriction;
    // Takes the topic number counted from 1, hence the minus one.
    const week = (n: number) => (record.topics[n - 1].texts ?? []).flatMap(piecesOf).join('\n');
    // Topics 5 and 6 are the first two weeks. The second alternative is the Arabic word for
    // minute, so that the text in that script can match too.
    for (const n of [5, 6]) expect(week(n)).toMatch(/0 (min|دقيقة)/);
    // The word boundaries single out the number 15 itself; 150 or 2015 would not count as a fixed
    // step.
    expect(wordingOf(record).join('\n')).not.toMatch(/\b15\b/);
  });
});

describe('the wording of both modules', () => {
  it.each([
    ['sleepRestriction', restriction],
    ['facingInsomnia', facing],
  ] as const)('%s has real text only: no stand-in paragraph, no empty or padded text, no markup', (_, record) => {
    for (const piece of wordingOf(record)) {
      expect(piece).not.toMatch(/\(\d+\/\d+\)\.$/);
      expect(piece.trim()).not.toBe('');
      // Besides markup this rejects two whitespace characters in a row and the invisible kinds of
      // space, which are easily pasted in unnoticed.
      expect(piece).not.toMatch(/[<>*_#`]|\s\s|\u00a0|\u200b/);
      expect(piece.normalize('NFC')).toBe(piece);
    }
    // Every topic of these two modules needs at least one paragraph. A topic without texts gives
    // undefined, which the matcher also rejects.
    for (const topic of record.topics) expect(topic.texts?.length).toBeGreaterThan(0);
  });

  it('uses the expandable introduction, the video, the cards, the personal goal, the questionnaire and the credits', () => {
    expect(facing.topics[0].expandText?.detailsText.showText).toBeTruthy();
    // The file name ends in the language code, so the English record has to point to the English
    // video.
    expect(restriction.topics[1].video).toMatch(/\/videos\/05-sleep-learning\/sleep-efficiency_en\.mp4$/);
    // Expects exactly seven cards with ids 1 to 7 in order and none selected at the start.
    expect(facing.topics[1].cards?.map((c) => [c.id, c.checked])).toEqual([1, 2, 3, 4, 5, 6, 7].map((id) => [id, false]));
    expect(facing.topics[1].goal?.value).toBe('facingInsomnia_02');
    expect(facing.topics[3].feedback?.map((f) => f.value)).toEqual(['satisfaction', 'recommend', 'comment']);
    // An exact comparison, stricter than the one for the sleep-restriction questionnaire: a second
    // button, another title or an extra field set on it fails.
    expect(facing.topics[3].button).toEqual([{ title: 'Send my answers', action: 'sendFeedback', identifier: 'facing_insomnia' }]);
    expect(facing.topics[3].credits).toMatch(/Morvela/);
  });
});
