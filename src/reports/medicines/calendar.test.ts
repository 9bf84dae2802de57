// The date locales are registered by the localization module.
import '@/localization';

import { buildMonthRows, dayModalTitle, dayUse, formatPosology, getMedicines, isCellPressable, VIEW_CALENDAR, VIEW_FEELINGS } from './calendar';

const medicine = (id: number, status: string, name = `Medicine ${id}`) => ({ id, name, status, posology: '10mg' });
/**
 * The end repeats the begin because the grid is built from the begin alone.
 */
const period = (begin: string) => ({ begin, end: begin });
/** The grid as rows of day numbers, 0 for a blank cell. */
const days = (begin: string) => buildMonthRows(period(begin), null).map((row) => row.map((cell) => cell.day));

describe('the month grid', () => {
  it.each([
    // month, leading blanks, trailing blanks, rows
    ['2026-03-01', 6, 5, 6], // starts on a Sunday, ends on a Tuesday
    ['2027-02-01', 0, 0, 4], // a common February starting on a Monday
    ['2026-05-01', 4, 0, 5], // ends on a Sunday
    ['2025-12-01', 0, 4, 5], // ends on a Wednesday
  ])('%s has %i blank cells before day 1 and %i after the last day, in %i rows', (begin, leading, trailing, rowCount) => {
    const grid = days(begin);
    const cells = grid.flat();
    // March 2026 needs 6 blanks and 31 days, 37 cells, which are filled up to 42 and so make 6
    // rows.
    expect(grid).toHaveLength(rowCount);
    expect(grid.every((row) => row.length === 7)).toBe(true);
    // In the flattened grid the index of day 1 equals the number of cells before it.
    expect(cells.indexOf(1)).toBe(leading);
    // The highest number is the last day of the month. For March 2026 day 31 stands at index 36 of
    // 42 cells, and 42 - 1 - 36 leaves 5 trailing blanks.
    expect(cells.length - 1 - cells.lastIndexOf(Math.max(...cells))).toBe(trailing);
  });

  it('marks every day without an entry as empty, and an unparseable period as no grid', () => {
    const cells = buildMonthRows(period('2026-03-01'), { chart: undefined }).flat();
    // Blank cells are filtered out first, as they are empty in any month and would prove nothing
    // about the days.
    expect(cells.filter((cell) => cell.day > 0).every((cell) => cell.value === 'empty' && cell.entry === null)).toBe(true);
    expect(buildMonthRows({}, null)).toEqual([]);
    // "March" does not begin with four digits, a hyphen and two digits, so no month can be read
    // from it, just as with a period that has no begin.
    expect(buildMonthRows(period('March'), null)).toEqual([]);
  });

  it('takes the first entry of each day and keeps its feeling', () => {
    // Two entries claim day 5. The search stops at the first, so neither the "sad" feeling nor the
    // empty medicine list of the second reaches the cell.
    const report = { chart: [{ day: 5, feeling: 'happy', medicines: [medicine(1, 'yes')] }, { day: 5, feeling: 'sad', medicines: [] }] };
    const day5 = buildMonthRows(period('2026-03-01'), report).flat().find((cell) => cell.day === 5);
    expect(day5).toMatchObject({ value: 'yes', feeling: 'happy' });
  });
});

describe('a day of medicine use', () => {
  // One medicine taken and one not: without a selection a single "yes" outweighs the "no".
  const entry = { day: 3, feeling: '', medicines: [medicine(1, 'yes'), medicine(2, 'no')] };

  it.each([
    ['without a selection', null, 'yes'],
    ['with the medicine not taken selected', 2, 'no'],
    ['with the medicine taken selected', 1, 'yes'],
    ['with a medicine that day did not record', 3, 'empty'],
  ])('reads %s as %p', (_, selected, value) => {
    // The selection filters the medicines before their statuses are read; id 3 leaves none, which
    // gives "empty" and not "no".
    expect(dayUse(entry, selected)).toBe(value);
  });

  it('reads statuses other than yes and no, and an entry without medicines, as empty', () => {
    expect(dayUse({ day: 1, medicines: [medicine(1, 'maybe')] }, null)).toBe('empty');
    expect(dayUse({ day: 1 }, null)).toBe('empty');
    expect(dayUse(null, null)).toBe('empty');
  });

  it.each([
    ['a day taken, in the calendar', { value: 'yes', day: 3, feeling: null, entry }, VIEW_CALENDAR, true],
    ['a day not taken, in the calendar', { value: 'no', day: 3, feeling: null, entry }, VIEW_CALENDAR, true],
    ['an empty day with a feeling', { value: 'empty', day: 3, feeling: 'happy', entry }, VIEW_CALENDAR, false],
    ['a day without its entry', { value: 'yes', day: 3, feeling: null, entry: null }, VIEW_CALENDAR, false],
    ['a day without a feeling, among feelings', { value: 'yes', day: 3, feeling: null, entry }, VIEW_FEELINGS, false],
    ['a day with a feeling, among feelings', { value: 'yes', day: 3, feeling: 'sad', entry }, VIEW_FEELINGS, true],
    ['a blank cell', { value: 'empty', day: 0, feeling: null, entry: null }, VIEW_CALENDAR, false],
  ] as const)('%s: pressable as given', (_, cell, view, pressable) => {
    // The cast lets the read-only rows of the table pass as cells. In the third row the feeling
    // does not help: an empty value rules the cell out before the view is looked at.
    expect(isCellPressable(cell as never, view)).toBe(pressable);
  });
});

describe('the medicine picker', () => {
  it('lists each medicine once, under the name of its first day, in order of first appearance', () => {
    const report = {
      chart: [
        { day: 1, medicines: [medicine(7, 'yes', 'Zolpidem')] },
        { day: 2, medicines: [medicine(3, 'no', 'Melatonin'), medicine(7, 'yes', 'Zolpidem 10')] },
        { day: 3 },
      ],
    };
    // Medicine 7 keeps the label of day 1, and its later name "Zolpidem 10" is skipped. 7 before 3
    // shows that the list is not sorted by id, and day 3, without medicines, adds nothing.
    expect(getMedicines(report)).toEqual([
      { label: 'Zolpidem', value: 7 },
      { label: 'Melatonin', value: 3 },
    ]);
    expect(getMedicines(null)).toEqual([]);
  });
});

describe('the day summary', () => {
  it.each([
    ['en', '05 March, Thursday'],
    ['pt', '05 Março, Quinta-feira'],
  ])('heads day 5 of March 2026 in %s as %p', (locale, title) => {
    // Only the first letter of each name is raised, so the part after the hyphen in "Quinta-feira"
    // stays small.
    expect(dayModalTitle('2026-03-01', 5, locale)).toBe(title);
  });

  it.each([
    ['10mg', '10 mg'],
    ['10 mg', '10 mg'],
    ['2 x 5mg, 1mg', '2 x 5 mg, 1mg'],
    ['1 tablet', '1 tablet'],
    [null, ''],
    [20, '20'],
  ])('writes a dose of %p as %p', (posology, text) => {
    // Only the first "mg" is looked at: in "2 x 5mg, 1mg" it is found at index 5, right after the
    // 5, and gets its blank, while "1mg" stays as written. A number is turned into text first.
    expect(formatPosology(posology)).toBe(text);
  });
});
