// The medicines diary: a user opens last night's sleep diary on the Diary tab's calendar, saves it
// saying that a medicine was taken, registers the medicine on the screen that follows, ticks it with
// the dose and the time taken, says how it felt, registers, and lands on the day's report; the back
// end holds the whole day and the calendar marks it.

import { screenshotsOf } from '../lib/artifacts.mjs';
import {
  answerPerception,
  dayInBrowser,
  expectEqual,
  expectStep,
  expectVisible,
  next,
  pickTime,
  storedDiaryRows,
  storedToken,
} from '../lib/diary.mjs';
import { serverCall } from '../lib/account.mjs';
import { expectDiaryDots, openDiaryTab, tapDay } from '../lib/diaryHome.mjs';
import { byTestId, storeDemoSession } from '../lib/session.mjs';

const shot = screenshotsOf('medicinesDiary');

/** Clicks a text field and types into it from the keyboard, as a person does. */
async function typeInto(page, testId, text) {
  await byTestId(page, testId).click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}

/** The day's report, closing the review prompt first when it is due. */
async function expectReport(page) {
  const report = byTestId(page, 'reports-screen');
  const review = byTestId(page, 'review-close-button');
  await Promise.race([expectVisible(report), expectVisible(review)]);
  if (await review.isVisible()) await review.click();
  await expectVisible(report);
}

export const tests = [
  {
    name: 'after a night with a pill, saved from the calendar, registers the medicine, ticks it with a dose and a time, arrives on the report',
    run: async (page, ctx) => {
      await storeDemoSession(page, ctx);
      await page.goto(ctx.appUrl);
      await expectVisible(byTestId(page, 'home-screen'));
      const yesterday = await dayInBrowser(page, -1);

      // The sleep diary of the night, saying that a pill was taken. On the calendar an empty day of
      // the last three opens its diary at once.
      await openDiaryTab(page);
      await expectDiaryDots(page, yesterday.key, 0);
      await tapDay(page, yesterday.key);
      await expectVisible(byTestId(page, 'diary-fill-header'));
      expectEqual(await byTestId(page, 'diary-fill-title').innerText(), `Sleep Diary: ${yesterday.title}`, 'the title of the sleep diary');
      await expectStep(page, 1);
      await pickTime(page, 'diary-went-to-bed-at', '22:00');
      await pickTime(page, 'diary-tried-sleep-at', '22:30');
      await pickTime(page, 'diary-left-bed-at', '06:45');
      await pickTime(page, 'diary-hours-sleep', '07:00', { duration: true });
      await next(page, 2);
      await answerPerception(page);
      await next(page, 3);
      await next(page, 4);
      await byTestId(page, 'diary-took-medicine-toggle').click();
      await byTestId(page, 'diary-save-button').click();

      // The medicines diary of the same day opens, with nothing registered yet.
      await expectVisible(byTestId(page, 'medicines-screen'));
      await expectVisible(byTestId(page, 'medicines-empty'));
      expectEqual(await byTestId(page, 'medicines-title').innerText(), `Medicine diary: ${yesterday.title}`, 'the title');
      if (await byTestId(page, 'medicines-footer').count()) throw new Error('the footer shows without a medicine');
      await shot(page, 'empty');

      // A new medicine: name and dose from the keyboard (a decimal comma becomes a point), a time on the dial.
      await byTestId(page, 'medicines-add-button').click();
      await expectVisible(byTestId(page, 'medicine-modal'));
      await typeInto(page, 'medicine-name-input', 'Melatonin');
      await page.keyboard.press('Tab');
      await page.keyboard.type('1,5');
      expectEqual(await byTestId(page, 'medicine-dosage-input').inputValue(), '1.5', 'the dose typed');
      await pickTime(page, 'medicine-time-field', '21:30');
      expectEqual(await byTestId(page, 'medicine-time-field-value').innerText(), '21:30', 'the time chosen');
      await shot(page, 'new-medicine');
      await byTestId(page, 'medicine-modal-confirm').click();
      await byTestId(page, 'medicine-modal').waitFor({ state: 'detached' });

      // It shows in the list, ticked with its suggested dose and time.
      const { body: listed } = await serverCall(ctx, 'GET', '/api/v2/medicines', await storedToken(page));
      expectEqual(listed.data.length, 1, 'the medicines registered');
      const [{ id }] = listed.data;
      await expectVisible(byTestId(page, `medicine-card-${id}`));
      expectEqual(await byTestId(page, `medicine-check-${id}`).locator('input').isChecked(), true, 'the new medicine is ticked');
      expectEqual(await byTestId(page, `medicine-taken-dosage-${id}`).inputValue(), '1.5', 'the suggested dose');
      expectEqual(await byTestId(page, `medicine-taken-time-${id}-value`).innerText(), '21:30', 'the suggested time');

      // The dose and the time actually taken, how it felt, the thoughts and a side effect.
      await typeInto(page, `medicine-taken-dosage-${id}`, '2');
      await pickTime(page, `medicine-taken-time-${id}`, '22:15');
      expectEqual(await byTestId(page, `medicine-taken-time-${id}-value`).innerText(), '22:15', 'the time taken');
      await byTestId(page, 'medicines-feelings-relaxed').click();
      expectEqual(await byTestId(page, 'medicines-feelings-title').innerText(), 'Relaxed', 'the feeling');
      await typeInto(page, 'medicines-thoughts', 'It helped me fall asleep');
      await byTestId(page, 'medicines-side-effects').click();
      await expectVisible(byTestId(page, 'medicines-side-effects-selector'));
      await byTestId(page, 'medicines-side-effects-selector-option-2').click();
      await byTestId(page, 'medicines-side-effects-selector-confirm').click();
      expectEqual(await byTestId(page, 'medicines-side-effects-summary').innerText(), 'Dizziness', 'the side effects chosen');
      await shot(page, 'filled');

      await byTestId(page, 'medicines-save-button').click();
      await expectReport(page);

      const [row] = await storedDiaryRows(ctx, await storedToken(page), yesterday.key);
      if (!row) throw new Error('the back end holds no diary for the day');
      expectEqual(row.took_medicine, true, 'the stored took_medicine');
      expectEqual(JSON.stringify(row.medicines), JSON.stringify([{ medicine_id: id, posology: '2', schedule: '22:15:00' }]), 'the stored medicines');
      expectEqual(row.medicine_feeling, 'relaxed', 'the stored feeling');
      expectEqual(row.medicine_thoughts, 'It helped me fall asleep', 'the stored thoughts');
      expectEqual(JSON.stringify(row.medicine_side_effects), JSON.stringify([{ id: 2 }]), 'the stored side effects');
      expectEqual(row.went_to_bed_at, '22:00:00', 'the sleep diary kept with it');

      // Back on the tab, the night is marked.
      await openDiaryTab(page);
      await expectDiaryDots(page, yesterday.key, 1);
      await shot(page, 'calendar-after-save');
    },
  },
];
