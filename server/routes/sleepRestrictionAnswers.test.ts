/*
 * Drives the assessment, confirmation, evaluation, diary and check-in routes of one signed-in
 * server, and compares what they answer with what the clearance should say. Most cases start over,
 * post an evaluation, save a week of diaries, then read topic 3's assessment and try to confirm
 * it. The assessment carries `able`, `reason` and `message`, and a refusal must come as a 409 with
 * that same message. The cases share the suite's server and store, so each arranges its own
 * records before it reads. A few write a profile or a journey straight into the store, to begin
 * from a state the routes would take many calls to reach.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { COLLECTIONS, type UserRecord } from '../accountRecords';
import { addDays } from '../reports/calendar';
import { signedInSuite } from '../testing';
import { SLEEP_RESTRICTION_WEEKS } from './sleepRestriction';
import { putTherapyJourney } from './therapyJourney';

// What the technique's clearance takes from what a patient answered, seen over HTTP: the other
// conditions typed, the answers left out, the ring's answers left as they started, and the
// refusals of the routes that would keep something of the technique.

const TODAY = '2024-05-01';
/**
 * The id under which the tests reach into the store directly. It has to be the user that
 * `suite.auth` signs in, or the records written here would not be the ones the routes read.
 */
const DEMO_USER = 1;
/**
 * Months count from 0 in `Date.UTC`, so 4 is May: noon on 1 May 2024, the same day as `TODAY`. The
 * two must change together, since the ages and the diary dates in the cases are worked out from
 * that day.
 */
const suite = signedInSuite(Date.UTC(2024, 4, 1, 12));
const LANGUAGES = ['en', 'pt', 'pt-PT', 'es', 'zh', 'ar', 'de', 'fr'] as const;

/**
 * The sign-in headers are kept and the language is added, so one patient can ask in several
 * languages without signing in again.
 */
const withLanguage = (language: string) => ({ ...suite.auth, 'Accept-Language': language });
/**
 * Gives the data of topic 3 alone, already unwrapped. It does not check the status, so a failed
 * request shows up as a missing field in the caller.
 */
const assessment = async (language = 'en') =>
  (await suite.server.call('GET', '/api/v1/therapy/sleep-restrictions/progress', { headers: withLanguage(language) })).body.topics['3'].data;
/**
 * Returns the whole answer, unlike `assessment`, because callers compare both the status (200 or
 * 409) and the message of a refusal.
 */
const confirmAssessment = (language = 'en') =>
  suite.server.call('POST', '/api/v1/therapy/sleep-restrictions/topic/3', { headers: withLanguage(language), body: { confirm_date: TODAY } });

/** The general evaluation screen's answers, with nothing of the technique's contraindications. */
const SCREEN_ANSWERS: Readonly<Record<string, unknown>> = {
  birthdate: '1980-04-05', gender: 'female', country_id: null, state: 'São Paulo', city: 'Campinas', has_insomnia: true, has_insomnia_since: '2023-01-01',
  has_insomnia_treatment: 0, has_insomnia_treatment_what: null, use_medicine: 0, use_medicine_what: null, use_medicine_since: null, has_depression: 0,
  use_antidepressants: 0, has_anxiety_disorder: 0, has_psychiatric_disorder: 0, snore: 1, has_sleep_disorder: false, has_sleep_disorder_what: null,
  has_conditions: false, has_conditions_what: '', has_conditions_other: null, use_alcohol: false, use_alcohol_frequency: null, smokes: false,
  smokes_quantity: null, substances: false, substances_what: null, has_memory_attention_problems: false, is_shift_worker: false, has_young_children: false,
  practice_physical_activity: false,
};

/**
 * A body that the route turns down fails here, with the server's answer as the message, and not
 * later as a puzzling clearance.
 */
async function evaluate(body: Record<string, unknown>) {
  const answer = await suite.server.call('POST', '/api/v3/questionnaries/evaluation', { headers: suite.auth, body });
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
}

