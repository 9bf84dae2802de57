/*
 * Renders a module's topic list ten minutes before midnight, moves the clock past it, and checks
 * that a focus event alone makes the fourth topic open. The same test runs against both list
 * screens, with the journey reply faked and navigation replaced by a double whose focus listeners
 * the test fires itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FeaturesContext, api, type FeaturesContextValue } from '@/core';
import { localDayKey } from '@/lib';
import { alertDialog } from '@/platform/alert';
import { fakeDateOnly } from '@/test/clock';
import { renderWithProviders } from '@/test/renderWithProviders';

import { THERAPY_MODULE_CONTENT } from '../content/everyLanguage';
import type { TherapyNavigation } from '../navigation';
import { HygieneOptin } from './HygieneOptin';
import { TherapyOptin } from './TherapyOptin';

jest.mock('@/core', () => ({ ...jest.requireActual('@/core'), logAnalytics: jest.fn() }));

const reply = (data: unknown) => ({ status: 200, data, statusText: '', headers: {}, config: {} }) as never;

function fakeNavigation() {
  const focusListeners: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      // Only focus listeners are kept, so that focus() can replay what a return to the screen
      // would trigger; listeners for other events are dropped.
      if (event === 'focus') focusListeners.push(listener);
      // Unsubscribing removes nothing: a listener that the screen has since replaced would still
      // run on focus().
      return () => {};
    }),
  };
  return { navigation, focus: () => focusListeners.forEach((listener) => listener()) };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each module's third topic was done late in the evening, so the fourth opens the next day.
describe.each<[string, string, number, (navigation: TherapyNavigation) => ReactElement, string, string]>([
  [
    'a therapy module',
    'sleep_learning',
    13,
    (navigation) => <TherapyOptin navigation={navigation} route={{ params: { data: THERAPY_MODULE_CONTENT.en.learnAboutSleep, topic: 'sleep_learning' } }} />,
    'therapy-topic-4',
    'MeditationDetail',
  ],
  ['the sleep-hygiene module', 'sleep_hygiene', 9, (navigation) => <HygieneOptin navigation={navigation} />, 'hygiene-topic-4', 'HygieneTopicDetail'],
])('%s', (_case, moduleId, total, screenOf, fourthTopic, detailRoute) => {
  it('takes the day again on each focus: the topic released at midnight opens without leaving the screen', async () => {
    fakeDateOnly(new Date(2026, 4, 10, 23, 50));
    // localDayKey() has to run after the clock is faked, so that the third topic counts as done on
    // the faked day. The progress is three topics' share rounded down: 300 / 13 gives 23 and 300 /
    // 9 gives 33.
    const entry = { topic: 3, total, progress: Math.floor(300 / total), done_date: localDayKey() };
    jest.spyOn(api.therapies, 'progress').mockResolvedValue(reply({ journey: { [moduleId]: entry } }));
    const show = jest.spyOn(alertDialog, 'show').mockImplementation(() => {});
    const { navigation, focus } = fakeNavigation();
    renderWithProviders(
      <FeaturesContext.Provider value={{ isChinaUser: false } as FeaturesContextValue}>{screenOf(navigation as unknown as TherapyNavigation)}</FeaturesContext.Provider>,
    );
    // Lets the faked journey reply settle before the list is pressed.
    await act(async () => {});
    fireEvent.press(screen.getByTestId(fourthTopic));
    expect(show).toHaveBeenCalledWith('Topic not released', expect.any(String));
    expect(navigation.navigate).not.toHaveBeenCalled();

    jest.setSystemTime(new Date(2026, 4, 11, 0, 5));
    // The screen stays mounted, so a day kept from the first render would still refuse the topic
    // at the next press.
    await act(async () => focus());
    fireEvent.press(screen.getByTestId(fourthTopic));
    expect(navigation.navigate).toHaveBeenCalledWith(detailRoute, expect.anything());
  });
});
