/*
 * Checks the rules behind the general evaluation without rendering a screen. The tests follow a
 * record along its way: dates are read, a stored reply or a profile becomes a record, conditions
 * turn into text and back, the save body is built, and the steps decide whether the user may go
 * on. `today` is passed in as a fixed day, so no result depends on the clock. Condition labels are
 * expected in English.
 */
import {
  ageInYears,
  buildEvaluationBody,
  chosenConditionsOf,
  conditionsText,
  EMPTY_GENERAL_EVALUATION,
  evaluationOptions,
  hasStoredEvaluation,
  isEvaluationStepValid,
  isValidStoredBirthDate,
  normalizeEvaluationDate,
  prefillFromUser,
  readStoredEvaluation,
  shouldAdvanceAfterChoice,
  type GeneralEvaluationRecord,
} from './generalEvaluation';

/**
 * The labels are translated once, as this module loads, and serve every test of the conditions.
 */
const { conditions } = evaluationOptions();
/**
 * Spreads into a fresh object, as `EMPTY_GENERAL_EVALUATION` itself is frozen.
 */
const record = (fields: Partial<GeneralEvaluationRecord> = {}): GeneralEvaluationRecord => ({ ...EMPTY_GENERAL_EVALUATION, ...fields });
const ALL_PICKED = { country: true, state: true, city: true };

describe('dates', () => {
  // The strict formats come first: "25/12/1990" fails "MM/DD/YYYY" for want of a month 25 and then
  // reads as "DD/MM/YYYY". "May 4, 1990" fits none of them and reaches the loose reading. A text
  // that starts like "1990-02-30" is stopped before that, since the loose reading would make it 2
  // March.
  it.each([
    ['a day', '1990-05-04', 'DD/MM/YYYY', '1990-05-04'],
    ['a day and a time', '1990-05-04 10:20:00', 'DD/MM/YYYY', '1990-05-04'],
    ['the day in the mask', '04/05/1990', 'DD/MM/YYYY', '1990-05-04'],
    ['the day in the English mask', '05/04/1990', 'MM/DD/YYYY', '1990-05-04'],
    ['the German mask', '04.05.1990', 'DD.MM.YYYY', '1990-05-04'],
    ['"DD/MM/YYYY" whatever the mask', '25/12/1990', 'MM/DD/YYYY', '1990-12-25'],
    ['a date read without a format', 'May 4, 1990', 'DD/MM/YYYY', '1990-05-04'],
    ['an impossible day, not rolled over into March', '1990-02-30', 'DD/MM/YYYY', null],
    ['an impossible day with a time', '1990-02-30T10:00:00Z', 'DD/MM/YYYY', null],
    ['the empty text', '', 'DD/MM/YYYY', null],
    ['text that is no date', 'soon', 'DD/MM/YYYY', null],
  ])('%s: %p (%s) reads as %p', (_case, value, mask, expected) => {
    expect(normalizeEvaluationDate(value, mask)).toBe(expected);
  });

  // Both ends are exclusive: with today at 2026-12-17 the limits are 2026-12-16 and 1926-12-17,
  // and neither day itself passes. They are compared as strings, which works because "YYYY-MM-DD"
  // sorts by date. Rejecting "2026-02-30" relies on dayjs's strict parsing, which needs the
  // customParseFormat plugin that `dateValue.ts` turns on.
  it('counts a birth date only before yesterday and after the same day a hundred years ago', () => {
    const today = '2026-12-17';
    const valid = ['1926-12-18', '1990-01-01', '2026-12-15'];
    const invalid = ['1926-12-17', '1926-12-16', '2026-12-16', '2026-12-17', '2027-01-01', '2026-02-30', '17/12/1990', null];
    // The day is paired with its result so that a failure names the day.
    for (const day of valid) expect([day, isValidStoredBirthDate(day, today)]).toEqual([day, true]);
    for (const day of invalid) expect([day, isValidStoredBirthDate(day, today)]).toEqual([day, false]);
  });

  it('tells the age in whole years, also outside the accepted range', () => {
    expect(ageInYears('2026-12-16', '2026-12-17')).toBe(0);
    expect(ageInYears('1990-12-17', '2026-12-17')).toBe(36);
    // The birthday is one day away, so the 36th year is not complete and does not count.
    expect(ageInYears('1990-12-18', '2026-12-17')).toBe(35);
    expect(ageInYears('1900-01-01', '2026-12-17')).toBe(126);
    expect(ageInYears('soon', '2026-12-17')).toBeNull();
    expect(ageInYears(null, '2026-12-17')).toBeNull();
  });
});

