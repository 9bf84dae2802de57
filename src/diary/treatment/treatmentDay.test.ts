import {
  buildTreatmentDiaryEntry,
  buildTreatmentItems,
  findTreatmentMarks,
  formatTodayLabel,
  hasPerformedTreatment,
  readTreatmentDayAnswers,
  readTreatmentQuestions,
  TreatmentDayLoadError,
} from './treatmentDay';
import type { TreatmentItems, TreatmentOpenFlags, TreatmentQuestion } from './types';

const QUESTIONS: TreatmentQuestion[] = [
  { id: 1, title: 'Relaxation' },
  { id: 2, title: 'Light therapy' },
  { id: 'cbti', title: 'CBT-i' },
];
const HIGHLIGHT = { backgroundColor: '#fee' };

/** What the user did on a card since the day loaded. */
type CardStep = { open: boolean; minutes: number; selected: boolean };

function cardsOf(steps: Partial<Record<string, CardStep>>): { items: TreatmentItems; open: TreatmentOpenFlags } {
  const { items, open } = buildTreatmentItems(QUESTIONS, []);
  for (const [key, step] of Object.entries(steps)) {
    if (!step) continue;
    items[key] = { ...items[key], minutes: step.minutes, selected: step.selected };
    open[key] = step.open;
  }
  return { items, open };
}

describe('the body of a saved day', () => {
  // [case, cards, values sent in list order, button says REGISTER]
  const CASES: [string, Partial<Record<string, CardStep>>, string[], boolean][] = [
    ['no card touched', {}, ['0', '0', '0'], false],
    ['one card at 30 minutes', { 1: { open: true, minutes: 30, selected: true } }, ['30', '0', '0'], true],
    ['a card opened and closed again at 0 minutes', { 2: { open: false, minutes: 0, selected: true } }, ['0', '0', '0'], true],
    ['a card closed after 45 minutes', { 1: { open: false, minutes: 0, selected: false } }, ['0', '0', '0'], false],
    ['only the CBT-i programme selected', { cbti: { open: true, minutes: 20, selected: true } }, ['0', '0', '20'], false],
    ['the slider at its top', { 2: { open: true, minutes: 180, selected: true } }, ['0', '180', '0'], true],
  ];

  it.each(CASES)('%s', (_, steps, values, register) => {
    const { items } = cardsOf(steps);
    const entry = buildTreatmentDiaryEntry('2024-03-05', 2, QUESTIONS, items);
    expect(entry).toEqual({
      due_date: '2024-03-05',
      sleep_quality: 2,
      treatments: QUESTIONS.map((question, index) => ({ sleep_treatment_id: question.id, value: values[index] })),
    });
    expect(hasPerformedTreatment(items)).toBe(register);
  });

  it('sends every treatment of the list, "0" for one the screen holds no card of', () => {
    const entry = buildTreatmentDiaryEntry('2024-03-05', 0, QUESTIONS, {});
    expect(entry.treatments.map(({ value }) => value)).toEqual(['0', '0', '0']);
  });
});

describe('the marks of a save', () => {
  it.each([
    ['no sleep quality', null, {}, ['sleep_quality']],
    ['an open card at 0 minutes', 1, { 1: { open: true, minutes: 0, selected: true } }, ['treatment_1']],
    ['both', null, { 2: { open: true, minutes: 0, selected: true } }, ['sleep_quality', 'treatment_2']],
    ['an open card with minutes and an answer', 0, { 2: { open: true, minutes: 5, selected: true } }, []],
    ['a closed card at 0 minutes', 0, { 2: { open: false, minutes: 0, selected: true } }, []],
  ] as [string, number | null, Partial<Record<string, CardStep>>, string[]][])('%s', (_, sleepQuality, steps, expected) => {
    const { items, open } = cardsOf(steps);
    const marks = findTreatmentMarks({ sleepQuality, questions: QUESTIONS, items, open, highlight: HIGHLIGHT });
    expect(Object.keys(marks)).toEqual(expected);
    for (const key of expected) expect(marks[key]).toBe(HIGHLIGHT);
  });
});

describe('a loaded day', () => {
  it('opens the cards with saved minutes, numbers or numeric texts, and matches ids as text', () => {
    const saved = [
      { id: '1', value: '30' },
      { id: 2, value: 0 },
      { id: 'cbti', value: 'later' },
    ];
    expect(buildTreatmentItems(QUESTIONS, saved)).toEqual({
      items: {
        1: { id: 1, title: 'Relaxation', selected: true, minutes: 30 },
        2: { id: 2, title: 'Light therapy', selected: false, minutes: 0 },
        cbti: { id: 'cbti', title: 'CBT-i', selected: false, minutes: 0 },
      },
      open: { 1: true, 2: false, cbti: false },
    });
  });

  // [case, body of the answers call, saved treatments, sleep quality, CBT-i]
  const ANSWERS: [string, unknown, unknown[], number | null, boolean][] = [
    ['a day never saved', { treatments: [] }, [], null, false],
    ['no list at all', {}, [], null, false],
    ['a saved day', { treatments: [{ treatments: [{ id: 1, value: '45' }], sleep_quality: 3 }], tcci: true }, [{ id: 1, value: '45' }], 3, true],
    ['a sleep quality as a digit text', { treatments: [{ treatments: [], sleep_quality: '0' }] }, [], 0, false],
    ['a sleep quality out of range', { treatments: [{ treatments: [], sleep_quality: 7 }] }, [], null, false],
    ['a CBT-i flag that is not true', { treatments: [], tcci: 'false' }, [], null, false],
  ];
  it.each(ANSWERS)('%s', (_, body, treatments, sleepQuality, tcci) => {
    expect(readTreatmentDayAnswers(body)).toEqual({ treatments, sleep_quality: sleepQuality, tcci });
  });

  it.each([
    ['an HTML page', '<!doctype html><html></html>'],
    ['an empty body', ''],
    ['a list that is no list', { treatments: { 0: {} } }],
    ['a day that is no record', { treatments: ['saved'] }],
  ])('is a failed load for an answers body of %s', (_, body) => {
    expect(() => readTreatmentDayAnswers(body)).toThrow(TreatmentDayLoadError);
  });

  it('reads the list in its order, without entries that lack an id or repeat one', () => {
    const body = {
      data: [
        { id: 3, title: 'Meditation', normal_icon_url: 'https://x/n.png', active_icon_url: 'https://x/a.png' },
        { title: 'No id' },
        { id: 3, title: 'Again' },
        { id: 'yoga', title: 'Yoga', normal_icon_url: '' },
      ],
    };
    expect(readTreatmentQuestions(body)).toEqual([
      { id: 3, title: 'Meditation', normal_icon_url: 'https://x/n.png', active_icon_url: 'https://x/a.png' },
      { id: 'yoga', title: 'Yoga', normal_icon_url: null, active_icon_url: null },
    ]);
    expect(readTreatmentQuestions({})).toEqual([]);
    expect(() => readTreatmentQuestions('<html></html>')).toThrow(TreatmentDayLoadError);
    expect(() => readTreatmentQuestions({ data: 'none' })).toThrow(TreatmentDayLoadError);
  });
});

it('writes the day with an abbreviated month', () => {
  expect(formatTodayLabel('2024-03-05')).toBe('Mar 5, 2024');
  expect(formatTodayLabel('2024-12-31')).toBe('Dec 31, 2024');
});
