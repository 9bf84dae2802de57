// A processed headband reading as the user reads it: its detail, then the night's day report in
// the headband filter of Reports with its technical PDF (polled for while the back end still
// makes it), every metric, stage, routine and guidance screen the report opens, and the same
// day in Arabic, mirrored. The reading is stored on the local back end as an upload leaves it,
// and opened from the headband home's readings, which the Monitoring tab leads to.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { expectEqual } from '../lib/diary.mjs';
import { openHeadbandHomeFromMonitoring, visibleTestId } from '../lib/headband.mjs';
import { chooseFilter, dayKeyFromToday, expectReport } from '../lib/reports.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('headbandReports');

/** Stores the sample night, gone to bed at 23:10 the evening before, for the demo account. */
async function storeLastNight(ctx) {
  const night = dayKeyFromToday(-1);
  const response = await fetch(`${ctx.serverUrl}/__control/eeg-reading`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ started_at: `${night} 23:10:00` }),
  });
  if (!response.ok) throw new Error(`storing the reading answered ${response.status}`);
  return { night, reading: (await response.json()).data };
}

async function openApp(page, ctx, { language } = {}) {
  await openSignedInHome(page, ctx, { language });
}

const back = (page) => visibleTestId(page, 'header-back-button').click();

/** The Reports tab on the headband filter, on the night's day of the strip. */
async function openNightInReports(page, night) {
  await visibleTestId(page, 'tab-Reports').click();
  await expectVisible(byTestId(page, 'reports-screen'));
  await chooseFilter(page, 5);
  await expectReport(page, 'daily', 5);
  const day = byTestId(page, `sleep-history-day-${night}`);
  await expectVisible(day);
  await day.click();
  await expectVisible(byTestId(page, 'eeg-diary-report'));
}

const textOf = async (page, id) => (await visibleTestId(page, id).innerText()).trim();

/** Opens a screen from the report, checks it, and comes back. */
async function visit(page, openerId, screenId, name, check = async () => {}) {
  await visibleTestId(page, openerId).click();
  await expectVisible(visibleTestId(page, screenId));
  await check();
  await shot(page, name);
  await back(page);
  await expectVisible(visibleTestId(page, openerId));
}

