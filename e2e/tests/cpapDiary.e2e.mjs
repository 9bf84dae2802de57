// The CPAP-use diary: from the Diary tab's menu a signed-in user fills today's entry through its
// three steps with the mouse and the keyboard, saves it, finds the day marked on the calendar,
// opens the entry again from the day's dialog and changes an answer.

import { screenshotsOf } from '../lib/artifacts.mjs';
import { alertTexts, cardText, dayInBrowser, expectEqual, expectVisible, pickTime, serverCall, storedToken } from '../lib/diary.mjs';
import { dialogButtons, expectDiaryDots, openDiaryTab, tapDay } from '../lib/diaryHome.mjs';
import { byTestId, storeDemoSession } from '../lib/session.mjs';

const shot = screenshotsOf('cpapDiary');

/**
 * The check runs inside the browser, so the wanted text goes in as an argument rather than through
 * the closure. While the indicator is not on the page, the optional chaining gives undefined,
 * which matches no text, and the polling goes on. The whole text must match: step 2 with a total
 * of 3 waits for "Question 2 of 3" and rejects after 30 seconds.
 */
async function expectStep(page, step, total) {
  await page.waitForFunction(
    (text) => document.querySelector('[data-testid="diary-step-indicator"]')?.textContent === text,
    `Question ${step} of ${total}`,
    { timeout: 30_000 },
  );
}

/** The month's CPAP-use entries as the back end holds them, read with the signed-in user's token. */
async function monthEntries(page, ctx, day) {
  // Takes the year and month from a key such as "2024-03-09" and drops the day. Number strips the
  // leading zero, so that key reads the path ending in 2024/3.
  const [year, month] = day.split('-');
  const { status, body } = await serverCall(ctx, 'GET', `/api/v1/apnea-diaries/${year}/${Number(month)}`, await storedToken(page));
  // Without this check a refused read would only show later, as a confusing failure on missing
  // data.
  if (status !== 200) throw new Error(`reading the month's CPAP entries answered ${status}`);
  return body.data;
}

/** A saved diary opens the day's report (closing the review prompt first, when it is due). */
async function expectReport(page) {
  const report = byTestId(page, 'reports-screen');
  const review = byTestId(page, 'review-close-button');
  // Either screen may come first, so the wait ends with the one that wins. Waiting for the report
  // alone could time out behind the prompt.
  await Promise.race([expectVisible(report), expectVisible(review)]);
  // isVisible answers at once without waiting, so it can only be asked after the race has settled.
  // When the report won, there is nothing to close and the click is skipped.
  if (await review.isVisible()) await review.click();
  await expectVisible(report);
}

/** Ticks options of an open selection modal with the mouse, then confirms. */
async function pickOptions(page, modal, ids, screenshot) {
  await expectVisible(byTestId(page, modal));
  // An option's test id is built from the modal's own: "apnea-felts-modal" with id 2 gives
  // "apnea-felts-modal-option-2". The ids are the ones the entry stores, which lets the caller
  // compare them with the back end later.
  for (const id of ids) await byTestId(page, `${modal}-option-${id}`).click();
  // The picture has to be taken before the confirm button, which closes the modal.
  if (screenshot) await shot(page, screenshot);
  await byTestId(page, `${modal}-confirm`).click();
  // Callers read the summary or click on the form right after this, so the modal must have left
  // the page first.
  await byTestId(page, modal).waitFor({ state: 'detached' });
}

