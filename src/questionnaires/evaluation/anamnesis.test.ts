/*
 * Pins the rules of the anamnesis form without drawing it. Dates go back and forth between
 * "YYYY-MM-DD" and the entry mask, the check turns a form into the list of questions to mark, and
 * the body builder turns a form into what is sent. The functions are called with plain values, the
 * mask and `today` among them, so the results do not hang on the clock or on a device setting. The
 * forms start from `newAnamnesisForm()` with changes laid over it.
 */
import {
  anamnesisErrors,
  buildAnamnesisBody,
  fromMaskedDate,
  isValidMaskedBirthDate,
  newAnamnesisForm,
  toMaskedDate,
  wholeNumberOf,
} from './anamnesis';

/**
 * The check only asks whether each of the three places is there, so an id is enough here; the body
 * builder reads names instead.
 */
const PICKED = { country: { id: 31 }, state: { id: 1 }, city: { id: 10 } };
const NOTHING_PICKED = { country: null, state: null, city: null };

describe('the birth date in the entry mask', () => {
  it.each([
    ['DD/MM/YYYY', '1990-05-04', '04/05/1990'],
    ['MM/DD/YYYY', '1990-05-04', '05/04/1990'],
    ['DD.MM.YYYY', '1990-05-04', '04.05.1990'],
    ['YYYY/MM/DD', '1990-05-04', '1990/05/04'],
  ])('in %s: %s is written %s and read back', (mask, day, masked) => {
    // Day 4 and month 5 are each valid as the other, so swapped parts would still parse; only the
    // exact text shows the mix-up.
    expect(toMaskedDate(day, mask)).toBe(masked);
    expect(fromMaskedDate(masked, mask)).toBe(day);
  });

  it('reads nothing that does not fit the mask strictly', () => {
    // A lenient parse would roll 31 February over to 3 March; the strict one gives null.
    expect(fromMaskedDate('31/02/1990', 'DD/MM/YYYY')).toBeNull();
    expect(fromMaskedDate('1990-05-04', 'DD/MM/YYYY')).toBeNull();
    expect(fromMaskedDate(null, 'DD/MM/YYYY')).toBeNull();
    expect(toMaskedDate('', 'DD/MM/YYYY')).toBeNull();
  });

  it('accepts in the dialog only a date before yesterday and within a hundred years of today', () => {
    const today = '2026-12-17';
    // With today on the 17th, yesterday is the 16th and already too late, which makes the 15th the
    // last day accepted.
    expect(isValidMaskedBirthDate('16/12/2026', 'DD/MM/YYYY', today)).toBe(false);
    expect(isValidMaskedBirthDate('15/12/2026', 'DD/MM/YYYY', today)).toBe(true);
    // The far edge: the 16th lies a hundred years and a day back and fails, the 18th lies a day
    // inside the hundred years and passes.
    expect(isValidMaskedBirthDate('16/12/1926', 'DD/MM/YYYY', today)).toBe(false);
    expect(isValidMaskedBirthDate('18/12/1926', 'DD/MM/YYYY', today)).toBe(true);
    expect(isValidMaskedBirthDate('12/15/2026', 'MM/DD/YYYY', today)).toBe(true);
    // Under this mask 15 would be the month, so the text reads as null, and null has to count as
    // invalid. The two-digit year below fails in the same way.
    expect(isValidMaskedBirthDate('15/12/2026', 'MM/DD/YYYY', today)).toBe(false);
    expect(isValidMaskedBirthDate('15/12/20', 'DD/MM/YYYY', today)).toBe(false);
  });
});

