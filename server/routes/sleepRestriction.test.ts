/*
 * Drives the sleep-restriction routes, the therapy feedbacks and the therapy recordings over HTTP
 * against a test server whose clock stands at noon UTC on 1 May 2024. Most tests post an
 * evaluation and some sleep diaries through the same endpoints the app uses, then read the
 * progress reply, which carries both the clearance and the figures worked out from those rows.
 * What is stored decides every answer, so each test counts on starting without the rows of the one
 * before, and a test that loops over several users' situations calls startOver between them. Goals
 * can be confirmed only after the user has been cleared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { SleepRestrictionProgressReply } from '../../src/therapy/topic/sleepRestrictionContract';
import { FEEDBACK_THOUGHTS_MAX_LENGTH } from '../../src/core/api/answerLimits';
import { addDays } from '../reports/calendar';
import { signedInSuite } from '../testing';
import { SLEEP_RESTRICTION_TOPICS, SLEEP_RESTRICTION_WEEKS } from './sleepRestriction';

/**
 * The same day as the suite's clock below. Diaries are dated back from this string while the
 * server counts its windows from the clock, so the two have to be changed together.
 */
const TODAY = '2024-05-01';
/**
 * Months count from 0 in Date.UTC, so 4 is May. At noon UTC it is 1 May in every zone from UTC-12
 * up to, but not including, UTC+12.
 */
const suite = signedInSuite(Date.UTC(2024, 4, 1, 12));
/**
 * Adds the v1 prefix; the evaluation and the diaries are v3 endpoints, so their helpers call the
 * server directly. The default for `headers` is evaluated at each call, not once when the module
 * loads.
 */
const call = (method: string, path: string, body?: unknown, headers = suite.auth) =>
  suite.server.call(method, `/api/v1/${path}`, { body, headers });
/**
 * Reads the topics, keyed "1", "2" and so on. The language is sent with each request because the
 * reasons and titles in the reply are worded in it.
 */
const progress = async (headers = suite.auth, language = 'en'): Promise<SleepRestrictionProgressReply['topics']> =>
  (await suite.server.call('GET', '/api/v1/therapy/sleep-restrictions/progress', { headers: { ...headers, 'Accept-Language': language } })).body.topics;

/** The general evaluation, with nothing of the technique's contraindications unless `fields` say so. */
async function evaluate(fields: Record<string, unknown> = {}, headers = suite.auth) {
  // `fields` is spread last, so a case overrides single answers of an otherwise harmless form.
  // has_psychiatric_disorder is graded: 0 never, 1 in the past, 2 current.
  const { status } = await suite.server.call('POST', '/api/v3/questionnaries/evaluation', {
    headers,
    body: {
      birthdate: '1980-04-05', gender: 'female', state: 'São Paulo', city: 'Campinas', has_insomnia: true, has_insomnia_treatment: 0, use_medicine: 0,
      has_depression: 0, use_antidepressants: 0, has_anxiety_disorder: 0, has_psychiatric_disorder: 0, snore: 1, has_sleep_disorder: false,
      has_conditions: false, use_alcohol: false, smokes: false, substances: false, has_memory_attention_problems: false, is_shift_worker: false,
      has_young_children: false, practice_physical_activity: false, ...fields,
    },
  });
  // Checked here so that a refused form fails at once, rather than turning up later as a puzzling
  // "no_evaluation".
  assert.equal(status, 200);
}

/** Sleep diaries of the days some days before today: in bed from 23:00 for `inBed`, asleep for `asleep`. */
async function diaries(daysAgo: readonly number[], asleep = '06:00', rise = '06:30', headers = suite.auth) {
  // An `ago` of 0 is today. The saves are awaited one by one, so a failure stops at the day that
  // caused it.
  for (const ago of daysAgo) {
    // `rise` is a time of day and `asleep` a length. With the defaults, 23:00 to 06:30 is 7 h 30
    // in bed with 6 h asleep, an efficiency of 80 %.
    const body = { due_date: addDays(TODAY, -ago), went_to_bed_at: '23:00', left_bed_at: rise, hours_sleep: asleep };
    const { status } = await suite.server.call('POST', '/api/v3/diary/save', { headers, body });
    assert.equal(status, 200, JSON.stringify(body));
  }
}
/**
 * Consecutive numbers of days ago: days(14, 7) is 14 to 20, and days(0, 7) is today and the six
 * days before it.
 */
