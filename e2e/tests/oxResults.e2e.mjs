// A ring reading's results as a new user walks them: from the exams tab of the oximeter home to
// the reading's detail, its saturation chart zoomed in, the report questionnaire, and the
// released report's PDF in the viewer.

import { ARTIFACTS, screenshotsOf } from '../lib/artifacts.mjs';
import { expectEqual, serverCall } from '../lib/diary.mjs';
import { demoTokens, expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('oxResults');
/**
 * The `:visible` filter leaves out matching nodes that are in the page but not shown. The locator
 * is looked up again at each use, and a click or an evaluate on it throws when more than one node
 * matches.
 */
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

/**
 * Five hours sampled every 4 s, with a dip below 90 % for 28 s in each quarter hour of the first
 * four: 448 s, 2.49 % of the night, a share that reads 3 % once rounded to one decimal first.
 */
function nightCsv() {
  // `Date.UTC` counts months from 0, so 11 is December. The first row is stamped 2026-12-27
  // 23:00:00, the same moment as the digits of the file name sent in `accountWithReading`.
  const start = Date.UTC(2026, 11, 27, 23);
  const lines = ['Time,SpO2,PR,Motion'];
  for (let seconds = 0; seconds < 5 * 3600; seconds += 4) {
    // An ISO string such as 2026-12-27T23:00:00.000Z loses its milliseconds and its Z, then its T
    // becomes a space. Working in UTC keeps the rows independent of the time zone of the machine
    // running the tests.
    const at = new Date(start + seconds * 1000).toISOString().slice(0, 19).replace('T', ' ');
    // In each quarter hour the rows at 300, 304 and so on up to 324 s read 88, the others 96: 7
    // rows of 4 s make the 28 s dip. Four hours hold 16 quarters, so 16 × 28 = 448 s out of
    // 18,000. Changing the step, the bounds or the length changes the duration and the share that
    // the detail test expects.
    lines.push(`${at},${seconds < 4 * 3600 && seconds % 900 >= 300 && seconds % 900 < 328 ? 88 : 96},${60 + (seconds % 7)},0`);
  }
  return `${lines.join('\n')}\n`;
}

/** The demo account with its evaluation answered and one processed reading, as an upload leaves it. */
async function accountWithReading(ctx) {
  const { access_token: token } = await demoTokens(ctx);
  expectEqual((await serverCall(ctx, 'PUT', '/api/v2/user/profile', token, { name: 'Ana Demo', document: 'X1234567', country_id: 173, phone: '351912345678' })).status, 200, 'the profile saved');
  expectEqual((await serverCall(ctx, 'POST', '/api/v3/questionnaries/evaluation', token, {})).status, 200, 'the evaluation saved');
  // The order matters here: this answer supplies both the address the CSV is put to and the file
  // name that the processing call must then name.
  const slot = await serverCall(ctx, 'POST', '/api/v1/oximeter/upload-parameters', token, { filename: '20261227230000.csv' });
  const put = await fetch(slot.body.upload_url, { method: 'PUT', headers: { 'Content-Type': 'text/csv' }, body: nightCsv() });
  expectEqual(put.status, 200, 'the reading uploaded');
  const processed = await serverCall(ctx, 'POST', '/api/v1/oximeter/process-file', token, { filename: slot.body.filename, oximeter: { model: 'O2Ring' } });
  expectEqual(processed.status, 200, 'the reading processed');
  // The id ends up in the `ox-exam-card-` test id, which is how each test opens this very reading.
  return processed.body.data.id;
}

/**
 * Measures the laid-out width, not the canvas's own `width` attribute, so the result compares
 * directly with the width of the chart around it.
 */
const canvasWidth = (page) => visible(page, 'ox-chart-spo2-canvas').evaluate((node) => node.getBoundingClientRect().width);

export const tests = [
  {
    name: "in Arabic the reading's date reads after its label, its day first from the right",
    run: async (page, ctx) => {
      const id = await accountWithReading(ctx);
      // An init script runs before the page's own scripts on every later load, so it has to be
      // registered before the home is opened. With both flags stored, the test goes from the home
      // menu straight to the exam card.
      await page.addInitScript(() => {
        window.localStorage.setItem('@ox_onboarding', 'true');
        window.localStorage.setItem('@ox_welcome', 'true');
      });
      await openSignedInHome(page, ctx, { language: 'ar' });
      await visible(page, 'home-menu-oximeter').click();
      await visible(page, `ox-exam-card-${id}`).click();
      const line = visible(page, 'ox-detail-date');
      await expectVisible(line);
      await shot(page, 'detail-date-ar');
      // Where each character of the line is drawn, read from the laid-out text.
      const drawn = await line.evaluate((node) => {
        const text = node.textContent;
        // The walker meets the text nodes in the order in which `textContent` joins them, so the
        // entry at index i of `places` belongs to character i of `text`. The match indexes used
        // below depend on that.
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        const places = [];
        for (let current = walker.nextNode(); current; current = walker.nextNode()) {
          for (let at = 0; at < current.textContent.length; at += 1) {
            const range = document.createRange();
            range.setStart(current, at);
            range.setEnd(current, at + 1);
            const box = range.getBoundingClientRect();
            // A character drawn with no width still takes a slot, as null. Dropping it would shift
            // every later index, and keeping its position would distort the averages.
            places.push(box.width > 0 ? box.x + box.width / 2 : null);
          }
        }
        return { text, places };
      });
      const colon = drawn.text.indexOf(':');
      // Averages the middles of the drawn characters from `from` up to, but not including, `to`. A
      // stretch with nothing drawn gives 0 / 0, which is NaN.
      const centre = (from, to) => {
        const xs = drawn.places.slice(from, to).filter((x) => x !== null);
        return xs.reduce((sum, x) => sum + x, 0) / xs.length;
      };
      // `\d` matches the digits 0 to 9 only, so a date written in Arabic-Indic digits yields no
      // runs and fails the next check.
      const runs = [...drawn.text.matchAll(/\d+/g)].map((match) => ({ digits: match[0], x: centre(match.index, match.index + match[0].length) }));
      expectEqual(runs.map((run) => run.digits).join(' '), '27 12 2026', 'the date in the line');
      // The greatest x comes first, which is reading order from the right. Sorting a copy leaves
      // `runs` in text order, so `runs[0]` is still the day for the label check.
      const order = [...runs].sort((a, b) => b.x - a.x).map((run) => run.digits);
      expectEqual(order.join(' '), '27 12 2026', 'the date parts from the right');
      const label = centre(0, colon);
      // The day is already known to be the rightmost part, so a label to its right is to the right
      // of the whole date. Written as a negated comparison, the check also throws when a centre is
      // NaN.
      if (!(label > runs[0].x)) throw new Error(`the label (x ${label}) is drawn at the left of the date (x ${runs[0].x})`);
    },
  },
  {
    name: 'from the exams tab to a reading, its zoomed chart, the report questionnaire and the released report in the viewer',
    run: async (page, ctx) => {
      const id = await accountWithReading(ctx);
      await page.addInitScript(() => {
        window.localStorage.setItem('@ox_onboarding', 'true');
        window.localStorage.setItem('@ox_welcome', 'true');
      });
      await openSignedInHome(page, ctx);
      await visible(page, 'home-menu-oximeter').click();
      await expectVisible(visible(page, 'ox-exams-screen'));
      await visible(page, 'ox-exams-screen').getByText('Oximetries', { exact: true }).click();
      await visible(page, `ox-exam-card-${id}`).click();

      await expectVisible(visible(page, 'ox-detail-screen'));
      await expectVisible(visible(page, 'ox-chart-spo2-line'), 30_000);
      // The last row is stamped 4 h 59 min 56 s after the first, yet the screen has to read five
      // full hours: 4,500 rows of 4 s each.
      expectEqual(await visible(page, 'ox-detail-duration').innerText(), 'Total time: 5h 0m', 'the reading\u2019s length');
      expectEqual(await visible(page, 'ox-results-t90-share').innerText(), '2% of time', 'the share of the night under 90 %');
      await shot(page, 'detail');
      await visible(page, 'ox-chart-spo2').scrollIntoViewIfNeeded();
      await visible(page, 'ox-chart-spo2').screenshot({ path: `${ARTIFACTS}oxResults--chart.png` });
      // The night shown whole fits the chart's width, its last time label included.
      const shownWidth = await visible(page, 'ox-chart-spo2').evaluate((node) => node.getBoundingClientRect().width);
      const canvas = await canvasWidth(page);
      // One pixel of slack allows for fractional layout widths.
      if (canvas > shownWidth + 1) throw new Error(`the whole night is ${canvas} wide in a chart of ${shownWidth}`);

      // The whole night fits one screen width; zooming in spreads it over a wider canvas.
      const whole = await canvasWidth(page);
      await visible(page, 'ox-results-zoom-in').click();
      await visible(page, 'ox-results-zoom-in').click();
      const zoomed = await canvasWidth(page);
      // The two clicks together must widen the canvas by more than a fifth: from 360, for
      // instance, to over 432.
      if (!(zoomed > whole * 1.2)) throw new Error(`the chart did not zoom in: ${whole} then ${zoomed}`);
      await visible(page, 'ox-chart-spo2').evaluate((node) => node.scrollBy({ left: 200 }));
      await shot(page, 'zoomed');

      await visible(page, 'ox-results-report-link').click();
      await expectVisible(visible(page, 'ox-report-page-1'));
      // No answer yet: the questionnaire asks for one.
      await visible(page, 'ox-report-next').click();
      await expectVisible(page.getByText('Choose at least one answer to continue'));
      // The message has to be dismissed before the questionnaire can be answered. The same Next
      // button then moves on, now that a condition is chosen.
      await page.getByRole('button', { name: 'OK' }).click();
      await visible(page, 'ox-report-condition-nose_congestion').click();
      await shot(page, 'questionnaire');
      await visible(page, 'ox-report-next').click();
      await visible(page, 'ox-report-treatment-none').click();
      await visible(page, 'ox-report-next').click();
      // The letter o between the digits is deliberate: the field has to drop it and keep 70.
      await visible(page, 'ox-report-weight').fill('7o0');
      await visible(page, 'ox-report-height').fill('170');
      expectEqual(await visible(page, 'ox-report-weight').inputValue(), '70', 'the weight keeps its digits');
      await visible(page, 'ox-report-next').click();

      await expectVisible(visible(page, 'ox-report-released'), 30_000);
      await shot(page, 'released');
      await visible(page, 'ox-report-released-go').click();

      // Back on the reading's guidance, with the released report open in the viewer.
      await expectVisible(visible(page, 'ox-detail-viewer'), 30_000);
      await page.waitForFunction(() => Boolean(document.querySelector('[data-testid="ox-detail-pdf"] iframe')), undefined, { timeout: 30_000 });
      await expectVisible(visible(page, 'ox-detail-viewer-send'));
      // The viewer slides in: the picture is taken once it has come to rest.
      await page.waitForTimeout(800);
      await shot(page, 'report-viewer');
      await visible(page, 'ox-detail-viewer-close').click();
      await expectVisible(visible(page, 'ox-guidelines'));
      await shot(page, 'guidance');
    },
  },
  {
    name: 'in Arabic, the activities tab shows the coming and room consultations, and the released guidance places each one in its window',
    run: async (page, ctx) => {
      const id = await accountWithReading(ctx);
      const { access_token: token } = await demoTokens(ctx);
      // Only the status of this answer is checked. The call is made for its effect, ahead of the
      // report.
      expectEqual((await serverCall(ctx, 'GET', '/api/v1/oximeter/appraisals', token)).status, 200, 'the package made');
      const report = { sleep_test_id: id, question_conditions: ['none'], question_treatments: ['cpap'], weight: 80, height: 180 };
      // The report is requested directly from the back end, without walking the questionnaire
      // screens as the previous test does.
      expectEqual((await serverCall(ctx, 'POST', '/api/v1/oximeter/generate-report', token, report)).status, 200, 'the report generated');
      await page.addInitScript(() => {
        window.localStorage.setItem('@ox_onboarding', 'true');
        window.localStorage.setItem('@ox_welcome', 'true');
      });
      await openSignedInHome(page, ctx, { language: 'ar' });
      // The consultations are placed around the phone's own clock.
      const localNow = await page.evaluate(() => {
        const now = new Date();
        const pad = (value) => String(value).padStart(2, '0');
        return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
      });
      // Placed before the oximeter home is opened, so that the consultations already exist when
      // its activities tab is first shown.
      expectEqual((await serverCall(ctx, 'POST', '/__control/oximeter-appointments', undefined, { local_now: localNow })).status, 200, 'the consultations placed');

      await visible(page, 'home-menu-oximeter').click();
      await expectVisible(visible(page, 'ox-activities-tab'));
      await expectVisible(visible(page, 'ox-room-psychologist-9002'));
      await expectVisible(visible(page, 'ox-coming-psychologist-9003'));
      await expectVisible(visible(page, 'ox-coming-doctor-9005'));
      await shot(page, 'activities-ar');

      await visible(page, `ox-exam-card-${id}`).click();
      await expectVisible(visible(page, 'ox-detail-screen'));
      await visible(page, 'ox-detail-tabs-1').click();
      await expectVisible(visible(page, 'ox-guidelines-result'));
      // The consultation shown as a room in the activities tab must be shown as a room here too,
      // under the same id.
      await expectVisible(visible(page, 'ox-room-psychologist-9002'));
      await expectVisible(visible(page, 'ox-therapy-tcc'));
      await shot(page, 'guidance-ar');
      // More than one coming consultation can offer this button, and a click on several matches
      // would throw, hence the first.
      await visible(page, 'ox-coming-agenda').first().click();
      await expectVisible(visible(page, 'ox-guidelines-calendar'));
      // The month view is the home's, which the app's start registered with the core.
      await expectVisible(visible(page, 'ox-guidelines-calendar-calendar-frame'));
      await shot(page, 'calendar-ar');
    },
  },
];
