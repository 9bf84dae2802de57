import dayjs from 'dayjs';

import {
  buildCalendarMarks,
  calendarDataOfReply,
  apneaDiariesOfReply,
  canFillDiary,
  dayDialogButtons,
  decideDayTouch,
  lastDayOfMonth,
  type DayTouchContext,
} from './calendarRules';
import type { CalendarApneaEntry, DiaryCalendarData, DiaryCalendarDay } from './types';

// Days are built from the device's local calendar, so that the suite holds in any time zone.
const dayKey = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const TODAY = dayKey(0);
const tap = (offset: number) => ({ dateString: dayKey(offset) });

const DIARY = { id: 9, due_date: TODAY };
const TEST_A = { id: 2, title: 'Insomnia' };
const TEST_B = { id: 'evaluation', title: 'Evaluation' };
const day = (fields: Partial<DiaryCalendarDay> = {}): DiaryCalendarDay => ({ diary: false, tests: [], ...fields });

describe('the fill window', () => {
  it.each([
    ['today', true, 0],
    ['yesterday', true, -1],
    ['two days back', true, -2],
    ['three days back', false, -3],
    ['a week back', false, -7],
    ['tomorrow', false, 1],
  ])('%s can be filled: %p', (_name, fillable, offset) => {
    expect(canFillDiary(tap(offset))).toBe(fillable);
    expect(canFillDiary(tap(offset), TODAY)).toBe(fillable);
  });

  it('counts calendar days, across a month and a year end, whatever the hour', () => {
    expect(canFillDiary({ dateString: '2024-12-30' }, '2025-01-01')).toBe(true);
    expect(canFillDiary({ dateString: '2024-12-29' }, '2025-01-01')).toBe(false);
    expect(canFillDiary({ dateString: '2024-02-28' }, '2024-03-01')).toBe(true);
    // A day on which the clocks change is still one day.
    expect(canFillDiary({ dateString: '2024-03-29' }, '2024-03-31')).toBe(true);
  });

  it.each([[null], [undefined], [{ dateString: 'not a day' }], [{ dateString: '2024-02-30' }]])('is closed for %p', (value) => {
    expect(canFillDiary(value as never, TODAY)).toBe(false);
  });
});

describe('the month end', () => {
  it.each([
    ['2024-02-10', '2024-02-29'],
    ['2023-02-01', '2023-02-28'],
    ['2024-12-31', '2024-12-31'],
    ['2024-04-15', '2024-04-30'],
  ])('of %s is %s', (date, last) => expect(lastDayOfMonth(date)).toBe(last));
});

describe('the marks', () => {
  const data: DiaryCalendarData = {
    [dayKey(-1)]: day({ diary: DIARY }),
    [dayKey(-2)]: day({ tests: [TEST_A] }),
    [dayKey(-3)]: day({ diary: DIARY, tests: [TEST_A] }),
    [dayKey(-4)]: day({ sleep_treatment_diary: { day: 3 } }),
    [dayKey(-5)]: day({ sleep_treatment_diary: { day: 0 } }),
    [dayKey(-6)]: day(),
  };
  const apnea: CalendarApneaEntry[] = [
    { id: 1, due_date: dayKey(-6) },
    // A date that the calendar data lacks gets no dot.
    { id: 2, due_date: dayKey(-8) },
  ];
  const dotKeys = (marks: ReturnType<typeof buildCalendarMarks>, offset: number) => marks[dayKey(offset)]?.dots.map((dot) => dot.key);

  it.each([
    ['a sleep diary', ['diary'], ['diary'], -1],
    ['tests', ['questionnary'], ['questionnary'], -2],
    ['a diary and tests', ['questionnary', 'diary'], ['questionnary', 'diary'], -3],
    ['a filled treatment diary', [], ['diary'], -4],
    ['a treatment record of day 0', [], [], -5],
    ['a CPAP-use entry', ['diary'], ['diary'], -6],
  ])('a day with %s gets the dots %p, or %p for a partner user', (_case, dots, partnerDots, offset) => {
    expect(dotKeys(buildCalendarMarks(data, apnea, false, TODAY), offset)).toEqual(dots);
    expect(dotKeys(buildCalendarMarks(data, apnea, true, TODAY), offset)).toEqual(partnerDots);
  });

  it('gives the dots their colours and white on the selected day', () => {
    const marks = buildCalendarMarks(data, apnea, false, TODAY);
    expect(marks[dayKey(-3)].dots).toEqual([
      { key: 'questionnary', color: '#eb612d', selectedDotColor: '#ffffff' },
      { key: 'diary', color: '#239998', selectedDotColor: '#ffffff' },
    ]);
  });

  it('marks no date that the data lacks, and selects only today, even without data', () => {
    const marks = buildCalendarMarks(data, apnea, false, TODAY);
    expect(marks[dayKey(-8)]).toBeUndefined();
    expect(Object.entries(marks).filter(([, mark]) => mark.selected).map(([date]) => date)).toEqual([TODAY]);
    expect(buildCalendarMarks(null, apnea, false, TODAY)).toEqual({ [TODAY]: { dots: [], selected: true } });
    const withToday = buildCalendarMarks({ [TODAY]: day({ diary: DIARY }) }, [], false, TODAY);
    expect(withToday[TODAY]).toEqual({ dots: [expect.objectContaining({ key: 'diary' })], selected: true });
  });
});