/** A week of sleep diaries up to today: the assessment has what it needs. */
async function weekOfDiaries() {
  // Seven diaries, from 2024-05-01 back to 2024-04-25, are exactly the least the clearance
  // accepts. One fewer would turn the cases that expect a clearance into `too_few_diaries`.
  for (let ago = 0; ago < 7; ago += 1) {
    // The clearance looks at how many diaries fall in the period, not at their figures, so the
    // same night can be repeated. The dates have to differ for them to count as separate days.
    const body = { due_date: addDays(TODAY, -ago), went_to_bed_at: '23:00', left_bed_at: '06:30', hours_sleep: '06:00' };
    assert.equal((await suite.server.call('POST', '/api/v3/diary/save', { headers: suite.auth, body })).status, 200);
  }
}

/** An evaluation with these answers and a week of diaries, as the patient's own. */
async function answered(changes: Record<string, unknown>, base: Record<string, unknown> = SCREEN_ANSWERS) {
  // Starting over comes first, so that no evaluation or diary of the case before decides this one.
  await suite.startOver();
  // `changes` is spread last and wins over `base`, also where it holds null or undefined. That is
  // how a case takes an answer away.
  await evaluate({ ...base, ...changes });
  await weekOfDiaries();
}

/**
 * Writes the profile in the store, past the routes. An empty string does not match the clearance's
 * date pattern, so it stands for a profile without a birth date.
 */
const setProfileBirthdate = (birthdate: string) => {
  const users = suite.server.deps.store.collection<UserRecord>(COLLECTIONS.users);
  const user = users.get(DEMO_USER);
  assert.ok(user);
  // The record is put back whole, with the other fields of the user carried over.
  users.put({ ...user, birthdate });
};

describe('the other conditions a patient typed', () => {
  it('takes symbols, emoji and question marks for something to talk over with the doctor, quoted, and confirms nothing', async () => {
    // A word for none with marks of its own, struck through or accented where it has no accent, is not the word.
    const MARKED = ['n\u0336o\u0336n\u0336e\u0336', 'n\u0335o\u0335', 'ǹone', 'ｎｏｎｅ？', 'none ✓', 'nada grave', 'no, asthma', 'لا، الربو', '暂无诊断'];
    // Each text must still differ from a word for none after folding. "ｎｏｎｅ？" becomes "none?", and
    // a question mark is not among the marks dropped from the end. In "- none" the dash comes
    // first, where no mark is dropped.
    for (const typed of ['🤰', '💔', '❤️', '🧠⚡', '?', '???', '¿?', '…?', '+', '*', '#', 'none?', '- none', 'n0ne', ...MARKED]) {
      await answered({ has_conditions: true, has_conditions_what: 'Other', has_conditions_other: typed });
      const week = await assessment();
      const label = JSON.stringify(typed);
      // `typed_condition` also shows that none of the lists of known names matched the text: a
      // match would give `contraindication`, which is decided earlier.
      assert.deepEqual([week.able, week.reason], [false, 'typed_condition'], label);
      // U+2068 and U+2069 isolate the quoted text, so its writing direction cannot disturb the
      // sentence around it. The text is quoted as typed, not in the folded form used for the
      // comparison.
      assert.ok(week.message.includes(`“\u2068${typed}\u2069”`), `${label}: ${week.message}`);
      assert.match(week.message, /Talk to your doctor before you start\.$/, label);
      assert.equal((await confirmAssessment()).status, 409, label);
    }
  });

  it('takes an empty field, or a short word for none in any of the languages with at most dots, dashes, exclamation marks or spaces after it, for none', async () => {
    // The language sets the request's header and nothing more: the words for none are looked up in
    // one set for all languages. For example, "None！" folds to "none!", loses its mark and is
    // found as "none", while "-" and "..." are left empty.
    const NONE: [string, string[]][] = [
      ['en', ['', '   ', '-', '...', 'None', 'none.', 'NONE...', 'no', 'no!', 'None！', 'nothing -', 'N/A', 'nil —', 'na.', 'ｎｏｎｅ', 'ＮＯＮＥ．']],
      ['pt', ['nenhum', 'Nenhuma.', 'nada', 'Não', 'nao', 'na\u0303o', 'não tenho...', 'Nada!']],
      ['pt-PT', ['Nenhuma', 'nada -']],
      ['es', ['ninguno', 'Ninguna.', 'nada', 'No tengo', 'no -', 'Ningún', 'ningun.']],
      ['zh', ['无', '没有。', '無', '沒有', '暂无', '暂无！']],
      ['ar', ['لا', 'لا يوجد', 'لا شيء.', 'لايوجد', 'لا،', 'لا توجد', 'لا شـــيء', 'لا يـوجد!']],
      ['de', ['keine', 'Kein.', 'nichts', 'Nein --', 'Keine!']],
      ['fr', ['aucun', 'Aucune.', 'rien', 'non…', 'Néant', 'neant.']],
    ];
    for (const [language, words] of NONE) {
      for (const typed of words) {
        // `has_conditions` stays false from the base answers. The clearance does not read that
        // flag, so it is the typed text that decides.
        await answered({ has_conditions_what: 'Other', has_conditions_other: typed });
        const week = await assessment(language);
        // A cleared patient has a null reason and an empty message, whatever the language.
        assert.deepEqual([week.able, week.reason, week.message], [true, null, ''], `${JSON.stringify(typed)} in ${language}`);
        assert.equal((await confirmAssessment(language)).status, 200, `${JSON.stringify(typed)} in ${language}`);
      }
    }
  });
});