describe('the stored evaluation', () => {
  // "01/02/2020" follows the day-first mask and becomes 1 February. `country_name` is not among
  // the declared fields and passes through by the record's index signature.
  it('lays the reply over the empty record, drops updated_at, reads dates and numbers, and keeps fields it does not know', () => {
    const stored = readStoredEvaluation(
      {
        updated_at: '2024-03-01T10:00:00Z',
        snore: '1',
        has_depression: '0',
        smokes_quantity: '',
        use_medicine: 2,
        birthdate: '1980-04-05T00:00:00.000000Z',
        has_insomnia_since: '01/02/2020',
        country_name: 'Brasil',
      },
      'DD/MM/YYYY',
    );
    expect(stored).toEqual({
      ...EMPTY_GENERAL_EVALUATION,
      snore: 1,
      has_depression: 0,
      smokes_quantity: null,
      use_medicine: 2,
      birthdate: '1980-04-05',
      has_insomnia_since: '2020-02-01',
      country_name: 'Brasil',
    });
    // `toEqual` treats a key holding undefined as absent, so the missing key needs a check of its
    // own.
    expect('updated_at' in stored).toBe(false);
  });

  it("leaves empty the answers the ring's evaluation kept at their first answer, to be answered here, and drops its list", () => {
    const ring = { birthdate: '1980-04-05', snore: 1, is_shift_worker: false, has_sleep_disorder: false, has_psychiatric_disorder: 0, has_depression: 1, given_answers: ['birthdate', 'snore', 'has_depression'] };
    // `is_shift_worker: false` is not listed in `given_answers` and so turns to null. Left as
    // false it would pass for an answered "no" in `isEvaluationStepValid`, and the question could
    // be skipped.
    const stored = readStoredEvaluation(ring, 'DD/MM/YYYY');
    expect(stored).toMatchObject({ birthdate: '1980-04-05', snore: 1, has_depression: 1, is_shift_worker: null, has_sleep_disorder: null, has_psychiatric_disorder: null });
    expect('given_answers' in stored).toBe(false);
    // A record without the list gave every answer it holds.
    const { given_answers: _list, ...older } = ring;
    expect(readStoredEvaluation(older, 'DD/MM/YYYY')).toMatchObject({ is_shift_worker: false, has_sleep_disorder: false, has_psychiatric_disorder: 0 });
  });

  it.each([
    [null, false],
    [undefined, false],
    [{}, false],
    [{ updated_at: '2024-03-01' }, false],
    [[], false],
    [{ snore: 1 }, true],
  ])('a reply with data %p holds an evaluation: %p', (data, expected) => {
    // A lone `updated_at` does not count as an answer, and an empty array has no fields to count.
    expect(hasStoredEvaluation(data)).toBe(expected);
  });

  it('prefills a first evaluation from the profile, and nothing without a user', () => {
    expect(prefillFromUser({ birthdate: '1985-07-09', country_id: 31, gender: 'male' }, 'DD/MM/YYYY')).toEqual(
      record({ birthdate: '1985-07-09', country_id: 31, gender: 'male' }),
    );
    expect(prefillFromUser({}, 'DD/MM/YYYY')).toEqual(record());
    // Without a user the result is still a complete record with each field null, not null itself.
    expect(prefillFromUser(null, 'DD/MM/YYYY')).toEqual(record());
  });
});

