/*
 * Runs the evaluation's form logic on plain objects, with no component rendered: the checks that
 * hold a page back, the body of the save, the answers listed as given, the opening answers, the
 * date conversions and the multiple-choice labels. The form cases start from initialAnswers and
 * change only the fields they are about, so a new starting value there can shift many expectations
 * at once. Page errors are compared as ordered lists, which ties the tables to the order in which
 * pageErrors raises its flags.
 */
import dayjs from 'dayjs';

import { answersForUser, answersGivenByProfile, evaluationPayload, heldDateString, initialAnswers, pageErrors, pickedDay, type ChosenPlaces } from './evaluationForm';
import { joinedLabels, restoredTicks, type MultiOption } from './fields/multiChoice';

const MASK = 'DD/MM/YYYY';
/**
 * The payload takes the state and city names from here, while the first page only checks that each
 * place is not null.
 */
const PLACES: ChosenPlaces = { country: { id: 31 }, state: { id: 1, name: 'São Paulo' }, city: { id: 10, name: 'Campinas' } };
const NONE_GIVEN: ReadonlySet<string> = new Set();
/**
 * Counted from today because the accepted range of birth dates moves with the calendar; a fixed
 * date would change sides in time.
 */
const day = (offset: number, unit: 'day' | 'year' = 'day') => dayjs().add(offset, unit).format(MASK);

describe('the first page', () => {
  // The country_id here does not satisfy the country check, which looks at the chosen places
  // alone.
  const filled = { ...initialAnswers(), birthdate: '05/04/1980', gender: 'female', country_id: 31 };

  // The rows pin both ends of the birth date range. Two days ago is the latest day accepted, with
  // yesterday and today refused; at the far end exactly a hundred years ago is refused and the day
  // after it passes.
  it.each<[string, Record<string, unknown>, ChosenPlaces, string[]]>([
    ['all answered', filled, PLACES, []],
    ['nothing answered', initialAnswers(), { country: null, state: null, city: null }, ['country', 'state', 'city', 'birthdate', 'gender']],
    ['a country without state or city', filled, { ...PLACES, state: null, city: null }, ['state', 'city']],
    ['two days ago', { ...filled, birthdate: day(-2) }, PLACES, []],
    ['yesterday', { ...filled, birthdate: day(-1) }, PLACES, ['birthdate']],
    ['today', { ...filled, birthdate: day(0) }, PLACES, ['birthdate']],
    ['exactly a hundred years ago', { ...filled, birthdate: day(-100, 'year') }, PLACES, ['birthdate']],
    ['a day after a hundred years ago', { ...filled, birthdate: dayjs().subtract(100, 'year').add(1, 'day').format(MASK) }, PLACES, []],
    ['a date shorter than the mask', { ...filled, birthdate: '05/04/198' }, PLACES, ['birthdate']],
  ])('%s', (_, answers, places, flags) => {
    expect(pageErrors(1, answers, places, MASK)).toEqual(flags);
  });

  it('reads the birth date in the mask of the language', () => {
    const answers = { ...filled, birthdate: '04/05/1980' };
    expect(pageErrors(1, answers, PLACES, 'MM/DD/YYYY')).toEqual([]);
    // This is the form the profile and the save use; the page holds dates in the entry mask, so it
    // is refused here.
    expect(pageErrors(1, { ...answers, birthdate: '1980-04-05' }, PLACES, 'MM/DD/YYYY')).toEqual(['birthdate']);
  });
});