describe('the check of the form', () => {
  it('marks on an untouched form what No does not already answer', () => {
    // The order counts too: marks are listed in the order in which the check goes through the
    // questions. `has_insomnia`, `use_alcohol` and the others that start at No are absent because
    // false is an answer.
    expect(anamnesisErrors(newAnamnesisForm(), NOTHING_PICKED)).toEqual([
      'birthdate',
      'gender',
      'location',
      'has_insomnia_treatment',
      'use_medicine',
      'has_depression',
      'use_antidepressants',
      'has_anxiety_disorder',
      'has_psychiatric_disorder',
      'snore',
      'is_shift_worker',
      'has_young_children',
      'practice_physical_activity',
    ]);
  });

  // Fills what a new form leaves empty. A 0 for treatment or medicine needs no follow-up, since
  // only a number above zero asks for one.
  const complete = {
    ...newAnamnesisForm(),
    birthdate: '04/05/1990',
    gender: 'female',
    has_insomnia_treatment: 0,
    use_medicine: 0,
    has_depression: 0,
    use_antidepressants: 0,
    has_anxiety_disorder: 0,
    has_psychiatric_disorder: 0,
    snore: 1,
    is_shift_worker: false,
    has_young_children: false,
    practice_physical_activity: true,
  };

  it.each([
    ['a complete form', {}, []],
    ['medicine in the past without its name and date', { use_medicine: 1 }, ['use_medicine']],
    ['medicine with an empty name and a date', { use_medicine: 1, use_medicine_what: '', use_medicine_since: '2020-01-01' }, []],
    ['insomnia without its date', { has_insomnia: true }, ['has_insomnia']],
    ['an empty birth date', { birthdate: '' }, ['birthdate']],
    ['alcohol without a frequency', { use_alcohol: true }, ['use_alcohol']],
    ['another sleep disorder named by an empty text', { has_sleep_disorder: true, has_sleep_disorder_what: '' }, []],
  ])('%s: marks %p', (_case, fields, marks) => {
    // Each row changes the complete form in one question. `use_medicine: 1` lacks its follow-ups
    // yet gives a single mark, and an empty text passes as a follow-up but not as the birth date.
    expect(anamnesisErrors({ ...complete, ...fields }, PICKED)).toEqual(marks);
  });
});

describe('the body of the save', () => {
  it('names the picked state and city, sends the birth date as YYYY-MM-DD and a follow-up kept after No', () => {
    const form = {
      ...newAnamnesisForm(),
      birthdate: '05/04/1990',
      has_insomnia: false,
      has_insomnia_since: '2020-01-01',
      has_conditions_what: 'Hypertension',
      has_conditions_other: 'Gout',
    };
    // `has_conditions` starts at false in the form and is sent as true, because it is worked out
    // from the text in `has_conditions_what`. State and city join the given answers through the
    // picked places, not through the set passed in.
    expect(buildAnamnesisBody(form, { state: { name: 'Texas' }, city: { name: 'Austin' } }, 'MM/DD/YYYY', new Set(['birthdate', 'has_conditions_what']))).toMatchObject({
      birthdate: '1990-05-04',
      state: 'Texas',
      city: 'Austin',
      has_insomnia: false,
      has_insomnia_since: '2020-01-01',
      has_conditions: true,
      has_conditions_other: 'Gout',
      // The questions left at the "No" they start at are not among the answers given.
      given_answers: expect.arrayContaining(['birthdate', 'has_conditions_what', 'has_conditions', 'state', 'city']),
    });
    // The form still holds a condition and an insomnia date, yet only the birth date is listed: a
    // filled field does not count as given by itself.
    expect(buildAnamnesisBody(form, { state: null, city: null }, 'MM/DD/YYYY', new Set(['birthdate'])).given_answers).toEqual(['birthdate']);
    expect(buildAnamnesisBody({ ...form, has_conditions_what: '' }, { state: null, city: null }, 'MM/DD/YYYY', new Set()).has_conditions).toBe(false);
  });

  it.each([
    [1, 1],
    ['2', 2],
    ['', null],
    ['x', null],
    [null, null],
    [1.5, null],
  ])('reads a stored answer %p as %p', (value, expected) => {
    // The empty text needs the digits test, because `Number('')` is 0 and would pass for a real
    // answer.
    expect(wholeNumberOf(value)).toBe(expected);
  });
});
