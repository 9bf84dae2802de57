/*
 * Drives the whole evaluation screen in a test stack, with the evaluation and geolocation calls
 * replaced by fixed replies. The stored answers fill the form, the loaded lists then pick the
 * stored places again, and only after that is Next enabled on the first page. The groups cover the
 * automatic advance, sending and its failures, a refused answer, opening with and without stored
 * data, and the birth date limits. Timers are faked after the form has opened, except in the last
 * group, which fakes the clock alone before opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ANSWER_TEXT_MAX_LENGTH, api } from '@/core';
import { navigationRef } from '@/navigation';
import { alertQueue } from '@/platform/alert';
import { isButtonEnabled } from '@/test/buttons';
import { openScreenInStack } from '@/test/navigationHarness';

import { alerts, press, reply, startScreenTest } from '../common/screenTests.testing';
import { GeneralEvaluation } from './GeneralEvaluationScreen';


/**
 * The ids tie the three lists together: country 31 leads to state 1 in STATES, and state 1 to city
 * 10 in CITIES. That is the Brasil, São Paulo, Campinas chain that STORED names.
 */
const COUNTRIES = [
  { id: 31, iso2: 'BR', ddi: '55', emoji: '🇧🇷', name: { en: 'Brazil', pt: 'Brasil' } },
  { id: 173, iso2: 'PT', ddi: '351', emoji: '🇵🇹', name: { en: 'Portugal', pt: 'Portugal' } },
];
/**
 * Keyed by country id. Portugal has a state of its own, so a change of country can be followed
 * down to a new city.
 */
const STATES: Record<string, { id: number; name: string }[]> = {
  31: [
    { id: 1, name: 'São Paulo' },
    { id: 2, name: 'Minas Gerais' },
  ],
  173: [{ id: 3, name: 'Lisboa' }],
};
/**
 * Keyed by state id.
 */
const CITIES: Record<string, { id: number; name: string }[]> = {
  1: [{ id: 10, name: 'Campinas' }],
  2: [{ id: 20, name: 'Belo Horizonte' }],
  3: [{ id: 30, name: 'Sintra' }],
};

/** Every question answered, as the back end keeps it (some numbers as text). */
const STORED = {
  birthdate: '1980-04-05',
  gender: 'female',
  state: 'São Paulo',
  city: 'Campinas',
  country_id: 31,
  has_insomnia: true,
  has_insomnia_since: '2020-01-01',
  has_insomnia_treatment: '0',
  has_insomnia_treatment_what: null,
  use_medicine: 0,
  use_medicine_what: null,
  use_medicine_since: null,
  has_depression: '0',
  use_antidepressants: 0,
  has_anxiety_disorder: 1,
  has_psychiatric_disorder: 0,
  snore: '1',
  has_sleep_disorder: false,
  has_sleep_disorder_what: null,
  has_conditions: true,
  has_conditions_what: 'Hypertension',
  has_conditions_other: null,
  use_alcohol: false,
  use_alcohol_frequency: null,
  smokes: false,
  smokes_quantity: null,
  substances: false,
  substances_what: null,
  has_memory_attention_problems: false,
  is_shift_worker: false,
  has_young_children: true,
  practice_physical_activity: true,
  updated_at: '2024-03-01T10:00:00Z',
  country_name: 'Brasil',
};

let getEvaluation: jest.SpyInstance;
let sendEvaluation: jest.SpyInstance;

/**
 * Counts from 1, unlike the step index in the screen's code.
 */
const counter = () => screen.getByTestId('evaluation-step-stepper-counter').props.children;
const nextEnabled = () => isButtonEnabled('evaluation-step-next');
/**
 * The index is the option's position in the list, not its value: for has_insomnia 0 is Yes and 1
 * is No.
 */
const isChosen = (field: string, index: number) => screen.getByTestId(`evaluation-${field}-option-${index}`).props.accessibilityState?.checked === true;
/**
 * Works only while timers are faked; act applies the state changes the timers cause before the
 * next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Returns once the loading overlay is gone. The stored places may still be on their way then, so
 * Next can be disabled for a while longer.
 */
