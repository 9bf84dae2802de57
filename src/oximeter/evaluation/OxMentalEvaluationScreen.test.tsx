/*
 * Drives the real screen over a fake back end, with presses and typed text found by test ID.
 * Navigation is mocked, so leaving the screen is judged by the calls to `navigate`. Real timers
 * run, and the helpers poll until the screen has caught up. The cases cover paging, what the
 * profile already answers, the body that is saved, and opening without a reply handed over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FeaturesContext, type FeaturesContextValue } from '@/core';
import { alertQueue } from '@/platform/alert';
import { fakeBackend, type FakeReply } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OxMentalEvaluationScreen } from './OxMentalEvaluationScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories use outer variables only when
 * their names begin with `mock`, so the prefix must stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() };
const mockRoute: { params: object | undefined } = { params: undefined };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at each call rather than when the module is mocked, so the params that `open` sets before
  // rendering are the ones the screen sees.
  useRoute: () => mockRoute,
  useNavigation: () => mockNavigation,
}));
// The real header is replaced by a bare back button, so whatever the screen passes as `right` is
// not drawn here.
jest.mock('@/navigation', () => {
  const { Pressable } = jest.requireActual('react-native');
  return { ...jest.requireActual('@/navigation'), Header: ({ onBack }: { onBack: () => void }) => <Pressable testID="back" onPress={onBack} /> };
});

/**
 * The null `data` is what makes this reply count as unanswered and lets the form open.
 */
const NOT_ANSWERED = { success: true, data: null, result: null };
/**
 * A full profile: with it, page 1 asks only for the state and the city. The country id matches the
 * single entry in `COUNTRIES`.
 */
const USER = { id: 7, document: '123', birthdate: '1980-04-05', gender: 'female', country_id: 31 };
const COUNTRIES = [{ id: 31, iso2: 'BR', ddi: '55', emoji: '🇧🇷', name: { en: 'Brazil', pt: 'Brasil' } }];

/**
 * The function form is called anew for each request, so a test can fail the first call and let the
 * next one through.
 */
type Answer = FakeReply | ((body: unknown) => FakeReply);

/**
 * The first matching address wins. The evaluation address serves both directions: a GET gets
 * `evaluation`, any other method gets `save`. An address not listed gets a 404.
 */
function backend({ evaluation = { status: 200, data: NOT_ANSWERED } as Answer, save = { status: 200, data: { success: true, result: 'ok' } } as Answer } = {}) {
  return fakeBackend((request) => {
    if (request.url.includes('geolocation/countries')) return { status: 200, data: { data: COUNTRIES } };
    if (request.url.includes('/cities')) return { status: 200, data: { data: [{ id: 10, name: 'Campinas' }] } };
    if (request.url.includes('/states')) return { status: 200, data: { data: [{ id: 1, name: 'São Paulo' }] } };
    if (request.url.includes('questionnaries/evaluation') && request.method === 'get') return typeof evaluation === 'function' ? evaluation(undefined) : evaluation;
    if (request.url.includes('questionnaries/evaluation')) return typeof save === 'function' ? save(request.data) : save;
    return { status: 404, data: {} };
  });
}


