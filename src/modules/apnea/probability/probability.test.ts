import { calculateApneaProbability, formatProbabilityLabel } from './probability';

describe('apnea prevalence by sex and age', () => {
  it.each([
    // band edges: the lower age belongs to the band, the upper to the next
    ['male', 16, null],
    ['male', 19, null],
    ['male', 20, 16.2],
    ['male', 29, 16.2],
    ['male', 30, 38.3],
    ['male', 45, 64.6],
    ['male', 55, 60.6],
    ['male', 69, 71.6],
    ['male', 79, 95.9],
    ['male', 80, null],
    ['female', 19, null],
    ['female', 20, 1.4],
    ['female', 39, 19.9],
    ['female', 40, 27.8],
    ['female', 59, 48.6],
    ['female', 70, 94.1],
    ['female', 79.5, 94.1],
    ['female', 100, null],
    ['other', 65, 72.1],
    ['other', 18, null],
    // ages given as text, and ages that are no number
    ['male', '45', 64.6],
    ['male', 'abc', null],
    ['female', null, null],
  ])('%s aged %p: %p percent', (sex, age, probability) => {
    expect(calculateApneaProbability(sex, age)).toBe(probability);
  });

  it.each([null, '', 'MALE', 'unknown'])('gives no figure for the sex %p', (sex) => {
    expect(calculateApneaProbability(sex, 45)).toBeNull();
  });

  it('shows a figure as a percent', () => {
    expect(formatProbabilityLabel(64.6)).toBe('64.6%');
  });
});
