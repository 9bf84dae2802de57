/*
 * Checks the short stored forms of adaptive and yes/no answers in both directions: items are
 * compacted into a map or a single id, stored records are expanded into items again, and a merged
 * record loses the full lists that a patch has replaced. Expansion runs both with and without
 * current items, since the results differ: current items all come back with the answers laid over
 * them, while without them only the stored ids do. The functions share no state, so the cases may
 * run in any order.
 */
import {
  compactAdaptativeAnswers,
  compactYesOrNoAnswers,
  expandAdaptativeAnswers,
  expandYesOrNoAnswers,
  stripFatAnswerKeys,
} from './compaction';

const item = (id: number, response?: Record<string, unknown>) => ({ id, message: `item ${id}`, adaptativeResponse: response });

describe('compactAdaptativeAnswers', () => {
  // The single id is used only when nothing else was recorded. Item 4 checked alone gives 4, but
  // item 4 unchecked keeps the map, or its false would be lost. In answered mode items 1 and 3 are
  // skipped before the count, which leaves item 2 as the only one recorded.
  it.each([
    ['several recorded items keep their false values', [item(1, { checked: true }), item(2, { checked: false }), item(3, { checked: true })], {}, { selected: { 1: true, 2: false, 3: true } }],
    ['in answered mode only the answered item counts', [item(1, { checked: true }), item(2, { checked: true, answered: true }), item(3, { checked: false })], {}, { selectedId: 2 }],
    ['one recorded unchecked item', [item(4, { checked: false })], {}, { selected: { 4: false } }],
    ['one recorded checked item', [item(4, { checked: true })], {}, { selectedId: 4 }],
    ['a single choice with two checked', [item(1, { checked: true }), item(2, { checked: true })], { singleChoice: true }, null],
    ['a single choice with none checked', [item(1, { checked: false }), item(2, { checked: false })], { singleChoice: true }, null],
    ['a single choice with one checked', [item(1, { checked: false }), item(2, { checked: true })], { singleChoice: true }, { selectedId: 2 }],
    ['items without a true/false checked', [item(1, { checked: 'yes' }), item(2, {}), item(3)], {}, null],
    ['an empty list', [], {}, null],
    ['no list', null, {}, null],
  ])('%s', (_, items, options, expected) => {
    expect(compactAdaptativeAnswers(items, options)).toEqual(expected);
  });
});

describe('expandAdaptativeAnswers', () => {
  const current = [item(3, { message: 'three' }), item(4, { message: 'four' }), item(5, { message: 'five' })];
  const checks = (items: ReturnType<typeof expandAdaptativeAnswers>) =>
    items?.map((entry) => [entry.id, entry.adaptativeResponse?.checked, entry.adaptativeResponse?.answered]);

  it('lays wizard answers over the current items, keeping their texts', () => {
    // Only wizard_3 and wizard_5 count: wizard_x4 is not all digits after the underscore, and
    // "maybe" is neither yes nor no. Item 4 still comes back false and answered, because the
    // answers are laid over every current item.
    const expanded = expandAdaptativeAnswers({ wizard_3: 'yes', wizard_5: 'no', wizard_x4: 'yes', wizard_4: 'maybe' }, current);
    expect(checks(expanded)).toEqual([
      [3, true, true],
      [4, false, true],
      [5, false, true],
    ]);
    expect(expanded?.[0].adaptativeResponse?.message).toBe('three');
  });

  it('takes the first stored form present: a full list, then selected, then selectedId', () => {
    const list = [item(9, { checked: true })];
    // The stored list itself is returned, not a copy, so a caller that changes it changes the
    // stored record.
    expect(expandAdaptativeAnswers({ adaptativeList: list, selected: { 3: true } }, current)).toBe(list);
    expect(checks(expandAdaptativeAnswers({ selected: { 4: true }, selectedId: 3 }, current))).toEqual([
      [3, false, true],
      [4, true, true],
      [5, false, true],
    ]);
    // This form sets only checked, so answered stays undefined.
    expect(checks(expandAdaptativeAnswers({ selectedId: 5 }, current))).toEqual([
      [3, false, undefined],
      [4, false, undefined],
      [5, true, undefined],
    ]);
  });

  it('builds bare items when the module has none at hand', () => {
    expect(expandAdaptativeAnswers({ selected: { 2: false, 7: true } }, null)).toEqual([
      { id: 2, adaptativeResponse: { checked: false, answered: true } },
      { id: 7, adaptativeResponse: { checked: true, answered: true } },
    ]);
    // An empty current list counts as none; mapping over it would give an empty result and drop
    // the choice.
    expect(expandAdaptativeAnswers({ selectedId: 2 }, [])).toEqual([{ id: 2, adaptativeResponse: { checked: true } }]);
    expect(expandAdaptativeAnswers({ wizard_8: 'yes' }, null)).toEqual([{ id: 8, adaptativeResponse: { checked: true, answered: true } }]);
  });

  // The array row is wrapped twice because it.each spreads a row into arguments; [1, 2] alone
  // would pass 1.
  it.each([[[1, 2]], ['text'], [{}], [{ selectedId: Infinity }], [{ selected: {} }]])('gives null for %j', (stored) => {
    expect(expandAdaptativeAnswers(stored, current)).toBeNull();
  });
});

describe('yes/no answers', () => {
  it('compacts and expands back', () => {
    // Null means no answer and is dropped, while false is an answer and stays, so two of the three
    // items return.
    const compact = compactYesOrNoAnswers([
      { id: 1, selected: true },
      { id: 2, selected: null },
      { id: 3, selected: false },
    ]);
    expect(compact).toEqual({ yesOrNo: { 1: true, 3: false } });
    expect(expandYesOrNoAnswers(compact)).toEqual([
      { id: 1, selected: true },
      { id: 3, selected: false },
    ]);
    expect(compactYesOrNoAnswers([{ id: 1 }])).toBeNull();
    expect(expandYesOrNoAnswers({ yesOrNoList: [{ id: 5, selected: 'x' }], yesOrNo: { 1: true } })).toEqual([{ id: 5, selected: 'x' }]);
    expect(expandYesOrNoAnswers({ yesOrNo: {} })).toBeNull();
  });
});

describe('stripFatAnswerKeys', () => {
  // The patch alone decides which list goes.
  it.each([
    ['a compact choice retires the full list', { selectedId: 2, adaptativeList: [1], note: 'n' }, { selectedId: 2, adaptativeList: null }, { selectedId: 2, note: 'n' }],
    ['a wizard answer retires the full list', { wizard_3: 'yes', adaptativeList: [1] }, { wizard_3: 'yes' }, { wizard_3: 'yes' }],
    ['a yes/no map retires the yes/no list', { yesOrNo: { 1: true }, yesOrNoList: [1] }, { yesOrNo: { 1: true } }, { yesOrNo: { 1: true } }],
    ['other members leave the lists alone', { note: 'n', adaptativeList: [1] }, { note: 'n' }, { note: 'n', adaptativeList: [1] }],
    ['null members go', { a: null, b: 1 }, { a: null }, { b: 1 }],
    ['non-objects give {}', [1], {}, {}],
  ])('%s', (_, merged, patch, expected) => {
    expect(stripFatAnswerKeys(merged, patch)).toEqual(expected);
  });
});
