// Three weeks of sleep restriction as a patient walks them from the Treatment tab: each week a
// wake-up time, the largest cut the week offers and the bedtime reminder turned on. The patient's
// own diaries give the figures: the last month 5 h 40 in bed, the week just ended 5 h, so the
// window reaches its floor: the weeks keep it at five hours, the back end records each week, and
// the phone's scheduler holds one bedtime reminder after each week, at that week's bedtime.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { serverCall, storedToken } from '../lib/diary.mjs';
import { fillEvaluationAndDiaries } from '../lib/sleepRestriction.mjs';
import { byTestId, expectVisible, openSignedInHome } from '../lib/session.mjs';

const shot = screenshotsOf('sleepRestriction');

const WAKE_UP = '07:00';

function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
}

/** An element of the screen on top: the screens below stay in the page, hidden, with the same ids. */
const shown = (page, id) => byTestId(page, id).filter({ visible: true });
const goBack = (page) => shown(page, 'header-back-button').first().click();

async function control(ctx, path, body) {
  const response = await fetch(`${ctx.serverUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

/** The bottom sheet has slid in: its lower edge rests on the window's. */
const sheetSettled = (page) =>
  page.waitForFunction(() => {
    const sheet = [...document.querySelectorAll('[data-testid="select-sheet"]')].find((node) => node.checkVisibility());
    return sheet !== undefined && Math.abs(sheet.getBoundingClientRect().bottom - window.innerHeight) < 1;
  });

// The bedtime reminder's ids: one per week in the reminder table, one purpose among them.
const BEDTIME_IDS = ['6', '7', '8'];

/** What the simulated scheduler holds now (the web build's list of scheduled reminders). */
async function scheduledReminders(page) {
  await page.waitForFunction(() => Boolean(window.__morvelaReminders), undefined, { timeout: 30_000 });
  return page.evaluate(() => window.__morvelaReminders.scheduled());
}

/** Waits until the scheduler holds the bedtime reminder at this time, then gives every bedtime reminder it holds. */
async function bedtimeRemindersOnceAt(page, time) {
  await page.waitForFunction(
    ([ids, at]) => (window.__morvelaReminders?.scheduled() ?? []).some((entry) => ids.includes(entry.id) && entry.time === at),
    [BEDTIME_IDS, time],
    { timeout: 20_000 },
  );
  return (await scheduledReminders(page)).filter((entry) => BEDTIME_IDS.includes(entry.id)).map(({ time: at }) => at);
}

const minutes = (clock) => Number(clock.slice(0, 2)) * 60 + Number(clock.slice(3, 5));
const windowOf = (bedtime, wake) => (((minutes(wake) - minutes(bedtime)) % 1440) + 1440) % 1440;

async function setWeek(page, topic) {
  await shown(page, `therapy-topic-${topic}`).click();
  await expectVisible(shown(page, 'sleep-restriction-delay'));
  await shown(page, 'sleep-restriction-wake-value').click();
  await shown(page, 'sleep-restriction-wake-picker-input').fill(WAKE_UP);
  await shown(page, 'sleep-restriction-wake-picker-confirm').click();

  await shown(page, 'sleep-restriction-delay').click();
  const picker = shown(page, 'select-sheet-picker');
  await expectVisible(picker);
  await sheetSettled(page);
  const labels = (await picker.locator('option').allTextContents()).map((label) => label.trim());
  await picker.selectOption({ label: labels[labels.length - 1] });
  await shot(page, `week-${topic - 4}-delay-list`);
  await shown(page, 'select-sheet-confirm').click();
  await byTestId(page, 'select-sheet').waitFor({ state: 'detached' });

  const bedtime = shown(page, 'sleep-restriction-bedtime');
  await page.waitForFunction((node) => /^\d{2}:\d{2}$/.test(node.textContent.trim()), await bedtime.elementHandle());
  const kept = (await shown(page, 'sleep-restriction-window-kept').count()) > 0;

  await shown(page, 'sleep-restriction-reminder-yes').click();
  await page.waitForFunction((node) => node.getAttribute('aria-checked') === 'true', await shown(page, 'sleep-restriction-reminder-yes').elementHandle());
  await shown(page, 'sleep-restriction-reminder-yes').scrollIntoViewIfNeeded();
  await shot(page, `week-${topic - 4}`);
  const result = { labels, bedtime: (await bedtime.textContent()).trim(), kept };
  // The week's schedule replaces the one an earlier week left: one bedtime reminder, at this week's bedtime.
  expectEqual(await bedtimeRemindersOnceAt(page, result.bedtime), [result.bedtime], `the bedtime reminders scheduled after week ${topic - 4}`);
  await goBack(page);
  await expectVisible(shown(page, `therapy-topic-${topic}`));
  return result;
}

/** The weeks' goals on the back end, once the last confirmation has arrived. */
async function recordedWeeks(ctx, token) {
  for (let tries = 0; tries < 60; tries += 1) {
    const { body } = await serverCall(ctx, 'GET', '/api/v1/therapy/sleep-restrictions/progress', token);
    const weeks = [5, 6, 7].map((topic) => body.topics[String(topic)]);
    if (weeks.every((week) => week.confirmed_on)) return weeks.map((week) => [week.data.goal_wakeup_time, week.data.goal_oversleep_time]);
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error('the weeks were never confirmed on the back end');
}

export const tests = [
  {
    name: 'three weeks of sleep restriction leave one bedtime reminder and a window of at least 5 h',
    run: async (page, ctx) => {
      await control(ctx, 'therapy-journey-open');
      await openSignedInHome(page, ctx);
      await fillEvaluationAndDiaries(ctx, await storedToken(page));
      await byTestId(page, 'tab-Treatment').click();
      await expectVisible(byTestId(page, 'therapy-content'));
      await byTestId(page, 'tcc-module-sleep_restriction').click();
      await expectVisible(shown(page, 'therapy-topic-5'));

      const weeks = [];
      for (const topic of [5, 6, 7]) weeks.push(await setWeek(page, topic));
      expectEqual(
        weeks.map(({ labels }) => labels),
        [['Select', '0 min', '10 min', '20 min', '30 min', '40 min'], ['Select', '0 min'], ['Select', '0 min']],
        'the delays each week offers',
      );
      expectEqual(weeks.map(({ kept }) => kept), [false, true, true], 'the weeks that say the window stays');
      for (const { bedtime } of weeks) {
        if (windowOf(bedtime, WAKE_UP) < 300) throw new Error(`a bedtime of ${bedtime} leaves under five hours before ${WAKE_UP}`);
      }
      expectEqual(await recordedWeeks(ctx, await storedToken(page)), [[WAKE_UP, 40], [WAKE_UP, 0], [WAKE_UP, 0]], 'the goals on the back end');

      // One reminder for the module, at the last bedtime; no per-week reminder is left.
      const stored = await page.evaluate(() =>
        Object.fromEntries(Object.keys(window.localStorage).filter((key) => key.startsWith('@sleepRestriction_')).map((key) => [key, window.localStorage.getItem(key)])),
      );
      expectEqual(stored, { '@sleepRestriction_05_question': 'true', '@sleepRestriction_05_time': weeks[2].bedtime }, 'the bedtime reminder on the phone');
      expectEqual(
        (await scheduledReminders(page)).map(({ id, time }) => [BEDTIME_IDS.includes(id), time]),
        [[true, weeks[2].bedtime]],
        'what the scheduler holds after three weeks',
      );

      // Reopened, a week shows the one reminder on.
      await shown(page, 'therapy-topic-6').click();
      await expectVisible(shown(page, 'sleep-restriction-delay'));
      await page.waitForFunction((node) => node.getAttribute('aria-checked') === 'true', await shown(page, 'sleep-restriction-reminder-yes').elementHandle());
    },
  },
];
