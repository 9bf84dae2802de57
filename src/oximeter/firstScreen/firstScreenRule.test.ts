/*
 * Exercises the choice of the ring feature's opening screen at two levels. The first group hands
 * plain facts to the pure rule and compares the destination it returns. The second goes through
 * stored flags and a fake navigation object, so it also covers when the flags are read and when
 * nothing may open. Both start from facts in which the earlier steps are done, then change what
 * the case is about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { chooseOxDestination, navigateOx, readOxStoredFlags, type OxRouteFacts } from './firstScreenRule';

const ALL_STEPS_DONE = { onboarding: true, welcome: true, connectLater: true };
/**
 * The inner data needs at least one key to count as answered; an empty record or null would stop
 * the chain at the evaluation form.
 */
const ANSWERED = { success: true, data: { id: 3 } };

/** A ring user who has been through every step and chose to connect later. */
const facts = (changes: Partial<OxRouteFacts> = {}): OxRouteFacts => ({
  loading: false,
  patients: { status: false, data: [] },
  evaluation: ANSWERED,
  user: { document: '12345678900' },
  stored: ALL_STEPS_DONE,
  ...changes,
});

describe('the oximeter route chain', () => {
  // The order of the rules is what these rows protect. Row 0 is loading and a clinician at once,
  // and loading wins; row 1 is a clinician with no flag set, and the onboarding is passed over. In
  // the unanswered rows the whole reply, not its inner data, travels on as the screen's parameter.
  it.each<[string, Partial<OxRouteFacts>, ReturnType<typeof chooseOxDestination>]>([
    ['0: the data are still loading', { loading: true, patients: { status: true } }, { wait: true }],
    ['1: a clinician, before the onboarding was seen', { patients: { status: true }, stored: { onboarding: false, welcome: false, connectLater: false } }, { route: 'StartDoctorScreen', params: { isEEG: false } }],
    ['2: the onboarding not seen', { stored: { ...ALL_STEPS_DONE, onboarding: false } }, { route: 'OnboardingOximeterScreen' }],
    ['3: the welcome not seen', { stored: { ...ALL_STEPS_DONE, welcome: false } }, { route: 'OximeterWelcomeScreen' }],
    ['4: no document', { user: { document: '' } }, { route: 'OximeterProfileScreen' }],
    ['4: no user record yet', { user: null }, { route: 'OximeterProfileScreen' }],
    ['5: no evaluation reply held (none yet, or failed)', { evaluation: null, patients: null }, { wait: true, missingEvaluation: true }],
    ['5: the evaluation not answered (null)', { evaluation: { success: true, data: null } }, { route: 'OxMentalEvaluationScreen', params: { data: { success: true, data: null } } }],
    ['5: the evaluation not answered (empty record)', { evaluation: { data: {}, result: '' } }, { route: 'OxMentalEvaluationScreen', params: { data: { data: {}, result: '' } } }],
    ['6: not left for later', { stored: { ...ALL_STEPS_DONE, connectLater: false } }, { route: 'OxExamsScreen' }],
    ['7: everything done, connecting later', {}, { route: 'OxConfigStartScreen' }],
  ])('rule %s', (_, changes, expected) => {
    expect(chooseOxDestination(facts(changes))).toEqual(expected);
  });

  // The rule compares with === true, so "true" and 1 fall through to the last destination like any
  // ring user.
  it('treats only a true status as a clinician', () => {
    for (const status of ['true', 1, null, undefined]) {
      expect(chooseOxDestination(facts({ patients: { status } }))).toEqual({ route: 'OxConfigStartScreen' });
    }
  });
});

describe('the stored ring flags', () => {
  // Presence alone sets a flag, so one left by an earlier test would move the next test further
  // along the chain.
  beforeEach(() => AsyncStorage.clear());

  it('count any stored text as present, "false" too', async () => {
    await AsyncStorage.multiSet([
      ['@ox_onboarding', 'true'],
      ['@ox_welcome', 'false'],
    ]);
    expect(await readOxStoredFlags()).toEqual({ onboarding: true, welcome: true, connectLater: false });
  });

  // The same facts are passed twice; the flag stored between the calls is what moves the second
  // from onboarding to welcome. Both routes carry no params, hence the undefined second argument.
  it('are read at the tap, so a step taken since shows the next screen', async () => {
    const navigation = { navigate: jest.fn() };
    const ready = { loading: false, patients: null, evaluation: ANSWERED, user: { document: '1' } };
    await navigateOx(navigation, ready);
    await AsyncStorage.setItem('@ox_onboarding', 'true');
    await navigateOx(navigation, ready);
    expect(navigation.navigate.mock.calls).toEqual([['OnboardingOximeterScreen', undefined], ['OximeterWelcomeScreen', undefined]]);
  });

  it('open nothing while the data load, or while no evaluation reply is held', async () => {
    const navigation = { navigate: jest.fn() };
    // Both flags are needed for the second call to get past onboarding and welcome and reach the
    // missing evaluation.
    await AsyncStorage.multiSet([
      ['@ox_onboarding', 'true'],
      ['@ox_welcome', 'true'],
    ]);
    expect(await navigateOx(navigation, { loading: true, patients: null, evaluation: null, user: null })).toEqual({ wait: true });
    expect(await navigateOx(navigation, { loading: false, patients: null, evaluation: null, user: { document: '1' } })).toEqual({
      wait: true,
      missingEvaluation: true,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('are not read for a clinician', async () => {
    const navigation = { navigate: jest.fn() };
    const spy = jest.spyOn(AsyncStorage, 'getItem');
    // spyOn hands back an existing mock if getItem already is one, with its earlier calls still
    // counted.
    spy.mockClear();
    try {
      await navigateOx(navigation, { loading: false, patients: { status: true }, evaluation: null, user: null });
      expect(spy).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith('StartDoctorScreen', { isEEG: false });
    } finally {
      spy.mockRestore();
    }
  });

  // Each read catches its own failure, so three rejected reads give three false flags instead of a
  // rejected promise.
  it('count as not set when the store fails, so the user sees the step again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const spy = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    try {
      expect(await readOxStoredFlags()).toEqual({ onboarding: false, welcome: false, connectLater: false });
    } finally {
      // Left in place, the rejecting getItem would make flag reads in later tests fail too.
      spy.mockRestore();
    }
  });
});