describe("the refusal of the week's confirmation", () => {
  it('tells its reason in the language of the request, the same as the assessment reads, in each of the eight languages', async () => {
    // [arrange, a piece of the English reason]
    const CASES: [string, () => Promise<void>][] = [
      ['a typed condition', () => answered({ has_conditions_what: 'Other', has_conditions_other: 'gout 🦶' })],
      ['a contraindication and a typed condition', () => answered({ is_shift_worker: true, has_conditions_other: 'migraine' })],
      ['a psychiatric disorder in the past', () => answered({ has_psychiatric_disorder: 1 })],
      ['too few diaries', async () => {
        // `answered` would add the week of diaries, so this case takes its steps one by one. With
        // a complete evaluation and 0 diaries, the clearance gets as far as its last check.
        await suite.startOver();
        await evaluate(SCREEN_ANSWERS);
      }],
      ['no evaluation', () => suite.startOver()],
      ['answers left out', () => answered({ has_sleep_disorder: null, has_psychiatric_disorder: null })],
    ];
    // Each case is arranged once and then asked in eight languages, which works because a refused
    // confirmation leaves the patient's records as they were.
    for (const [label, arrange] of CASES) {
      await arrange();
      const reasons = new Set<string>();
      for (const language of LANGUAGES) {
        const expected = (await assessment(language)).message;
        const refused = await confirmAssessment(language);
        assert.equal(refused.status, 409, `${label} in ${language}`);
        assert.equal(refused.body.message, expected, `${label} in ${language}`);
        reasons.add(refused.body.message);
      }
      // pt and pt-PT word some reasons alike; every other language has its own.
      assert.ok(reasons.size >= LANGUAGES.length - 1, `${label}: ${[...reasons].join(' | ')}`);
    }
    // Looks at the stored weeks themselves, since a route could answer 409 and still have written
    // one.
    assert.deepEqual(suite.server.deps.store.collection(SLEEP_RESTRICTION_WEEKS).listOwnedBy(DEMO_USER), []);
  });
});

