/*
 * Drives the evaluation form inside a rendered navigation stack, with the two evaluation calls and
 * the three geolocation calls replaced by spies. The shared setup answers the read with no stored
 * data and the send with a result, so a test states only what differs. Replies are swapped before
 * openAnamnese runs, because the screen reads as it mounts. From there the tests press and type by
 * testID, then check the marks, the alerts, the body sent or the route reached. One group covers a
 * stored evaluation shown locked, the other a new one being filled in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { api } from '@/core';
import { navigationRef } from '@/navigation';
import { ALL_TAB_FLAGS, openScreenInStack } from '@/test/navigationHarness';

import { alerts, press, reply, startScreenTest } from '../common/screenTests.testing';
import { Anamnese } from './AnamneseScreen';


/**
 * The id 31 ties this list to country_id in STORED and in PROFILE. The state field is drawn only
 * once a country is selected, so the ids have to change together.
 */
const COUNTRIES = [{ id: 31, iso2: 'BR', ddi: '55', emoji: '🇧🇷', name: { en: 'Brazil', pt: 'Brasil' } }];
/**
 * The accent matters: one test types this name as "sao paulo" and expects it to be recognised.
 */
const STATES = [{ id: 1, name: 'São Paulo' }];
const CITIES = [{ id: 10, name: 'Campinas' }];

/**
 * The answers come in mixed forms on purpose of coverage: booleans, the numbers 0 and 1, and the
 * string '1' for snore. The locked form has to show them all as checked options, so '1' must still
 * light option 1.
 */
const STORED = {
  birthdate: '1980-04-05',
  gender: 'female',
  state: 'São Paulo',
  city: 'Campinas',
  country_id: 31,
  has_insomnia: true,
  has_insomnia_since: '2020-01-01',
  has_insomnia_treatment: 0,
  use_medicine: 0,
  has_depression: 0,
  use_antidepressants: 0,
  has_anxiety_disorder: 1,
  has_psychiatric_disorder: 0,
  snore: '1',
  has_sleep_disorder: false,
  has_conditions: true,
  has_conditions_what: 'Hypertension',
  has_conditions_other: null,
  use_alcohol: false,
  smokes: false,
  substances: false,
  has_memory_attention_problems: false,
  is_shift_worker: false,
  has_young_children: true,
  practice_physical_activity: true,
  updated_at: '2024-03-05T10:00:00Z',
};

/**
 * Reassigned before each test, so an override made in one test does not reach the next.
 */
let getEvaluation: jest.SpyInstance;
let sendEvaluation: jest.SpyInstance;

/**
 * getByTestId throws when the element is absent, so false means the option is drawn but not
 * checked. An element without accessibilityState counts as unchecked.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
/**
 * Takes the block's name without its prefix, such as "location", and reads the error mark from
 * aria-invalid. A block that is not drawn throws instead of counting as unmarked.
 */
const isMarked = (block: string) => screen.getByTestId(`anamnese-block-${block}`).props['aria-invalid'] === true;

/**
 * Without features there is no profile to prefill from, so the form asks for the birth date
 * itself. QuestionnaryResult is passed as a probe, which lets the tests wait for its route to
 * open.
 */
