// The daily sleep diary: a signed-in user opens yesterday on the Diary tab's calendar, fills its
// diary through the four steps, is told about a missing time, saves, finds the day marked on the
// calendar and its answers again when the day is opened once more.

import { screenshotsOf } from '../lib/artifacts.mjs';
import {
  cardText,
  dayInBrowser,
  expectEqual,
  expectStep,
  expectVisible,
  next,
  pickTime,
  storedDiaryRows,
  storedToken,
} from '../lib/diary.mjs';
import { diaryDotsOn, openDiaryTab, tapDay } from '../lib/diaryHome.mjs';
import { byTestId, storeDemoSession } from '../lib/session.mjs';

const shot = screenshotsOf('diary');

const attribute = (page, id, name) => byTestId(page, id).getAttribute(name);

/** What the back end stored for the day, read with the signed-in user's token. */
async function expectStoredDiary(page, ctx, day) {
  const [row] = await storedDiaryRows(ctx, await storedToken(page), day);
  if (!row) throw new Error('the back end holds no diary for the day');
  const expected = {
    due_date: day,
    went_to_bed_at: '22:00:00',
    wakeup_at: '06:30:00',
    hours_sleep: '07:30',
    had_middle_wakeup: true,
    wakeup_times: 1,
    wakeup_total_duration: 15,
    had_yesterday_nap: true,
    nap_duration: '00:20',
    cpap_used_last_night: true,
    took_medicine: false,
    coffee_before_sleep: true,
    alcohol_before_sleep: false,
    yesterday_quality: 1,
    somnolence_yesterday_morning: 0,
    sleep_facts: 'A noise from the street woke me up',
  };
  for (const [field, value] of Object.entries(expected)) expectEqual(row[field], value, `the stored ${field}`);
}

const PERCEPTION = {
  'diary-yesterday-quality': ['1', 'Calm'],
  'diary-yesterday-feeling': ['3', 'Tired'],
  'diary-somnolence': ['0', 'No drowsiness'],
  'diary-is-feeling-restful': ['2', 'Neutral'],
  'diary-sleep-quality': ['1', 'Good'],
};