/** Lets the screen's requests and timers run, a little at a time, until `check` passes. */
async function until(check: () => unknown): Promise<void> {
  // The last failure is kept, so a timeout reports the assertion that did not hold instead of a
  // bare time limit.
  let failure: unknown;
  // Forty rounds of 25 ms give a check at least one second before it fails.
  for (let round = 0; round < 40; round += 1) {
    // Waiting inside `act` lets React apply the state changes of each round before the check looks
    // at the screen.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 25));
    });
    try {
      check();
      return;
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

/**
 * A fixed pause, for moments when a field is already on screen but its list may still be loading
 * and there is nothing to poll for.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

async function find(testID: string) {
  await until(() => screen.getByTestId(testID));
  return screen.getByTestId(testID);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Keeps the bodies of all POST requests in the order sent, whatever their address.
 */
const sent = (requests: { url: string; method: string; data: unknown }[]) => requests.filter((request) => request.method === 'post').map((request) => request.data);

/**
 * `params` must be in place before the render, since the screen reads them as it mounts. The empty
 * `act` at the end lets promises that are already settled take effect.
 */
async function open(params: object | undefined, user: object = USER) {
  mockRoute.params = params;
  renderWithProviders(
    <FeaturesContext.Provider value={{ user } as unknown as FeaturesContextValue}>
      <OxMentalEvaluationScreen />
    </FeaturesContext.Provider>,
  );
  await act(async () => {});
}

/** Page 1 from the profile's birth date, gender and country, with the state and the city typed. */
async function passPageOne() {
  // The state field shows only after the country input has loaded its list and reported the
  // profile's country.
  await find('ox-evaluation-state');
  await settle();
  // The typed name has to match the entry of the fake reply: it is the chosen state that brings up
  // the city field.
  fireEvent.changeText(screen.getByTestId('ox-evaluation-state'), 'São Paulo');
  await find('ox-evaluation-city');
  await settle();
  fireEvent.changeText(screen.getByTestId('ox-evaluation-city'), 'Campinas');
  await settle();
  press('ox-evaluation-next');
  await find('ox-evaluation-page-2');
}

/**
 * One snoring answer is all page 2 needs to let the user through.
 */
async function reachPageThree() {
  await passPageOne();
  press('ox-evaluation-snore-option-1');
  press('ox-evaluation-next');
  await find('ox-evaluation-page-3');
}

beforeEach(() => {
  jest.clearAllMocks();
  // Puts back spied methods such as `alertQueue.push`, so a spy from one test does not count calls
  // in the next.
  jest.restoreAllMocks();
  // A failed save logs a warning, which some cases cause on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  alertQueue.reset();
});

describe('the evaluation pages', () => {
  it('holds page 1 back without a state and city, and page 2 by snoring alone', async () => {
    backend();
    await open({ data: NOT_ANSWERED });
    const alert = jest.spyOn(alertQueue, 'push');
    press('ox-evaluation-next');
    expect(screen.getByTestId('ox-evaluation-error-state')).toBeTruthy();
    // The birth date comes from the profile, so it is neither asked nor flagged.
    expect(screen.queryByTestId('ox-evaluation-error-birthdate')).toBeNull();
    expect(alert).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'General Evaluation', message: 'Answer all questions before continuing' }));
    await passPageOne();
    // Nothing on page 2 has been touched at this point, and snoring is the question that gets
    // flagged.
    press('ox-evaluation-next');
    expect(screen.getByTestId('ox-evaluation-snore-error')).toBeTruthy();
    expect(screen.getByTestId('ox-evaluation-page-2')).toBeTruthy();
  });

  it('keeps every answer going back and forward, and leaves for Root from page 1', async () => {
    backend();
    await open({ data: NOT_ANSWERED });
    await reachPageThree();
    press('ox-evaluation-smokes-box');
    press('back');
    expect(screen.getByTestId('ox-evaluation-snore-option-1').props.accessibilityState.checked).toBe(true);
    press('back');
    // Page 1 was unmounted meanwhile. Its inputs start again from the stored answers and reload
    // their lists, hence the wait.
    await until(() => expect(screen.getByTestId('ox-evaluation-city').props.value).toBe('Campinas'));
    press('back');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Root');
  });
});

describe("the profile's birth date and gender", () => {
  // The two booleans say whether the birth date and the gender are asked, in that order.
  it.each<[string, object, boolean, boolean]>([
    ['both in the profile: neither asked again', USER, false, false],
    ['no birth date in the profile: asked', { ...USER, birthdate: null }, true, false],
    ['an unreadable birth date: asked', { ...USER, birthdate: 'soon' }, true, false],
    ['no gender in the profile: asked', { ...USER, gender: '' }, false, true],
  ])('%s', async (_case, user, asksBirthdate, asksGender) => {
    backend();
    await open({ data: NOT_ANSWERED }, user);
    await find('ox-evaluation-state');
    expect([screen.queryByTestId('ox-evaluation-birthdate') !== null, screen.queryByTestId('ox-evaluation-gender') !== null]).toEqual([asksBirthdate, asksGender]);
  });
});

