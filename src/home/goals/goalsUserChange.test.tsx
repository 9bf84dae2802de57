/*
 * Drives the goals screen against a fake back end and checks who hears about a failed write.
 * `PRESSES` pairs each user action with a test for the request it should cause, and the fake back
 * end set up in `beforeEach` swaps the signed-in user while it handles that request. The first
 * suite then looks for silence: no alert, no later request, no stored key of the new user. The
 * second runs the same presses with no swap and expects the alert, so the silence can't come from
 * a press that never reports anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { invalidateSessionErrors, runUserResets, setUserContext, type UserRecord } from '@/core';
import { alertDialog } from '@/platform/alert';
import { fakeBackend, type FakeReply, type RecordedRequest } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Goals } from './GoalsScreen';
import { DEFAULT_GOAL_VALUES } from './goalsModel';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Running as a plain effect, the callback fires on mount and again when its identity changes,
  // with no real focus events needed. `require` sits inside because Jest hoists this factory above
  // the imports.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

// A goals page's press whose user signs out, and another signs in, while its request is on its
// way: the answer that then comes (a failure, most often) is the first user's, and the next one
// is shown nothing of it, nor is anything more sent for them.

const navigation = { setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
/**
 * All eight default values mapped to false; `week` spreads it twice so that its two maps are
 * separate objects.
 */
const noGoals = Object.fromEntries(DEFAULT_GOAL_VALUES.map((value) => [value, false]));
const USER_A = 42;
const USER_B = 43;

/**
 * `getGoalChecked` asks `currentGoals` before `goals`, so sleep_longer counts as chosen although
 * its flag in `goals` is false. With menopause chosen in the custom selection, the week holds one
 * goal of each kind, and a rating has something to send for both.
 */
const week = {
  success: true,
  goals: { ...noGoals },
  currentGoals: { ...noGoals, sleep_longer: true, bed_time: '22:30:00', wakeup_time: null },
  progress: 0,
  result: [],
  custom: { goals: [{ id: 1, identifier: 'menopause', title: 'Keep the bedroom cool', enabled: true }], currentGoals: { menopause: true }, result: [] },
};

const show = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
let backend: ReturnType<typeof fakeBackend>;
let holdAt: (request: RecordedRequest) => boolean;
let failWith: FakeReply;
/**
 * Null until the user changes, then the index of the held request in `backend.requests`.
 */
let changedAt: number | null;

beforeEach(async () => {
  await AsyncStorage.clear();
  setUserContext({ id: USER_A } as UserRecord);
  show.mockClear();
  changedAt = null;
  holdAt = () => false;
  backend = fakeBackend((request) => {
    // The null check makes the swap happen once per test; later matching requests get the normal
    // reply. The swap is finished before `failWith` is returned, so the page receives the failure
    // when USER_B is already current.
    if (changedAt === null && holdAt(request)) {
      changedAt = backend.requests.indexOf(request);
      invalidateSessionErrors();
      runUserResets();
      setUserContext({ id: USER_B } as UserRecord);
      return failWith;
    }
    return request.method === 'get' ? { status: 200, data: week } : { status: 200, data: week };
  });
});
afterEach(() => backend.restore());

/**
 * Matching the end of the address keeps the calls apart: 'v1/goals' doesn't match a request ending
 * in 'v1/goals/bed-time', nor 'v1/goals/progress' one ending in 'custom/progress'.
 */
const isPath = (method: string, path: string) => (request: RecordedRequest) => request.method === method && request.url.endsWith(path);

async function openPage(card: 'goals-choose-card' | 'goals-evaluate-card') {
  renderWithProviders(<Goals navigation={navigation as never} />);
  fireEvent.press(await screen.findByTestId(card));
}

/**
 * Answers one default and one custom goal before registering, so that both progress calls have
 * content.
 */
const rate = async () => {
  await openPage('goals-evaluate-card');
  fireEvent.press(await screen.findByTestId('rate-goal-sleep_longer-1'));
  fireEvent.press(screen.getByTestId('rate-goal-menopause-0'));
  await act(async () => fireEvent.press(screen.getByTestId('rate-goals-register')));
};

const PRESSES: [string, () => Promise<void>, (request: RecordedRequest) => boolean][] = [
  ['the weekly rating, during its custom goals\' call', rate, isPath('put', 'custom/progress')],
  ['the weekly rating, during its default goals\' call', rate, isPath('put', 'v1/goals/progress')],
  [
    'a picked bed time',
    async () => {
      await openPage('goals-choose-card');
      fireEvent.press(await screen.findByTestId('goals-bed_time-value'));
      // The picker input carries the DOM attribute `data-testid`, which the `testID` queries don't
      // look at, hence the search by props.
      fireEvent(screen.UNSAFE_root.findByProps({ 'data-testid': 'goals-bed_time-picker-input' }), 'change', { target: { value: '07:05' } });
      fireEvent.press(screen.getByTestId('goals-bed_time-picker-confirm'));
    },
    isPath('put', 'v1/goals/bed-time'),
  ],
  [
    'a default goal\'s switch',
    async () => {
      await openPage('goals-choose-card');
      fireEvent.press(await screen.findByTestId('goal-switch-sleep_all_night'));
    },
    isPath('put', 'v1/goals'),
  ],
  [
    'a custom goal\'s switch',
    async () => {
      await openPage('goals-choose-card');
      fireEvent.press(await screen.findByTestId('custom-goal-switch-menopause'));
    },
    isPath('put', 'custom/one'),
  ],
  [
    'the removal of custom goals',
    async () => {
      await openPage('goals-choose-card');
      fireEvent.press(await screen.findByTestId('custom-goals-edit'));
      fireEvent(screen.getByTestId('custom-goals-select-all'), 'valueChange', true);
      fireEvent.press(screen.getByTestId('custom-goals-remove'));
    },
    isPath('post', 'remove-many'),
  ],
];

const FAILURES: [string, FakeReply][] = [
  ['refused', { status: 500, data: { success: false } }],
  ['lost on the network', 'network-error'],
];

describe.each(FAILURES)('a goals press whose request is %s after another user signed in', (_, failure) => {
  it.each(PRESSES)('%s: tells the next user nothing and sends nothing more', async (_press, act_, holdAtRequest) => {
    failWith = failure;
    holdAt = holdAtRequest;
    await act_();
    await waitFor(() => expect(changedAt).not.toBeNull());
    // The checks below are for things that must not happen, so there is nothing to wait for; 50 ms
    // of real time lets a late reaction show itself.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(show).not.toHaveBeenCalled();
    // Only requests after the held one count: with the swap at index 3, the slice starts at 4.
    // Mapping to text makes a failing test name the stray calls.
    expect(backend.requests.slice((changedAt ?? 0) + 1).map((request) => `${request.method} ${request.url}`)).toEqual([]);
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.includes(String(USER_B)))).toEqual([]);
  });
});

describe('the same failure for the user still signed in', () => {
  it.each(PRESSES)('%s: is told', async (_press, act_, holdAtRequest) => {
    failWith = { status: 500, data: { success: false } };
    holdAt = () => false;
    // The back end from `beforeEach` is restored before another replaces it, and `afterEach` then
    // restores the new one.
    backend.restore();
    backend = fakeBackend((request) =>
      holdAtRequest(request) ? failWith : request.method === 'get' ? { status: 200, data: week } : { status: 200, data: week },
    );
    await act_();
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(show.mock.calls[0][0]).toBe('Error');
  });
});
