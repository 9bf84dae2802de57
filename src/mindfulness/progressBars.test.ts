/*
 * Checks which module cards show a progress bar and when a module counts as done. The table cases
 * send a journey through `shown`, which asks the rule about every module id in order, and compare
 * the resulting flags with a leading run of true values.
 */
import { isModuleFullyComplete, shouldShowMindfulnessProgressBar } from './progressBars';
import { MINDFULNESS_MODULE_IDS } from './Mindfulness';

const shown = (journey: Record<string, { progress?: unknown }>) => MINDFULNESS_MODULE_IDS.map((_, index) => shouldShowMindfulnessProgressBar(index, journey, MINDFULNESS_MODULE_IDS));

describe('the weeks progress bars', () => {
  // The last value is the length of the unbroken run of done modules from the first, plus one,
  // capped at the number of modules. With weeks 1 and 3 done and no week 2 the run is 1, so 2
  // cards: card 2 needs only week 1, while card 3 is stopped by the gap.
  it.each([
    ['week 1 done and week 2 at 40', { mindfulness_1: { progress: 100 }, mindfulness_2: { progress: 40 } }, 2],
    ['week 1 at 99', { mindfulness_1: { progress: 99 } }, 1],
    ['week 1 at 99.6, shown as 100% yet not done', { mindfulness_1: { progress: 99.6 } }, 1],
    ['weeks 1 and 3 done, no entry for week 2', { mindfulness_1: { progress: 100 }, mindfulness_3: { progress: 100 } }, 2],
    ['a progress that is not a number', { mindfulness_1: { progress: '100' } }, 1],
    ['every week done', Object.fromEntries(MINDFULNESS_MODULE_IDS.map((id) => [id, { progress: 100 }])), 8],
    ['no journey', {}, 1],
  ])('show with %s on the first %p cards', (_, journey, count) => {
    expect(shown(journey)).toEqual(MINDFULNESS_MODULE_IDS.map((__, index) => index < count));
  });

  it('count a module as done at 100 or more only', () => {
    // `map` also passes an index and the array, which the one-parameter check ignores. The empty
    // entry and null both give false because neither has a numeric progress.
    expect([{ progress: 100 }, { progress: 140 }, { progress: 99.9 }, {}, null].map(isModuleFullyComplete)).toEqual([true, true, false, false, false]);
  });
});
