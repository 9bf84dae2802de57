/*
 * Drives the care screen inside a test navigation stack, with the category request, the therapy
 * progress and the feature flags under the test's control. Each test opens the screen through
 * `openCare`, usually with a `contentType`, then checks the selected subject, the section drawn
 * below it and the route a card leads to. The stored cache is cleared before each test, so a list
 * is at hand early only where a test puts it there. The '@/content' import fails until
 * `mockNetwork.reachable` is set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/core';
import { navigationRef } from '@/navigation';
import { openScreenInStack } from '@/test/navigationHarness';

import { CACHED_CATEGORIES_KEY } from '../care/loadCategories';
import { TreatmentScreen } from './TreatmentScreen';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

// Until a test makes it reachable, fetching the framework's code (which the therapy's block
// imports too) fails as it would offline.
const mockNetwork = { reachable: false };
// The switch is read when the module is first imported, not when the mock is declared. A throw is
// not kept by Jest's registry, so a retry runs the factory again; a successful result is kept.
jest.mock('@/content', () => {
  if (!mockNetwork.reachable) throw new Error('offline');
  return jest.requireActual('@/content');
});

const FLAGS = { sleep_care: true, therapy: true, audio: true, meditation: true, article: true, special_modules: true, mindfulness: false };
/**
 * One category for each subject that uses the list, with 2, 0 and 1 posts, so that plural, zero
 * and singular counts can all be checked. The `subject.id` values decide under which subject a
 * category appears.
 */
const CATEGORIES = [
  { id: 21, title: 'Rain', subject: { id: 2, content_type: 'audio' }, posts: [{ id: 1, title: 'Storm', content_type: 'audio', content_url: 'https://media.example/storm.mp3' }, { id: 2, title: 'Drizzle', content_type: 'audio' }] },
  { id: 22, title: 'Quick practices', subject: { id: 3, content_type: 'meditation' }, posts: [] },
  { id: 23, title: 'Saúde', subject: { id: 1, content_type: 'article' }, posts: [{ id: 3, title: 'Sleep and health', content_type: 'article' }] },
];
const reply = (data: unknown) => Promise.resolve({ data, status: 200 } as never);

let posts: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(api.therapies, 'progress').mockResolvedValue({ status: 200, data: { journey: {} } } as never);
  // The default answer arrives at once; tests about loading replace it with a promise they
  // control.
  posts = jest.spyOn(api.blog, 'categoriesPosts').mockImplementation(() => reply({ success: true, data: CATEGORIES }));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The `probes` names are the routes a card may lead to; tests find them as `route-<name>`.
 */
async function openCare(params?: object, userSettings: object = FLAGS) {
  await openScreenInStack('Treatment', TreatmentScreen as never, params, {
    probes: ['Player', 'Post', 'LifestyleTipsModule', 'WorkTurnShift'],
    features: { userSettings, user: { id: 7 }, userSubscription: null } as never,
  });
  // The subjects row is drawn a frame after the screen itself, so callers may touch the row only
  // after this wait.
  await screen.findByTestId('care-subjects');
}
/**
 * Reads the selected state from either prop, since the rendered element may carry it as
 * `aria-selected` or inside `accessibilityState`.
 */
const selected = (contentType: string) => {
  const props = screen.getByTestId(`care-subject-${contentType}`).props;
  return (props['aria-selected'] ?? props.accessibilityState?.selected) === true;
};
const currentParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

