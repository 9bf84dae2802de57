/*
 * Checks the percent and the visible flag that `stepCardProgress` derives for each card from the
 * journey and the completed topics.
 */
import { stepCardProgress } from './TCCiStepsScreen';

/**
 * Keyed by module, so the tests do not depend on the order of the rows.
 */
const byModule = (rows: ReturnType<typeof stepCardProgress>) => Object.fromEntries(rows.map(({ moduleId, percent, visible }) => [moduleId, [percent, visible]]));

describe('the cards of the China therapy steps', () => {
  it('shows both core sections at 0 % without completions, and no bar for modules the journey has not started', () => {
    const cards = byModule(stepCardProgress({}, {}));
    expect(cards.sleep_learning).toEqual([0, true]);
    expect(cards.relaxing_meditation).toEqual([0, true]);
    expect(cards.new_habits).toEqual([0, false]);
  });

  it('counts only the topics a section holds, and never above 100 %', () => {
    // The string '2' counts as topic 2, while 99 and 100 are not in the section: 3 of 12 topics
    // are 25 %.
    const cards = byModule(stepCardProgress({}, { sleep_learning: [1, '2', 3, 99, 100], relaxing_meditation: [1, 2, 3, 4, 5, 6, 7, 8] }));
    expect(cards.sleep_learning).toEqual([25, true]);
    expect(cards.relaxing_meditation).toEqual([100, true]);
  });

  it('shows sleep restriction done once facing insomnia has started, and the journey percent elsewhere', () => {
    const cards = byModule(
      stepCardProgress(
        { sleep_restriction: { topic: 2, total: 8, progress: 25 }, facing_insomnia: { topic: 1, total: 4, progress: 0 }, new_habits: { topic: 3, total: 7, progress: 42 } },
        {},
      ),
    );
    // Its own entry says 25; the mere presence of `facing_insomnia`, even at 0, lifts it to 100.
    expect(cards.sleep_restriction).toEqual([100, true]);
    expect(cards.new_habits).toEqual([42, true]);
  });
});