describe('a day press', () => {
  const context = (data: DiaryCalendarData | null, fields: Partial<DayTouchContext> = {}): DayTouchContext => ({
    data,
    apneaDiaries: [],
    partner: false,
    today: TODAY,
    ...fields,
  });
  const outcome = (offset: number, entry: DiaryCalendarDay | undefined, fields: Partial<DayTouchContext> = {}) =>
    decideDayTouch(tap(offset), context(entry ? { [dayKey(offset)]: entry } : {}, fields));
  const buttonsOf = (offset: number, entry: DiaryCalendarDay, fields: Partial<DayTouchContext> = {}) => {
    const result = outcome(offset, entry, fields);
    if (result.kind !== 'dialog') throw new Error(`no dialog but ${result.kind}`);
    return dayDialogButtons(result.day, fields.partner ?? false, TODAY).map((button) =>
      button.suffix === undefined ? button.labelKey : `${button.labelKey} ${button.suffix}`,
    );
  };

  it.each([
    ['today, nothing filled', 'newDiary', 0, day(), {}],
    ['a diary alone, however old', 'diary', -40, day({ diary: DIARY }), {}],
    ['three days back with nothing', 'tooOld', -3, day(), {}],
    ['four days back with one test', 'test', -4, day({ tests: [TEST_A] }), {}],
    ['last week with a CPAP-use entry only', 'apnea', -7, day(), { apneaDiaries: [{ id: 5, due_date: dayKey(-7) }] }],
    ['an old day whose treatment diary is filled (partner)', 'treatment', -9, day({ sleep_treatment_diary: { day: 2 } }), { partner: true }],
    ['an old day whose treatment diary is filled (not a partner)', 'tooOld', -9, day({ sleep_treatment_diary: { day: 2 } }), {}],
    ['today, nothing filled, partner user', 'dialog', 0, day({ sleep_treatment_diary: false }), { partner: true }],
    ['today, no treatment member, partner user', 'newDiary', 0, day(), { partner: true }],
    ['in the window with a test and no diary', 'dialog', -1, day({ tests: [TEST_A] }), {}],
    ['old with two tests', 'dialog', -5, day({ tests: [TEST_A, TEST_B] }), {}],
    ['a diary and a test', 'dialog', -5, day({ diary: DIARY, tests: [TEST_A] }), {}],
  ])('%s: %s', (_case, kind, offset, entry, fields) => {
    expect(outcome(offset, entry, fields).kind).toBe(kind);
  });

  it('opens the one thing of the day with that thing', () => {
    const entry = { id: 5, due_date: dayKey(-7) };
    expect(outcome(-7, day(), { apneaDiaries: [entry] })).toMatchObject({ kind: 'apnea', entry });
    expect(outcome(-4, day({ tests: [TEST_B] }))).toMatchObject({ kind: 'test', test: TEST_B });
    expect(outcome(-40, day({ diary: DIARY }))).toMatchObject({ kind: 'diary', day: { entry: { diary: DIARY } } });
  });

  it('before the first reply counts every day as empty; once data is held, a day it lacks is remembered', () => {
    expect(decideDayTouch(tap(-1), context(null)).kind).toBe('newDiary');
    expect(decideDayTouch(tap(-3), context(null)).kind).toBe('tooOld');
    expect(decideDayTouch(tap(-7), context(null, { apneaDiaries: [{ due_date: dayKey(-7) }] })).kind).toBe('apnea');
    expect(decideDayTouch(tap(-1), context({ [dayKey(-2)]: day() })).kind).toBe('remember');
  });

  it.each([
    ['today, partner user', 0, day({ sleep_treatment_diary: false }), { partner: true }, ['UpdateDiary', 'UpdateTreatmentDiary', 'Cancel']],
    ['in the window, one test', -1, day({ tests: [TEST_A] }), {}, ['UpdateDiary', 'View Insomnia', 'Cancel']],
    ['old, two tests', -5, day({ tests: [TEST_A, TEST_B] }), {}, ['View Insomnia', 'View Evaluation', 'Cancel']],
    ['old, a diary and a test', -5, day({ diary: DIARY, tests: [TEST_A] }), {}, ['SeeDiary', 'View Insomnia', 'Cancel']],
    [
      'a diary, a filled treatment diary and a CPAP-use entry, partner user',
      -1,
      day({ diary: DIARY, sleep_treatment_diary: { day: 1 } }),
      { partner: true, apneaDiaries: [{ due_date: dayKey(-1) }] },
      ['SeeDiary', 'ViewTreatmentDiary', 'SeeApneaDiary', 'Cancel'],
    ],
    ['old, a CPAP-use entry and a test', -6, day({ tests: [TEST_A] }), { apneaDiaries: [{ due_date: dayKey(-6) }] }, ['SeeApneaDiary', 'View Insomnia', 'Cancel']],
  ])('the dialog of a day %s lists its buttons in order', (_case, offset, entry, fields, labels) => {
    expect(buttonsOf(offset, entry, fields)).toEqual(labels);
  });
});

