// The Reports tab, tried as a new user would: after a week of diaries and a Health Connect sync,
// a diary filled from the report's own button lands on the day's cards, then the month and the
// year show their charts with the values entered; every filter of every mode it allows is shown
// once (one pass in Arabic, mirrored); and the month view of 31 days is timed.

import { ARTIFACTS, screenshotsOf } from '../lib/artifacts.mjs';
import { answerPerception, expectEqual, expectStep, next, pickTime, serverCall, storedToken } from '../lib/diary.mjs';
import {
  chartTexts,
  chooseFilter,
  chooseMode,
  dayKeyFromToday,
  diaryOf,
  expectReport,
  recentLongMonth,
  sensorUploadFor,
  storeDiaries,
  storeMedicine,
  storeSensorRows,
} from '../lib/reports.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('reports');

/** The phone's Health Connect holds a week of nights: sleep with stages, heart rate and the day's steps. */
function seedHealthConnectWeek() {
  // addInitScript sends this function to the browser as source text, so its constants and helpers
  // have to stay inside the body; an import or an outer variable would be undefined there.
  const HOUR = 3_600_000;
  const iso = (ms) => new Date(ms).toISOString();
  const origin = 'com.sec.android.app.shealth';
  const records = { SleepSession: [], Steps: [], HeartRate: [] };
  const today = new Date();
  // Runs from the oldest day to yesterday and leaves today out, so the seeded wake-up mornings
  // fall on the same days as the seven diaries the first test stores.
  for (let back = 7; back >= 1; back -= 1) {
    // Built from local date parts, so the wake time is 06:30 on the browser's own clock, and a day
    // number of zero or below rolls back into the previous month.
    const wake = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back, 6, 30).getTime();
    const start = wake - 8 * HOUR;
    let cursor = start;
    // The minutes add up to 480 (120 + 90 + 60 + 15 + 120 + 75), exactly the 8 hours between start
    // and wake. Change one length and another must make up for it, or the last stage ends before
    // or after its session.
    const stages = [[4, 120], [5, 90], [6, 60], [1, 15], [4, 120], [6, 75]].map(([stage, minutes]) => {
      // The entry is built before the cursor moves, so a stage starts where the one before it
      // ended, with no gap or overlap.
      const entry = { stage, startTime: iso(cursor), endTime: iso(cursor + minutes * 60_000) };
      cursor += minutes * 60_000;
      return entry;
    });
    records.SleepSession.push({ startTime: iso(start), endTime: iso(wake), title: 'Sleep', stages, dataOrigin: origin });
    // Eight records a night, one at the start of each hour and 45 minutes long, with samples of
    // 55, 59 and 63 beats at minutes 0, 20 and 40, which all fall inside the record.
    for (let hour = 0; hour < 8; hour += 1) {
      const at = start + hour * HOUR;
      const samples = [0, 20, 40].map((minute, index) => ({ time: iso(at + minute * 60_000), beatsPerMinute: 55 + index * 4 }));
      records.HeartRate.push({ startTime: iso(at), endTime: iso(at + 45 * 60_000), samples, dataOrigin: origin });
    }
    // Hours 10 to 17 give counts of 500 to 570, which makes 4,280 steps a day, all of them outside
    // the sleep session.
    for (let hour = 10; hour < 18; hour += 1) {
      const at = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back, hour).getTime();
      records.Steps.push({ startTime: iso(at), endTime: iso(at + 50 * 60_000), count: 400 + hour * 10, dataOrigin: origin });
    }
  }
  window.__morvelaHealthConnectSeed = { records };
}

/**
 * The Reports tab is awaited because the tests go on to press it or its neighbours; the empty
 * default lets a caller leave out the language.
 */
async function openApp(page, ctx, { language } = {}) {
  await openSignedInHome(page, ctx, { language });
  await expectVisible(byTestId(page, 'tab-Reports'));
}

async function openReportsTab(page) {
  await byTestId(page, 'tab-Reports').click();
  await expectVisible(byTestId(page, 'reports-screen'));
}