describe('the second page', () => {
  // Snoring is the one answer of this page that starts at null; the others start at false or 0,
  // which count as answered. Setting it is enough to make the page pass, so each later row fails
  // only for what it changes.
  const answered = { ...initialAnswers(), snore: 1 };

  // A follow-up is asked for only after a yes, which is true for insomnia and 1 or 2 for a
  // history. Medication needs both its text and its date, yet raises one flag whichever is absent.
  // A history at null is flagged, while 0 (never) passes.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['untouched: held back by snoring alone', initialAnswers(), ['snore']],
    ['snoring answered', answered, []],
    ['insomnia without a date', { ...answered, has_insomnia: true }, ['has_insomnia']],
    ['insomnia with a date', { ...answered, has_insomnia: true, has_insomnia_since: '2024-01-02' }, []],
    ['a treatment ticked without its text', { ...answered, has_insomnia_treatment: 2 }, ['has_insomnia_treatment']],
    ['a treatment in the past with its text', { ...answered, has_insomnia_treatment: 1, has_insomnia_treatment_what: 'CBT' }, []],
    ['a text typed and erased counts as answered', { ...answered, has_insomnia_treatment: 2, has_insomnia_treatment_what: '' }, []],
    ['medication with its text and no date', { ...answered, use_medicine: 2, use_medicine_what: 'X' }, ['use_medicine']],
    ['medication with its date and no text', { ...answered, use_medicine: 1, use_medicine_since: '2024-01-02' }, ['use_medicine']],
    ['a history left unanswered', { ...answered, has_depression: null }, ['has_depression']],
  ])('%s', (_, answers, flags) => {
    expect(pageErrors(2, answers, PLACES, MASK)).toEqual(flags);
  });
});

describe('the third page', () => {
  // Only null and undefined count as missing, so a picker's first option, value 0, is a real
  // answer. A truthiness test in pageErrors would break the row that answers use_alcohol_frequency
  // with 0.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['untouched: passes', {}, []],
    ['another sleep disorder without its name', { has_sleep_disorder: true }, ['has_sleep_disorder']],
    ['alcohol, smoking and substances without their pickers', { use_alcohol: true, smokes: true, substances: true }, ['use_alcohol', 'smokes', 'substances']],
    ['their pickers answered, the first option counting', { use_alcohol: true, use_alcohol_frequency: 0, smokes: true, smokes_quantity: 3, substances: true, substances_what: 6 }, []],
    ['a follow-up left after a no is no error', { use_alcohol: false, use_alcohol_frequency: null }, []],
  ])('%s', (_, changes, flags) => {
    expect(pageErrors(3, { ...initialAnswers(), ...changes }, PLACES, MASK)).toEqual(flags);
  });
});

describe('the payload', () => {
  it('sends every answer with the place names, the birth date as a day and no date never picked', () => {
    // The stale names must lose to those in PLACES: the payload spreads the answers first and
    // writes the place names over them.
    const payload = evaluationPayload({ ...initialAnswers(), birthdate: '05/04/1980', state: 'stale', city: 'stale' }, PLACES, MASK, NONE_GIVEN);
    expect(payload).toMatchObject({ birthdate: '1980-04-05', state: 'São Paulo', city: 'Campinas', has_conditions: false, snore: null, use_medicine: 0 });
    // initialAnswers has no key for these two dates, so they are absent from the body instead of
    // being sent as null. Adding them to the starting keys would break this.
    expect(payload).not.toHaveProperty('has_insomnia_since');
    expect(payload).not.toHaveProperty('use_medicine_since');
  });

  it.each<[string, string | null, boolean]>([
    ['never touched', null, false],
    ['only "Other" ticked', '', false],
    ['two conditions', 'Hypertension,Asthma or bronchitis', true],
  ])('has conditions when the labels are %s', (_, labels, expected) => {
    // The flag is worked out from the labels whatever has_conditions held: it starts at false
    // here, and the row with two conditions still yields true. The free text goes out unchanged in
    // each row.
    const payload = evaluationPayload({ ...initialAnswers(), has_conditions_what: labels, has_conditions_other: 'gout' }, PLACES, MASK, NONE_GIVEN);
    expect(payload.has_conditions).toBe(expected);
    expect(payload.has_conditions_other).toBe('gout');
  });

  it('keeps a follow-up answered before its question became no', () => {
    // Nothing is cleared when a question goes back to no: the answers are spread into the body as
    // they stand.
    expect(evaluationPayload({ ...initialAnswers(), use_alcohol: false, use_alcohol_frequency: 1 }, PLACES, MASK, NONE_GIVEN)).toMatchObject({ use_alcohol: false, use_alcohol_frequency: 1 });
  });
});