describe('an evaluation with answers left out', () => {
  // The English question texts as the message quotes them, curly quotation marks included. They
  // are compared exactly, so a change of wording on the server has to be made here too.
  const QUESTION = {
    birthdate: '“Date of birth”',
    shift: '“Are you a shift worker?”',
    sleep: '“Do you have any other sleep disorders?”',
    psychiatric: '“Do you have or have you ever had any other psychiatric disorder?”',
  };
  // The questions must be passed in the order the clearance asks them: birth date, shift work,
  // sleep disorder, psychiatric history.
  const askedAgain = (questions: string[]) =>
    `To find out whether this technique is safe for you, the General Evaluation needs your answers to: ${questions.join(', ')}. Open the General Evaluation test: it asks them again.`;

  it('clears nobody, and names the questions the technique needs that are left out, until they are answered', async () => {
    // Taking the key out leaves the field absent from the body, not null. The clearance then falls
    // back on the profile's birth date.
    const { birthdate: _birthdate, ...withoutBirthdate } = SCREEN_ANSWERS;
    // [case, the evaluation's body, the profile's birth date, the reason, the questions named]
    const CASES: [string, Record<string, unknown>, string, string | null, string[]][] = [
      ['an empty body', {}, '1985-04-12', 'no_evaluation', [QUESTION.shift, QUESTION.sleep, QUESTION.psychiatric]],
      ['no psychiatric history', { ...SCREEN_ANSWERS, has_psychiatric_disorder: null }, '1985-04-12', 'no_evaluation', [QUESTION.psychiatric]],
      ['no shift work', { ...SCREEN_ANSWERS, is_shift_worker: null }, '1985-04-12', 'no_evaluation', [QUESTION.shift]],
      ['no other sleep disorder', { ...SCREEN_ANSWERS, has_sleep_disorder: undefined }, '1985-04-12', 'no_evaluation', [QUESTION.sleep]],
      ['no birth date here nor in the profile', withoutBirthdate, '', 'no_evaluation', [QUESTION.birthdate]],
      ["no birth date: the profile's, of 64 years", withoutBirthdate, '1960-01-01', 'contraindication', []],
      ["no birth date: the profile's, of 39 years", withoutBirthdate, '1985-04-12', null, []],
      // The evaluation's own birth date comes before the profile's.
      ["a birth date of 44 years, the profile's of 64", SCREEN_ANSWERS, '1960-01-01', null, []],
      ['every answer the general evaluation screen sends', SCREEN_ANSWERS, '', null, []],
    ];
    // On 1 May 2024 someone born on 1960-01-01 is 64, past the limit of 60, and someone born on
    // 1985-04-12 is 39. The evaluation's 1980-04-05 gives 44, which clears the patient even when
    // the profile says 64.
    for (const [label, body, profileBirthdate, reason, named] of CASES) {
      await suite.startOver();
      // Set after starting over, so that the reset cannot undo it, and before the assessment,
      // which reads the profile.
      setProfileBirthdate(profileBirthdate);
      await evaluate(body);
      await weekOfDiaries();
      const week = await assessment();
      // A null reason in the table means cleared, so that one column gives both `able` and the
      // expected status below.
      assert.deepEqual([week.able, week.reason], [reason === null, reason], label);
      // A patient with an evaluation and the diaries is told what is missing, not to do both.
      if (reason === 'no_evaluation') assert.equal(week.message, askedAgain(named), label);
      if (reason === 'contraindication') assert.match(week.message, /an age of 60 years or more/, label);
      const confirmed = await confirmAssessment();
      assert.equal(confirmed.status, reason === null ? 200 : 409, label);
      if (reason === 'no_evaluation') assert.equal(confirmed.body.message, week.message, label);
    }
  });

  // No diaries are saved here, so the count is 0 and the sentence about diaries follows the
  // questions.
  it('names the diaries still to fill in after the questions left out, and only those without an evaluation', async () => {
    await suite.startOver();
    await evaluate({ ...SCREEN_ANSWERS, is_shift_worker: null });
    const week = await assessment();
    assert.deepEqual([week.able, week.reason], [false, 'no_evaluation']);
    assert.equal(week.message, `${askedAgain([QUESTION.shift])} To assess your sleep, fill in at least 7 sleep diaries in the last 30 days. So far you have filled in 0.`);
    await suite.startOver();
    // Without an evaluation the clearance returns at once with a general text and names no single
    // question.
    assert.match((await assessment()).message, /^To find out whether this technique is safe for you, first complete the General Evaluation test/);
  });

  it("still names what an evaluation with answers left out reports, before asking for the rest", async () => {
    // The condition sits in `has_conditions_what`, where known names are looked for.
    // Contraindications are checked before missing answers, so the null psychiatric history does
    // not hide the epilepsy.
    await answered({ has_psychiatric_disorder: null, has_conditions_what: 'Epilepsy/seizures' });
    const week = await assessment();
    assert.deepEqual([week.able, week.reason], [false, 'contraindication']);
    assert.match(week.message, /epilepsy/);
  });
});