const days = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

/** A user the technique clears: an evaluation without contraindications and a week of diaries. */
async function clear(headers = suite.auth) {
  await evaluate({}, headers);
  // Seven is the smallest count that clears a user; the cases below show six being refused.
  await diaries(days(0, 7), '06:00', '06:30', headers);
}

// The table also fixes which reason wins when several apply: a missing evaluation is named even
// with no diaries, and so is a current disorder. Too few diaries is the answer only once the
// evaluation itself raises nothing.
describe('sleep-restriction clearance', () => {
  // [case, evaluation fields or none, diaries in the last 30 days, reason]
  const CASES: [string, Record<string, unknown> | null, number, string | null][] = [
    ['no evaluation and no diary', null, 0, 'no_evaluation'],
    ['no evaluation with a month of diaries', null, 30, 'no_evaluation'],
    ['6 diaries', {}, 6, 'too_few_diaries'],
    ['7 diaries', {}, 7, null],
    ['a psychiatric disorder never', { has_psychiatric_disorder: 0 }, 7, null],
    ['a psychiatric disorder in the past', { has_psychiatric_disorder: 1 }, 7, 'past_psychiatric_disorder'],
    ['a current psychiatric disorder', { has_psychiatric_disorder: 2 }, 7, 'contraindication'],
    ['a current psychiatric disorder and no diary', { has_psychiatric_disorder: 2 }, 0, 'contraindication'],
  ];
  // One test is registered per case, so each starts from its own empty store. An evaluation of
  // null is skipped, while {} is truthy and posts the harmless form.
  for (const [label, evaluation, count, reason] of CASES) {
    it(`${reason === null ? 'clears' : 'does not clear'} a user with ${label}, and confirms the assessment only then`, async () => {
      if (evaluation) await evaluate(evaluation);
      // Spread over the month, one a day back from today.
      await diaries(days(0, count).map((ago) => ago % 30));
      const topics = await progress();
      // Every topic repeats the same clearance, not just the assessment, so a screen can check
      // whichever topic it shows.
      for (let topic = 1; topic <= SLEEP_RESTRICTION_TOPICS; topic += 1) {
        assert.deepEqual([topics[topic].data.able, topics[topic].data.reason], [reason === null, reason], `topic ${topic}`);
      }
      // Compares two booleans, which covers both directions: a cleared user gets an empty message,
      // and any other user gets some text.
      assert.equal(topics['3'].data.message === '', reason === null);
      const confirmed = await call('POST', 'therapy/sleep-restrictions/topic/3', { confirm_date: TODAY });
      assert.equal(confirmed.status, reason === null ? 200 : 409);
      // Read back from the server, to show that the 409 came without the confirmation being
      // stored.
      assert.equal((await progress())['3'].confirmed_on, reason === null ? TODAY : null);
    });
  }

  it('tells each reason in the language of the request, a past disorder with the advice to see a doctor first', async () => {
    // The arrangements are functions so that each runs only after the store is emptied for its
    // case. The Arabic case has no diaries at all, and its message must still end with the advice
    // to see a doctor.
    const cases: [string, () => Promise<void>, string, RegExp][] = [
      ['no evaluation', async () => {}, 'en', /^To find out whether this technique is safe for you, first complete the General Evaluation test, and fill in at least 7 sleep diaries in the last 30 days\.$/],
      ['6 diaries', () => evaluate().then(() => diaries(days(0, 6))), 'pt', /pelo menos 7 diários do sono nos últimos 30 dias\. Até agora você preencheu 6\.$/],
      ['a past disorder', () => evaluate({ has_psychiatric_disorder: 1 }).then(() => diaries(days(0, 7))), 'en', /bipolar disorder: talk to your doctor before you start\.$/],
      ['a past disorder', () => evaluate({ has_psychiatric_disorder: 1 }), 'ar', /تحدّث مع طبيبك قبل أن تبدأ\.$/],
      ['a current disorder', () => evaluate({ has_psychiatric_disorder: 2 }), 'de', /aktuelle psychische Erkrankung, etwa eine bipolare Störung\. Sprechen Sie/],
    ];
    for (const [label, arrange, language, expected] of cases) {
      // Without this, the evaluation and diaries of one case would count for the next.
      await suite.startOver();
      await arrange();
      const message = (await progress(suite.auth, language))['3'].data.message;
      assert.match(message, expected, `${label} in ${language}`);
    }
  });

  // [what the user wrote among the other conditions, language, the reason, what the message names
  // before quoting it, or null where the lists know nothing of it]
  const TYPED: [string, string, string, string | null][] = [
    ["Parkinson's disease", 'en', 'typed_condition', null],
    ['had a stroke', 'en', 'typed_condition', null],
    ['multiple sclerosis', 'en', 'typed_condition', null],
    ['dementia', 'en', 'typed_condition', null],
    ['schizophrenia', 'en', 'typed_condition', null],
    ['seizures', 'en', 'contraindication', 'epilepsy'],
    ['narcolepsy', 'en', 'contraindication', 'another sleep disorder, such as sleep apnea'],
    ['REM behavior disorder', 'en', 'contraindication', 'a parasomnia, such as sleepwalking'],
    ['sleep-walking', 'en', 'contraindication', 'a parasomnia, such as sleepwalking'],
    ['Schlafwandler', 'de', 'contraindication', 'eine Parasomnie, etwa Schlafwandeln'],
    ['المشي في النوم', 'ar', 'contraindication', 'خطل النوم (الباراسومنيا)، مثل المشي أثناء النوم'],
    ['trastorno maníaco-depresivo', 'es', 'contraindication', 'trastorno bipolar'],
    ['躁狂抑郁症', 'zh', 'contraindication', '双相情感障碍'],
    ['estoy encinta', 'es', 'contraindication', 'embarazo'],
    ['حبلى', 'ar', 'contraindication', 'الحمل'],
    ['doença de Parkinson', 'pt', 'typed_condition', null],
    ['esclerose múltipla', 'pt-pt', 'typed_condition', null],
    ['démence', 'fr', 'typed_condition', null],
    // A negation is still the patient's own words about a condition: a doctor reads it, not a list.
    ['not pregnant', 'en', 'contraindication', 'pregnancy'],
    ['keine Epilepsie', 'de', 'contraindication', 'Epilepsie'],
    // What a list would take for something else is quoted as written, "$&" and all.
    ['$& and $1 asthma', 'en', 'typed_condition', null],
  ];
  // Known words give "contraindication" and unknown ones "typed_condition", yet both block the
  // user and both quote the words. "seizures", for example, is quoted as typed and also named as
  // epilepsy.
  it("does not clear a user who wrote a condition in their own words, and quotes it with the advice to see a doctor, in the user's language", async () => {
    for (const [typed, language, reason, named] of TYPED) {
      await suite.startOver();
      // The added space and newline must be gone from the quotation, which is compared below with
      // the bare text.
      await evaluate({ has_conditions: true, has_conditions_what: 'Hypertension,Other', has_conditions_other: ` ${typed}\n` });
      await diaries(days(0, 7));
      const week = (await progress(suite.auth, language))['3'].data;
      const label = `${typed} in ${language}`;
      assert.deepEqual([week.able, week.reason], [false, reason], label);
      // Isolated, so that its direction leaves the sentence around it as it is.
      const t = `\u2068${typed}\u2069`;
      // Each language has its own quotation marks. A language absent from this table gives
      // undefined, which the next assertion turns into a failure instead of passing unchecked.
      const quoted = { en: `“${t}”`, pt: `“${t}”`, 'pt-pt': `“${t}”`, es: `«${t}»`, zh: `“${t}”`, ar: `«${t}»`, de: `„${t}“`, fr: `« ${t} »` }[language];
      // The "$& and $1 asthma" case matters here: as a replacement string in String.replace, "$&"
      // would insert the matched text, so the words must reach the message literally.
      assert.ok(quoted && week.message.includes(quoted), `${label}: ${week.message}`);
      if (named !== null) assert.ok(week.message.includes(named), `${label}: ${week.message}`);
      // No full stop may come between the word for doctor and the end, so the advice has to be in
      // the last sentence.
      assert.match(week.message, /(doctor|médico|医生|طبيب|Arzt|médecin)[^.。]*[.。]$/u, label);
      assert.equal((await call('POST', 'therapy/sleep-restrictions/topic/3', { confirm_date: TODAY })).status, 409, label);
    }
  });

  // Letter case, a closing full stop, a lone dash and mere blanks all have to read as nothing
  // written; otherwise a healthy user would be refused over a courtesy answer.
  it('clears a user who wrote only that there is no other condition, in any of the languages', async () => {
    const NONE = ['none', 'None.', 'N/A', 'no', '-', '   ', 'nenhuma', 'Não', 'nada', 'ninguno', '无', '没有', 'لا يوجد', 'لا', 'keine', 'Nichts', 'aucune', 'rien'];
    for (const typed of NONE) {
      await suite.startOver();
      await evaluate({ has_conditions_what: 'Hypertension,Other', has_conditions_other: typed });
      await diaries(days(0, 7));
      const week = (await progress())['3'].data;
      // JSON.stringify keeps the quotes around the typed text, so the entry made only of spaces is
      // still recognisable in a failure.
      assert.deepEqual([week.able, week.reason, week.message], [true, null, ''], JSON.stringify(typed));
    }
  });

  it('quotes a long text of conditions cut short, on one line', async () => {
    // Twenty times 14 characters and 8 more make 288, well past the 120 that the quotation may
    // take.
    const typed = `${'chronic pain, '.repeat(20)}and more`;
    // The line breaks are sent but `typed` keeps its spaces, so the prefix check below passes only
    // if each break became a space. The form leaves has_conditions false, and the text is quoted
    // all the same.
    await evaluate({ has_conditions_other: typed.replace(/, /g, ',\n') });
    const message = (await progress())['3'].data.message;
    // Takes what stands between the isolating marks; with no match the empty string fails the next
    // assertion.
    const quoted = /“\u2068([^”]*)\u2069”/u.exec(message)?.[1] ?? '';
    // Spreading the string counts whole code points rather than UTF-16 units, and the ellipsis
    // counts towards the 120. Without it, the quotation must be the beginning of the original
    // text.
    assert.ok(quoted.endsWith('…') && [...quoted].length <= 120 && typed.startsWith(quoted.slice(0, -1)), quoted);
  });

  it('refuses every week of goals to a user it does not clear, and keeps nothing of it', async () => {
    await evaluate({ has_psychiatric_disorder: 1 });
    await diaries(days(0, 7));
    for (const topic of [5, 6, 7]) {
      // These goals are valid in themselves, with seven hours from 23:30 to 06:30, so the refusal
      // can come only from the clearance.
      const answer = await call('POST', `therapy/sleep-restrictions/topic/${topic}`, { confirm_date: TODAY, goal_wake_time: '06:30', goal_later_sleep_time: 30, goal_bed_time: '23:30' });
      assert.equal(answer.status, 409, `topic ${topic}`);
    }
    // User 1 is the suite's signed-in user. An empty list shows that none of the three refusals
    // left a row behind.
    assert.deepEqual(suite.server.deps.store.collection(SLEEP_RESTRICTION_WEEKS).listOwnedBy(1), []);
  });
});