async function openAnamnese(features: object = {}) {
  await openScreenInStack('Anamnese', Anamnese, { returnTo: 'Tests' }, { probes: ['QuestionnaryResult'], features: features as never });
  // The page shows only the overlay until the read is in. Queries made earlier would find none of
  // the questions, and a check that something is absent would pass for the wrong reason.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

beforeEach(() => {
  startScreenTest();
  // Null data stands for a person who has not answered yet, which gives the editable form. Tests
  // of a stored evaluation put their own reply in its place.
  getEvaluation = jest.spyOn(api.questionnary, 'getEvaluation').mockImplementation(() => reply({ success: true, data: null }));
  // 'Fine' is the text that has to come back as the message of the result route after a send.
  sendEvaluation = jest.spyOn(api.questionnary, 'sendEvaluation').mockImplementation(() => reply({ success: true, result: 'Fine' }));
  jest.spyOn(api.geolocation, 'getCountries').mockImplementation(() => reply({ data: COUNTRIES }));
  jest.spyOn(api.geolocation, 'getStatesByCountry').mockImplementation(() => reply({ data: STATES }));
  jest.spyOn(api.geolocation, 'getCitiesByState').mockImplementation(() => reply({ data: CITIES }));
});
// Puts the real api methods back, so the next setup spies on them afresh and no call counts carry
// over.
afterEach(() => jest.restoreAllMocks());

describe('a stored evaluation', () => {
  it('shows every answer locked, the day of the save in the title, and no register button', async () => {
    getEvaluation.mockImplementation(() => reply({ success: true, data: STORED, result: 'Stored result' }));
    await openAnamnese();
    // The day of the save where the user is: the 5th west of UTC+14, the 6th at UTC+14.
    expect(screen.getByTestId('anamnese-title').props.children).toBe(`Day ${dayjs(STORED.updated_at).date()} of March`);
    // The expected text is formatted here as well, so the check holds for whichever format 'L'
    // gives in the current locale.
    expect(screen.getByTestId('anamnese-birthdate-value').props.children).toBe(dayjs('1980-04-05').format('L'));
    // Answer ids are positions in the gender list: "female" stands at position 1.
    expect(checked('anamnese-gender-answer-1')).toBe(true);
    expect(checked('anamnese-snore-option-1')).toBe(true);
    // The city field needs a selected country and then a selected state, each found from a list
    // that arrives asynchronously, so it turns up later than the rest of the page.
    await waitFor(() => expect(screen.getByTestId('anamnese-city')).toBeTruthy());
    expect(screen.queryByTestId('anamnese-register')).toBeNull();
    // has_depression is stored as 0. Pressing option 2 on the locked form must change nothing, so
    // option 0 is still the checked one.
    press('anamnese-has_depression-option-2');
    expect(checked('anamnese-has_depression-option-0')).toBe(true);
    await act(async () => press('anamnese-see-result'));
    await screen.findByTestId('route-QuestionnaryResult');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ result: { title: 'General Evaluation', message: 'Stored result' }, returnTo: 'Tests' });
  });

  // The last two columns say whether the reply carries a result and whether the button is
  // expected. Settings that are not loaded do not hide the button, a flag set to false does, and
  // without a result there is nothing to open.
  it.each([
    ['the reports flag off', { userSettings: { ...ALL_TAB_FLAGS, sleep_diary_report_orientation: false } }, true, false],
    ['no flags loaded yet', { userSettings: null }, true, true],
    ['no stored result', {}, false, false],
  ])('with %s, "View result" shows: %p', async (_case, features, withResult, shown) => {
    // The spread leaves the result key out altogether when there is none, instead of sending it as
    // undefined.
    getEvaluation.mockImplementation(() => reply({ success: true, data: STORED, ...(withResult ? { result: 'R' } : {}) }));
    await openAnamnese(features);
    expect(screen.queryByTestId('anamnese-see-result') !== null).toBe(shown);
  });
});

