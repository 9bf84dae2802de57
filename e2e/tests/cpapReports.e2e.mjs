// The CPAP-use diary and the Reports tab: a user without the Reports tab saves an entry and lands
// back on the Diary tab; a user with it fills today's entry from the day report's notice and finds
// its answers on the report, stored once.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { dayInBrowser, expectEqual, expectVisible, serverCall, storedToken } from '../lib/diary.mjs';
import { openDiaryTab } from '../lib/diaryHome.mjs';
import { chooseFilter, chooseMode, dayKeyFromToday, expectReport } from '../lib/reports.mjs';
import { byTestId, storeDemoSession } from '../lib/session.mjs';

const shot = screenshotsOf('cpapReports');

/** The month's CPAP-use entries as the back end holds them. */
async function monthEntries(page, ctx, day) {
  // The path takes the month without its leading zero: "2024-03-09" reads 2024/3.
  const [year, month] = day.split('-');
  const { status, body } = await serverCall(ctx, 'GET', `/api/v1/apnea-diaries/${year}/${Number(month)}`, await storedToken(page));
  if (status !== 200) throw new Error(`reading the month's CPAP entries answered ${status}`);
  return body.data;
}

/** The user's flags as the back end sends them, with some changed, before the app first reads them. */
async function withFlags(page, changes) {
  // The real request still goes to the back end, and its status and headers are passed on; only
  // the body is rebuilt. The changes are spread last, so they win over the flags of the same name,
  // and the other flags stay as sent. The route must be set before the page is opened, or the app
  // could read the unchanged flags first.
  await page.route('**/api/v2/user/detail', async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, features: { ...body.features, ...changes } } });
  });
}

