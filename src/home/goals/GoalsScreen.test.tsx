/*
 * Drives the whole goals screen against a fake back end: loading, switching, picking a time,
 * removing and rating. Each test sets how requests are answered, acts through test ids, then
 * compares the recorded request bodies with what the page shows. The alert dialog is replaced by a
 * spy, so error messages can be read without a real dialog. The handler can be swapped after the
 * page has opened, which lets a test load normally and fail only later requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertDialog } from '@/platform/alert';
import { fakeBackend, type FakeReply, type RecordedRequest } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Goals } from './GoalsScreen';
import { DEFAULT_GOAL_VALUES } from './goalsModel';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for the focus hook, so no navigator is needed: the effect runs after mounting and
  // again when its function changes. React is required inside the factory because Jest lifts the
  // mock above the imports.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

const navigation = { setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => true, navigate: jest.fn() };
/**
 * All default goals switched off, as a base for both the replies and the expected bodies, since a
 * switch sends the full set and not just the change.
 */
const noGoals = Object.fromEntries(DEFAULT_GOAL_VALUES.map((value) => [value, false]));

type Handler = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

/** The week as the back end holds it; each test changes what it needs. */
function weekState(overrides: Record<string, unknown> = {}) {
  // Overrides replace whole top-level members: a test that passes currentGoals must spread noGoals
  // itself, and loses the bed time unless it repeats it.
  return {
    success: true,
    goals: { ...noGoals },
    currentGoals: { ...noGoals, bed_time: '22:30:00', wakeup_time: null },
    progress: 0,
    result: [],
    custom: { goals: [{ id: 1, identifier: 'menopause', title: 'Keep the bedroom cool', enabled: true }], currentGoals: { menopause: true }, result: [] },
    ...overrides,
  };
}

let backend: ReturnType<typeof fakeBackend>;
let handle: Handler;
const show = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});

beforeEach(() => {
  show.mockClear();
  // The default answers: each get returns the week and any other method succeeds.
  handle = (request) => (request.method === 'get' ? { status: 200, data: weekState() } : { status: 200, data: { success: true } });
  // The arrow reads the variable at each request. Passing the handler itself would fix the first
  // one and ignore later swaps.
  backend = fakeBackend((request) => handle(request) as FakeReply);
});
afterEach(() => backend.restore());

/**
 * Matches by the end of the address, so "v1/goals" finds the switch saves but not
 * "v1/goals/progress", and an empty path finds every request of that method.
 */
const sent = (method: string, path: string) => backend.requests.filter((request) => request.method === method && request.url.endsWith(path));

async function openChoosePage() {
  renderWithProviders(<Goals navigation={navigation as never} />);
  fireEvent.press(await screen.findByTestId('goals-choose-card'));
  return screen.findByTestId('choose-goals');
}

