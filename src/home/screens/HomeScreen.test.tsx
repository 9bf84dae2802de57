/*
 * Runs the Home screen inside a stack navigator against spied API calls and checks what it draws
 * and what it requests. Before each test the storage is emptied and the dashboard, patients,
 * evaluation and data access calls get successful transport replies; a test then swaps in a
 * failure, or a promise it settles by hand, before it opens the screen. Opening goes through one
 * helper that supplies the account features and the remote configuration. Spies are restored after
 * each test, so call counts start from zero in the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { api, FeaturesContext, RemoteConfigContext, useFeatures, type FeatureFlags, type RemoteConfigContextValue } from '@/core';
import { openScreenInStack } from '@/test/navigationHarness';
import { getCachedTherapyJourney, resetTherapyProgressCacheForTests } from '@/therapy/progress';

import { HomeScreen } from './HomeScreen';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

/**
 * Builds a new resolved promise per call in the shape the API helpers return, with the body under
 * data. The cast lets one helper stand for calls with different body types.
 */
const reply = (data: unknown) => Promise.resolve({ data, status: 200 } as never);
/**
 * A function rather than a shared rejected promise: the rejection exists only once the screen
 * asks, so there is a caller to handle it.
 */
const failure = () => Promise.reject({ data: null, status: 500, message: 'down' });

/**
 * Tasks 1 and 4 are read, yet the progress expected below is 1/3: the count covers the first three
 * rows, of which only task 1 is read. Counting all four would give 2/4.
 */
const TASKS = [
  { id: 1, title: 'Fill in your sleep diary', category: 'Sleep diary', item_type: 'diary', item_id: '2026-03-02', read: true },
  { id: 2, title: 'Insomnia severity index', category: 'Questionnaires', item_type: 'questionnary', item_id: '2', read: false },
  { id: 3, title: 'Learning about sleep', category: 'Therapy', item_type: 'therapy', item_id: 'sleep_learning', read: false },
  { id: 4, title: 'Rate your goals', category: 'Goals', item_type: 'goals', item_id: 'week', read: true },
];

const REMOTE: RemoteConfigContextValue = { isRemoteData: null, oxRemoteData: null, europeCountries: [], europeCompanies: [], europeRulesLoaded: true };

/**
 * Therapy is off here, so opening the home asks for no journey; the last test turns it on by
 * itself.
 */
const FLAGS = { sleep_diary: true, sleep_care: true, oximeter: true, eeg: true, therapy: false };

/**
 * Overrides are spread last and replace a whole key: passing userSettings would drop all of FLAGS,
 * not merge with it.
 */
async function openHome({ remote = REMOTE, features = {} }: { remote?: RemoteConfigContextValue; features?: object } = {}) {
  await openScreenInStack('Home', HomeScreen, undefined, {
    probes: ['DiaryFill', 'OximeterWelcomeScreen', 'OxExamsScreen', 'OxMentalEvaluationScreen'],
    features: {
      userSettings: FLAGS,
      canShowRestrictedDevices: true,
      user: { id: 7, document: '123' },
      userSubscription: null,
      ...features,
    } as never,
    wrap: (children) => <RemoteConfigContext.Provider value={remote}>{children}</RemoteConfigContext.Provider>,
  });
}

let dashboard: jest.SpyInstance;
let patients: jest.SpyInstance;
let evaluation: jest.SpyInstance;

// The spies must be in place before a test opens the screen, because the home sends its requests
// as it mounts.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  dashboard = jest.spyOn(api, 'dashboard').mockImplementation(() => reply({ success: true, data: { tasks: TASKS } }));
  // A status of false with an empty list still counts as an answer: the headband card appears
  // after it, whereas it stays hidden while the reply is pending.
  patients = jest.spyOn(api.doctor, 'getPatients').mockImplementation(() => reply({ status: false, data: [] }));
  evaluation = jest.spyOn(api.questionnary, 'getEvaluation').mockImplementation(() => reply({ data: { id: 1 }, result: '' }));
  jest.spyOn(api.user, 'dataAccess').mockImplementation(() => reply({ success: true }));
});
afterEach(() => jest.restoreAllMocks());