export const tests = [
  {
    name: 'without the Reports tab a saved CPAP-use entry leaves its form for the Diary tab, stored once',
    run: async (page, ctx) => {
      await withFlags(page, { sleep_diary_report_orientation: false });
      await storeDemoSession(page, ctx);
      await page.goto(ctx.appUrl);
      await expectVisible(byTestId(page, 'home-screen'));
      // The count does not wait, so the home screen has to be visible first. Before that, zero
      // would only mean that nothing had been drawn yet.
      expectEqual(await byTestId(page, 'tab-Reports').count(), 0, 'the Reports tab of a user without it');
      const today = await dayInBrowser(page, 0);

      await openDiaryTab(page);
      await byTestId(page, 'diary-menu-apnea').click();
      await expectVisible(byTestId(page, 'diary-fill-header'));
      await byTestId(page, 'apnea-snored-0').click();
      // Answering "no" keeps the form to one step: a field for the reason takes the place of the
      // equipment questions, and the entry can be saved at once.
      await byTestId(page, 'apnea-sleep-with-equipment-false').click();
      await byTestId(page, 'apnea-thoughts-not-used').fill('Away from home');
      await byTestId(page, 'apnea-save-button').click();

      // Waiting for the form to leave the page shows that it was closed, not merely covered by the
      // Diary tab.
      await byTestId(page, 'apnea-fill-screen').waitFor({ state: 'detached', timeout: 30_000 });
      await expectVisible(byTestId(page, 'diary-home-screen'));
      await shot(page, 'diary-tab-after-save');
      const entries = await monthEntries(page, ctx, today.key);
      // Only today's entries count, so the result does not depend on what else the month holds.
      expectEqual(entries.filter((entry) => entry.due_date === today.key).length, 1, "today's stored entries");
    },
  },
  {
    name: "the Reports tab's CPAP-use day without an entry offers the diary, and once saved shows its answers, stored once",
    run: async (page, ctx) => {
      await storeDemoSession(page, ctx);
      await page.goto(ctx.appUrl);
      await expectVisible(byTestId(page, 'home-screen'));
      const today = await dayInBrowser(page, 0);

      await byTestId(page, 'tab-Reports').click();
      await expectVisible(byTestId(page, 'reports-screen'));
      // Filter 2 is the one that leads to the CPAP-use report. The notice checked next appears for
      // a day without an entry, so today must still be empty here.
      await chooseFilter(page, 2);
      await expectVisible(byTestId(page, 'cpap-diary-notice'));
      await shot(page, 'not-filled');
      await byTestId(page, 'cpap-diary-fill-apnea').click();

      await expectVisible(byTestId(page, 'diary-fill-header'));
      await byTestId(page, 'apnea-snored-0').click();
      await byTestId(page, 'apnea-sleep-with-equipment-false').click();
      await byTestId(page, 'apnea-thoughts-not-used').fill('Travelling');
      await byTestId(page, 'apnea-save-button').click();
      await byTestId(page, 'apnea-fill-screen').waitFor({ state: 'detached', timeout: 30_000 });

      await expectVisible(byTestId(page, 'cpap-diary-report'));
      // The element's text holds a label and then the answer on the last line, so the last piece
      // after splitting is the answer. The option numbered 0 reads "Yes" here and is stored as 0,
      // so the number must not be taken for a "no".
      expectEqual((await byTestId(page, 'cpap-diary-snored').innerText()).split('\n').pop(), 'Yes', 'the snoring answer on the report');
      expectEqual((await byTestId(page, 'cpap-diary-not-used').innerText()).split('\n').pop(), 'Travelling', 'the reason on the report');
      await shot(page, 'report');
      const entries = (await monthEntries(page, ctx, today.key)).filter((entry) => entry.due_date === today.key);
      expectEqual(entries.length, 1, "today's stored entries");
      expectEqual(entries[0].snored, 0, 'the stored snoring answer');
    },
  },
  {
    name: "the CPAP-use month says of how many nights its share of nights with four hours is",
    run: async (page, ctx) => {
      await storeDemoSession(page, ctx);
      await page.goto(ctx.appUrl);
      await expectVisible(byTestId(page, 'home-screen'));
      const token = await storedToken(page);
      const today = dayKeyFromToday(0);
      const yesterday = dayKeyFromToday(-1);
      // Builds the body of one entry. The two nights differ only in day, hours answer and times;
      // the parameter is spelled like the field so that it can be used in shorthand.
      const night = (due_date, hours, put, withdrew) => ({
        due_date,
        snored: 1,
        sleep_with_equipment: true,
        sleep_equipment: 'cpap',
        hours_using_equipment: hours,
        what_time_put: put,
        what_time_withdrew: withdrew,
        wakeup_night_qtd: 0,
      });
      // Yesterday under four hours (as answered), today eight hours.
      for (const body of [night(yesterday, 'less_than_four_hours', '23:00:00', '02:30:00'), night(today, 'greater_than_four_hours', '22:30:00', '06:30:00')]) {
        // The nights are stored through the API before the Reports tab is first opened, so the
        // report finds both. The first runs from 23:00 to 02:30, three and a half hours; the
        // second from 22:30 to 06:30, eight hours.
        const { status } = await serverCall(ctx, 'POST', '/api/v1/apnea-diaries/create', token, body);
        expectEqual(status, 201, `the stored night of ${body.due_date}`);
      }
      await byTestId(page, 'tab-Reports').click();
      await expectVisible(byTestId(page, 'reports-screen'));
      await chooseFilter(page, 2);
      // The mode's key is "weekly", yet the share expected below is counted by calendar month.
      await chooseMode(page, 'weekly');
      await expectReport(page, 'weekly', 2);
      await expectVisible(byTestId(page, 'cpap-period-report'));
      // The first seven characters of a key are its year and month. On the first day of a month
      // yesterday belongs to the month before, so only today's night counts: 1 of 1, or 100%. On
      // other days both count and one reaches four hours: 1 of 2, or 50%.
      const sameMonth = yesterday.slice(0, 7) === today.slice(0, 7);
      const shown = (await byTestId(page, 'cpap-period-four-hours').innerText()).split('\n').pop();
      expectEqual(shown, sameMonth ? '50% · 1 of 2 nights' : '100% · 1 of 1 night', 'the share of nights with four hours');
      await shot(page, 'month-share');
    },
  },
];