describe('sleep-restriction figures', () => {
  it("shows a user without diaries no figures, and stores nothing on a read", async () => {
    const topics = await progress();
    for (const field of ['efficiency', 'sleep_efficiency', 'sleep_time', 'bed_time', 'efficiency_before', 'efficiency_after', 'delta'] as const) {
      assert.equal(topics['3'].data[field], null, field);
      assert.equal(topics['8'].data[field], null, field);
    }
    // Unlike the figures, these two are never null: without data the flag is false and the title
    // empty.
    assert.deepEqual([topics['6'].data.improved, topics['8'].data.title], [false, '']);
    assert.deepEqual(suite.server.deps.store.collection(SLEEP_RESTRICTION_WEEKS).listOwnedBy(1), []);
  });

  it("takes the assessment from the last month's diaries and the weekly reviews from the week just ended", async () => {
    await evaluate();
    // Two weeks ago, 7 h 30 in bed and 6 h asleep (80 %); this week 6 h 30 in bed and 6 h asleep (92 %).
    await diaries(days(14, 7), '06:00', '06:30');
    // Both weeks together average 6 h asleep in 7 h in bed, which gives the 86 % expected of the
    // assessment.
    await diaries(days(0, 7), '06:00', '05:30');
    // A diary of 31 days ago is outside the month, another user's diaries are not this user's.
    await diaries([30], '01:00', '06:30');
    // The month is today and the 29 days before it, so the diary at 30 is the first one left out.
    // Counted in, its single hour of sleep would bring the assessment down to 81 %. This second
    // user's two-hour nights would lower it too if owners were mixed.
    await diaries(days(0, 7), '02:00', '06:30', suite.otherUser(9102, 'other@morvela.test'));
    const topics = await progress();
    assert.deepEqual([topics['3'].data.efficiency, topics['3'].data.sleep_time, topics['3'].data.bed_time], ['86%', '06:00', '07:00']);
    assert.deepEqual([topics['5'].data.sleep_time, topics['5'].data.bed_time], ['06:00', '07:00']);
    // Only days 0 to 6 count here: 6 h of 6 h 30 is 92.3 %, shown as 92 %.
    assert.deepEqual([topics['6'].data.sleep_efficiency, topics['6'].data.sleep_time, topics['6'].data.bed_time], ['92%', '06:00', '06:30']);
    assert.equal(topics['6'].data.improved, false, 'no diaries in the week before this one');
  });

  it("compares the week just ended with the month before the first goals, and with the week before", async () => {
    const start = '2024-04-17';
    // The month before the first goals at 80 %; the week before this one at 80 %; this week at 92 %.
    await evaluate();
    // Days 14 to 29 run from 17 April back to 2 April, up to the date of the first goals.
    await diaries(days(14, 16), '06:00', '06:30');
    // Written straight into the store, which dates the first goals two weeks back while the clock
    // stays at 1 May. The stored name is goal_wakeup_time, though a request calls it
    // goal_wake_time.
    await suite.server.deps.store.collection<{ id: number; user_id: number; [field: string]: unknown }>(SLEEP_RESTRICTION_WEEKS).put({ id: 1, user_id: 1, topic: 5, data: { goal_wakeup_time: '06:30' }, confirmed_on: start });
    await diaries(days(7, 7), '06:00', '06:30');
    await diaries(days(0, 7), '06:00', '05:30');
    const topics = await progress();
    assert.deepEqual([topics['6'].data.improved, topics['5'].data.goal_wakeup_time], [true, '06:30']);
    // The change is in percentage points, 92 less 80, and is shown with its sign.
    assert.deepEqual(
      [topics['8'].data.efficiency_before, topics['8'].data.efficiency_after, topics['8'].data.delta, topics['8'].data.title],
      ['80%', '92%', '+12%', 'Your sleep efficiency went up'],
    );
  });
});

