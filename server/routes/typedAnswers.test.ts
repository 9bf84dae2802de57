/*
 * Sends long texts and texts with direction controls through the evaluation route, then reads them
 * back from the stored evaluation and from the sleep restriction assessment that quotes them. One
 * server serves both groups of tests, so each test starts over before it saves anything. A test
 * that looks at the message first saves an evaluation and then a week of diaries.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ANSWER_TEXT_MAX_LENGTH, TEST_COMMENT_MAX_LENGTH } from '../../src/core/api/answerLimits';
import { addDays } from '../reports/calendar';
import { signedInSuite } from '../testing';

// What a patient types at length or with direction controls into the general evaluation, seen
// over HTTP: the longest text the app's field lets through is taken, a longer one is refused
// naming its field, and the safety message quotes the text without letting it turn around.

const TODAY = '2024-05-01';
/**
 * The clock stands at midday UTC on the day named by TODAY, so the diaries saved below end on the
 * server's current day.
 */
const suite = signedInSuite(Date.UTC(2024, 4, 1, 12));
const LANGUAGES = ['en', 'pt', 'pt-PT', 'es', 'zh', 'ar', 'de', 'fr'] as const;
/**
 * The first character opens an isolate that takes its direction from its own text, the second
 * closes it. Both are invisible, hence the escapes.
 */
const ISOLATE = { open: '\u2068', close: '\u2069' };

/**
 * A complete evaluation that the server accepts. It already says yes to having conditions and
 * names "Other", so a test needs to add only the free text.
 */
const SCREEN_ANSWERS: Readonly<Record<string, unknown>> = {
  birthdate: '1980-04-05', gender: 'female', country_id: null, state: 'São Paulo', city: 'Campinas', has_insomnia: true, has_insomnia_since: '2023-01-01',
  has_insomnia_treatment: 0, has_insomnia_treatment_what: null, use_medicine: 0, use_medicine_what: null, use_medicine_since: null, has_depression: 0,
  use_antidepressants: 0, has_anxiety_disorder: 0, has_psychiatric_disorder: 0, snore: 1, has_sleep_disorder: false, has_sleep_disorder_what: null,
  has_conditions: true, has_conditions_what: 'Other', has_conditions_other: null, use_alcohol: false, use_alcohol_frequency: null, smokes: false,
  smokes_quantity: null, substances: false, substances_what: null, has_memory_attention_problems: false, is_shift_worker: false, has_young_children: false,
  practice_physical_activity: false,
};

/**
 * The changes are spread last and so win over the standard answers.
 */
const evaluate = (changes: Record<string, unknown>) =>
  suite.server.call('POST', '/api/v3/questionnaries/evaluation', { headers: suite.auth, body: { ...SCREEN_ANSWERS, ...changes } });
const storedEvaluation = async () => (await suite.server.call('GET', '/api/v3/questionnaries/evaluation', { headers: suite.auth })).body.data;
/**
 * Fetches the sleep restriction entry of the progress reply, which carries `able`, `reason` and
 * the message in the requested language.
 */
const assessment = async (language = 'en') =>
  (await suite.server.call('GET', '/api/v1/therapy/sleep-restrictions/progress', { headers: { ...suite.auth, 'Accept-Language': language } })).body.topics['3'].data;

/**
 * Saves seven nights in a row, from 1 May back to 25 April, each with 23:00 to 06:30 in bed and
 * six hours of sleep. The status is checked here so that a refused diary does not surface later as
 * a puzzling assessment.
 */
async function weekOfDiaries() {
  for (let ago = 0; ago < 7; ago += 1) {
    const body = { due_date: addDays(TODAY, -ago), went_to_bed_at: '23:00', left_bed_at: '06:30', hours_sleep: '06:00' };
    assert.equal((await suite.server.call('POST', '/api/v3/diary/save', { headers: suite.auth, body })).status, 200);
  }
}

/** A long history, one condition after another, `length` characters long. */
const history = (length: number): string => 'hypertension since 2010, asthma, gout; '.repeat(Math.ceil(length / 39)).slice(0, length);

