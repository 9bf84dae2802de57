/*
 * Renders the therapy block against spied API calls and checks the bars, placeholders and
 * navigation targets that come out. The spies have to be in place before rendering, because the
 * mocked focus effect asks for progress on mount. Deferred replies hold a request open, so the
 * loading state can be asserted before the answer is let through. Storage and the progress cache
 * are cleared before each test and spies restored after it, so that one test's journey does not
 * reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FeaturesContext, api, type FeaturesContextValue } from '@/core';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/renderWithProviders';

import { THERAPY_MODULE_CONTENT } from '../content/everyLanguage';
import { resetTherapyProgressCacheForTests } from '../progress';
import { TherapyContent } from './TherapyContent';

// The block refreshes on every focus of the care tab; here the tab is focused once, on mount.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The effect is its own dependency, so it runs again only when the callback changes identity.
  // `require` sits inside because jest hoists this factory above the imports.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

const reply = (data: unknown) => ({ status: 200, data, statusText: '', headers: {}, config: {} }) as never;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetTherapyProgressCacheForTests();
});
afterEach(() => jest.restoreAllMocks());

const renderBlock = (isChinaUser = false) => {
  // `addListener` hands back a function, so a caller can unsubscribe on cleanup without failing.
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => {}) };
  renderWithProviders(
    <FeaturesContext.Provider value={{ isChinaUser } as FeaturesContextValue}>
      <TherapyContent navigation={navigation} />
    </FeaturesContext.Provider>,
  );
  return navigation;
};

/**
 * The cards share the progress test ids, so each query has to be confined to one card.
 */
const barOf = (moduleId: string) => within(screen.getByTestId(`tcc-module-${moduleId}`));

it('shows placeholders until the journey is known, then the bars the journey opened', async () => {
  const journey = deferred<unknown>();
  const progress = jest.spyOn(api.therapies, 'progress').mockReturnValue(journey.promise as never);
  renderBlock();
  expect(barOf('sleep_learning').getByTestId('module-card-progress-skeleton')).toBeTruthy();
  await act(async () => {
    journey.resolve(
      reply({
        journey: {
          sleep_learning: { topic: 5, total: 13, progress: 30 },
          sleep_restriction: { topic: 2, total: 8, progress: 40 },
          facing_insomnia: { topic: 1, total: 4, progress: 0 },
          new_habits: { topic: 0, total: 7, progress: 0 },
        },
      }),
    );
  });
  expect(progress).toHaveBeenCalledTimes(1);
  expect(barOf('sleep_learning').getByText('30%')).toBeTruthy();
  // Sleep restriction counts as finished once facing insomnia has started.
  expect(barOf('sleep_restriction').getByText('100%')).toBeTruthy();
  expect(barOf('new_habits').queryByTestId('module-card-progress')).toBeNull();
  // Sleep hygiene is absent from the reply, yet its placeholder goes too: loading ends when the
  // journey arrives, whether or not it has an entry for the module.
  expect(barOf('sleep_hygiene').queryByTestId('module-card-progress-skeleton')).toBeNull();
});

it('opens sleep hygiene on its own screen and the other modules with their record of the language', async () => {
  jest.spyOn(api.therapies, 'progress').mockResolvedValue(reply({ journey: {} }));
  const navigation = renderBlock();
  // Lets the resolved request settle inside `act`, so its state updates are in before the presses.
  await act(async () => {});
  fireEvent.press(screen.getByTestId('tcc-module-sleep_hygiene'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('HygieneOptin');
  fireEvent.press(screen.getByTestId('tcc-module-sleep_learning'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('TherapyOptin', { data: THERAPY_MODULE_CONTENT.en.learnAboutSleep, topic: 'sleep_learning' });
});

it('sends a China user to the China sections and reads the first two bars from the task map', async () => {
  jest.spyOn(api.therapies, 'progress').mockResolvedValue(reply({ journey: { sleep_hygiene: { topic: 3, total: 9, progress: 22 } } }));
  const tasks = deferred<unknown>();
  jest.spyOn(api.taskCompletion, 'getTask').mockReturnValue(tasks.promise as never);
  const navigation = renderBlock(true);
  await act(async () => {});
  // The journey is known, the task map not yet.
  expect(barOf('sleep_learning').getByTestId('module-card-progress-skeleton')).toBeTruthy();
  // Outside the China core modules a card reads the journey, so this bar shows while the task map
  // is still pending.
  expect(barOf('sleep_hygiene').getByText('22%')).toBeTruthy();
  await act(async () => tasks.resolve(reply({ data: { sleep_learning: [1, 2, 3] } })));
  expect(barOf('sleep_learning').queryByTestId('module-card-progress-skeleton')).toBeNull();
  fireEvent.press(screen.getByTestId('tcc-module-sleep_hygiene'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('TCCiDetailScreen', { section: 'hygiene' });
});