describe('the answers the save lists as given', () => {
  // Reads the list under its literal field name, so renaming the field breaks these cases. Sorting
  // a copy keeps the order of the set out of the comparison.
  const given = (answers: Record<string, unknown>, set: Iterable<string>, places = PLACES) =>
    [...(evaluationPayload(answers, places, MASK, new Set(set)).given_answers as string[])].sort();

  it('lists the answers set and the places chosen, never the questions left at their first answer', () => {
    const answers = { ...initialAnswers(), birthdate: '05/04/1980', snore: 1, has_depression: 1, is_shift_worker: false };
    // Being in the set is what counts, not differing from the start: is_shift_worker is false, its
    // starting answer, and is still listed. Four names from the set and three from the places make
    // the seven.
    expect(given(answers, ['birthdate', 'snore', 'has_depression', 'is_shift_worker'])).toEqual(['birthdate', 'city', 'country_id', 'has_depression', 'is_shift_worker', 'snore', 'state']);
    expect(given(initialAnswers(), [], { country: null, state: null, city: null })).toEqual([]);
  });

  it("lists the profile's answers, and the conditions' own answer with their labels", () => {
    const opened = answersForUser({ id: 1, birthdate: '1980-04-05', gender: 'male', country_id: null } as never, MASK);
    // The null country equals its starting answer, so it does not count as given by the profile.
    expect([...answersGivenByProfile(opened)].sort()).toEqual(['birthdate', 'gender']);
    // Birth date and gender drop out because the payload lists only the set it is handed: a caller
    // must put the profile's answers into that set itself. Labels in the set bring has_conditions
    // along.
    expect(given({ ...opened, has_conditions_what: 'Asthma' }, ['has_conditions_what'])).toEqual(['city', 'country_id', 'has_conditions', 'has_conditions_what', 'state']);
  });
});

describe('the opening answers', () => {
  it.each<[string, Record<string, unknown> | null, Record<string, unknown>]>([
    ['from the profile, the birth date in the mask', { id: 1, birthdate: '1980-04-05', gender: 'male', country_id: 31 }, { birthdate: '05/04/1980', gender: 'male', country_id: 31 }],
    ['a profile without them', { id: 1 }, { birthdate: null, gender: null, country_id: null }],
    ['no user', null, { birthdate: null, gender: null, country_id: null }],
  ])('%s', (_, user, expected) => {
    // The whole object is compared, so the profile may change these three answers and no others.
    expect(answersForUser(user as never, MASK)).toEqual({ ...initialAnswers(), ...expected });
  });
});

describe('the dates of the date fields', () => {
  it('shows a held day as DD/MM/YYYY and stores a picked one as its local calendar day', () => {
    expect(heldDateString('2024-02-29')).toBe('29/02/2024');
    expect(heldDateString(null)).toBeUndefined();
    // Parsing is strict: a date already in display form is refused, not reinterpreted.
    expect(heldDateString('29/02/2024')).toBeUndefined();
    // Months count from 0, so this is 29 February 2024, a leap day. The times sit a minute from
    // midnight to catch a conversion through UTC: 00:01 on 1 March at UTC+1 is still 29 February
    // in UTC.
    expect(pickedDay(new Date(2024, 1, 29, 23, 59))).toBe('2024-02-29');
    expect(pickedDay(new Date(2024, 2, 1, 0, 1))).toBe('2024-03-01');
  });
});

describe('the multiple-choice labels', () => {
  // The values leave gaps (0, 3, 9) so that mixing up an option's value with its position in the
  // list would show.
  const OPTIONS: MultiOption[] = [
    { value: 0, text: 'Hypertension', checked: false },
    { value: 3, text: 'Asthma', checked: false },
    { value: 9, text: 'Other', checked: false },
  ];

  it('joins the ticked labels in list order, never the other option', () => {
    // The ticks are given as 9, 3, 0, yet the labels follow the list, so the text does not depend
    // on the order of ticking.
    expect(joinedLabels(OPTIONS, new Set([9, 3, 0]))).toBe('Hypertension,Asthma');
    expect(joinedLabels(OPTIONS, new Set([9]))).toBe('');
  });

  it('restores ticks from held labels, ignoring parts that match none and keeping ticks already there', () => {
    expect([...restoredTicks(OPTIONS, new Set(), 'Asthma,Hypertension,Gout')].sort()).toEqual([0, 3]);
    expect([...restoredTicks(OPTIONS, new Set([3]), null)]).toEqual([3]);
    // Mirrors joinedLabels, which never writes this label: finding it in held text ticks nothing.
    expect([...restoredTicks(OPTIONS, new Set(), 'Other')]).toEqual([]);
  });
});