describe('the conditions', () => {
  it('are sent in the order chosen, "other" apart', () => {
    expect(conditionsText(['hypertension', 'diabetes'], conditions)).toBe('Hypertension,Diabetes');
    // The text follows the order of choosing, not the option list, where hypertension comes first.
    // "other" is left out because its wording travels in `has_conditions_other`.
    expect(conditionsText(['diabetes', 'other', 'hypertension'], conditions)).toBe('Diabetes,Hypertension');
    expect(conditionsText(['other'], conditions)).toBe('');
  });

  it('are read back by their labels in the current language, in list order, "other" last when its text is given', () => {
    // Splitting at "," leaves an empty piece between the two commas, which is dropped. The order
    // now comes from the option list, so a save and a read may reorder the choices.
    expect(chosenConditionsOf(record({ has_conditions_what: 'Diabetes,,Hypertension', has_conditions_other: 'Gout' }), conditions)).toEqual([
      'hypertension',
      'diabetes',
      'other',
    ]);
    // Labels are compared as whole texts in the current language, so Portuguese labels match no
    // English option.
    expect(chosenConditionsOf(record({ has_conditions_what: 'Hipertensão,Diabetes melito' }), conditions)).toEqual([]);
    expect(chosenConditionsOf(record({ has_conditions_other: '' }), conditions)).toEqual([]);
  });

  it('make the body with the picked names, has_conditions and the dates read', () => {
    // `has_conditions` follows the joined labels alone: with just "other" chosen the text is empty
    // and the flag false, while "Gout" stays in its own field. The picked state and city replace
    // the old names.
    const body = buildEvaluationBody(
      record({ state: 'old state', city: 'old city', has_insomnia_since: '2020-01-02', has_conditions_other: 'Gout', extra: 1 }),
      { state: { name: 'São Paulo' }, city: { name: 'Campinas' }, conditions: ['other'] },
      conditions,
      'DD/MM/YYYY',
    );
    expect(body).toMatchObject({
      state: 'São Paulo',
      city: 'Campinas',
      has_conditions: false,
      has_conditions_what: '',
      has_conditions_other: 'Gout',
      has_insomnia_since: '2020-01-02',
      extra: 1,
    });
  });
});

describe('the steps', () => {
  const today = '2026-12-17';
  // "hidden" is a given gender like the others, so the profile step accepts it.
  const profile = record({ birthdate: '1990-01-01', gender: 'hidden' });

  // Only null or undefined means unanswered, so false and 0 are real answers. An answer that opens
  // a follow-up needs all of its fields: medicine in the past (1) wants both name and date. A 0 in
  // a follow-up, such as drinking less than once a week, counts as given.
  it.each([
    ['profile complete', 0, profile, ALL_PICKED, true],
    ['profile without a city', 0, profile, { ...ALL_PICKED, city: false }, false],
    ['profile born yesterday', 0, { ...profile, birthdate: '2026-12-16' }, ALL_PICKED, false],
    ['profile born the day before yesterday', 0, { ...profile, birthdate: '2026-12-15' }, ALL_PICKED, true],
    ['insomnia unanswered', 1, record(), ALL_PICKED, false],
    ['insomnia no', 1, record({ has_insomnia: false }), ALL_PICKED, true],
    ['insomnia yes without a date', 1, record({ has_insomnia: true }), ALL_PICKED, false],
    ['insomnia yes with a date', 1, record({ has_insomnia: true, has_insomnia_since: '2020-01-01' }), ALL_PICKED, true],
    ['treatment never', 2, record({ has_insomnia_treatment: 0 }), ALL_PICKED, true],
    ['treatment now with an empty text', 2, record({ has_insomnia_treatment: 2, has_insomnia_treatment_what: '' }), ALL_PICKED, false],
    ['medicine in the past with its name only', 3, record({ use_medicine: 1, use_medicine_what: 'x' }), ALL_PICKED, false],
    ['medicine in the past with name and date', 3, record({ use_medicine: 1, use_medicine_what: 'x', use_medicine_since: '2020-01-01' }), ALL_PICKED, true],
    ['conditions, none chosen', 10, record(), ALL_PICKED, true],
    ['alcohol yes without a frequency', 11, record({ use_alcohol: true }), ALL_PICKED, false],
    ['alcohol yes, less than once a week', 11, record({ use_alcohol: true, use_alcohol_frequency: 0 }), ALL_PICKED, true],
    ['memory unanswered', 14, record(), ALL_PICKED, false],
    ['physical activity no', 17, record({ practice_physical_activity: false }), ALL_PICKED, true],
  ])('%s: step %i valid %p', (_case, step, fields, picked, expected) => {
    expect(isEvaluationStepValid(step, fields, picked, today)).toBe(expected);
  });

  // Steps without a follow-up move on for any answer: snoring 0 means yes and still advances.
  // Steps with one advance only on false or 0, since another answer opens fields to fill in. The
  // profile and the conditions wait for the user whatever is chosen.
  it.each([
    [0, 'female', false],
    [1, true, false],
    [1, false, true],
    [2, 1, false],
    [2, 0, true],
    [4, 2, true],
    [8, 0, true],
    [10, 'other', false],
    [11, false, true],
    [13, true, false],
    [17, true, true],
  ])('step %i, answer %p: moves on by itself %p', (step, value, expected) => {
    expect(shouldAdvanceAfterChoice(step, value)).toBe(expected);
  });
});