async function openEvaluation(params: object = { returnTo: 'NewTests' }, features?: object) {
  await openScreenInStack('TestsGeneralEvaluation', GeneralEvaluation, params, {
    probes: ['TestsGeneralEvaluationResult'],
    features: features as never,
  });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

/** Waits for the stored location to be picked again, then walks to the step (1 to 18). */
async function walkTo(step: number) {
  await waitFor(() => expect(nextEnabled()).toBe(true));

  // Starts from page 1, so walkTo(5) presses Next four times. The answers must be valid on the
  // pages passed, or the counter check below fails.
  for (let current = 1; current < step; current += 1) press('evaluation-step-next');
  expect(counter()).toBe(`Page ${step} of 18`);
}

beforeEach(() => {
  startScreenTest();
  // The default replies are a stored evaluation and a successful send; a test that needs another
  // one replaces it before opening the screen.
  getEvaluation = jest.spyOn(api.questionnary, 'getEvaluation').mockImplementation(() => reply({ success: true, data: STORED, result: 'Stored' }));
  sendEvaluation = jest.spyOn(api.questionnary, 'sendEvaluation').mockImplementation(() => reply({ success: true, result: 'Fine' }));
  jest.spyOn(api.geolocation, 'getCountries').mockImplementation(() => reply({ data: COUNTRIES }));
  // The id is turned into text to match the keys, and an unknown id gives an empty list.
  jest.spyOn(api.geolocation, 'getStatesByCountry').mockImplementation((id) => reply({ data: STATES[String(id)] ?? [] }));
  jest.spyOn(api.geolocation, 'getCitiesByState').mockImplementation((id) => reply({ data: CITIES[String(id)] ?? [] }));
});
afterEach(() => {
  // Done here rather than at the end of a test, so that a test that fails halfway does not leave
  // fake timers to the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('moving on by itself', () => {
  it('on step 2, Yes shows the date and stays; No moves on after 250 ms; No chosen again does not', async () => {
    await openEvaluation();
    await walkTo(2);
    expect(isChosen('has_insomnia', 0)).toBe(true);
    // Faked only now, so that loading and walking run on real time.
    jest.useFakeTimers();
    press('evaluation-has_insomnia-option-1');
    // The date field goes as soon as the answer changes, before the page moves.
    expect(screen.queryByTestId('evaluation-has_insomnia_since')).toBeNull();
    // 249 ms and then 1 ms more pin the delay from both sides.
    await wait(249);
    expect(counter()).toBe('Page 2 of 18');
    await wait(1);
    expect(counter()).toBe('Page 3 of 18');

    press('evaluation-step-stepper-back');
    // No is already the stored answer after coming back, so this is no change and nothing is
    // scheduled.
    press('evaluation-has_insomnia-option-1');
    await wait(1000);
    expect(counter()).toBe('Page 2 of 18');
    // Yes is a change, but it opens a follow-up field, so the page stays for the date to be filled
    // in.
    press('evaluation-has_insomnia-option-0');
    await wait(1000);
    expect(counter()).toBe('Page 2 of 18');
    expect(screen.getByTestId('evaluation-has_insomnia_since')).toBeTruthy();
  });

  it('two quick choices move one step; a choice then Next moves one step', async () => {
    await openEvaluation();
    await walkTo(5);
    jest.useFakeTimers();
    press('evaluation-has_depression-option-1');
    // The first choice would move on at 250 ms. The second, at 100 ms, cancels that and moves on
    // at 350 ms, so page 5 goes to 6 once.
    await wait(100);
    press('evaluation-has_depression-option-2');
    await wait(1000);
    expect(counter()).toBe('Page 6 of 18');

    press('evaluation-use_antidepressants-option-2');
    // Next cancels the pending advance and moves from 6 to 7 itself.
    press('evaluation-step-next');
    await wait(1000);
    expect(counter()).toBe('Page 7 of 18');
  });

  // STORED holds has_depression as '0' and snore as '1'. A checked option shows that reading
  // turned the text into a value the options carry.
  it('reads stored numbers given as text: No on step 9 and Never on step 5', async () => {
    await openEvaluation();
    await walkTo(5);
    expect(isChosen('has_depression', 0)).toBe(true);
    for (let step = 5; step < 9; step += 1) press('evaluation-step-next');
    expect(isChosen('snore', 1)).toBe(true);
  });
});

describe('sending', () => {
  it('an answer on step 18 sends the evaluation 250 ms later with it, then opens the result', async () => {
    await openEvaluation({ returnTo: 'NewTests', item: { id: 'evaluation' } });
    await walkTo(18);
    jest.useFakeTimers();
    press('evaluation-practice_physical_activity-option-1');
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    // Real time returns before the wait for the result route.
    jest.useRealTimers();
    await screen.findByTestId('route-TestsGeneralEvaluationResult');
    const [[body]] = sendEvaluation.mock.calls;
    // The false is the answer pressed 250 ms earlier, which shows that the delayed send uses the
    // new record and not the stored true. Snore goes out as the number 1 though it was stored as
    // text.
    expect(body).toMatchObject({
      practice_physical_activity: false,
      state: 'São Paulo',
      city: 'Campinas',
      country_id: 31,
      has_conditions: true,
      has_conditions_what: 'Hypertension',
      snore: 1,
      country_name: 'Brasil',
    });
    // The stored timestamp is left out of the body, while country_name above is kept.
    expect('updated_at' in body).toBe(false);
    // Only the result text and returnTo are handed on; the item param given at opening is not.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ message: 'Fine', returnTo: 'NewTests' });
  });

  // One case rejects and the other resolves with success: false; both must end in the same alert.
  it.each([
    ['a failed call', () => Promise.reject({ data: null, status: 500, message: 'Network Error' })],
    ['success: false', () => reply({ success: false })],
  ])('after %s it alerts and stays on step 18 with its answers', async (_case, failure) => {
    sendEvaluation.mockImplementationOnce(failure);
    await openEvaluation();
    await walkTo(18);
    await act(async () => press('evaluation-step-next'));
    await waitFor(() => expect(alerts()).toEqual([{ title: 'Error', message: 'An error occurred, please try again!' }]));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(counter()).toBe('Page 18 of 18');
    expect(isChosen('practice_physical_activity', 0)).toBe(true);
    // The stored city is part of the body sent, so its absence shows that the warnings do not
    // carry the answers.
    expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('Campinas');
  });
});

describe('an answer the back end did not take', () => {
  it('is named in the alert, whose button leads back to its step with the answers kept, and the text stops at its limit there', async () => {
    // Keyed by field name, from which the alert gets its question title and the step to return to.
    const errors = { has_conditions_other: ['The has_conditions_other may not be longer than 1000 characters.'] };
    sendEvaluation.mockImplementationOnce(() => Promise.reject({ status: 422, data: { message: errors.has_conditions_other[0], errors }, headers: {} }));
    getEvaluation.mockImplementation(() => reply({ success: true, data: { ...STORED, has_conditions_other: 'gout' }, result: 'Stored' }));
    await openEvaluation();
    await walkTo(18);
    await act(async () => press('evaluation-step-next'));
    await waitFor(() =>
      expect(alerts()).toEqual([{ title: 'Error', message: 'Your answer to “Other conditions” could not be saved as it is. Please check it and send again.' }]),
    );
    const [{ buttons }] = alertQueue.current();
    expect(buttons.map(({ text }) => text)).toEqual(['Go to the question']);
    // Run inside act because the button's handler changes the step.
    act(() => buttons[0].onPress?.());
    expect(counter()).toBe('Page 11 of 18');
    const field = screen.getByTestId('evaluation-conditions-other');
    expect(field.props.value).toBe('gout');
    expect(field.props.maxLength).toBe(ANSWER_TEXT_MAX_LENGTH);
    // The 4 is the length of 'gout'.
    expect(screen.getByTestId('evaluation-conditions-other-count')).toHaveTextContent(`4/${ANSWER_TEXT_MAX_LENGTH}`);
  });
});

describe('opening', () => {
  it('prefills a first evaluation from the profile; state and city must still be picked', async () => {
    // With no stored data the form falls back to the user's profile.
    getEvaluation.mockImplementation(() => reply({ success: true, data: null }));
    await openEvaluation(undefined, { user: { id: 1, birthdate: '1990-01-01', country_id: 31, gender: 'male' } });
    await screen.findByTestId('evaluation-state');
    expect(isChosen('gender', 1)).toBe(true);
    // The age depends on the day the test runs, so only its form is checked.
    expect(screen.getByText(/^\d+ years$/)).toBeTruthy();
    // The profile gives a country id but no state or city, so Next waits for both.
    expect(nextEnabled()).toBe(false);
    // Lower case and no accent still match São Paulo.
    fireEvent.changeText(screen.getByTestId('evaluation-state'), 'sao paulo');
    await screen.findByTestId('evaluation-city');
    fireEvent.changeText(screen.getByTestId('evaluation-city'), 'Campinas');
    await waitFor(() => expect(nextEnabled()).toBe(true));
  });

  it('a new country drops the state and city picked before', async () => {
    await openEvaluation();
    await waitFor(() => expect(nextEnabled()).toBe(true));
    fireEvent.changeText(screen.getByTestId('evaluation-country'), 'portugal');
    // The state picked under Brasil is gone, and without a state the city field is not rendered.
    await waitFor(() => expect(screen.queryByTestId('evaluation-city')).toBeNull());
    expect(nextEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('evaluation-state'), 'Lisboa');
    fireEvent.changeText(await screen.findByTestId('evaluation-city'), 'Sintra');
    await waitFor(() => expect(nextEnabled()).toBe(true));
  });

  it('a failed read offers another try instead of an empty form', async () => {
    // Only the first read fails; the retry below gets the default reply.
    getEvaluation.mockImplementationOnce(() => Promise.reject({ data: null, status: 500, message: 'Network Error' }));
    await openEvaluation();
    expect(screen.getByTestId('evaluation-load-error')).toBeTruthy();
    // Status and message are logged, without the data of the failed reply.
    expect(console.warn).toHaveBeenCalledWith('[GeneralEvaluation] leitura da avaliação falhou', { status: 500, message: 'Network Error' });
    await act(async () => press('evaluation-load-retry'));
    await waitFor(() => expect(nextEnabled()).toBe(true));
  });
});

describe('the birth date on a fixed clock', () => {
  // Only the clock is faked: the navigator's and the renderer's timers run as usual.
  const fakeClock = (now: Date) =>
    jest.useFakeTimers({
      now,
      doNotFake: [
        'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
        'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
        'setTimeout', 'clearTimeout',
      ],
    });

  // These are the edges of the accepted range: born one day before today is refused and two days
  // before is accepted, though both read as 0 years, and exactly 100 years is refused.
  it.each([
    ['yesterday', '2026-12-16', '0 years', false],
    ['the day before yesterday', '2026-12-15', '0 years', true],
    ['a hundred years ago to the day', '1926-12-17', '100 years', false],
  ])('born %s, late on 17 December 2026: %s, Next enabled %p', async (_case, birthdate, age, enabled) => {
    // Month 11 is December. At 23:50 local time the UTC date is already the 18th in zones behind
    // UTC, so code that mixed the two would shift the limits by a day.
    fakeClock(new Date(2026, 11, 17, 23, 50));
    getEvaluation.mockImplementation(() => reply({ success: true, data: { ...STORED, birthdate } }));
    await openEvaluation();
    // Once the city field is there, the stored places are nearly settled, and the birth date is
    // what decides the checks on Next.
    await screen.findByTestId('evaluation-city');
    await waitFor(() => expect(screen.getByText(age)).toBeTruthy());
    await waitFor(() => expect(nextEnabled()).toBe(enabled));
  });
});