describe('the care screen', () => {
  it('opens on the first subject the flags allow, the therapy, and a failed fetch of its code offers another try', async () => {
    await openCare();
    expect(screen.getByText('Take care of your sleep')).toBeTruthy();
    expect(selected('therapy')).toBe(true);
    expect(await screen.findByTestId('treatment-therapy-load-error')).toHaveTextContent(/error/i);
    mockNetwork.reachable = true;
    fireEvent.press(screen.getByTestId('treatment-therapy-load-retry'));
    expect(await screen.findByTestId('therapy-content')).toBeTruthy();
    // The therapy does not use the category list, so opening on it must not request one.
    expect(posts).not.toHaveBeenCalled();
    mockNetwork.reachable = false;
  });

  it('opens the special modules on their content type, and a card opens its module', async () => {
    mockNetwork.reachable = true;
    await openCare({ contentType: 'special_modules' });
    expect(selected('special_modules')).toBe(true);
    fireEvent.press(await screen.findByTestId('special-module-card-sleep_work_turn'));
    expect(await screen.findByTestId('route-WorkTurnShift')).toBeTruthy();
  });

  it('shows the audio categories with their counts, the skeleton only while nothing is held, and a post opens the player with its list', async () => {
    // Holds the promise's `resolve`, so the request stays open until the test calls `answer`,
    // which leaves time to see the skeleton.
    let answer: (value: unknown) => void = () => {};
    posts.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openCare({ contentType: 'audio' });
    expect(await screen.findByTestId('care-content-skeleton')).toBeTruthy();
    // `act` lets the state updates that follow the answer finish before the synchronous checks
    // below.
    await act(async () => answer({ data: { success: true, data: CATEGORIES }, status: 200 }));
    expect(screen.queryByTestId('care-content-skeleton')).toBeNull();
    expect(screen.getByText('Rain')).toBeTruthy();
    expect(screen.getByText('2 guides')).toBeTruthy();
    // This category has subject id 3, meditation, so the audio section must leave it out.
    expect(screen.queryByText('Quick practices')).toBeNull();
    // Another subject that needs the list asks nothing more.
    fireEvent.press(screen.getByTestId('care-subject-meditation'));
    expect(await screen.findByText('Quick practices')).toBeTruthy();
    expect(screen.getByText('0 guides')).toBeTruthy();
    fireEvent.press(screen.getByTestId('care-subject-audio'));
    fireEvent.press(await screen.findByTestId('care-card-1'));
    expect(await screen.findByTestId('route-Player')).toBeTruthy();
    expect(currentParams()).toMatchObject({ post: { id: 1 }, items: CATEGORIES[0].posts, category: { title: 'Rain' } });
    // Three subject selections, audio, meditation and audio again, share a single request.
    expect(posts).toHaveBeenCalledTimes(1);
  });

  it('shows a cached list of the language at once and the lifestyle modules with the count of their category', async () => {
    // The entry carries its language, and it is used here because that matches the language the
    // screen runs in.
    await AsyncStorage.setItem(CACHED_CATEGORIES_KEY, JSON.stringify({ data: CATEGORIES, language: 'en' }));
    // The request never settles, so whatever appears can only have come from the cache.
    posts.mockImplementation(() => new Promise(() => {}));
    await openCare({ contentType: 'article' });
    // The `$` matters: "1 guide" must end the text, which rules out "1 guides". The wait covers
    // the asynchronous read of the storage.
    await waitFor(() => expect(screen.getByTestId('lifestyle-card-health')).toHaveTextContent(/1 guide$/));
    // No category in the list belongs to this module, so its card remains with a count of zero.
    expect(screen.getByTestId('lifestyle-card-nutrition')).toHaveTextContent(/0 guides/);
    fireEvent.press(screen.getByTestId('lifestyle-card-health'));
    expect(await screen.findByTestId('route-LifestyleTipsModule')).toBeTruthy();
    expect(currentParams()).toMatchObject({ moduleId: 'health', category: { id: 23 }, posts: CATEGORIES[2].posts });
  });

  it('shows no lifestyle tips while their flag is off', async () => {
    // The route asks for the article subject, yet the flag wins: neither the tips nor their tab is
    // drawn.
    await openCare({ contentType: 'article' }, { ...FLAGS, article: false });
    expect(screen.queryByTestId('lifestyle-tips')).toBeNull();
    expect(screen.queryByTestId('care-subject-article')).toBeNull();
  });

  it('selects nothing for a content type of no subject, until the user taps one', async () => {
    await openCare({ contentType: 'nothing' });
    // An unknown type must not fall back to the therapy, unlike a missing one, which selects it in
    // the first test.
    expect(selected('therapy')).toBeFalsy();
    expect(screen.queryByTestId('treatment-therapy-load-error')).toBeNull();
    fireEvent.press(screen.getByTestId('care-subject-audio'));
    expect(await screen.findByText('Rain')).toBeTruthy();
  });
});