export const tests = [
  {
    name: "fills today's CPAP diary from the Diary tab's menu in three steps, finds the day marked, reopens it from its dialog, changes an answer",
    run: async (page, ctx) => {
      await storeDemoSession(page, ctx);
      await page.goto(ctx.appUrl);
      await expectVisible(byTestId(page, 'home-screen'));
      // The key of this day finds its calendar cell and its stored entry, and its title ends the
      // form's heading.
      const today = await dayInBrowser(page, 0);

      // The Diary tab: today carries no mark yet, and the menu's card opens today's entry.
      await openDiaryTab(page);
      // A count of zero here is what lets the later count of one prove that this save made the
      // mark. The test therefore needs an account with no entry for today.
      await expectDiaryDots(page, today.key, 0);
      await byTestId(page, 'diary-menu-apnea').click();
      await expectVisible(byTestId(page, 'diary-fill-header'));
      expectEqual(await byTestId(page, 'diary-fill-title').innerText(), `CPAP use diary: ${today.title}`, 'the title');
      // The form counts a single step until the equipment question is answered. "Yes" turns it
      // into three, and the button at the bottom from save into next.
      await expectStep(page, 1, 1);

      // Step 1: nothing answered is refused; then snoring, the equipment (ticked from the keyboard) and the hours.
      await byTestId(page, 'apnea-save-button').click();
      // The alert's title, message and button label are compared as one text, joined by line
      // breaks.
      expectEqual(await alertTexts(page), 'Diary\nAnswer all questions before continuing\nOK', 'the alert of an empty entry');
      await byTestId(page, 'alert-button-0').click();
      await byTestId(page, 'apnea-snored-1').click();
      await byTestId(page, 'apnea-sleep-with-equipment-true').click();
      await expectStep(page, 1, 3);
      // The test id sits on the option's wrapper, and the checkbox is the input inside it. Space
      // toggles a checkbox only while that input has the focus.
      await byTestId(page, 'apnea-equipment-cpap').locator('input').focus();
      await page.keyboard.press('Space');
      await byTestId(page, 'apnea-hours-greater_than_four_hours').click();
      // Read after the hours were chosen, so it also shows that the later answer left the
      // keyboard's tick in place.
      expectEqual(await byTestId(page, 'apnea-equipment-cpap').locator('input').isChecked(), true, 'the CPAP box');
      await shot(page, 'step-1');
      await byTestId(page, 'apnea-next-button').click();
      await expectStep(page, 2, 3);

      // Step 2: the mask-on time sets the mask-off time; a wake-up with its average typed; the mask came off for two reasons.
      await pickTime(page, 'apnea-what-time-put', '22:30');
      // Eight hours after 22:30 is 06:30 the next morning. Times are picked on a 24-hour clock but
      // the card shows them on a 12-hour one.
      expectEqual(await cardText(page, 'apnea-what-time-withdrew'), '06:30 AM', 'the linked mask-off time');
      // One press takes the wake-ups to 1, the number expected in the stored entry, and the
      // average field then starts at 10.
      await byTestId(page, 'apnea-wakeups-increment').click();
      expectEqual(await byTestId(page, 'apnea-average-sleep-input').inputValue(), '10', 'the first average');
      await byTestId(page, 'apnea-average-sleep-input').click();
      // Selecting the 10 first makes the typed 25 replace it; otherwise the digits would be added
      // to those already there.
      await page.keyboard.press('Control+A');
      await page.keyboard.type('25');
      // Tab moves the focus out of the field, so the typing is finished as a user would finish it.
      await page.keyboard.press('Tab');
      await byTestId(page, 'apnea-remove-mask-true').click();
      await byTestId(page, 'apnea-discomforts').click();
      await pickOptions(page, 'apnea-discomforts-modal', [2, 3]);
      // Two choices are summed up by their names; the three of the last step are summed up as a
      // count.
      expectEqual(await byTestId(page, 'apnea-discomforts-summary').innerText(), 'Air leaked from the mask, Dry mouth or nose', 'the reasons');
      await shot(page, 'step-2');
      await byTestId(page, 'apnea-next-button').click();
      await expectStep(page, 3, 3);

      // Step 3: a feeling, thoughts typed, no side effects, and three things felt.
      await byTestId(page, 'apnea-feeling-tranquility').click();
      // The option's key and its label differ: "tranquility" is what gets stored, "Relaxed" is
      // what the user reads.
      expectEqual(await byTestId(page, 'apnea-feeling-title').innerText(), 'Relaxed', 'the chosen feeling');
      await shot(page, 'feelings');
      await byTestId(page, 'apnea-thoughts').click();
      // The keys go to whatever holds the focus, so the click on the field has to come before the
      // typing.
      await page.keyboard.type('The new mask fits better');
      await byTestId(page, 'apnea-is-side-effects-false').click();
      await byTestId(page, 'apnea-felts').click();
      await pickOptions(page, 'apnea-felts-modal', [1, 2, 3], 'felts-modal');
      expectEqual(await byTestId(page, 'apnea-felts-summary').innerText(), '3 Selected', 'the things felt');
      await shot(page, 'step-3');
      await byTestId(page, 'apnea-save-button').click();
      await expectReport(page);

      // The whole month must hold exactly this one entry, so entries on other days would fail the
      // test as well. The message adds both parts: nothing stored gives 0, a first entry with one
      // more gives 1 + 1 = 2.
      const [stored, ...more] = await monthEntries(page, ctx, today.key);
      if (!stored || more.length > 0) throw new Error(`expected one stored entry, found ${more.length + (stored ? 1 : 0)}`);
      // Times come back with seconds, so 22:30 is expected as 22:30:00. The average is expected as
      // 2 although 25 was typed, and the reopened form must show 25 again, so the stored number is
      // not the typed one.
      const expected = {
        due_date: today.key,
        snored: 1,
        sleep_with_equipment: true,
        sleep_equipment: 'cpap',
        hours_using_equipment: 'greater_than_four_hours',
        what_time_put: '22:30:00',
        what_time_withdrew: '06:30:00',
        wakeup_night_qtd: 1,
        average_sleep_time: 2,
        remove_mask_during_sleep: true,
        feeling: 'tranquility',
        thoughts: 'The new mask fits better',
      };
      for (const [field, value] of Object.entries(expected)) expectEqual(stored[field], value, `the stored ${field}`);
      // The stored options are objects, so only their ids are compared. Comparing them as JSON
      // text makes the order count: [3,2] would fail.
      expectEqual(JSON.stringify(stored.discomforts.map(({ id }) => id)), '[2,3]', 'the stored reasons');
      expectEqual(JSON.stringify(stored.felts.map(({ id }) => id)), '[1,2,3]', 'the stored things felt');

      // Back on the tab, today is marked; its dialog offers the entry, which opens editable with the stored answers.
      await openDiaryTab(page);
      await expectDiaryDots(page, today.key, 1);
      await shot(page, 'calendar-after-save');
      await tapDay(page, today.key);
      // Joining the labels checks their wording, number and order in one comparison.
      expectEqual((await dialogButtons(page)).join(' | '), 'Update Diary | See CPAP Diary | Cancel', "the buttons of today's dialog");
      await byTestId(page, 'diary-day-dialog-apnea').click();
      // The form is looked for only once the dialog is gone, which also proves that choosing the
      // entry closes it.
      await byTestId(page, 'diary-day-dialog').waitFor({ state: 'detached' });
      await expectVisible(byTestId(page, 'diary-fill-header'));
      expectEqual(await byTestId(page, 'diary-fill-title').innerText(), `CPAP use diary: ${today.title}`, 'the title of the reopened entry');
      // The total is 3 from the start this time, because the stored equipment answer is already
      // "yes".
      await expectStep(page, 1, 3);
      expectEqual(await byTestId(page, 'apnea-snored-1').getAttribute('aria-selected'), 'true', 'the stored snoring answer');
      // This is the only answer changed. The number in the test id is the value stored, so the
      // entry must go from 1 to 0.
      await byTestId(page, 'apnea-snored-0').click();
      await byTestId(page, 'apnea-next-button').click();
      await expectStep(page, 2, 3);
      expectEqual(await cardText(page, 'apnea-what-time-put'), '10:30 PM', 'the stored mask-on time');
      // Steps 2 and 3 are passed without touching an answer, so what they show can only come from
      // the stored entry.
      expectEqual(await byTestId(page, 'apnea-average-sleep-input').inputValue(), '25', 'the stored average');
      await byTestId(page, 'apnea-next-button').click();
      await expectStep(page, 3, 3);
      expectEqual(await byTestId(page, 'apnea-thoughts').inputValue(), 'The new mask fits better', 'the stored thoughts');
      await shot(page, 'reopened-step-3');
      await byTestId(page, 'apnea-save-button').click();
      await expectReport(page);

      const [edited, ...others] = await monthEntries(page, ctx, today.key);
      expectEqual(others.length, 0, 'entries besides the day\'s own');
      // The same id means the save updated the first entry instead of replacing it with a new one.
      expectEqual(edited.id, stored.id, 'the edited entry');
      expectEqual(edited.snored, 0, 'the changed snoring answer');
      expectEqual(edited.thoughts, 'The new mask fits better', 'the kept thoughts');

      // The day keeps its single mark.
      await openDiaryTab(page);
      await expectDiaryDots(page, today.key, 1);
    },
  },
  {
    name: 'a night answered "less than 4 hours" cannot go on with mask times of eight hours, says why, and is stored once they agree',
    run: async (page, ctx) => {
      await storeDemoSession(page, ctx);
      await page.goto(ctx.appUrl);
      await expectVisible(byTestId(page, 'home-screen'));
      const today = await dayInBrowser(page, 0);

      await openDiaryTab(page);
      await byTestId(page, 'diary-menu-apnea').click();
      await expectVisible(byTestId(page, 'diary-fill-header'));
      await byTestId(page, 'apnea-snored-1').click();
      await byTestId(page, 'apnea-sleep-with-equipment-true').click();
      await byTestId(page, 'apnea-equipment-cpap').click();
      await byTestId(page, 'apnea-hours-less_than_four_hours').click();
      await byTestId(page, 'apnea-next-button').click();
      await expectStep(page, 2, 3);

      // The answer stands: no mask-off time is filled in eight hours after the mask-on time.
      await pickTime(page, 'apnea-what-time-put', '22:30');
      // Filling in 22:30 plus eight hours would contradict the answer of less than four hours.
      // Only that linked time is ruled out here; what the card shows instead is left open.
      if ((await cardText(page, 'apnea-what-time-withdrew')) === '06:30 AM') throw new Error('the mask-off time was filled in over the answer');
      // From 22:30 to 06:30 the span crosses midnight and is eight hours, which disagrees with the
      // answer on purpose.
      await pickTime(page, 'apnea-what-time-withdrew', '06:30');
      await byTestId(page, 'apnea-remove-mask-false').click();
      // One constant serves both checks, so the text under the times and the alert must say the
      // same words.
      const why = 'You answered that you used the equipment for less than 4 hours, but the times you entered span 4 hours or more. Correct the times or your answer to question 3.';
      expectEqual(await byTestId(page, 'apnea-hours-disagreement').innerText(), why, 'the text under the times');
      await shot(page, 'hours-disagree');
      await byTestId(page, 'apnea-next-button').click();
      expectEqual(await alertTexts(page), `Diary\n${why}\nOK`, 'the alert of times that say otherwise');
      await byTestId(page, 'alert-button-0').click();
      // Closing the alert must leave the user on step 2, with the times still there to correct.
      await expectStep(page, 2, 3);

      // From 22:30 to 01:30 is one and a half hours before midnight and as much after it, three in
      // all, which fits the answer.
      await pickTime(page, 'apnea-what-time-withdrew', '01:30');
      // The count is read at once, without waiting, and zero means the text has left the page
      // rather than being hidden.
      expectEqual(await byTestId(page, 'apnea-hours-disagreement').count(), 0, 'the text once the times agree');
      await byTestId(page, 'apnea-next-button').click();
      await expectStep(page, 3, 3);
      await byTestId(page, 'apnea-feeling-tranquility').click();
      await byTestId(page, 'apnea-is-side-effects-false').click();
      await byTestId(page, 'apnea-felts').click();
      await pickOptions(page, 'apnea-felts-modal', [1]);
      await byTestId(page, 'apnea-save-button').click();
      await expectReport(page);

      // Entries of other days in the month are set aside, so only a second one for today could
      // raise the count above one.
      const stored = (await monthEntries(page, ctx, today.key)).filter((entry) => entry.due_date === today.key);
      expectEqual(stored.length, 1, "today's stored entries");
      const fields = [stored[0].hours_using_equipment, stored[0].what_time_put, stored[0].what_time_withdrew].join(' ');
      expectEqual(fields, 'less_than_four_hours 22:30:00 01:30:00', 'the stored hours and times');
      // The day's report reads the night's three hours as under four.
      await expectVisible(byTestId(page, 'cpap-diary-report'));
      await shot(page, 'hours-report');
    },
  },
];
