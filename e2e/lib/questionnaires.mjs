// What the questionnaires' end-to-end tests do on their step screens and on the back end.
import { expectEqual, expectValueSoon, serverCall, storedToken } from './diary.mjs';
import { openDiaryTab } from './diaryHome.mjs';
import { byTestId, expectVisible } from './session.mjs';

export { expectEqual, expectValueSoon, serverCall, storedToken };

/**
 * An element of the screen on top: a test opened again is a new screen over the one before,
 * which stays in the page, hidden, with the same ids.
 */
export const shown = (page, id) => byTestId(page, id).filter({ visible: true });

/** Opens the tests hub as a user does, the Diary tab and then the tests card of its menu, unless it shows already. */
export async function openTestsHub(page) {
  if ((await shown(page, 'new-tests').count()) === 0) {
    await openDiaryTab(page);
    await byTestId(page, 'diary-menu-tests').click();
  }
  await expectVisible(shown(page, 'new-tests'));
  await page.waitForFunction(() => !document.querySelector('[data-testid="clinical-tests-skeleton"]'), undefined, { timeout: 30_000 });
}

/** Opens a test from its card on the tests hub ("evaluation", "apnea", "sleep_quality", 1 …). */
export async function openHubTest(page, id) {
  await openTestsHub(page);
  await shown(page, `new-questionnary-${id}`).click();
}

/**
 * Opens the older questionnaires list. No screen of the app leads there, only a link into the
 * app, and the web build has no app links: the build's navigation hook stands in for the link.
 */
export async function openOlderTestsList(page) {
  await page.waitForFunction(() => typeof window.__morvelaNavigation?.open === 'function', undefined, { timeout: 30_000 });
  await page.evaluate(() => window.__morvelaNavigation.open('Tests', {}));
}

export async function expectStepCounter(page, stem, text) {
  await page.waitForFunction(
    ([id, expected]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => node.getClientRects().length > 0 && node.textContent === expected),
    [`${stem}-stepper-counter`, text],
    { timeout: 30_000 },
  );
}

/** Presses a step screen's Next (or Conclude) button. */
export const pressNext = (page, stem) => shown(page, `${stem}-next`).click();

/** Opens a clock-time card and confirms a time in the browser's time input. */
export async function pickClockTime(page, cardStem, time) {
  await shown(page, `${cardStem}-card`).click();
  const input = byTestId(page, `${cardStem}-picker-input`);
  await expectVisible(input, 30_000);
  await input.fill(time);
  await byTestId(page, `${cardStem}-picker-confirm`).click();
  await input.waitFor({ state: 'detached' });
}

/** Opens a count card and confirms a number typed on its number pad. */
export async function enterCount(page, cardStem, text) {
  await shown(page, `${cardStem}-card`).click();
  const input = byTestId(page, `${cardStem}-input`);
  await expectVisible(input, 30_000);
  await input.fill(text);
  await byTestId(page, `${cardStem}-confirm`).click();
  await input.waitFor({ state: 'hidden' });
}

/** The alert shown, as its text, once it shows. */
export async function alertText(page) {
  const dialog = byTestId(page, 'alert-dialog');
  await expectVisible(dialog, 30_000);
  return dialog.innerText();
}

/** The browser's today as "YYYY-MM-DD" and as the step titles write it ("DD/MM/YYYY"). */
export const browserToday = (page) =>
  page.evaluate(() => {
    const day = new Date();
    const two = (value) => String(value).padStart(2, '0');
    return {
      key: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
      shown: `${two(day.getDate())}/${two(day.getMonth() + 1)}/${day.getFullYear()}`,
    };
  });

/** The sleep-quality answers that the back end holds for a day, with its `can_answer`. */
export async function storedSleepQuality(ctx, token, day) {
  const { status, body } = await serverCall(ctx, 'GET', `/api/v1/questionnaries/sleep_quality?due_date=${day}`, token);
  if (status !== 200) throw new Error(`reading the stored sleep quality answered ${status}`);
  return body;
}

/** Answers the five steps of the stepped sleep-quality test and concludes. */
export async function answerSleepQuality(page) {
  const stem = 'sleep-quality-step';
  await expectStepCounter(page, stem, 'Page 1 of 5');
  await pickClockTime(page, 'sleep-quality-go_to_bed_time', '23:00');
  await pickClockTime(page, 'sleep-quality-get_up_time', '07:00');
  await pressNext(page, stem);
  await expectStepCounter(page, stem, 'Page 2 of 5');
  await enterCount(page, 'sleep-quality-question_2', '2');
  await pickClockTime(page, 'sleep-quality-sleep_time', '07:30');
  await pressNext(page, stem);
  await expectStepCounter(page, stem, 'Page 3 of 5');
  await pressNext(page, stem);
  await expectStepCounter(page, stem, 'Page 4 of 5');
  await shown(page, 'sleep-quality-question_9-option-1').click();
  await pressNext(page, stem);
  await expectStepCounter(page, stem, 'Page 5 of 5');
  await pressNext(page, stem);
}

