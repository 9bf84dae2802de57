/*
 * Runs two typing functions over the same indexed list and pins where their results differ.
 * `typedOutcome` gives either a chosen entry or suggestions, while `locationTyping` reports an
 * exact match, a selection and suggestions side by side. For "sao paulo" the first chooses entry
 * 2; the second has 2 as exact, selects nothing and still suggests 1 and 2.
 */
import { locationTyping } from '../evaluation/fields/locationTyping';
import { typedOutcome } from '../legacy/location/typing';
import { indexNames } from './geoNames';

/**
 * Names collide on purpose: 3 and 8 are identical, while 1 and 2, like 5 and 6, differ only in
 * accents. "Saona" contains "sao" but not "sao ", so it shows whether the trailing blank is kept.
 */
const STATES = indexNames([
  { id: 1, name: 'São Paulo' },
  { id: 2, name: 'Sao Paulo' },
  { id: 3, name: 'Paraná' },
  { id: 4, name: 'Saona' },
  { id: 5, name: 'Pará' },
  { id: 6, name: 'Para' },
  { id: 7, name: 'Paraíba' },
  { id: 8, name: 'Paraná' },
]);

const ids = (entries: { id: number }[]) => entries.map(({ id }) => id);

describe('typing in the location fields of the older forms', () => {
  it.each([
    ['a name in another case with a trailing blank chooses it', 'paraíba ', { chosen: 7 }],
    ['two entries of one name: the first in list order', 'PARANÁ', { chosen: 3 }],
    ['accents count for the choice: the unaccented entry', 'sao paulo', { chosen: 2 }],
    ['a name without its accents, shared by two entries, chooses nothing but suggests them', 'parana', { suggest: [3, 8] }],
    ['a name without its accents that only one entry has chooses it, as the text reads', 'paraiba', { chosen: 7 }],
    ['the same without accents and in capitals, a blank after it', 'PARAIBA ', { chosen: 7 }],
    ['the blank is kept when suggesting', 'sao ', { suggest: [1, 2] }],
    ['a part of a name suggests every name containing it, accents ignored', 'ará', { suggest: [3, 5, 6, 7, 8] }],
    ['an empty text suggests nothing', '', { suggest: [] }],
  ])('%s', (_case, typed, expected) => {
    const outcome = typedOutcome(STATES, typed);
    expect(outcome.kind === 'chosen' ? { chosen: outcome.entry.id } : { suggest: ids(outcome.suggestions) }).toEqual(expected);
  });
});

describe('typing in the evaluation location field', () => {
  it.each([
    // typed, exact, selection, suggestions
    ['sao paulo', 2, null, [1, 2]],
    // The trailing blank is trimmed for the match, kept for the suggestions.
    ['paraíba ', 7, 7, []],
    ['PARANÁ', null, null, [3, 8]],
    ['pará', 5, null, [3, 5, 6, 7, 8]],
    ['sao ', null, null, [1, 2]],
    ['paraiba', null, 7, [7]],
    ['   ', null, null, []],
  ])('%p: exact %p, selection %p, suggestions %p', (typed, exact, selection, suggestions) => {
    // A missing match becomes null here, because `toEqual` tells undefined from null inside an
    // array.
    const outcome = locationTyping(STATES, typed);
    expect([outcome.exact?.id ?? null, outcome.selection?.id ?? null, ids(outcome.suggestions)]).toEqual([exact, selection, suggestions]);
  });
});