/** The demo account's sensor rows as the back end holds them. */
async function storedSensorFields(ctx) {
  // Rows are reduced to a set of field names, so the result tells which kinds of data have arrived
  // but not how many rows or for which days.
  const response = await fetch(`${ctx.serverUrl}/__control/sensor-rows`);
  if (!response.ok) throw new Error(`reading the sensor rows answered ${response.status}`);
  return new Set((await response.json()).data.map((row) => row.field));
}

/**
 * Polls every 250 ms and returns the first truthy result. An error thrown by the check ends the
 * wait at once instead of being retried, and the deadline is looked at between checks, so a slow
 * check can run past it.
 */
async function eventually(check, what, timeout = 30_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const result = await check();
    if (result) return result;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${what} did not happen in ${timeout} ms`);
}

/** Switches Health Connect on from the Monitoring tab; its first run uploads the phone's records. */
async function syncHealthConnect(page, ctx) {
  await byTestId(page, 'tab-Monitoring').click();
  await expectVisible(byTestId(page, 'device-card-healthconnect-device'));
  await byTestId(page, 'device-switch-healthconnect-device').click();
  const dialog = byTestId(page, 'alert-dialog');
  await expectVisible(dialog);
  await byTestId(page, 'alert-button-0').click();
  // The upload goes on after the dialog closes, so the back end is polled until all four fields
  // are there. Opening the report sooner could show a day with part of its wearable data.
  await eventually(async () => {
    const fields = await storedSensorFields(ctx);
    return ['sleep', 'sleep_stage', 'step_count', 'heart_rate'].every((field) => fields.has(field));
  }, 'the upload of the week');
}

/** The diary of the day through its four steps, from the fill screen that the report opened. */
async function fillDiary(page) {
  await expectVisible(byTestId(page, 'diary-fill-header'));
  await expectStep(page, 1);
  // The first test compares the day's cards with this 22:00 and with the 06:45 below, so these
  // values and those expectations must change together.
  await pickTime(page, 'diary-went-to-bed-at', '22:00');
  await pickTime(page, 'diary-tried-sleep-at', '22:30');
  await pickTime(page, 'diary-left-bed-at', '06:45');
  // This picker takes a length of time, not a time of day: seven and a half hours slept, which
  // fits in the 8 h 15 min between 22:30 and 06:45.
  await pickTime(page, 'diary-hours-sleep', '07:30', { duration: true });
  await next(page, 2);
  await answerPerception(page);
  // The last two steps are passed without entering anything.
  await next(page, 3);
  await next(page, 4);
  await byTestId(page, 'diary-save-button').click();
  const report = byTestId(page, 'reports-screen');
  const review = byTestId(page, 'review-close-button');
  // Saving may lead to the report or to a review screen first, so the wait ends with whichever
  // settles first. The race also absorbs a later timeout of the other wait, which would otherwise
  // surface as an unhandled rejection.
  await Promise.race([expectVisible(report), expectVisible(review)]);
  // isVisible answers at once without waiting, which is why it comes after the race.
  if (await review.isVisible()) await review.click();
}

/**
 * A card's text holds its value on the last line, so "Label\n22:00" gives "22:00".
 */
const cardValue = async (page, field) => (await byTestId(page, `sleep-diary-card-${field}`).innerText()).split('\n').pop();

export const tests = [
  {
    name: 'after a week of diaries and a Health Connect sync, a diary filled from the report shows its day, its month and its year',
    run: async (page, ctx) => {
      // Registered before the app is opened, because an init script runs ahead of the page's own
      // scripts on navigation; added later, it would miss the load that openApp makes.
      await page.addInitScript(seedHealthConnectWeek);
      await openApp(page, ctx);
      const token = await storedToken(page);
      // Today is left out on purpose: the test needs the report's empty day and its fill button.
      const week = [-7, -6, -5, -4, -3, -2, -1].map(dayKeyFromToday);
      await storeDiaries(ctx, token, week.map((day, index) => diaryOf(day, index)));
      await syncHealthConnect(page, ctx);

      // Today has no diary yet: the day's card offers to fill it.
      await openReportsTab(page);
      // The last argument is the number of the report's filter; 1 is the one with the diary cards
      // and the wearable section.
      await expectReport(page, 'daily', 1);
      await expectVisible(byTestId(page, 'reports-daily-empty'));
      await shot(page, 'today-empty');
      await byTestId(page, 'reports-daily-empty-fill').click();
      await fillDiary(page);

      // Back on the report, the day's cards read the night just entered.
      await expectVisible(byTestId(page, 'sleep-diary-cards'));
      expectEqual(await cardValue(page, 'liedown_time'), '22:00', 'the card of the time to lay down');
      expectEqual(await cardValue(page, 'getup_time'), '06:45', 'the card of the time to get up');
      await expectVisible(byTestId(page, 'wearable-monitoring-section'));
      await shot(page, 'day');

      // The month, week by week: the diaries' efficiency and the week's wearable data.
      await chooseMode(page, 'weekly');
      await expectReport(page, 'weekly', 1);
      await expectVisible(byTestId(page, 'reports-diary-period'));
      const { body: monthReport } = await (async () => {
        // The range runs from the first of this month to today. Even on the first of a month it
        // covers today's diary, filled in just above, so a point to compare with can still be
        // expected.
        const [begin, end] = [`${dayKeyFromToday(0).slice(0, 7)}-01`, dayKeyFromToday(0)];
        const response = await fetch(`${ctx.serverUrl}/api/v3/reports/weekly/sleep-diary/${begin}/${end}`, {
          headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
        });
        return { body: await response.json() };
      })();
      // Points at zero are dropped, and the rest become labels as the chart writes them: a y of 85
      // gives "85%". An answer without this chart gives an empty list, which the check below
      // reports as a failure.
      const efficiencies = (monthReport.data?.charts?.efficiency?.chart ?? []).filter((point) => point.y > 0).map((point) => `${point.y}%`);
      const drawn = await chartTexts(page, 'reports-diary-period');
      // One matching label is enough; the empty list is tested as well so that the message covers
      // both cases.
      if (efficiencies.length === 0 || !efficiencies.some((label) => drawn.includes(label))) {
        throw new Error(`the month's charts draw ${JSON.stringify(drawn)}, none of the efficiencies ${JSON.stringify(efficiencies)}`);
      }
      await expectVisible(byTestId(page, 'wearable-monitoring-section'));
      await shot(page, 'month');

      // The year, month by month.
      await chooseMode(page, 'monthly');
      await expectReport(page, 'monthly', 1);
      await expectVisible(byTestId(page, 'reports-diary-period'));
      await shot(page, 'year');
    },
  },
  ...['en', 'ar'].map((language) => ({
    name: `in ${language} a year whose diaries are all in December opens each chart on December, and scrolls back to January`,
    run: async (page, ctx) => {
      await openApp(page, ctx, { language });
      const token = await storedToken(page);
      // Last year's December is over on whatever day the test runs, so none of these diaries lies
      // in the future.
      const lastYear = new Date().getFullYear() - 1;
      await storeDiaries(ctx, token, [20, 22, 24, 26, 28].map((day, index) => diaryOf(`${lastYear}-12-${day}`, index)));
      await openReportsTab(page);
      await chooseMode(page, 'monthly');
      await expectReport(page, 'monthly', 1);
      await byTestId(page, 'reports-year-select-previous').click();
      // Waits for the picker to show the year before the charts are looked at, so that the step
      // back has taken effect.
      await byTestId(page, 'reports-year-select').getByText(String(lastYear), { exact: true }).waitFor();
      const scrollers = byTestId(page, 'reports-diary-period').locator('[data-testid$="-chart-scroller"]');
      /**
       * For each chart, whether its first and its last month label (the texts under the plot, by
       * their place on the canvas: January and December) stand within its scroller's view.
       */
      const endsInView = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="reports-diary-period"] [data-testid$="-chart-scroller"]')].map((scroller) => {
            const view = scroller.getBoundingClientRect();
            const texts = [...scroller.querySelectorAll('text')];
            // SVG y grows downwards, so the largest y belongs to the lowest row of texts, the
            // month labels. With no texts the maximum is -Infinity and no month is found.
            const baseline = Math.max(...texts.map((text) => Number(text.getAttribute('y'))));
            // Sorted by x as numbers rather than by order in the document, so the first is the
            // leftmost label and the last the rightmost, in Arabic too.
            const months = texts.filter((text) => Number(text.getAttribute('y')) === baseline).sort((a, b) => Number(a.getAttribute('x')) - Number(b.getAttribute('x')));
            const inView = (text) => {
              const box = text?.getBoundingClientRect();
              // One pixel of slack absorbs fractional layout positions. A missing label counts as
              // out of view, so a chart not yet drawn fails the check instead of throwing.
              return Boolean(box) && box.left >= view.left - 1 && box.right <= view.right + 1;
            };
            return { months: months.length, january: inView(months[0]), december: inView(months[months.length - 1]) };
          }),
        );
      // The year's charts draw once its report has arrived; each then opens on its last month.
      let opened = [];
      // The index starts at zero, so this waits for the fourth chart. It also keeps the checks
      // below from passing on an empty list, for which every() is true.
      await scrollers.nth(3).waitFor();
      const deadline = Date.now() + 30_000;
      do {
        opened = await endsInView();
        // December in view is not enough: January must be out of view too, which shows that the
        // chart is wider than its scroller and really opened at its end.
        if (opened.every((chart) => chart.months === 12 && chart.december && !chart.january)) break;
        await page.waitForTimeout(250);
      } while (Date.now() < deadline);
      // Tested again because the loop also ends when the deadline passes, with the last poll still
      // unsatisfied.
      if (!opened.every((chart) => chart.months === 12 && chart.december && !chart.january)) throw new Error(`the year's charts opened so: ${JSON.stringify(opened)}`);
      await shot(page, `year-opens-on-december-${language}`);

      // The user can still go back to the start of the year.
      await scrollers.evaluateAll((nodes) => nodes.forEach((node) => node.scrollBy({ left: -10_000 })));
      await page.waitForTimeout(300);
      const back = await endsInView();
      if (!back.every((chart) => chart.january)) throw new Error(`a chart did not scroll back to January: ${JSON.stringify(back)}`);
    },
  })),
  {
    name: 'steps through every filter of every mode that it offers, with a screenshot of each',
    run: async (page, ctx) => {
      await openApp(page, ctx);
      await storeDiaries(ctx, await storedToken(page), [diaryOf(dayKeyFromToday(0), 0)]);
      await openReportsTab(page);
      // Medicines (3) are missing from the year, and the headband filter (5) belongs to the day
      // alone. A filter added to a mode has to be added here to be visited.
      const offered = { daily: [1, 2, 3, 4, 5], weekly: [1, 2, 3, 4], monthly: [1, 2, 4] };
      for (const [mode, filters] of Object.entries(offered)) {
        await chooseFilter(page, 1);
        if (mode !== 'daily') await chooseMode(page, mode);
        await expectReport(page, mode, 1);
        for (const filter of filters) {
          // Filter 1 is already chosen at the top of the mode's pass, so it is not picked a second
          // time.
          if (filter !== 1) await chooseFilter(page, filter);
          await expectReport(page, mode, filter);
          if (filter === 1 && mode === 'daily') await expectVisible(byTestId(page, 'wearable-monitoring-section'));
          if (filter === 5) await expectVisible(byTestId(page, 'reports-headband-empty'));
          await shot(page, `${mode}-filter-${filter}`);
        }
        // The tests' results hide the mode tabs: back to the diary to reach the next mode.
        if (filters.includes(4)) await chooseFilter(page, 1);
        if (mode === 'daily') {
          await chooseMode(page, 'weekly');
        }
      }
      // The yearly view offers no medicines.
      await byTestId(page, 'reports-filter-select').click();
      expectEqual(await byTestId(page, 'reports-filter-select-option-3').count(), 0, 'the medicines filter in the year');
      await page.screenshot({ path: `${ARTIFACTS}reports--filter-list.png`, animations: 'disabled' });
      // Clicks near the corner, because the default click at the centre could land on the list
      // instead of the backdrop.
      await byTestId(page, 'reports-filter-select-backdrop').click({ position: { x: 8, y: 8 } });
      await byTestId(page, 'reports-filter-select-backdrop').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'in Arabic the report reads from the right: the mode tabs, the pickers and each daily filter',
    run: async (page, ctx) => {
      await openApp(page, ctx, { language: 'ar' });
      await openReportsTab(page);
      await expectReport(page, 'daily', 1);
      const daily = await byTestId(page, 'reports-mode-daily').boundingBox();
      const weekly = await byTestId(page, 'reports-mode-weekly').boundingBox();
      // boundingBox gives null for an element that is not visible, so both boxes are tested before
      // comparing. A larger x for the first tab means it stands further right.
      if (!(daily && weekly && daily.x > weekly.x)) throw new Error(`the first tab is not at the right: ${JSON.stringify({ daily, weekly })}`);
      for (const filter of [1, 2, 3, 4, 5]) {
        if (filter !== 1) await chooseFilter(page, filter);
        await expectReport(page, 'daily', filter);
        await shot(page, `arabic-daily-filter-${filter}`);
      }
      // The loop left the report on filter 5; the day stepper is measured under filter 2.
      await chooseFilter(page, 2);
      const previous = await byTestId(page, 'reports-day-select-previous').boundingBox();
      const nextDay = await byTestId(page, 'reports-day-select-next').boundingBox();
      if (!(previous && nextDay && previous.x > nextDay.x)) throw new Error('the day stepper is not mirrored');
    },
  },
  {
    name: "with the partner's company, the treatment report generates its PDF, shows it and closes it",
    run: async (page, ctx) => {
      // Set before the app opens, so that the session starts with this company.
      await ctx.control.setDemoCompany('Savrenholt');
      await openApp(page, ctx);
      const today = dayKeyFromToday(0);
      // The diary is saved through the server, not the screens. Its first treatment, 30 minutes,
      // is the one the report is expected to list first as "30 min".
      const saved = await serverCall(ctx, 'POST', '/api/v1/sleep-treatment/fill', await storedToken(page), {
        due_date: today,
        sleep_quality: 1,
        treatments: [
          { sleep_treatment_id: 1, value: 30 },
          { sleep_treatment_id: 4, value: 15 },
        ],
      });
      if (saved.status !== 200) throw new Error(`saving the treatment diary answered ${saved.status}`);

      await openReportsTab(page);
      await expectReport(page, 'daily', 1);
      await chooseFilter(page, 6);
      await expectReport(page, 'daily', 6);
      await expectVisible(byTestId(page, 'treatment-report'));
      expectEqual(await byTestId(page, 'treatment-report-item-0-minutes').innerText(), '30 min', 'the first treatment');
      await shot(page, 'daily-filter-6');

      // No headband reading that day: the report asks first, then generates anyway.
      await byTestId(page, 'treatment-report-generate').click();
      await expectVisible(byTestId(page, 'treatment-report-warning'));
      await byTestId(page, 'treatment-report-warning-generate').click();
      await expectVisible(byTestId(page, 'treatment-report-viewer'), 60_000);
      await expectVisible(byTestId(page, 'treatment-report-pdf'));
      await byTestId(page, 'treatment-report-warning').waitFor({ state: 'detached' });
      // The document is drawn once read: by the browser's viewer in a frame, or as its page count.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="treatment-report-pdf"] iframe, [data-testid="treatment-report-pdf-pages"]'),
        undefined,
        { timeout: 30_000 },
      );
      // The frame or page count being in the document does not mean it is painted, so the
      // screenshot waits a little longer.
      await page.waitForTimeout(500);
      await shot(page, 'treatment-pdf');
      await byTestId(page, 'treatment-report-viewer-close').click();
      await byTestId(page, 'treatment-report-viewer').waitFor({ state: 'detached' });
      // Closing the viewer must bring the user back to the report, with its button ready for
      // another run.
      await expectVisible(byTestId(page, 'treatment-report-generate'));
    },
  },
  {
    name: 'the month view draws 31 days of diary, medicines and wearable data within 300 ms of their arrival',
    run: async (page, ctx) => {
      await openApp(page, ctx);
      const token = await storedToken(page);
      const month = recentLongMonth();
      // Day keys are put together as text, without a Date, so no time zone can move them: day 3 of
      // month 1 ends in "-01-03". The month is numbered from 1.
      const days = Array.from({ length: month.days }, (_, index) => `${month.year}-${String(month.month).padStart(2, '0')}-${String(index + 1).padStart(2, '0')}`);
      // The medicine is stored first because the diaries below refer to it by its id.
      const medicine = await storeMedicine(ctx, token, 'Melatonin');
      // Every fifth day goes without medicine (indexes 4, 9, 14, 19, 24 and 29), so 25 of the 31
      // diaries have an intake and the chart has gaps to draw.
      await storeDiaries(
        ctx,
        token,
        days.map((day, index) =>
          diaryOf(day, index, index % 5 === 4 ? {} : { took_medicine: true, medicines: [{ id: medicine, posology: 10, schedule: '22:00' }], medicine_feeling: 'relaxed' }),
        ),
      );
      await storeSensorRows(ctx, token, sensorUploadFor(days));

      await openReportsTab(page);
      await expectReport(page, 'daily', 1);
      await chooseMode(page, 'weekly');
      await expectReport(page, 'weekly', 1);
      // Stops one month short of the target, because the step that loads it is the one being
      // timed. With a back of 2, one press happens here and the second in the timed part.
      for (let step = 0; step < month.back - 1; step += 1) {
        await byTestId(page, 'reports-month-select-previous').click();
        await expectReport(page, 'weekly', 1);
      }

      const timings = {};
      // Filter 1 has to come first: its step moves the report to the long month, and filter 3 then
      // loads medicines for that same month. The lists hold the requests to wait for and the
      // sections that must appear.
      for (const [filter, paths, ready] of [
        [1, ['/sleep-diary/', '/sleep-wake-time/week/', '/total-wearable/week/'], ['reports-diary-period', 'wearable-monitoring-section']],
        [3, ['/weekly/medicines/'], ['reports-medicines-period']],
      ]) {
        // Hold the month's answers until all have come, then hand them over at once and time the drawing.
        const held = [];
        // The resolver is taken out of the promise so that the route handler can settle it from
        // outside.
        let release;
        const allHeld = new Promise((resolve) => {
          release = resolve;
        });
        const handler = async (route) => {
          // Fetches the real answer but keeps it from the page, so server and network time stay
          // out of the measurement.
          const response = await route.fetch();
          held.push({ route, response });
          // Requests are counted, not matched to their paths, so the view must ask for each listed
          // path once: three answers for filter 1, one for filter 3.
          if (held.length === paths.length) release();
        };
        const matcher = (url) => paths.some((path) => url.pathname.includes(path));
        // The route is in place before the press or choice below, or the first request could slip
        // past unheld.
        await page.route(matcher, handler);
        if (filter === 1) await byTestId(page, 'reports-month-select-previous').click();
        else await chooseFilter(page, filter);
        await allHeld;
        // The clock starts in the page before the answers are handed over. The function stores the
        // promise without returning it; returning it would make this call wait for a drawing that
        // cannot begin yet.
        await page.evaluate((ids) => {
          window.__reportDrawn = new Promise((resolve) => {
            const start = performance.now();
            const check = () => {
              // Looks once per animation frame until all the sections exist, so the result is
              // precise to about one frame and measures their presence in the document.
              if (ids.every((id) => document.querySelector(`[data-testid="${id}"]`))) resolve(performance.now() - start);
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          });
        }, ready);
        await Promise.all(held.map(({ route, response }) => route.fulfill({ response })));
        // Here the promise is returned, so the call waits for it and brings back the elapsed
        // milliseconds.
        timings[filter] = await page.evaluate(() => window.__reportDrawn);
        // The same matcher and handler are passed as at registration, since the route is removed
        // by identity; left in place, it would go on holding matching requests during the next
        // round.
        await page.unroute(matcher, handler);
        await shot(page, `month-of-31-days-filter-${filter}`);
      }
      console.log(`[e2e] month view of 31 days drawn ${Math.round(timings[1])} ms (diary and wearable), ${Math.round(timings[3])} ms (medicines) after the data arrived`);
      // The limit is applied after both timings are logged, so a slow run still prints the two
      // numbers.
      for (const [filter, ms] of Object.entries(timings)) {
        if (ms > 300) throw new Error(`the month view of filter ${filter} took ${Math.round(ms)} ms to draw`);
      }
    },
  },
];