/** Waits until a step screen's Next button counts presses (it is drawn at full opacity). */
export async function expectNextEnabled(page, stem) {
  await page.waitForFunction(
    (id) => {
      const button = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((node) => node.getClientRects().length > 0);
      return Boolean(button) && getComputedStyle(button).opacity === '1';
    },
    `${stem}-next`,
    { timeout: 30_000 },
  );
}

/** Whether an option card shows as chosen. */
export const isOptionChosen = async (page, testId) => (await shown(page, testId).getAttribute('aria-checked')) === 'true';

/**
 * The general evaluation's steps 2 to 18 answered with the choices that open no follow-up (the
 * conditions step left empty, or "Other" with `otherConditions` typed), or with `chosen`'s option
 * of a field ({is_shift_worker: 0} for a shift worker); the last choice sends the evaluation. The
 * typed text is checked to stop at the field's limit, its count showing what it kept; `atConditions`
 * runs on the conditions step once it is answered (a screenshot).
 */
export async function answerEvaluationQuestions(page, chosen = {}, { otherConditions = null, atConditions = null } = {}) {
  const stem = 'evaluation-step';
  // Yes or no: the second option is "no"; frequencies: the first is "never"; snoring: the first.
  const choices = [
    ['has_insomnia', 1],
    ['has_insomnia_treatment', 0],
    ['use_medicine', 0],
    ['has_depression', 0],
    ['use_antidepressants', 0],
    ['has_anxiety_disorder', 0],
    ['has_psychiatric_disorder', 0],
    ['snore', 0],
    ['has_sleep_disorder', 1],
    null,
    ['use_alcohol', 1],
    ['smokes', 1],
    ['substances', 1],
    ['has_memory_attention_problems', 1],
    ['is_shift_worker', 1],
    ['has_young_children', 1],
    ['practice_physical_activity', 1],
  ];
  for (const [index, choice] of choices.entries()) {
    await expectStepCounter(page, stem, `Page ${index + 2} of 18`);
    if (choice === null) {
      // The conditions: none ticked, or "Other" with the patient's own words.
      if (otherConditions !== null) {
        await shown(page, 'evaluation-conditions-option-other').click();
        const field = shown(page, 'evaluation-conditions-other');
        await field.fill(otherConditions);
        const limit = Number(await field.getAttribute('maxlength'));
        if (!(limit > 0)) throw new Error('the other conditions have no limit');
        const kept = otherConditions.slice(0, limit);
        expectEqual(await field.inputValue(), kept, 'the other conditions the field kept');
        expectEqual((await shown(page, 'evaluation-conditions-other-count').innerText()).trim(), `${kept.length}/${limit}`, 'the count of the other conditions');
      }
      if (atConditions) await atConditions(page);
      await pressNext(page, stem);
    } else await shown(page, `evaluation-${choice[0]}-option-${chosen[choice[0]] ?? choice[1]}`).click();
  }
}

/** Opens a wheel's dialog, picks a value on it and confirms. */
export async function pickOnWheel(page, stem, value) {
  await shown(page, `${stem}-card`).click();
  const option = byTestId(page, `${stem}-wheel-option-${value}`);
  await expectVisible(option, 30_000);
  await option.click();
  await byTestId(page, `${stem}-confirm`).click();
  await byTestId(page, `${stem}-dialog`).waitFor({ state: 'detached' });
}

/**
 * Answers items 1 to 8 of the depression test "More than half the days", each moving the runner
 * on, and gives the ninth, the safety question, shown and unanswered.
 */
export async function answerDepressionTestToSafetyQuestion(page) {
  const item = async (id) => {
    await expectStepCounter(page, 'runner-step', `Question ${id} of 9`);
    const question = shown(page, 'runner-step').locator(`[data-testid="runner-question-${700 + id}"]`);
    await expectVisible(question);
    return question;
  };
  for (let id = 1; id <= 8; id += 1) {
    await (await item(id)).getByText('More than half the days', { exact: true }).click();
    await expectStepCounter(page, 'runner-step', `Question ${id + 1} of 9`);
  }
  return item(9);
}