describe('a long text among the other conditions', () => {
  it('is taken up to the length at which the field stops, and the patient is sent to the doctor, quoted in part', async () => {
    await suite.startOver();
    // 1,200 characters typed: the field keeps the first 1,000.
    const kept = history(1200).slice(0, ANSWER_TEXT_MAX_LENGTH);
    assert.equal((await evaluate({ has_conditions_other: kept })).status, 200);
    // The text is stored in full; the shortening seen below belongs to the message alone.
    assert.equal((await storedEvaluation()).has_conditions_other, kept);
    await weekOfDiaries();
    const week = await assessment();
    assert.deepEqual([week.able, week.reason], [false, 'typed_condition']);
    // The quote opens with the start of the text and breaks off with an ellipsis that still lies
    // inside the isolate. The closing character must come before the quotation mark, so that the
    // rest of the sentence stands outside.
    assert.match(week.message, /^Sleep restriction may not be safe for you without medical advice: among your other conditions you wrote “\u2068hypertension since 2010, asthma, gout; [^\u2069]*…\u2069” in your general evaluation\. Talk to your doctor before you start\.$/u);
    // The typed text has 1,000 characters, so a message under 400 cannot contain it whole.
    assert.ok(week.message.length < 400, week.message);
  });

  it('is refused past that length naming its field only, and the evaluation stored before is kept', async () => {
    await suite.startOver();
    assert.equal((await evaluate({ has_conditions_other: 'gout' })).status, 200);
    // One character too many tests the edge itself; the larger sizes show that a far longer text
    // gets the same answer naming the same field.
    for (const length of [ANSWER_TEXT_MAX_LENGTH + 1, 1200, 5000]) {
      const answer = await evaluate({ has_conditions_other: history(length) });
      assert.equal(answer.status, 422, `${length} characters`);
      assert.deepEqual(Object.keys(answer.body.errors), ['has_conditions_other'], `${length} characters`);
      // Read after each refusal, so a write that happened before the check would show up here.
      assert.equal((await storedEvaluation()).has_conditions_other, 'gout', `${length} characters`);
    }
  });

  it('has the same limit in every typed answer of the evaluation, and in the comment on a result its own', async () => {
    await suite.startOver();
    // Each field is tried at the limit and one character past it. A field with a smaller limit
    // would fail the first request, one with a larger limit the second.
    for (const field of ['has_insomnia_treatment_what', 'use_medicine_what', 'has_sleep_disorder_what', 'has_conditions_what', 'has_conditions_other']) {
      assert.equal((await evaluate({ [field]: history(ANSWER_TEXT_MAX_LENGTH) })).status, 200, field);
      const refused = await evaluate({ [field]: history(ANSWER_TEXT_MAX_LENGTH + 1) });
      assert.deepEqual([refused.status, Object.keys(refused.body.errors)], [422, [field]], field);
    }
    // The comment on a result has a limit constant of its own, so it is tested separately from the
    // evaluation's fields.
    const comment = (length: number) =>
      suite.server.call('POST', '/api/v1/feedback/1', { headers: suite.auth, body: { due_date: TODAY, comment: history(length) } });
    assert.equal((await comment(TEST_COMMENT_MAX_LENGTH)).status, 200);
    const refused = await comment(TEST_COMMENT_MAX_LENGTH + 1);
    assert.deepEqual([refused.status, Object.keys(refused.body.errors)], [422, ['comment']]);
  });
});

describe('direction controls among the other conditions', () => {
  it('are left out of the quote, which is isolated, so that the end of the message reads as written in every language', async () => {
    // The samples cover an override in the middle of a text, an embedding before Arabic text, a
    // closing character that could end the quote's isolate too early, and an isolate that is
    // opened and never closed.
    for (const typed of ['migraine \u202e since 2019', '\u202bمرض السكري', 'gout \u2069\u202e', '\u2067asthma']) {
      await suite.startOver();
      assert.equal((await evaluate({ has_conditions_other: typed })).status, 200);
      // Kept as typed: only the quote leaves the controls out.
      assert.equal((await storedEvaluation()).has_conditions_other, typed);
      await weekOfDiaries();
      // Builds the expected quote in a fixed order: spaces are collapsed and trimmed first,
      // controls removed last. In the first sample the control separates two spaces, so both
      // remain once it is gone; in the third, the space after "gout" stays because trimming stops
      // at the control. Reversing the steps would expect a different text.
      const visible = typed.replace(/\s+/gu, ' ').trim().replace(/[\u202a-\u202e\u2066-\u2069]/gu, '');
      for (const language of LANGUAGES) {
        // The evaluation is saved once per sample, and only the header changes here, so the
        // message must be composed for the language of each request.
        const { message, able } = await assessment(language);
        const label = `${JSON.stringify(typed)} in ${language}: ${message}`;
        assert.equal(able, false, label);
        assert.ok(message.includes(`${ISOLATE.open}${visible}${ISOLATE.close}`), label);
        // The isolate is the only direction control, opened once and closed once.
        assert.deepEqual(message.match(/[\u202a-\u202e\u2066-\u2069]/gu), [ISOLATE.open, ISOLATE.close], label);
      }
      // The closing words follow the isolate directly and in reading order, whatever the sample
      // contained.
      assert.match((await assessment('en')).message, /\u2069” in your general evaluation\. Talk to your doctor before you start\.$/u);
    }
  });
});