describe("the ring's evaluation", () => {
  /** What the ring's screen sends: its yes/no questions start at no and its histories at never, with the answers the patient gave listed. */
  const RING_ANSWERS: Readonly<Record<string, unknown>> = {
    ...SCREEN_ANSWERS,
    has_insomnia: false,
    has_insomnia_since: undefined,
    has_conditions_what: null,
  };
  // Of these names the clearance reads just the birth date, and it takes that as it stands,
  // without looking at the list. The cases therefore turn on the names added after these.
  const PAGE_ONE = ['birthdate', 'gender', 'country_id', 'state', 'city'];

  it('clears a patient only on the answers given, and asks for the evaluation where they were left as they started', async () => {
    // [case, given answers, the answers changed from their start, the reason]
    const CASES: [string, string[] | undefined, Record<string, unknown>, string | null][] = [
      ['every question left as it started', [...PAGE_ONE, 'snore'], {}, 'no_evaluation'],
      ['shift work and the psychiatric history answered, not the other sleep disorders', [...PAGE_ONE, 'snore', 'is_shift_worker', 'has_psychiatric_disorder'], {}, 'no_evaluation'],
      ['the three answered no and never', [...PAGE_ONE, 'snore', 'is_shift_worker', 'has_psychiatric_disorder', 'has_sleep_disorder'], {}, null],
      ['shift work answered yes', [...PAGE_ONE, 'snore', 'is_shift_worker'], { is_shift_worker: true }, 'contraindication'],
      // A name the evaluation does not know is left out, as its field would be.
      ['the three answered, with a name of no answer', [...PAGE_ONE, 'is_shift_worker', 'has_psychiatric_disorder', 'has_sleep_disorder', 'favourite_colour'], {}, null],
      // Older records and the general evaluation screen list nothing: every answer held was given.
      ['no list', undefined, {}, null],
    ];
    // An answer that is not listed counts as unanswered: a 0 for the psychiatric history means
    // "never" when listed and is missing when not. Shift work answered yes is refused as a
    // contraindication although two needed answers are unlisted, because that check runs first.
    for (const [label, given, changes, reason] of CASES) {
      await answered({ ...changes, given_answers: given }, RING_ANSWERS);
      const week = await assessment();
      assert.deepEqual([week.able, week.reason], [reason === null, reason], label);
      assert.equal((await confirmAssessment()).status, reason === null ? 200 : 409, label);
    }
  });

  it('keeps the list of answers given with the evaluation, and a later save without one replaces it', async () => {
    const read = async () => (await suite.server.call('GET', '/api/v3/questionnaries/evaluation', { headers: suite.auth })).body.data;
    // "snore" is sent twice and ahead of "birthdate"; the list comes back with each name once and
    // in another order than it was sent.
    await evaluate({ ...RING_ANSWERS, given_answers: ['snore', 'birthdate', 'snore'] });
    assert.deepEqual((await read()).given_answers, ['birthdate', 'snore']);
    await evaluate(SCREEN_ANSWERS);
    // Tests that the key itself is gone, since a null list would still be a field of the record.
    assert.equal('given_answers' in (await read()), false);
  });

  it('refuses a list of answers that is no list of names, naming the field, and keeps the evaluation on record', async () => {
    await evaluate(SCREEN_ANSWERS);
    // A plain string, numbers, an object and an overlong list. The 101 entries are a known name,
    // and the test above shows that repeats are accepted, so it is the length that is refused.
    for (const given of ['is_shift_worker', [1, 2], { is_shift_worker: true }, Array.from({ length: 101 }, () => 'snore')]) {
      const answer = await suite.server.call('POST', '/api/v3/questionnaries/evaluation', { headers: suite.auth, body: { ...RING_ANSWERS, given_answers: given } });
      assert.equal(answer.status, 422, JSON.stringify(given));
      assert.deepEqual(Object.keys(answer.body.errors), ['given_answers']);
    }
    const stored = (await suite.server.call('GET', '/api/v3/questionnaries/evaluation', { headers: suite.auth })).body.data;
    // `has_insomnia` is true in the evaluation saved first and false in the refused ones, so it
    // tells which of them is on record.
    assert.equal(stored.has_insomnia, true);
  });
});

