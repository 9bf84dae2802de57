/*
 * Checks how a caller's theme is laid over the default one. Flat settings are replaced singly,
 * while the two stylesheet groups, for day cells and for the header, are merged one level deep: an
 * entry that is given replaces the default entry whole, and the others stay.
 */
import { defaultCalendarTheme, mergeCalendarTheme } from './calendarTheme';

const DAY = 'stylesheet.day.basic';
const HEADER = 'stylesheet.calendar.header';

describe('mergeCalendarTheme', () => {
  it('gives the default look without a theme', () => {
    expect(mergeCalendarTheme()).toEqual(defaultCalendarTheme);
    // The radius of 18 is half the cell's 36, which makes the selected day and today full circles;
    // change the two together.
    expect(mergeCalendarTheme()[DAY]).toMatchObject({
      base: { width: 36, height: 36 },
      selected: { borderRadius: 18 },
      today: { borderRadius: 18 },
      todayText: { fontWeight: '700' },
    });
  });

  it('replaces flat settings and keeps the others', () => {
    const merged = mergeCalendarTheme({ todayTextColor: '#ff0000', textDayFontSize: 13 });
    expect(merged).toMatchObject({ todayTextColor: '#ff0000', textDayFontSize: 13, arrowColor: '#239998' });
  });

  it('replaces a given day-cell entry whole and keeps the default cell and today circle', () => {
    const merged = mergeCalendarTheme({ [DAY]: { selected: { backgroundColor: '#000000' } } });

    // An exact match: the default radius of 18 is gone, so a caller who restyles the selected day
    // has to repeat the radius to keep the circle.
    expect(merged[DAY]?.selected).toEqual({ backgroundColor: '#000000' });
    expect(merged[DAY]?.base).toEqual(defaultCalendarTheme[DAY]?.base);
    expect(merged[DAY]?.today).toEqual(defaultCalendarTheme[DAY]?.today);
    expect(merged[DAY]?.todayText).toEqual(defaultCalendarTheme[DAY]?.todayText);
  });

  it('merges the weekday-row group by entry as well', () => {
    const merged = mergeCalendarTheme({ [HEADER]: { dayHeader: { color: '#123456' } } });
    expect(merged[HEADER]).toEqual({ ...defaultCalendarTheme[HEADER], dayHeader: { color: '#123456' } });
  });

  it('leaves the default theme unchanged', () => {
    // The text is taken before the merge because comparing the object with itself afterwards would
    // pass even if it had been changed. The merge then touches both a nested entry and a flat
    // setting.
    const before = JSON.stringify(defaultCalendarTheme);
    mergeCalendarTheme({ [DAY]: { base: { width: 10 } }, arrowColor: 'red' });
    expect(JSON.stringify(defaultCalendarTheme)).toBe(before);
  });
});