export const tests = [
  {
    name: "fills yesterday's diary from the calendar through the four steps, is told about a missing time, saves and finds the answers again",
    run: async (page, ctx) => {
      await storeDemoSession(page, ctx);
      await page.goto(ctx.appUrl);
      await expectVisible(byTestId(page, 'home-screen'));
      await expectVisible(byTestId(page, 'tab-Treatment'));
      const yesterday = await dayInBrowser(page, -1);

      // Yesterday has nothing yet and is still fillable: a tap opens its diary at once.
      await openDiaryTab(page);
      expectEqual(await diaryDotsOn(page, yesterday.key), 0, 'the dots of the empty day');
      await tapDay(page, yesterday.key);
      await expectVisible(byTestId(page, 'diary-fill-header'));
      expectEqual(await byTestId(page, 'diary-fill-title').innerText(), `Sleep Diary: ${yesterday.title}`, 'the title');
      await expectStep(page, 1);

      // Step 1: the times of the night. The wake-up time follows the falling-asleep time.
      await pickTime(page, 'diary-went-to-bed-at', '22:00');
      await pickTime(page, 'diary-tried-sleep-at', '22:30');
      expectEqual(await cardText(page, 'diary-wakeup-at'), '06:30 AM', 'the linked wake-up time');
      await byTestId(page, 'diary-next-button').click();
      const dialog = byTestId(page, 'alert-dialog');
      await expectVisible(dialog);
      await dialog.getByText('Please enter the time you got out of bed.').waitFor();
      await expectVisible(byTestId(page, 'diary-sleep-end-error'));
      await shot(page, 'missing-time');
      await byTestId(page, 'alert-button-0').click();
      await dialog.waitFor({ state: 'detached' });
      await expectStep(page, 1);

      await pickTime(page, 'diary-left-bed-at', '06:45');
      await pickTime(page, 'diary-hours-sleep', '07:30', { duration: true });
      await byTestId(page, 'diary-middle-wakeup-toggle').click();
      await byTestId(page, 'diary-wakeup-times-increment').click();
      await byTestId(page, 'diary-wakeup-total-duration-input').fill('15');
      await byTestId(page, 'diary-wakeup-total-duration-input').blur();
      await shot(page, 'step-1');
      await next(page, 2);

      // Step 2: five faces.
      for (const [card, [answer]] of Object.entries(PERCEPTION)) await byTestId(page, `${card}-answer-${answer}`).click();
      await next(page, 3);

      // Step 3: what happened in the three hours before bed.
      await byTestId(page, 'diary-lifestyle-coffee_before_sleep').click();
      await byTestId(page, 'diary-lifestyle-heavy_meal_before_sleep').click();
      await next(page, 4);

      // Step 4: nap, CPAP and the note; then the save.
      await byTestId(page, 'diary-nap-toggle').click();
      await byTestId(page, 'diary-nap-duration-input').fill('20');
      await byTestId(page, 'diary-nap-duration-input').blur();
      await byTestId(page, 'diary-cpap-toggle').click();
      await byTestId(page, 'diary-notes-input').fill('A noise from the street woke me up');
      await shot(page, 'step-4');
      await byTestId(page, 'diary-save-button').click();

      // A saved diary opens the day's report (closing the review prompt first, when it is due).
      const report = byTestId(page, 'reports-screen');
      const review = byTestId(page, 'review-close-button');
      await Promise.race([expectVisible(report), expectVisible(review)]);
      if (await review.isVisible()) await review.click();
      await expectVisible(report);
      await expectStoredDiary(page, ctx, yesterday.key);

      // Back on the calendar the day is marked, and a tap opens it read-only, with the answers.
      await openDiaryTab(page);
      expectEqual(await diaryDotsOn(page, yesterday.key), 1, 'the dots of the saved day');
      await shot(page, 'calendar-after-save');
      await tapDay(page, yesterday.key);
      await expectVisible(byTestId(page, 'diary-fill-header'));
      await expectStep(page, 1);
      const times = {
        'diary-went-to-bed-at': '10:00 PM',
        'diary-tried-sleep-at': '10:30 PM',
        'diary-wakeup-at': '06:30 AM',
        'diary-left-bed-at': '06:45 AM',
        'diary-hours-sleep': '07:30',
      };
      for (const [card, shown] of Object.entries(times)) expectEqual(await cardText(page, card), shown, card);
      // The counters of the awakenings show only while the middle-of-the-night answer is yes.
      expectEqual(await byTestId(page, 'diary-wakeup-times-input').inputValue(), '1', 'the wakings');
      expectEqual(await byTestId(page, 'diary-wakeup-total-duration-input').inputValue(), '15', 'the minutes awake');
      expectEqual(await attribute(page, 'diary-went-to-bed-at', 'aria-disabled'), 'true', 'a saved past day is read-only');
      await shot(page, 'reopened-step-1');

      await next(page, 2);
      for (const [card, [, text]] of Object.entries(PERCEPTION)) {
        expectEqual(await byTestId(page, `${card}-hint`).innerText(), text, card);
      }
      await next(page, 3);
      for (const [card, selected] of [
        ['coffee_before_sleep', 'true'],
        ['heavy_meal_before_sleep', 'true'],
        ['alcohol_before_sleep', 'false'],
      ]) {
        expectEqual(await attribute(page, `diary-lifestyle-${card}`, 'aria-selected'), selected, card);
      }
      await next(page, 4);
      // The nap's counter shows only while the nap answer is yes.
      expectEqual(await byTestId(page, 'diary-nap-duration-input').inputValue(), '20', 'the nap length');
      expectEqual(await byTestId(page, 'diary-notes-input').inputValue(), 'A noise from the street woke me up', 'the note');
      if (await byTestId(page, 'diary-save-button').count()) throw new Error('a saved past day offers to save again');
      await expectVisible(byTestId(page, 'diary-close-button'));
      await shot(page, 'reopened-step-4');
      await byTestId(page, 'diary-close-button').click();
      await expectVisible(byTestId(page, 'diary-home-screen'));
    },
  },
];