describe("the therapy journey's check-in of the technique", () => {
  const checkin = (topic: number, language = 'en') =>
    suite.server.call('POST', '/api/v1/therapy-journey/checkin', { headers: withLanguage(language), body: { due_date: TODAY, module: 'sleep_restriction', topic } });
  // Reads the module's part of the journey afresh at each call, so the checks after a refusal see
  // what is stored then.
  const journey = async () => (await suite.server.call('GET', '/api/v1/therapy-journey/progress', { headers: suite.auth })).body.journey.sleep_restriction;

  it("refuses the technique's topics to a patient it does not clear, with the reason, as the confirmation does", async () => {
    await answered({ has_conditions_what: 'Other', has_conditions_other: '🤰' });
    // Puts the journey at its first topic directly in the store, so that the check-ins below start
    // from a known place.
    putTherapyJourney(suite.server.deps.store, DEMO_USER, { sleep_restriction: { topic: 1 } });
    // Topics 1 and 2 are not part of the technique, so they go through even for a patient who is
    // not cleared, and they bring the journey to topic 3.
    for (const topic of [1, 2]) assert.equal((await checkin(topic)).status, 200, `topic ${topic}`);
    for (const language of LANGUAGES) {
      const refused = await checkin(3, language);
      assert.equal(refused.status, 409, language);
      assert.equal(refused.body.message, (await assessment(language)).message, language);
    }
    // Two of eight topics done make 25 percent. The eight refusals before this must have moved
    // neither the topic nor the progress.
    assert.deepEqual([(await journey()).topic, (await journey()).progress], [3, 25]);
    // Nor a journey that stands further on: the closing topic does not complete the module either.
    for (const [topic, progress] of [[7, 75], [8, 87]]) {
      // Six topics of eight done are 75 percent, and seven are 87.5, held as 87. Topic 8 is not
      // one of the technique's own topics; the check-in refuses it separately, as the one that
      // closes the module.
      putTherapyJourney(suite.server.deps.store, DEMO_USER, { sleep_restriction: { topic, progress } });
      const refused = await checkin(topic, 'de');
      assert.deepEqual([refused.status, refused.body.message], [409, (await assessment('de')).message], `topic ${topic}`);
      assert.deepEqual([(await journey()).topic, (await journey()).progress], [topic, progress], `topic ${topic}`);
    }
  });

  it('takes every topic of a patient it clears, to the end of the module', async () => {
    // The base answers with no changes are enough to clear the patient.
    await answered({});
    putTherapyJourney(suite.server.deps.store, DEMO_USER, { sleep_restriction: { topic: 1 } });
    // The topics are checked in from 1 to 8 in turn. Topics 3, 5, 6, 7 and 8 pass through the
    // clearance on the way, and the others do not ask for it.
    for (let topic = 1; topic <= 8; topic += 1) assert.equal((await checkin(topic)).status, 200, `topic ${topic}`);
    assert.equal((await journey()).progress, 100);
  });
});