describe('sleep-restriction weeks', () => {
  it('gives every user the weeks without goals, and a confirmation sets that week goals for that user only', async () => {
    // An uncleared user would get a 409 for the confirmation below.
    await clear();
    const first = await call('GET', 'therapy/sleep-restrictions/progress');
    assert.equal(first.status, 200);
    // Integer-like keys are listed in ascending order whatever order they were added in, so this
    // compares the set of topics, not how the reply was built.
    assert.deepEqual(Object.keys(first.body.topics), Array.from({ length: SLEEP_RESTRICTION_TOPICS }, (_, i) => String(i + 1)));
    assert.equal(first.body.topics['2'].data.goal_wakeup_time, null);

    const confirmed = await call('POST', 'therapy/sleep-restrictions/topic/5', {
      confirm_date: '2024-05-01',
      goal_wake_time: '06:30',
      goal_later_sleep_time: 30,
      goal_bed_time: '23:30',
    });
    assert.equal(confirmed.status, 200);
    const after = (await call('GET', 'therapy/sleep-restrictions/progress')).body.topics;
    // Two names differ between request and reply: goal_wake_time comes back as goal_wakeup_time,
    // and goal_later_sleep_time as goal_oversleep_time.
    assert.equal(after['5'].data.goal_wakeup_time, '06:30');
    assert.equal(after['5'].data.goal_oversleep_time, 30);
    assert.equal(after['5'].confirmed_on, '2024-05-01');
    assert.equal(after['6'].data.goal_wakeup_time, null);

    const other = suite.otherUser(9101, 'weeks@morvela.test');
    // Cleared as well, so that the missing goal below cannot be put down to a missing clearance.
    await clear(other);
    const theirs = (await call('GET', 'therapy/sleep-restrictions/progress', undefined, other)).body.topics;
    assert.equal(theirs['5'].data.goal_wakeup_time, null);
  });

  it('refuses a bedtime that leaves a sleep window under five hours, and keeps the week unchanged', async () => {
    await clear();
    const confirm = (body: Record<string, unknown>) => call('POST', 'therapy/sleep-restrictions/topic/6', { confirm_date: '2024-05-02', ...body });
    // The limit itself passes: 01:30 to 06:30 is exactly five hours, while 01:31 leaves 4 h 59.
    // The window may cross midnight, as 19:30 to 00:30 does, and a bedtime equal to the wake-up
    // time counts as no window, not as a whole day.
    const cases: [Record<string, unknown>, number][] = [
      [{ goal_wake_time: '06:30', goal_later_sleep_time: 60, goal_bed_time: '03:30' }, 422],
      [{ goal_wake_time: '06:30', goal_later_sleep_time: 0, goal_bed_time: '01:31' }, 422],
      [{ goal_wake_time: '06:30', goal_later_sleep_time: 0, goal_bed_time: '06:30' }, 422],
      [{ goal_wake_time: '00:30', goal_later_sleep_time: 0, goal_bed_time: '20:00' }, 422],
      [{ goal_wake_time: '06:30', goal_later_sleep_time: 0, goal_bed_time: '01:30' }, 200],
      [{ goal_wake_time: '00:30', goal_later_sleep_time: 0, goal_bed_time: '19:30' }, 200],
      // Without a wake-up time in the request, the week's goal on record counts.
      [{ goal_bed_time: '22:00' }, 422],
      [{ goal_bed_time: '19:00' }, 200],
    ];
    // The order matters, since the cases share one week. The last two send no wake-up time and
    // rely on the 00:30 saved just before: 22:00 leaves 2 h 30, and 19:00 leaves 5 h 30.
    for (const [body, status] of cases) {
      const answer = await confirm(body);
      assert.equal(answer.status, status, JSON.stringify(body));
      if (status === 422) assert.deepEqual(Object.keys(answer.body.errors), ['goal_bed_time']);
    }
    // A week with nothing stored yet, so any trace of the refused goals would show as a value
    // other than null.
    const refused = await call('POST', 'therapy/sleep-restrictions/topic/7', { confirm_date: '2024-05-02', goal_wake_time: '07:00', goal_later_sleep_time: 50, goal_bed_time: '03:00' });
    assert.equal(refused.status, 422);
    const week = (await call('GET', 'therapy/sleep-restrictions/progress')).body.topics['7'];
    assert.deepEqual([week.data.goal_wakeup_time, week.confirmed_on], [null, null]);
  });

  it('refuses bad confirmations with field errors, and unknown topics with 404', async () => {
    // This user was never cleared, yet gets 422 and, further down, 404 instead of 409: the fields
    // and the topic are judged before the clearance.
    const cases: [unknown, string[]][] = [
      [{}, ['confirm_date']],
      [{ confirm_date: '1.5.2024' }, ['confirm_date']],
      [{ confirm_date: '2024-05-01', goal_wake_time: '25:00', goal_later_sleep_time: 'lots', goal_bed_time: '7' }, ['goal_wake_time', 'goal_later_sleep_time', 'goal_bed_time']],
    ];
    for (const [body, fields] of cases) {
      const answer = await call('POST', 'therapy/sleep-restrictions/topic/5', body);
      assert.equal(answer.status, 422, JSON.stringify(body));
      assert.deepEqual(Object.keys(answer.body.errors), fields);
    }
    for (const topic of ['0', '9', 'x']) {
      assert.equal((await call('POST', `therapy/sleep-restrictions/topic/${topic}`, { confirm_date: '2024-05-01' })).status, 404);
    }
  });
});

