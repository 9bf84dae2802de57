// The Diary tab's calendar names its month and its weekdays in the app's language: in the browser
// the calendar's library arrives after the tab has opened, and the names must still reach it.

import { readFileSync } from 'node:fs';

import { screenshotsOf } from '../lib/artifacts.mjs';
import { openDiaryTab } from '../lib/diaryHome.mjs';
import { byTestId, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('diaryCalendarLanguage');

const catalogue = (language) => JSON.parse(readFileSync(new URL(`../../src/localization/catalogues/${language}.json`, import.meta.url), 'utf8'));

const twoDigits = (number) => String(number).padStart(2, '0');

export const tests = ['pt', 'ar'].map((language) => ({
  name: `in ${language} the Diary calendar names the month and the weekdays in that language`,
  run: async (page, ctx) => {
    const texts = catalogue(language);
    await openSignedInHome(page, ctx, { language });
    await openDiaryTab(page);

    // The calendar opens on the browser's own month.
    const { month, year } = await page.evaluate(() => ({ month: new Date().getMonth() + 1, year: new Date().getFullYear() }));
    const expectedTitle = `${texts[`MonthsFullname${twoDigits(month)}`]} ${year}`;
    const title = (await byTestId(page, 'app-calendar.header.title').textContent())?.trim();
    if (title !== expectedTitle) throw new Error(`the month reads "${title}", expected "${expectedTitle}"`);

    const weekdays = await page.locator('[data-testid^="app-calendar.header.dayName_"]').allTextContents();
    const expectedWeekdays = [1, 2, 3, 4, 5, 6, 7].map((day) => texts[`WeekdaysAbrev${day}`]);
    if (JSON.stringify(weekdays) !== JSON.stringify(expectedWeekdays)) {
      throw new Error(`the weekdays read ${JSON.stringify(weekdays)}, expected ${JSON.stringify(expectedWeekdays)}`);
    }
    await shot(page, `month-${language}`);
  },
}));
