/*
 * Checks the conversion between a topic's stored record and the lists a screen works on, in both
 * directions. Restoring is tried with maps keyed from 1 and from 0, with missing entries and with
 * malformed input; building is checked for its keys and for the shift of numeric answers. A final
 * round trip ties the two together.
 */
import { buildTopicAnswers, restoreFeedback, restoreFlags } from './answers';

/**
 * The defaults differ, so a kept default can be told from a stored value.
 */
const two = [
  { title: 'a', checked: false },
  { title: 'b', checked: true },
];

describe('restoring a stored checklist or card map', () => {
  // A map with its own key 0 is read at key i, any other at i + 1. So { 0: true, 1: false } gives
  // [true, false], while { 1: true } sets the first item and leaves the second at its default
  // true.
  it.each([
    ['keyed from 1', { 1: true, 2: false }, [true, false]],
    ['keyed from 1, second absent: the content default stays', { 1: true }, [true, true]],
    ['keyed from 0 (older versions)', { 0: true, 1: false }, [true, false]],
    ['null entries keep the defaults', { 1: null, 2: null }, [false, true]],
    ['text entries read as booleans', { 1: 'yes', 2: '' }, [true, false]],
    ['no map at all', undefined, [false, true]],
    ['a map that is not a record', 'broken', [false, true]],
  ])('%s', (_, stored, expected) => {
    expect(restoreFlags(two, stored, 'checked').map((item) => item.checked)).toEqual(expected);
  });

  it('leaves the route list itself unchanged', () => {
    restoreFlags(two, { 1: true }, 'checked');
    expect(two[0].checked).toBe(false);
  });
});

describe('restoring stored questionnaire answers', () => {
  // An empty value is no key, so these items are looked up by position.
  const items = [
    { type: 'satisfaction', value: '', selected: null },
    { type: 'yesNo', value: '', selected: null },
  ];

  // Numbers drop by one when an item's value is a key of the map or the map has no key 0. For { 2:
  // 1 }, the second item reads key 2 and gets 1 - 1 = 0, and the first finds no key 1 and stays
  // null.
  it.each([
    ['only key 2, no key 0: shifted by one', items, { 2: 1 }, [null, 0]],
    ['keyed from 0, no item value among the keys: not shifted', items, { 0: 2, 1: 3 }, [2, 3]],
    ['an item value that is a key: shifted', [{ type: 'satisfaction', value: 'q1', selected: null }], { q1: 4 }, [3]],
    ['an item value that is a key, zero-keyed map: still shifted', [{ type: 'satisfaction', value: 'q1', selected: null }, { type: 'yesNo', value: 'q2', selected: null }], { 0: 9, q1: 4, q2: true }, [3, true]],
    ['booleans and texts are not shifted', [{ type: 'yesNo', value: 'a', selected: null }, { type: 'feedback', value: 'b', selected: null }], { a: false, b: 'fine' }, [false, 'fine']],
  ])('%s', (_, list, stored, expected) => {
    expect(restoreFeedback(list, stored).map((item) => item.selected)).toEqual(expected);
  });
});

describe('building the stored record', () => {
  // Only numbers move: 0 is stored as 1, while false and null stay as they are. The second answer
  // has no value and goes under its position, 2.
  it('keys flags from 1, answers by value (else position) one above the screen value, and the reminder', () => {
    expect(
      buildTopicAnswers({
        adaptive: [{ checked: true }, { checked: undefined }],
        cards: [{ checked: false }],
        feedback: [
          { type: 'satisfaction', value: 'q1', selected: 0 },
          { type: 'yesNo', value: '', selected: false },
          { type: 'feedback', value: 'q3', selected: null },
        ],
        reminder: { enabled: true, time: '' },
      }),
    ).toEqual({
      adaptive: { 1: true, 2: false },
      cards: { 1: false },
      feedback: { q1: 1, 2: false, q3: null },
      notification: { enabled: true, time: null },
    });
  });

  it('leaves out what the topic does not have', () => {
    expect(buildTopicAnswers({ adaptive: null, cards: undefined, feedback: 'x' })).toEqual({});
  });

  it('restores what it stores', () => {
    const feedback = [
      { type: 'satisfaction', value: 'q1', selected: 0 },
      { type: 'satisfaction', value: '', selected: 3 },
    ];
    // Stores 0 as 1 under q1 and 3 as 4 under key 2; restoring subtracts one from both.
    const stored = buildTopicAnswers({ adaptive: null, cards: null, feedback });
    expect(restoreFeedback(feedback.map((item) => ({ ...item, selected: null })), stored.feedback)).toEqual(feedback);
  });
});
