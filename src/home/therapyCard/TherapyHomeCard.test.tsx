/*
 * Renders the home's therapy card with a fake navigation and follows where a tap leads. The
 * journey passed in decides both the texts and the target, while the China flag comes from a
 * features context built by the render helper. Targets are awaited, because some of them are
 * reached only after the therapy's code and texts have loaded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FeaturesContext, type FeaturesContextValue } from '@/core';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TherapyHomeCard } from './TherapyHomeCard';

/** A journey whose user is in topic 2 of a module, the modules before it done. */
function journeyIn(moduleId: string) {
  // The order matters: the modules ahead of the requested one are marked done. For 'sleep_hygiene'
  // the first two are done, it stands at topic 2 of 10, and the later four are absent.
  const order = ['sleep_learning', 'relaxing_meditation', 'sleep_hygiene', 'new_habits', 'rebuilding_thoughts', 'sleep_restriction', 'facing_insomnia'];
  const done = { topic: 20, progress: 100, total: 20, completed_topics: [], updated_at: '2020-01-01' };
  const journey: Record<string, unknown> = {};
  for (const id of order) {
    if (id === moduleId) {
      journey[id] = { topic: 2, progress: 10, total: 10, schedule_date: '2020-01-01', updated_at: '2020-01-01' };
      // Stopping here leaves the later modules out of the journey, as not yet begun.
      break;
    }
    journey[id] = done;
  }
  return journey;
}

/**
 * Only `isChinaUser` is filled in; the cast hides that the other context values are undefined, so
 * a component reading more of them needs more set here.
 */
function renderCard(props: Partial<Parameters<typeof TherapyHomeCard>[0]> = {}, isChinaUser = false) {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <FeaturesContext.Provider value={{ isChinaUser } as FeaturesContextValue}>
      <TherapyHomeCard navigation={navigation} {...props} />
    </FeaturesContext.Provider>,
  );
  return navigation;
}

describe('the therapy card', () => {
  it('without a journey reads as the introduction, with no progress, and opens the care screen\'s therapy', async () => {
    const navigation = renderCard();
    expect(screen.getByText('Insomnia Therapy (CBT-i)')).toBeTruthy();
    expect(screen.queryByTestId('home-therapy-progress')).toBeNull();
    fireEvent.press(screen.getByTestId('home-therapy-card'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Treatment', { contentType: 'therapy' }));
  });

  it('while the tour points at it, only moves the tour on', () => {
    const onTourPress = jest.fn();
    const navigation = renderCard({ onTourPress });
    fireEvent.press(screen.getByTestId('home-therapy-card'));
    // No waiting is needed: the tour's branch runs synchronously inside the press and returns
    // before any navigation.
    expect(onTourPress).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The last row matches its texts loosely, by a string `identifier`, so that edited wording does
  // not break it.
  it.each<[string, string, boolean, unknown[]]>([
    ['sleep hygiene opens the hygiene module', 'sleep_hygiene', false, ['HygieneOptin']],
    ['a China user in learning opens the China section', 'sleep_learning', true, ['TCCiDetailScreen', { section: 'learning' }]],
    ['new habits opens the module with its texts', 'new_habits', false, ['TherapyOptin', expect.objectContaining({ topic: 'new_habits', data: expect.objectContaining({ identifier: expect.any(String) }) })]],
  ])('continuing, %s', async (_, moduleId, isChinaUser, call) => {
    const navigation = renderCard({ journey: journeyIn(moduleId) as never }, isChinaUser);
    expect(screen.getByText('Continue where you left off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-therapy-card'));
    // Exactly one call also rules out a module's screen being followed by the fallback to
    // 'Treatment'.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate.mock.calls[0]).toEqual(call);
  });
});