describe('the goals screen', () => {
  it('loads the week of the local day and opens the choice page from the index page', async () => {
    await openChoosePage();
    const loads = sent('get', '');
    // A lower bound, so a further reload does not break the test.
    expect(loads.length).toBeGreaterThanOrEqual(2);
    expect(loads[0].url).toMatch(/v1\/goals\?due_date=\d{4}-\d{2}-\d{2}$/);
    expect(await screen.findByTestId('goals-bed_time-value')).toHaveTextContent('22:30');
    expect(await screen.findByTestId('custom-goal-switch-menopause')).toBeChecked();
  });

  it('sends quick default switches one after the other: the first fails and reverts alone, the second lands', async () => {
    await openChoosePage();
    let puts = 0;
    handle = (request) => {
      if (request.method === 'get') return { status: 200, data: weekState() };
      puts += 1;
      // Counts only the requests that are not gets: the first fails, later ones succeed.
      return puts === 1 ? { status: 500, data: {} } : { status: 200, data: { success: true } };
    };
    fireEvent.press(await screen.findByTestId('goal-switch-sleep_longer'));
    fireEvent.press(screen.getByTestId('goal-switch-sleep_all_night'));
    await waitFor(() => expect(sent('put', 'v1/goals')).toHaveLength(2));
    const [first, second] = sent('put', 'v1/goals').map((request) => request.data);
    // Both switches were on before the first body was built, so it holds both. The second is sent
    // after the failure has turned sleep_longer back, so it holds sleep_all_night alone.
    expect(first).toEqual({ ...noGoals, sleep_longer: true, sleep_all_night: true });
    expect(second).toEqual({ ...noGoals, sleep_all_night: true });
    await waitFor(() => expect(screen.getByTestId('goal-switch-sleep_longer')).not.toBeChecked());
    expect(screen.getByTestId('goal-switch-sleep_all_night')).toBeChecked();
    // One failed save gives one alert; the successful second adds none.
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0].slice(0, 2)).toEqual(['Error', 'Unable to change this goal']);
  });

  it('sends a picked bed time as "HH:mm" and keeps it shown when the save fails, with the bed-time message', async () => {
    await openChoosePage();
    // Loads still succeed, so the alert can come only from the rejected save.
    handle = (request) => (request.method === 'get' ? { status: 200, data: weekState() } : { status: 422, data: { message: 'no' } });
    fireEvent.press(await screen.findByTestId('goals-bed_time-value'));
    fireEvent(screen.UNSAFE_root.findByProps({ 'data-testid': 'goals-bed_time-picker-input' }), 'change', { target: { value: '07:05' } });
    fireEvent.press(screen.getByTestId('goals-bed_time-picker-confirm'));
    await waitFor(() => expect(show).toHaveBeenCalled());
    expect(sent('put', 'v1/goals/bed-time').map((request) => request.data)).toEqual([{ bed_time: '07:05' }]);
    expect(show.mock.calls[0][1]).toBe('Unable to save bedtime');
    // The server's week says 22:30, so 07:05 proves that the picked value survives the failed
    // save.
    expect(screen.getByTestId('goals-bed_time-value')).toHaveTextContent('07:05');
  });

  it('removes exactly the ticked custom goals and returns to the switches', async () => {
    const twoGoals = {
      goals: [
        { id: 1, identifier: 'menopause', title: 'Keep the bedroom cool', enabled: true },
        { id: 2, identifier: 'depression', title: 'Get up at eight', enabled: false },
      ],
      currentGoals: { menopause: true },
      result: [],
    };
    // Turns true with the removal request, so later loads return only the second goal, as a real
    // back end would.
    let removed = false;
    handle = (request) => {
      if (request.url.endsWith('remove-many')) {
        removed = true;
        return { status: 200, data: { success: true } };
      }
      return { status: 200, data: weekState({ custom: removed ? { ...twoGoals, goals: [twoGoals.goals[1]] } : twoGoals }) };
    };
    await openChoosePage();
    fireEvent.press(await screen.findByTestId('custom-goals-edit'));
    fireEvent.press(screen.getByTestId('custom-goals-remove'));
    // Nothing is ticked yet, so the remove button must not send a request.
    expect(sent('post', 'remove-many')).toHaveLength(0);
    // Ticks both goals and then unticks one, which leaves menopause as the only identifier to
    // send.
    fireEvent(screen.getByTestId('custom-goals-select-all'), 'valueChange', true);
    fireEvent(screen.getByTestId('custom-goal-remove-depression'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('custom-goals-remove'));
    await waitFor(() => expect(screen.queryByTestId('custom-goals-removal')).toBeNull());
    expect(sent('post', 'remove-many').map((request) => request.data)).toEqual([{ identifiers: ['menopause'] }]);
    expect(screen.queryByTestId('custom-goal-switch-menopause')).toBeNull();
    expect(screen.getByTestId('custom-goal-switch-depression')).toBeTruthy();
  });

  // Each row gives the default goals, the custom goals and the bodies expected from the two calls.
  // Without custom goals the custom call is left out, giving an empty list; without default goals
  // the rating is still sent, with an empty object.
  it.each([
    ['default and custom goals', { sleep_longer: true }, { menopause: true }, [[{ goals: [{ identifier: 'menopause', progress: 0 }] }], [{ sleep_longer: 1 }]]],
    ['only custom goals', {}, { menopause: true }, [[{ goals: [{ identifier: 'menopause', progress: 0 }] }], [{}]]],
    ['only default goals', { sleep_longer: true }, { menopause: false }, [[], [{ sleep_longer: 1 }]]],
  ])('rates %s: yes (0) counts as an answer, the custom call comes first', async (_, defaults, customSelection, [customBodies, rateBodiesSent]) => {
    const state = weekState({
      currentGoals: { ...noGoals, ...defaults },
      custom: { goals: [{ id: 1, identifier: 'menopause', title: 'Keep the bedroom cool' }], currentGoals: customSelection, result: [] },
    });
    // The progress address is tested first because it needs a reply with the rated week. The
    // custom call ends in "custom/progress", matches neither of the first two branches and gets
    // the plain success.
    handle = (request) =>
      request.url.endsWith('v1/goals/progress')
        ? { status: 200, data: { ...state, progress: 50, result: { sleep_longer: 1 } } }
        : request.method === 'get'
          ? { status: 200, data: state }
          : { status: 200, data: { success: true } };
    renderWithProviders(<Goals navigation={navigation as never} />);
    fireEvent.press(await screen.findByTestId('goals-evaluate-card'));
    await screen.findByTestId('rate-goals');
    fireEvent.press(screen.getByTestId('rate-goals-register'));
    // Registering with no answer must raise the notice before any goal is rated.
    expect(show.mock.calls[0]?.slice(0, 2)).toEqual(['Unavailable', 'Fill in all fields to register!']);
    if ('sleep_longer' in defaults) fireEvent.press(screen.getByTestId('rate-goal-sleep_longer-1'));
    // Answer 0 is falsy, so a plain truth test would take this goal for unanswered; the expected
    // body holds progress 0.
    if (customSelection.menopause) fireEvent.press(screen.getByTestId('rate-goal-menopause-0'));
    await act(async () => fireEvent.press(screen.getByTestId('rate-goals-register')));
    await screen.findByTestId('goals-index');
    expect(sent('put', 'custom/progress').map((request) => request.data)).toEqual(customBodies);
    expect(sent('put', 'v1/goals/progress').map((request) => request.data)).toEqual(rateBodiesSent);
  });

  it('sends no rating when the custom call fails, and keeps the page', async () => {
    // Only the custom call fails; the rating would succeed if it were sent, so its absence below
    // shows that the failure stopped the sequence.
    handle = (request) =>
      request.url.endsWith('custom/progress') ? { status: 500, data: {} } : { status: 200, data: weekState() };
    renderWithProviders(<Goals navigation={navigation as never} />);
    fireEvent.press(await screen.findByTestId('goals-evaluate-card'));
    fireEvent.press(await screen.findByTestId('rate-goal-menopause-0'));
    await act(async () => fireEvent.press(screen.getByTestId('rate-goals-register')));
    await waitFor(() => expect(show).toHaveBeenCalledWith('Error', 'Unable to change this goal', expect.anything()));
    expect(sent('put', 'v1/goals/progress')).toHaveLength(0);
    expect(screen.getByTestId('rate-goals')).toBeTruthy();
  });
});
