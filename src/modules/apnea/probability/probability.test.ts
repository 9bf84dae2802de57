import { calculateApneaProbability, formatProbabilityLabel } from './probability';

describe('apnea probability by sex and age', () => {
  it.each([
    // band edges: the lower age belongs to the band, the upper to the next
    ['male', 19, 15, '< 15%'],
    ['male', 20, 16.2, '16.2%'],
    ['male', 29, 16.2, '16.2%'],
    ['male', 30, 38.3, '38.3%'],
    ['male', 45, 64.6, '64.6%'],
    ['male', 55, 60.6, '60.6%'],
    ['male', 69, 71.6, '71.6%'],
    ['male', 79, 95.9, '95.9%'],
    ['male', 80, 15, '15%'],
    ['male', 16, 15, '< 15%'],
    ['female', 19, 1, '< 1%'],
    ['female', 20, 1.4, '1.4%'],
    ['female', 39, 19.9, '19.9%'],
    ['female', 40, 27.8, '27.8%'],
    ['female', 59, 48.6, '48.6%'],
    ['female', 70, 94.1, '94.1%'],
    ['female', 100, 1, '1%'],
    ['other', 65, 72.1, '72.1%'],
    ['other', 18, 1, '< 1%'],
    // ages given as text, and ages that are no number
    ['male', '45', 64.6, '64.6%'],
    ['male', 'abc', 15, '15%'],
    ['female', null, 1, '1%'],
  ])('%s aged %p: %p percent, shown as %p', (sex, age, probability, label) => {
    expect(calculateApneaProbability(sex, age)).toBe(probability);
    expect(formatProbabilityLabel(sex, age, calculateApneaProbability(sex, age))).toBe(label);
  });

  it.each([null, '', 'MALE', 'unknown'])('gives 0 for the sex %p', (sex) => {
    expect(calculateApneaProbability(sex, 45)).toBe(0);
    expect(formatProbabilityLabel(sex, 45, 0)).toBe('0%');
  });
});