describe('the Home tab', () => {
  it('shows the day\'s tasks with their completed count, and the rows past three below the check-in block', async () => {
    await openHome();
    expect(await screen.findByText('Fill in your sleep diary')).toBeTruthy();
    expect(screen.getByTestId('home-tasks-progress').props.children).toBe('1/3 completed');
    expect(screen.getAllByTestId(/^home-task-\d+$/)).toHaveLength(4);
    expect(screen.getByTestId('task-read-1')).toBeTruthy();
    expect(screen.queryByTestId('task-read-2')).toBeNull();
  });

  it('still shows the page, without a check-in block, when the dashboard fails', async () => {
    // Replaces the default reply before mounting, so that even the first load fails.
    dashboard.mockImplementation(failure);
    await openHome();
    expect(await screen.findByTestId('home-menu')).toBeTruthy();
    expect(screen.queryByTestId('home-tasks')).toBeNull();
  });

  it('keeps the tasks it has when a reload fails', async () => {
    // The one-time implementation is used up by the first load; later calls fall back to the
    // failure. The order of the two chained calls does not matter.
    dashboard.mockImplementation(failure).mockImplementationOnce(() => reply({ success: true, data: { tasks: TASKS } }));
    await openHome();
    await screen.findByText('Fill in your sleep diary');
    // Calls the refresh handler directly from the scroll view's props, in place of a pull gesture.
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(dashboard).toHaveBeenCalledTimes(2));
    // The wait above only proves that the second request was sent. This lets its rejection reach
    // the screen before the tasks are looked for.
    await act(async () => undefined);
    expect(screen.getByText('Fill in your sleep diary')).toBeTruthy();
  });

  it('draws the cards and the menu at once, the tasks as a skeleton, and asks for the dashboard and the evaluation once each', async () => {
    // Holds a harmless function until the dashboard is requested; the promise's executor then puts
    // the real resolver here.
    let answer: (value: unknown) => void = () => {};
    dashboard.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openHome();
    expect(screen.getByTestId('home-tasks-skeleton')).toBeTruthy();
    expect(screen.getByText('Explore all options')).toBeTruthy();
    await act(async () => answer({ data: { success: true, data: { tasks: TASKS } }, status: 200 }));
    expect(await screen.findByText('Fill in your sleep diary')).toBeTruthy();
    expect(screen.queryByTestId('home-tasks-skeleton')).toBeNull();
    // Gives a late second request the chance to start, so that the counts of one below mean
    // something.
    await act(async () => undefined);
    expect(dashboard).toHaveBeenCalledTimes(1);
    expect(evaluation).toHaveBeenCalledTimes(1);
  });

  it('asks for the patients once, and shows the ring and headband entries and cards only once they answered', async () => {
    let answer: (value: unknown) => void = () => {};
    // This resolver takes only the body and adds the transport wrapper itself, unlike the
    // dashboard's above, which is given the whole reply.
    patients.mockImplementation(() => new Promise((resolve) => (answer = (body) => resolve({ data: body, status: 200 }))));
    await openHome();
    await screen.findByTestId('home-menu');
    expect(screen.queryByTestId('home-menu-oximeter')).toBeNull();
    expect(screen.queryByTestId('home-card-eeg')).toBeNull();
    // Only the ring: one full-width card.
    expect(screen.getByTestId('home-card-oximeter')).toBeTruthy();
    await act(async () => answer({ status: false, data: [] }));
    expect(await screen.findByTestId('home-menu-oximeter')).toBeTruthy();
    expect(screen.getByTestId('home-card-eeg')).toBeTruthy();
    expect(patients).toHaveBeenCalledTimes(1);
  });

  it('gives every mounted card a gradient of its own', async () => {
    await openHome();
    // The headband card comes only with the patients reply, so waiting for it ensures that the
    // full set of cards is mounted before the ids are collected.
    await screen.findByTestId('home-card-eeg');
    const ids = screen.getAllByTestId(/^gradient-homeFeatureGrad-/).map((node) => node.props.testID);
    expect(ids.length).toBeGreaterThanOrEqual(3);
    // A Set drops duplicates, so two cards sharing an id would make its size smaller than the
    // list's length.
    expect(new Set(ids).size).toBe(ids.length);
    // The test id's prefix is cut off first, so the check covers the gradient id alone. Ids from
    // React's useId can contain colons, which must not end up in it.
    expect(ids.every((id: string) => !id.slice('gradient-'.length).includes(':'))).toBe(true);
  });

  it('opens nothing from the ring entry while no evaluation reply is held, and asks for it again', async () => {
    // Stored before the screen opens, so that the ring entry finds both flags already set when it
    // is pressed.
    await AsyncStorage.multiSet([
      ['@ox_onboarding', 'true'],
      ['@ox_welcome', 'true'],
    ]);
    evaluation.mockImplementation(failure);
    await openHome();
    fireEvent.press(await screen.findByTestId('home-menu-oximeter'));
    // Opening the home has already asked for the evaluation, so the test compares with the count
    // at this moment instead of a fixed number.
    const asked = evaluation.mock.calls.length;
    await waitFor(() => expect(evaluation.mock.calls.length).toBeGreaterThan(asked));
    expect(screen.queryByTestId('route-OxMentalEvaluationScreen')).toBeNull();

    evaluation.mockImplementation(() => reply({ data: { id: 1 }, result: '' }));
    fireEvent.press(screen.getByTestId('home-menu-oximeter'));
    // The failed retry already took the count to asked + 1. With asked at 1 that is 2, so a count
    // of 3 shows that this press sent another request, now with a reply to keep.
    await waitFor(() => expect(evaluation.mock.calls.length).toBeGreaterThan(asked + 1));
    fireEvent.press(screen.getByTestId('home-menu-oximeter'));
    expect(await screen.findByTestId('route-OxExamsScreen')).toBeTruthy();
  });

  it('shows the partner\'s notice once per screen, and only when the remote switch is exactly true', async () => {
    // Both conditions are needed: the subscription's company must match the partner and the remote
    // switch must be on.
    await openHome({
      remote: { ...REMOTE, isRemoteData: { pelvaro: true } },
      features: { userSubscription: { subscription: { company: 'Pelvaro' } } },
    });
    fireEvent.press(await screen.findByTestId('alert-pelvaro-close'));
    await waitFor(() => expect(screen.queryByTestId('alert-pelvaro')).toBeNull());
  });

  it('shows no partner notice when the switch is anything but true', async () => {
    // The text 'true' is truthy but not equal to the boolean, so this fails if the strict
    // comparison is ever loosened.
    await openHome({
      remote: { ...REMOTE, isRemoteData: { pelvaro: 'true' as never } },
      features: { userSubscription: { subscription: { company: 'Pelvaro' } } },
    });
    // Waits for the finished page first; otherwise the absence checked next could just mean that
    // nothing was drawn yet.
    await screen.findByTestId('home-menu');
    expect(screen.queryByTestId('alert-pelvaro')).toBeNull();
  });

  it('asks for the journey once the account\'s flags, arriving after the home was created, turn the therapy on, and keeps it as the last one received', async () => {
    // The journey cache lives in the module and outlasts a test, so a leftover value could satisfy
    // the check on the cached journey.
    resetTherapyProgressCacheForTests();
    const journey = { facing_insomnia: { topic: 2, total: 6, progress: 30 } };
    const progress = jest.spyOn(api.therapies, 'progress').mockImplementation(() => reply({ success: true, journey }));
    let setFlags: (flags: FeatureFlags | null) => void = () => {};
    // Passes on the features it receives but replaces userSettings with its own state, null at
    // first. The setter is handed out on each render so that the test can deliver the flags later.
    function LateFlags({ children }: { children: ReactNode }) {
      const features = useFeatures();
      const [flags, set] = useState<FeatureFlags | null>(null);
      setFlags = set;
      return <FeaturesContext.Provider value={{ ...features, userSettings: flags }}>{children}</FeaturesContext.Provider>;
    }
    await openScreenInStack('Home', HomeScreen, undefined, {
      features: { userSettings: FLAGS, user: { id: 7 }, userSubscription: null } as never,
      wrap: (children) => (
        <RemoteConfigContext.Provider value={REMOTE}>
          <LateFlags>{children}</LateFlags>
        </RemoteConfigContext.Provider>
      ),
    });
    await screen.findByTestId('home-menu');
    await act(async () => undefined);
    // With null flags the therapy counts as off, and the refresh returns before it requests
    // anything.
    expect(progress).not.toHaveBeenCalled();

    // Changes only the context value: the home stays mounted, so the request must come from its
    // reaction to the flag going from off to on, not from a new first load.
    await act(async () => setFlags({ ...FLAGS, therapy: true }));
    await waitFor(() => expect(getCachedTherapyJourney()).toEqual(journey));
    expect(progress).toHaveBeenCalledTimes(1);
    // The journey must also be in storage, not just in memory. A missing key parses to null and
    // fails the comparison plainly.
    expect(JSON.parse((await AsyncStorage.getItem('@therapy_journey_progress')) ?? 'null')).toEqual(journey);
  });
});