describe('a new evaluation', () => {
  // A complete profile: birth date, gender and country are known, so of these blocks only the
  // location is left to finish, with a state and a city.
  const PROFILE = { user: { id: 1, birthdate: '1990-05-04', gender: 'male', country_id: 31 } };

  it('is prefilled from the profile, whose birth date and gender it does not ask again; an untouched register marks what is left and sends nothing', async () => {
    await openAnamnese(PROFILE);
    expect(screen.queryByTestId('anamnese-block-birthdate')).toBeNull();
    expect(screen.queryByTestId('anamnese-block-gender')).toBeNull();
    expect(checked('anamnese-has_insomnia-no')).toBe(true);
    await screen.findByTestId('anamnese-state');
    await act(async () => press('anamnese-register'));
    expect(alerts()).toEqual([{ title: 'General Evaluation', message: 'Answer all questions before continuing' }]);
    // has_insomnia stays unmarked because it starts at "No". The location is marked although its
    // country is prefilled, since the state and the city are still open.
    expect(['location', 'has_insomnia', 'use_medicine', 'snore', 'practice_physical_activity'].map(isMarked)).toEqual([true, false, true, true, true]);
    expect(sendEvaluation).not.toHaveBeenCalled();
    // A refused register must not leave the busy overlay over the page, or the marked questions
    // could not be reached.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Each row spoils one profile value and expects just that question to return. A birth date of
  // yesterday is treated like a missing one, and a gender outside the form's list like an empty
  // one.
  it.each([
    ['no birth date', { birthdate: null }, true, false],
    ['a birth date of yesterday', { birthdate: dayjs().subtract(1, 'day').format('YYYY-MM-DD') }, true, false],
    ['no gender', { gender: '' }, false, true],
    ['a gender the form does not list', { gender: 'unknown' }, false, true],
  ])('asks again what the profile lacks: %s', async (_case, change, asksBirthdate, asksGender) => {
    // The change is spread over the full user, so the other profile answers stay valid and their
    // questions stay hidden.
    await openAnamnese({ user: { ...PROFILE.user, ...change } });
    expect([screen.queryByTestId('anamnese-block-birthdate') !== null, screen.queryByTestId('anamnese-block-gender') !== null]).toEqual([asksBirthdate, asksGender]);
  });

  it('takes a state and a city typed without their accents as the places they name', async () => {
    await openAnamnese(PROFILE);
    fireEvent.changeText(await screen.findByTestId('anamnese-state'), 'sao paulo');
    // Finding the city field already shows that the typed state was matched, as the field is drawn
    // only for a selected state. The capitals check that case is ignored too.
    fireEvent.changeText(await screen.findByTestId('anamnese-city'), 'CAMPINAS');
    // Marks are worked out on register. The questions still open keep this from being sent, but
    // the location must not be among the marked blocks.
    await act(async () => press('anamnese-register'));
    expect(isMarked('location')).toBe(false);
  });

  it('refuses a birth date of yesterday in the dialog and takes one typed in the mask', async () => {
    await openAnamnese();
    press('anamnese-birthdate');
    // The text is built in the order of the English mask, month first, so it is refused for the
    // day it names and not for its shape.
    const yesterday = dayjs().subtract(1, 'day').format('MM/DD/YYYY');
    fireEvent.changeText(screen.getByTestId('anamnese-birthdate-input'), yesterday);
    press('anamnese-birthdate-confirm');
    expect(screen.getByTestId('anamnese-birthdate-error')).toBeTruthy();
    expect(screen.getByTestId('anamnese-birthdate-dialog')).toBeTruthy();
    // In this mask the text is the 4th of May 1990. The page then shows it in the same month-first
    // form.
    fireEvent.changeText(screen.getByTestId('anamnese-birthdate-input'), '05/04/1990');
    press('anamnese-birthdate-confirm');
    expect(screen.queryByTestId('anamnese-birthdate-dialog')).toBeNull();
    expect(screen.getByTestId('anamnese-birthdate-value').props.children).toBe('05/04/1990');
  });

  // Fills what a profile leaves open, so it needs a screen opened with PROFILE: birth date, gender
  // and country are not touched here. The state goes in before the city, whose field does not
  // exist until then. Questions that start at "No" are left alone, which the checks on
  // given_answers rely on.
  async function answerEverything() {
    await screen.findByTestId('anamnese-state');
    fireEvent.changeText(screen.getByTestId('anamnese-state'), 'São Paulo');
    fireEvent.changeText(await screen.findByTestId('anamnese-city'), 'Campinas');
    // Option 0 for treatment and medicine keeps their follow-up fields closed. Anxiety and snoring
    // take option 2, so the body sent can be told from one full of zeros.
    for (const testID of [
      'anamnese-has_insomnia_treatment-option-0',
      'anamnese-use_medicine-option-0',
      'anamnese-has_depression-option-0',
      'anamnese-use_antidepressants-option-0',
      'anamnese-has_anxiety_disorder-option-2',
      'anamnese-has_psychiatric_disorder-option-0',
      'anamnese-snore-option-2',
      'anamnese-is_shift_worker-no',
      'anamnese-has_young_children-yes',
      'anamnese-practice_physical_activity-no',
    ]) {
      press(testID);
    }
  }

  it('sends the answers with the birth date of the English mask as YYYY-MM-DD, then opens the result', async () => {
    await openAnamnese(PROFILE);
    await answerEverything();
    await act(async () => press('anamnese-register'));
    await screen.findByTestId('route-QuestionnaryResult');
    // toMatchObject lets the body hold more fields than those listed. The date arrives as
    // YYYY-MM-DD although the form holds it in the mask.
    expect(sendEvaluation.mock.calls[0][0]).toMatchObject({
      birthdate: '1990-05-04',
      gender: 'male',
      country_id: 31,
      state: 'São Paulo',
      city: 'Campinas',
      has_anxiety_disorder: 2,
      snore: 2,
      has_conditions: false,
      has_sleep_disorder: false,
    });
    // "Other sleep disorders" left at the "No" it starts at is no answer given; the profile's answers are.
    const given = [...(sendEvaluation.mock.calls[0][0].given_answers as string[])].sort();
    // The copy is sorted because the order of answering does not matter. The 15 names are the 10
    // options pressed, the state and city typed, and the 3 values from the profile; one name too
    // many fails as well.
    expect(given).toEqual(
      ['birthdate', 'city', 'country_id', 'gender', 'has_anxiety_disorder', 'has_depression', 'has_insomnia_treatment', 'has_psychiatric_disorder', 'has_young_children', 'is_shift_worker', 'practice_physical_activity', 'snore', 'state', 'use_antidepressants', 'use_medicine'],
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ result: { title: 'General Evaluation', message: 'Fine' }, returnTo: 'Tests' });
  });

  it('counts a press on the "No" a question is drawn with from the start as the answer given, and a press on "Yes" taken back too', async () => {
    // The yes/no questions that show "No" before anyone has touched them; the loop below confirms
    // it for each.
    const DRAWN_NO = ['has_insomnia', 'has_sleep_disorder', 'use_alcohol', 'smokes', 'substances', 'has_memory_attention_problems'];
    await openAnamnese(PROFILE);
    await answerEverything();
    for (const field of DRAWN_NO) expect(checked(`anamnese-${field}-no`)).toBe(true);
    // The first five get a direct press on "No". The sixth goes to "Yes" and back, which ends at
    // the same value by another way.
    for (const field of DRAWN_NO.slice(0, -1)) press(`anamnese-${field}-no`);
    press('anamnese-has_memory_attention_problems-yes');
    press('anamnese-has_memory_attention_problems-no');
    await act(async () => press('anamnese-register'));
    await screen.findByTestId('route-QuestionnaryResult');
    const body = sendEvaluation.mock.calls[0][0];
    // Each row carries the field's name, its value and whether it counts as given, so a failure
    // tells which question is wrong.
    expect(DRAWN_NO.map((field) => [field, body[field], body.given_answers.includes(field)])).toEqual(DRAWN_NO.map((field) => [field, false, true]));
    // The conditions list telling its empty other text as it draws is no press.
    expect(body.given_answers).not.toContain('has_conditions_other');
  });

  // One case rejects, the other resolves with success but no result. Both must end in the same
  // alert, as there is nothing to show on the result page.
  it.each([
    ['a failed call', () => Promise.reject({ data: null, status: 0, message: 'Network Error' })],
    ['a reply without its result', () => reply({ success: true })],
  ])('after %s it alerts and keeps the answers', async (_case, failure) => {
    // Only the first send fails; a later one would fall back to the reply of the shared setup.
    sendEvaluation.mockImplementationOnce(failure);
    await openAnamnese(PROFILE);
    await answerEverything();
    await act(async () => press('anamnese-register'));
    await waitFor(() => expect(alerts()).toEqual([{ title: 'Error', message: 'An error occurred, please try again!' }]));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(checked('anamnese-snore-option-2')).toBe(true);
  });

  it('names the answer the back end did not take, and keeps the answers', async () => {
    // Errors are keyed by field name. The alert has to name the question by its label on the form
    // and not repeat the server's sentence.
    const errors = { use_medicine_what: ['The use_medicine_what may not be longer than 1000 characters.'] };
    sendEvaluation.mockImplementationOnce(() => Promise.reject({ status: 422, data: { message: errors.use_medicine_what[0], errors }, headers: {} }));
    await openAnamnese(PROFILE);
    await answerEverything();
    await act(async () => press('anamnese-register'));
    await waitFor(() =>
      expect(alerts()).toEqual([{ title: 'Error', message: 'Your answer to “What medication?” could not be saved as it is. Please check it and send again.' }]),
    );
    expect(checked('anamnese-snore-option-2')).toBe(true);
  });

  it('a failed read offers another try instead of an empty form', async () => {
    // Only the first read fails. The retry gets the shared reply with null data, and so leads to
    // the editable form.
    getEvaluation.mockImplementationOnce(() => Promise.reject({ data: null, status: 500, message: 'Network Error' }));
    await openAnamnese(PROFILE);
    // An editable form here could let someone answer again over an evaluation that merely failed
    // to load.
    expect(screen.queryByTestId('anamnese-register')).toBeNull();
    await act(async () => press('anamnese-load-retry'));
    await screen.findByTestId('anamnese-register');
  });
});