describe('the save', () => {
  it('sends the answers and opens the set-up start on a stored answer', async () => {
    const { requests } = backend();
    await open({ data: NOT_ANSWERED });
    await reachPageThree();
    press('ox-evaluation-next');
    await until(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OxConfigStartScreen'));
    const [payload] = sent(requests) as Record<string, unknown>[];
    expect(payload).toMatchObject({ birthdate: '1980-04-05', gender: 'female', country_id: 31, state: 'São Paulo', city: 'Campinas', snore: 1, has_conditions: false });
    // A date that was never picked is left out of the body altogether.
    expect(payload).not.toHaveProperty('has_insomnia_since');
  });

  it('tells the back end which answers the user gave: the questions left at their first answer are sent as they started, unlisted', async () => {
    const { requests } = backend();
    await open({ data: NOT_ANSWERED });
    await passPageOne();
    press('ox-evaluation-snore-option-1');
    // Ticked and unticked again: a "never" and a "no" the user gave.
    press('ox-evaluation-has_psychiatric_disorder-box');
    press('ox-evaluation-has_psychiatric_disorder-box');
    press('ox-evaluation-next');
    await find('ox-evaluation-page-3');
    press('ox-evaluation-is_shift_worker-box');
    press('ox-evaluation-is_shift_worker-box');
    press('ox-evaluation-next');
    await until(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OxConfigStartScreen'));
    const [payload] = sent(requests) as Record<string, unknown>[];
    // `is_shift_worker` and `has_sleep_disorder` are both sent as false, yet only the first was
    // pressed; the list of given answers below is what tells them apart.
    expect(payload).toMatchObject({ is_shift_worker: false, has_psychiatric_disorder: 0, has_sleep_disorder: false, has_depression: 0 });
    // Sorted, since the order in which the answers were given does not matter here.
    const given = [...(payload.given_answers as string[])].sort();
    expect(given).toEqual(['birthdate', 'city', 'country_id', 'gender', 'has_psychiatric_disorder', 'is_shift_worker', 'snore', 'state']);
  });

  it.each<[string, FakeReply]>([
    ['an HTML page', { status: 200, data: '<html>proxy</html>' }],
    ['an empty body', { status: 200, data: '' }],
    ['success false', { status: 200, data: { success: false } }],
    ['field errors', { status: 422, data: { message: 'The snore is invalid.', errors: { snore: ['The snore is invalid.'] } } }],
    ['no connection', 'network-error'],
  ])('fails on %s, keeps page 3 and sends the same answers again', async (_, failure) => {
    const alert = jest.spyOn(alertQueue, 'push');
    let calls = 0;
    // The first save gets the failure and later ones succeed. Several of the failures carry status
    // 200, so the status alone must not pass for a saved answer.
    const { requests } = backend({ save: () => (++calls === 1 ? failure : { status: 200, data: { success: true } }) });
    await open({ data: NOT_ANSWERED });
    await reachPageThree();
    press('ox-evaluation-next');
    await until(() => expect(alert).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'Error', message: 'An error occurred, please try again!' })));
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith('OxConfigStartScreen');
    expect(screen.getByTestId('ox-evaluation-page-3')).toBeTruthy();
    press('ox-evaluation-next');
    await until(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OxConfigStartScreen'));
    // A failed save must leave the answers as they were, so both bodies are equal.
    const [first, second] = sent(requests);
    expect(second).toEqual(first);
  });
});

describe('opened without the entry\'s reply', () => {
  it('shows no form while the stored evaluation cannot be read, and opens it after a retry', async () => {
    let reads = 0;
    // The first read fails with a 500 and the retry finds no stored evaluation, so the form opens.
    const { requests } = backend({ evaluation: () => (++reads === 1 ? { status: 500, data: {} } : { status: 200, data: NOT_ANSWERED }) });
    await open(undefined);
    expect(await find('ox-evaluation-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('ox-evaluation-next')).toBeNull();
    press('ox-evaluation-retry');
    expect(await find('ox-evaluation-page-1')).toBeTruthy();
    expect(sent(requests)).toEqual([]);
  });

  it.each<[string, object | undefined]>([
    ['read from the back end', undefined],
    ['handed over', { data: { data: { gender: 'male' }, result: 'ok' } }],
  ])('moves on to the set-up start when an evaluation is already stored (%s)', async (_, params) => {
    // The fake back end holds the same stored evaluation in both cases, but with a reply handed
    // over the screen decides without reading it.
    backend({ evaluation: { status: 200, data: { success: true, data: { gender: 'male' }, result: 'ok' } } });
        await open(params);
    await until(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OxConfigStartScreen'));
    expect(screen.queryByTestId('ox-evaluation-page-1')).toBeNull();
  });
});