export const tests = [
  {
    name: "a processed reading opens in its detail, then its day's report with the PDF and every report screen",
    run: async (page, ctx) => {
      await openApp(page, ctx);
      const { night, reading } = await storeLastNight(ctx);

      // The reading's detail, from the readings of the headband home.
      await openHeadbandHomeFromMonitoring(page);
      await visibleTestId(page, 'tabs-1').click();
      await visibleTestId(page, `eeg-reading-${reading.id}`).click();
      await expectVisible(byTestId(page, 'eeg-detail-reference'));
      expectEqual((await textOf(page, 'eeg-detail-reference')).includes(String(reading.id)), true, 'the reference number');
      await shot(page, 'reading-detail');
      await back(page);
      await expectVisible(visibleTestId(page, 'eeg-exams-connection'));
      // The home's way back is the signed-in root it was opened from.
      await back(page);
      await expectVisible(byTestId(page, 'monitoring-screen'));

      await openNightInReports(page, night);
      expectEqual(await textOf(page, 'eeg-card-efficiency-value'), `${reading.efficiency}%`, 'the efficiency card');
      expectEqual(await textOf(page, 'eeg-card-duration-value'), '7h 13min', 'the duration card');
      expectEqual(await textOf(page, 'eeg-card-awake-value'), '14 min', 'the time-awake card');
      await expectVisible(byTestId(page, 'eeg-stage-timeline'));
      await shot(page, 'day-report');

      // The technical report: polled for until the back end has made it, then shown.
      const pdfButton = byTestId(page, 'eeg-report-pdf-button');
      await page.waitForFunction(() => document.querySelector('[data-testid="eeg-report-pdf-button"]')?.getAttribute('aria-disabled') !== 'true');
      await pdfButton.click();
      await expectVisible(byTestId(page, 'eeg-report-viewer'), 30_000);
      await expectVisible(byTestId(page, 'eeg-report-pdf'));
      await shot(page, 'pdf');
      await byTestId(page, 'eeg-report-viewer-close').click();
      await byTestId(page, 'eeg-report-viewer').waitFor({ state: 'detached' });

      // Each metric card opens its detail.
      await visit(page, 'eeg-card-efficiency', 'eeg-efficiency-detail', 'efficiency', async () => {
        expectEqual(await textOf(page, 'eeg-detail-value'), `${reading.efficiency}%`, 'the efficiency value');
        await expectVisible(visibleTestId(page, 'eeg-bar-chart-bar-1'));
      });
      await visit(page, 'eeg-card-duration', 'eeg-total-sleep-detail', 'total-sleep', async () => {
        expectEqual(await textOf(page, 'eeg-detail-value'), '7h13m', 'the total sleep');
        expectEqual(await textOf(page, 'eeg-detail-recording'), 'Total recording time: 7h 50min', 'the recording time');
      });
      await visit(page, 'eeg-card-latency', 'eeg-latency-detail', 'latency', async () => {
        expectEqual(await textOf(page, 'eeg-detail-value'), '14 minutes', 'the latency');
      });
      await visit(page, 'eeg-card-awake', 'eeg-waso-detail', 'waso', async () => {
        expectEqual(await textOf(page, 'eeg-detail-value'), '0h14m', 'the wake time');
      });
      await visit(page, 'eeg-routine-card', 'eeg-routine-detail', 'routine', async () => {
        expectEqual(await textOf(page, 'eeg-routine-went_to_bed_at'), '23:10', 'the bedtime');
        await expectVisible(visibleTestId(page, 'eeg-routine-chart-sleep-bar-1'));
      });

      // The stages: the night's stage screen, each stage and the awakenings.
      await visibleTestId(page, 'eeg-stages-details').click();
      await expectVisible(visibleTestId(page, 'eeg-stages-detail'));
      expectEqual(await textOf(page, 'eeg-stage-transitions'), `${reading.sleep_stage_transitions} transitions`, 'the transitions');
      await shot(page, 'stages');
      for (const [card, name] of [
        ['light', 'light-sleep'],
        ['deep', 'deep-sleep'],
        ['rem', 'rem-sleep'],
      ]) {
        await visit(page, `eeg-stage-card-${card}`, 'eeg-stage-detail', name, async () => {
          await expectVisible(visibleTestId(page, 'eeg-detail-legend'));
        });
      }
      await visit(page, 'eeg-stage-card-awakenings', 'eeg-awakenings-detail', 'awakenings', async () => {
        expectEqual(await textOf(page, 'eeg-detail-value'), `${reading.transition_wakefullness}x`, 'the awakenings');
      });
      await back(page);

      // The guidance of the reading.
      await visit(page, 'eeg-orientation-card', 'eeg-orientation-detail', 'orientation', async () => {
        await expectVisible(visibleTestId(page, 'eeg-orientation-general'));
        await visibleTestId(page, 'eeg-orientation-chip-insomnia').click();
        await expectVisible(visibleTestId(page, 'eeg-orientation-item'));
      });
    },
  },
  {
    name: 'the same day report reads right to left in Arabic',
    run: async (page, ctx) => {
      await openApp(page, ctx, { language: 'ar' });
      const { night } = await storeLastNight(ctx);
      await openNightInReports(page, night);
      await shot(page, 'day-report-ar');
      await visibleTestId(page, 'eeg-card-efficiency').click();
      await expectVisible(visibleTestId(page, 'eeg-efficiency-detail'));
      // The header's back arrow points the Arabic way.
      await expectVisible(visibleTestId(page, 'header-back-arrow-rtl'));
      await shot(page, 'efficiency-ar');
    },
  },
];
