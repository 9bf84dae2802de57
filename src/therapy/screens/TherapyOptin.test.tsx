/*
 * Renders the module index screen against a fake navigation object and a spied progress call, then
 * checks what appears before, during and after the journey loads. Most cases pass the English
 * sleep-learning record, whose thirteen topics give the expected counts. Replies are either held
 * open or settled inside act, so each expectation looks at a known stage of loading. The China
 * cases check that the screen hands over to another route without loading anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FeaturesContext, api, type FeaturesContextValue } from '@/core';
import { deferred } from '@/test/deferred';
import { renderWithProviders } from '@/test/renderWithProviders';

import { THERAPY_MODULE_CONTENT } from '../content/everyLanguage';
import type { TherapyNavigation } from '../navigation';
import { TherapyOptin, type TherapyOptinParams } from './TherapyOptin';

const reply = (data: unknown) => ({ status: 200, data, statusText: '', headers: {}, config: {} }) as never;

/**
 * Every listener is collected whatever its event name, so the returned focus function replays what
 * the screen does on focus. The unsubscribe function does nothing, so listeners stay in the list
 * after unmounting.
 */
function renderModule(params: TherapyOptinParams, isChinaUser = false) {
  const focusListeners: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      focusListeners.push(listener);
      return () => {};
    }),
  };
  renderWithProviders(
    <FeaturesContext.Provider value={{ isChinaUser } as FeaturesContextValue}>
      <TherapyOptin navigation={navigation as unknown as TherapyNavigation} route={{ params }} />
    </FeaturesContext.Provider>,
  );
  return { navigation, focus: () => focusListeners.forEach((listener) => listener()) };
}

afterEach(() => jest.restoreAllMocks());

const learning = { data: THERAPY_MODULE_CONTENT.en.learnAboutSleep, topic: 'sleep_learning' };

it('shows a placeholder per topic until the journey arrives, then the cards and the completed count', async () => {
  const journey = deferred<unknown>();
  jest.spyOn(api.therapies, 'progress').mockReturnValue(journey.promise as never);
  renderModule(learning);
  // Thirteen is the record's own topic count; the screen falls back to six placeholders only when
  // the topic list is empty.
  expect(screen.getAllByTestId('topic-card-skeleton')).toHaveLength(13);
  await act(async () => journey.resolve(reply({ journey: { sleep_learning: { topic: 3, total: 13, progress: 15 } } })));
  expect(screen.queryByTestId('tcci-topics-skeleton')).toBeNull();
  // An entry at topic 3 of 13 counts topics 1 and 2 as completed, not topic 3 itself.
  expect(screen.getByText('2/13 Completed Topics')).toBeTruthy();
});

it('loads the journey again on each focus and keeps the cards of the last load after a failure', async () => {
  const progress = jest
    .spyOn(api.therapies, 'progress')
    .mockResolvedValueOnce(reply({ journey: { sleep_learning: { topic: 3, total: 13, progress: 15 } } }))
    .mockRejectedValueOnce({ status: 500, data: null });
  const { focus } = renderModule(learning);
  // Settles the load started by mounting, so the rejected second reply meets cards that are
  // already on screen.
  await act(async () => {});
  await act(async () => focus());
  expect(progress).toHaveBeenCalledTimes(2);
  expect(screen.getByText('2/13 Completed Topics')).toBeTruthy();
});

it('shows the introduction on the About tab, the description under the title', async () => {
  jest.spyOn(api.therapies, 'progress').mockResolvedValue(reply({ journey: {} }));
  renderModule(learning);
  await act(async () => {});
  const { showText, hiddenText } = learning.data.detailsText;
  // The same text is also the first About paragraph, so a single match shows that the About tab is
  // not rendered yet.
  expect(screen.getAllByText(showText)).toHaveLength(1);
  fireEvent.press(screen.getByTestId('therapy-optin-tabs-about'));
  expect(screen.getByText(hiddenText)).toBeTruthy();
});

it.each([
  ['sleep_learning', 'learning'],
  ['relaxing_meditation', 'relaxation'],
])('replaces itself with the China section for a China user on %s', (moduleId, section) => {
  const progress = jest.spyOn(api.therapies, 'progress');
  const { navigation } = renderModule({ data: THERAPY_MODULE_CONTENT.en.learnAboutSleep, topic: moduleId }, true);
  expect(navigation.replace).toHaveBeenCalledWith('TCCiDetailScreen', { section });
  expect(screen.queryByTestId('therapy-optin')).toBeNull();
  // The redirect is decided during render, before the loading effect could ask for progress.
  expect(progress).not.toHaveBeenCalled();
});
