/*
 * Checks the names that ensureCalendarLocale writes into the calendar library's locale table, and
 * the short month names on their own. The table and the language of i18n are both shared by the
 * tests, so each one sets its language first, then makes the call, then reads the table.
 */
import { LocaleConfig } from 'react-native-calendars';

import { i18n } from '@/localization';

import { CALENDAR_LOCALE_KEY, ensureCalendarLocale, getMonthNamesShort } from './calendarLocale';

afterAll(async () => {
  await i18n.changeLanguage('en');
});

/**
 * A function, because each call of ensureCalendarLocale puts a new entry into the table; an entry
 * fetched beforehand would go on showing the old names.
 */
const registered = () => LocaleConfig.locales[CALENDAR_LOCALE_KEY];

describe('ensureCalendarLocale', () => {
  it('registers the English names, Sunday first, without a label for today, as the default locale', async () => {
    await i18n.changeLanguage('en');
    // Clears what an earlier call may have set, so the check below passes only if this call makes
    // the app's locale the default.
    LocaleConfig.defaultLocale = '';

    ensureCalendarLocale();

    expect(LocaleConfig.defaultLocale).toBe(CALENDAR_LOCALE_KEY);
    expect(registered()).toEqual({
      monthNames: [
        'January', 'February', 'March', 'April', 'May', 'June',
        'July', 'August', 'September', 'October', 'November', 'December',
      ],
      monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
      dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
      dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
      today: '',
    });
  });

  it.each([
    ['pt', 'Janeiro', 'Domingo', 'Dom'],
    ['pt-pt', 'Janeiro', 'Domingo', 'Dom'],
    ['de', 'Januar', 'Sonntag', 'So'],
    ['en', 'January', 'Sunday', 'Sun'],
  ])('reads the names of %s at the time of the call', async (language, january, sunday, sun) => {
    await i18n.changeLanguage(language);

    ensureCalendarLocale();

    expect(registered().monthNames[0]).toBe(january);
    expect(registered().dayNames[0]).toBe(sunday);
    expect(registered().dayNamesShort[0]).toBe(sun);
    // The first entries show the language and the order; the lengths show that none of the twelve
    // months or seven weekdays was dropped.
    expect(registered().monthNames).toHaveLength(12);
    expect(registered().dayNamesShort).toHaveLength(7);
  });

  it('replaces the names of an earlier call', async () => {
    await i18n.changeLanguage('pt');
    ensureCalendarLocale();
    await i18n.changeLanguage('en');
    ensureCalendarLocale();
    // Index 11 is the last month: "December" shows that the second call replaced the Portuguese
    // list to its end.
    expect(registered().monthNames[11]).toBe('December');
  });
});

describe('getMonthNamesShort', () => {
  it('gives the twelve short month names in order', async () => {
    await i18n.changeLanguage('en');
    expect(getMonthNamesShort()).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
  });
});
