import { progressFill, therapyCardContent } from './therapyCardContent';

describe('the therapy card', () => {
  it.each<[string, Parameters<typeof therapyCardContent>[0], Partial<ReturnType<typeof therapyCardContent>>]>([
    ['intro', { state: 'intro' }, { title: 'Insomnia Therapy (CBT-i)', showProgress: false, showAction: true, thumbsUp: false }],
    ['all complete', { state: 'all_complete' }, { title: 'Insomnia Therapy (CBT-i)', showProgress: false, showAction: true }],
    ['continue', { state: 'continue', moduleId: 'new_habits', topic: 4, progress: 40 }, { title: 'Continue where you left off', description: 'Establishing new habits: Topic 4', showProgress: true, showAction: true, progress: 40 }],
    ['continue in sleep restriction, on one line', { state: 'continue', moduleId: 'sleep_restriction', topic: 2, progress: 10 }, { description: 'Sleep Restriction: Topic 2' }],
    ['done today', { state: 'done_today', moduleId: 'sleep_learning', topic: 3, progress: 20 }, { title: 'Well done!', showProgress: true, showAction: false, thumbsUp: true }],
    ['a progress that is no number', { state: 'continue', moduleId: 'new_habits', topic: 1, progress: Number.NaN }, { progress: 0 }],
  ])('%s', (_, card, expected) => {
    expect(therapyCardContent(card)).toEqual(expect.objectContaining(expected));
  });

  it('fills the bar between empty and full, and prints a percentage above 100 as it is', () => {
    expect([progressFill(-5), progressFill(50), progressFill(130)]).toEqual([0, 0.5, 1]);
    expect(therapyCardContent({ state: 'continue', moduleId: 'new_habits', topic: 1, progress: 130 }).progress).toBe(130);
  });
});
