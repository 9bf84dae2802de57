import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api, RemoteConfigContext, type RemoteConfigContextValue } from '@/core';
import { openScreenInStack } from '@/test/navigationHarness';

import { HomeScreen } from './HomeScreen';

jest.mock('@/core/analytics/logAnalytics', () => ({ logAnalytics: jest.fn() }));

// Each drawing of a card or a menu entry, counted around the real component.
const mockDrawn = { cards: 0, therapy: 0, menu: 0 };
jest.mock('../cards/FeatureCard', () => {
  const { FeatureCard } = jest.requireActual('../cards/FeatureCard');
  return { FeatureCard: (props: object) => (mockDrawn.cards++, FeatureCard(props)) };
});
jest.mock('../therapyCard/TherapyHomeCard', () => {
  const { TherapyHomeCard } = jest.requireActual('../therapyCard/TherapyHomeCard');
  return { TherapyHomeCard: (props: object) => (mockDrawn.therapy++, TherapyHomeCard(props)) };
});
jest.mock('../menu/NovoMenuItem', () => {
  const { NovoMenuItem } = jest.requireActual('../menu/NovoMenuItem');
  return { NovoMenuItem: (props: object) => (mockDrawn.menu++, NovoMenuItem(props)) };
});

const reply = (data: unknown) => Promise.resolve({ data, status: 200 } as never);
const REMOTE: RemoteConfigContextValue = { isRemoteData: null, oxRemoteData: null, europeCountries: [], europeCompanies: [], europeRulesLoaded: true };
const TASKS = [{ id: 1, title: 'Fill in your sleep diary', category: 'Sleep diary', item_type: 'diary', item_id: '2026-03-02', read: false }];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(api.doctor, 'getPatients').mockImplementation(() => reply({ status: false, data: [] }));
  jest.spyOn(api.questionnary, 'getEvaluation').mockImplementation(() => reply({ data: { id: 1 }, result: '' }));
  jest.spyOn(api.user, 'dataAccess').mockImplementation(() => reply({ success: true }));
});
afterEach(() => jest.restoreAllMocks());

const FLAGS = { sleep_diary: true, sleep_care: true, therapy: true, modules: true, tests: true };

async function openHome() {
  await openScreenInStack('Home', HomeScreen, undefined, {
    features: { userSettings: FLAGS, canShowRestrictedDevices: false, user: { id: 7, document: '123' }, userSubscription: null } as never,
    wrap: (children) => <RemoteConfigContext.Provider value={REMOTE}>{children}</RemoteConfigContext.Provider>,
  });
}

// The first screen's paint is the app's first: this case runs first in the file, while it is
// still to come. A start's first commit holds the day's tasks alone, and what lies below them
// follows that paint.
it('draws the cards and the menu only after the paint of the first screen, which shows the tasks', async () => {
  jest.spyOn(api, 'dashboard').mockImplementation(() => new Promise<never>(() => {}));
  const frames: FrameRequestCallback[] = [];
  const held = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
  const paint = () =>
    act(async () => {
      held.mockRestore();
      while (frames.length > 0) frames.shift()?.(performance.now());
    });
  try {
    await openHome();
    expect(screen.getByTestId('home-tasks-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('home-feature-cards')).toBeNull();
    expect(mockDrawn).toEqual({ cards: 0, therapy: 0, menu: 0 });
  } finally {
    await paint();
  }
  expect(await screen.findByTestId('home-feature-cards')).toBeTruthy();
  await waitFor(() => expect(mockDrawn.menu).toBeGreaterThan(0));
  expect(mockDrawn.cards).toBeGreaterThan(0);
  expect(mockDrawn.therapy).toBeGreaterThan(0);
});

// A start draws the whole home at once: the page's own updates that follow (its layout, the day's
// tasks) change the tasks only, and draw none of the cards or menu entries again.
it("draws the cards and the menu once, whatever the page's layout and the day's tasks change around them", async () => {
  let answer: (value: unknown) => void = () => {};
  jest.spyOn(api, 'dashboard').mockImplementation(() => new Promise<never>((resolve) => (answer = resolve as (value: unknown) => void)));
  await openHome();
  // The menu follows the first screen's paint.
  await waitFor(() => expect(mockDrawn.menu).toBeGreaterThan(0));
  await act(async () => undefined);
  const drawn = { ...mockDrawn };
  expect(drawn.cards).toBeGreaterThan(0);
  expect(drawn.therapy).toBeGreaterThan(0);

  fireEvent(screen.getByTestId('home-scroll'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  await act(async () => answer({ data: { success: true, data: { tasks: TASKS } }, status: 200 }));
  expect(await screen.findByText('Fill in your sleep diary')).toBeTruthy();
  expect(mockDrawn).toEqual(drawn);
});