describe('therapy feedbacks', () => {
  // "dificulty" is the name the endpoint reads and reports, so it has to be spelled this way on
  // both sides. Thoughts of blanks alone are accepted, while an empty string is refused in the
  // next test.
  it('takes a weekly feedback with its field names as sent, thoughts untrimmed', async () => {
    const answer = await call('POST', 'therapy/sleep-restrictions/feedback', {
      identifier: 'sleepRestrictions_week3',
      feeling: 'anxious',
      thoughts: '   ',
      dificulty: 4,
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.success, true);
  });

  it('refuses an incomplete weekly feedback field by field', async () => {
    // The identifier needs its full prefix, so a bare "week3" fails. The difficulties 0 and 11 lie
    // just outside what is accepted, and the faults are expected in this order.
    const cases: [unknown, string[]][] = [
      [{}, ['identifier', 'feeling', 'thoughts', 'dificulty']],
      [{ identifier: 'week3', feeling: 'calm', thoughts: 'ok', dificulty: 0 }, ['identifier', 'dificulty']],
      [{ identifier: 'sleepRestrictions_week1', feeling: 'calm', thoughts: '', dificulty: 11 }, ['thoughts', 'dificulty']],
    ];
    for (const [body, fields] of cases) {
      const answer = await call('POST', 'therapy/sleep-restrictions/feedback', body);
      assert.equal(answer.status, 422, JSON.stringify(body));
      assert.deepEqual(Object.keys(answer.body.errors), fields);
    }
  });

  it("takes the weekly feedback's thoughts up to the length the app's field stops at, and names them past it", async () => {
    // The limit is imported from the app's own code, so the form and the server cannot drift apart
    // without this test failing.
    const feedback = (length: number) =>
      call('POST', 'therapy/sleep-restrictions/feedback', { identifier: 'sleepRestrictions_week1', feeling: 'calm', thoughts: 'x'.repeat(length), dificulty: 4 });
    assert.equal((await feedback(FEEDBACK_THOUGHTS_MAX_LENGTH)).status, 200);
    const refused = await feedback(FEEDBACK_THOUGHTS_MAX_LENGTH + 1);
    assert.deepEqual([refused.status, Object.keys(refused.body.errors)], [422, ['thoughts']]);
  });

  it('takes a closing questionnaire of scalar answers and refuses nested ones', async () => {
    // 0 and false are real answers, so a check by truthiness would wrongly drop them.
    const saved = await call('POST', 'therapy-feedback/save', { identifier: 'sleep_restriction', q1: 0, q2: false, q3: 'text' });
    assert.equal(saved.status, 200);
    const nested = await call('POST', 'therapy-feedback/save', { identifier: 'sleep_restriction', q1: { a: 1 } });
    assert.equal(nested.status, 422);
    assert.deepEqual(Object.keys(nested.body.errors), ['q1']);
    // Answers without an identifier are refused, even when each answer is valid.
    assert.equal((await call('POST', 'therapy-feedback/save', { q1: 1 })).status, 422);
  });
});

describe('therapy recordings', () => {
  it("serves the recordings at the addresses the app builds from the local back end's settings", async () => {
    const { appEnvFor } = (await import('../../scripts/backend.mjs')) as { appEnvFor(url: string, env: object): Record<string, string> };
    // The server's own address goes in, with no settings to override it, so the addresses lead
    // back to this suite.
    const env = appEnvFor(suite.server.url, {});
    const addresses = [
      `${env.MORVELA_VIDEO_BASE_URL}/videos/04-sleep-hygiene/sleep-hygiene-tip-1_pt.mp4`,
      `${env.MORVELA_VIDEO_BASE_URL}/videos/05-sleep-learning/sleep-efficiency_en.mp4`,
      `${env.MORVELA_VIDEO_BASE_URL}/tccvideo/zh/relaxationmeditation/relaxationmeditation-2.mp3`,
      `${env.MORVELA_CHINA_VIDEO_BASE_URL}/videos/05-sleep-learning/sleep-efficiency_en.mp4`,
      `${env.MORVELA_CHINA_MEDIA_BASE_URL}/tccvideo/zh/sleephygiene/sleephygiene-1.mp4`,
    ];
    for (const address of addresses) {
      const answer = await fetch(address);
      // The body is read to its end even though it is not looked at, because an unread one can
      // keep its connection open.
      await answer.arrayBuffer();
      assert.equal(answer.status, 200, address);
    }
  });

  it('serves the sample recordings under the therapy folders only', async () => {
    // The folder and the extension both decide: an unlisted folder, a doubled "videos" or an .exe
    // gives 404. No sign-in headers are sent, so recordings are served without them.
    const cases: [string, number, string | null][] = [
      ['/tccvideo/zh/learningaboutsleep/learningaboutsleep-3.mp3', 200, 'audio/mpeg'],
      ['/media-cn/tccvideo/zh/relaxationmeditation/relaxationmeditation-1.mp4', 200, 'video/mp4'],
      ['/videos/05-sleep-learning/sleep-efficiency_en.mp4', 200, 'video/mp4'],
      ['/videos-cn/videos/04-sleep-hygiene/sleep-hygiene-tip-2_pt.mp4', 200, 'video/mp4'],
      ['/tccvideo/zh/other/learningaboutsleep-3.mp3', 404, null],
      ['/videos/videos/05-sleep-learning/sleep-efficiency_en.mp4', 404, null],
      ['/videos/06-other/clip.mp4', 404, null],
      ['/videos/05-sleep-learning/clip.exe', 404, null],
    ];
    for (const [path, status, type] of cases) {
      const answer = await fetch(`${suite.server.url}${path}`);
      assert.equal(answer.status, status, path);
      if (type) {
        assert.equal(answer.headers.get('content-type'), type);
        // The size check tells a real recording from an empty reply that has the right type.
        assert.ok((await answer.arrayBuffer()).byteLength > 1000);
      } else await answer.arrayBuffer();
    }
  });
});
