/*
 * Drives three screens of the ring's introduction through their buttons and checks where they
 * navigate and which flags they leave in storage. Navigation is one shared mock object, the
 * evaluation comes from a fake backend or a spy, and AsyncStorage is read back directly. Because
 * flags are written asynchronously before navigation, the tests wait for the navigate call and
 * then read the flag. Mocks and storage are reset before each test, so no case sees another's
 * calls or flags.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, FeaturesContext, type FeaturesContextValue } from '@/core';
import { alertQueue } from '@/platform/alert';
import { deferred } from '@/test/deferred';
import { fakeBackend } from '@/test/httpAdapter';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OnboardingOximeterScreen } from './OnboardingOximeterScreen';
import { OxConfigStartScreen } from './OxConfigStartScreen';
import { OximeterWelcomeScreen } from './OximeterWelcomeScreen';

/**
 * The mock prefix matters: Jest's Babel plugin lifts jest.mock above the other code and rejects
 * factories that refer to outside variables without it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), setOptions: jest.fn() };
// The rest of the library stays real; the hooks are replaced so the screens can render without a
// navigator. Every render gets the same navigation object, so its calls can be checked from the
// tests.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: {} }),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), Header: () => null, StatusBarForVariant: () => null }));

/**
 * Replies on the two sides of isAnswered: the first leads to the set-up start, the second, with
 * null data, to the evaluation screen.
 */
const ANSWERED = { data: { gender: 'female' }, result: 'ok' };
const NOT_ANSWERED = { data: null, result: null };

/**
 * The default user has a document, so nextAfterWelcome goes past the profile step unless a test
 * passes another user.
 */
function renderWith(ui: React.ReactElement, user: Record<string, unknown> = { id: 7, document: '123' }) {
  return renderWithProviders(<FeaturesContext.Provider value={{ user } as unknown as FeaturesContextValue}>{ui}</FeaturesContext.Provider>);
}

beforeEach(async () => {
  // Puts spied methods such as getEvaluation and setItem back; the next call then empties the
  // recorded calls of the shared navigation mock.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the onboarding slides', () => {
  // Skipping takes one press and reading to the end takes three; both ways out must store the same
  // flag and open the same page.
  it.each([
    ['skipped on the first slide', ['ox-onboarding-skip']],
    ['continued to the end', ['ox-onboarding-next', 'ox-onboarding-next', 'ox-onboarding-next']],
  ])('%s, store that they were seen before opening the welcome page', async (_, presses) => {
    renderWith(<OnboardingOximeterScreen />);
    for (const id of presses) fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OximeterWelcomeScreen'));
    expect(await AsyncStorage.getItem('@ox_onboarding')).toBe('true');
  });

  it('has no skip on the last slide, whose button reads Continue', () => {
    renderWith(<OnboardingOximeterScreen />);
    fireEvent.press(screen.getByTestId('ox-onboarding-next'));
    fireEvent.press(screen.getByTestId('ox-onboarding-next'));
    // queryByTestId answers null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('ox-onboarding-skip')).toBeNull();
    expect(screen.getByText(/^continue$/i)).toBeTruthy();
  });
});

describe('the welcome page', () => {
  // The columns are the case name, the user, the reply, the expected route and its params. The
  // first row pairs an empty document with an answered evaluation, which proves that the missing
  // document is looked at first.
  it.each<[string, Record<string, unknown>, object, string, object | undefined]>([
    ['without a national id, the profile', { id: 7, document: '' }, ANSWERED, 'OximeterProfileScreen', undefined],
    ['with an answered evaluation, the set-up start', { id: 7, document: '123' }, ANSWERED, 'OxConfigStartScreen', undefined],
    ['without one, the evaluation with its body', { id: 7, document: '123' }, NOT_ANSWERED, 'OxMentalEvaluationScreen', { data: NOT_ANSWERED }],
  ])('moves on to %s', async (_, user, body, route, params) => {
    fakeBackend(() => ({ status: 200, data: body }));
    renderWith(<OximeterWelcomeScreen />, user);
    // Lets the evaluation arrive before the press, so this test covers the loaded branch and not
    // the held one.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('ox-welcome-go'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith(route, params));
    expect(await AsyncStorage.getItem('@ox_welcome')).toBe('true');
  });

  it('holds a press made before the evaluation arrived and moves on by itself when it does', async () => {
    // A promise the test settles by hand, which keeps the screen loading for as long as the checks
    // need.
    const answer = deferred<{ data: unknown }>();
    jest.spyOn(api.questionnary, 'getEvaluation').mockReturnValueOnce(answer.promise as never);
    renderWith(<OximeterWelcomeScreen />);
    fireEvent.press(screen.getByTestId('ox-welcome-go'));
    expect(screen.getByTestId('loading-overlay', { includeHiddenElements: true })).toBeTruthy();
    // Checked while the reply is still outstanding; after the resolve below, navigation must
    // follow without a second press.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await act(async () => answer.resolve({ data: ANSWERED }));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OxConfigStartScreen', undefined));
  });

  it('ends a held press with an error when the evaluation cannot be read, and asks again at the next press', async () => {
    const push = jest.spyOn(alertQueue, 'push');
    // Counts requests so that the first fails with status 500 and the second succeeds. Reaching
    // the set-up start at the end therefore proves that the second press sent a new request.
    let calls = 0;
    fakeBackend(() => {
      calls += 1;
      return calls === 1 ? { status: 500, data: {} } : { status: 200, data: ANSWERED };
    });
    renderWith(<OximeterWelcomeScreen />);
    // Pressed straight after rendering, before the reply can be handled, so the press is held and
    // the failure has something to end with an alert.
    fireEvent.press(screen.getByTestId('ox-welcome-go'));
    await waitFor(() => expect(push).toHaveBeenCalledWith(expect.objectContaining({ message: 'An error occurred, please try again!' })));
    expect(screen.queryByTestId('loading-overlay', { includeHiddenElements: true })).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ox-welcome-go'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OxConfigStartScreen', undefined));
  });
});

describe('the set-up start', () => {
  it('stores the postponed connection before opening the exams home', async () => {
    renderWith(<OxConfigStartScreen />);
    fireEvent.press(screen.getByTestId('ox-config-later'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('OxExamsScreen'));
    expect(await AsyncStorage.getItem('@connect_later')).toBe('true');
  });

  it('opens nothing when the flag cannot be stored', async () => {
    // Rejects a single write, which storeOxFlag turns into false.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    renderWith(<OxConfigStartScreen />);
    fireEvent.press(screen.getByTestId('ox-config-later'));
    // Gives the rejected write time to be handled; without it the check below would pass merely
    // because nothing had happened yet.
    await act(async () => {});
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