describe('the replies', () => {
  it('keep the real dates of the map, with each day in its expected shape', () => {
    const data = calendarDataOfReply({
      data: {
        '2024-05-01': { diary: { id: 1 }, tests: [{ id: 2, title: 'Insomnia' }, 'junk', { title: 'no id' }], sleep_treatment_diary: false },
        '2024-05-02': { diary: null, tests: null, sleep_treatment_diary: null },
        '2024-05-03': { diary: false, tests: [], sleep_treatment_diary: { day: 1 } },
        'not-a-day': { diary: { id: 3 } },
      },
    });
    expect(data).toEqual({
      '2024-05-01': { diary: { id: 1 }, tests: [{ id: 2, title: 'Insomnia' }], sleep_treatment_diary: false },
      '2024-05-02': { diary: false, tests: [] },
      '2024-05-03': { diary: false, tests: [], sleep_treatment_diary: { day: 1 } },
    });
  });

  it.each([
    ['a body without data empties the calendar', { success: true }, null],
    ['an empty list is an empty month', { data: [] }, {}],
    ['an HTML page keeps what shows', '<html>Sign in</html>', undefined],
    ['an empty body keeps what shows', '', undefined],
    ['a list of days keeps what shows', { data: [{ diary: false }] }, undefined],
    ['a text keeps what shows', { data: 'ok' }, undefined],
  ])('%s', (_case, body, expected) => {
    expect(calendarDataOfReply(body)).toEqual(expected);
  });

  it('take the CPAP-use entries that have a day, and keep the list on anything else', () => {
    expect(apneaDiariesOfReply({ data: [{ id: 1, due_date: '2024-05-01' }, { id: 2 }, null] })).toEqual([{ id: 1, due_date: '2024-05-01' }]);
    expect(apneaDiariesOfReply({ success: true })).toBeUndefined();
    expect(apneaDiariesOfReply('<html></html>')).toBeUndefined();
  });
});
