/*
 * Pins the exact text of the completed line for lists of mixed task kinds, read and unread.
 */
import { progressLine } from './Tasks';

describe('the progress line', () => {
  // A missing `read` counts as not done. In the second row the unread goals task enters neither
  // number, so four tasks still give 3/3.
  it.each<[string, { item_type: string; read?: boolean }[], string]>([
    ['one of three done', [{ item_type: 'diary', read: true }, { item_type: 'questionnary' }, { item_type: 'therapy' }], '1/3 completed'],
    ['every counted task done', [{ item_type: 'diary', read: true }, { item_type: 'questionnary', read: true }, { item_type: 'therapy', read: true }, { item_type: 'goals' }], '3/3 completed'],
    ['only goals and CPAP tasks', [{ item_type: 'goals', read: true }, { item_type: 'cpap', read: true }], '0/0 completed'],
    ['other kinds count in neither number', [{ item_type: 'diary' }, { item_type: 'eeg', read: true }, { item_type: 'link', read: true }], '0/1 completed'],
  ])('%s', (_, tasks, expected) => {
    expect(progressLine(tasks)).toBe(expected);
  });
});
